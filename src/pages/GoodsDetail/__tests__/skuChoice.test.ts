/*
 * Checks the rules behind the SKU drawer one function at a time, without rendering anything. The
 * shared fixtures describe goods with two attribute groups and two SKUs, and the cases spread them
 * with single changes. They follow a purchase in order: matching a SKU to the choice, showing its
 * prices and stock, bounding the quantity, refusing or allowing the action, and building the data
 * for the cart or the order.
 */
import type { AttributeVo, ItemDetail, ItemSkuDto } from '@/models/goodInfoTypes';

import {
  actionRefusal,
  buyNowParams,
  cartCreateBody,
  drawerPrices,
  matchedSku,
  quantityControl,
  type Choice,
} from '../skuChoice';

const attr = (attributeName: string, value: string) => ({ attributeName, value });

/**
 * The second SKU has no stock, and its member and reference prices of 0 count as not set, so it
 * exercises the fallback to the prices of the whole goods.
 */
const skus: ItemSkuDto[] = [
  {
    skuId: 101,
    attributes: [attr('容量', '500ml'), attr('包装', '单瓶装')],
    stock: 3,
    price: 899,
    membershipPrice: 799,
    referencePrice: 1099,
  },
  {
    skuId: 102,
    attributes: [attr('容量', '500ml'), attr('包装', '礼盒装')],
    stock: 0,
    price: 999,
    membershipPrice: 0,
    referencePrice: 0,
  },
];

/**
 * Two groups make a choice complete only with two keys, as in the full choice below.
 */
const groups: AttributeVo[] = [
  { attribute_name: '容量', valueList: [{ id: 0, value: '500ml', stock: 3 }] },
  {
    attribute_name: '包装',
    valueList: [
      { id: 1, value: '单瓶装', stock: 3 },
      { id: 3, value: '礼盒装', stock: 0 },
    ],
  },
];

const goods: ItemDetail = {
  id: 1,
  itemName: '十五年陈酿',
  details: '窖藏',
  mainGraph: 'https://pic/main.png',
  price: 899,
  stock: 120,
  onShelf: 1,
  isDelete: 0,
  itemSkuDtos: skus,
};

const full: Choice = { 容量: { id: 0, value: '500ml' }, 包装: { id: 1, value: '单瓶装' } };

describe('the SKU drawer choice', () => {
  test('the matched SKU needs a value for each of its attributes', () => {
    // One chosen value against two attributes is no match, even though that value fits both SKUs.
    expect(matchedSku(skus, { 容量: { id: 0, value: '500ml' } })).toBeUndefined();
    expect(matchedSku(skus, full)?.skuId).toBe(101);
    expect(matchedSku(skus, { ...full, 包装: { id: 9, value: '木盒装' } })).toBeUndefined();
  });

  // Each odd SKU stands before the real ones, so a match that is too loose would return 100
  // instead of 101.
  test.each([
    ['carries only some of the chosen attributes', [attr('容量', '500ml')]],
    ['has an attribute with neither name nor value', [{}, attr('包装', '单瓶装')]],
    ['has an attribute the choice does not name', [attr('产地', '贵州'), attr('包装', '单瓶装')]],
  ])('a SKU listed first that %s is passed over', (_case, attributes) => {
    expect(matchedSku([{ skuId: 100, attributes }, ...skus], full)?.skuId).toBe(101);
  });

  test('goods of one SKU without attributes match it with nothing chosen', () => {
    expect(matchedSku([{ skuId: 100, stock: 5 }], {})?.skuId).toBe(100);
  });

  // The lowest set member price is 799 and its reference is 1099. The gift box SKU borrows both
  // but keeps its own stock of 0, and with no match the stock is left open.
  test.each([
    ['matched SKU with member price', full, { price: '¥799', struck: '¥1099', stock: 3 }],
    [
      'matched SKU without member price falls back to the goods',
      { ...full, 包装: { id: 3, value: '礼盒装' } },
      { price: '¥799', struck: '¥1099', stock: 0 },
    ],
    ['no match', {}, { price: '¥799', struck: '¥1099' }],
  ])('prices and stock: %s', (_case, choice, expected) => {
    expect(drawerPrices(goods, matchedSku(skus, choice))).toEqual(expected);
  });

  test('flash-sale goods price by activity SKUs and take the purchase limit as stock', () => {
    // The SKU stocks of 9 and 4 differ from the limit of 2, which shows that the limit is what
    // gets reported.
    const flash: ItemDetail = {
      ...goods,
      isActivityItem: true,
      userBuyCount: 2,
      activityItemSkuDtoList: [
        {
          skuId: 201,
          attributes: [],
          stock: 9,
          price: 120,
          activityPrice: 99,
          referencePrice: 150,
        },
        { skuId: 202, attributes: [], stock: 4, price: 130, activityPrice: 109 },
      ],
    };
    // Before a SKU is chosen the struck price is the reference, 150, of the SKU at the lowest
    // activity price.
    expect(drawerPrices(flash)).toEqual({ price: '¥99', struck: '¥150', stock: 2 });
    // With a SKU chosen, its ordinary price of 120 is struck instead of its reference of 150.
    expect(drawerPrices(flash, flash.activityItemSkuDtoList![0])).toEqual({
      price: '¥99',
      struck: '¥120',
      stock: 2,
    });
    expect(drawerPrices(flash, flash.activityItemSkuDtoList![1])).toEqual({
      price: '¥109',
      struck: '¥130',
      stock: 2,
    });
  });

  // The stock of 0 comes first and hides the limit text even where a limit of 5 is set; an
  // incomplete choice locks the stepper but still shows the limit.
  test.each([
    [
      'incomplete choice with a limit shows it, locked',
      { ...goods, userBuyCount: 5 },
      {},
      undefined,
      { limitText: '限购5件', locked: true, max: 0 },
    ],
    [
      'incomplete choice without a limit shows no text',
      goods,
      {},
      undefined,
      { limitText: undefined, locked: true, max: 0 },
    ],
    ['no stock locks the stepper', goods, full, 0, { locked: true, max: 0 }],
    [
      'no stock locks the stepper under a limit too',
      { ...goods, userBuyCount: 5 },
      full,
      0,
      { locked: true, max: 0 },
    ],
    [
      'a choice short of a group locks it',
      goods,
      { 容量: full.容量 },
      3,
      { limitText: undefined, locked: true, max: 0 },
    ],
    ['a stock of one allows one', goods, full, 1, { limitText: undefined, locked: false, max: 1 }],
    [
      'a limit above the stock is the maximum',
      { ...goods, userBuyCount: 5 },
      full,
      3,
      { limitText: '限购5件', locked: false, max: 5 },
    ],
    [
      'without a limit the stock is the maximum',
      goods,
      full,
      3,
      { limitText: undefined, locked: false, max: 3 },
    ],
    ['a limit of 0 locks it', { ...goods, userBuyCount: 0 }, full, 3, { locked: true, max: 0 }],
  ])('quantity: %s', (_case, item, choice, stock, expected) => {
    // toEqual treats a key holding undefined like a missing one, so rows with and without
    // limitText: undefined ask for the same thing.
    expect(quantityControl(item, choice, groups, stock)).toEqual(expected);
  });

  // The base state passes every check, so each row below is refused only for what it overrides.
  const state = (over: object = {}) => ({
    goods,
    choice: full,
    groups,
    sku: skus[0],
    quantity: 1,
    stock: 3,
    ...over,
  });

  // The first row is off the shelf and out of stock at once and must name the shelf. The row with
  // SKU 103 shows that a matching SKU is not enough while a group is still open: one key is
  // chosen, two groups exist.
  test.each([
    ['off the shelf', state({ goods: { ...goods, onShelf: 0, stock: 0 } }), '商品已下架'],
    ['sold out', state({ goods: { ...goods, stock: 0 } }), '商品已售空'],
    ['deleted', state({ goods: { ...goods, isDelete: 1 } }), '商品已删除'],
    ['above the stock', state({ quantity: 4 }), '库存数量为3'],
    ['exactly the stock', state({ quantity: 3 }), undefined],
    [
      'a SKU matches a choice short of a group',
      state({
        choice: { 容量: full.容量 },
        sku: { skuId: 103, attributes: [attr('容量', '500ml')] },
      }),
      '请选择规格',
    ],
    [
      'an incomplete choice',
      state({ choice: { 容量: full.容量 }, sku: undefined, stock: undefined }),
      '请选择规格',
    ],
    [
      'a complete choice that matches no SKU',
      state({ sku: undefined, stock: undefined }),
      '请选择规格',
    ],
    ['a quantity of 0', state({ quantity: 0 }), '请选择规格'],
    ['nothing wrong', state(), undefined],
  ])('an action is refused when %s', (_case, sale, expected) => {
    expect(actionRefusal(sale)).toBe(expected);
  });

  test('the cart body sends the shown price without its sign and the chosen SKU', () => {
    // The amount stays text once the sign is removed, "99.9" and not 99.9.
    expect(cartCreateBody(goods, skus[0], 2, '¥99.9', 'https://pic/sku.png')).toEqual({
      mainGraph: 'https://pic/sku.png',
      goodsName: '十五年陈酿',
      goodsId: 1,
      goodsDetails: '窖藏',
      goodsAmount: 2,
      goodsSpecification: 101,
      goodsUnitPrice: '99.9',
      goodsPrice: '99.9',
    });
    // With no shown price the unit price falls back to the goods' own, which is a number.
    expect(cartCreateBody(goods, skus[0], 1, '').goodsUnitPrice).toBe(899);
    expect(cartCreateBody(goods, skus[0], 1, '').mainGraph).toBe('https://pic/main.png');
    expect(cartCreateBody({ ...goods, id: undefined }, skus[0], 1, '¥8').goodsId).toBe('');
  });

  test('buy now carries the activity id only for flash-sale goods', () => {
    // The key must be absent for ordinary goods; a flash sale whose activity is missing is sent
    // the same way, as the last case shows.
    expect(buyNowParams(goods, skus[0], 2)).toEqual({ skuLockVoList: [{ count: 2, skuId: 101 }] });
    const flash = { ...goods, isActivityItem: true, activityDto: { id: 9001 } };
    expect(buyNowParams(flash, skus[0], 1)).toEqual({
      activityId: 9001,
      skuLockVoList: [{ count: 1, skuId: 101 }],
    });
    expect(buyNowParams({ ...goods, isActivityItem: true }, skus[0], 1)).toEqual({
      skuLockVoList: [{ count: 1, skuId: 101 }],
    });
  });
});
