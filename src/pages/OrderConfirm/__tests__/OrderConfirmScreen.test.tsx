/*
 * Renders the confirmation screen on a small navigation stack against a fake back end, then checks
 * both the texts on show and the request bodies that were sent. When a reply brings a default
 * address, the screen is expected to confirm twice: first without area codes, then with those of
 * that address. Two confirmations are therefore the settled state that the ordinary tests wait for
 * before they press anything. The earlier order's leftovers are seeded straight into the store,
 * and results are read back from it. The list of back-key handlers is shared by all tests in the
 * module, as is the pause after each test.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { SHANGHAI_ADDRESS } from '@test/fixtures';
import { fakeBackend, heldReply, NO_REPLY, renderStack, reply, type Handler } from '@test/screens';
import { OrderConfirmScreen } from '../OrderConfirmScreen';

const CONFIRM = '/zuvo-mall/app/advance/order/newConfirm';
const SUBMIT = '/zuvo-mall/app/advance/order/submit';
const PAY = '/zuvo-mall/payment/result/notify/testPay';

const HOME = SHANGHAI_ADDRESS;
/**
 * Differs from HOME in id, consignee and area codes and is not the default. It comes first in the
 * confirmation's address list, so a screen that simply took the first address would send 110105
 * where the tests expect 310101.
 */
const OFFICE = {
  ...HOME,
  id: 2,
  consignee: '李娟',
  province: '北京市',
  provinceCode: '110000',
  cityCode: '110100',
  areaCode: '110105',
  isDefault: 0,
};
/**
 * The coupon the back end preselects (`selected: 1`). With the usual total of 100 and no freight
 * it leaves 100 - 20 = 80.00 to pay.
 */
const COUPON_A = {
  id: 31,
  type: 1,
  price: 20,
  minimumConsumption: 100,
  couponPrice: 20,
  available: 1,
  selected: 1,
  name: '满减券',
};
/**
 * Here `price` and `couponPrice` differ: 9 appears only in the rule text "满50打9折", while 10 is the
 * amount taken off, so choosing this coupon gives 100 - 10 = 90.00.
 */
const COUPON_B = {
  id: 32,
  type: 3,
  price: 9,
  minimumConsumption: 50,
  couponPrice: 10,
  available: 1,
  selected: 0,
  name: '折扣券',
};

/**
 * One unit at 100, which agrees with the `totalPrice` of 100 in `confirmation`.
 */
const line = (over: object = {}) => ({
  skuId: 101,
  title: '十五年陈酿',
  count: 1,
  unitPrice: 100,
  isDelivery: 0,
  ...over,
});
/**
 * The spread is shallow: an override replaces a whole top-level field, so a test that changes one
 * line has to pass the complete `shoppingCartVOList`.
 */
const confirmation = (over: object = {}) => ({
  addresses: [OFFICE, HOME],
  shoppingCartVOList: [{ skuId: 101, cartVOList: [line()] }],
  orderToken: 'token-1',
  couponDtoList: [COUPON_A, COUPON_B, { id: 33, available: 0 }],
  totalPrice: 100,
  freight: 0,
  ...over,
});

// The Android back key: the latest live handler first, until one says it handled the key.
const backHandlers: (() => boolean | null | undefined)[] = [];
// Handlers are collected here in order of registration, so a test can press the key itself and see
// whether the screen claimed it.
jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
  backHandlers.push(handler);
  return {
    remove: () => {
      // A handler removed twice gives -1 here; without the check below, `splice(-1, 1)` would drop
      // the newest handler instead.
      const index = backHandlers.indexOf(handler);
      if (index >= 0) backHandlers.splice(index, 1);
    },
  };
});
/**
 * Reversing a copy leaves the live list in order, even if a handler removes itself while it runs.
 * The result is false when no handler claims the key.
 */
const pressBackKey = () => [...backHandlers].reverse().some((handler) => handler() === true);

// A request sent as a test ends would reach the next test's back end.
afterEach(() => new Promise((resolve) => setTimeout(resolve, 400)));

/**
 * The cart ids make this an order from the cart: they are expected in the submission but not in
 * the confirmation, which carries only `skuLockVoList` until an address is known.
 */
const FROM_CART = { skuLockVoList: [{ count: 1, skuId: 101 }], cartIds: [7] };

/**
 * The fake back end has to be in place before rendering, because the screen sends its first
 * confirmation on opening. `Tab` lies underneath so that leaving the screen has somewhere to go.
 */
async function openConfirmation(handlers: Record<string, Handler>, params: object = FROM_CART) {
  const backend = fakeBackend(handlers);
  const rendered = await renderStack(
    [{ name: 'Tab' }, { name: 'GoodsOrder', component: OrderConfirmScreen, params }],
    ['Address', 'Order'],
  );
  return { backend, ...rendered };
}

/** The header carries the same title as the button. */
const submitButton = () => screen.getAllByText('确认订单').at(-1)!;

/**
 * Waits for an exact total since the back end was created, not for that many new requests. It
 * passes as soon as the number matches, so a surplus request sent later needs its own check.
 */
const confirmed = (backend: ReturnType<typeof fakeBackend>, count: number) =>
  waitFor(() => expect(backend.sent('POST', CONFIRM)).toHaveLength(count), { timeout: 3000 });

test('opening confirms without an address, takes the default, then confirms with its area codes', async () => {
  const { backend } = await openConfirmation({
    // Freight depends on the area code, so "￥8" can only come from the second reply: 100 - 20 + 8
    // = 88.00.
    [`POST ${CONFIRM}`]: ({ body }) => confirmation({ freight: body.areaCode ? 8 : 0 }),
  });
  await confirmed(backend, 2);
  const [first, second] = backend.sent('POST', CONFIRM).map((c) => c.body);
  expect(first).toEqual({ skuLockVoList: FROM_CART.skuLockVoList });
  expect(second).toEqual({
    ...first,
    areaCode: '310101',
    cityCode: '310100',
    provinceCode: '310000',
  });
  expect(await screen.findAllByText('￥8', {}, { timeout: 3000 })).toHaveLength(2);
  expect(screen.getByText('上海市市辖区黄浦区')).toBeTruthy();
  expect(screen.getByText('满100减20')).toBeTruthy();
  expect(screen.getByText('88.00')).toBeTruthy();
});

describe('the checks before submitting', () => {
  // The last figure is the number of confirmations to expect. Without an address there is nothing
  // to confirm again, so 1. An address with an id but no area code still triggers the second
  // request, so 2, yet it does not count as chosen when submitting.
  test.each([
    ['no address at all', { addresses: [] }, 1],
    ['an address without an area code', { addresses: [{ ...HOME, areaCode: null }] }, 2],
  ])(
    '%s reads "添加收货地址" and stops at "请添加收货地址"',
    async (_name, over, confirmations) => {
      const { backend } = await openConfirmation({ [`POST ${CONFIRM}`]: () => confirmation(over) });
      await confirmed(backend, confirmations);
      expect(await screen.findByText('添加收货地址')).toBeTruthy();
      await fireEvent.press(submitButton());
      expect(await screen.findByText('请添加收货地址')).toBeTruthy();
      expect(backend.sent('POST', SUBMIT)).toHaveLength(0);
    },
  );

  // `isDelivery: 1` is the restricted value, against 0 in the default line. The notice takes the
  // place of the line's price, hence the check that "￥100" is gone.
  test('a line not deliverable to the address shows "地区限售" and blocks the order', async () => {
    const { backend } = await openConfirmation({
      [`POST ${CONFIRM}`]: () =>
        confirmation({
          shoppingCartVOList: [{ skuId: 101, cartVOList: [line({ isDelivery: 1 })] }],
        }),
    });
    await confirmed(backend, 2);
    expect(await screen.findByText('地区限售')).toBeTruthy();
    expect(screen.queryByText('￥100')).toBeNull();
    await fireEvent.press(submitButton());
    expect(await screen.findByText('非常抱歉，部分商品该收件地区限售')).toBeTruthy();
    expect(backend.sent('POST', SUBMIT)).toHaveLength(0);
  });
});

test('"确认订单" pressed twice sends one order, keeps the screen while it runs, then pays and replaces it', async () => {
  // The reply is held back so that the second press, the header's back button and the back key all
  // fall while the submission is still running.
  const held = heldReply({ orderNos: ['NO1'], orderIds: [501], payPrices: [80] });
  const { backend, store } = await openConfirmation({
    [`POST ${CONFIRM}`]: () => confirmation(),
    [`POST ${SUBMIT}`]: held.handler,
    [`POST ${PAY}`]: () => null,
  });
  await confirmed(backend, 2);
  // The amount with the preselected coupon, 100 - 20, shows that the second reply has been applied
  // before the note is written.
  await screen.findByText('80.00', {}, { timeout: 3000 });
  await fireEvent.press(screen.getByText('买家留言'));
  // One character more than is kept: 201 are typed and the submitted remark is expected to hold
  // 200.
  await fireEvent.changeText(screen.getByPlaceholderText('请填写商品留言'), '快'.repeat(201));
  await fireEvent.press(screen.getByText('保存'));
  const submit = submitButton();
  await fireEvent.press(submit);
  await fireEvent.press(submit);
  await fireEvent.press(screen.getByTestId('screen-back'));
  await waitFor(() => expect(backend.sent('POST', SUBMIT)).toHaveLength(1), { timeout: 3000 });
  // True means a handler claimed the key, so the stack does not go back while the order is in
  // flight.
  expect(pressBackKey()).toBe(true);
  expect(submitButton()).toBeTruthy();
  held.release();
  expect(await screen.findByText(/route:Order/, {}, { timeout: 3000 })).toBeTruthy();
  expect(screen.queryByText('确认订单')).toBeNull();
  expect(backend.sent('POST', SUBMIT)[0].body).toEqual({
    orderToken: 'token-1',
    receivingAddressId: 1,
    skuId: [101],
    totalPrice: '80.00',
    realName: '张晓明',
    areaCode: '310101',
    cityCode: '310100',
    provinceCode: '310000',
    status: 0,
    remark: '快'.repeat(200),
    shoppingCartVOList: [{ skuId: 101, cartVOList: [line()] }],
    freight: 0,
    userCouponId: 31,
    cartIds: [7],
  });
  // The payment is put together from the first entry of each of the three lists in the
  // submission's reply: `orderNos`, `orderIds` and `payPrices`.
  expect(backend.sent('POST', PAY).map((c) => c.body)).toEqual([
    {
      orderNo: 'NO1',
      orderId: 501,
      paymentAmount: 80,
      gatewayId: 2,
      gatewayCode: 'WX_PAY',
      gatewayTerminal: 2,
      tradeType: 0,
    },
  ]);
  expect(store.getState().order.activeIndex).toBe(2);
  // Clearing the paid order's address must not confirm it again on the way out.
  expect(backend.sent('POST', CONFIRM)).toHaveLength(2);
});

test('a refused submission shows its message and leaves the screen free to submit again', async () => {
  const { backend, store } = await openConfirmation({
    [`POST ${CONFIRM}`]: () => confirmation(),
    [`POST ${SUBMIT}`]: () => reply(500, null, '库存不足'),
  });
  await confirmed(backend, 2);
  await screen.findByText('80.00', {}, { timeout: 3000 });
  await fireEvent.press(submitButton());
  expect(await screen.findByText('库存不足', {}, { timeout: 3000 })).toBeTruthy();
  await waitFor(() => expect(backend.sent('POST', SUBMIT)).toHaveLength(1));
  // A press is ignored while a submission runs, so a second request proves that the refusal
  // released the button.
  await fireEvent.press(submitButton());
  await waitFor(() => expect(backend.sent('POST', SUBMIT)).toHaveLength(2), { timeout: 3000 });
  // The second refusal tells its message too.
  await waitFor(() => expect(screen.getAllByText('库存不足')).toHaveLength(2), { timeout: 3000 });
  // The back key is held during a request, so the test lets loading end before it leaves.
  await waitFor(() => expect(store.getState().loading.global).toBe(false));
  pressBackKey();
  expect(await screen.findByText(/route:Tab/)).toBeTruthy();
  expect(backend.sent('POST', PAY)).toHaveLength(0);
});

test('a coupon chosen in the drawer stays only while the next confirmation still offers it', async () => {
  const { backend, store } = await openConfirmation({
    // Only the area code of OFFICE narrows the list to COUPON_A; any other confirmation offers
    // both coupons.
    [`POST ${CONFIRM}`]: ({ body }) =>
      confirmation(body.areaCode === '110105' ? { couponDtoList: [COUPON_A] } : {}),
  });
  await confirmed(backend, 2);
  await screen.findByText('满100减20', {}, { timeout: 3000 });
  await fireEvent.press(screen.getByTestId('order-coupon-row'));
  // The radios follow the order of the coupon list, so the second one is COUPON_B.
  const [, radioB] = screen.getAllByRole('radio');
  await fireEvent.press(radioB);
  await fireEvent.press(screen.getByText('确认'));
  expect(await screen.findByText('满50打9折')).toBeTruthy();
  expect(screen.getByText('90.00')).toBeTruthy();
  // Changing the address in the model is enough to make the screen confirm a third time. That
  // reply lacks COUPON_B, so the choice falls back to the preselected COUPON_A.
  await store.dispatch.goodInfo.update({ currentAddress: OFFICE });
  await confirmed(backend, 3);
  expect(await screen.findByText('满100减20', {}, { timeout: 3000 })).toBeTruthy();
  expect(store.getState().goodInfo.selectedCoupon).toEqual(COUPON_A);
});

test('a coupon left from an earlier order is dropped on opening', async () => {
  const backend = fakeBackend({ [`POST ${CONFIRM}`]: () => confirmation({ couponDtoList: [] }) });
  // The old coupon is seeded as the choice and also in the offered list, so it would still count
  // as valid unless opening the screen cleared it.
  const { store } = await renderStack(
    [{ name: 'GoodsOrder', component: OrderConfirmScreen, params: FROM_CART }],
    [],
    (s) => s.dispatch.goodInfo.update({ selectedCoupon: COUPON_B, couponDtoList: [COUPON_B] }),
  );
  expect(store.getState().goodInfo.selectedCoupon).toEqual({});
  await confirmed(backend, 2);
  expect(await screen.findByText('暂无可用的优惠券', {}, { timeout: 3000 })).toBeTruthy();
});

const EARLIER_LINE = line({ skuId: 900, title: '上一单的酒' });
/**
 * Its sku id, title, token, cart id and total differ from those of the new order, so a leftover
 * can be recognised. The address is not among the fields expected to be cleared, since it is the
 * member's choice.
 */
const EARLIER_ORDER = {
  currentAddress: HOME,
  orderToken: 'old-token',
  shoppingCartVOList: [{ skuId: 900, cartVOList: [EARLIER_LINE] }],
  orderGoodsList: [EARLIER_LINE],
  couponDtoList: [COUPON_B],
  selectedCoupon: COUPON_B,
  cartIds: [99],
  totalPrice: 500,
};

test.each([
  ['refused', () => reply(500, null, '系统繁忙')],
  ['lost', () => NO_REPLY],
])(
  'with its confirmation %s, nothing of the earlier order shows and "确认订单" only asks again',
  async (_case, answer) => {
    const backend = fakeBackend({ [`POST ${CONFIRM}`]: answer });
    const { store } = await renderStack(
      [{ name: 'GoodsOrder', component: OrderConfirmScreen, params: FROM_CART }],
      ['Order'],
      (s) => s.dispatch.goodInfo.update(EARLIER_ORDER),
    );
    await confirmed(backend, 1);
    await waitFor(() => expect(store.getState().loading.global).toBe(false), { timeout: 3000 });
    expect(screen.queryByText('上一单的酒')).toBeNull();
    expect(store.getState().goodInfo).toMatchObject({
      orderToken: '',
      shoppingCartVOList: [],
      orderGoodsList: [],
      couponDtoList: [],
      selectedCoupon: {},
      cartIds: [],
    });
    // Without an order token there is nothing to submit: the press reports the failure and sends
    // confirmation number two instead of an order.
    await fireEvent.press(submitButton());
    expect(await screen.findByText('订单信息获取失败，请稍后重试')).toBeTruthy();
    await confirmed(backend, 2);
    expect(backend.sent('POST', SUBMIT)).toHaveLength(0);
  },
);

test.each([
  [
    'a negative count',
    { shoppingCartVOList: [{ skuId: 101, cartVOList: [line({ count: -3 })] }] },
    '商品数量有误',
  ],
  [
    'a count of 2.5',
    { shoppingCartVOList: [{ skuId: 101, cartVOList: [line({ count: 2.5 })] }] },
    '商品数量有误',
  ],
  [
    'a negative price',
    { shoppingCartVOList: [{ skuId: 101, cartVOList: [line({ unitPrice: -100519 })] }] },
    '订单金额有误，请重新确认',
  ],
  ['a negative total', { totalPrice: -100519 }, '订单金额有误，请重新确认'],
  ['a negative freight', { freight: -8 }, '订单金额有误，请重新确认'],
])('a confirmation with %s shows its failure, not its figures', async (_case, over, why) => {
  // The goods count or the amounts make the reply unusable as a whole, so it is treated like a
  // failed confirmation.
  const { backend } = await openConfirmation({ [`POST ${CONFIRM}`]: () => confirmation(over) });
  expect(await screen.findByText(why)).toBeTruthy();
  await waitFor(() => expect(screen.queryByText('十五年陈酿')).toBeNull());
  expect(screen.queryByText(/^x/)).toBeNull();
  expect(screen.queryByText(/-\d/)).toBeNull();
  // An emptied checkout adds up to 0.00, which must not be shown as though the order were free.
  expect(screen.queryByText('0.00')).toBeNull();
  await fireEvent.press(submitButton());
  expect(await screen.findByText('订单信息获取失败，请稍后重试')).toBeTruthy();
  expect(backend.sent('POST', SUBMIT)).toHaveLength(0);
});

test('a failed confirmation offers "重试", which confirms again and shows the order', async () => {
  // The handler reads this variable on every request, so assigning a good confirmation later
  // changes what the retry receives.
  let answer: unknown = reply(500, null, '系统繁忙');
  await openConfirmation({ [`POST ${CONFIRM}`]: () => answer });
  const retry = await screen.findByText('重试');
  answer = confirmation();
  await fireEvent.press(retry);
  expect(await screen.findByText('十五年陈酿', {}, { timeout: 3000 })).toBeTruthy();
  expect(screen.queryByText('重试')).toBeNull();
});

test("a flash sale is the route's own: its activity is sent on the order and every line", async () => {
  // The route has an activity and no cart ids, which makes it a flash sale. COUPON_A is
  // preselected in the reply but must not apply, so the total stays 100.00. The stored goods
  // supply only the `id` of 5; their `isActivityItem: false` must not override the route.
  const backend = fakeBackend({
    [`POST ${CONFIRM}`]: () => confirmation(),
    [`POST ${SUBMIT}`]: () => ({ orderNos: ['NO1'], orderIds: [501], payPrices: [100] }),
  });
  await renderStack(
    [
      {
        name: 'GoodsOrder',
        component: OrderConfirmScreen,
        params: { skuLockVoList: [{ count: 1, skuId: 101 }], activityId: 9001 },
      },
    ],
    ['Order'],
    // The goods detail seen last was ordinary goods.
    (s) => s.dispatch.goodInfo.update({ queryInfo: { id: 5, isActivityItem: false } }),
  );
  await confirmed(backend, 2);
  await waitFor(() => expect(screen.queryByTestId('screen-loading')).toBeNull(), { timeout: 3000 });
  await fireEvent.press(submitButton());
  await waitFor(() => expect(backend.sent('POST', SUBMIT)).toHaveLength(1), { timeout: 3000 });
  const [order] = backend.sent('POST', SUBMIT).map((c) => c.body);
  expect(backend.sent('POST', CONFIRM)[0].body.activityId).toBe(9001);
  expect(order).toMatchObject({ id: 5, activityId: 9001, totalPrice: '100.00' });
  expect(order).not.toHaveProperty('userCouponId');
  expect(order.shoppingCartVOList[0].cartVOList[0].activityId).toBe(9001);
});
