/*
 * Drives the whole cart screen through a fake backend, a real store and stub routes, checking what
 * the member sees and which requests were sent. `openCart` is the usual way in: it answers the
 * list request with three sample lines unless a test overrides it, and the test then waits for the
 * lines to appear. Held replies freeze a request midway, so that states lasting only until the
 * answer can be read. Radios are found by position: one per line in list order, then the footer's
 * select-all.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { WINE_LINE } from '@test/fixtures';
import {
  fakeBackend,
  heldReply,
  NO_REPLY,
  pressTwiceInFlight,
  renderStack,
  reply,
} from '@test/screens';
import { ShoppingCart } from '../ShoppingCart';

// The stock stand-in draws nothing of its props; this one shows whether the spinner turns.
jest.mock('react-native/Libraries/Components/RefreshControl/RefreshControl', () =>
  require('@test/fakes/refreshControl'),
);

const CART = '/zuvo-mall/app/shopping/cart/goods';
/**
 * A usable line of quantity 2, a usable line of quantity 1, and a line with no stock that is off
 * the shelf. Many expected numbers below rest on this order.
 */
const LINES = [
  WINE_LINE,
  {
    id: 2,
    goodsId: '11',
    goodsName: '光瓶酒',
    goodsSpecification: 401,
    goodsUnitPrice: 3,
    goodsAmount: 1,
    stock: 5,
    onShelf: 1,
    isDelete: 0,
    itemType: 2,
  },
  {
    id: 3,
    goodsId: '12',
    goodsName: '售罄酒',
    goodsSpecification: 501,
    goodsUnitPrice: 100,
    goodsAmount: 1,
    stock: 0,
    onShelf: 0,
    isDelete: 0,
  },
];
/**
 * Copies each line, so one test's changes to the store cannot reach the samples of the next.
 */
const cartLines = () => LINES.map((line) => ({ ...line }));

const alertSpy = jest.spyOn(Alert, 'alert');

async function openCart(handlers: Parameters<typeof fakeBackend>[0] = {}) {
  // `handlers` is spread last, so a test can replace the default list reply under the same key.
  const backend = fakeBackend({ [`GET ${CART}/select/all`]: cartLines, ...handlers });
  const rendered = await renderStack(
    [{ name: 'ShoppingCart', component: ShoppingCart }],
    ['GoodsOrder', 'GoodsDetail'],
  );
  return { backend, ...rendered };
}

/**
 * Undefined when no refresh control is drawn, so a test for false also proves that the control is
 * there.
 */
const spinning = () =>
  screen.container.queryAll((node) => node.type === 'RCTRefreshControl')[0]?.props.refreshing;
const radios = () => screen.getAllByRole('radio');
const lineRadio = (index: number) => radios()[index];

async function waitForLines() {
  await screen.findByText('十五年陈酿', {}, { timeout: 3000 });
}

// Tests read `mock.calls[0]` or expect no call at all, so earlier calls must be forgotten.
beforeEach(() => alertSpy.mockReset());

describe('sums and selection', () => {
  test('only selected usable lines count, by line, and "全选" takes unusable ones too', async () => {
    await openCart();
    await waitForLines();
    expect(screen.getByText('已售空')).toBeTruthy();
    expect(screen.getByText('已选0件')).toBeTruthy();
    await fireEvent.press(lineRadio(0));
    await fireEvent.press(lineRadio(1));
    expect([0, 1].map((i) => lineRadio(i).props.accessibilityState.checked)).toEqual([true, true]);
    expect(screen.getByText('已选2件')).toBeTruthy();
    // 2 × 12.5 + 1 × 3 = 28.00, while the count beside it says 2 because it counts lines.
    expect(screen.getByText('¥28.00')).toBeTruthy();
    expect(screen.getByText('￥12.5')).toBeTruthy();
    // Index 3 is select-all, after the three line radios. It adds the sold-out line to the
    // selection, yet the count stays 2 and that line's own radio stays unchecked.
    await fireEvent.press(lineRadio(3));
    expect(lineRadio(3).props.accessibilityState.checked).toBe(true);
    expect(screen.getByText('已选2件')).toBeTruthy();
    expect(lineRadio(2).props.accessibilityState).toEqual({ checked: false, disabled: true });
    await fireEvent.press(lineRadio(0));
    expect(lineRadio(0).props.accessibilityState.checked).toBe(false);
    expect(screen.getByText('已选1件')).toBeTruthy();
    expect(screen.getByText('¥3.00')).toBeTruthy();
  });

  test('the footer sums the quantities the steppers show, not the raw amounts', async () => {
    // Three amounts no stepper would show: a fraction, a negative, and one above the stock of 5.
    // They appear as 2, 1 and 5.
    const odd = [
      { ...WINE_LINE, id: 1, goodsSpecification: 101, goodsUnitPrice: 10, goodsAmount: 2.5 },
      { ...WINE_LINE, id: 2, goodsSpecification: 102, goodsUnitPrice: 100, goodsAmount: -2 },
      {
        ...WINE_LINE,
        id: 3,
        goodsSpecification: 103,
        goodsUnitPrice: 1000,
        goodsAmount: 999,
        stock: 5,
      },
    ];
    await openCart({ [`GET ${CART}/select/all`]: () => odd });
    await screen.findAllByText('十五年陈酿', {}, { timeout: 3000 });
    await fireEvent.press(screen.getByText('全选'));
    expect(screen.getAllByDisplayValue(/^\d+$/).map((input) => input.props.value)).toEqual([
      '2',
      '1',
      '5',
    ]);
    // 2 × 10 + 1 × 100 + 5 × 1000 = 5120; the raw amounts would give another sum.
    expect(screen.getByText('¥5120.00')).toBeTruthy();
  });

  test('an empty reply (a null result too) shows an empty cart that still answers "结算"', async () => {
    // Status 200 with a null result counts as an answer, so the empty text appears and not the
    // retry panel.
    await openCart({ [`GET ${CART}/select/all`]: () => reply(200, null) });
    expect(await screen.findByText('暂无商品', {}, { timeout: 3000 })).toBeTruthy();
    expect(screen.queryByText('清空')).toBeNull();
    // Settling stays pressable on an empty cart; the press ends at the check for usable lines and
    // sends nothing.
    await fireEvent.press(screen.getByText('结算'));
    expect(await screen.findByText('请选择商品')).toBeTruthy();
  });
});

describe('a failed load is not an empty cart', () => {
  test('while the list is on its way the spinner turns and nothing says the cart is empty', async () => {
    // With the reply held back, the screen stays in its pending state, where an empty list must
    // not yet be called an empty cart.
    const held = heldReply([]);
    const { store } = await openCart({ [`GET ${CART}/select/all`]: held.handler });
    await waitFor(() => expect(store.getState().shoppingCart.refreshLoading).toBe(true));
    expect(spinning()).toBe(true);
    expect(screen.queryByText('暂无商品')).toBeNull();
    held.release();
    expect(await screen.findByText('暂无商品', {}, { timeout: 3000 })).toBeTruthy();
    expect(spinning()).toBe(false);
  });

  test.each([
    ['a refusal', () => reply(500, null, '服务繁忙'), '服务繁忙'],
    ['no reply', () => NO_REPLY, '网络异常，请稍后重试'],
  ])('%s with nothing shown before offers "重试"', async (_name, answer, message) => {
    // Only the first request fails. The retry gets the lines, which makes exactly two list
    // requests.
    let first = true;
    const { backend } = await openCart({
      [`GET ${CART}/select/all`]: () => {
        if (!first) return cartLines();
        first = false;
        return answer();
      },
    });
    expect(await screen.findByText(message, {}, { timeout: 3000 })).toBeTruthy();
    expect(screen.queryByText('暂无商品')).toBeNull();
    await fireEvent.press(screen.getByText('重试'));
    await waitForLines();
    expect(backend.sent('GET', `${CART}/select/all`)).toHaveLength(2);
  });

  test('a failed reload keeps the lines the cart showed', async () => {
    fakeBackend({ [`GET ${CART}/select/all`]: () => NO_REPLY });
    // The lines are put in the store before the first draw, as if an earlier load had worked, and
    // the only reload then gets no reply.
    const { store } = await renderStack(
      [{ name: 'ShoppingCart', component: ShoppingCart }],
      [],
      (made) => made.dispatch.shoppingCart.update({ dataSource: cartLines() }),
    );
    await waitFor(() => expect(store.getState().shoppingCart.refreshLoading).toBe(false), {
      timeout: 3000,
    });
    expect(screen.getByText('十五年陈酿')).toBeTruthy();
    expect(screen.queryByText('暂无商品')).toBeNull();
    expect(store.getState().shoppingCart.dataSource).toHaveLength(3);
  });
});

describe('settlement', () => {
  test('sends the usable selected lines and opens the confirmation with their SKUs and cart ids', async () => {
    const held = heldReply([]);
    const { backend } = await openCart({ [`POST ${CART}/settlement`]: held.handler });
    await waitForLines();
    // Selects all three lines and then drops the first. That leaves one usable line and the
    // sold-out one, and only the usable line may be sent.
    await fireEvent.press(lineRadio(3));
    await fireEvent.press(lineRadio(0));
    const settle = screen.getByText('结算');
    await fireEvent.press(settle);
    // The second press comes while the first request is still held; the single body expected below
    // shows that it sent nothing.
    await fireEvent.press(settle);
    held.release();
    const opened = await screen.findByText(/route:GoodsOrder/, {}, { timeout: 3000 });
    // The `skuId` is the line's `goodsSpecification` and the cart id is its `id`. In the request
    // body `goodsId` is the number 11, though the line holds the text '11'.
    expect(JSON.parse(String(opened.props.children).replace('route:GoodsOrder ', ''))).toEqual({
      skuLockVoList: [{ count: 1, skuId: 401 }],
      cartIds: [2],
    });
    expect(backend.sent('POST', `${CART}/settlement`).map((c) => c.body)).toEqual([
      [
        {
          goodsAmount: 1,
          goodsId: 11,
          goodsSpecification: 401,
          goodsUnitPrice: 3,
          shoppingCartGoodsId: 2,
        },
      ],
    ]);
  });

  test.each([
    ['a null result is no change and settles', () => null, /route:GoodsOrder/],
    [
      'changed lines keep the member on the cart',
      () => [{ id: 1 }],
      /商品信息发生变化，请重新选择/,
    ],
    ['a refusal shows its message', () => reply(500, null, '库存不足'), /库存不足/],
  ])('%s', async (_name, answer, shown) => {
    const { store } = await openCart({ [`POST ${CART}/settlement`]: answer });
    await waitForLines();
    await fireEvent.press(lineRadio(0));
    await fireEvent.press(screen.getByText('结算'));
    expect(await screen.findByText(shown, {}, { timeout: 3000 })).toBeTruthy();
    // The flag must be off after all three outcomes, because `settle` returns at once while it is
    // on.
    expect(store.getState().shoppingCart.settlementLoading).toBe(false);
  });
});

test('a refused quantity change masks the cart, then rolls back with the server message', async () => {
  const refused = heldReply(reply(500, null, '库存不足'));
  const { backend } = await openCart({
    [`POST ${CART}/addition/and/subtraction`]: refused.handler,
  });
  await waitForLines();
  const masked = () => !!screen.queryByTestId('screen-loading');
  const quantities = () => screen.getAllByDisplayValue(/^\d+$/).map((input) => input.props.value);
  expect(quantities()).toEqual(['2', '1', '1']);
  expect(masked()).toBe(false);
  // Not awaited yet: the reply is held, and the quantities and the mask have to be read before it
  // arrives.
  const pressed = fireEvent.press(screen.getAllByLabelText('increase')[0]);
  await refused.asked;
  // The new quantity shows before the server has answered.
  expect(quantities()).toEqual(['3', '1', '1']);
  expect(masked()).toBe(true);
  refused.release();
  await pressed;
  expect(await screen.findByText('库存不足', {}, { timeout: 3000 })).toBeTruthy();
  // The rollback restores the amount from before the press, 2, and the other lines are untouched
  // throughout.
  await waitFor(() => expect(quantities()).toEqual(['2', '1', '1']));
  expect(masked()).toBe(false);
  expect(backend.sent('POST', `${CART}/addition/and/subtraction`)[0].body).toEqual({
    amount: 3,
    shoppingCartGoodsId: 1,
  });
});

describe('delete and clear', () => {
  test('a swiped delete removes the line without asking, once however many presses', async () => {
    const deleted = heldReply();
    const { backend } = await openCart({ [`DELETE ${CART}/delete`]: deleted.handler });
    await waitForLines();
    // Both presses land while the first delete is unanswered, so one id in the sent list proves
    // the guard.
    await pressTwiceInFlight(screen.getAllByText('删除')[0], deleted);
    await waitFor(() => expect(screen.queryByText('十五年陈酿')).toBeNull(), { timeout: 3000 });
    expect(alertSpy).not.toHaveBeenCalled();
    expect(backend.sent('DELETE', `${CART}/delete`).map((c) => c.query.get('ids'))).toEqual(['1']);
  });

  test('clearing asks first; "取消" keeps the cart and "确定" empties it with one request', async () => {
    const { backend } = await openCart({ [`DELETE ${CART}/clear`]: () => null });
    await waitForLines();
    await fireEvent.press(screen.getByText('清空'));
    const [title, message, buttons] = alertSpy.mock.calls[0];
    expect([title, message, buttons?.map((b) => b.text)]).toEqual([
      '提示',
      '确定要删除所有商品？',
      ['取消', '确定'],
    ]);
    // The cancel button has no handler, so the optional call does nothing and no request follows.
    buttons?.[0].onPress?.();
    expect(backend.sent('DELETE', `${CART}/clear`)).toHaveLength(0);
    // Confirming twice in a row, with no wait between, must still send a single clear.
    buttons?.[1].onPress?.();
    buttons?.[1].onPress?.();
    expect(await screen.findByText('暂无商品', {}, { timeout: 3000 })).toBeTruthy();
    expect(backend.sent('DELETE', `${CART}/clear`)).toHaveLength(1);
  });
});

test("a line's picture opens its goods detail", async () => {
  await openCart();
  await waitForLines();
  // Picks the sold-out line on purpose: its radio and stepper are off, but its picture still leads
  // to the goods.
  await fireEvent.press(screen.getAllByTestId('cart-line-picture')[2]);
  expect(await screen.findByText('route:GoodsDetail {"id":"12"}')).toBeTruthy();
});

test('coming back from the confirmation reloads the cart and clears the selection', async () => {
  const { backend } = await openCart({ [`POST ${CART}/settlement`]: () => [] });
  await waitForLines();
  await fireEvent.press(lineRadio(0));
  await fireEvent.press(screen.getByText('结算'));
  // Pressing the stub confirmation leads back to the cart. The second list request comes from the
  // regained focus, and its reply empties the selection.
  await fireEvent.press(await screen.findByText(/route:GoodsOrder/, {}, { timeout: 3000 }));
  await waitFor(() => expect(backend.sent('GET', `${CART}/select/all`)).toHaveLength(2), {
    timeout: 3000,
  });
  await waitFor(() => expect(screen.getByText('已选0件')).toBeTruthy());
});
