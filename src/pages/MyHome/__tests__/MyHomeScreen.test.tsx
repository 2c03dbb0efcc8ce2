import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { fakeBackend, NO_REPLY, reply, renderStack } from '@test/screens';
import MyHomeScreen from '../MyHomeScreen';

const USER = '/zuvo-user/wx/login/selectUserInfo';
const STATIS = '/zuvo-mall/app/order/info/status/math/statis';
const AGENT = '/zuvo-user/wx/login/agent/check';

const member = {
  id: 1001,
  consumerName: '张晓明',
  numberOfCoupons: 3,
  createTime: '2026-03-15 10:20:00',
};

function open(handlers: Record<string, () => unknown>) {
  const net = fakeBackend(handlers);
  return renderStack(
    [{ name: 'MyHome', component: MyHomeScreen }],
    ['Order', 'AfterSales', 'Setting'],
    (store) => store.dispatch.user.update({ userDto: { id: 1001 } }),
  ).then((rendered) => ({ ...rendered, net }));
}

describe('personal centre', () => {
  test('shows the fallbacks until the member arrives, then the three loads fill it', async () => {
    const { net, store } = await open({
      [`POST ${USER}`]: () => member,
      [`GET ${STATIS}`]: () => ({ waitPayCount: 2, waitForReceivingCount: 120 }),
      [`GET ${AGENT}`]: () => true,
    });
    expect(screen.getByText('游客')).toBeTruthy();
    expect(screen.getByText('Tessarin\u00a0\u00a0ID：暂无数据 ')).toBeTruthy();
    expect(screen.getByText('0')).toBeTruthy();
    expect(await screen.findByText('张晓明')).toBeTruthy();
    expect(net.sent('POST', USER)[0].body).toEqual({ id: 1001 });
    expect(screen.getByText('120')).toBeTruthy();
    expect(screen.getByText('2')).toBeTruthy();
    await waitFor(() => expect(store.getState().proxyManagement.isProxy).toBe(true));
  });

  test.each([
    ['refused', () => reply(500, null, 'x')],
    ['missing', () => NO_REPLY],
  ])('%s replies change nothing the centre showed', async (_case, answer) => {
    const { net, store } = await open({
      [`POST ${USER}`]: answer,
      [`GET ${STATIS}`]: answer,
      [`GET ${AGENT}`]: answer,
    });
    store.dispatch.user.update({ userData: member });
    store.dispatch.order.update({ orderStatis: { waitPayCount: 2 } });
    store.dispatch.proxyManagement.update({ isProxy: true });
    await waitFor(() => expect(net.calls).toHaveLength(3), { timeout: 3000 });
    // The replies are handled in promise steps alone: one turn of the event loop sees them done.
    await act(() => new Promise((resolve) => setImmediate(resolve)));
    expect(screen.getByText('张晓明')).toBeTruthy();
    expect(store.getState().user.userData).toEqual(member);
    expect(store.getState().order.orderStatis).toEqual({ waitPayCount: 2 });
    expect(store.getState().proxyManagement.isProxy).toBe(true);
  });

  test.each([
    ['待收货', 3, 'route:Order'],
    ['全部订单', 0, 'route:Order'],
  ])('"%s" opens the order list on tab %s', async (label, index, route) => {
    const { store } = await open({});
    await fireEvent.press(screen.getByText(label));
    expect(store.getState().order.activeIndex).toBe(index);
    expect(await screen.findByText(new RegExp(route))).toBeTruthy();
  });

  test('"退款/售后" opens the after-sales records and keeps the list tab', async () => {
    const { store } = await open({});
    store.dispatch.order.update({ activeIndex: 2 });
    await fireEvent.press(screen.getByText('退款/售后'));
    expect(await screen.findByText(/route:AfterSales/)).toBeTruthy();
    expect(store.getState().order.activeIndex).toBe(2);
  });
});
