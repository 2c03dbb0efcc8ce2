/*
 * Renders the completion page in a small navigation stack over a fake backend and checks its
 * loading, retry, refresh and ways out. Screens given by name alone show their route name and
 * params as text, which is how a navigation is recognised. The hardware back key is simulated by a
 * list of handlers that the mocked BackHandler fills and pressBackKey walks through. Most cases
 * start from open, while the back key case builds its own stack because the order in which
 * handlers register matters there.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { BackHandler, Text } from 'react-native';

import { useAppNavigation } from '@/components/navigation';

import { fakeBackend, reply, renderStack, type Handler } from '@test/screens';
import OrderCompletionScreen from '../OrderCompletionScreen';

const TOP_TEN = '/zuvo-mall/app/marketing/relation/selectItemTopTen';

/**
 * The title carries the id, so goods(3) is found on screen as "推荐3".
 */
const goods = (id: number) => ({ id, itemName: `推荐${id}`, mainGraph: '', itemType: 1, stock: 5 });

// The Android back key: the latest live handler first, until one says it handled the key.
const backHandlers: (() => boolean | null | undefined)[] = [];
// The mock is set while the module loads, before a screen is rendered, so the handlers registered
// through addEventListener land in the list.
jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
  backHandlers.push(handler);
  return {
    remove: () => {
      // The index is checked because splice(-1, 1) would take out the last handler, which belongs
      // to someone else.
      const index = backHandlers.indexOf(handler);
      if (index >= 0) backHandlers.splice(index, 1);
    },
  };
});
/**
 * The copy keeps reverse from turning the shared list around in place, and lets a handler
 * unregister itself during the walk. The result is false when no handler returns true.
 */
const pressBackKey = () => [...backHandlers].reverse().some((handler) => handler() === true);

/**
 * The backend is faked before rendering because the page sends its request as soon as it opens.
 * The order tab starts at 3, so a later 0 can only come from a change made during the test.
 */
async function open(topTen: Handler, params: object = { id: 5003 }) {
  const net = fakeBackend({ [`POST ${TOP_TEN}`]: topTen });
  const rendered = await renderStack(
    [{ name: 'Order' }, { name: 'OrderCompletion', component: OrderCompletionScreen, params }],
    ['AddComment', 'Tab'],
    (store) => store.dispatch.order.update({ activeIndex: 3 }),
  );
  return { ...rendered, net };
}

describe('order completion', () => {
  test('asks for 100 top goods once and shows them in the end line', async () => {
    const { net } = await open(() => [goods(1), goods(2), goods(3)]);
    expect(await screen.findByText('推荐3')).toBeTruthy();
    expect(screen.getByText('没有更多数据了')).toBeTruthy();
    // The paging travels in the query string, where numbers read back as text, and the body stays
    // an empty object.
    const [sent] = net.sent('POST', TOP_TEN);
    expect([sent.query.get('pageNum'), sent.query.get('pageSize'), sent.body]).toEqual([
      '1',
      '100',
      {},
    ]);
  });

  // Both answers must end the same way, because the screen turns a null result into an empty list.
  test.each([
    ['an empty list', () => []],
    ['no list at all', () => null],
  ])('%s shows "暂无数据" and no end line', async (_case, answer) => {
    await open(answer);
    expect(await screen.findByText('暂无数据')).toBeTruthy();
    expect(screen.queryByText('没有更多数据了')).toBeNull();
  });

  test('a failed load shows the reason with a retry, not an empty list', async () => {
    let calls = 0;
    // The counter makes the first call fail and later ones succeed, so the goods can only come
    // from the retry.
    const { net } = await open(() =>
      ++calls === 1 ? reply(500, null, '推荐服务繁忙') : [goods(9)],
    );
    expect(await screen.findByText('推荐服务繁忙')).toBeTruthy();
    expect(screen.queryByText('暂无数据')).toBeNull();
    await fireEvent.press(screen.getByText('重试'));
    expect(await screen.findByText('推荐9')).toBeTruthy();
    expect(net.sent('POST', TOP_TEN)).toHaveLength(2);
  });

  // A failed refresh is among the failed reloads of src/pages/__tests__/failedReload.test.tsx.
  test('pulling down asks again and replaces the goods', async () => {
    let calls = 0;
    const { net } = await open(() => (++calls === 1 ? [goods(1)] : [goods(2)]));
    await screen.findByText('推荐1');
    // The handler is taken from the list's props, with no pull gesture simulated. act lets the
    // resulting state updates settle before the next query.
    await act(async () => screen.getByTestId('completion-goods').props.onRefresh());
    expect(await screen.findByText('推荐2')).toBeTruthy();
    // The first goods must be gone: a refresh replaces the list and does not append to it.
    expect(screen.queryByText('推荐1')).toBeNull();
    expect(net.sent('POST', TOP_TEN)).toHaveLength(2);
  });

  test('the header back arrow opens the order list on "全部"', async () => {
    const { store } = await open(() => []);
    await fireEvent.press(screen.getByLabelText('返回'));
    expect(await screen.findByText(/^route:Order/)).toBeTruthy();
    // From the 3 set in open, the arrow must bring the tab to 0, the value of ORDER_TAB.all.
    expect(store.getState().order.activeIndex).toBe(0);
  });

  test('"立即评价" opens the evaluation of the order', async () => {
    await open(() => []);
    await fireEvent.press(screen.getByText('立即评价'));
    expect(await screen.findByText('route:AddComment {"id":5003}')).toBeTruthy();
  });

  test('without an id "立即评价" stays put', async () => {
    // Empty params leave the id undefined, which the screen's hasId check turns away.
    await open(() => [], {});
    await fireEvent.press(screen.getByText('立即评价'));
    expect(screen.queryByText(/route:AddComment/)).toBeNull();
  });

  test('"返回首页" puts a new tab bar on top', async () => {
    await open(() => []);
    await fireEvent.press(screen.getByText('返回首页'));
    expect(await screen.findByText(/^route:Tab/)).toBeTruthy();
  });

  test('the back key is swallowed only while the page is in front', async () => {
    fakeBackend({ [`POST ${TOP_TEN}`]: () => [] });
    // As in the app, the navigation's own back handler is older than the page's: the list below
    // opens the page, and the key would take the member back to it.
    function OrderList() {
      const navigation = useAppNavigation();
      return (
        <Text onPress={() => navigation.navigate('OrderCompletion', { id: 5003 })}>确认收货</Text>
      );
    }
    // The list is the only screen at the start. The completion page registers its back handler
    // when it is opened later, so pressBackKey reaches it first.
    await renderStack(
      [{ name: 'Order', component: OrderList }],
      [{ name: 'OrderCompletion', component: OrderCompletionScreen }, 'AddComment'],
    );
    await fireEvent.press(screen.getByText('确认收货'));
    await screen.findByText('暂无数据');
    let handled: boolean | undefined;
    await act(async () => {
      // The result is carried out through a variable because the act callback itself returns
      // nothing.
      handled = pressBackKey();
    });
    // A true result alone could also come from the navigation going back, so the page title is
    // checked as well.
    expect(handled).toBe(true);
    expect(screen.getByText('交易完成')).toBeTruthy();
    await fireEvent.press(screen.getByText('立即评价'));
    await screen.findByText(/route:AddComment/);
    // On the screen above, the key is the navigation's again: it goes back to this page.
    await act(async () => {
      pressBackKey();
    });
    // Leaving the upper screen may take a moment, hence the wait. The title then shows that the
    // key went back one screen and not as far as the list.
    await waitFor(() => expect(screen.queryByText(/route:AddComment/)).toBeNull());
    expect(screen.getByText('交易完成')).toBeTruthy();
  });
});
