import {
  getPathFromState,
  getStateFromPath,
  type LinkingOptions,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';

import { isTabName, type RootStackParamList, type RouteName } from '@/components/navigation';
import type { Id } from '@/services/ids';

import { isSignedOutRoute } from './session';

type State = NavigationState | PartialState<NavigationState>;
type Route = State['routes'][number];
type LinkedState = NonNullable<ReturnType<typeof getStateFromPath>>;

/** How one parameter is read back from its text in the address; undefined refuses the text. */
type Field<T> = { read(text: string): T | undefined; optional?: false };
type OptionalField<T> = { read(text: string): T | undefined; optional: true };

type RequiredKeys<P> = { [K in keyof P]-?: undefined extends P[K] ? never : K }[keyof P];
type OptionalKeys<P> = Exclude<keyof P, RequiredKeys<P>>;

/**
 * The parameters an address carries for a route, each read by the type the route declares: a
 * required one must be read, an optional one may be left out of the address altogether.
 */
type Fields<P> = [P] extends [object]
  ? { [K in RequiredKeys<P>]-?: Field<P[K]> } & {
      [K in OptionalKeys<P>]?: OptionalField<Exclude<P[K], undefined>>;
    }
  : Record<string, never>;

type RouteParams<N extends RouteName> = Exclude<RootStackParamList[N], undefined>;

const DIGITS = /^\d+$/;
const AMOUNT = /^-?\d+(\.\d+)?$/;

/** A record id: a number, kept as its text where a number would not hold every digit. */
const id: Field<Id> = {
  read(text) {
    if (!DIGITS.test(text)) return undefined;
    const number = Number(text);
    return Number.isSafeInteger(number) ? number : text;
  },
};

/** An id the route takes only as a number. */
const numericId: Field<number> = {
  read: (text) => {
    const value = id.read(text);
    return typeof value === 'number' ? value : undefined;
  },
};

/** An amount of money, shown as it came: "380.00" stays "380.00". */
const amount: Field<string> = {
  read: (text) => (AMOUNT.test(text) ? text : undefined),
};

function oneOf<T extends number>(...allowed: T[]): Field<T> {
  return { read: (text) => allowed.find((choice) => String(choice) === text) };
}

function optional<T>(field: Field<T>): OptionalField<T> {
  return { read: field.read, optional: true };
}

type Addressable<N extends RouteName> = { path: string; fields?: Fields<RouteParams<N>> };

/**
 * The routes a browser address can name. The others (identities, the order being confirmed,
 * screens whose content lives only in the store) are left out: their address is that of the
 * route below them, so a reload lands there. Flags that mean nothing in an address (the
 * personal centre's `params` of the address book) are not carried.
 */
const addressable: { [N in RouteName]?: Addressable<N> } = {
  Tab: { path: '' },
  SignIn: { path: 'signin' },
  GoodsDetail: { path: 'goods/:id', fields: { id } },
  AllComments: { path: 'goods/:id/comments', fields: { id } },
  Address: { path: 'addresses' },
  MyCoupons: { path: 'coupons' },
  Setting: { path: 'settings' },
  Order: { path: 'orders' },
  OrderDetail: { path: 'orders/:id', fields: { id } },
  OrderCompletion: { path: 'orders/:id/received', fields: { id } },
  AddComment: { path: 'orders/:id/comment', fields: { id } },
  Logistics: { path: 'orders/:id/logistics', fields: { id: numericId } },
  Search: { path: 'search' },
  AfterSales: { path: 'after-sales' },
  FlashSkill: { path: 'flash-sale/:id', fields: { id: numericId } },
  MyFans: { path: 'fans' },
  User: { path: 'profile' },
  DividendDetails: { path: 'dividends', fields: { id: optional(id) } },
  DistributionRights: { path: 'rights' },
  Posters: { path: 'posters' },
  ProxyManagement: { path: 'agents/:params?', fields: { params: optional(id) } },
  ProxyDividendDetails: {
    path: 'agent-dividends/:id',
    fields: { id: oneOf(3, 4), balance: optional(amount) },
  },
  Agreement: { path: 'agreement/:type', fields: { type: oneOf(1, 2) } },
};

/**
 * The route's params read from the texts of its address, or null when a required one is missing
 * or refused. An optional one that is refused is left out.
 */
function readParams(entry: Addressable<RouteName>, raw: Record<string, unknown>) {
  const fields = Object.entries(
    (entry.fields ?? {}) as Record<string, Field<unknown> | OptionalField<unknown>>,
  );
  if (fields.length === 0) return undefined;
  const params: Record<string, unknown> = {};
  for (const [key, field] of fields) {
    const text = raw[key] === undefined || raw[key] === null ? undefined : String(raw[key]);
    const value = text === undefined ? undefined : field.read(text);
    if (value !== undefined) params[key] = value;
    else if (!field.optional) return null;
  }
  return Object.keys(params).length === 0 ? undefined : params;
}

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
  const params = readParams(
    entry as Addressable<RouteName>,
    (route.params ?? {}) as Record<string, unknown>,
  );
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
