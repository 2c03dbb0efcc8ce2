import { Provider as KitProvider } from '@/components/primitives/kitParts';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useState, type ReactElement } from 'react';
import { measureRenders } from 'reassure';

import { WINE } from '@test/fixtures';
import { fakeBackend, type Call, type Handler } from '@test/screens';
import { MeasuredStack } from '@test/screens';
import GoodInfo from '@/pages/GoodsDetail/GoodInfo';
import HomeScreen from '@/pages/Home/HomeScreen';
import OrderListScreen from '@/pages/Order/OrderListScreen';
import { ShoppingCart } from '@/pages/ShoppingCart/ShoppingCart';
import { askHomeAhead } from '@/services/homeService';

// A member's return in the browser, whose store answers at once: the first category it saw.
jest.mock('@/platform/localStore', () => ({
  ...jest.requireActual('@/platform/localStore'),
  storedAtOnce: (key: string) => (key === 'homeFirstCategory' ? '1' : undefined),
}));

// The stock stand-in drops its props: a turning spinner would read as a render showing nothing.
jest.mock('react-native/Libraries/Components/RefreshControl/RefreshControl', () =>
  require('@test/fakes/refreshControl'),
);

// Every draw of a cart row draws its stepper once: counting steppers counts row draws.
const stepperDraws = { count: 0 };
jest.mock('@/components/Stepper', () => {
  const { default: Stepper } = jest.requireActual('@/components/Stepper');
  return {
    __esModule: true,
    default: (props: object) => {
      stepperDraws.count += 1;
      return <Stepper {...props} />;
    },
  };
});

const RUNS = 2;
// Long enough for every reply, and anything a reply starts, to land.
const SETTLE_MS = 1000;

jest.setTimeout(60_000);

// Fake timers: the request wait, the list's batching and every gap run on one clock, so each run
// of a scenario commits the same way.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const settle = () => act(() => jest.advanceTimersByTimeAsync(SETTLE_MS));

/**
 * Commits per run and the commits that showed nothing new. A first, unmeasured run loads what
 * the first render of all loads once (fonts, modules), so every measured run is alike.
 */
async function renders(ui: ReactElement, scenario: () => Promise<void>) {
  const options = {
    writeFile: false,
    warmupRuns: 0,
    scenario: async () => {
      await scenario();
      await settle();
    },
  };
  await measureRenders(ui, { ...options, runs: 1 });
  const result = await measureRenders(ui, { ...options, runs: RUNS });
  return { counts: result.counts, redundant: result.issues.redundantUpdates };
}

const REPLY_GAP_MS = 30;

/**
 * The fake back end with its replies one after another, each in a tick of its own: replies that
 * happen to land together would merge their renders and make the counts vary from run to run.
 */
function spacedBackend(handlers: Record<string, Handler>) {
  let queue = Promise.resolve();
  const spaced = Object.fromEntries(
    Object.entries(handlers).map(([key, handler]) => [
      key,
      (call: Call) => {
        const answer = queue.then(async () => {
          await new Promise((resolve) => setTimeout(resolve, REPLY_GAP_MS));
          return handler(call);
        });
        queue = answer.then(() => undefined);
        return answer;
      },
    ]),
  );
  return fakeBackend(new Proxy(spaced, { get: (all, key: string) => all[key] ?? (() => null) }));
}

/**
 * Commits that show nothing new, each the virtualized list's own: after every redraw it makes a
 * pass over its cells (50 ms on) that sets its state even when no cell changes, and React commits
 * that bail-out; no prop of the list skips the pass (its batching period only moves it). Our lists
 * hand it new props only with new rows (the spinner is told past them whether it turns; the
 * footer, the empty view and the row function keep their identity), so one pass is left per
 * change of rows: the first page landing, the last commit of each load. Any further one would be
 * the app's.
 */
const LIBRARY_PASSES = { home: [8], returningHome: [6], cart: [3], orders: [3] };

const goods = (n: number) => ({
  id: n,
  itemName: `商品${n}`,
  mainGraph: 'https://pic.example/g.png',
  stock: 5,
  onShelf: 1,
  isDelete: 0,
  itemType: 1,
  itemSkuDtos: [{ price: 100, membershipPrice: 90, referencePrice: 120 }],
});

const cartLines = () =>
  Array.from({ length: 20 }, (_, i) => ({
    id: i + 1,
    goodsId: String(100 + i),
    goodsName: `酒${i + 1}`,
    goodsSpecification: 1000 + i,
    goodsUnitPrice: 10,
    goodsAmount: 2,
    stock: 9,
    onShelf: 1,
    isDelete: 0,
    itemType: 1,
  }));

const ORDERS = Array.from({ length: 10 }, (_, i) => ({
  id: i + 1,
  orderNumber: `NO${i + 1}`,
  orderStatus: 3,
  logisticsStatus: 1,
  payPrice: 50,
  items: [],
}));

function GoodsDetail() {
  return (
    <KitProvider>
      <GoodInfo />
    </KitProvider>
  );
}

describe('Home with a loaded category', () => {
  beforeEach(() =>
    spacedBackend({
      'POST /zuvo-mall/app/banner/select/all': () => [
        { id: 1, type: 1, path: 'https://pic.example/b.png' },
      ],
      'POST /zuvo-mall/app/marketing/relation/selectAllLevelOne': () => [
        { id: 1, marketingName: '精选推荐' },
        { id: 2, marketingName: '白酒' },
      ],
      'POST /zuvo-mall/app/marketing/relation/selectItemTwo': () => ({
        records: Array.from({ length: 10 }, (_, i) => goods(i + 1)),
        total: 10,
      }),
    }),
  );

  async function loadHome() {
    await fireEvent(screen.getByTestId('home-page'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 700 } },
    });
    // The goods list draws its first row, and the rest of the page once it is laid out.
    const list = await screen.findByTestId('home-goods-1', {}, { timeout: 3000 });
    await screen.findByText('商品1', {}, { timeout: 3000 });
    await fireEvent(list, 'contentSizeChange', 400, 300);
    await fireEvent(list, 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 600 } },
    });
    await screen.findByText('商品10', {}, { timeout: 3000 });
  }

  test('loading', async () => {
    const measured = await renders(<MeasuredStack name="Home" component={HomeScreen} />, loadHome);
    expect(measured).toEqual({
      counts: [9, 9],
      redundant: LIBRARY_PASSES.home,
    });
  });

  test("loading on a member's return, the start having asked its loads ahead", async () => {
    function ReturningHome() {
      useState(askHomeAhead);
      return <HomeScreen />;
    }
    const measured = await renders(
      <MeasuredStack name="Home" component={ReturningHome} />,
      loadHome,
    );
    // The goods page asked ahead is in as the list mounts: its rows come with the list, one
    // commit fewer than a list that asks for itself.
    expect(measured).toEqual({ counts: [7, 7], redundant: LIBRARY_PASSES.returningHome });
  });
});

describe('goods detail', () => {
  test('loading', async () => {
    spacedBackend({
      'GET /zuvo-mall/app/item/details': () => WINE,
      'GET /zuvo-mall/app/coupon/select/all': () => [],
    });
    const measured = await renders(
      <MeasuredStack name="GoodsDetail" component={GoodsDetail} params={{ id: 1 }} />,
      async () => void (await screen.findByText(/十五年陈酿/, {}, { timeout: 3000 })),
    );
    // Skeleton, then the page; the replies landing under the skeleton draw nothing, and neither
    // an empty coupon list in place of an empty one nor a closed drawer draws again.
    expect(measured).toEqual({ counts: [3, 3], redundant: [] });
  });
});

describe('cart with 20 lines', () => {
  beforeEach(() =>
    spacedBackend({
      'GET /zuvo-mall/app/shopping/cart/goods/select/all': cartLines,
      'POST /zuvo-mall/app/shopping/cart/goods/addition/and/subtraction': () => null,
    }),
  );
  const cart = (
    <MeasuredStack name="ShoppingCart" component={ShoppingCart} others={['GoodsOrder']} />
  );
  const load = async () => void (await screen.findByText('酒10', {}, { timeout: 3000 }));

  test('loading, then one stepper press', async () => {
    const loaded = await renders(cart, load);
    const stepped = await renders(cart, async () => {
      await load();
      await settle();
      await fireEvent.press(screen.getAllByLabelText('increase')[0]);
    });
    // Unchecked marks do not spring from 0 to 0 when the lines mount.
    expect(loaded).toEqual({
      counts: [4, 4],
      redundant: LIBRARY_PASSES.cart,
    });
    // One press: the quantity shown at once, then the reply. The list's pass over the new
    // quantity, 50 ms on, is drawn with the reply: act holds an update set from a timer until
    // the next commit.
    expect(stepped.counts.map((n, i) => n - loaded.counts[i])).toEqual([2, 2]);
    expect(stepped.redundant).toEqual(loaded.redundant);
  });

  test('one "+" redraws one row', async () => {
    await render(cart);
    await load();
    await settle();
    stepperDraws.count = 0;
    await fireEvent.press(screen.getAllByLabelText('increase')[0]);
    await settle();
    expect(stepperDraws.count).toBe(1);
  });
});

describe('order list with a page of orders', () => {
  beforeEach(() =>
    spacedBackend({
      'POST /zuvo-mall/app/order/info/select/list': () => ({ records: ORDERS, total: 10 }),
    }),
  );
  const list = <MeasuredStack name="Order" component={OrderListScreen} others={['OrderDetail']} />;
  const load = async () => void (await screen.findByText('订单编号：NO10', {}, { timeout: 3000 }));

  test('loading, then switching one tab', async () => {
    const loaded = await renders(list, load);
    const switched = await renders(list, async () => {
      await load();
      await settle();
      await fireEvent.press(screen.getAllByRole('tab')[3]);
      // The first tab's page stays mounted, hidden, beside the new one.
      await waitFor(() =>
        expect(screen.getAllByText('订单编号：NO10', { includeHiddenElements: true })).toHaveLength(
          2,
        ),
      );
    });
    expect(loaded).toEqual({ counts: [4, 4], redundant: LIBRARY_PASSES.orders });
    // The tab, its page's first load and its reply, then the new page's pass over its rows.
    expect(switched.counts.map((n, i) => n - loaded.counts[i])).toEqual([4, 4]);
    expect(switched.redundant).toEqual([...loaded.redundant, 7]);
  });
});
