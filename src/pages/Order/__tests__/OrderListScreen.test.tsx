/*
 * Drives the order list inside a navigation stack against a fake backend, checking both what is on
 * screen and which requests were sent. Most tests go through openList, which sets the store's tab
 * and returns the backend for counting calls. The fake delete leaves the shared orders unchanged,
 * so a reload is proved by one more list request and not by a card going away. The last tests on
 * returning and on the back key build their own stacks, because they need a second working screen
 * beside the list.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { Alert, BackHandler, Text } from 'react-native';

import { useAppNavigation } from '@/components/navigation';
import { useAppDispatch } from '@/models/hooks';

import { fakeBackend, heldReply, pressTwiceInFlight, renderStack, type Call } from '@test/screens';
import OrderListScreen from '../OrderListScreen';

const LIST = '/zuvo-mall/app/order/info/select/list';
const PAY = '/zuvo-mall/payment/result/notify/testPay';

/**
 * Deadlines are relative to the moment the orders are built, so NO11 starts with ten minutes left
 * and NO15 is already five minutes late.
 */
const inMinutes = (m: number) => dayjs().add(m, 'minute').format('YYYY-MM-DD HH:mm:ss');

/**
 * The orders cover different card branches: NO12 is fully shipped and can be confirmed, NO13 is
 * cancelled and refunded, NO14 can be deleted but not evaluated because it is closed, and NO11 and
 * NO15 differ in whether payment is still possible.
 */
const orders = [
  {
    id: 11,
    orderNumber: 'NO11',
    orderStatus: 1,
    orderPrice: 88,
    totalPrice: 98,
    predictEndTime: inMinutes(10),
    items: [],
  },
  { id: 12, orderNumber: 'NO12', orderStatus: 3, logisticsStatus: 1, payPrice: 50, items: [] },
  { id: 13, orderNumber: 'NO13', orderStatus: -2, refundStatus: 2, orderPrice: 20, items: [] },
  { id: 14, orderNumber: 'NO14', orderStatus: 4, payPrice: 30, closed: true, items: [] },
  {
    id: 15,
    orderNumber: 'NO15',
    orderStatus: 1,
    orderPrice: 5,
    predictEndTime: inMinutes(-5),
    items: [],
  },
];

/** `payHeld` keeps the payment's answer back until the test lets it go. */
function backend(payHeld?: ReturnType<typeof heldReply>) {
  return fakeBackend({
    [`POST ${LIST}`]: (call: Call) => {
      const status = call.body.orderStatus;
      // Status 0 returns all five orders. Other statuses are compared strictly, so asking for 1
      // returns NO11 and NO15.
      const records = status === 0 ? orders : orders.filter((o) => o.orderStatus === status);
      return { records, total: records.length };
    },
    // Without a held reply the payment answers null straight away.
    [`POST ${PAY}`]: () => payHeld?.handler() ?? null,
    'DELETE /zuvo-mall/app/order/info/delete': () => null,
  });
}

/**
 * The default for net is evaluated before the body runs, so the fake backend exists by the time
 * the screen renders and sends its first request.
 */
async function openList(activeIndex: number, net = backend()) {
  const rendered = await renderStack(
    [{ name: 'Order', component: OrderListScreen }],
    ['OrderDetail', 'Tab', 'Logistics'],
    (store) => store.dispatch.order.update({ activeIndex }),
  );
  return { ...rendered, net };
}

/**
 * One array shows both which tabs were loaded and how often.
 */
const statusesAsked = (net: ReturnType<typeof backend>) =>
  net.sent('POST', LIST).map((c) => c.body.orderStatus);

describe('order list', () => {
  test('opens on the tab the store names and asks only for that status', async () => {
    const { net } = await openList(3);
    expect(await screen.findByText('订单编号：NO12')).toBeTruthy();
    const titles = screen
      .getAllByRole('tab')
      .map((tab) => within(tab).getByText(/./).props.children);
    expect(titles).toEqual(['全部', '待付款', '待发货', '待收货', '待评价']);
    expect(screen.getByRole('tab', { name: '待收货', selected: true })).toBeTruthy();
    // A neighbouring tab that loaded at mount would add a second status here.
    expect(statusesAsked(net)).toEqual([3]);
    expect(net.sent('POST', LIST)[0].query.get('pageSize')).toBe('10');
  });

  test('changing tab stores the index and loads that tab; coming back loads again', async () => {
    const { net, store } = await openList(1);
    await screen.findByText('订单编号：NO11');
    await fireEvent.press(screen.getByRole('tab', { name: '待发货' }));
    expect(store.getState().order.activeIndex).toBe(2);
    await fireEvent.press(screen.getByRole('tab', { name: '待付款' }));
    await waitFor(() => expect(statusesAsked(net)).toEqual([1, 2, 1]));
  });

  test('cards: status labels, amounts and buttons', async () => {
    await openList(0);
    await screen.findByText('订单编号：NO13');
    expect(screen.getByText('已退款')).toBeTruthy();
    expect(screen.getByText('应付款 ￥20')).toBeTruthy();
    expect(screen.getByText('实付款 ￥50')).toBeTruthy();
    // Only NO12 has status 3 together with logisticsStatus 1, so one confirm button is expected
    // among five cards.
    expect(screen.getAllByText('确认收货')).toHaveLength(1);
    // Some time has passed since the deadline was computed, so nine or ten minutes are both
    // accepted. The 0:00 of NO15 doesn't match, which leaves a single button for getByText.
    expect(screen.getByText(/^立即支付 (9|10):\d\d$/)).toBeTruthy();
  });

  test('pay reports the amount payable once, however often it is pressed', async () => {
    const paid = heldReply();
    const { net } = await openList(1, backend(paid));
    // The held answer keeps the first payment unfinished while the button is pressed again. If it
    // could finish in between, the second press would count as a new payment.
    await pressTwiceInFlight(await screen.findByText(/^立即支付 (9|10):\d\d$/), paid);
    await waitFor(() => expect(net.sent('POST', PAY)).toHaveLength(1));
    // NO11 has orderPrice 88 and totalPrice 98, so the 88 shows which of the two is sent.
    expect(net.sent('POST', PAY)[0].body).toMatchObject({
      orderNo: 'NO11',
      orderId: 11,
      paymentAmount: 88,
      gatewayCode: 'WX_PAY',
    });
  });

  test('an overdue order is not paid: it says so and reloads the tab', async () => {
    const { net } = await openList(1);
    await screen.findByText('订单编号：NO15');
    // Counted after the first load, so the later comparison measures only the reload that the
    // press causes.
    const before = net.sent('POST', LIST).length;
    await fireEvent.press(screen.getByText('立即支付 0:00'));
    expect(await screen.findByText('未按时支付订单')).toBeTruthy();
    await waitFor(() => expect(net.sent('POST', LIST).length).toBe(before + 1));
    expect(net.sent('POST', PAY)).toHaveLength(0);
  });

  test('delete asks first, then deletes and reloads', async () => {
    const alertSpy = jest.spyOn(Alert, 'alert');
    const { net } = await openList(4);
    await screen.findByText('订单编号：NO14');
    await fireEvent.press(screen.getByText('删除订单'));
    const [title, text, buttons] = alertSpy.mock.calls[0];
    expect([title, text]).toEqual(['提示', '确定要删除订单吗？']);
    const before = net.sent('POST', LIST).length;
    // The confirm button is taken from the recorded alert call and its handler run by hand, inside
    // act because it leads to state updates.
    await act(async () => buttons!.find((b) => b.text === '确定')!.onPress!());
    await waitFor(() =>
      expect(net.sent('DELETE', '/zuvo-mall/app/order/info/delete')).toHaveLength(1),
    );
    expect(net.sent('DELETE', '/zuvo-mall/app/order/info/delete')[0].query.get('id')).toBe('14');
    expect(await screen.findByText('删除成功')).toBeTruthy();
    await waitFor(() => expect(net.sent('POST', LIST).length).toBe(before + 1));
  });

  test('coming back after an evaluation, the tab on show loads again and offers no "评价"', async () => {
    // The list handler reads this flag on every request, so the same order comes back closed once
    // it has been published. The card hides "评价" by that closed value.
    let evaluated = false;
    const net = fakeBackend({
      [`POST ${LIST}`]: () => ({
        records: [{ id: 16, orderNumber: 'NO16', orderStatus: 4, closed: evaluated, items: [] }],
        total: 1,
      }),
    });
    // As the evaluation does on "发布": the order is rated, then the list opens on "全部".
    function Evaluation() {
      const navigation = useAppNavigation();
      const dispatch = useAppDispatch();
      const publish = () => {
        evaluated = true;
        dispatch.order.update({ activeIndex: 0 });
        navigation.navigate('Order');
      };
      return <Text onPress={publish}>发布</Text>;
    }
    await renderStack(
      [{ name: 'Order', component: OrderListScreen }],
      [{ name: 'AddComment', component: Evaluation }],
      (store) => store.dispatch.order.update({ activeIndex: 0 }),
    );
    await fireEvent.press(await screen.findByText('评价'));
    await fireEvent.press(await screen.findByText('发布'));
    // One request is the first load and the other the reload on return. A load on the very first
    // focus would make it three.
    await waitFor(() => expect(net.sent('POST', LIST)).toHaveLength(2));
    await waitFor(() => expect(screen.queryByText('评价')).toBeNull());
    expect(screen.getByText('订单编号：NO16')).toBeTruthy();
  });

  test('the header back arrow pushes the personal centre', async () => {
    await openList(0);
    await fireEvent.press(await screen.findByLabelText('返回'));
    expect(await screen.findByText(/route:Tab \{"screen":"MyHome"\}/)).toBeTruthy();
  });

  test('the back key does nothing on the list, but closes a screen opened above it', async () => {
    const live: (() => boolean | null | undefined)[] = [];
    // Handlers are kept in the order they register and removed when their owner unsubscribes, so
    // the array holds just the ones still active.
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
      live.push(handler);
      return { remove: () => live.splice(live.indexOf(handler), 1) };
    });
    // The latest live handler first, until one says it handled the key.
    const pressBackKey = () =>
      act(() => void [...live].reverse().some((handler) => handler() === true));
    backend();
    // As in the app, the navigation's own back handler is older than the list's.
    function PersonalCentre() {
      const navigation = useAppNavigation();
      return <Text onPress={() => navigation.navigate('Order')}>全部订单</Text>;
    }
    await renderStack(
      [{ name: 'Tab', component: PersonalCentre }],
      [{ name: 'Order', component: OrderListScreen }, 'OrderDetail'],
    );
    await fireEvent.press(screen.getByText('全部订单'));
    expect(await screen.findByText('订单编号：NO11', {}, { timeout: 3000 })).toBeTruthy();
    // The list's handler has to claim this press. Otherwise the key would reach the older
    // navigation handler and close the list.
    await pressBackKey();
    expect(screen.getByText('订单编号：NO11')).toBeTruthy();
    await fireEvent.press(screen.getByText('订单编号：NO11'));
    await screen.findByText(/route:OrderDetail/);
    // The list is still mounted beneath the detail, so this press shows that its handler lets the
    // key through when another screen is on top.
    await pressBackKey();
    await waitFor(() => expect(screen.queryByText(/route:OrderDetail/)).toBeNull());
  });
});
