/*
 * Checks that fractional, negative or excessive quantities never leave the app as they are. The
 * first group tests the quantity functions directly with tables of inputs; the other two drive the
 * cart and the order confirmation against a fake back end and look at what was sent. Refusals are
 * checked from both sides: the message shown and the absence of a request.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { quantityControl } from '@/pages/GoodsDetail/skuChoice';
import { OrderConfirmScreen } from '@/pages/OrderConfirm/OrderConfirmScreen';
import { ShoppingCart } from '@/pages/ShoppingCart/ShoppingCart';
import { possibleQuantity, quantityCap, shownQuantity } from '@/services/quantity';

import { CONFIRMATION, WINE_LINE } from '@test/fixtures';
import { fakeBackend, renderStack } from '@test/screens';

const CART = '/zuvo-mall/app/shopping/cart/goods';
const CHANGE = `${CART}/addition/and/subtraction`;
const SETTLE = `${CART}/settlement`;
const CONFIRM = '/zuvo-mall/app/advance/order/newConfirm';
const SUBMIT = '/zuvo-mall/app/advance/order/submit';

describe('the quantity rule', () => {
  // The smallest usable limit wins, rounded down and never below 0: 5 and 2.5 give 2. Values that
  // are no number are passed over, and if none is left the cap is undefined, meaning no limit,
  // which differs from 0.
  test.each([
    [[3], 3],
    [[2.5], 2],
    [[5, 2.5], 2],
    [[2, 5], 2],
    [[0, 5], 0],
    [[-1], 0],
    [[null, undefined, '', 'x'], undefined],
    [['4'], 4],
  ])('limits %p allow at most %p', (limits, cap) => {
    expect(quantityCap(...limits)).toBe(cap);
  });

  // Sending refuses instead of correcting: 4 with a cap of 3 gives undefined, not 3, and even the
  // string '2' is turned away.
  test.each([
    [1, 3, 1],
    [3, 3, 3],
    [4, 3, undefined],
    [2.5, undefined, undefined],
    [0, undefined, undefined],
    [-2, 9, undefined],
    ['2', 9, undefined],
  ])('an amount of %p with a cap of %p may be sent as %p', (amount, cap, sent) => {
    expect(possibleQuantity(amount, cap)).toBe(sent);
  });

  // Showing corrects instead: 5 with a cap of 3 shows 3, and 0 or 'x' shows 1. A cap of 0 does not
  // pull the amount down, so 2 stays 2.
  test.each([
    [2, undefined, 2],
    [5, 3, 3],
    [3, 1, 1],
    [2, 0, 2],
    [0, 5, 1],
    ['x', 5, 1],
    [2.7, 5, 2],
    ['4', 9, 4],
  ])('an amount of %p with a cap of %p shows as %p', (amount, cap, shown) => {
    expect(shownQuantity(amount, cap)).toBe(shown);
  });

  test.each([
    [{ userBuyCount: 2.5 }, 9, 2],
    [{}, 2.5, 2],
    [{}, 0.5, 0],
  ])('the SKU drawer with %p and a stock of %p steps up to %p', (limit, stock, max) => {
    // The group's own stock stays at 9 in every row, so a maximum of 2 from a stock of 2.5 can
    // only come from the last argument.
    const groups = [{ attribute_name: '规格', valueList: [{ id: 1, value: '500ml', stock: 9 }] }];
    const control = quantityControl(limit, { 规格: { id: 1, value: '500ml' } }, groups, stock);
    expect(control.max).toBe(max);
    expect(control.locked).toBe(max < 1);
  });
});

const line = (over: object) => ({ ...WINE_LINE, ...over });

/**
 * Changes and settlements are answered too, so a request sent by mistake is recorded like any
 * other. Returns once the line is drawn.
 */
async function openCart(over: object) {
  const backend = fakeBackend({
    [`GET ${CART}/select/all`]: () => [line(over)],
    [`POST ${CHANGE}`]: () => null,
    [`POST ${SETTLE}`]: () => null,
  });
  await renderStack([{ name: 'ShoppingCart', component: ShoppingCart }], ['GoodsOrder']);
  await screen.findByText('十五年陈酿', {}, { timeout: 3000 });
  return backend;
}

describe('the cart sends only possible quantities', () => {
  // Both amounts step from 1, with -3 raised to it and 1.5 cut down to it, so 2 is sent and not -2
  // or 2.5.
  test.each([
    ['-3', { goodsAmount: -3 }, 2],
    ['1.5', { goodsAmount: 1.5 }, 2],
  ])('"+" on a line amount of %s sends a whole number from 1', async (_name, over, sent) => {
    const backend = await openCart(over);
    await fireEvent.press(screen.getByLabelText('increase'));
    await waitFor(() => expect(backend.sent('POST', CHANGE)).toHaveLength(1));
    expect(backend.sent('POST', CHANGE)[0].body).toEqual({ amount: sent, shoppingCartGoodsId: 1 });
  });

  test('"+" at a stock of 2.5 sends nothing above 2', async () => {
    const backend = await openCart({ goodsAmount: 2, stock: 2.5 });
    await fireEvent.press(screen.getByLabelText('increase'));
    expect(backend.sent('POST', CHANGE)).toEqual([]);
  });

  test.each([
    ['10 with a stock of 3', { goodsAmount: 10, stock: 3 }, '库存数量为3'],
    ['1.5', { goodsAmount: 1.5 }, '商品数量有误'],
  ])('settling an amount of %s is refused with its reason', async (_name, over, text) => {
    const backend = await openCart(over);
    await fireEvent.press(screen.getAllByRole('radio')[0]);
    await fireEvent.press(screen.getByText('结算'));
    // The message is awaited first, so the press has been dealt with by the time the requests are
    // checked.
    expect(await screen.findByText(text)).toBeTruthy();
    expect(backend.sent('POST', SETTLE)).toEqual([]);
  });
});

describe('the confirmation submits only a possible order', () => {
  // Worth 600 against the total of 40.4 below, which takes the amount payable under zero.
  const coupon = { id: 31, type: 1, price: 600, couponPrice: 600, available: 1, selected: 1 };

  test.each([
    [
      'an amount payable below zero',
      { count: 1, skuId: 101 },
      { totalPrice: 40.4, couponDtoList: [coupon] },
      '订单金额有误，请重新确认',
    ],
    ['a quantity of 2.5', { count: 2.5, skuId: 101 }, {}, '商品数量有误'],
  ])('%s is refused with a message', async (_name, lock, over, text) => {
    const backend = fakeBackend({
      [`POST ${CONFIRM}`]: () => ({ ...CONFIRMATION, ...over }),
    });
    await renderStack(
      [
        {
          name: 'GoodsOrder',
          component: OrderConfirmScreen,
          params: { skuLockVoList: [lock], cartIds: [7] },
        },
      ],
      ['Address', 'Order'],
    );
    // The order is confirmed twice while loading; pressing before the second request would test a
    // screen that is still changing.
    await waitFor(() => expect(backend.sent('POST', CONFIRM)).toHaveLength(2), { timeout: 3000 });
    await screen.findByText('上海市市辖区黄浦区');
    await fireEvent.press(screen.getAllByText('确认订单').at(-1)!);
    expect(await screen.findByText(text)).toBeTruthy();
    expect(backend.sent('POST', SUBMIT)).toEqual([]);
  });
});
