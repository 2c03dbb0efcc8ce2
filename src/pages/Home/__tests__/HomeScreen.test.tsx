/*
 * Runs the Home screen against a fake back end, first by itself and then after an app start that
 * has already sent some of its requests. `backend` prepares the replies, `openHome` draws the
 * screen and reports a layout, and the recorded requests show what was asked, in which order and
 * how often. The start tests store a sign-in, ask ahead, run the restore and then draw Home, which
 * should take over those replies. Replies asked ahead and the `mockAtOnce` reader outlive a test,
 * so `clearStores` has to run after each one that uses them.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { BottomTabBarHeightContext } from '@react-navigation/bottom-tabs';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';
import { Alert } from 'react-native';

import {
  fakeBackend,
  heldReply,
  inTurn,
  NO_REPLY,
  rawReply,
  renderStack,
  reply,
  type Call,
  type TestStore,
} from '@test/screens';
import { connectRequests } from '@/app/requestHandlers';
import { createStore } from '@/models';
import { forgetAskedAhead } from '@/services/askedAhead';
import { askAheadOfRestore } from '@/services/signedInStart';
import HomeScreen from '../HomeScreen';

// Jest lifts `jest.mock` calls above the imports, so the factory loads its fake with `require` and
// cannot use an imported name.
jest.mock('expo-secure-store', () => require('@test/fakes/secureStore'));
// Where the stores answer at once (the browser's), the test says what they hold.
const mockAtOnce: { read?: (key: string) => string | null } = {};
// Only `storedAtOnce` is replaced, the rest of the module stays real. The reader is looked up at
// each call, so a test can set or remove it at any moment; without one the answer is undefined,
// while a reader that lacks the key gives null. Jest lets a factory use this outer variable
// because its name begins with `mock`.
jest.mock('@/platform/localStore', () => ({
  ...jest.requireActual('@/platform/localStore'),
  storedAtOnce: (key: string) => mockAtOnce.read?.(key),
}));

const USER_INFO = '/zuvo-user/wx/login/selectUserInfo';
const BANNERS = '/zuvo-mall/app/banner/select/all';
const CATEGORIES = '/zuvo-mall/app/marketing/relation/selectAllLevelOne';
const GOODS = '/zuvo-mall/app/marketing/relation/selectItemTwo';
// A start with a sign-in asks the cart's lines too, for the cart drawn ahead of its visit.
const CART_LINES = '/zuvo-mall/app/shopping/cart/goods/select/all';

/**
 * One carousel banner and four tiles, so slots 1 to 4 are filled and 5 to 7 stay empty. The jump
 * paths cover routes with an id, one that opens without params and one that does not.
 */
const entries = [
  { id: 1, type: 1, path: 'https://pic.example/b1.png', jumpPath: 'GoodsDetail?id=25' },
  { id: 11, type: 2, path: 'https://pic.example/t1.png', jumpPath: 'GoodsDetail?id=25' },
  { id: 12, type: 2, path: 'https://pic.example/t2.png', jumpPath: 'FlashSkill?id=7' },
  { id: 13, type: 2, path: 'https://pic.example/t3.png', jumpPath: 'ProxyDividendDetails' },
  { id: 14, type: 2, path: 'https://pic.example/t4.png', jumpPath: 'ProxyManagement' },
];

const categories = [
  { id: 1, marketingName: '精选推荐' },
  { id: 2, marketingName: '白酒' },
  { id: 3, marketingName: '葡萄酒' },
];

/**
 * Id and name carry category and position: `goods(2, 3)` has id 203 and the name 商品2-3, so a text
 * on screen tells which list and row it belongs to.
 */
const goods = (category: number, n: number) => ({
  id: category * 100 + n,
  itemName: `商品${category}-${n}`,
  mainGraph: 'https://pic.example/g.png',
  stock: 5,
  onShelf: 1,
  isDelete: 0,
  itemType: 1,
  itemSkuDtos: [{ price: 100, membershipPrice: 90, referencePrice: 120 }],
});

type Answers = { categories?: (call: Call) => unknown; goods?: (call: Call) => unknown };

function backend(categoryList = categories, answers: Answers = {}) {
  // Both fields are read when a request comes in, so a test can change them after the first load
  // and the next refresh gets the new value. With an `answers.categories` handler,
  // `state.categories` is not used.
  const state = { categories: categoryList, banners: reply(200, entries) as unknown };
  const net = fakeBackend({
    [`POST ${BANNERS}`]: () => state.banners,
    [`GET ${CART_LINES}`]: () => [],
    [`POST ${CATEGORIES}`]: answers.categories ?? (() => state.categories),
    [`POST ${GOODS}`]: (call: Call) => {
      if (answers.goods) return answers.goods(call);
      const { pageNum, pageSize, id } = call.body;
      // Each category has 25 goods. At a page size of 10, page 2 is `slice(10, 20)` and page 3
      // holds the last five, while `total` stays 25 on each page.
      const all = Array.from({ length: 25 }, (_, i) => goods(id, i + 1));
      return {
        records: all.slice((pageNum - 1) * pageSize, pageNum * pageSize),
        total: all.length,
      };
    },
  });
  return { net, state };
}

/** Home over the fake back end; `start` takes a store through the start-up before Home is drawn. */
async function openHome(
  categoryList = categories,
  answers: Answers = {},
  start?: () => Promise<TestStore>,
) {
  const { net, state } = backend(categoryList, answers);
  // The start sends requests itself, so the fake back end has to be in place before it runs.
  const started = await start?.();
  const rendered = await renderStack(
    [{ name: 'Home', component: HomeScreen }],
    ['GoodsDetail', 'FlashSkill', 'ProxyManagement', 'ProxyDividendDetails', 'Search'],
    undefined,
    started,
  );
  // Without a tab bar height Home begins with a page height of 0 and mounts no category tabs. This
  // layout gives it 700, and the goods can appear.
  await fireEvent(screen.getByTestId('home-page'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 700 } },
  });
  return { ...rendered, net, state };
}

/**
 * Pairs of category id and page number in the order sent: `[[1, 1], [1, 2]]` is the first
 * category's first page, then its second.
 */
const pagesAsked = (net: ReturnType<typeof backend>['net']) =>
  net.sent('POST', GOODS).map((c) => [c.body.id, c.body.pageNum]);

async function pullToRefresh() {
  // The handler is taken from the refresh control's props and called directly; `act` lets the
  // state changes it causes settle before the test goes on.
  await act(async () => {
    screen.getByTestId('home-page').props.refreshControl.props.onRefresh();
  });
}

describe('Home tab', () => {
  test('loads banners, tiles and the categories, and only the tab on screen asks for goods', async () => {
    const { net, store } = await openHome();
    expect(await screen.findByText('商品1-1')).toBeTruthy();
    expect(store.getState().home.bannerList).toEqual([entries[0]]);
    expect(store.getState().home.activityList).toEqual(entries.slice(1));
    expect(net.sent('POST', BANNERS)[0].body).toEqual({ category: 2 });
    expect(pagesAsked(net)).toEqual([[1, 1]]);
    expect(net.sent('POST', GOODS)[0].query.get('pageSize')).toBe('10');
  });

  test('under the tab bar the goods show before the page has been laid out', async () => {
    // No layout event is fired in this test. The height comes from the window less the insets, the
    // header and the 50 of the tab bar provided here.
    const { net } = backend();
    const UnderTabBar = () => (
      <BottomTabBarHeightContext.Provider value={50}>
        <HomeScreen />
      </BottomTabBarHeightContext.Provider>
    );
    await renderStack([{ name: 'Home', component: UnderTabBar }]);
    expect(await screen.findByText('商品1-1')).toBeTruthy();
    expect(pagesAsked(net)).toEqual([[1, 1]]);
  });

  test('the end of the goods list loads the next page of that category', async () => {
    const { net } = await openHome();
    await screen.findByText('商品1-1');
    const list = screen.getByTestId('home-goods-1');
    // Laid out, the list draws the rest of its page after its first row.
    await fireEvent(list, 'contentSizeChange', 390, 300);
    await fireEvent(list, 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 600 } },
    });
    await screen.findByText('商品1-10');
    expect(screen.queryByText('商品1-11')).toBeNull();
    // The list's own scroll reaches the end; the page around it does not hide it.
    expect(list.props.scrollEnabled).not.toBe(false);
    // The clock reads five seconds later only while the end is reported. It is restored before the
    // wait below, as a frozen `Date.now` would carry over into whatever runs next.
    const later = Date.now() + 5000;
    const now = jest.spyOn(Date, 'now').mockReturnValue(later);
    await fireEvent(list, 'endReached', { distanceFromEnd: 0 });
    now.mockRestore();
    expect(await screen.findByText('商品1-11')).toBeTruthy();
    expect(pagesAsked(net)).toEqual([
      [1, 1],
      [1, 2],
    ]);
  });

  test('choosing another tab stores it and loads that page', async () => {
    const { net, store } = await openHome();
    await screen.findByText('商品1-1');
    // `getByText` throws when a label is drawn more than once, so the first match is pressed.
    await fireEvent.press(screen.getAllByText('白酒')[0]);
    expect(store.getState().home.activeIndex).toBe(1);
    expect(await screen.findByText('商品2-1')).toBeTruthy();
    expect(pagesAsked(net)).toEqual([
      [1, 1],
      [2, 1],
    ]);
  });

  test('a category page draws its list once it is chosen, and keeps it when another is', async () => {
    await openHome();
    await screen.findByText('商品1-1');
    // Hidden elements are included, so null means that the page has no list at all, not just one
    // out of sight.
    expect(screen.queryByTestId('home-goods-2', { includeHiddenElements: true })).toBeNull();
    await fireEvent.press(screen.getAllByText('白酒')[0]);
    expect(await screen.findByText('商品2-1')).toBeTruthy();
    await fireEvent.press(screen.getAllByText('精选推荐')[0]);
    // Hidden beside the chosen page, its list is still there.
    expect(screen.getByTestId('home-goods-2', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.getByTestId('home-goods-1')).toBeTruthy();
  });

  test('a refresh that brings fewer categories selects the first tab and loads it', async () => {
    const { net, store, state } = await openHome();
    await screen.findByText('商品1-1');
    await fireEvent.press(screen.getAllByText('葡萄酒')[0]);
    await screen.findByText('商品3-1');
    // The third tab is active, index 2. The new list has a single route, and as 2 is not below 1,
    // Home goes back to index 0.
    state.categories = [{ id: 1, marketingName: '精选推荐' }];
    await pullToRefresh();
    await waitFor(() => expect(store.getState().home.routes).toHaveLength(1));
    expect(store.getState().home.activeIndex).toBe(0);
    // The last goods request before the refresh was `[3, 1]`, so `[1, 1]` at the end shows that
    // the first category was asked again.
    await waitFor(() => expect(pagesAsked(net).at(-1)).toEqual([1, 1]));
    expect(net.sent('POST', BANNERS)).toHaveLength(2);
  });

  test('a refused banner reply shows its message and keeps what was shown', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const { store, state } = await openHome();
    await screen.findByText('商品1-1');
    // The next banner request gets this refusal, while the categories still load as before.
    state.banners = reply(500, null, '系统繁忙');
    await pullToRefresh();
    await waitFor(() =>
      expect(alert).toHaveBeenCalledWith('系统繁忙', undefined, [{ text: '确定' }]),
    );
    // Home writes the lists only for a reply with code 200, so the banner of the first load is
    // still there.
    expect(store.getState().home.bannerList).toEqual([entries[0]]);
    alert.mockRestore();
  });

  // The number is a position in the activity list, so `home-tile-1` is the entry with id 11. The
  // goods id reaches its route as the string "25", the flash sale's as the number 7, and the
  // expected texts hold that difference.
  test.each([
    ['home-tile-1', 'route:GoodsDetail {"id":"25"}'],
    ['home-tile-2', 'route:FlashSkill {"id":7}'],
    ['home-tile-4', 'route:ProxyManagement {}'],
  ])('pressing %s opens its jump path', async (tile, shown) => {
    await openHome();
    await screen.findByText('商品1-1');
    await fireEvent.press(screen.getByTestId(tile));
    expect(await screen.findByText(shown)).toBeTruthy();
  });

  test('a tile naming a route that needs params, or an empty slot, opens nothing', async () => {
    await openHome();
    await screen.findByText('商品1-1');
    // Tile 3 has an entry, and its press is stopped by the jump path; tile 5 has none, so its box
    // is disabled.
    await fireEvent.press(screen.getByTestId('home-tile-3'));
    await fireEvent.press(screen.getByTestId('home-tile-5'));
    expect(screen.queryByText(/route:/)).toBeNull();
  });
});

/**
 * The token and the member that a start finds. The id 1001 comes back in the body of the
 * `USER_INFO` request.
 */
const STORED: Record<string, string> = { token: 'tk', userDto: JSON.stringify({ id: 1001 }) };

// What comes before the splash's restore: nothing, or the app's start asking ahead, with stores
// that answer later (the phone's) or at once (the browser's).
const STARTS: [string, () => void][] = [
  ['the restore alone', () => undefined],
  ["the app's start on the phone, then the restore", () => askAheadOfRestore()],
  [
    "the app's start in the browser, then the restore",
    () => {
      mockAtOnce.read = (key) => STORED[key] ?? null;
      askAheadOfRestore();
    },
  ],
];

async function storeSignIn() {
  // The sign-in is split over two stores, the token in the secure one and the member in the
  // ordinary one; a test that takes away just the token leaves the other half behind.
  await SecureStore.setItemAsync('token', STORED.token);
  await AsyncStorage.setItem('userDto', STORED.userDto);
}

async function clearStores() {
  // What a test asked ahead and left untaken is no later test's.
  forgetAskedAhead();
  mockAtOnce.read = undefined;
  await SecureStore.deleteItemAsync('token');
  await AsyncStorage.clear();
}

// The tests below run once for each entry of `STARTS`, with the same expectations: however early
// the requests were sent, Home has to end up with the same replies and the same number of
// requests.
describe.each(STARTS)('a start with a stored sign-in: %s', (_name, start) => {
  beforeEach(storeSignIn);
  afterEach(clearStores);

  /** A store as the app starts it: the restore has finished before Home is first drawn. */
  async function restored(meanwhile?: (store: TestStore) => Promise<void>) {
    // Order matters here: the start asks first, the restore follows, and `meanwhile` runs after
    // the restore but before Home is drawn, which is where a log-out can be slipped in.
    start();
    const store = createStore();
    await store.dispatch.user.authLoading();
    await meanwhile?.(store);
    return store;
  }

  test("asks Home's loads once each, and Home shows those replies", async () => {
    const { net, store } = await openHome(categories, {}, () => restored());
    expect(await screen.findByText('商品1-1')).toBeTruthy();
    expect(screen.getAllByText('白酒').length).toBeGreaterThan(0);
    expect(store.getState().home.bannerList).toEqual([entries[0]]);
    expect(store.getState().home.activityList).toEqual(entries.slice(1));
    // The whole list is compared, so a second banner or category request would fail the test: it
    // would mean that Home had asked again and not used the replies already on their way.
    expect(net.requests()).toEqual([
      { method: 'POST', path: USER_INFO, query: '', body: { id: 1001 } },
      { method: 'POST', path: BANNERS, query: '', body: { category: 2 } },
      { method: 'POST', path: CATEGORIES, query: '', body: undefined },
      { method: 'GET', path: CART_LINES, query: '', body: undefined },
      {
        method: 'POST',
        path: GOODS,
        query: 'pageNum=1&pageSize=10',
        body: { pageNum: 1, pageSize: 10, id: 1 },
      },
    ]);
  });

  test('a pull-to-refresh after it asks afresh', async () => {
    const { net } = await openHome(categories, {}, () => restored());
    await screen.findByText('商品1-1');
    await pullToRefresh();
    await waitFor(() => expect(net.sent('POST', CATEGORIES)).toHaveLength(2));
    expect(net.sent('POST', BANNERS)).toHaveLength(2);
    // The refresh brings the same categories and the same active tab, so the goods already loaded
    // are not asked for again.
    expect(pagesAsked(net)).toEqual([[1, 1]]);
  });

  test('a log-out before Home is drawn leaves nothing asked ahead to the next member', async () => {
    // The categories request sent ahead is held back and gets its reply only after the log-out.
    // Home's own request gets `later`, which names category 2 alone, so the goods on screen show
    // which of the two replies was used.
    const held = heldReply(categories);
    const later = [{ id: 2, marketingName: '白酒' }];
    const answers = { categories: inTurn(held.handler, later) };
    const { net } = await openHome(categories, answers, () =>
      restored(async (store) => {
        await store.dispatch.user.userLogout();
        held.release();
      }),
    );
    // Home asks for itself, and the categories reply asked ahead asks for no goods.
    expect(await screen.findByText('商品2-1')).toBeTruthy();
    // Two of each: one sent ahead for the member who logged out, one sent by Home.
    expect(net.sent('POST', BANNERS)).toHaveLength(2);
    expect(net.sent('POST', CATEGORIES)).toHaveLength(2);
    // The late reply names category 1 first, so a `[1, 1]` here would mean that it had still been
    // acted on.
    expect(pagesAsked(net)).toEqual([[2, 1]]);
  });

  // A lost reply has no message of its own, so Home falls back on its network text; a refusal is
  // shown in the words of the back end.
  test.each([
    ['is lost', () => NO_REPLY, '网络异常，请稍后重试'],
    ['is refused', () => reply(500, null, '系统繁忙'), '系统繁忙'],
  ])(
    'when its categories load %s, Home says so and its retry asks again',
    async (_n, fail, text) => {
      const answers = { categories: inTurn(fail, categories) };
      const { net } = await openHome(categories, answers, () => restored());
      expect(await screen.findByText(text)).toBeTruthy();
      // A single request so far: Home shows the failure of the one already sent and does not try
      // again until the retry is pressed.
      expect(net.sent('POST', CATEGORIES)).toHaveLength(1);
      // The goods need a category id, so without the categories none may be asked for.
      expect(pagesAsked(net)).toEqual([]);

      await fireEvent.press(screen.getByText('重试'));
      expect(await screen.findByText('商品1-1')).toBeTruthy();
      expect(net.sent('POST', CATEGORIES)).toHaveLength(2);
      expect(pagesAsked(net)).toEqual([[1, 1]]);
    },
  );

  test('when its first goods page is refused, the list says so and its retry asks again', async () => {
    const page = { records: [goods(1, 1)], total: 1 };
    // `inTurn` gives the refusal to the first goods request and the page to the second, which is
    // the one the retry sends.
    const answers = { goods: inTurn(reply(500, null, '系统繁忙'), page) };
    const { net } = await openHome(categories, answers, () => restored());
    expect(await screen.findByText('系统繁忙')).toBeTruthy();
    // Still one request, so the list shows that refusal without a second try of its own.
    expect(pagesAsked(net)).toEqual([[1, 1]]);

    await fireEvent.press(screen.getByText('重试'));
    expect(await screen.findByText('商品1-1')).toBeTruthy();
    expect(pagesAsked(net)).toEqual([
      [1, 1],
      [1, 1],
    ]);
  });
});

/** The next member's Home, once the start's four asks are in: it asks everything afresh. */
async function nextMembersHome(net: ReturnType<typeof backend>['net']) {
  await storeSignIn();
  // No started store is handed over here, unlike in `openHome`, so this Home has only its own
  // requests to draw from.
  await renderStack([{ name: 'Home', component: HomeScreen }]);
  await fireEvent(screen.getByTestId('home-page'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 700 } },
  });
  expect(await screen.findByText('商品1-1')).toBeTruthy();
  // The first four come from the start, the last three from Home. Were an old reply still kept for
  // it, Home's own banner or category request would be absent from the end of the list.
  expect(net.requests().map((call) => call.path)).toEqual([
    USER_INFO,
    BANNERS,
    CATEGORIES,
    CART_LINES,
    BANNERS,
    CATEGORIES,
    GOODS,
  ]);
}

describe("the app's start asking ahead", () => {
  beforeEach(storeSignIn);
  afterEach(clearStores);

  test('in the browser it asks before it returns, so each wait starts with the call', async () => {
    const { net } = backend();
    const paths = () => net.requests().map((call) => call.path);
    mockAtOnce.read = (key) => STORED[key] ?? null;
    // The timers are faked before the start asks, so the waits it sets can be counted straight
    // after the call. With no `await` between, only what was begun synchronously is counted.
    jest.useFakeTimers();
    askAheadOfRestore();
    // The details, the banners, the categories and the cart's lines each wait from the call on.
    expect(jest.getTimerCount()).toBe(4);
    await jest.advanceTimersByTimeAsync(300);
    expect(paths()).toEqual([USER_INFO, BANNERS, CATEGORIES, CART_LINES]);
    // The first goods page is asked on the categories reply.
    await jest.advanceTimersByTimeAsync(300);
    // The goods come a full 300 ms after the others, because without a remembered category their
    // id is known only from the categories reply.
    expect(paths()).toEqual([USER_INFO, BANNERS, CATEGORIES, CART_LINES, GOODS]);
    jest.useRealTimers();
  });

  describe('with the first category the last start saw', () => {
    const remember = async (id: string, atOnce: boolean) => {
      // The id goes into the asynchronous store in either case. The reader that answers at once is
      // set for the browser only, so on the phone the start has to wait for its stores.
      await AsyncStorage.setItem('homeFirstCategory', id);
      const stored: Record<string, string> = { ...STORED, homeFirstCategory: id };
      if (atOnce) mockAtOnce.read = (key) => stored[key] ?? null;
    };

    /** Home after the browser's start and the restore, with this first category kept. */
    async function homeRemembering(id: string) {
      await remember(id, true);
      // The asking is passed in as the `start` step, so it happens after `openHome` has put up the
      // back end and before Home is drawn.
      return openHome(categories, {}, async () => {
        askAheadOfRestore();
        const store = createStore();
        await store.dispatch.user.authLoading();
        return store;
      });
    }

    test('Home keeps the first category of its categories reply for the next start', async () => {
      // Category 2 is put in front, so the value kept cannot be mistaken for the usual first
      // category, 1. The store holds text, hence '2' below.
      await openHome([{ id: 2, marketingName: '白酒' }, ...categories]);
      expect(await screen.findByText('商品2-1')).toBeTruthy();
      expect(await AsyncStorage.getItem('homeFirstCategory')).toBe('2');
    });

    test.each([
      ['on the phone', false],
      ['in the browser', true],
    ])('%s its goods page waits beside the categories, not after them', async (_n, atOnce) => {
      const { net } = backend();
      await remember('1', atOnce);
      jest.useFakeTimers();
      askAheadOfRestore();
      // Where the store answers at once, the five waits start with the call itself.
      expect(jest.getTimerCount()).toBe(atOnce ? 5 : 0);
      await jest.advanceTimersByTimeAsync(300);
      // Within the first 300 ms the goods are already asked for; without a remembered category
      // that takes a second wait.
      expect(pagesAsked(net)).toEqual([[1, 1]]);
      expect(net.requests().map((call) => call.path)).toHaveLength(5);
      jest.useRealTimers();
    });

    test('on the phone, a store that answers after the categories reply adds no guess', async () => {
      const { net } = backend();
      // The remembered id is 3 while the reply names 1 first, so a guess sent too late would show
      // up as an extra `[3, 1]`.
      await remember('3', false);
      // The store's mock answers this key only when the test says.
      const getItem = jest.mocked(AsyncStorage.getItem);
      // The mock's own implementation is kept to serve the other keys, and to be put back in
      // `finally`, since later tests share the same mock.
      const read = getItem.getMockImplementation()!;
      // Does nothing until the key is read; from then on, calling it resolves that pending read
      // with '3'.
      let answer = () => undefined as void;
      getItem.mockImplementation((key, ...rest) =>
        key === 'homeFirstCategory'
          ? new Promise((resolve) => (answer = () => resolve('3')))
          : read(key, ...rest),
      );
      jest.useFakeTimers();
      try {
        askAheadOfRestore();
        // In 600 ms the categories reply arrives and leads to its goods request. Only then does
        // the store answer, and the further 300 ms give a late guess time to appear.
        await jest.advanceTimersByTimeAsync(600);
        answer();
        await jest.advanceTimersByTimeAsync(300);
        expect(pagesAsked(net)).toEqual([[1, 1]]);
      } finally {
        jest.useRealTimers();
        getItem.mockImplementation(read);
      }
    });

    test('when it is still first, Home shows that page without asking again', async () => {
      const { net } = await homeRemembering('1');
      expect(await screen.findByText('商品1-1')).toBeTruthy();
      expect(pagesAsked(net)).toEqual([[1, 1]]);
    });

    test('when another is first now, Home shows its page, and the one guessed is asked afresh later', async () => {
      const { net } = await homeRemembering('3');
      expect(await screen.findByText('商品1-1')).toBeTruthy();
      // The guess for category 3 goes out first, before the reply has named category 1 as the
      // first one.
      expect(pagesAsked(net)).toEqual([
        [3, 1],
        [1, 1],
      ]);
      await fireEvent.press(screen.getAllByText('葡萄酒')[0]);
      expect(await screen.findByText('商品3-1')).toBeTruthy();
      // Opening category 3 sends its request a second time, so the guessed page was not kept for
      // it.
      expect(pagesAsked(net)).toEqual([
        [3, 1],
        [1, 1],
        [3, 1],
      ]);
    });
  });

  test('with nothing stored it asks nothing, and Home asks for itself', async () => {
    // `beforeEach` has just stored a sign-in, which has to go first. With none stored, the user
    // details and the cart's lines are not asked for either, so the list below holds only Home's
    // own three.
    await clearStores();
    askAheadOfRestore();
    const { net } = await openHome();
    expect(await screen.findByText('商品1-1')).toBeTruthy();
    expect(net.requests().map((call) => call.path)).toEqual([BANNERS, CATEGORIES, GOODS]);
  });

  test('a refused token ends that sign-in before the restore, and leaves nothing to the next member', async () => {
    const refusal = rawReply(401, '');
    // The first categories request is refused and the next one gets the list, so the next member's
    // Home can load.
    const answers = { categories: inTurn(refusal, categories) };
    const { net, state } = backend(categories, answers);
    state.banners = refusal;
    const store = createStore();
    // The store is connected before anything is asked, so the handlers are in place when the
    // refusals arrive.
    connectRequests(store);
    mockAtOnce.read = (key) => STORED[key] ?? null;
    askAheadOfRestore();
    // The sign-out follows from the refused replies, so the test waits for the token to disappear
    // before it runs the restore.
    await waitFor(async () => expect(await SecureStore.getItemAsync('token')).toBeNull());
    expect(await AsyncStorage.getItem('userDto')).toBeNull();
    // `STORED` is a constant and does not change with the sign-out; a reader left in place would
    // still hand out the refused token.
    mockAtOnce.read = undefined;

    await store.dispatch.user.authLoading();
    expect(store.getState().user).toMatchObject({ token: null, authState: true });
    // The same four as the start sent: the restore found no token and added no request.
    expect(net.requests().map((call) => call.path)).toEqual([
      USER_INFO,
      BANNERS,
      CATEGORIES,
      CART_LINES,
    ]);

    // The banners are accepted again from here on; the categories have already moved on to their
    // second answer.
    state.banners = reply(200, entries);
    await nextMembersHome(net);
  });

  test('a restore that finds the sign-in gone leaves nothing the start asked', async () => {
    const { net } = backend();
    // The reader serves the sign-in just while the start asks. Then it and the stored token are
    // removed, so the requests are under way for a sign-in that the restore no longer finds.
    mockAtOnce.read = (key) => STORED[key] ?? null;
    askAheadOfRestore();
    mockAtOnce.read = undefined;
    await SecureStore.deleteItemAsync('token');
    const store = createStore();
    await store.dispatch.user.authLoading();
    expect(store.getState().user).toMatchObject({ token: null, authState: true });
    // The four requests have to be recorded before the next Home is drawn, because the check that
    // follows expects them at the head of the list.
    await waitFor(() => expect(net.calls).toHaveLength(4));
    await nextMembersHome(net);
  });
});
