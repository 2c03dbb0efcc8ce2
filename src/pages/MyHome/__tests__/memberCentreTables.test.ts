/*
 * Checks the two plain functions behind the personal centre without rendering anything: `joinDays`
 * against a fixed clock, and `orderEnum` with partial and with missing statistics.
 */
import { joinDays } from '../joinDays';
import { orderEnum } from '../orderEnum';

describe('joinDays', () => {
  // Without a zone suffix this is local time, as the joining times are, so both follow the
  // machine's zone.
  const now = new Date('2027-01-02T12:00:00').getTime();
  // Full spans of 24 hours count, not calendar dates: 25 hours make one span, plus the starting 1,
  // so 2.
  test.each([
    ['10 hours ago', '2027-01-02 02:00:00', 1],
    ['25 hours ago', '2027-01-01 11:00:00', 2],
    ['just now', '2027-01-02 12:00:00', 1],
    ['missing', undefined, undefined],
    ['empty', '', undefined],
    ['unreadable', 'not a date', undefined],
    ['still to come', '2027-01-03 12:00:00', undefined],
  ])('%s', (_name, createTime, days) => {
    expect(joinDays(createTime, now)).toBe(days);
  });
});

describe('orderEnum', () => {
  test('five entries in order with counts from the statistics', () => {
    // `waitForReceivingCount` is absent, so 待收货 falls back to 0.
    const entries = orderEnum({
      waitPayCount: 2,
      inTheStockCount: 0,
      completedCount: 120,
      afterServiceCount: 1,
    });
    expect(entries.map((e) => [e.value, e.label, e.number])).toEqual([
      [1, '待付款', 2],
      [2, '待发货', 0],
      [3, '待收货', 0],
      [4, '待评价', 120],
      [5, '退款/售后', 1],
    ]);
  });

  test('no statistics yet gives zero everywhere', () => {
    expect(orderEnum(undefined).map((e) => e.number)).toEqual([0, 0, 0, 0, 0]);
  });
});
