/*
 * Table tests for the text helpers of the order detail: the address lines, the status title and
 * the shipping line. Many cases use absent, empty or unknown values, which must still give a
 * defined text or null instead of failing.
 */
import type { OrderInfo } from '@/pages/Order/types';

import { addressLines } from '../addressLines';
import { shippingLine, statusTitle } from '../detailTexts';

describe('address lines', () => {
  test.each([
    ['four parts', '浙江省 杭州市 西湖区 文三路1号', ['浙江省杭州市西湖区', '文三路1号']],
    ['three parts', '浙江省 杭州市 文三路1号', ['-', '文三路1号']],
    ['no blanks', '文三路1号', ['-', '文三路1号']],
    ['six parts', 'a b c d e f', ['abc', 'f']],
    ['missing', undefined, ['-', '-']],
  ])('%s', (_name, address, [first, second]) => {
    const [l1, l2, l3] = addressLines({ address, consignee: '李雷' });
    expect([l1, l2]).toEqual([first, second]);
    expect(l3).toBe('李雷 -');
  });

  test.each([
    [{ consignee: '李雷', phone: '13800000000' }, '李雷 13800000000'],
    [{ phone: '13800000000' }, '- 13800000000'],
  ])('the receiver line of %j reads %s', (order, line) => {
    expect(addressLines(order)[2]).toBe(line);
  });
});

describe('status title and shipping line', () => {
  // The countdown depends on the current time, so the clock is fixed: from 1 January 19:00 to 4
  // January 00:00 is 2 days 5 hours.
  beforeAll(() => jest.useFakeTimers({ now: new Date('2027-01-01T19:00:00') }));
  afterAll(() => jest.useRealTimers());

  test.each([
    [{ orderStatus: 0 }, '-', null],
    [{}, '-', null],
    [{ orderStatus: 9 }, '-', null],
    [{ orderStatus: 2 }, '待发货', '买家已付款，等待卖家发货'],
    [{ orderStatus: 3, logisticsStatus: 0 }, '待收货', '部分包裹已发货'],
    [{ orderStatus: 3, logisticsStatus: 1 }, '待收货', '卖家已发货，-后自动确认'],
    // An empty parcel state is no state at all, not 0.
    [{ orderStatus: 3, logisticsStatus: null }, '待收货', '卖家已发货，-后自动确认'],
    [{ orderStatus: 3, logisticsStatus: '' }, '待收货', '卖家已发货，-后自动确认'],
    [
      { orderStatus: 3, logisticsStatus: 1, autoConfirmReceipt: '2027-01-04 00:00:00' },
      '待收货',
      '卖家已发货，2天5小时后自动确认',
    ],
    [{ orderStatus: 4 }, '已完成', null],
    [{ orderStatus: 1 }, '待付款', null],
    [{ orderStatus: 6 }, '已退款', null],
    [{ orderStatus: 7 }, '待评价', null],
    [{ orderStatus: -2 }, '已取消', null],
  ])('%j', (fields, title, line) => {
    const order = fields as OrderInfo;
    expect(statusTitle(order)).toBe(title);
    expect(shippingLine(order)).toBe(line);
  });
});
