import {
  CommonActions,
  StackActions,
  useNavigation,
  type NavigationProp,
  type NavigationState,
  type NavigatorScreenParams,
  type ParamListBase,
} from '@react-navigation/native';
import { useMemo } from 'react';

import type { SkuLockVo } from '@/services/goodInfoService';
import type { Id } from '@/services/ids';

export type TabParamList = {
  Home: undefined;
  Classification: undefined;
  StrictSelection: undefined;
  ShoppingCart: undefined;
  MyHome: undefined;
};

export type TabName = keyof TabParamList;

export type RootStackParamList = {
  Tab: NavigatorScreenParams<TabParamList> | undefined;
  SignIn: undefined;
  Register: { unionId: string; openId: string };
  GoodsDetail: { id: Id };
  GoodsOrder: { skuLockVoList: SkuLockVo[]; cartIds?: Id[]; activityId?: Id };
  AllComments: { id: Id };
  /** The personal centre pushes it with `params` set to the empty text. */
  Address: { params?: string } | undefined;
  AddAddress: undefined;
  MyCoupons: undefined;
  Setting: undefined;
  Order: undefined;
  OrderDetail: { id: Id };
  Search: undefined;
  SearchResult: undefined;
  AfterSales: undefined;
  OrderCompletion: { id: Id };
  AddComment: { id: Id };
  Logistics: { id: number };
  FlashSkill: { id: number };
  MyFans: undefined;
  User: undefined;
  /** A jump path opens it without an account id. */
  DividendDetails: { id?: Id } | undefined;
  DistributionRights: undefined;
  Posters: { params?: string } | undefined;
  /** `params` is the user id of the agent shown; a jump path gives none. */
  ProxyManagement: { params?: Id } | undefined;
  /** Agent management gives no balance before its agent has loaded. */
  ProxyDividendDetails: { id: 3 | 4; balance?: number | string };
  Agreement: { type: 1 | 2 };
};

export type RouteName = keyof RootStackParamList;

type ParamsOf<N extends RouteName | TabName> = N extends RouteName
  ? RootStackParamList[N]
  : N extends TabName
    ? TabParamList[N]
    : never;

/** Params may be left out exactly where the route accepts none. */
type RouteArgs<N extends RouteName | TabName> =
  undefined extends ParamsOf<N> ? [name: N, params?: ParamsOf<N>] : [name: N, params: ParamsOf<N>];

export type AppNavigation = {
  /** Goes to the route, back to it when it is already in the stack; a tab name selects that tab. */
  navigate<N extends RouteName | TabName>(...args: RouteArgs<N>): void;
  /** Always adds a new copy on top. */
  push<N extends RouteName>(...args: RouteArgs<N>): void;
  /** Swaps the top route for the given one. */
  replace<N extends RouteName>(...args: RouteArgs<N>): void;
  /**
   * Starts a fresh stack of this one route: nothing of the screens below stays mounted, which
   * is what sign-in and log-out need, so no screen of one member outlives the session.
   */
  reset(name: 'SignIn' | 'Tab'): void;
  goBack(): void;
  canGoBack(): boolean;
  /** Whether the screen that holds this navigation is the one shown; false once it has gone. */
  isFocused(): boolean;
  /** The root stack's state. */
  getState(): NavigationState | undefined;
};

export const tabNames: readonly TabName[] = [
  'Home',
  'Classification',
  'StrictSelection',
  'ShoppingCart',
  'MyHome',
];

export function isTabName(name: string): name is TabName {
  return (tabNames as readonly string[]).includes(name);
}

export type AnyNavigation = Omit<NavigationProp<ParamListBase>, 'getState'> & {
  getState(): NavigationState | undefined;
};

/** The stack that holds "Tab" and every other route, seen from a screen at any depth. */
function rootStackOf(navigation: AnyNavigation): AnyNavigation {
  let current: AnyNavigation | undefined = navigation;
  while (current && current.getState()?.type !== 'stack') {
    current = current.getParent<AnyNavigation | undefined>();
  }
  return current ?? navigation;
}

/**
 * The one navigation helper of the app. React Navigation 7's own `navigate` neither returns to a
 * route already in the stack nor reaches a tab by name from above "Tab"; both go through here.
 */
export function appNavigation(navigation: AnyNavigation): AppNavigation {
  const stack = () => rootStackOf(navigation);
  return {
    navigate(name: string, params?: object) {
      if (isTabName(name)) {
        stack().navigate('Tab', { screen: name, params }, { pop: true });
      } else {
        stack().navigate(name, params, { pop: true });
      }
    },
    push(name: string, params?: object) {
      stack().dispatch(StackActions.push(name, params));
    },
    replace(name: string, params?: object) {
      stack().dispatch(StackActions.replace(name, params));
    },
    reset(name: 'SignIn' | 'Tab') {
      stack().dispatch(CommonActions.reset({ index: 0, routes: [{ name }] }));
    },
    goBack: () => navigation.goBack(),
    canGoBack: () => navigation.canGoBack(),
    isFocused: () => navigation.isFocused(),
    getState: () => stack().getState(),
  } as AppNavigation;
}

export function useAppNavigation(): AppNavigation {
  const navigation = useNavigation<AnyNavigation>();
  return useMemo(() => appNavigation(navigation), [navigation]);
}
