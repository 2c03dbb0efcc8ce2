/*
 * Checks the refund amount of `getTotalPrice` by type, including missing goods, amounts and
 * freight.
 */
import { getTotalPrice } from '../refundAmount';

describe('getTotalPrice', () => {
  // The goods give 100 - 10 + 50 = 140; type 1 adds the freight of 8 and prints "148.00", types 2
  // and 3 stay at "140.00".
  const items = [
    { id: 1, totalPrice: 100, couponPrice: 10 },
    { id: 2, totalPrice: 50 },
  ];
  test.each([
    ['refund before shipping adds the freight', items, 1, 8, '148.00'],
    ['return and refund has no freight', items, 2, 8, '140.00'],
    ['refund only after shipping has no freight', items, 3, 8, '140.00'],
    ['missing amounts count 0', [{ id: 3 }], 2, 8, '0.00'],
    ['no goods with type 1 refunds the freight alone', [], 1, 8, '8.00'],
    ['a missing goods list counts as none', undefined, 1, 8, '8.00'],
    ['missing freight counts 0', items, 1, undefined, '140.00'],
  ])('%s', (_name, goods, type, freight, amount) => {
    expect(getTotalPrice(goods, type, freight)).toBe(amount);
  });
});
