/*
 * Cross-checks the goods data that different endpoints of the sample back end serve. The goods
 * detail is the reference: each test reads rows from a list, a cart or an order, looks up the
 * detail of the goods they name through `detail`, and compares the shared fields. Details are
 * cached for the whole file, which fits data that is loaded once and not reset between tests. The
 * last test walks a purchase, where the confirmation yields the token that the submission needs.
 */
import { runSampleBackend } from './harness';

/**
 * With `reset: false` the data stays as the tests leave it, so the `details` cache below remains
 * valid across them. A test that changes state is seen by those after it; the one that submits an
 * order comes last.
 */
const api = runSampleBackend({ reset: false });

/**
 * The body picks the method: left out it is a GET, and even `{}` makes it a POST, which is why
 * list calls with nothing to filter still pass `{}`. An empty token still sends the header, with
 * nothing after `Bearer`.
 */
async function call(path: string, body?: unknown, token = 'sample-token-1001') {
  const res = await fetch(`${api.base}${path}`, {
    method: body === undefined ? 'GET' : 'POST',
    headers: { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const reply = await res.json();
  // Success is judged by the `code` inside the JSON, not by the HTTP status. Helpers can therefore
  // use `result` without checking it, and a refusal fails the test at the call that caused it.
  expect(reply).toMatchObject({ code: 200 });
  return reply.result;
}

type Detail = Record<string, any> & { id: number; itemSkuDtos: Record<string, any>[] };

/** Every page of a paged list, read until its total is in. */
async function allPages(path: string, body: Record<string, unknown> = {}) {
  const rows: any[] = [];
  // The loop has no bound of its own; the return at its end is the only way out. With a total of
  // 27 it reads 10, 10 and 7 rows and stops as 27 is reached.
  for (let pageNum = 1; ; pageNum++) {
    const join = path.includes('?') ? '&' : '?';
    // The paging goes out in both the query and the body. It is spread after `body`, so a caller's
    // own `pageNum` cannot hold the loop on one page.
    const page = await call(`${path}${join}pageNum=${pageNum}&pageSize=10`, {
      ...body,
      pageNum,
      pageSize: 10,
    });
    rows.push(...page.records);
    // An empty page also ends the loop, otherwise a total larger than the rows really served would
    // keep it asking forever.
    if (!page.records.length || rows.length >= page.total) return rows;
  }
}

const RELATION = '/zuvo-mall/app/marketing/relation';
const SEARCH = '/zuvo-mall/app/item/select/page/list';

/** The goods cards of every list a member browses, named by where they were read. */
async function goodsCards(): Promise<[string, any][]> {
  const lists: [string, any[]][] = [];
  for (const { id } of await call(`${RELATION}/selectAllLevelOne`, {})) {
    lists.push([`home ${id}`, await allPages(`${RELATION}/selectItemTwo`, { id })]);
  }
  lists.push(['top ten', await call(`${RELATION}/selectItemTopTen?pageNum=1&pageSize=10`, {})]);
  for (const { id } of await call(`${RELATION}/selectAllLevelTwo`, {})) {
    // One call returns the sub-categories, each with its own `itemDto` array; these are joined
    // into a single list for the parent category.
    const children = await call(`${RELATION}/selectItemOne`, { id });
    lists.push([`category ${id}`, children.flatMap((c: any) => c.itemDto)]);
  }
  lists.push(['search', await allPages(SEARCH)]);
  for (const agent of await call('/zuvo-user/app/agent/select/area/selectAreaClassAagent', {
    level: 1,
  })) {
    const areas = await call('/zuvo-user/app/agent/select/area/selectAreaClassBagent', {
      id: agent.id,
    });
    for (const { areaId } of areas) {
      // The area id arrives as text while the search filter is sent a number, hence the
      // conversion.
      lists.push([`curated ${areaId}`, await allPages(SEARCH, { provenance: Number(areaId) })]);
    }
  }
  // Flattens the named lists into one pair per card, so a goods shown in several places is checked
  // once for each of them.
  return lists.flatMap(([where, cards]) => cards.map((card): [string, any] => [where, card]));
}

const details = new Map<number, Detail>();
async function detail(id: number): Promise<Detail> {
  // The entry is stored only after the reply is in, so parallel calls for one id would each fetch
  // it. The tests here await one lookup at a time.
  if (!details.has(id)) details.set(id, await call(`/zuvo-mall/app/item/details?id=${id}`));
  return details.get(id)!;
}

/** The second fixture member has no stored sign-in: binding their number signs them in. */
async function signInMember1002(): Promise<string> {
  // The same number is sent as user name and password, and the call carries an empty token because
  // the member has none yet.
  const phone = '13700001002';
  const signIn = await call(
    '/zuvo-user/app/login/app',
    { unionId: 'union-c', openId: 'open-c', userName: phone, passWord: phone },
    '',
  );
  return signIn.access_token;
}

/**
 * Gives undefined when the goods has no sale list or the SKU is not in it. Callers read
 * `activityPrice` straight from the result, so a missing sale row fails their test with a
 * TypeError.
 */
const flashSkuOf = (goods: Detail, skuId: number) =>
  goods.activityItemSkuDtoList?.find((s: { skuId: number }) => s.skuId === skuId);

describe('every goods record served comes from the one catalogue', () => {
  test('the cards of Home, the top ten, the categories, search and the curated grid', async () => {
    const cards = await goodsCards();
    // The loop below would pass on an empty list, so this lower bound makes sure there is
    // something to compare.
    expect(cards.length).toBeGreaterThan(50);
    for (const [where, card] of cards) {
      const goods = await detail(card.id);
      // The place, card id and field name sit on both sides of the comparison only so that a
      // failure shows which card differs. A field absent from both card and detail counts as
      // equal.
      const fields = ['itemName', 'price', 'mainGraph', 'isActivityItem', 'activityItemPrice'];
      for (const field of fields)
        expect([where, card.id, field, card[field]]).toEqual([where, card.id, field, goods[field]]);
      expect([where, card.itemSkuDtos]).toEqual([where, goods.itemSkuDtos]);
    }
  });

  test('a flash-sale row has the price, stock and start of its goods detail', async () => {
    // A set, because goods of the same sale turn up in several lists and each sale needs to be
    // read only once.
    const activityIds = new Set<number>();
    for (const [, card] of await goodsCards()) {
      const goods = await detail(card.id);
      if (goods.isActivityItem) activityIds.add(goods.activityDto.id);
    }
    expect(activityIds.size).toBeGreaterThanOrEqual(3);
    for (const activityId of activityIds) {
      const rows = await allPages('/zuvo-mall/app/activity/item/select/page/list', { activityId });
      expect(rows.length).toBeGreaterThan(0);
      for (const row of rows) {
        const goods = await detail(row.activityItemId);
        const activity = goods.activityDto;
        expect(row).toMatchObject({
          activityId: activity.id,
          itemName: goods.itemName,
          mainGraph: goods.mainGraph,
          price: goods.price,
          activityItemPrice: goods.activityItemPrice,
          activityStatus: activity.status,
          activityStartTime: activity.activityStartTime,
          stockTotal: activity.activityItemList[0].stockTotal,
        });
        // The list's price is the lowest the detail's SKUs sell at in the sale.
        const prices = goods.activityItemSkuDtoList.map((s: any) => s.activityPrice);
        expect([row.activityItemId, Math.min(...prices)]).toEqual([
          row.activityItemId,
          row.activityItemPrice,
        ]);
      }
    }
  });

  // The sign-ins are passed as functions because the table is built while the file loads, before
  // the server listens and `api.base` is filled in.
  test.each([
    ['member 1001', async () => 'sample-token-1001'],
    ['member 1002', signInMember1002],
  ])("%s's cart lines carry their goods' names, pictures and member prices", async (_, signIn) => {
    const token = await signIn();
    const lines = await call('/zuvo-mall/app/shopping/cart/goods/select/all', undefined, token);
    expect(lines.length).toBeGreaterThan(0);
    for (const line of lines) {
      const goods = await detail(line.goodsId);
      // `goodsSpecification` holds a SKU id. If the goods has no such SKU, reading its price below
      // throws and fails the test.
      const sku = goods.itemSkuDtos.find((s) => s.skuId === line.goodsSpecification)!;
      // The SKU's own picture comes first; an empty one falls back to the main picture of the
      // goods.
      expect(line).toMatchObject({
        goodsName: goods.itemName,
        goodsUnitPrice: sku.membershipPrice,
        mainGraph: sku.imageUrl || goods.mainGraph,
        itemType: goods.itemType,
      });
    }
  });

  test("the fixture orders' items name their goods as the catalogue does", async () => {
    const orders = await allPages('/zuvo-mall/app/order/info/select/list');
    expect(orders.length).toBeGreaterThan(10);
    for (const order of orders) {
      for (const item of order.items) {
        const goods = await detail(item.goodsId);
        // An order item's `itemId` is the id of the SKU bought, not the id of the order row.
        const sku = goods.itemSkuDtos.find((s) => s.skuId === item.itemId)!;
        expect([order.id, item.itemName, item.itemType, item.mainGraph]).toEqual([
          order.id,
          goods.itemName,
          goods.itemType,
          sku.imageUrl || goods.mainGraph,
        ]);
        // An order tied to an activity must carry the flash price of its SKU, any other the member
        // price.
        const price = order.activityId
          ? flashSkuOf(goods, sku.skuId).activityPrice
          : sku.membershipPrice;
        expect([order.id, item.unitPrice]).toEqual([order.id, price]);
      }
    }
  });
});

describe('a flash-sale goods keeps its sale from the detail to the order', () => {
  const SKU = 201;

  test('the confirmation and the order price it at the detail’s flash price', async () => {
    const goods = await detail(2);
    const { activityPrice } = flashSkuOf(goods, SKU);
    const lines = [{ skuId: SKU, count: 1 }];
    const activityId = goods.activityDto.id;
    // The confirmation returns the `orderToken` that the submission below sends back; the
    // submission itself names neither SKU nor activity.
    const confirmed = await call('/zuvo-mall/app/advance/order/newConfirm', {
      skuLockVoList: lines,
      activityId,
      provinceCode: '310000',
    });
    expect(confirmed.shoppingCartVOList[0].cartVOList[0]).toMatchObject({
      unitPrice: activityPrice,
      title: goods.itemName,
    });
    const { orderIds } = await call('/zuvo-mall/app/advance/order/submit', {
      orderToken: confirmed.orderToken,
      receivingAddressId: 1,
    });
    const order = await call('/zuvo-mall/app/order/info/selectPrimaryKey', { id: orderIds[0] });
    // One piece is bought, so the order's price and the unit price of its only item must be the
    // same number.
    expect(order).toMatchObject({ activityId, orderPrice: activityPrice });
    expect(order.items[0]).toMatchObject({ unitPrice: activityPrice, itemName: goods.itemName });
  });
});
