/*
 * Renders the order detail screen in a small navigation stack against a scripted backend and
 * drives it through its buttons, sheet and alerts. openDetail does the setup for tests whose order
 * loads, while those about a refused, lost or foreign reply build their own backend. Results are
 * read in three places: the text on screen, the requests the backend recorded, and the order slice
 * of the store. The other routes print their name and parameters, so a navigation is checked by
 * finding text such as route:Logistics {"id":7}.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert, StyleSheet } from 'react-native';
import type { TestInstance } from 'test-renderer';

import {
  fakeBackend,
  heldReply,
  NO_REPLY,
  pressTwiceInFlight,
  reply,
  renderStack,
} from '@test/screens';
import OrderDetailScreen from '../OrderDetailScreen';

/**
 * Method and path in one string, the form in which fakeBackend takes its routes; net.sent wants
 * the two apart, so a later test splits it at the blank.
 */
const DETAIL = 'POST /zuvo-mall/app/order/info/selectPrimaryKey';
/**
 * Path alone, without a method: the route keys put POST before it, and net.sent takes it as it is.
 */
const APPLY = '/zuvo-mall/app/after/service/record/after/service/apply';

/**
 * The amounts give the sums checked below: goods 100 + 50 = 150, a whole refund 100 - 10 + 50 + 8
 * freight = 148, and 2 + 3 = 5 pieces. State 0 gives item 31 the apply button, while state 1 shows
 * item 32 as being processed.
 */
const items = [
  {
    id: '31',
    itemName: '赤霞珠干红',
    totalPrice: 100,
    couponPrice: 10,
    amount: 2,
    afterSaleStatus: 0,
  },
  { id: '32', itemName: '枸杞原浆', totalPrice: 50, amount: 3, afterSaleStatus: 1 },
];
/**
 * fields is spread last, so a test can replace a default such as items as well as add a status.
 */
const order = (fields: object) => ({
  id: 7,
  orderNumber: 'NO7',
  address: '浙江省 杭州市 西湖区 文三路1号',
  consignee: '李雷',
  phone: '13800000000',
  freight: 8,
  items,
  ...fields,
});

/**
 * Waits for the order number before it returns, so a test may query the loaded page at once.
 * Entries in extra come after the detail route and would replace it under the same key.
 */
async function openDetail(fields: object, extra: Record<string, () => unknown> = {}) {
  const net = fakeBackend({ [DETAIL]: () => order(fields), ...extra });
  const rendered = await renderStack(
    [{ name: 'Order' }, { name: 'OrderDetail', component: OrderDetailScreen, params: { id: 7 } }],
    ['AfterSales', 'OrderCompletion', 'Logistics', 'AddComment'],
  );
  await screen.findByText('订单编号：NO7');
  return { ...rendered, net };
}

/**
 * Alert.alert is mocked, so no dialog can be tapped; this takes the buttons from the newest call
 * and runs the handler of the one with the given text. It throws if no alert was raised or no
 * button matches. act lets the state changes settle before the test goes on.
 */
const pressAlertButton = async (text: string) => {
  const buttons = jest.mocked(Alert.alert).mock.calls.at(-1)![2]!;
  await act(async () => buttons.find((b) => b.text === text)!.onPress!());
};

beforeEach(() => jest.spyOn(Alert, 'alert').mockImplementation(() => undefined));

/** The dimmed layer behind the open sheet that holds `inside`; the kit closes the sheet on it. */
function sheetBackdrop(inside: TestInstance) {
  // The kit draws sheets in a portal beside the screens, so the search starts at the top.
  let top = inside;
  while (top.parent) top = top.parent;
  const masks = top.queryAll((node) => {
    const style = StyleSheet.flatten(node.props?.style);
    return node.type === 'View' && style?.backgroundColor === 'black' && style?.opacity === 0.5;
  });
  // The last match in tree order is taken, should more than one mask be mounted.
  return masks.at(-1)!;
}

describe('order detail', () => {
  test('loads the order of its route and shows address, goods and prices', async () => {
    const { net } = await openDetail({ orderStatus: 2, afterSaleStatus: 0, orderPrice: 148 });
    expect(net.sent('POST', '/zuvo-mall/app/order/info/selectPrimaryKey')[0].body).toEqual({
      id: 7,
    });
    expect(screen.getByText('浙江省杭州市西湖区')).toBeTruthy();
    expect(screen.getByText('李雷 13800000000')).toBeTruthy();
    expect(screen.getByText('买家已付款，等待卖家发货')).toBeTruthy();
    expect(screen.getByText('¥150.00')).toBeTruthy();
    expect(screen.getByText('¥148')).toBeTruthy();
  });

  test('a refused load shows the server message with "重试" and no action', async () => {
    fakeBackend({ [DETAIL]: () => reply(500, null, '订单不存在') });
    await renderStack([{ name: 'OrderDetail', component: OrderDetailScreen, params: { id: 9 } }]);
    expect(await screen.findByText('订单不存在')).toBeTruthy();
    expect(screen.getByText('重试')).toBeTruthy();
    expect(screen.queryByText('立即支付')).toBeNull();
  });

  // The store starts with order A while the route asks for order 8. A reply carrying id 7 must
  // count as a failed load, just like a refusal or a lost reply: retry is offered, and A's number
  // and pay button stay hidden.
  describe.each([
    ['fails', () => reply(500, null, '订单不存在')],
    [
      'answers with order A',
      () => order({ orderStatus: 1, predictEndTime: '2099-01-01 00:00:00' }),
    ],
    ['is lost', () => NO_REPLY],
  ])('opening order B after A, when the load of B %s', (_name, answerB) => {
    test('shows nothing of A and pays nothing', async () => {
      const orderA = order({ orderStatus: 1, predictEndTime: '2099-01-01 00:00:00' });
      const net = fakeBackend({ [DETAIL]: answerB });
      // The store still holds A, as the detail of A leaves it.
      await renderStack(
        [{ name: 'OrderDetail', component: OrderDetailScreen, params: { id: 8 } }],
        [],
        (store) => store.dispatch.order.update({ queryData: orderA }),
      );
      expect(await screen.findByText('重试')).toBeTruthy();
      expect(net.sent('POST', '/zuvo-mall/app/order/info/selectPrimaryKey')[0].body).toEqual({
        id: 8,
      });
      expect(screen.queryByText('订单编号：NO7')).toBeNull();
      expect(screen.queryByText(/立即支付/)).toBeNull();
    });
  });

  test('cancel asks, cancels, and replaces the detail with the list on "全部"', async () => {
    const { net, store } = await openDetail(
      { orderStatus: 1 },
      { 'GET /zuvo-mall/app/order/info/cancel': () => null },
    );
    // A tab other than 0 is chosen first; otherwise the final check for 0 could pass even if
    // cancelling did not reset it.
    store.dispatch.order.update({ activeIndex: 3 });
    await fireEvent.press(screen.getByText('取消订单'));
    expect(jest.mocked(Alert.alert).mock.calls.at(-1)!.slice(0, 2)).toEqual([
      '提示',
      '确认取消订单吗?',
    ]);
    await pressAlertButton('确定');
    await waitFor(() =>
      expect(net.sent('GET', '/zuvo-mall/app/order/info/cancel')).toHaveLength(1),
    );
    expect(await screen.findByText(/route:Order/)).toBeTruthy();
    expect(store.getState().order.activeIndex).toBe(0);
  });

  test('a whole-order refund opens the sheet on its refund step and applies for every item', async () => {
    // The apply request is left pending so that the second press falls while the first is in
    // flight; one request must come of both.
    const applied = heldReply();
    const { net } = await openDetail(
      { orderStatus: 2, afterSaleStatus: 0 },
      { [`POST ${APPLY}`]: applied.handler },
    );
    await fireEvent.press(screen.getByText('申请退款'));
    expect(await screen.findByText('¥ 148.00')).toBeTruthy();
    await fireEvent.changeText(screen.getByPlaceholderText('请先和客服协商一致'), '不想要了');
    // The page's own button has the same text, so the last match picks the sheet's.
    await pressTwiceInFlight(screen.getAllByText('申请退款').at(-1)!, applied);
    await waitFor(() => expect(net.sent('POST', APPLY)).toHaveLength(1));
    // The string ids 31 and 32 go out as numbers, and item 32 is included although its own state
    // is 1.
    expect(net.sent('POST', APPLY)[0].body).toEqual({
      reason: '不想要了',
      afterServiceType: 1,
      orderNumber: 'NO7',
      id: 7,
      orderId: 7,
      itemIds: [31, 32],
    });
    expect(await screen.findByText(/route:AfterSales/)).toBeTruthy();
  });

  test('a shipped item opens the type step; choosing "仅退款" sends type 3 without freight', async () => {
    const { net } = await openDetail(
      { orderStatus: 3, logisticsStatus: 1 },
      { [`POST ${APPLY}`]: () => null },
    );
    expect(screen.getByText('售后处理中')).toBeTruthy();
    await fireEvent.press(screen.getByText('申请售后'));
    await fireEvent.press(await screen.findByText('仅退款'));
    await fireEvent.press(screen.getByText('下一步'));
    // 100 - 10 = 90 for item 31 alone; the freight of 8 is left out.
    expect(await screen.findByText('¥ 90.00')).toBeTruthy();
    await fireEvent.press(screen.getAllByText('申请退款').at(-1)!);
    await waitFor(() => expect(net.sent('POST', APPLY)).toHaveLength(1));
    expect(net.sent('POST', APPLY)[0].body).toMatchObject({ afterServiceType: 3, itemIds: [31] });
  });

  test('a backdrop tap drops the choice and the reason; the sheet opens again on the type step', async () => {
    const { store } = await openDetail({ orderStatus: 3, logisticsStatus: 1 });
    await fireEvent.press(screen.getByText('申请售后'));
    await fireEvent.press(await screen.findByText('仅退款'));
    await fireEvent.press(screen.getByText('下一步'));
    await fireEvent.changeText(screen.getByPlaceholderText('请先和客服协商一致'), '不想要了');
    await fireEvent.press(sheetBackdrop(screen.getByPlaceholderText('请先和客服协商一致')));
    expect(store.getState().order).toMatchObject({
      afterSalesVisible: false,
      isRefund: false,
      saleParams: { goodsList: [], reason: '' },
    });
    // Kept apart from the match above, as this passes whether the key is missing or holds
    // undefined.
    expect(store.getState().order.saleParams.afterServiceType).toBeUndefined();
    // The sheet slides away; only the item's own button is left.
    await waitFor(() => expect(screen.getAllByText('申请售后')).toHaveLength(1));
    await fireEvent.press(screen.getByText('申请售后'));
    expect(await screen.findByText('下一步')).toBeTruthy();
    // No type is picked this time, so the 退货退款 seen on the refund step shows that the earlier 仅退款
    // is gone.
    await fireEvent.press(screen.getByText('下一步'));
    expect(screen.getByPlaceholderText('请先和客服协商一致').props.value).toBe('');
    expect(screen.getByText('退货退款')).toBeTruthy();
  });

  test('confirming receipt opens the completion page with the order id', async () => {
    const { net } = await openDetail(
      { orderStatus: 3, logisticsStatus: 1 },
      { 'GET /zuvo-mall/app/order/info/confirm/receipt': () => null },
    );
    await fireEvent.press(screen.getByText('确认收货'));
    expect(await screen.findByText('共5件')).toBeTruthy();
    await fireEvent.press(screen.getByText('确定'));
    expect(await screen.findByText(/route:OrderCompletion \{"id":7\}/)).toBeTruthy();
    expect(net.sent('GET', '/zuvo-mall/app/order/info/confirm/receipt')[0].query.get('id')).toBe(
      '7',
    );
  });

  test.each([
    ['without a message', () => reply(500, null, '')],
    ['lost', () => NO_REPLY],
  ])('a load %s says "网络异常，请稍后重试"', async (_case, answer) => {
    fakeBackend({ [DETAIL]: answer });
    await renderStack([{ name: 'OrderDetail', component: OrderDetailScreen, params: { id: 9 } }]);
    // findBy gives up after one second by default; the longer wait leaves room for a reply that
    // does not come.
    expect(await screen.findByText('网络异常，请稍后重试', {}, { timeout: 3000 })).toBeTruthy();
  });

  test('coming back to the detail from a screen above loads the order again', async () => {
    const { net } = await openDetail({ orderStatus: 3, logisticsStatus: 0 });
    await fireEvent.press(screen.getByText('查看物流'));
    // Pressing the printed route is expected to lead back to the detail, which must then send its
    // second load.
    await fireEvent.press(await screen.findByText('route:Logistics {"id":7}'));
    await waitFor(() => expect(net.sent('POST', DETAIL.split(' ')[1])).toHaveLength(2), {
      timeout: 3000,
    });
  });

  // The pay button is still there after the deadline, so the refusal has to happen on the press,
  // before a payment request is sent.
  test('an order past its payment deadline is not paid: it says so', async () => {
    const { net } = await openDetail({ orderStatus: 1, predictEndTime: '2020-01-01 00:00:00' });
    await fireEvent.press(screen.getByText(/立即支付/));
    expect(await screen.findByText('未按时支付订单')).toBeTruthy();
    expect(net.sent('POST', '/zuvo-mall/payment/result/notify/testPay')).toHaveLength(0);
  });

  // The state may come as a string or a number, and '1' must behave like 1.
  test.each([
    ['1', /route:AfterSales/],
    [1, /route:AfterSales/],
    [2, /route:AfterSales/],
  ])(
    'the refund button of after-sales state %p opens the after-sales records',
    async (code, shown) => {
      await openDetail({ orderStatus: 2, afterSaleStatus: code });
      await fireEvent.press(screen.getByText(code === 2 ? '售后完成' : '售后处理中'));
      expect(await screen.findByText(shown)).toBeTruthy();
    },
  );

  test('a closed after-sales state ("售后关闭") opens nothing', async () => {
    const { store } = await openDetail({ orderStatus: 2, afterSaleStatus: 3 });
    await fireEvent.press(screen.getByText('售后关闭'));
    expect(screen.queryByText(/route:AfterSales/)).toBeNull();
    // Falsy rather than false, so a flag that was not set yet passes too.
    expect(store.getState().order.afterSalesVisible).toBeFalsy();
  });

  test.each([
    [
      '查看物流',
      { orderStatus: 4, items: [{ ...items[0], evaluateStatus: 1 }] },
      'route:Logistics {"id":7}',
    ],
    [
      '评价',
      { orderStatus: 4, items: [{ ...items[0], evaluateStatus: 0 }] },
      'route:AddComment {"id":7}',
    ],
  ])('"%s" opens its page for this order', async (button, fields, route) => {
    await openDetail(fields);
    await fireEvent.press(screen.getByText(button));
    expect(await screen.findByText(route)).toBeTruthy();
  });

  test('delete asks, deletes this order, and replaces the detail with the list on "全部"', async () => {
    const { net, store } = await openDetail(
      { orderStatus: 4 },
      { 'DELETE /zuvo-mall/app/order/info/delete': () => null },
    );
    store.dispatch.order.update({ activeIndex: 4 });
    await fireEvent.press(screen.getByText('删除订单'));
    await pressAlertButton('确定');
    expect(await screen.findByText(/route:Order/)).toBeTruthy();
    // Comparing the whole list also proves that exactly one delete was sent.
    expect(
      net.sent('DELETE', '/zuvo-mall/app/order/info/delete').map((c) => c.query.get('id')),
    ).toEqual(['7']);
    expect(store.getState().order.activeIndex).toBe(0);
  });

  // A server message is shown as sent; an empty one and a lost reply share the general network
  // text. In all three cases the completion page must not open.
  test.each([
    ['refused with a message', () => reply(500, null, '订单状态已变化'), '订单状态已变化'],
    ['refused without one', () => reply(500, null, ''), '网络异常，请稍后重试'],
    ['lost', () => NO_REPLY, '网络异常，请稍后重试'],
  ])('a receipt %s shows why and stays on the detail', async (_case, answer, text) => {
    await openDetail(
      { orderStatus: 3, logisticsStatus: 1 },
      { 'GET /zuvo-mall/app/order/info/confirm/receipt': answer },
    );
    await fireEvent.press(screen.getByText('确认收货'));
    await fireEvent.press(await screen.findByText('确定'));
    expect(await screen.findByText(text, {}, { timeout: 3000 })).toBeTruthy();
    expect(screen.queryByText(/route:OrderCompletion/)).toBeNull();
  });
});
