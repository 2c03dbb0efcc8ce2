import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { fakeBackend, NO_REPLY, reply, renderStack } from '@test/screens';
import AfterSalesList from '../AfterSalesList';
import { afterSaleButtons, refundAmount } from '../afterSaleButtons';

const PAGE = '/zuvo-mall/app/after/service/record/after/service/record/service/new/page';
const CANCEL = '/zuvo-mall/app/after/service/record/cancel';
const BIND = '/zuvo-mall/app/after/service/record/bind/return/order/number';

const item = (id: number, totalPrice: number) => ({
  id,
  itemName: `商品${id}`,
  totalPrice,
  amount: 1,
  itemType: 1,
});

const record = (id: number, fields: object) => ({
  id,
  afterServiceCode: `SH${id}`,
  afterServiceType: 2,
  items: [item(id * 10, 30), item(id * 10 + 1, 29.7)],
  ...fields,
});

describe('the buttons a record offers', () => {
  it.each([
    [-1, null, ['取消售后']],
    [1, null, ['取消售后', '绑定运单号']],
    [1, 'SF123456', []],
    [2, null, []],
    [2, 'SF123456', []],
    [3, null, []],
    [4, null, []],
    [6, null, []],
    ['1', '', ['取消售后', '绑定运单号']],
  ])('status %j with waybill %j: %j', (status, returnOrderNumber, labels) => {
    const shown = afterSaleButtons({ id: 1, status: status as number, returnOrderNumber });
    expect(shown.filter((b) => b.show).map((b) => b.label)).toEqual(labels);
  });

  it.each([
    [[30, 29.7], '59.7'],
    [[0.1, 0.2], '0.3'],
    [[], '0'],
  ])('items of %j refund %s', (prices, shown) => {
    expect(refundAmount(prices.map((p, i) => item(i, p)))).toBe(shown);
  });

  it('no items refund 0, and an unreadable amount counts nothing', () => {
    expect(refundAmount(undefined)).toBe('0');
    expect(refundAmount([{ id: 1, totalPrice: 'x' }, item(2, 5)])).toBe('5');
  });
});

async function openList(records: object[], extra: Parameters<typeof fakeBackend>[0] = {}) {
  const net = fakeBackend({
    [`POST ${PAGE}`]: () => ({ records, total: records.length }),
    ...extra,
  });
  const rendered = await renderStack([{ name: 'AfterSales', component: AfterSalesList }]);
  return { ...rendered, net };
}

const card = (code: string) => screen.getByText(`售后编号：${code}`).parent!.parent!;
const alertButtons = () => jest.mocked(Alert.alert).mock.calls.at(-1)![2]!;

beforeEach(() => jest.spyOn(Alert, 'alert').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('after-sales records', () => {
  test('a card shows its number, type, goods, state and refund; the divider only with buttons', async () => {
    const { net } = await openList([
      record(1, { status: -1 }),
      record(2, { status: 4, afterServiceCode: null, afterServiceType: 9 }),
    ]);
    expect(await screen.findByText('售后编号：SH1')).toBeTruthy();
    expect(net.sent('POST', PAGE)[0].query.get('pageNum')).toBe('1');
    expect(net.sent('POST', PAGE)[0].query.get('pageSize')).toBe('10');
    expect(net.sent('POST', PAGE)[0].body).toEqual({});
    expect(screen.getByText('售后编号：-')).toBeTruthy();
    expect(screen.getByText('已发货退货退款')).toBeTruthy();
    expect(screen.getByText('待审核')).toBeTruthy();
    expect(screen.getByText('已退款')).toBeTruthy();
    expect(screen.getAllByText('59.7')).toHaveLength(2);
    expect(screen.getAllByTestId('after-sale-divider')).toHaveLength(1);
    expect(screen.getAllByText('取消售后')).toHaveLength(1);
    expect(screen.queryByText('undefined')).toBeNull();
  });

  test('cancelling asks first; "取消" sends nothing, "确定" sends the id twice and reloads page 1', async () => {
    const { net } = await openList([record(7, { status: -1 })], { [`POST ${CANCEL}`]: () => null });
    await fireEvent.press(await screen.findByText('取消售后'));
    expect(jest.mocked(Alert.alert).mock.calls[0].slice(0, 2)).toEqual([
      '提示',
      '确定要取消售后吗？',
    ]);
    await act(async () =>
      alertButtons()
        .find((b) => b.text === '取消')!
        .onPress?.(),
    );
    expect(net.sent('POST', CANCEL)).toHaveLength(0);

    await fireEvent.press(screen.getByText('取消售后'));
    await act(async () => alertButtons().find((b) => b.text === '确定')!.onPress!());
    expect(await screen.findByText('取消成功')).toBeTruthy();
    expect(net.sent('POST', CANCEL).map((c) => c.body)).toEqual([{ id: 7, orderId: 7 }]);
    await waitFor(() => expect(net.sent('POST', PAGE)).toHaveLength(2));
    expect(net.sent('POST', PAGE)[1].query.get('pageNum')).toBe('1');
  });

  test.each([
    [
      'a refusal shows its message',
      () => reply(500, null, '当前售后状态不可撤销'),
      '当前售后状态不可撤销',
    ],
    ['a lost request says so', () => NO_REPLY, '网络异常，请稍后重试'],
  ])('%s and reloads nothing', async (_case, answer, message) => {
    const { net } = await openList([record(7, { status: -1 })], { [`POST ${CANCEL}`]: answer });
    await fireEvent.press(await screen.findByText('取消售后'));
    await act(async () => alertButtons().find((b) => b.text === '确定')!.onPress!());
    expect(await screen.findByText(message)).toBeTruthy();
    expect(net.sent('POST', PAGE)).toHaveLength(1);
  });

  test('a failed first page offers a retry, never "暂无数据"', async () => {
    let calls = 0;
    const net = fakeBackend({
      [`POST ${PAGE}`]: () =>
        ++calls === 1
          ? reply(500, null, '服务繁忙')
          : { records: [record(1, { status: 4 })], total: 1 },
    });
    await renderStack([{ name: 'AfterSales', component: AfterSalesList }]);
    expect(await screen.findByText('服务繁忙')).toBeTruthy();
    expect(screen.queryByText('暂无数据')).toBeNull();
    await fireEvent.press(screen.getByText('重试'));
    expect(await screen.findByText('售后编号：SH1')).toBeTruthy();
    expect(net.sent('POST', PAGE)).toHaveLength(2);
  });
});

describe('the return waybill', () => {
  const records = [record(1, { status: 1 }), record(2, { status: 1 })];

  test('binds the number to the record whose card opened the sheet, then reloads page 1', async () => {
    const { net, store } = await openList(records, { [`POST ${BIND}`]: () => null });
    await screen.findByText('售后编号：SH2');
    await fireEvent.press(within(card('SH2')).getByText('绑定运单号'));
    expect(store.getState().order.bindWaybillVisible).toBe(true);
    await screen.findByPlaceholderText('请填写运单号');
    await fireEvent.press(screen.getByText('确定'));
    expect(await screen.findByText('请填写运单号')).toBeTruthy();
    expect(net.sent('POST', BIND)).toHaveLength(0);

    await fireEvent.changeText(screen.getByPlaceholderText('请填写运单号'), 'SF1234567');
    const ok = screen.getByText('确定');
    await fireEvent.press(ok);
    await fireEvent.press(ok);
    await waitFor(() => expect(store.getState().order.bindWaybillVisible).toBe(false));
    expect(net.sent('POST', BIND).map((c) => c.body)).toEqual([
      { id: 2, returnOrderNumber: 'SF1234567' },
    ]);
    await waitFor(() => expect(net.sent('POST', PAGE)).toHaveLength(2));

    await fireEvent.press(within(card('SH1')).getByText('绑定运单号'));
    expect(await screen.findByPlaceholderText('请填写运单号')).toHaveProp('value', '');
  });

  test('a refused number shows the message and closes; a lost request keeps the sheet', async () => {
    let answer: unknown = reply(500, null, '请填写正确的快递单号');
    const { store } = await openList(records, { [`POST ${BIND}`]: () => answer });
    await fireEvent.press((await screen.findAllByText('绑定运单号'))[0]);
    await fireEvent.changeText(await screen.findByPlaceholderText('请填写运单号'), 'x');
    await fireEvent.press(screen.getByText('确定'));
    expect(await screen.findByText('请填写正确的快递单号')).toBeTruthy();
    await waitFor(() => expect(store.getState().order.bindWaybillVisible).toBe(false));

    answer = NO_REPLY;
    await fireEvent.press(screen.getAllByText('绑定运单号')[0]);
    await fireEvent.changeText(await screen.findByPlaceholderText('请填写运单号'), 'SF1234567');
    await fireEvent.press(screen.getByText('确定'));
    expect(await screen.findByText('网络异常，请稍后重试')).toBeTruthy();
    expect(store.getState().order.bindWaybillVisible).toBe(true);
    expect(screen.getByPlaceholderText('请填写运单号')).toHaveProp('value', 'SF1234567');
  });

  test('a sheet left open elsewhere is closed when the screen opens and when it goes', async () => {
    fakeBackend({ [`POST ${PAGE}`]: () => ({ records, total: 2 }) });
    const { store, view } = await renderStack(
      [{ name: 'AfterSales', component: AfterSalesList }],
      [],
      (s) => s.dispatch.order.update({ bindWaybillVisible: true }),
    );
    await screen.findByText('售后编号：SH1');
    expect(store.getState().order.bindWaybillVisible).toBe(false);
    expect(screen.queryByPlaceholderText('请填写运单号')).toBeNull();
    await fireEvent.press(screen.getAllByText('绑定运单号')[0]);
    await view.unmount();
    expect(store.getState().order.bindWaybillVisible).toBe(false);
  });
});
