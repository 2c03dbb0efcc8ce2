/*
 * Runs the three coupon lists through one set of malformed rows, expecting the same shaping from
 * each and a single GET to its own path.
 */
import { fakeBackend } from '@test/screens';

import { selectCoupons, staleCoupons, usedCoupons } from '../userCouponService';

test.each([
  ['usable', selectCoupons, '/zuvo-mall/app/coupon/user/select/all'],
  ['used', usedCoupons, '/zuvo-mall/app/coupon/user/used/select/all'],
  ['expired', staleCoupons, '/zuvo-mall/app/coupon/user/stale/select/all'],
])(
  'the %s coupons: fields of the wrong kind go, a coupon without an id is left out',
  async (_, load, path) => {
    // The type '3' becomes 3 and the name 5 becomes '5', while the price keeps its text.
    const backend = fakeBackend({}, () => [
      {
        id: 1,
        type: '3',
        price: '9.9',
        minimumConsumption: 'plenty',
        useTimeType: 2,
        effectiveDuration: '7',
        useEndTime: null,
        name: 5,
        remark: {},
      },
      { price: 1, name: '无编号' },
    ]);
    const reply = await load();
    expect(reply?.result).toStrictEqual([
      { id: 1, type: 3, price: '9.9', useTimeType: 2, effectiveDuration: 7, name: '5' },
    ]);
    // The fake answers any path alike, so only this line tells the three calls apart.
    expect(backend.requests()).toEqual([{ method: 'GET', path, query: '', body: undefined }]);
  },
);
