import type { NavigationState, PartialState } from '@react-navigation/native';

import { appLinking } from '../linking';

type State = NavigationState | PartialState<NavigationState>;

let signedIn = true;
const linking = appLinking(() => signedIn);

/** Each route as its name and params, a tab as "Tab/<tab>". */
function outline(state: State | undefined) {
  return state?.routes.map((route) => {
    const tab = route.state?.routes[route.state.index ?? 0]?.name;
    const name = tab ? `${route.name}/${tab}` : route.name;
    return route.params === undefined ? [name] : [name, route.params];
  });
}

const stateFrom = (path: string) => outline(linking.getStateFromPath!(path, linking.config));

function pathOf(routes: { name: string; params?: object; state?: object }[]) {
  return linking.getPathFromState!(
    { index: routes.length - 1, routes } as Parameters<
      NonNullable<typeof linking.getPathFromState>
    >[0],
    linking.config,
  );
}

describe('an address read at a reload, signed in', () => {
  beforeEach(() => (signedIn = true));

  test.each<[string, unknown[][]]>([
    ['/', [['Tab/Home']]],
    ['/cart', [['Tab/ShoppingCart']]],
    ['/goods/12', [['Tab'], ['GoodsDetail', { id: '12' }]]],
    ['/goods/12?skuLockVoList=x', [['Tab'], ['GoodsDetail', { id: '12' }]]],
    ['/orders/7/logistics', [['Tab'], ['Logistics', { id: 7 }]]],
    ['/flash-sale/5', [['Tab'], ['FlashSkill', { id: 5 }]]],
    ['/agreement/2', [['Tab'], ['Agreement', { type: 2 }]]],
    ['/dividends', [['Tab'], ['DividendDetails']]],
    ['/agents/1002', [['Tab'], ['ProxyManagement', { params: '1002' }]]],
    [
      '/agent-dividends/3?balance=12.5',
      [['Tab'], ['ProxyDividendDetails', { id: 3, balance: 12.5 }]],
    ],
    ['/agent-dividends/3?balance=lots', [['Tab'], ['ProxyDividendDetails', { id: 3 }]]],
  ])('%s opens %j', (path, routes) => {
    expect(stateFrom(path)).toEqual(routes);
  });

  test.each([
    ['an id that is not a number where one is needed', '/flash-sale/abc'],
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
      [{ name: 'Tab' }, { name: 'ProxyDividendDetails', params: { id: 4, balance: 88 } }],
      '/agent-dividends/4?balance=88',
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
