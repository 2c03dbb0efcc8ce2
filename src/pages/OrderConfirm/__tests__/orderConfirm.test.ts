/*
 * Checks the functions that work out the amount, the coupon and the request bodies of an order,
 * with plain objects and neither screen nor store. The cases start from one shared checkout and
 * change single fields by spreading, so a function that altered its input would disturb the tests
 * after it. Most results turn on two questions: whether the order has cart ids, and whether the
 * chosen coupon is still in the offered list.
 */
import type { CouponDto } from '@/models/goodInfoTypes';

import {
  confirmBody,
  couponAfterReply,
  couponRule,
  isAddressChosen,
  orderRefusal,
  orderTotal,
  submitBody,
  type Checkout,
  type OrderKind,
} from '../orderConfirm';

const address = {
  id: 5,
  consignee: '李娟',
  phone: '13912345678',
  provinceCode: '110000',
  cityCode: '110100',
  areaCode: '110105',
};
const coupon: CouponDto = { id: 31, type: 1, price: 20, minimumConsumption: 100, couponPrice: 20 };
/**
 * The lines add up to 60 + 2 × 20 = 100, the same as the checkout's `totalPrice`. The amount
 * payable is worked out from that total, not from the lines.
 */
const groups = [
  { skuId: 's1', cartVOList: [{ skuId: 's1', count: 1, unitPrice: 60 }] },
  { skuId: 's2', cartVOList: [{ skuId: 's2', count: 2, unitPrice: 20 }] },
];

/**
 * The base case: 100 - 20 for the coupon + 8 freight = 88.00, or 108.00 whenever the coupon does
 * not apply.
 */
const checkout: Checkout = {
  orderToken: 'tok',
  shoppingCartVOList: groups,
  couponDtoList: [coupon],
  selectedCoupon: coupon,
  totalPrice: 100,
  freight: 8,
  queryInfo: { id: 99 },
};
const fromCart: OrderKind = { cartIds: [7, 8] };
const buyNow: OrderKind = {};
/**
 * An activity id makes a flash sale only when there are no cart ids; together with `fromCart` it
 * is ignored.
 */
const flashSale: OrderKind = { activityId: 4 };

describe('amount payable', () => {
  // In the decimals case each amount is first rounded to whole cents, so 0.1 + 0.2 becomes 10 + 20
  // = 30 cents and prints as 0.30.
  test.each([
    ['with a coupon', checkout, fromCart, '88.00'],
    ['without a coupon', { ...checkout, selectedCoupon: {} }, fromCart, '108.00'],
    ['before any coupon is chosen', { ...checkout, selectedCoupon: undefined }, fromCart, '108.00'],
    ['for a flash sale, which ignores the coupon', checkout, flashSale, '108.00'],
    [
      'an activity with cart ids is no flash sale',
      checkout,
      { ...fromCart, activityId: 4 },
      '88.00',
    ],
    [
      'with a coupon this order no longer offers',
      { ...checkout, couponDtoList: [] },
      fromCart,
      '108.00',
    ],
    [
      'with decimals',
      { ...checkout, totalPrice: 0.1, freight: 0.2, selectedCoupon: {} },
      buyNow,
      '0.30',
    ],
  ])('%s', (_name, state, order, total) => {
    expect(orderTotal(state, order)).toBe(total);
  });
});

test('an address counts as chosen only with an id and an area code', () => {
  expect(isAddressChosen(address)).toBe(true);
  expect(isAddressChosen({ ...address, areaCode: undefined })).toBe(false);
  expect(isAddressChosen({ ...address, id: undefined })).toBe(false);
  expect(isAddressChosen({})).toBe(false);
  expect(isAddressChosen(undefined)).toBe(false);
});

// This asks for less than `isAddressChosen`: the id alone decides whether the codes are added,
// even if the area code is missing.
test('the confirmation adds area codes only for an address with an id', () => {
  const params = { skuLockVoList: [{ count: 1, skuId: 's1' }], activityId: 4 };
  expect(confirmBody(params, {})).toEqual(params);
  expect(confirmBody(params, undefined)).toEqual(params);
  expect(confirmBody(params, { ...address, id: undefined })).toEqual(params);
  expect(confirmBody(params, address)).toEqual({
    ...params,
    areaCode: '110105',
    cityCode: '110100',
    provinceCode: '110000',
  });
});

describe('an order that may not be submitted', () => {
  const params = { skuLockVoList: [{ count: 1, skuId: 's1' }], cartIds: [7] };
  // The coupon goes into both the offered list and the choice, otherwise it would not be deducted.
  // With freight at 0, a coupon of 100 leaves exactly 0, which is allowed, and one of 101 leaves
  // -1.00, which is refused.
  const couponOf = (couponPrice: number): Checkout => {
    const offered = { ...coupon, couponPrice };
    return { ...checkout, freight: 0, couponDtoList: [offered], selectedCoupon: offered };
  };
  test.each([
    ['a payable amount', checkout, undefined],
    ['nothing to pay once the coupon covers it', couponOf(100), undefined],
    ['a coupon above the amount', couponOf(101), '订单金额有误，请重新确认'],
  ])('%s', (_name, state, refusal) => {
    expect(orderRefusal(params, state)).toBe(refusal);
  });

  test('one line of several with a quantity that cannot be ordered refuses the whole order', () => {
    // The checkout itself is payable, so the refusal can only come from the second line's count of
    // 0. Quantities are checked before the amount.
    const lines = [
      { count: 1, skuId: 's1' },
      { count: 0, skuId: 's2' },
    ];
    expect(orderRefusal({ ...params, skuLockVoList: lines }, checkout)).toBe('商品数量有误');
  });
});

describe('submission body', () => {
  test('from the cart: cart ids and coupon, no goods id or activity, even with an activity', () => {
    // The whole body is compared, so a stray `id` or `activityId` with a value would fail here.
    const body = submitBody(checkout, { ...fromCart, activityId: 4 }, address, '');
    expect(body).toEqual({
      orderToken: 'tok',
      receivingAddressId: 5,
      skuId: ['s1', 's2'],
      totalPrice: '88.00',
      realName: '李娟',
      areaCode: '110105',
      cityCode: '110100',
      provinceCode: '110000',
      status: 0,
      remark: '',
      shoppingCartVOList: groups,
      freight: 8,
      userCouponId: 31,
      cartIds: [7, 8],
    });
  });

  test('buy now: the goods id and the note, no cart ids', () => {
    const body = submitBody(checkout, buyNow, address, '请尽快发货');
    expect(body).toMatchObject({ id: 99, remark: '请尽快发货', userCouponId: 31 });
    expect(body).not.toHaveProperty('cartIds');
    expect(body).not.toHaveProperty('activityId');
  });

  test("flash sale: the route's activity on the order and on every line, never a coupon", () => {
    const body = submitBody(checkout, flashSale, address, '');
    expect(body).toMatchObject({ id: 99, activityId: 4, totalPrice: '108.00' });
    expect(body).not.toHaveProperty('userCouponId');
    const lines = body.shoppingCartVOList.flatMap((group) => group.cartVOList ?? []);
    // Two groups with one line each give two activity ids.
    expect(lines.map((line) => line.activityId)).toEqual([4, 4]);
    // The activity goes onto copies of the lines; the checkout's own groups stay as they were.
    expect(groups[0].cartVOList[0]).not.toHaveProperty('activityId');
  });

  test('no goods groups send no sku ids and no groups', () => {
    // Taking the key out, rather than emptying the list, covers a checkout that has no groups
    // field yet.
    const { shoppingCartVOList: _groups, ...empty } = checkout;
    expect(submitBody(empty, fromCart, address, '')).toMatchObject({
      skuId: [],
      shoppingCartVOList: [],
    });
  });

  test('a flash-sale group without lines keeps an empty list of lines', () => {
    const bare = { ...checkout, shoppingCartVOList: [{ skuId: 's1' }] };
    expect(submitBody(bare, flashSale, address, '').shoppingCartVOList).toEqual([
      { skuId: 's1', cartVOList: [] },
    ]);
  });

  test('buy now before the goods are known sends no goods id', () => {
    // The `id` key is still in the body, but with the value undefined, which JSON leaves out.
    const { queryInfo: _goods, ...unknown } = checkout;
    expect(submitBody(unknown, buyNow, address, '')).toMatchObject({ id: undefined });
  });

  test('a coupon from an earlier order never reaches the submission', () => {
    // Coupon 77 is not in the offered list, which holds only 31, so neither its id nor its 50 off
    // is used.
    const stale = { ...checkout, selectedCoupon: { id: 77, couponPrice: 50 } };
    expect(submitBody(stale, fromCart, address, '')).not.toHaveProperty('userCouponId');
  });
});

describe('the coupon after a confirmation reply', () => {
  const preselected = { id: 32, selected: 1, couponPrice: 5 };
  // The order of preference is the chosen coupon if its id is still listed, then the one with
  // `selected: 1`, then an empty object. The first case expects a `couponPrice` of 15 rather than
  // 20, because the list's copy replaces the one held before.
  test.each([
    [
      'keeps the chosen one, fresh from the new list',
      [{ ...coupon, couponPrice: 15 }, preselected],
      coupon,
      { ...coupon, couponPrice: 15 },
    ],
    ['proposes the preselected one when the chosen is gone', [preselected], coupon, preselected],
    ['proposes the preselected one when none is chosen', [coupon, preselected], {}, preselected],
    ['chooses none without a preselection', [{ id: 33 }], coupon, {}],
    ['chooses none from an empty list', [], coupon, {}],
    [
      'proposes the preselected one before anything was chosen',
      [preselected],
      undefined,
      preselected,
    ],
  ])('%s', (_name, list, chosen, expected) => {
    expect(couponAfterReply(list, chosen)).toEqual(expected);
  });
});

// Type 3 reads as a discount (折) and type 1 as an amount off (减); a figure that is missing shows
// as "-".
test.each([
  [{ type: 3, minimumConsumption: 100, price: 9 }, '满100打9折'],
  [{ type: 1, minimumConsumption: 50, price: 10 }, '满50减10'],
  [{ type: 3 }, '满-打-折'],
  [{ type: 1 }, '满-减-'],
])('coupon rule %#', (c, text) => {
  expect(couponRule(c)).toBe(text);
});
