/*
 * Crosses every listed field of some known-good server replies with five wrong values and
 * registers one Jest test for each pair. A screen's entry supplies its route, component and good
 * replies; those replies are flattened into field paths, and each path is paired with each value.
 * A test then puts its value into a fresh copy of the replies, serves that from a fake backend,
 * renders the screen, waits for loading to end and inspects the texts and console errors. Because
 * hooks and tests are registered by the call itself, testShapesOf has to be called while a test
 * file loads, not inside a test.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Alert } from 'react-native';

import { guarded } from '@/components/ErrorBoundary';
import { Provider as KitProvider } from '@/components/primitives/kitParts';
import GoodInfo from '@/pages/GoodsDetail/GoodInfo';
import HomeScreen from '@/pages/Home/HomeScreen';
import AfterSalesList from '@/pages/AfterSale/AfterSalesList';
import MyHomeScreen from '@/pages/MyHome/MyHomeScreen';
import OrderListScreen from '@/pages/Order/OrderListScreen';
import OrderCompletionScreen from '@/pages/OrderCompletion/OrderCompletionScreen';
import { OrderConfirmScreen } from '@/pages/OrderConfirm/OrderConfirmScreen';
import OrderDetailScreen from '@/pages/OrderDetail/OrderDetailScreen';
import { ShoppingCart } from '@/pages/ShoppingCart/ShoppingCart';

import { SHANGHAI_ADDRESS } from './fixtures';
import { fakeBackend, renderStack, type TestStore } from './screens';

/**
 * Replies of the right envelope with one field of the wrong shape: each screen stays drawn or
 * shows its failure state, never a blank page, a crash or a text like "undefined".
 * One test file a screen, so the several hundred cases run side by side.
 */
const WRONG_SHAPES: [string, unknown][] = [
  ['an object', { text: '酒' }],
  ['null', null],
  ['a number', 7],
  ['a list', ['x']],
  ['a 10,000-character text', '酒'.repeat(10_000)],
];

const PICTURE = 'https://img.example.org/p.png';
const sku = { skuId: 11, attributes: [{ attributeId: 1, attributeName: '规格', value: '500ml' }] };
/**
 * Spread into the home, goods detail and order completion replies, so one new plain field here
 * adds fifteen cases: three replies times five wrong shapes.
 */
const goodsCard = {
  id: 1,
  itemName: '十五年陈酿',
  mainGraph: PICTURE,
  stock: 9,
  itemType: 1,
  savedPrice: 5,
  itemSkuDtos: [{ ...sku, price: 100, membershipPrice: 90, referencePrice: 120 }],
};
/**
 * Serves both as a row of the order list and as the whole order detail reply. The end time in 2099
 * stays ahead of the clock the tests run under.
 */
const order = {
  id: 7,
  orderNumber: 'NO7',
  orderStatus: 1,
  orderPrice: 90,
  totalPrice: 100,
  freight: 0,
  predictEndTime: '2099-01-01 00:00:00',
  address: '上海市 市辖区 黄浦区 南京东路100号',
  consignee: '张晓明',
  phone: '13800001001',
  items: [{ id: 31, itemId: 1, itemName: '十五年陈酿', amount: 1, totalPrice: 100 }],
};

type Fixture = Record<string, unknown>;

type ScreenCase = {
  screen: string;
  route: string;
  component: ComponentType<any>;
  params?: object;
  /**
   * Handed to renderStack to seed the store; needed where a screen depends on state that no reply
   * supplies.
   */
  prepare?: (store: TestStore) => void;
  /**
   * Runs once the screen is rendered but before the test waits for requests, so it can trigger
   * whatever the screen needs before it loads.
   */
  after?: () => Promise<void>;
  /** Replies by "METHOD /path"; each field of each is swapped in turn. */
  replies: Record<string, Fixture | Fixture[] | boolean>;
};

function GoodsDetail() {
  return (
    <KitProvider>
      <GoodInfo />
    </KitProvider>
  );
}

/**
 * The test renderer does no native layout, so onLayout never fires unless a test sends it; this
 * gives the home page a size of 400 by 700.
 */
const layout = () =>
  fireEvent(screen.getByTestId('home-page'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 700 } },
  });

/**
 * What is written here decides what gets tested: a field absent from a reply is never swapped. A
 * reply that is a list needs at least one row, since its fields are read from the first.
 */
const SCREENS = [
  {
    screen: 'Home',
    route: 'Home',
    component: HomeScreen,
    after: layout,
    replies: {
      'POST /zuvo-mall/app/banner/select/all': [
        { id: 1, type: 1, path: PICTURE, jumpPath: 'GoodsDetail?id=1' },
      ],
      'POST /zuvo-mall/app/marketing/relation/selectAllLevelOne': [
        { id: 1, marketingName: '精选推荐' },
      ],
      'POST /zuvo-mall/app/marketing/relation/selectItemTwo': { records: [goodsCard], total: 1 },
    },
  },
  {
    screen: 'goods detail',
    route: 'GoodsDetail',
    component: GoodsDetail,
    params: { id: 1 },
    replies: {
      'GET /zuvo-mall/app/item/details': {
        ...goodsCard,
        details: '<p>详情</p>',
        onShelf: 1,
        isDelete: 0,
        price: 100,
        userBuyCount: 3,
        mainGraphs: [{ path: PICTURE }],
        templateName: '包邮',
        activityDto: { id: 2, status: 1 },
      },
      'GET /zuvo-mall/app/coupon/select/all': [{ id: 5, name: '满减券', price: 10 }],
    },
  },
  {
    screen: 'cart',
    route: 'ShoppingCart',
    component: ShoppingCart,
    replies: {
      'GET /zuvo-mall/app/shopping/cart/goods/select/all': [
        {
          id: 1,
          goodsId: 1,
          goodsName: '十五年陈酿',
          goodsSpecification: 11,
          goodsSpecificationDetail: '500ml',
          goodsUnitPrice: 90,
          goodsAmount: 2,
          mainGraph: PICTURE,
          stock: 9,
          onShelf: 1,
          isDelete: 0,
        },
      ],
    },
  },
  {
    screen: 'order confirmation',
    route: 'GoodsOrder',
    component: OrderConfirmScreen,
    params: { skuLockVoList: [{ count: 1, skuId: 11 }], cartIds: [1] },
    replies: {
      'POST /zuvo-mall/app/advance/order/newConfirm': {
        addresses: [SHANGHAI_ADDRESS],
        shoppingCartVOList: [
          { skuId: 11, cartVOList: [{ skuId: 11, title: '十五年陈酿', count: 1, unitPrice: 90 }] },
        ],
        orderToken: 'token-1',
        couponDtoList: [
          {
            id: 5,
            name: '满减券',
            type: 1,
            price: 10,
            minimumConsumption: 50,
            couponPrice: 10,
            available: 1,
            selected: 1,
          },
        ],
        totalPrice: 90,
        freight: 8,
      },
    },
  },
  {
    screen: 'order list',
    route: 'Order',
    component: OrderListScreen,
    replies: { 'POST /zuvo-mall/app/order/info/select/list': { records: [order], total: 1 } },
  },
  {
    screen: 'order detail',
    route: 'OrderDetail',
    component: OrderDetailScreen,
    params: { id: 7 },
    replies: { 'POST /zuvo-mall/app/order/info/selectPrimaryKey': order },
  },
  {
    screen: 'personal centre',
    route: 'MyHome',
    component: MyHomeScreen,
    prepare: (store) => store.dispatch.user.update({ userDto: { id: 1001 } }),
    replies: {
      'POST /zuvo-user/wx/login/selectUserInfo': {
        id: 1001,
        consumerName: '张晓明',
        headUrl: PICTURE,
        createTime: '2026-01-01 00:00:00',
        numberOfCoupons: 2,
        level: '3',
      },
      'GET /zuvo-mall/app/order/info/status/math/statis': { waitPayCount: 2, completedCount: 1 },
      'GET /zuvo-user/wx/login/agent/check': true,
    },
  },
  {
    screen: 'after-sales',
    route: 'AfterSales',
    component: AfterSalesList,
    replies: {
      'POST /zuvo-mall/app/after/service/record/after/service/record/service/new/page': {
        records: [
          {
            id: 70,
            afterServiceCode: 'SH70',
            afterServiceType: 2,
            status: 1,
            returnOrderNumber: '',
            items: [
              {
                id: 31,
                itemName: '十五年陈酿',
                mainGraph: PICTURE,
                attributes: [{ attributeName: '规格', value: '500ml' }],
                itemType: 1,
                amount: 1,
                totalPrice: 59.7,
              },
            ],
          },
        ],
        total: 1,
      },
    },
  },
  {
    screen: 'order completion',
    route: 'OrderCompletion',
    component: OrderCompletionScreen,
    params: { id: 7 },
    replies: {
      'POST /zuvo-mall/app/marketing/relation/selectItemTopTen': [
        { ...goodsCard, isActivityItem: true, activityItemPrice: 80, onShelf: 1, isDelete: 0 },
      ],
    },
  },
] as const satisfies readonly ScreenCase[];

/**
 * The const assertion keeps each screen name as a literal type, so a misspelt name in a calling
 * test file fails type checking.
 */
export type ShapeScreen = (typeof SCREENS)[number]['screen'];

/** "key.field" of every field of each reply and of its first row, and the reply itself. */
function fieldsOf(reply: Fixture | Fixture[] | boolean, prefix: string): string[] {
  // A bare boolean reply has no fields, so it can only be swapped whole.
  if (typeof reply !== 'object') return [prefix];
  const record = Array.isArray(reply) ? reply[0] : reply;
  const rowPrefix = Array.isArray(reply) ? `${prefix}.0` : prefix;
  const own = Object.keys(record as object).map((field) => `${rowPrefix}.${field}`);
  // Goes one list deeper and no further. For { records: [order], total: 1 } the paths are the
  // reply, its 2 fields and the 11 fields of the first order: 14 paths, or 70 cases. Within that
  // row, items is swapped whole, and nested plain objects such as activityDto are likewise not
  // opened.
  const firstRows = Object.entries(record as object)
    .filter(([, value]) => Array.isArray(value) && value[0] && typeof value[0] === 'object')
    .flatMap(([field, value]) =>
      Object.keys((value as Fixture[])[0]).map((inner) => `${rowPrefix}.${field}.0.${inner}`),
    );
  return [prefix, ...own, ...firstRows];
}

function swapped(replies: ScreenCase['replies'], path: string, value: unknown) {
  // A deep copy is essential: goodsCard and order are shared between entries, and writing into
  // them would carry one case's wrong value into later ones.
  const copy = JSON.parse(JSON.stringify(replies));
  // The bar divides the reply's key from the field path; a path without one means the whole reply.
  const [key, ...steps] = path.split('|');
  if (!steps.length) return { ...copy, [key]: value };
  const parts = steps[0].split('.');
  let node = copy[key];
  // Stops at the parent of the last part. For "records.0.itemName" it steps into records, then row
  // "0", which works as an array index, and the line below overwrites itemName there.
  for (const part of parts.slice(0, -1)) node = node[part];
  node[parts.at(-1)!] = value;
  return copy;
}

/** "result" or "result.0.itemName", after the reply's path. */
function fieldName(path: string) {
  const [key, field] = path.split('|');
  return `${key.split('/').at(-1)} ${field ? `result.${field}` : 'result'}`;
}

/** Every field of every reply of one screen, in every wrong shape. */
export function shapeCasesOf(name: ShapeScreen) {
  // The assertion holds because ShapeScreen is derived from the names in this same list.
  const c: ScreenCase = SCREENS.find((entry) => entry.screen === name)!;
  return Object.entries(c.replies).flatMap(([key, replyValue]) =>
    fieldsOf(replyValue, key)
      .map((path) => path.replace(`${key}.`, `${key}|`))
      .flatMap((path) =>
        WRONG_SHAPES.map(
          ([shapeName, value]) => [fieldName(path), shapeName, c, path, value] as const,
        ),
      ),
  );
}

/**
 * "null" counts only when it is the entire text, while the other three are caught anywhere within
 * one. Without a g flag, test() keeps no position between calls.
 */
const BAD_TEXT = /undefined|NaN|\[object Object\]|^null$/;

/**
 * Gathers the raw string and number children of the matched text nodes. NaN has type "number", so
 * it survives the filter and becomes the text "NaN"; elements, booleans and empty children are
 * dropped.
 */
function shownTexts(): string[] {
  return screen
    .queryAllByText(/./)
    .map((node) => node.props.children)
    .flat(Infinity)
    .filter((child): child is string | number => ['string', 'number'].includes(typeof child))
    .map(String);
}

/**
 * Fills the calling test file with one screen's cases, or with every `of`-th of them from the
 * `share`-th on, where one file would take far longer than the others.
 */
export function testShapesOf(name: ShapeScreen, { share, of } = { share: 1, of: 1 }) {
  // Shares count from 1: share 2 of 3 takes indexes 1, 4, 7 and so on. Files using shares 1 to
  // `of` together cover each case exactly once, and dealing them out in turn spreads every reply
  // over the files.
  const cases = shapeCasesOf(name).filter((_case, index) => index % of === share - 1);
  const pageErrors = jest.spyOn(console, 'error');

  beforeEach(() => {
    jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The spy is created once for all the cases, so its record is emptied here; otherwise one
    // case's crash would fail those after it.
    pageErrors.mockClear();
  });

  // The title uses only the first two values of a case, which keeps the 10,000-character text out
  // of test names.
  test.each(cases)('%s as %s stays drawn', async (_field, _shape, c, path, value) => {
    const replies = swapped(c.replies, path, value);
    // All of the screen's replies are served, with just one field changed, so a failure can be
    // traced to that field.
    const handlers = Object.fromEntries(
      Object.entries(replies).map(([key, answer]) => [key, () => answer]),
    );
    const net = fakeBackend(handlers);
    const others = [
      'Tab',
      'GoodsOrder',
      'GoodsDetail',
      'Order',
      'OrderDetail',
      'Address',
      'AddComment',
    ];
    // The screen's own route is removed from the other names so that it isn't passed twice.
    const { store } = await renderStack(
      [{ name: c.route, component: guarded(c.component), params: c.params }],
      others.filter((other) => other !== c.route),
      c.prepare,
    );
    await c.after?.();
    // Must come before the loading check, which could otherwise pass before the screen has asked
    // for anything.
    await waitFor(() => expect(net.calls.length).toBeGreaterThan(0), { timeout: 3000 });
    await waitFor(() => expect(store.getState().loading.global).toBe(false), { timeout: 3000 });

    expect(screen.queryByText('页面出错了')).toBeNull();
    // Comparing the filtered list with an empty one makes a failure print the offending texts.
    expect(shownTexts().filter((text) => BAD_TEXT.test(text))).toEqual([]);
    // Only these four messages count as crashes; other console errors are tolerated. String() also
    // covers a call whose first argument is an Error, as it yields the message.
    const crashes = pageErrors.mock.calls.filter((call) =>
      /not valid as a React child|Cannot read properties|is not a function|is not iterable/.test(
        String(call[0]),
      ),
    );
    expect(crashes).toEqual([]);
  });
}
