/*
 * Pins which single reason is given when goods cannot be bought, and the label shown for it. One
 * table runs the same fields through the default order and both named orders; the other checks the
 * label text under the default order.
 */
import {
  OFF_SHELF_FIRST,
  SOLD_OUT_FIRST,
  unavailableLabel,
  whyUnavailable,
  type SaleFields,
} from '../goodsAvailability';

const onSale: SaleFields = { stock: 5, onShelf: 1, isDelete: 0 };

describe('why goods cannot be bought', () => {
  // The third column is the reason with sold out ranked first, the fourth with off the shelf
  // ranked first. Stock 0 with onShelf 0 tells them apart: soldOut against offShelf. Deleted
  // yields to both in either order, and missing fields, nulls or codes such as onShelf 2 block
  // nothing.
  test.each<[string, SaleFields, string | undefined, string | undefined]>([
    ['on sale', onSale, undefined, undefined],
    ['fields missing', {}, undefined, undefined],
    ['null fields', { stock: null, onShelf: null, isDelete: null }, undefined, undefined],
    ['sold out', { ...onSale, stock: 0 }, 'soldOut', 'soldOut'],
    ['off the shelf', { ...onSale, onShelf: 0 }, 'offShelf', 'offShelf'],
    ['deleted', { ...onSale, isDelete: 1 }, 'deleted', 'deleted'],
    ['sold out and off the shelf', { stock: 0, onShelf: 0 }, 'soldOut', 'offShelf'],
    ['off the shelf and deleted', { onShelf: 0, isDelete: 1 }, 'offShelf', 'offShelf'],
    ['sold out and deleted', { stock: 0, isDelete: 1 }, 'soldOut', 'soldOut'],
    ['all three', { stock: 0, onShelf: 0, isDelete: 1 }, 'soldOut', 'offShelf'],
    ['other codes', { stock: 3, onShelf: 2, isDelete: 2 }, undefined, undefined],
  ])('%s', (_name, goods, soldOutFirst, offShelfFirst) => {
    expect(whyUnavailable(goods)).toBe(soldOutFirst);
    expect(whyUnavailable(goods, SOLD_OUT_FIRST)).toBe(soldOutFirst);
    expect(whyUnavailable(goods, OFF_SHELF_FIRST)).toBe(offShelfFirst);
  });

  test.each<[SaleFields, string | undefined]>([
    [{ stock: 0, onShelf: 0 }, '已售空'],
    [{ onShelf: 0, isDelete: 1 }, '已下架'],
    [{ isDelete: 1 }, '已删除'],
    [onSale, undefined],
  ])('the pill of %j reads %s', (goods, label) => {
    expect(unavailableLabel(goods)).toBe(label);
  });
});
