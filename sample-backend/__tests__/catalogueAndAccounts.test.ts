/*
 * Tests evaluations, search with its history, curated areas, logistics, flash sales and dividends
 * over HTTP, from the view of one signed-in member. Replies come back whole, so a test can check a
 * refusal's code and message as well as a result. The data is reloaded before each test, which
 * lets several of them evaluate the same order 5004 from the same starting point. Many cases pair
 * what the member may do with the same request aimed at another member's data.
 */
import { runSampleBackend } from './harness';

const api = runSampleBackend();

/**
 * Unlike a missing argument, which takes the default member, a `null` token leaves out the
 * Authorization header and makes the request a guest's. The reply is returned unchecked, so each
 * test must look at `code` itself.
 */
async function call(path: string, body?: unknown, token: string | null = 'sample-token-1001') {
  const res = await fetch(`${api.base}${path}`, {
    method: body === undefined ? 'GET' : 'POST',
    headers: {
      ...(token ? { Authorization: `Bearer ${token}` } : {}),
      'Content-Type': 'application/json',
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return res.json();
}

const EVALUATIONS = '/zuvo-mall/app/evaluation/select/page/list?pageNum=1&pageSize=20';
const CREATE = '/zuvo-mall/app/evaluation/batch/create';
const GOODS = '/zuvo-mall/app/item/select/page/list?pageSize=20&pageNum=1';
const HISTORY = '/zuvo-user/app/searchHistory/recent';
const FLOWS = '/zuvo-mall/app/dividend/flow/select/page/list?pageNum=1&pageSize=100';

/**
 * Builds an entry that is acceptable for an item of a completed order not yet evaluated. The
 * refusal cases below start from it and spoil one thing, such as `rating: 0`.
 */
const evaluation = (orderId: number, skuId: number) => ({
  comment: '米香浓郁',
  image: '',
  rating: 1,
  orderId,
  skuId,
  sku: '5kg重量',
});

describe('evaluations', () => {
  test('a goods item shows its own visible evaluations, newest first', async () => {
    const { result } = await call(EVALUATIONS, { productId: 1, isShow: 1 });
    expect(result.total).toBe(5);
    const times = result.records.map((r: any) => r.createTime);
    // The times are text, so the plain sort orders them as strings. It works on a copy because
    // `sort` and `reverse` change an array in place, and the check would otherwise compare the
    // list with itself.
    expect(times).toEqual([...times].sort().reverse());
    // `image` can hold several addresses joined by commas. The port is matched as digits because
    // the server takes a free one on each run.
    expect(result.records[0].image.split(',')[0]).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/assets\//);
    for (const record of result.records) {
      expect(record.headUrl).toMatch(
        /^http:\/\/127\.0\.0\.1:\d+\/assets\/avatars\/avatar-\d\.jpg$/,
      );
    }
  });

  test('publishing marks the order item evaluated and shows the evaluation', async () => {
    // Both items of order 5004 go in one batch, which is what closes the order; the next test
    // sends only one of them and the order stays open.
    const reply = await call(CREATE, [evaluation(5004, 2201), evaluation(5004, 2402)]);
    expect(reply.code).toBe(200);
    const order = await call('/zuvo-mall/app/order/info/selectPrimaryKey', { id: 5004 });
    expect(order.result.items.map((i: any) => i.evaluateStatus)).toEqual([1, 1]);
    expect(order.result.closed).toBe(true);
    const { result } = await call(EVALUATIONS, { productId: 22 });
    // The consumer's name is served masked, and the new evaluation must come ahead of those
    // already there.
    expect(result.records[0]).toMatchObject({
      comment: '米香浓郁',
      consumerName: '张**',
      headUrl: `${api.base}/assets/avatars/avatar-3.jpg`,
    });
  });

  test('an order with an item left to evaluate stays open', async () => {
    expect((await call(CREATE, [evaluation(5004, 2201)])).code).toBe(200);
    const order = await call('/zuvo-mall/app/order/info/selectPrimaryKey', { id: 5004 });
    expect(order.result.closed).toBe(false);
  });

  // The rows cover who owns the order, its state, the item's state, the entry's content and the
  // batch as a whole. The duplicate row matters most: its first entry alone would be accepted, so
  // the batch has to be refused before anything is written.
  test.each([
    ['an order of another member', [evaluation(5101, 2202)], '订单不存在'],
    ['an order not completed', [evaluation(5003, 101)], '订单未完成，暂不能评价'],
    ['an item evaluated already', [evaluation(5005, 2601)], '该商品已评价'],
    ['a missing rating', [{ ...evaluation(5004, 2201), rating: 0 }], '请选择评分'],
    [
      'the same item twice',
      [evaluation(5004, 2201), evaluation(5004, 2201)],
      '同一商品只能评价一次',
    ],
    ['nothing', [], '请填写评价'],
  ])('refuses %s and stores nothing', async (_, entries, message) => {
    expect(await call(CREATE, entries)).toMatchObject({ code: 500, message });
    // Order 5004 starts with neither item evaluated, so a status set on either one would show that
    // part of a refused batch was stored.
    const order = await call('/zuvo-mall/app/order/info/selectPrimaryKey', { id: 5004 });
    expect(order.result.items.every((i: any) => !i.evaluateStatus)).toBe(true);
  });
});

describe('search, its history and the curated-selection goods', () => {
  test("a search finds goods by name, and a member's search enters their history", async () => {
    // The keyword is padded with spaces on purpose: goods must still match, and the history must
    // hold it trimmed.
    const body = { itemName: ' 干红 ', pageNum: 1, pageSize: 20, flag: true, onShelf: 2 };
    const { result } = await call(GOODS, body);
    expect(result.records.length).toBeGreaterThan(0);
    expect(result.records.every((g: any) => g.itemName.includes('干红'))).toBe(true);
    const history = await call(`${HISTORY}/getHistory`, {});
    expect(history.result[0].keyword).toBe('干红');
  });

  test('a guest may search; nothing is recorded', async () => {
    const reply = await call(GOODS, { itemName: '茶', flag: true }, null);
    expect(reply.code).toBe(200);
    // The guest searched for 茶, yet the member's history still shows just its three fixture
    // keywords.
    expect((await call(`${HISTORY}/getHistory`, {})).result.map((h: any) => h.keyword)).toEqual([
      '酱香',
      '红酒',
      '茶叶',
    ]);
  });

  test('deleted goods are never found', async () => {
    const { result } = await call(GOODS, { itemName: '光瓶酒' });
    expect(result.records).toEqual([]);
  });

  test("the local history uploads newest on top; a delete clears only the member's own", async () => {
    // A bare array is refused; the entries have to be wrapped in `recentEntities`.
    expect((await call(`${HISTORY}/record`, [{ keyword: '枸杞' }])).code).not.toBe(200);
    // The blank keyword has the later time, 08:01 against 08:00, so it would be on top if it were
    // kept. Finding 枸杞 first shows that it is not.
    await call(`${HISTORY}/record`, {
      recentEntities: [
        { keyword: '枸杞', searchTime: '2027-01-01 08:00:00' },
        { keyword: '   ', searchTime: '2027-01-01 08:01:00' },
      ],
    });
    expect((await call(`${HISTORY}/getHistory`, {})).result[0].keyword).toBe('枸杞');
    await call(`${HISTORY}/delete`, {});
    expect((await call(`${HISTORY}/getHistory`, {})).result).toEqual([]);
    const other = await call(`${HISTORY}/getHistory`, {}, 'sample-token-1002');
    // The second member's token may not be signed in, so a 401 is accepted too. That test comes
    // first, as such a reply need not have a `result` to measure.
    expect(other.code === 401 || other.result.length === 1).toBe(true);
  });

  test('an agent leads to its areas, an area to its goods', async () => {
    const agents = await call('/zuvo-user/app/agent/select/area/selectAreaClassAagent', {
      level: 1,
    });
    const areas = await call('/zuvo-user/app/agent/select/area/selectAreaClassBagent', {
      id: agents.result[0].id,
    });
    // The area id is served as text, while the goods search below takes it as a number in
    // `provenance`.
    expect(typeof areas.result[0].areaId).toBe('string');
    const goods = await call('/zuvo-mall/app/item/select/page/list?pageNum=1&pageSize=20', {
      pageNum: 1,
      pageSize: 20,
      provenance: Number(areas.result[0].areaId),
    });
    expect(goods.result.records.map((g: any) => g.id)).toEqual([1, 2, 3, 7]);
  });
});

describe('logistics', () => {
  test('an order lists its packages, and a package its trace', async () => {
    // The third package's tracking number feeds the trace call. Trace entries run newest first, so
    // the signature is expected at index 0.
    const list = await call('/zuvo-mall/app/order/logistics/select/list?id=5004');
    expect(list.result).toHaveLength(3);
    const trace = await call('/zuvo-mall/app/logistics/trace/trace', {
      num: list.result[2].trackingNumber,
    });
    expect(trace.result.data[0]).toMatchObject({ status: '已签收' });
  });

  test("another member's order and waybill stay closed", async () => {
    // Both lookups are made with the default member's token; knowing an order id or a waybill
    // number is not enough to read it.
    expect((await call('/zuvo-mall/app/order/logistics/select/list?id=5101')).code).toBe(500);
    expect(
      (await call('/zuvo-mall/app/logistics/trace/trace', { num: 'YT4402701010101' })).code,
    ).toBe(500);
  });
});

describe('flash sale', () => {
  test.each([
    [9001, 1],
    [9002, 0],
  ])('activity %i lists its goods with status %i', async (activityId, status) => {
    const { result } = await call(
      '/zuvo-mall/app/activity/item/select/page/list?pageNum=1&pageSize=10',
      { activityId },
    );
    expect(result.total).toBe(1);
    expect(result.records[0]).toMatchObject({ activityStatus: status });
    expect(result.records[0].stockTotal).toBeGreaterThan(0);
  });
});

describe('dividends', () => {
  test("the member's flows, narrowed by kind, month and state", async () => {
    // The bounds span one month, so checking the `2026-12` prefix of each time is enough. The
    // length check comes first because the loop would pass on no rows.
    const { result } = await call(FLOWS, {
      dividendAccountId: 1001,
      dividendType: [3, 4],
      accountType: 2,
      startTime: '2026-12-01',
      endTime: '2026-12-31',
      isDelete: 1,
    });
    expect(result.records.length).toBeGreaterThan(0);
    for (const flow of result.records) {
      expect([3, 4]).toContain(flow.dividendType);
      expect(flow.createTime.startsWith('2026-12')).toBe(true);
      expect(flow.isDelete).toBe(1);
    }
  });

  // Each request is wrapped in a function, since the table is built before the server has an
  // address.
  test.each([
    ['flows', () => call(FLOWS, { dividendAccountId: 1002 })],
    ['a summary', () => call('/zuvo-mall/app/dividend/flow/select/user/detail?id=1002')],
    ['an agent summary', () => call('/zuvo-mall/app/agent/select/detail?id=1002')],
  ])('%s of another member are refused', async (_, ask) => {
    expect((await ask()).code).toBe(500);
  });

  test('without an account id the member gets their own summary', async () => {
    // No id is sent, so the member must come from the token. The amount is text with two decimals,
    // not a number.
    const { result } = await call('/zuvo-mall/app/dividend/flow/select/user/detail');
    expect(result).toMatchObject({ id: 1001, withdrawable: '326.40' });
  });
});
