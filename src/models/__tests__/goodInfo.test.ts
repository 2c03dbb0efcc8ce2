/*
 * Covers the goodInfo model from the goods page to payment: loading an item and its coupons,
 * claiming a coupon, confirming an order, submitting it and reporting its payments. Tests set
 * answers with serve, run effects in a store and read requests through seen, texts through
 * toastTexts and results from the state. The effects build on one another: coupons are stored for
 * the item that infoDetails put on show, and orderSubmit starts wxpay, which sets the tab of the
 * order model and replaces the route. Many tests seed old state first, because what a failure
 * keeps or clears is the point.
 */
import { createStore } from '@/models';

import {
  fakeBackend,
  heldReply,
  inTurn,
  NO_REPLY,
  refused,
  reply as envelopeReply,
  type Handler,
} from '@test/screens';
import { fakeToast } from '@test/toast';

const makeStore = createStore;

/**
 * Both are replaced before each test. Code that reads them while the tests are being declared
 * would still find undefined.
 */
let toast: ReturnType<typeof fakeToast>['toast'];
let toastTexts: () => unknown[];

/**
 * The method is part of the key, so the same constant serves as a table entry for serve and as the
 * expected text from seen.
 */
const DETAILS = 'GET /zuvo-mall/app/item/details';
const COUPONS = 'GET /zuvo-mall/app/coupon/select/all';
const CLAIM = 'POST /zuvo-mall/app/coupon/user/create';
const CONFIRM = 'POST /zuvo-mall/app/advance/order/newConfirm';
const SUBMIT = 'POST /zuvo-mall/app/advance/order/submit';
const PAY = 'POST /zuvo-mall/payment/result/notify/testPay';
const OLD_CONFIRM = 'POST /zuvo-mall/app/advance/order/confirm';

/** The back end answers each "METHOD /path" from the table, a handler or an answer; any other call is lost. */
function serve(table: Record<string, unknown>) {
  // A function is used as a handler as it is, and anything else, null and lists included, becomes
  // a handler that returns it. That lets a table mix plain results with held or successive
  // replies.
  const handlers = Object.fromEntries(
    Object.entries(table).map(([endpoint, answer]): [string, Handler] => [
      endpoint,
      typeof answer === 'function' ? (answer as Handler) : () => answer,
    ]),
  );
  // Calls outside the table count as lost instead of succeeding quietly. Some tests call serve a
  // second time to change the answers for a store that is already filled.
  return fakeBackend(handlers, () => NO_REPLY);
}

/** A request as the back end saw it: "METHOD /path?query" and its body. */
const seen = (backend: ReturnType<typeof fakeBackend>) =>
  backend.requests().map((c) => [`${c.method} ${c.path}${c.query ? `?${c.query}` : ''}`, c.body]);

/**
 * Attributes are numbered by position: the first value gets id 1 and the name 颜色, the second id 2
 * and 容量. The list of names has two entries, so a third value would have no name.
 */
const sku = (skuId: number, stock: number, imageUrl: string, ...values: string[]) => ({
  skuId,
  stock,
  imageUrl,
  attributes: values.map((value, i) => ({
    attributeId: i + 1,
    attributeName: ['颜色', '容量'][i],
    value,
  })),
});

/**
 * The open set is seeded before an effect runs and the shut set is expected afterwards, so a
 * drawer that the effect forgets will show.
 */
const DRAWERS_OPEN = {
  visible: true,
  shareVisible: true,
  couponVisible: true,
  couponOrderVisible: true,
};
const DRAWERS_SHUT = {
  visible: false,
  shareVisible: false,
  couponVisible: false,
  couponOrderVisible: false,
};

beforeEach(() => {
  ({ toast, texts: toastTexts } = fakeToast());
});

describe('goodInfo requests', () => {
  const navigation = { replace: jest.fn() };
  // The payloads are functions because toast is assigned in beforeEach, after this table has been
  // built. Reading it directly here would fix it as undefined. In the newConfirm case cartIds
  // stays out of the body: it is kept in the store and not sent.
  test.each([
    ['infoDetails', () => ({ id: 7, navigation }), `${DETAILS}?id=7`, undefined],
    ['selectCoupons', () => ({ id: 7 }), `${COUPONS}?id=7`, undefined],
    ['receiveCoupon', () => ({ couponId: 3, toast }), CLAIM, { couponId: 3 }],
    [
      'newConfirm',
      () => ({
        skuLockVoList: [{ count: 1, skuId: 11 }],
        cartIds: [4],
        areaCode: 1,
        toast,
        navigation,
      }),
      CONFIRM,
      { skuLockVoList: [{ count: 1, skuId: 11 }], areaCode: 1 },
    ],
    [
      'orderSubmit',
      () => ({ orderToken: 't', remark: '', toast, navigation, callBack: jest.fn() }),
      SUBMIT,
      { orderToken: 't', remark: '' },
    ],
    [
      'wxpay',
      () => ({
        orderNo: 'N1',
        orderId: 5,
        gatewayId: 2,
        gatewayCode: 'WX_PAY',
        paymentAmount: 9,
        navigation,
      }),
      PAY,
      { orderNo: 'N1', orderId: 5, gatewayId: 2, gatewayCode: 'WX_PAY', paymentAmount: 9 },
    ],
    ['orderConfirm', () => ({ skuLockVoList: [], toast }), OLD_CONFIRM, { skuLockVoList: [] }],
  ])('%s sends its request', async (effect, payload, endpoint, body) => {
    // With an empty table the request is lost, so no effect goes on to a follow-up request and
    // exactly one is expected.
    const backend = serve({});
    const store = makeStore();
    await (store.dispatch.goodInfo as any)[effect](payload());
    expect(seen(backend)).toEqual([[endpoint, body]]);
  });

  // NaN is listed because it is what a missing route parameter turns into when made a number. Both
  // effects must stop before sending.
  test.each([undefined, '', NaN])('no goods request goes out for the id %p', async (id) => {
    const backend = serve({});
    const store = makeStore();
    await store.dispatch.goodInfo.infoDetails({ id: id as any });
    await store.dispatch.goodInfo.selectCoupons({ id: id as any });
    expect(backend.calls).toEqual([]);
  });
});

describe('goodInfo/infoDetails', () => {
  // 红 is first met in SKU 11 with picture A and stock 0; SKU 12 adds 5 and its picture B is
  // ignored, giving 5. The ids count through the attributes of the SKUs: 0 and 1 for SKU 11, then
  // 2 for the repeated 红 and 3 for 750ml, so 2 does not appear. Pictures are kept for the first
  // attribute only.
  test('groups attributes by id: a value keeps its first position and picture and sums stock; a SKU without attributes adds none', async () => {
    serve({
      [DETAILS]: {
        id: 1,
        itemSkuDtos: [
          { skuId: 10, stock: 7, imageUrl: 'Z' },
          sku(11, 0, 'A', '红', '500ml'),
          sku(12, 5, 'B', '红', '750ml'),
        ],
      },
    });
    const store = makeStore();
    await store.dispatch.goodInfo.infoDetails({ id: 1 });
    expect(store.getState().goodInfo.attributeVos).toEqual([
      {
        attribute_value: 1,
        attribute_name: '颜色',
        valueList: [{ id: 0, value: '红', imageUrl: 'A', stock: 5 }],
      },
      {
        attribute_value: 2,
        attribute_name: '容量',
        valueList: [
          { id: 1, value: '500ml', imageUrl: undefined, stock: 0 },
          { id: 3, value: '750ml', imageUrl: undefined, stock: 5 },
        ],
      },
    ]);
  });

  const pictures = [
    { type: 'img', url: 'a' },
    { type: 'img', url: 'b' },
  ];
  test.each([
    [
      'a video comes first, then the main pictures that have a path',
      { itemVideo: 'v.mp4' },
      [{ type: 'video', url: 'v.mp4' }, ...pictures],
    ],
    ['without a video the main pictures alone', {}, pictures],
  ])('%s', async (_name, video, slides) => {
    // The middle picture has no path and must be left out, or the slides would contain an entry
    // without an address.
    serve({ [DETAILS]: { id: 1, ...video, mainGraphs: [{ path: 'a' }, {}, { path: 'b' }] } });
    const store = makeStore();
    await store.dispatch.goodInfo.infoDetails({ id: 1 });
    expect(store.getState().goodInfo.swiperList).toEqual(slides);
  });

  // Both lists are present in the reply, so the flag alone decides which one is used.
  test.each([
    ['a flash sale takes the activity SKUs', { isActivityItem: true }, [21]],
    ['an ordinary sale takes its own SKUs', { isActivityItem: false }, [11]],
  ])('%s', async (_name, flags, skuIds) => {
    serve({
      [DETAILS]: {
        id: 1,
        ...flags,
        itemSkuDtos: [sku(11, 1, 'A', '红')],
        activityItemSkuDtoList: [sku(21, 1, 'A', '红')],
      },
    });
    const store = makeStore();
    await store.dispatch.goodInfo.infoDetails({ id: 1 });
    expect(store.getState().goodInfo.skuList.map((s) => s.skuId)).toEqual(skuIds);
  });

  test('a reply without SKUs stores the goods with empty lists', async () => {
    // Neither SKU list nor pictures are given. The lists must still be arrays, as later code walks
    // through them.
    serve({ [DETAILS]: { id: 1, itemName: '白酒' } });
    const store = makeStore();
    await store.dispatch.goodInfo.infoDetails({ id: 1 });
    const { queryInfo, skuList, attributeVos } = store.getState().goodInfo;
    expect([queryInfo.itemName, skuList, attributeVos]).toEqual(['白酒', [], []]);
  });

  test('the skeleton flag is set while the goods load', async () => {
    const answer = heldReply(NO_REPLY);
    serve({ [DETAILS]: answer.handler });
    const store = makeStore();
    const loading = store.dispatch.goodInfo.infoDetails({ id: 1 });
    await answer.asked;
    // The flag is read from the loading state kept per effect, not from a field of goodInfo.
    expect(store.getState().loading.effects.goodInfo.infoDetails).toBe(true);
    // The held answer is a lost reply, so this also shows that the flag falls after a failure.
    answer.release();
    await loading;
    expect(store.getState().loading.effects.goodInfo.infoDetails).toBe(false);
  });

  describe('never shows another goods item', () => {
    const oldGoods = {
      id: 1,
      itemName: '旧商品',
      mainGraphs: [{ path: 'a' }],
      itemSkuDtos: [sku(11, 1, 'A', '红')],
    };
    const loaded = async () => {
      serve({ [DETAILS]: oldGoods, [COUPONS]: [{ id: 9 }] });
      const store = makeStore();
      // The goods have to be loaded before the coupons, because a coupon list is stored only when
      // its id matches the item on show.
      await store.dispatch.goodInfo.infoDetails({ id: 1 });
      await store.dispatch.goodInfo.selectCoupons({ id: 1 });
      return store;
    };

    // An item's SKUs, attributes, slides and coupons must go together with it; a leftover of one
    // of them would mix two items on the page.
    const nothingShown = {
      queryInfo: {},
      couponsList: [],
      skuList: [],
      attributeVos: [],
      swiperList: [],
    };
    const oldShown = {
      queryInfo: oldGoods,
      couponsList: [{ id: 9 }],
      skuList: oldGoods.itemSkuDtos,
      attributeVos: [
        {
          attribute_value: 1,
          attribute_name: '颜色',
          valueList: [{ id: 0, value: '红', imageUrl: 'A', stock: 1 }],
        },
      ],
      swiperList: [{ type: 'img', url: 'a' }],
    };

    // The second load is lost, so whatever remains was decided when it started. The ids are text
    // while the item held has the number 1: '1' must count as the same item and '2' as another.
    test.each([
      ['a failed load of another item leaves nothing of the old one', '2', nothingShown],
      ['reloading the same item keeps it while it loads', '1', oldShown],
    ])('%s', async (_name, id, shown) => {
      const store = await loaded();
      serve({ [DETAILS]: NO_REPLY });
      await store.dispatch.goodInfo.infoDetails({ id });
      const { queryInfo, couponsList, skuList, attributeVos, swiperList } =
        store.getState().goodInfo;
      expect({ queryInfo, couponsList, skuList, attributeVos, swiperList }).toEqual(shown);
    });

    test('the reply to an earlier request is dropped', async () => {
      const older = heldReply({ id: 1, itemName: '旧商品' });
      const newer = heldReply({ id: 2, itemName: '新商品' });
      serve({ [DETAILS]: inTurn(older.handler, newer.handler) });
      const store = makeStore();
      const first = store.dispatch.goodInfo.infoDetails({ id: 1 });
      const second = store.dispatch.goodInfo.infoDetails({ id: 2 });
      await older.asked;
      // The newer reply is stored first and the older one arrives afterwards, so storing by order
      // of arrival would bring the old item back.
      newer.release();
      await second;
      older.release();
      await first;
      expect(store.getState().goodInfo.queryInfo).toEqual({ id: 2, itemName: '新商品' });
    });

    test('a coupon list for another goods item is dropped', async () => {
      const store = await loaded();
      serve({ [COUPONS]: [{ id: 5 }] });
      // Item 1 is on show, so a list asked for item 2 is dropped although its reply succeeded.
      await store.dispatch.goodInfo.selectCoupons({ id: 2 });
      expect(store.getState().goodInfo.couponsList).toEqual([{ id: 9 }]);
    });
  });
});

describe('goodInfo/selectCoupons', () => {
  test.each([
    ['code 200 stores the list', [{ id: 5 }], [{ id: 5 }]],
    ['code 200 without a result stores an empty list', null, []],
    ['another code keeps the old list', refused(), [{ id: 9 }]],
    ['a missing reply keeps the old list', NO_REPLY, [{ id: 9 }]],
  ])('%s', async (_name, reply, couponsList) => {
    const store = makeStore();
    // The item on show is set to the id asked for below. With another id the reply would be
    // dropped and the success cases could not pass.
    store.dispatch.goodInfo.update({ queryInfo: { id: 1 }, couponsList: [{ id: 9 }] });
    serve({ [COUPONS]: reply });
    await store.dispatch.goodInfo.selectCoupons({ id: 1 });
    expect(store.getState().goodInfo.couponsList).toEqual(couponsList);
  });

  test('an empty list over an empty one leaves the state as it was', async () => {
    const store = makeStore();
    store.dispatch.goodInfo.update({ queryInfo: { id: 1 }, couponsList: [] });
    const before = store.getState().goodInfo;
    serve({ [COUPONS]: [] });
    await store.dispatch.goodInfo.selectCoupons({ id: 1 });
    // toBe compares the object itself. Storing a fresh empty list would look equal but would make
    // components that compare by reference render again.
    expect(store.getState().goodInfo).toBe(before);
  });
});

describe('goodInfo/receiveCoupon', () => {
  // The failures show the fixed text 领取失败, and the back end's reason 已达领取上限 is not shown.
  test.each([
    [
      'success reloads the coupons of the goods on show',
      null,
      '领取成功',
      [{ id: 3, userReceiveCount: 1 }],
    ],
    ['a refusal keeps the list', refused('已达领取上限'), '领取失败', [{ id: 3 }]],
    ['a lost reply keeps the list', NO_REPLY, '领取失败', [{ id: 3 }]],
  ])('%s', async (_name, reply, text, couponsList) => {
    const store = makeStore();
    store.dispatch.goodInfo.update({ queryInfo: { id: 8 }, couponsList: [{ id: 3 }] });
    // The coupon answer differs from the seeded list, so a reload after a refusal would be noticed
    // as well.
    serve({ [CLAIM]: reply, [COUPONS]: [{ id: 3, userReceiveCount: 1 }] });
    // The spy must be set before the claim so that it catches the reload. Its results hold the
    // promises to wait for; after a failure there are none and the wait ends at once.
    const reload = jest.spyOn(store.dispatch.goodInfo, 'selectCoupons');
    await store.dispatch.goodInfo.receiveCoupon({ couponId: 3, toast: toast as any });
    await Promise.all(reload.mock.results.map((result) => result.value));
    expect(toastTexts()).toEqual([text]);
    expect(store.getState().goodInfo.couponsList).toEqual(couponsList);
  });
});

describe('goodInfo/newConfirm', () => {
  // The default address is placed second, so choosing the default and choosing the first give
  // different results.
  const shanghai = { id: 1, areaCode: '310101', isDefault: 0 };
  const beijing = { id: 2, areaCode: '110105', isDefault: 1 };
  // The middle group has no cartVOList and must add no order line; the others contribute the lines
  // inside them, not the group itself. Coupon 2 is not available and should be filtered out.
  const confirmation = (addresses: object[]) => ({
    addresses,
    shoppingCartVOList: [
      { skuId: 11, cartVOList: [{ skuId: 11 }, { skuId: 12 }] },
      { skuId: 21 },
      { skuId: 31, cartVOList: [{ skuId: 31 }] },
    ],
    orderToken: 'token-1',
    couponDtoList: [
      { id: 1, available: 1 },
      { id: 2, available: 0 },
      { id: 3, available: 1, selected: 1 },
    ],
    totalPrice: 100,
    freight: 8,
  });

  test.each([
    ['the default address', [shanghai, beijing], beijing],
    ['the first address without a default', [shanghai, { ...beijing, isDefault: null }], shanghai],
    ['no address when the member has none', [], {}],
  ])('without an area code it chooses %s', async (_name, addresses, chosen) => {
    serve({ [CONFIRM]: confirmation(addresses) });
    const store = makeStore();
    // No areaCode is passed, which is the condition for choosing an address from the reply.
    await store.dispatch.goodInfo.newConfirm({ skuLockVoList: [{ count: 1, skuId: 11 }] });
    expect(store.getState().goodInfo.currentAddress).toEqual(chosen);
  });

  test('with an area code it keeps the chosen address and stores the order', async () => {
    serve({ [CONFIRM]: confirmation([shanghai, beijing]) });
    const store = makeStore();
    store.dispatch.goodInfo.update({ currentAddress: shanghai, ...DRAWERS_OPEN, type: 'nowCart' });
    await store.dispatch.goodInfo.newConfirm({
      skuLockVoList: [{ count: 2, skuId: 11 }],
      cartIds: [7, 8],
      areaCode: '310101',
    });
    const state = store.getState().goodInfo;
    // The same object must still be there, although the reply marks the other address as default.
    // A choice the member has made is not overruled by a new confirmation.
    expect(state.currentAddress).toBe(shanghai);
    // The first group gives 11 and 12, the second nothing and the third 31. SKU 21 exists only as
    // a group and so is missing.
    expect(state.orderGoodsList.map((line) => line.skuId)).toEqual([11, 12, 31]);
    expect(state.couponDtoList.map((coupon) => coupon.id)).toEqual([1, 3]);
    expect(state).toMatchObject({
      orderToken: 'token-1',
      totalPrice: 100,
      freight: 8,
      cartIds: [7, 8],
      activityId: undefined,
      ...DRAWERS_SHUT,
      type: '',
    });
  });

  // The same activityId is passed in both cases. The presence of cartIds is what clears it.
  test.each([
    ['from the goods detail it keeps the flash sale', undefined, 9001],
    ['from the cart it is never a flash sale', [7], undefined],
  ])('%s', async (_name, cartIds, activityId) => {
    serve({ [CONFIRM]: confirmation([]) });
    const store = makeStore();
    await store.dispatch.goodInfo.newConfirm({ skuLockVoList: [], activityId: 9001, cartIds });
    expect(store.getState().goodInfo.activityId).toBe(activityId);
  });

  test('a reply without its lists stores empty ones and zeros', async () => {
    serve({ [CONFIRM]: null });
    const store = makeStore();
    // With an areaCode given, no address is picked from a reply that has none.
    await store.dispatch.goodInfo.newConfirm({ skuLockVoList: [], areaCode: 1 });
    expect(store.getState().goodInfo).toMatchObject({
      shoppingCartVOList: [],
      couponDtoList: [],
      orderGoodsList: [],
      totalPrice: 0,
      freight: 0,
    });
  });

  // A reply with code 200 can still be turned down: a line count of 0 is no quantity, and a unit
  // price of -1 is no price. Each fault has its own text, returned as failure and shown as a
  // toast.
  test.each([
    ['a line count that is no quantity', { cartVOList: [{ skuId: 11, count: 0 }] }, '商品数量有误'],
    [
      'a price below zero',
      { cartVOList: [{ skuId: 11, count: 1, unitPrice: -1 }] },
      '订单金额有误，请重新确认',
    ],
  ])('a confirmation with %s fails with its own text', async (_name, group, fault) => {
    serve({ [CONFIRM]: { shoppingCartVOList: [{ skuId: 11, ...group }], totalPrice: 10 } });
    const store = makeStore();
    store.dispatch.goodInfo.update({ orderGoodsList: [{ skuId: 1 }], visible: true });
    const outcome = await store.dispatch.goodInfo.newConfirm({
      skuLockVoList: [],
      toast: toast as any,
    });
    expect(outcome).toEqual({ failure: fault });
    expect(toastTexts()).toEqual([fault]);
    // The earlier order stays and the reply's total of 10 is not taken over, so no part of a
    // faulty confirmation is stored. The drawer still closes.
    expect(store.getState().goodInfo).toMatchObject({
      orderGoodsList: [{ skuId: 1 }],
      visible: false,
      totalPrice: 0,
    });
  });

  // The second case has both a refusal code and a negative total. Its text shows that the code is
  // judged first and the amounts are not examined after a refusal.
  test.each([
    ['another code shows the message', refused('库存不足'), ['库存不足']],
    [
      'another code shows its message, not what its amounts would say',
      envelopeReply(500, { totalPrice: -1 }, '库存不足'),
      ['库存不足'],
    ],
    ['a reply without a message shows nothing', refused(''), []],
    ['a lost reply shows the fixed text', NO_REPLY, ['网络异常，请稍后重试']],
  ])('%s and keeps the earlier order', async (_name, reply, texts) => {
    serve({ [CONFIRM]: reply });
    const store = makeStore();
    store.dispatch.goodInfo.update({ orderGoodsList: [{ skuId: 1 }], ...DRAWERS_OPEN });
    await store.dispatch.goodInfo.newConfirm({ skuLockVoList: [], toast: toast as any });
    expect(toastTexts()).toEqual(texts);
    // Closing the drawers is not tied to success: they shut in these failures too, while the order
    // lines stay.
    expect(store.getState().goodInfo).toMatchObject({
      orderGoodsList: [{ skuId: 1 }],
      ...DRAWERS_SHUT,
      type: '',
    });
  });
});

describe('goodInfo/orderConfirm', () => {
  // The group with SKU 5 has no lines of its own, so three lines are expected from three groups.
  const confirmed = {
    shoppingCartVOList: [
      { skuId: 1, cartVOList: [{ skuId: 1 }, { skuId: 2 }] },
      { skuId: 5 },
      { skuId: 3, cartVOList: [{ skuId: 3 }] },
    ],
    totalPrice: 30,
    orderToken: 'old-token',
  };

  test('stores the lines of all groups, flattened, and the result as the order', async () => {
    serve({ [OLD_CONFIRM]: confirmed });
    const store = makeStore();
    await store.dispatch.goodInfo.orderConfirm({ skuLockVoList: [] });
    const { confirmList, orderInfo } = store.getState().goodInfo;
    expect(confirmList.map((line: any) => line.skuId)).toEqual([1, 2, 3]);
    expect(orderInfo).toMatchObject({ totalPrice: 30, orderToken: 'old-token' });
  });

  test.each([
    ['a reply without a result', null],
    ['no reply', NO_REPLY],
  ])('%s keeps what was stored', async (_case, reply) => {
    // The first call stores a good confirmation and the second gets the empty or missing reply, so
    // the checks tell keeping from clearing.
    serve({ [OLD_CONFIRM]: inTurn(confirmed, reply) });
    const store = makeStore();
    await store.dispatch.goodInfo.orderConfirm({});
    await store.dispatch.goodInfo.orderConfirm({});
    expect(store.getState().goodInfo.confirmList).toHaveLength(3);
    expect(store.getState().goodInfo.orderInfo).toMatchObject({ totalPrice: 30 });
  });
});

describe('goodInfo/orderSubmit and wxpay', () => {
  // The three lists belong together by position: N1 with 51 and 88, N2 with 52 and 12.5. One
  // submission can therefore lead to several payments.
  const submitted = { orderNos: ['N1', 'N2'], orderIds: [51, 52], payPrices: [88, 12.5] };
  // The gateway and trade fields are the same for the payments expected here; number, id and
  // amount are what vary.
  const payment = (orderNo: string, orderId: number, paymentAmount: number) => ({
    orderNo,
    orderId,
    paymentAmount,
    gatewayId: 2,
    gatewayCode: 'WX_PAY',
    gatewayTerminal: 2,
    tradeType: 0,
  });
  // The submission goes through the same backend, so it is filtered out to leave the payment
  // reports in the order they were sent.
  const payBodies = (backend: ReturnType<typeof fakeBackend>) =>
    backend.calls.filter((c) => `${c.method} ${c.path}` === PAY).map((c) => c.body);

  /** Submits the order and waits for the payment reports it starts. */
  const submit = async (table: Record<string, unknown>) => {
    const backend = serve(table);
    const store = makeStore();
    const navigation = { replace: jest.fn() };
    // Fields that a successful submission resets are seeded with something, so that the reset can
    // be seen and, after a refusal, so can its absence.
    store.dispatch.goodInfo.update({
      currentAddress: { id: 1 },
      selectedCoupon: { id: 3 },
      activeSku: { 颜色: { id: 0, value: '红' } },
      cartIds: [7],
      freight: 8,
      type: 'nowCart',
      ...DRAWERS_OPEN,
    });
    // The spies must be in place before the dispatch. orderSubmit can resolve while its payment is
    // still running, and the promises caught here are what the helper waits for.
    const pay = jest.spyOn(store.dispatch.goodInfo, 'wxpay');
    const cartReload = jest.spyOn(store.dispatch.shoppingCart, 'selectByPage');
    await store.dispatch.goodInfo.orderSubmit({ orderToken: 't', toast: toast as any, navigation });
    await Promise.all(pay.mock.results.map((result) => result.value));
    return { store, navigation, backend, cartReload };
  };

  const FAILED = ['支付失败，请在订单中重新支付'];

  // A single failed report is enough to open 全部, even when the other succeeded. On that tab the
  // paid and the unpaid order can both be found.
  test.each([
    ['every report succeeds: the list opens on 待发货', [null, null], 2, []],
    ['one report fails: the list opens on 全部', [null, refused()], 0, FAILED],
    ['a report is lost: the list opens on 全部', [NO_REPLY, null], 0, FAILED],
  ])('%s', async (_name, payReplies, activeIndex, texts) => {
    const { store, navigation, backend, cartReload } = await submit({
      [SUBMIT]: submitted,
      [PAY]: inTurn(...payReplies),
    });
    // Both reports are expected in all three cases: a lost first report does not keep the second
    // from being sent.
    expect(payBodies(backend)).toEqual([payment('N1', 51, 88), payment('N2', 52, 12.5)]);
    expect(store.getState().order.activeIndex).toBe(activeIndex);
    expect(toastTexts()).toEqual(texts);
    // The route is replaced once for the whole submission, not once per payment.
    expect(navigation.replace.mock.calls).toEqual([['Order']]);
    expect(store.getState().goodInfo).toMatchObject({
      submitOrder: { orderNos: ['N1', 'N2'] },
      currentAddress: {},
      selectedCoupon: {},
      activeSku: {},
      cartIds: [],
      freight: 0,
      type: '',
      ...DRAWERS_SHUT,
    });
    // The cart tab reloads itself when it is shown again.
    expect(cartReload).not.toHaveBeenCalled();
  });

  test('the reports go out one after another', async () => {
    // Fake timers let the test step through the send delays and look at the moment between the two
    // reports.
    jest.useFakeTimers();
    try {
      const first = heldReply(null);
      const backend = serve({ [SUBMIT]: submitted, [PAY]: inTurn(first.handler, null) });
      const store = makeStore();
      // Each request waits its send delay: first the submission's, then each report's.
      const submitting = store.dispatch.goodInfo.orderSubmit({ orderToken: 't' });
      // This step carries the submission past its delay; without it the await that follows would
      // not finish, because time stands still.
      await jest.advanceTimersByTimeAsync(300);
      await submitting;
      await jest.advanceTimersByTimeAsync(300);
      // The first report is out but unanswered. The second has not been sent, which rules out
      // reports sent side by side.
      expect(payBodies(backend)).toHaveLength(1);
      first.release();
      await jest.advanceTimersByTimeAsync(300);
      expect(payBodies(backend)).toHaveLength(2);
    } finally {
      // Restored even when a check fails, since later tests wait on real delays and would hang
      // with the faked ones.
      jest.useRealTimers();
    }
  });

  // A payment needs both an order number and an order id. The submission itself was accepted, so
  // the user is still taken to the order list, with the failure text.
  test.each([
    ['result null', null],
    ['result {}', {}],
    ['no order id', { orderNos: ['NO1'], payPrices: [9] }],
    ['no order number', { orderIds: [1], payPrices: [9] }],
  ])('a submission answered with %s reports no payment and says so on 全部', async (_n, result) => {
    const { store, navigation, backend } = await submit({ [SUBMIT]: result, [PAY]: null });
    expect(payBodies(backend)).toEqual([]);
    expect(store.getState().order.activeIndex).toBe(0);
    expect(toastTexts()).toEqual(FAILED);
    expect(navigation.replace).toHaveBeenCalledWith('Order');
  });

  // Payments are built as far as the three lists reach together, which gives one for N1. The
  // leftover entry counts as a failure whichever list it is in, so 全部 opens although N1 was paid.
  test.each([
    ['more order numbers', { orderNos: ['N1', 'N2'], orderIds: [51], payPrices: [88] }],
    ['more order ids', { orderNos: ['N1'], orderIds: [51, 52], payPrices: [88] }],
    ['more amounts', { orderNos: ['N1'], orderIds: [51], payPrices: [88, 12.5] }],
  ])(
    'a submission with %s than the rest counts the order it cannot pay as failed',
    async (_n, result) => {
      const { store, backend } = await submit({ [SUBMIT]: result, [PAY]: null });
      expect(payBodies(backend)).toEqual([payment('N1', 51, 88)]);
      expect(store.getState().order.activeIndex).toBe(0);
      expect(toastTexts()).toEqual(FAILED);
    },
  );

  test('an empty list of payments pays nothing and says so on 全部', async () => {
    const backend = serve({ [PAY]: null });
    const store = makeStore();
    const navigation = { replace: jest.fn() };
    // With no payments there is also no failed one, so a plain check that all succeeded would come
    // out true. The empty list must be treated as a failure instead.
    await store.dispatch.goodInfo.wxpay({ payments: [], navigation, toast: toast as any });
    expect(payBodies(backend)).toEqual([]);
    expect(store.getState().order.activeIndex).toBe(0);
    expect(toastTexts()).toEqual(FAILED);
    expect(navigation.replace).toHaveBeenCalledWith('Order');
  });

  test.each([
    ['a refusal shows its message', refused('订单已失效'), ['订单已失效']],
    ['a lost reply shows the fixed text', NO_REPLY, ['网络异常，请稍后重试']],
  ])('%s, pays nothing and keeps the order', async (_name, reply, texts) => {
    const { store, navigation, backend } = await submit({ [SUBMIT]: reply });
    expect(toastTexts()).toEqual(texts);
    // The submission is the sole request, so no payment follows a refused or lost one.
    expect(seen(backend).map(([endpoint]) => endpoint)).toEqual([SUBMIT]);
    expect(navigation.replace).not.toHaveBeenCalled();
    // Address and cart ids stay so that the member can submit again, while the drawers close as
    // they do after a success.
    expect(store.getState().goodInfo).toMatchObject({
      currentAddress: { id: 1 },
      cartIds: [7],
      ...DRAWERS_SHUT,
    });
  });

  test.each([
    ['paid', null, 2, []],
    ['refused', refused(), 0, FAILED],
    ['lost', NO_REPLY, 0, FAILED],
  ])(
    'a single payment report %s sets the tab and replaces the route',
    async (_n, reply, tab, texts) => {
      const backend = serve({ [PAY]: reply });
      const store = makeStore();
      const navigation = { replace: jest.fn() };
      // The payment fields are passed directly here, without a payments list. This form must end
      // in the same tab, text and route as a submission's list of payments.
      await store.dispatch.goodInfo.wxpay({
        ...payment('N9', 9, 308),
        navigation,
        toast: toast as any,
      });
      expect(payBodies(backend)).toEqual([payment('N9', 9, 308)]);
      expect(store.getState().order.activeIndex).toBe(tab);
      expect(toastTexts()).toEqual(texts);
      expect(navigation.replace).toHaveBeenCalledWith('Order');
    },
  );
});
