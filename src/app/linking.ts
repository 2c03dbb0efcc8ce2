import {
  getPathFromState,
  getStateFromPath,
  type LinkingOptions,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';

import { isTabName, type RootStackParamList, type RouteName } from '@/components/navigation';
import { hasId } from '@/services/ids';

import { isSignedOutRoute } from './session';

type State = NavigationState | PartialState<NavigationState>;
type Route = State['routes'][number];
type LinkedState = NonNullable<ReturnType<typeof getStateFromPath>>;

/** An address part that must be an id; the address gives text. */
function idParam(value: unknown) {
  return hasId(value) ? value : undefined;
}

function numberParam(value: unknown) {
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return hasId(number) && typeof number === 'number' ? number : undefined;
}

function oneOf<T extends number>(value: unknown, allowed: readonly T[]): T | undefined {
  return allowed.find((choice) => String(choice) === String(value));
}

type Addressable = {
  path: string;
  /** The params from the address, or null when it cannot stand for them. */
  params?: (raw: Record<string, unknown>) => object | undefined | null;
};

const withId =
  (read: (value: unknown) => unknown = idParam) =>
  (raw: Record<string, unknown>) => {
    const id = read(raw.id);
    return id === undefined ? null : { id };
  };

/**
 * The routes a browser address can name. The others (identities, the order being confirmed,
 * screens whose content lives only in the store) are left out: their address is that of the
 * route below them, so a reload lands there.
 */
const addressable: Partial<Record<RouteName, Addressable>> = {
  Tab: { path: '' },
  SignIn: { path: 'signin' },
  GoodsDetail: { path: 'goods/:id', params: withId() },
  AllComments: { path: 'goods/:id/comments', params: withId() },
  Address: { path: 'addresses' },
  MyCoupons: { path: 'coupons' },
  Setting: { path: 'settings' },
  Order: { path: 'orders' },
  OrderDetail: { path: 'orders/:id', params: withId() },
  OrderCompletion: { path: 'orders/:id/received', params: withId() },
  AddComment: { path: 'orders/:id/comment', params: withId() },
  Logistics: { path: 'orders/:id/logistics', params: withId(numberParam) },
  Search: { path: 'search' },
  AfterSales: { path: 'after-sales' },
  FlashSkill: { path: 'flash-sale/:id', params: withId(numberParam) },
  MyFans: { path: 'fans' },
  User: { path: 'profile' },
  DividendDetails: {
    path: 'dividends',
    params: (raw) => {
      const id = idParam(raw.id);
      return id === undefined ? undefined : { id };
    },
  },
  DistributionRights: { path: 'rights' },
  Posters: { path: 'posters' },
  ProxyManagement: {
    path: 'agents/:params?',
    params: (raw) => {
      const agent = idParam(raw.params);
      return agent === undefined ? undefined : { params: agent };
    },
  },
  ProxyDividendDetails: {
    path: 'agent-dividends/:id',
    params: (raw) => {
      const id = oneOf(raw.id, [3, 4] as const);
      if (id === undefined) return null;
      const balance = Number(raw.balance);
      return raw.balance !== undefined && raw.balance !== '' && Number.isFinite(balance)
        ? { id, balance }
        : { id };
    },
  },
  Agreement: {
    path: 'agreement/:type',
    params: (raw) => {
      const type = oneOf(raw.type, [1, 2] as const);
      return type === undefined ? null : { type };
    },
  },
};

const tabPaths = {
  Home: '',
  Classification: 'classification',
  StrictSelection: 'selection',
  ShoppingCart: 'cart',
  MyHome: 'me',
};

/** Sign-in and phone binding mean nothing to a member who is signed in. */
function openTo(name: string, signedIn: boolean) {
  return signedIn ? name !== 'SignIn' && name !== 'Register' : isSignedOutRoute(name);
}

/**
 * The route as the address can stand for it, with only the params the address may carry, or
 * null when it cannot stand for it.
 */
function addressableRoute(route: Route, signedIn: boolean): Route | null {
  const entry = Object.prototype.hasOwnProperty.call(addressable, route.name)
    ? addressable[route.name as RouteName]
    : undefined;
  if (!entry || !openTo(route.name, signedIn)) return null;
  if (route.name === 'Tab') {
    const tab = route.state?.routes[route.state.index ?? 0]?.name;
    const screen = (route.params as { screen?: unknown } | undefined)?.screen;
    if (tab !== undefined && !isTabName(tab)) return null;
    if (screen !== undefined && !(typeof screen === 'string' && isTabName(screen))) return null;
    return route;
  }
  const params = entry.params?.((route.params ?? {}) as Record<string, unknown>);
  if (params === null) return null;
  return { key: route.key, name: route.name, params } as Route;
}

/** The stack's routes up to the first one the address cannot stand for. */
function addressableRoutes(routes: readonly Route[], signedIn: boolean): Route[] {
  const kept: Route[] = [];
  for (const route of routes) {
    const safe = addressableRoute(route, signedIn);
    if (!safe) break;
    kept.push(safe);
  }
  return kept;
}

const screens = Object.fromEntries(
  Object.entries(addressable).map(([name, entry]) => [
    name,
    name === 'Tab' ? { path: entry.path, screens: tabPaths } : entry.path,
  ]),
);

/**
 * The browser's address and history follow the stack: back goes back one screen and a reload
 * rebuilds the screen where its address allows, over "Tab" (or sign-in when nobody is signed
 * in). The phone takes no links: nothing comes in, and its stack starts as before.
 */
export function appLinking(isSignedIn: () => boolean): LinkingOptions<RootStackParamList> {
  return {
    prefixes: [],
    getInitialURL: () => null,
    subscribe: () => () => undefined,
    config: { screens } as LinkingOptions<RootStackParamList>['config'],
    getStateFromPath(path, options) {
      const signedIn = isSignedIn();
      const start: Route = { name: signedIn ? 'Tab' : 'SignIn' } as Route;
      let parsed: State | undefined;
      try {
        parsed = getStateFromPath(path, options);
      } catch {
        parsed = undefined;
      }
      const wanted = parsed?.routes ?? [];
      const routes = addressableRoutes(wanted, signedIn);
      const kept =
        routes.length === 0 || routes.length < wanted.length
          ? [start]
          : routes[0].name === start.name
            ? routes
            : [start, ...routes];
      return { routes: kept } as LinkedState;
    },
    getPathFromState(state, options) {
      const signedIn = isSignedIn();
      const routes = addressableRoutes(state.routes.slice(0, (state.index ?? 0) + 1), signedIn);
      if (routes.length === 0) return '/';
      return getPathFromState({ routes, index: routes.length - 1 } as State, options);
    },
  };
}
