/*
 * Draws the Home and order confirmation screens over a fake back end that fails, and checks the
 * text on the screen. The Home cases expect the message, then swap the answer and press the retry
 * button. The submission case expects the refusal's own message and not the general network one.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import HomeScreen from '@/pages/Home/HomeScreen';
import { OrderConfirmScreen } from '@/pages/OrderConfirm/OrderConfirmScreen';

import { CONFIRMATION } from '@test/fixtures';
import { fakeBackend, NO_REPLY, renderStack, reply } from '@test/screens';

const CATEGORIES = 'POST /zuvo-mall/app/marketing/relation/selectAllLevelOne';
const CONFIRM = 'POST /zuvo-mall/app/advance/order/newConfirm';
const SUBMIT = 'POST /zuvo-mall/app/advance/order/submit';

jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);

async function openHome() {
  await renderStack([{ name: 'Home', component: HomeScreen }], ['GoodsDetail']);
  // The test renderer does no native layout, so the page is told its size, 400 by 700, by hand.
  await fireEvent(screen.getByTestId('home-page'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 700 } },
  });
}

describe('a failed Home load says so and offers a retry', () => {
  test.each([
    ['is lost', () => NO_REPLY, '网络异常，请稍后重试'],
    ['is refused', () => reply(500, null, '系统繁忙'), '系统繁忙'],
  ])('when its categories load %s', async (_name, answer, text) => {
    // The handler reads this variable at each request, so assigning a new function below changes
    // the retry's answer without a second back end.
    let categories: () => unknown = answer;
    const net = fakeBackend({ [CATEGORIES]: () => categories() });
    await openHome();
    expect(await screen.findByText(text, {}, { timeout: 3000 })).toBeTruthy();

    categories = () => [{ id: 1, marketingName: '精选推荐' }];
    await fireEvent.press(screen.getByText('重试'));
    expect(await screen.findByText('精选推荐', {}, { timeout: 3000 })).toBeTruthy();
    // Two requests: the failed load and the one made by the press.
    expect(net.sent('POST', '/zuvo-mall/app/marketing/relation/selectAllLevelOne')).toHaveLength(2);
    expect(screen.queryByText(text)).toBeNull();
  });
});

test("a submission refused with an error status shows the server's own message", async () => {
  const net = fakeBackend({
    [CONFIRM]: () => CONFIRMATION,
    [SUBMIT]: () => reply(500, null, '库存不足', 500),
  });
  await renderStack(
    [
      {
        name: 'GoodsOrder',
        component: OrderConfirmScreen,
        params: { skuLockVoList: [{ count: 1, skuId: 101 }], cartIds: [7] },
      },
    ],
    ['Address', 'Order'],
  );
  // The confirmation is requested twice before the press, so the test waits for both; pressing
  // earlier could race the second one.
  await waitFor(
    () => expect(net.sent('POST', '/zuvo-mall/app/advance/order/newConfirm')).toHaveLength(2),
    {
      timeout: 3000,
    },
  );
  await screen.findByText('上海市市辖区黄浦区');
  // The same text can appear more than once on the page; the last match is the one pressed.
  await fireEvent.press(screen.getAllByText('确认订单').at(-1)!);
  expect(await screen.findByText('库存不足', {}, { timeout: 3000 })).toBeTruthy();
  expect(screen.queryByText('网络异常，请稍后重试')).toBeNull();
});
