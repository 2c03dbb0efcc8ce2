/*
 * Presses every button in a table of cases twice within one tick and expects a single request from
 * it. Each case gives a stack of screens, the fake back end's answers, the steps that bring its
 * button on screen, and the request to count. The one test at the end runs them all in the same
 * order: back end, mount, steps, double press, a second double press on the confirmation where one
 * is asked, then the count. Confirmations are read from a spy on Alert that all cases share, so it
 * is cleared before each test.
 */
import { Provider as KitProvider } from '@/components/primitives/kitParts';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { findEventHandler } from '@testing-library/react-native/dist/events/propagation';
import type { ComponentType } from 'react';
import { Alert } from 'react-native';

import { CONFIRMATION, SHANGHAI_ADDRESS, WINE, WINE_LINE } from '@test/fixtures';
import { fakeBackend, renderStack, type Handler } from '@test/screens';
import { startingValues } from '@/pages/Address/addressForm';
import { AddressFormScreen } from '@/pages/Address/AddressFormScreen';
import GoodInfo from '@/pages/GoodsDetail/GoodInfo';
import OrderListScreen from '@/pages/Order/OrderListScreen';
import { OrderConfirmScreen } from '@/pages/OrderConfirm/OrderConfirmScreen';
import OrderDetailScreen from '@/pages/OrderDetail/OrderDetailScreen';
import RegisterScreen from '@/pages/Register/RegisterScreen';
import { ShoppingCart } from '@/pages/ShoppingCart/ShoppingCart';
import SigninScreen from '@/pages/SignIn/SigninScreen';

// babel-jest lifts these mocks above the imports, so the screens already load with the fakes. That
// is also why the factories call `require` inside instead of using an imported name.
jest.mock('expo-secure-store', () => require('@test/fakes/secureStore'));
// The web build's stand-in acts like an installed WeChat that answers with a code.
jest.mock('@/platform/wechat/sdk', () => jest.requireActual('@/platform/wechat/sdk.web'));

const MALL = '/zuvo-mall/app';
/**
 * Written as "METHOD /path", the form shared by handler keys and `sends`, so one constant serves
 * as both.
 */
const SIGN_IN = 'POST /zuvo-user/app/login/app';
const SIGNED_IN = {
  appLogin: true,
  access_token: 'token-9',
  refresh_token: 'refresh-9',
  userDto: { id: 9 },
};

const COUPON = {
  id: 31,
  name: '满减券',
  type: 1,
  price: 20,
  minimumConsumption: 199,
  limitCount: 1,
  userReceiveCount: 0,
};
/**
 * `fields` is spread last and wins over the defaults. The base has no `orderStatus`, so each case
 * gives its own.
 */
const order = (fields: object) => ({
  id: 7,
  orderNumber: 'NO7',
  orderPrice: 88,
  payPrice: 88,
  freight: 0,
  items: [{ id: '31', itemName: '赤霞珠干红', totalPrice: 88, amount: 1, afterSaleStatus: 0 }],
  ...fields,
});
/**
 * Ten minutes ahead in UTC digits, as "date time" without zone or milliseconds: an ending of
 * T08:10:00.000Z becomes 08:10:00 after a space. It is called inside the handler, so the ten
 * minutes run from the reply and not from the loading of the module.
 */
const soon = () => new Date(Date.now() + 10 * 60_000).toISOString().replace('T', ' ').slice(0, 19);

/**
 * The stack takes a component rather than an element, so the provider is wrapped around the page
 * here.
 */
function GoodsDetail() {
  return (
    <KitProvider>
      <GoodInfo />
    </KitProvider>
  );
}

/**
 * An entry with a name alone, such as 'Order' under the order detail, only fills a place beneath
 * the screen being tested.
 */
type Screen = { name: string; component?: ComponentType<any>; params?: object };

type Case = {
  button: string;
  /** The screens of the stack, the last on top. */
  stack: Screen[];
  /**
   * Keyed by "METHOD /path". The counted request needs no entry of its own: 'add to cart' answers
   * only the goods details, and its POST is counted all the same.
   */
  handlers: Record<string, Handler>;
  prepare?: Parameters<typeof renderStack>[2];
  /** Brings the button on screen. */
  reach?: () => Promise<void>;
  /** The button pressed twice. */
  target: () => ReturnType<typeof screen.getByText>;
  /** The button asks first: "确定" of its confirmation is pressed twice too. */
  confirms?: boolean;
  /** The request that must go out once: "METHOD /path". */
  sends: string;
};

/**
 * The shared half of the three order detail cases. They spread it first, so a `reach` written
 * after it replaces this one, as confirming receipt and the after-sales request do.
 */
const orderDetail = (fields: object, extra: Record<string, Handler>) => ({
  stack: [
    { name: 'Order' },
    { name: 'OrderDetail', component: OrderDetailScreen, params: { id: 7 } },
  ],
  handlers: { [`POST ${MALL}/order/info/selectPrimaryKey`]: () => order(fields), ...extra },
  // `void` drops the found element to fit `Promise<void>`. The empty object holds the place of the
  // match options, since the timeout belongs in the third argument.
  reach: async () => void (await screen.findByText('订单编号：NO7', {}, { timeout: 3000 })),
});

/**
 * The last match in tree order, for labels that can stand both on the page and in a drawer or form
 * opened over it. The `!` holds because getAllByText throws when nothing matches.
 */
const lastText = (text: string) => screen.getAllByText(text).at(-1)!;

const CASES: Case[] = [
  {
    button: 'sign-in',
    stack: [{ name: 'SignIn', component: SigninScreen }],
    handlers: {
      // WeChat's token endpoint answers without an envelope.
      'GET /sns/oauth2/access_token': () => ({ envelope: { unionid: 'union-9', openid: 'o-9' } }),
      [SIGN_IN]: () => SIGNED_IN,
    },
    reach: async () => fireEvent.press(await screen.findByText('同意')),
    target: () => screen.getByText('微信登录'),
    sends: SIGN_IN,
  },
  {
    button: 'binding',
    stack: [
      { name: 'Register', component: RegisterScreen, params: { unionId: 'u-9', openId: 'o-9' } },
    ],
    handlers: { [SIGN_IN]: () => SIGNED_IN },
    reach: () => fireEvent.changeText(screen.getByPlaceholderText('请输入手机号'), '13812345678'),
    target: () => screen.getByText('确认'),
    sends: SIGN_IN,
  },
  {
    button: 'add to cart',
    stack: [{ name: 'GoodsDetail', component: GoodsDetail, params: { id: 1 } }],
    handlers: { [`GET ${MALL}/item/details`]: () => WINE },
    // The counted request belongs to the drawer's "确定", so the drawer is opened and a SKU picked
    // first, with single presses that are not under test.
    reach: async () => {
      await screen.findByText(/十五年陈酿/, {}, { timeout: 3000 });
      await fireEvent.press(lastText('加入购物车'));
      await screen.findByText('购买数量');
      await fireEvent.press(lastText(' 500ml '));
    },
    target: () => lastText('确定'),
    sends: `POST ${MALL}/shopping/cart/goods/create`,
  },
  {
    button: 'claim coupon',
    stack: [{ name: 'GoodsDetail', component: GoodsDetail, params: { id: 1 } }],
    handlers: {
      [`GET ${MALL}/item/details`]: () => WINE,
      [`GET ${MALL}/coupon/select/all`]: () => [COUPON],
    },
    reach: async () => {
      await screen.findByText(/十五年陈酿/, {}, { timeout: 3000 });
      // Goods and coupons come from separate requests, so seeing the goods' name does not mean the
      // coupon row is there yet.
      await waitFor(() => expect(screen.getByTestId('detail-coupon-row')).toBeTruthy());
      await fireEvent.press(screen.getByTestId('detail-coupon-row'));
    },
    target: () => lastText('立即领取'),
    sends: `POST ${MALL}/coupon/user/create`,
  },
  {
    button: 'settle',
    stack: [{ name: 'ShoppingCart', component: ShoppingCart }],
    handlers: { [`GET ${MALL}/shopping/cart/goods/select/all`]: () => [{ ...WINE_LINE }] },
    reach: async () => {
      await screen.findByText('十五年陈酿', {}, { timeout: 3000 });
      await fireEvent.press(screen.getAllByRole('radio')[0]);
    },
    target: () => screen.getByText('结算'),
    sends: `POST ${MALL}/shopping/cart/goods/settlement`,
  },
  {
    button: 'delete a cart line',
    stack: [{ name: 'ShoppingCart', component: ShoppingCart }],
    handlers: { [`GET ${MALL}/shopping/cart/goods/select/all`]: () => [{ ...WINE_LINE }] },
    reach: async () => void (await screen.findByText('十五年陈酿', {}, { timeout: 3000 })),
    target: () => screen.getAllByText('删除')[0],
    sends: `DELETE ${MALL}/shopping/cart/goods/delete`,
  },
  {
    button: 'submit the order',
    stack: [
      { name: 'Tab' },
      {
        name: 'GoodsOrder',
        component: OrderConfirmScreen,
        params: { skuLockVoList: [{ count: 1, skuId: 101 }], cartIds: [7] },
      },
    ],
    handlers: {
      [`POST ${MALL}/advance/order/newConfirm`]: () => CONFIRMATION,
      [`POST ${MALL}/advance/order/submit`]: () => ({
        orderNos: ['NO1'],
        orderIds: [501],
        payPrices: [100],
      }),
    },
    // The default address brings a second confirmation; the order goes once both are answered.
    reach: async () => {
      await screen.findByText('南京东路100号', {}, { timeout: 3000 });
      await waitFor(() => expect(screen.queryByTestId('screen-loading')).toBeNull(), {
        timeout: 3000,
      });
    },
    target: () => lastText('确认订单'),
    sends: `POST ${MALL}/advance/order/submit`,
  },
  {
    button: 'pay',
    stack: [{ name: 'Order', component: OrderListScreen }],
    // The index goes with the record's `orderStatus` below, 1 with 1, as 4 goes with 4 in the case
    // that deletes an order.
    prepare: (store) => store.dispatch.order.update({ activeIndex: 1 }),
    handlers: {
      [`POST ${MALL}/order/info/select/list`]: () => ({
        records: [order({ orderStatus: 1, predictEndTime: soon() })],
        total: 1,
      }),
    },
    reach: async () => void (await screen.findByText(/^立即支付 /, {}, { timeout: 3000 })),
    // Only the start of the label is matched; whatever follows the space is left open.
    target: () => screen.getByText(/^立即支付 /),
    sends: 'POST /zuvo-mall/payment/result/notify/testPay',
  },
  {
    button: 'delete an order',
    stack: [{ name: 'Order', component: OrderListScreen }],
    prepare: (store) => store.dispatch.order.update({ activeIndex: 4 }),
    handlers: {
      [`POST ${MALL}/order/info/select/list`]: () => ({
        records: [order({ orderStatus: 4, closed: true })],
        total: 1,
      }),
    },
    reach: async () => void (await screen.findByText('删除订单', {}, { timeout: 3000 })),
    target: () => screen.getByText('删除订单'),
    confirms: true,
    sends: `DELETE ${MALL}/order/info/delete`,
  },
  {
    button: 'cancel an order',
    ...orderDetail({ orderStatus: 1 }, { [`GET ${MALL}/order/info/cancel`]: () => null }),
    target: () => screen.getByText('取消订单'),
    confirms: true,
    sends: `GET ${MALL}/order/info/cancel`,
  },
  {
    button: 'confirm receipt',
    ...orderDetail(
      { orderStatus: 3, logisticsStatus: 1 },
      { [`GET ${MALL}/order/info/confirm/receipt`]: () => null },
    ),
    // This confirmation is drawn in the tree instead of going through Alert, so it is opened here,
    // its "确定" is the target and `confirms` stays unset.
    reach: async () => {
      await screen.findByText('订单编号：NO7', {}, { timeout: 3000 });
      await fireEvent.press(screen.getByText('确认收货'));
      await screen.findByText('共1件');
    },
    target: () => lastText('确定'),
    sends: `GET ${MALL}/order/info/confirm/receipt`,
  },
  {
    button: 'after-sales request',
    ...orderDetail(
      { orderStatus: 2, afterSaleStatus: 0 },
      { [`POST ${MALL}/after/service/record/after/service/apply`]: () => null },
    ),
    // "申请退款" names both the page's button and the one that sends the form. Before the form opens
    // getByText finds a single match; afterwards the target has to be the last one.
    reach: async () => {
      await screen.findByText('订单编号：NO7', {}, { timeout: 3000 });
      await fireEvent.press(screen.getByText('申请退款'));
      await fireEvent.changeText(
        await screen.findByPlaceholderText('请先和客服协商一致'),
        '不想要了',
      );
    },
    target: () => lastText('申请退款'),
    sends: `POST ${MALL}/after/service/record/after/service/apply`,
  },
  {
    button: 'save an address',
    stack: [{ name: 'Address' }, { name: 'AddAddress', component: AddressFormScreen }],
    // The form takes its values from the store, so nothing has to load first and neither address
    // case needs a `reach`.
    prepare: (store) =>
      store.dispatch.address.update({
        type: 'edit',
        queryData: startingValues(SHANGHAI_ADDRESS),
        treeList: [],
      }),
    handlers: { [`POST ${MALL}/receiving/address/update`]: () => null },
    target: () => screen.getByText('保存'),
    sends: `POST ${MALL}/receiving/address/update`,
  },
  {
    button: 'delete an address',
    stack: [{ name: 'Address' }, { name: 'AddAddress', component: AddressFormScreen }],
    prepare: (store) =>
      store.dispatch.address.update({
        type: 'edit',
        queryData: startingValues(SHANGHAI_ADDRESS),
        treeList: [],
      }),
    handlers: { [`GET ${MALL}/receiving/address/delete`]: () => null },
    target: () => screen.getByText('删除'),
    confirms: true,
    sends: `GET ${MALL}/receiving/address/delete`,
  },
];

/**
 * Does nothing but record its calls, which is where confirmButton finds the buttons a screen asked
 * for.
 */
const alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);

beforeEach(() => {
  // Forgets the calls but keeps the empty implementation. Without it, a case that asked nothing
  // could pick up the confirmation of the case before.
  alertSpy.mockClear();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

/** Calls the press handler twice in the same tick, as two quick taps before any reply. */
async function pressTwice(press: () => void) {
  // Both calls share one act, so React does not redraw between them, and both run the same
  // closure. A button disabled only through state would still send twice; what stops the second
  // press has to take effect synchronously, during the first.
  await act(async () => {
    press();
    press();
  });
}

/**
 * The handler is looked up, from the text through its ancestors, instead of using fireEvent.press,
 * which wraps each press in an act of its own and would let the screen redraw in between. The
 * lookup comes from the library's `dist` folder, so an upgrade can move it.
 */
const pressOf = (element: ReturnType<typeof screen.getByText>) => {
  const { handler } = findEventHandler(element, 'press', { bubbles: true });
  if (!handler) throw new Error('nothing handles a press here');
  return () => handler({ nativeEvent: {}, persist: () => undefined });
};

function confirmButton() {
  // Alert.alert takes title, message, buttons, hence index 2. No alert at all and an alert without
  // buttons both give an empty list and end in the error below.
  const buttons = alertSpy.mock.calls.at(-1)?.[2] ?? [];
  const sure = buttons.find((button) => button.text === '确定');
  if (!sure?.onPress) throw new Error('no confirmation was asked');
  return sure.onPress;
}

// The publish button of the evaluation form is left out: that screen is not built yet.
test.each(CASES)('$button: two presses in one tick send one request', async (c) => {
  const backend = fakeBackend(c.handlers);
  const top = c.stack[c.stack.length - 1].name;
  // Routes a screen may move on to. Those already in the stack are taken out so that no name is
  // registered twice: for 'submit the order', Tab and GoodsOrder go and four remain.
  const others = ['Tab', 'Register', 'Agreement', 'GoodsOrder', 'AfterSales', 'OrderCompletion'];
  await renderStack(
    c.stack,
    others.filter((name) => !c.stack.some((s) => s.name === name) && name !== top),
    c.prepare,
  );
  await c.reach?.();
  // The target is looked up only now, after `reach` has put it on screen. confirmButton likewise
  // has to follow this pair, which is what raises the alert.
  await pressTwice(pressOf(c.target()));
  if (c.confirms) await pressTwice(confirmButton());
  const [method, path] = c.sends.split(' ');
  // Waits for at least one request, not exactly one: an exact count would pass on the first and
  // miss a second still on its way. The exact count comes after the pause.
  await waitFor(() => expect(backend.sent(method, path).length).toBeGreaterThan(0), {
    timeout: 3000,
  });
  // Let every reply land, and anything a reply starts.
  await act(() => new Promise((resolve) => setTimeout(resolve, 700)));
  expect(backend.sent(method, path)).toHaveLength(1);
});
