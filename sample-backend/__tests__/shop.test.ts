/*
 * Drives the sample shop over HTTP through confirmation, submission, payment, cart, order lists
 * and coupons. One request helper carries the calls, signed in as member 1001 unless a test hands
 * it another token. The order helper chains a confirmation to a submission through the order
 * token, and its callers check both replies. Expected prices, ids and counts are literal numbers
 * from the sample data, so changing that data means changing them here too.
 */
import { runSampleBackend } from './harness';

const api = runSampleBackend();

const TOKEN_1001 = 'sample-token-1001';

/**
 * A call without a body goes out as GET, because POST is only the default method. The HTTP status
 * is dropped and the parsed JSON returned, so tests judge success by the reply's own code field.
 */
async function call(path: string, body?: unknown, { method = 'POST', token = TOKEN_1001 } = {}) {
  const res = await fetch(`${api.base}${path}`, {
    method: body === undefined && method === 'POST' ? 'GET' : method,
    headers: {
      Authorization: `Bearer ${token}`,
      'Content-Type': 'application/json',
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return res.json();
}

/** The sample data's second member has orders, a cart and an address but no stored sign-in. */
async function signInMember1002(): Promise<string> {
  const phone = '13700001002';
  // The empty token replaces the default one, so this request does not go out as member 1001. The
  // mobile number serves as both user name and password.
  const reply = await call(
    '/zuvo-user/app/login/app',
    { unionId: 'union-1002', openId: 'open-1002', userName: phone, passWord: phone },
    { token: '' },
  );
  // Stops here if the identity resolves to somebody else, before a test goes on to read the wrong
  // member's data.
  expect(reply.result.userDto.id).toBe(1002);
  return reply.result.access_token;
}

const CONFIRM = '/zuvo-mall/app/advance/order/newConfirm';
const SUBMIT = '/zuvo-mall/app/advance/order/submit';
const PAY = '/zuvo-mall/payment/result/notify/testPay';
const DETAIL = '/zuvo-mall/app/order/info/selectPrimaryKey';
const CART = '/zuvo-mall/app/shopping/cart/goods';

const BEIJING = { areaCode: '110105', cityCode: '110100', provinceCode: '110000' };
/**
 * Builds a payment report in which only the order and the amount vary, so a refusal can be traced
 * to one of those. The amount is typed loosely to let a test send any value.
 */
const pay = (orderNo: string, orderId: number, paymentAmount: unknown) => ({
  orderNo,
  orderId,
  gatewayId: 2,
  gatewayCode: 'WX_PAY',
  gatewayTerminal: 2,
  paymentAmount,
  tradeType: 0,
});

/** Confirms with the Beijing address (member 1001's address 2) and submits. */
async function order(skuLockVoList: object[], extra: Record<string, unknown> = {}) {
  // The extras come last and go to both calls, so a test can add a coupon or cart ids, or override
  // a default.
  const confirmed = await call(CONFIRM, { skuLockVoList, ...BEIJING, ...extra });
  // The activity id is sent with the confirmation only. The submission has to know about the flash
  // sale from the order token.
  const { activityId: _activity, ...submitExtra } = extra;
  // The total and the unit price of 0.01 are deliberately false: a server that believed them would
  // show it in the payable amount. Spreading the extras last lets receivingAddressId: 3 replace
  // the default 2.
  const submitted = await call(SUBMIT, {
    orderToken: confirmed.result.orderToken,
    receivingAddressId: 2,
    totalPrice: '0.01',
    shoppingCartVOList: [{ skuId: 601, cartVOList: [{ skuId: 601, count: 1, unitPrice: 0.01 }] }],
    ...submitExtra,
  });
  return { confirmed, submitted };
}

describe('order confirmation', () => {
  test.each([
    ['上海 ships free', '310000', 0],
    ['北京 pays the freight', '110000', 10],
    ['新疆 pays the remote freight', '650000', 20],
  ])('%s', async (_name, provinceCode, freight) => {
    const reply = await call(CONFIRM, { skuLockVoList: [{ skuId: 601, count: 1 }], provinceCode });
    expect(reply.result.freight).toBe(freight);
  });

  test('prices the lines from its own SKU data and offers the default address', async () => {
    // The first line claims a unit price of 0.01 and the request a total of 0.02. Both must be
    // ignored in favour of the stored prices.
    const reply = await call(CONFIRM, {
      skuLockVoList: [
        { skuId: 601, count: 2, unitPrice: 0.01 },
        { skuId: 3301, count: 1 },
      ],
      totalPrice: 0.02,
    });
    // Lines arrive in groups. Flattening them checks their order and content without fixing how
    // they are grouped.
    const lines = reply.result.shoppingCartVOList.flatMap((g: any) => g.cartVOList);
    expect(lines.map((l: any) => [l.skuId, l.count, l.unitPrice])).toEqual([
      [601, 2, 298],
      [3301, 1, 149],
    ]);
    // 2 × 298 + 149 = 745.
    expect(reply.result.totalPrice).toBe(745);
    expect(reply.result.addresses.find((a: any) => a.isDefault === 1).id).toBe(1);
  });

  test('marks the goods that cannot be delivered to the province', async () => {
    const reply = await call(CONFIRM, {
      skuLockVoList: [
        { skuId: 2101, count: 1 },
        { skuId: 2201, count: 1 },
      ],
      provinceCode: '650000',
    });
    const lines = reply.result.shoppingCartVOList.flatMap((g: any) => g.cartVOList);
    // Both lines stay in the reply. The undeliverable one is flagged with 0 rather than dropped or
    // refused.
    expect(lines.map((l: any) => [l.skuId, l.isDelivery])).toEqual([
      [2101, 1],
      [2201, 0],
    ]);
  });

  test('a flash sale takes its activity price and no coupon', async () => {
    const reply = await call(CONFIRM, {
      skuLockVoList: [{ skuId: 201, count: 1 }],
      activityId: 9001,
    });
    const [line] = reply.result.shoppingCartVOList[0].cartVOList;
    expect(line.unitPrice).toBe(959);
    // The coupons may still be listed, but none may be marked as available.
    expect(reply.result.couponDtoList.every((c: any) => c.available === 0)).toBe(true);
  });

  test('an out-of-stock SKU is refused', async () => {
    const reply = await call(CONFIRM, { skuLockVoList: [{ skuId: 104, count: 1 }] });
    expect(reply).toMatchObject({ code: 500, message: expect.stringContaining('库存不足') });
  });
});

describe('submission and payment', () => {
  test('the orders are priced by the server, whatever amounts the app sends', async () => {
    const { submitted } = await order([{ skuId: 601, count: 1 }]);
    expect(submitted.code).toBe(200);
    // One amount per order created: 298 for the goods plus 10 freight to Beijing. The detail read
    // below keeps the two apart, with 298 as totalPrice and 308 as orderPrice.
    expect(submitted.result.payPrices).toEqual([308]);
    const detail = await call(DETAIL, { id: submitted.result.orderIds[0] });
    expect(detail.result).toMatchObject({ orderStatus: 1, totalPrice: 298, orderPrice: 308 });
  });

  test('a confirmation can be submitted only once', async () => {
    const { confirmed, submitted } = await order([{ skuId: 601, count: 1 }]);
    // Sends the same order token a second time. The first submission must have spent it, although
    // nothing has been paid yet.
    const again = await call(SUBMIT, {
      orderToken: confirmed.result.orderToken,
      receivingAddressId: 2,
    });
    expect(submitted.code).toBe(200);
    expect(again).toMatchObject({ code: 500, message: '订单已提交，请勿重复提交' });
  });

  test.each([
    [
      'a flash sale refuses a coupon',
      [{ skuId: 201, count: 1 }],
      { activityId: 9001, userCouponId: 101 },
      '秒杀商品不可使用优惠券',
    ],
    [
      'an address of another member is refused',
      [{ skuId: 601, count: 1 }],
      { receivingAddressId: 3 },
      '请选择收货地址',
    ],
  ])('%s', async (_name, lines, extra, message) => {
    const { submitted } = await order(lines, extra);
    expect(submitted).toMatchObject({ code: 500, message });
  });

  test('a coupon comes off the amount payable and is used up', async () => {
    const { submitted } = await order([{ skuId: 601, count: 2 }], { userCouponId: 101 });
    // 9折 of 596 is 59.6 off, plus 10 freight to Beijing.
    expect(submitted.result.payPrices).toEqual([546.4]);
    // No payment happens in between, so it is the submission that uses up the coupon.
    const { submitted: second } = await order([{ skuId: 601, count: 2 }], { userCouponId: 101 });
    expect(second).toMatchObject({ code: 500, message: '优惠券不可用' });
  });

  test('the payment report settles the member’s own order for the amount payable only', async () => {
    // The order of these three calls matters. The wrong amount goes first, while the order is
    // still unpaid, so its refusal can only come from the amount. The right amount then settles
    // the order, and repeating it must fail.
    const wrongAmount = await call(PAY, pay('ZV202701010001', 5001, 298));
    const paid = await call(PAY, pay('ZV202701010001', 5001, 308));
    const twice = await call(PAY, pay('ZV202701010001', 5001, 308));
    expect(wrongAmount).toMatchObject({ code: 500, message: '支付金额与订单金额不符' });
    expect(paid.code).toBe(200);
    expect(twice.code).toBe(500);
    expect((await call(DETAIL, { id: 5001 })).result).toMatchObject({
      orderStatus: 2,
      payPrice: 308,
    });
  });

  test('the payment report refuses another member’s order and leaves it unpaid', async () => {
    const reply = await call(PAY, pay('ZV202701010101', 5101, 109));
    expect(reply).toMatchObject({ code: 500, message: '订单不存在' });
    // Read with the owner's token, since the order belongs to member 1002. Status 1 shows that the
    // refused report changed nothing.
    const own = await call(DETAIL, { id: 5101 }, { token: await signInMember1002() });
    expect(own.result.orderStatus).toBe(1);
  });
});

describe('cart', () => {
  const lines = async (token = TOKEN_1001) =>
    (await call(`${CART}/select/all`, undefined, { token })).result.map((l: any) => [
      l.id,
      l.goodsAmount,
    ]);

  test('keeps the lines of each member apart; adding a SKU again raises its line', async () => {
    await call(`${CART}/create`, { goodsId: 6, goodsSpecification: 601, goodsAmount: 3 });
    expect(await lines()).toEqual([
      [1, 5],
      [2, 1],
      [3, 1],
    ]);
    expect(await lines(await signInMember1002())).toEqual([[4, 3]]);
  });

  test.each([
    ['beyond the stock', 1, 9999, '库存不足'],
    ['below one', 1, 0, '数量不能小于1'],
    ['on another member’s line', 4, 1, '购物车商品不存在'],
  ])('refuses a quantity %s', async (_name, id, amount, message) => {
    const reply = await call(`${CART}/addition/and/subtraction`, {
      amount,
      shoppingCartGoodsId: id,
    });
    expect(reply).toMatchObject({ code: 500, message });
  });

  test('settlement lists the lines that can no longer be bought as they are', async () => {
    const reply = await call(`${CART}/settlement`, [
      { shoppingCartGoodsId: 1, goodsAmount: 2 },
      { shoppingCartGoodsId: 3, goodsAmount: 1 },
    ]);
    expect(reply.result.map((l: any) => l.id)).toEqual([3]);
  });

  test('a submission from the cart removes the settled lines', async () => {
    await order([{ skuId: 601, count: 2 }], { cartIds: [1] });
    expect(await lines()).toEqual([
      [2, 1],
      [3, 1],
    ]);
  });
});

describe('orders and coupons', () => {
  test.each([
    [0, 15],
    [1, 1],
    [3, 3],
    [4, 4],
  ])('the list for status %i holds %i orders', async (orderStatus, total) => {
    const reply = await call('/zuvo-mall/app/order/info/select/list?pageNum=1&pageSize=5', {
      orderStatus,
    });
    // The total counts all matches, not the page: status 0 gives 15 with a page size of 5.
    expect(reply.result.total).toBe(total);
  });

  test('a coupon at its limit cannot be claimed again', async () => {
    const reply = await call('/zuvo-mall/app/coupon/user/create', { couponId: 3 });
    expect(reply).toMatchObject({ code: 500, message: '已达领取上限' });
  });
});
