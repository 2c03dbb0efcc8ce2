/*
 * Renders the order confirmation screen above a tab route while its confirm request is held open,
 * and checks what is on screen before the reply lands.
 */
import { screen, waitFor } from '@testing-library/react-native';

import { OrderConfirmScreen } from '@/pages/OrderConfirm/OrderConfirmScreen';

import { fakeBackend, heldReply, renderStack } from '@test/screens';

test('an order opened first thing after start shows no coupon drawer while it is confirmed', async () => {
  const confirmation = heldReply(null);
  fakeBackend({ 'POST /zuvo-mall/app/advance/order/newConfirm': confirmation.handler });
  const { store } = await renderStack(
    [
      { name: 'Tab' },
      {
        name: 'GoodsOrder',
        component: OrderConfirmScreen,
        params: { skuLockVoList: [{ count: 1, skuId: 101 }], cartIds: [7] },
      },
    ],
    ['Address', 'Order'],
  );
  await confirmation.asked;
  expect(screen.getAllByText('确认订单').length).toBeGreaterThan(0);
  // Must run before the release, since the point is the screen while newConfirm is unanswered. The
  // later wait lets the effect finish inside the test.
  expect(screen.queryByText('暂无优惠券')).toBeNull();
  confirmation.release();
  await waitFor(() => expect(store.getState().loading.effects.goodInfo.newConfirm).toBe(false));
});
