/*
 * Follows a member who does not exist until a phone number is bound, from an empty account to a
 * purchase that is shipped, received and returned. `signInNewMember` supplies the id and token
 * that the other helpers pass along. The order tests replace the system clock and move it by hand,
 * since an order advances with elapsed time and is read back after each jump. Fixture members
 * serve as the contrast: binding a known number opens their account, and their orders do not
 * advance with the clock.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { runSampleBackend } from './harness';

const api = runSampleBackend();

/**
 * Without a body the default `POST` turns into a GET, even when `POST` is passed explicitly. Pass
 * `{}` to post nothing.
 */
async function call(path: string, token: string, body?: unknown, method = 'POST') {
  const res = await fetch(`${api.base}${path}`, {
    method: body === undefined && method === 'POST' ? 'GET' : method,
    headers: { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return res.json();
}

/** Binds a number no fixture member has, as the sign-in screen does for a new WeChat identity. */
async function signInNewMember(phone = '13900007777') {
  // The identity is derived from the number, so different numbers are different identities. The
  // data is reloaded before each test, so the default number is new every time.
  const identity = { unionId: `union-${phone}`, openId: `open-${phone}`, appId: 'zuvo-app' };
  const reply = await call('/zuvo-user/app/login/app', '', {
    ...identity,
    userName: phone,
    passWord: phone,
  });
  return { id: reply.result.userDto.id as number, token: reply.result.access_token as string };
}

/** Every number any fixture file holds, as text: a new member's id must be none of them. */
function fixtureNumbers(): Set<string> {
  const dir = join(__dirname, '..', 'fixtures');
  const text = readdirSync(dir)
    .filter((f) => f.endsWith('.json'))
    .map((f) => readFileSync(join(dir, f), 'utf8'))
    .join('\n');
  // Matches whole runs of digits: `union-1002` yields 1002, but an id that is merely part of a
  // longer number is not counted as taken.
  return new Set(text.match(/\d+/g));
}

describe('a member created by a sign-in', () => {
  test('gets an id that no fixture row names, and a second one another', async () => {
    const first = await signInNewMember('13900007777');
    const second = await signInNewMember('13900008888');
    // An id already named in a fixture would hand the new member rows that refer to it, such as a
    // cart or an order.
    const taken = fixtureNumbers();
    expect(taken.has(String(first.id))).toBe(false);
    expect(taken.has(String(second.id))).toBe(false);
    expect(second.id).not.toBe(first.id);
  });

  // An undefined body makes the call a GET and `{}` a POST, so this column also selects the
  // method. Plain arrays and objects must match in full, while `objectContaining` leaves the other
  // fields open.
  test.each([
    ['the cart', '/zuvo-mall/app/shopping/cart/goods/select/all', undefined, []],
    ['the addresses', '/zuvo-mall/app/receiving/address/select/all', undefined, []],
    [
      'the orders',
      '/zuvo-mall/app/order/info/select/list?pageNum=1&pageSize=10',
      {},
      expect.objectContaining({ records: [], total: 0 }),
    ],
    ['the search history', '/zuvo-user/app/searchHistory/recent/getHistory', {}, []],
    [
      'the after-sales',
      '/zuvo-mall/app/after/service/record/after/service/record/service/new/page?pageNum=1&pageSize=10',
      {},
      expect.objectContaining({ records: [] }),
    ],
    [
      'the order counts',
      '/zuvo-mall/app/order/info/status/math/statis',
      undefined,
      {
        waitPayCount: 0,
        inTheStockCount: 0,
        waitForReceivingCount: 0,
        completedCount: 0,
        afterServiceCount: 0,
      },
    ],
    [
      'the dividend account',
      '/zuvo-mall/app/dividend/flow/select/user/detail',
      undefined,
      expect.objectContaining({ withdrawable: '0.00', total: '0.00' }),
    ],
    [
      'the fans',
      '/zuvo-user/app/consumer/userFans/myFansCount',
      {},
      expect.objectContaining({ allFans: 0 }),
    ],
  ])('starts with nothing in %s', async (_name, path, body, expected) => {
    const { token } = await signInNewMember();
    const reply = await call(path, token, body);
    expect(reply).toMatchObject({ code: 200 });
    expect(reply.result).toEqual(expected);
  });

  test('holds only the welcome coupon, used or not', async () => {
    const { token } = await signInNewMember();
    const unused = await call('/zuvo-mall/app/coupon/user/select/all', token);
    // Comparing the whole list of names proves that there is exactly one unused coupon as well as
    // which one it is.
    expect(unused.result.map((c: { name: string }) => c.name)).toEqual(['新人专享券']);
    for (const path of ['used', 'stale']) {
      expect((await call(`/zuvo-mall/app/coupon/user/${path}/select/all`, token)).result).toEqual(
        [],
      );
    }
  });

  test("binding a fixture member's number signs in as that member, with their rows", async () => {
    const { id, token } = await signInNewMember('13700001002');
    // The number decides the account: the identity built from it is new, yet the existing id 1002
    // comes back with its cart line.
    expect(id).toBe(1002);
    const cart = await call('/zuvo-mall/app/shopping/cart/goods/select/all', token);
    expect(cart.result).toHaveLength(1);
  });
});

describe("a new member's order moves on by itself, one step at a time", () => {
  const STEP = 20_000;
  const ORDER = '/zuvo-mall/app/order/info';
  let now = Date.now();
  // Adds to `now` and sets the clock to the sum, so successive jumps accumulate. Between jumps the
  // faked clock stands still, which makes the step boundaries exact.
  const later = (ms: number) => jest.setSystemTime((now += ms));

  // Only the clock is faked: the server and fetch keep their real timers.
  beforeEach(() => {
    // The server runs in this same process, so it reads the faked date too. Faking the timers
    // listed here could leave requests hanging, as nothing would advance them.
    jest.useFakeTimers({
      doNotFake: [
        'nextTick',
        'setImmediate',
        'clearImmediate',
        'setTimeout',
        'clearTimeout',
        'setInterval',
        'clearInterval',
        'queueMicrotask',
        'hrtime',
        'performance',
      ],
    });
    // Read again for each test, since `now` still holds the time to which the previous test moved
    // it.
    now = Date.now();
  });
  afterEach(() => jest.useRealTimers());

  // Runs the whole purchase in the order the server needs: an address for the submission, a
  // confirmation for its token, a submission for the ids and amount, then the payment.
  async function paidFlashOrder(token: string) {
    const address = {
      consignee: '新会员',
      phone: '13900007777',
      province: '上海市',
      provinceCode: '310000',
      city: '市辖区',
      cityCode: '310100',
      area: '黄浦区',
      areaCode: '310101',
      addressDetails: '南京东路1号',
      isDefault: 1,
    };
    await call('/zuvo-mall/app/receiving/address/create', token, address);
    // The member has just one address, the one created above, so the first entry is the right one.
    const [{ id: receivingAddressId }] = (
      await call('/zuvo-mall/app/receiving/address/select/all', token)
    ).result;
    const confirmed = await call('/zuvo-mall/app/advance/order/newConfirm', token, {
      skuLockVoList: [{ skuId: 201, count: 1 }],
      activityId: 9001,
      provinceCode: '310000',
    });
    const submitted = await call('/zuvo-mall/app/advance/order/submit', token, {
      orderToken: confirmed.result.orderToken,
      receivingAddressId,
    });
    // Ids, numbers and prices come back as parallel arrays; one SKU makes one order, so index 0 of
    // each belongs together.
    const [id] = submitted.result.orderIds;
    const [orderNo] = submitted.result.orderNos;
    const paid = await call('/zuvo-mall/payment/result/notify/testPay', token, {
      orderNo,
      orderId: id,
      gatewayCode: 'WX_PAY',
      paymentAmount: submitted.result.payPrices[0],
    });
    expect(paid.code).toBe(200);
    return { id, orderNo };
  }

  // `itemId` here is the id of the order's item row, not the SKU id that evaluations use.
  const applyAfterSale = (
    token: string,
    order: { id: number; orderNo: string },
    itemId: number,
    afterServiceType: number,
    reason: string,
  ) =>
    call('/zuvo-mall/app/after/service/record/after/service/apply', token, {
      orderId: order.id,
      orderNumber: order.orderNo,
      afterServiceType,
      itemIds: [itemId],
      reason,
    });

  const detailOf = async (token: string, id: number) =>
    (await call(`${ORDER}/selectPrimaryKey`, token, { id })).result;

  // Looks up the order's first parcel and returns only the statuses of its trace, newest first.
  async function trace(token: string, id: number) {
    const [parcel] = (await call(`/zuvo-mall/app/order/logistics/select/list?id=${id}`, token))
      .result;
    const reply = await call('/zuvo-mall/app/logistics/trace/trace', token, {
      num: parcel.trackingNumber,
    });
    return reply.result.data.map((entry: { status: string }) => entry.status);
  }

  test('ships a step after payment, its trace grows to the signature, then it can be received, evaluated and returned', async () => {
    const { token } = await signInNewMember();
    const { id, orderNo } = await paidFlashOrder(token);
    expect(await detailOf(token, id)).toMatchObject({ orderStatus: 2 });

    // At 18 seconds the order is still waiting; the next 2 seconds complete the 20-second step and
    // it ships.
    later(STEP - 2_000);
    expect(await detailOf(token, id)).toMatchObject({ orderStatus: 2 });
    later(2_000);
    expect(await detailOf(token, id)).toMatchObject({ orderStatus: 3, logisticsStatus: 0 });
    expect(await trace(token, id)).toEqual(['已揽收']);
    // Receipt is refused while the parcel is on its way and accepted once the trace ends in the
    // signature.
    expect((await call(`${ORDER}/confirm/receipt?id=${id}`, token)).code).toBe(500);

    // Three more steps, 80 seconds after payment in all, add three entries to the first one, one
    // per step.
    later(3 * STEP);
    expect(await trace(token, id)).toEqual(['已签收', '派送中', '运输中', '已揽收']);
    expect(await detailOf(token, id)).toMatchObject({ logisticsStatus: 1 });
    expect((await call(`${ORDER}/confirm/receipt?id=${id}`, token)).code).toBe(200);

    const [item] = (await detailOf(token, id)).items;
    // The evaluation takes `item.itemId`, the SKU, while the after-sale request below takes
    // `item.id`, the order row. Swapping them would name the wrong thing.
    const evaluated = await call('/zuvo-mall/app/evaluation/batch/create', token, [
      { orderId: id, skuId: item.itemId, rating: 1, comment: '好酒', image: '/uploads/a.png' },
    ]);
    expect(evaluated.code).toBe(200);

    const applied = await applyAfterSale(token, { id, orderNo }, item.id, 2, '破损');
    expect(applied.code).toBe(200);
    const BIND = '/zuvo-mall/app/after/service/record/bind/return/order/number';
    // A return number cannot be bound right after applying; the same call succeeds once another
    // step has passed.
    expect((await call(BIND, token, { returnOrderNumber: 'SF2027010100009' })).code).toBe(500);
    later(STEP);
    expect((await call(BIND, token, { returnOrderNumber: 'SF2027010100009' })).code).toBe(200);
  });

  test('a refund asked before shipment holds the order; withdrawn, the order ships', async () => {
    const { token } = await signInNewMember();
    const { id, orderNo } = await paidFlashOrder(token);
    const [item] = (await detailOf(token, id)).items;
    const applied = await applyAfterSale(token, { id, orderNo }, item.id, 1, '不想要了');
    expect(applied.code).toBe(200);
    // A full step would normally ship the order, so status 2 here shows that the open refund holds
    // it.
    later(STEP);
    expect(await detailOf(token, id)).toMatchObject({ orderStatus: 2 });

    const records = await call(
      '/zuvo-mall/app/after/service/record/after/service/record/service/new/page?pageNum=1&pageSize=10',
      token,
      {},
    );
    const withdrawn = await call('/zuvo-mall/app/after/service/record/cancel', token, {
      id: records.result.records[0].id,
    });
    expect(withdrawn.code).toBe(200);
    // Another step is allowed after the withdrawal before shipment is expected.
    later(STEP);
    expect(await detailOf(token, id)).toMatchObject({ orderStatus: 3 });
  });

  test("a fixture member's paid order waits to be shipped, and its unpaid one stays payable", async () => {
    const token = 'sample-token-1001';
    expect(await detailOf(token, 5001)).toMatchObject({ orderStatus: 1 });
    // One hour is 180 steps, far more than a new member's order needs to ship and be signed for.
    later(60 * 60_000);
    expect(await detailOf(token, 5002)).toMatchObject({ orderStatus: 2 });
    const unpaid = await detailOf(token, 5001);
    expect(unpaid.orderStatus).toBe(1);
    // The server's time has a space between date and time; the `T` gives `Date` the standard form,
    // read as local time. The deadline must lie after the shifted clock, not just after the real
    // one.
    expect(new Date(unpaid.predictEndTime.replace(' ', 'T')).getTime()).toBeGreaterThan(now);
  });
});
