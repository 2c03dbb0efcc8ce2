/*
 * Pins down which cart lines can be bought, what the selected ones cost and what is handed on to
 * settle them. The cases start from one purchasable line and override just the fields they are
 * about, so expected values follow from its defaults: price 12.5, amount 2, stock 9. The functions
 * are called directly on plain objects, with no store, back end or rendering.
 */
import { unavailableLabel } from '@/models/goodsAvailability';
import type { CartLine } from '@/models/shoppingCart';

import {
  amountRefusal,
  filterAndDisabledGoods,
  getSelectedTotal,
  getTotalPrice,
  orderParams,
  settlementEntries,
} from '../cartLines';

/**
 * The spread comes last, so an override wins even when it is undefined: `stock: undefined` gives a
 * line with no known stock, not the default 9.
 */
const line = (over: Partial<CartLine>): CartLine => ({
  id: 1,
  goodsId: '10',
  goodsSpecification: 'sku-1',
  goodsUnitPrice: 12.5,
  goodsAmount: 2,
  stock: 9,
  onShelf: 1,
  isDelete: 0,
  ...over,
});

// The first case has two reasons at once and expects the sold-out label, which fixes that stock is
// judged before the shelf state.
describe.each([
  ['sold out and off the shelf', { stock: 0, onShelf: 0 }, '已售空'],
  ['off the shelf', { onShelf: 0 }, '已下架'],
  ['deleted', { isDelete: 1 }, '已删除'],
])('a line %s', (_name, over, label) => {
  test('is unusable, counts in no sum and names its reason', () => {
    const unusable = line(over);
    expect(filterAndDisabledGoods(unusable)).toBe(true);
    expect(unavailableLabel(unusable)).toBe(label);
    expect(getSelectedTotal([unusable, line({ id: 2 })])).toHaveLength(1);
  });
});

test('only exact codes make a line unusable', () => {
  expect(filterAndDisabledGoods(line({ stock: undefined, onShelf: undefined }))).toBe(false);
});

// First case in cents: 1250 * 2 + 300 * 1 = 2800, shown as 28.00. Prices may also be strings, and
// the sold-out line adds nothing to 990 * 3 = 2970.
test.each([
  [[line({}), line({ id: 2, goodsUnitPrice: 3, goodsAmount: 1 })], '28.00'],
  [
    [
      line({ goodsUnitPrice: '0.1', goodsAmount: 1 }),
      line({ id: 2, goodsUnitPrice: '0.2', goodsAmount: 1 }),
    ],
    '0.30',
  ],
  [[line({ goodsUnitPrice: 9.9, goodsAmount: 3 }), line({ id: 2, stock: 0 })], '29.70'],
  [[], '0.00'],
])('the total of the usable selected lines is %#', (lines, total) => {
  expect(getTotalPrice(lines)).toBe(total);
});

// The string id '7' becomes a number in the settlement entries but stays as it is in cartIds.
test('settlement entries and the confirmation parameters come from the same lines', () => {
  const lines = [
    line({ id: '7', goodsId: '10' }),
    line({ id: 8, goodsId: 11, goodsSpecification: 's2', goodsAmount: 1 }),
  ];
  expect(settlementEntries(lines)).toEqual([
    {
      goodsAmount: 2,
      goodsId: 10,
      goodsSpecification: 'sku-1',
      goodsUnitPrice: 12.5,
      shoppingCartGoodsId: 7,
    },
    {
      goodsAmount: 1,
      goodsId: 11,
      goodsSpecification: 's2',
      goodsUnitPrice: 12.5,
      shoppingCartGoodsId: 8,
    },
  ]);
  expect(orderParams(lines)).toEqual({
    skuLockVoList: [
      { count: 2, skuId: 'sku-1' },
      { count: 1, skuId: 's2' },
    ],
    cartIds: ['7', 8],
  });
});

// The stock message needs an amount above the whole-number cap, so a stock of 2.5 reports 2. An
// amount of 0 exceeds no stock and gets the general message, even on a sold-out line.
test.each([
  ['amounts within the stock', undefined, [line({}), line({ id: 2, goodsAmount: 9 })]],
  ['an amount above the stock', '库存数量为9', [line({ goodsAmount: 10 })]],
  ['an amount above a part stock', '库存数量为2', [line({ goodsAmount: 3, stock: 2.5 })]],
  ['no amount', '商品数量有误', [line({ goodsAmount: 0 })]],
  ['a part amount', '商品数量有误', [line({ goodsAmount: 1.5 })]],
  ['no amount and no known stock', '商品数量有误', [line({ goodsAmount: 0, stock: undefined })]],
  ['no amount of a sold-out line', '商品数量有误', [line({ goodsAmount: 0, stock: 0 })]],
  ['the first refused line', '库存数量为9', [line({}), line({ id: 2, goodsAmount: 12 })]],
])('settling %s is refused with %p', (_case, refusal, lines) => {
  expect(amountRefusal(lines)).toBe(refusal);
});
