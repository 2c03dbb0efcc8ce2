/*
 * Runs service calls against a faked back end that answers with malformed rows, and compares what
 * each call hands on with the exact rows a screen may rely on. Each case goes one way: the raw
 * result is served under its endpoint, the call fetches and shapes it, and the reply's result is
 * checked. Cases share no data, so a new service needs only one more row in the table.
 */
import { fakeBackend } from '@test/screens';

import { selectByPage as cartLines } from '../cartService';
import { detail as dividendSummary, selectByPage as dividendFlows } from '../dividendService';
import { evaluationList } from '../evaluateService';
import { selectByPage } from '../flashSkillService';
import { getPackageList } from '../logisticsService';
import { getHistory } from '../searchService';
import { selectAreaClassAagent } from '../strictSelectionService';

// Two rules run through the cases: a field of the wrong kind is dropped or replaced by a fill
// value, and a row lacking a required id goes entirely. The total of a page is handed on as sent,
// so it stays 2 even where only one record is left.
describe('rows are made safe where they enter', () => {
  // Columns are the case name, the endpoint as method and path, the call, the raw result and the
  // shaped one. The last two are unknown because results may be pages, plain lists or single
  // records. Traced for the cart: the price ['9'] is no money and becomes the fill value 0, the
  // amount '2' becomes the number 2, and the three lines that each lack one of the ids are left
  // out.
  test.each<[string, string, () => Promise<{ result?: unknown } | undefined>, unknown, unknown]>([
    [
      'evaluations lose fields of the wrong kind and rows without their id',
      'POST /zuvo-mall/app/evaluation/select/page/list',
      () => evaluationList({ pageNum: 1, pageSize: 10 }),
      {
        records: [
          { id: 1, consumerName: ['x'], rating: '2', comment: '好', image: {} },
          { consumerName: '无编号' },
        ],
        total: 2,
      },
      { records: [{ id: 1, rating: 2, comment: '好' }], total: 2 },
    ],
    [
      'flash-sale goods lose fields of the wrong kind and rows without both ids',
      'POST /zuvo-mall/app/activity/item/select/page/list',
      () => selectByPage({ pageNum: 1, pageSize: 10 }),
      {
        records: [
          { id: 1, activityItemId: 2, itemName: ['x'], activityStatus: 'on', price: 'free' },
          { id: 3 },
        ],
        total: 2,
      },
      { records: [{ id: 1, activityItemId: 2 }], total: 2 },
    ],
    [
      "parcels' goods lose fields of the wrong kind",
      'GET /zuvo-mall/app/order/logistics/select/list',
      () => getPackageList({ id: 5 }),
      [{ items: [{ mainGraph: ['x'], amount: 'two' }], trackingNumber: 'SF1' }],
      [{ items: [{}], trackingNumber: 'SF1' }],
    ],
    [
      'searches kept by the server have a keyword, empty when it is missing or no text',
      'POST /zuvo-user/app/searchHistory/recent/getHistory',
      () => getHistory(),
      [{ id: 1, keyword: ['白酒'] }, { id: 2 }, { id: 3, keyword: '白酒' }, { keyword: '无编号' }],
      [
        { id: 1, keyword: '' },
        { id: 2, keyword: '' },
        { id: 3, keyword: '白酒' },
      ],
    ],
    [
      "the curated tab's areas lose fields of the wrong kind",
      'POST /zuvo-user/app/agent/select/area/selectAreaClassAagent',
      () => selectAreaClassAagent({ level: 1 }),
      [{ id: 1, areaId: 2, shopName: {}, videos: ['x'] }],
      [{ id: 1, areaId: 2 }],
    ],
    [
      'cart lines lose fields of the wrong kind and lines without their line, goods or SKU id',
      'GET /zuvo-mall/app/shopping/cart/goods/select/all',
      () => cartLines(),
      [
        { id: 1, goodsId: 2, goodsSpecification: 3, goodsUnitPrice: ['9'], goodsAmount: '2' },
        { goodsId: 2, goodsSpecification: 3, goodsUnitPrice: 10, goodsAmount: 1 },
        { id: 4, goodsSpecification: 3, goodsUnitPrice: 10, goodsAmount: 1 },
        { id: 5, goodsId: 2, goodsUnitPrice: 10, goodsAmount: 1 },
      ],
      [{ id: 1, goodsId: 2, goodsSpecification: 3, goodsUnitPrice: 0, goodsAmount: 2 }],
    ],
    [
      'a dividend summary loses amounts that are not money',
      'GET /zuvo-mall/app/dividend/flow/select/user/detail',
      () => dividendSummary({ id: 7 }),
      { withdrawable: '12.50', today: ['1'], unsettled: {}, total: 'lots', withdrawn: 3 },
      { withdrawable: '12.50', withdrawn: 3 },
    ],
    [
      'dividend flows lose amounts that are not money and rows without their id',
      'POST /zuvo-mall/app/dividend/flow/select/page/list',
      () => dividendFlows({ pageNum: 1, pageSize: 10 }),
      {
        records: [
          { id: 1, dividendFunds: '5.00', paidInAmount: ['x'], consumerName: {} },
          { dividendFunds: '9.00' },
        ],
        total: 2,
      },
      { records: [{ id: 1, dividendFunds: '5.00' }], total: 2 },
    ],
  ])('%s', async (_name, endpoint, call, result, shaped) => {
    // The raw result is served under this case's method and path.
    fakeBackend({ [endpoint]: () => result });
    // The strict comparison also fails on a key that is present but undefined, so a dropped field
    // has to be absent from the row. A call that resolves to undefined fails here too, since no
    // case expects undefined.
    expect((await call())?.result).toStrictEqual(shaped);
  });
});
