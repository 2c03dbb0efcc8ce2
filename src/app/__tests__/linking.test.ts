/*
 * Tests the app's link table in both directions: a path turned into a stack of routes, and a stack
 * turned into the path shown for it. The linking object is built once and asks for signedIn
 * through a callback, so a test sets that variable before it converts anything. stateFrom reduces
 * the resulting state to names and params, while pathOf takes a bare route list with the last one
 * on top. The round-trip tests join the two, so a screen whose path is written one way and read
 * another fails there.
 */
import type { NavigationState, PartialState } from '@react-navigation/native';

import { appLinking } from '../linking';

type State = NavigationState | PartialState<NavigationState>;

let signedIn = true;
const linking = appLinking(() => signedIn);

/** Each route as its name and params, a tab as "Tab/<tab>". */
function outline(state: State | undefined) {
  // Params are left out of the pair when there are none, because toEqual treats [name] and [name,
  // undefined] as different. A "Tab" without nested state keeps its plain name, which tells an
  // address that picks no tab from one that does.
  return state?.routes.map((route) => {
    // A partial state may carry no index; the first nested route is read then.
    const tab = route.state?.routes[route.state.index ?? 0]?.name;
    const name = tab ? `${route.name}/${tab}` : route.name;
    return route.params === undefined ? [name] : [name, route.params];
  });
}

const stateFrom = (path: string) => outline(linking.getStateFromPath!(path, linking.config));

function pathOf(routes: { name: string; params?: object; state?: object }[]) {
  // The last route is the focused one: for Tab, GoodsDetail, GoodsOrder and Address the index is
  // 3. The cast is needed because these bare routes carry less than the full state type asks for.
  return linking.getPathFromState!(
    { index: routes.length - 1, routes } as Parameters<
      NonNullable<typeof linking.getPathFromState>
    >[0],
    linking.config,
  );
}

describe('an address read at a reload, signed in', () => {
  beforeEach(() => (signedIn = true));

  // Screens outside the tab bar open over "Tab", so there is a route to go back to. Digits are
  // read as a number, but the 21-digit order id stays text, since a number could not hold it
  // exactly. A query value the route does not know is dropped, and so is a balance that is not an
  // amount, without losing the screen.
  test.each<[string, unknown[][]]>([
    ['/', [['Tab/Home']]],
    ['/cart', [['Tab/ShoppingCart']]],
    ['/goods/12', [['Tab'], ['GoodsDetail', { id: 12 }]]],
    ['/goods/12?skuLockVoList=x', [['Tab'], ['GoodsDetail', { id: 12 }]]],
    ['/orders/5004/comment', [['Tab'], ['AddComment', { id: 5004 }]]],
    ['/orders/123456789012345678901', [['Tab'], ['OrderDetail', { id: '123456789012345678901' }]]],
    ['/orders/7/logistics', [['Tab'], ['Logistics', { id: 7 }]]],
    ['/flash-sale/5', [['Tab'], ['FlashSkill', { id: 5 }]]],
    ['/agreement/2', [['Tab'], ['Agreement', { type: 2 }]]],
    ['/dividends', [['Tab'], ['DividendDetails']]],
    ['/agents/1002', [['Tab'], ['ProxyManagement', { params: 1002 }]]],
    ['/agents', [['Tab'], ['ProxyManagement']]],
    [
      '/agent-dividends/3?balance=380.00',
      [['Tab'], ['ProxyDividendDetails', { id: 3, balance: '380.00' }]],
    ],
    ['/agent-dividends/3?balance=lots', [['Tab'], ['ProxyDividendDetails', { id: 3 }]]],
  ])('%s opens %j', (path, routes) => {
    expect(stateFrom(path)).toEqual(routes);
  });

  // A bad id or kind gives up the whole address instead of opening a screen without its param. The
  // 21 digits that an order takes as text are refused for a flash sale. "%E0%A4%A" is a cut-off
  // escape on which decodeURIComponent throws, so that row also checks that the error does not get
  // out.
  test.each([
    ['an id that is not a number where one is needed', '/flash-sale/abc'],
    ['a goods id that is not a number', '/goods/abc'],
    ['an order id with a sign', '/orders/-4'],
    ['a flash sale too long for a number', '/flash-sale/123456789012345678901'],
    ['an agreement that does not exist', '/agreement/9'],
    ['a dividend kind that does not exist', '/agent-dividends/5'],
    ['broken escapes', '/goods/%E0%A4%A'],
    ['an unknown address', '/no/such/screen'],
    ['sign-in, for a member already signed in', '/signin'],
  ])('%s opens Home', (_case, path) => {
    expect(stateFrom(path)).toEqual([['Tab']]);
  });
});

describe('an address read at a reload, signed out', () => {
  beforeEach(() => (signedIn = false));

  // Signed out, the wanted screen is not kept underneath or on top: the stack is sign-in alone,
  // even for "/". The agreement is the exception and opens over sign-in.
  test.each([
    ['/goods/12', [['SignIn']]],
    ['/', [['SignIn']]],
    ['/me', [['SignIn']]],
    ['/agreement/1', [['SignIn'], ['Agreement', { type: 1 }]]],
  ])('%s opens %j', (path, routes) => {
    expect(stateFrom(path)).toEqual(routes);
  });
});

describe('the address a stack shows', () => {
  // A route without an address of its own ends the part of the stack that the path can show. In
  // the first row that is GoodsOrder, so even Address above it does not give /addresses and the
  // path stays at /goods/12. In the same way SearchResult falls back to /search and Register to
  // /signin, which also keeps their params out of the address.
  test.each<[string, boolean, { name: string; params?: object }[], string]>([
    [
      'the order being confirmed: its goods',
      true,
      [
        { name: 'Tab' },
        { name: 'GoodsDetail', params: { id: 12 } },
        { name: 'GoodsOrder', params: { skuLockVoList: [{ skuId: 3, count: 1 }] } },
        { name: 'Address' },
      ],
      '/goods/12',
    ],
    [
      'search results: the search',
      true,
      [{ name: 'Tab' }, { name: 'Search' }, { name: 'SearchResult' }],
      '/search',
    ],
    [
      'the address book from the personal centre, without its flag',
      true,
      [{ name: 'Tab' }, { name: 'Address', params: { params: '' } }],
      '/addresses',
    ],
    [
      'an agent dividend with its balance',
      true,
      [{ name: 'Tab' }, { name: 'ProxyDividendDetails', params: { id: 4, balance: '1520.60' } }],
      '/agent-dividends/4?balance=1520.60',
    ],
    [
      'phone binding: sign-in, never the WeChat identity',
      false,
      [{ name: 'SignIn' }, { name: 'Register', params: { unionId: 'u-1', openId: 'o-1' } }],
      '/signin',
    ],
  ])('%s', (_case, member, routes, path) => {
    signedIn = member;
    expect(pathOf(routes)).toBe(path);
  });
});

describe('every route an address can name', () => {
  // The params each route is opened with, as the screens pass them.
  const cases: [string, object | undefined][] = [
    ['SignIn', undefined],
    ['GoodsDetail', { id: 12 }],
    ['AllComments', { id: 12 }],
    ['Address', undefined],
    ['MyCoupons', undefined],
    ['Setting', undefined],
    ['Order', undefined],
    ['OrderDetail', { id: 5004 }],
    ['OrderCompletion', { id: 5004 }],
    ['AddComment', { id: 5004 }],
    ['Logistics', { id: 5004 }],
    ['Search', undefined],
    ['AfterSales', undefined],
    ['FlashSkill', { id: 9003 }],
    ['MyFans', undefined],
    ['User', undefined],
    ['DividendDetails', { id: 77 }],
    ['DistributionRights', undefined],
    ['Posters', undefined],
    ['ProxyManagement', { params: 1002 }],
    ['ProxyDividendDetails', { id: 4, balance: '1520.60' }],
    ['ProxyDividendDetails', { id: 3, balance: '-0.50' }],
    ['Agreement', { type: 2 }],
  ];

  test('the cases cover the whole table', () => {
    // The set folds the two ProxyDividendDetails rows into one name, and "Tab" is added by hand
    // because it has no row. A screen added to the link table without a case here makes the
    // comparison fail.
    const named = new Set(cases.map(([name]) => name));
    expect([...named, 'Tab'].sort()).toEqual(Object.keys(linking.config!.screens).sort());
  });

  test.each(cases)('%s %j comes back from its address as it went in', (name, params) => {
    // /signin leads a signed-in member to Home, so that one row has to be read signed out; the
    // others are read with a member signed in.
    signedIn = name !== 'SignIn';
    const path = pathOf([{ name: signedIn ? 'Tab' : 'SignIn' }, { name, params }]);
    // The SignIn row puts sign-in on top of itself, yet a single sign-in route has to come back.
    expect(stateFrom(path)).toEqual(
      name === 'SignIn' ? [['SignIn']] : [['Tab'], params ? [name, params] : [name]],
    );
  });

  // The type read back is set by the link table, not by the caller: "12" goes out as /goods/12 and
  // returns as the number 12, while the balance 380 returns as the text "380".
  test.each<[string, string, object, object]>([
    ['an id pushed as text', 'GoodsDetail', { id: '12' }, { id: 12 }],
    [
      'an amount given as a number',
      'ProxyDividendDetails',
      { id: 3, balance: 380 },
      { id: 3, balance: '380' },
    ],
  ])('%s reads back by its type', (_case, name, params, read) => {
    signedIn = true;
    expect(stateFrom(pathOf([{ name: 'Tab' }, { name, params }]))).toEqual([['Tab'], [name, read]]);
  });
});
