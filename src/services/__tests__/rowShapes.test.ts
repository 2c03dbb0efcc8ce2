import { fakeBackend } from '@test/screens';

import { evaluationList } from '../evaluateService';
import { selectByPage } from '../flashSkillService';
import { getPackageList } from '../logisticsService';

describe('rows are made safe where they enter', () => {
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
  ])('%s', async (_name, endpoint, call, result, shaped) => {
    fakeBackend({ [endpoint]: () => result });
    expect((await call())?.result).toStrictEqual(shaped);
  });
});
