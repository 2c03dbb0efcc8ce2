/*
 * Checks the after-sales list from the card's buttons down to the requests it sends. The first
 * group calls the pure helpers directly; the others render the screen on a fake backend, press
 * what a member would press, and then read the texts, the recorded requests and the store. The
 * system alert is replaced by a spy, so a test answers the question by calling the button's
 * `onPress` itself. Number of page requests is the usual proof that a reload did or did not
 * happen.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Alert, StyleSheet } from 'react-native';

import {
  fakeBackend,
  heldReply,
  NO_REPLY,
  pressTwiceInFlight,
  reply,
  renderStack,
} from '@test/screens';
import AfterSalesList from '../AfterSalesList';
import { afterSaleButtons, refundAmount } from '../afterSaleButtons';

/**
 * The three paths serve both as handler keys, with "POST " in front, and as filters for
 * `net.sent`.
 */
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

/**
 * Two goods of 30 and 29.7 make 3000 + 2970 = 5970 cents, so each default record refunds "59.7".
 * `fields` is spread last and can override any default, such as a null code.
 */
const record = (id: number, fields: object) => ({
  id,
  afterServiceCode: `SH${id}`,
  afterServiceType: 2,
  items: [item(id * 10, 30), item(id * 10 + 1, 29.7)],
  ...fields,
});

describe('the buttons a record offers', () => {
  // In the last row the status is a string and the waybill is empty: `Number` turns '1' into 1 and
  // an empty number counts as none, so both buttons show.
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
    // Both buttons come back for any status, so the test filters by `show` just as the card does;
    // `toEqual` also fixes their order.
    const shown = afterSaleButtons({ id: 1, status: status as number, returnOrderNumber });
    expect(shown.filter((b) => b.show).map((b) => b.label)).toEqual(labels);
  });

  // The sum runs in cents: 0.1 and 0.2 become 10 + 20 = 30 and print "0.3", where adding the
  // decimals directly would give 0.30000000000000004.
  it.each([
    [[30, 29.7], '59.7'],
    [[0.1, 0.2], '0.3'],
    [[], '0'],
  ])('items of %j refund %s', (prices, shown) => {
    expect(refundAmount(prices.map((p, i) => item(i, p)))).toBe(shown);
  });

  // 'x' becomes NaN, which `|| 0` turns into nothing, so the other item's 5 is still counted.
  it('no items refund 0, and an unreadable amount counts nothing', () => {
    expect(refundAmount(undefined)).toBe('0');
    expect(refundAmount([{ id: 1, totalPrice: 'x' }, item(2, 5)])).toBe('5');
  });
});

/**
 * `extra` is spread after the page handler, so a test can add routes or replace the page itself. A
 * handler's plain value, even null, is answered as a success; `reply` is for choosing the code.
 */
async function openList(records: object[], extra: Parameters<typeof fakeBackend>[0] = {}) {
  const net = fakeBackend({
    [`POST ${PAGE}`]: () => ({ records, total: records.length }),
    ...extra,
  });
  const rendered = await renderStack([{ name: 'AfterSales', component: AfterSalesList }]);
  return { ...rendered, net };
}

/**
 * Climbs from the code's text to the head row and then to the card. Another wrapper around the
 * code in `AfterSaleCard` would make this stop short.
 */
const card = (code: string) => screen.getByText(`售后编号：${code}`).parent!.parent!;
/**
 * Takes the third argument of the latest alert, so a test that opens a second alert gets that
 * one's buttons.
 */
const alertButtons = () => jest.mocked(Alert.alert).mock.calls.at(-1)![2]!;

// The stub shows nothing and answers nothing; a fresh spy for each test keeps the recorded calls
// apart.
beforeEach(() => jest.spyOn(Alert, 'alert').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('after-sales records', () => {
  test.each([
    [1, '未发货仅退款'],
    [2, '已发货退货退款'],
    [3, '已发货仅退款'],
  ])('a record of type %i reads "%s"', async (afterServiceType, label) => {
    await openList([record(1, { status: 4, afterServiceType })]);
    expect(await screen.findByText(label)).toBeTruthy();
  });

  test('a card shows its number, type, goods, state and refund; the divider only with buttons', async () => {
    // The second record has no code, an unlisted type and a finished state, so one render covers
    // the fallbacks next to a normal card.
    const { net } = await openList([
      record(1, { status: -1 }),
      record(2, { status: 4, afterServiceCode: null, afterServiceType: 9 }),
    ]);
    expect(await screen.findByText('售后编号：SH1')).toBeTruthy();
    // Paging travels in the query string, and the body stays an empty object.
    expect(net.sent('POST', PAGE)[0].query.get('pageNum')).toBe('1');
    expect(net.sent('POST', PAGE)[0].query.get('pageSize')).toBe('10');
    expect(net.sent('POST', PAGE)[0].body).toEqual({});
    expect(screen.getByText('售后编号：-')).toBeTruthy();
    // `getByText` fails on two matches, so this also shows that type 9 does not borrow a listed
    // type's label.
    expect(screen.getByText('已发货退货退款')).toBeTruthy();
    expect(screen.getByText('待审核')).toBeTruthy();
    expect(screen.getByText('已退款')).toBeTruthy();
    expect(screen.getAllByText('59.7')).toHaveLength(2);
    // The full-width colon and the full-width yuan sign (U+FFE5).
    expect(screen.getAllByText('退款金额：\uFFE559.7')).toHaveLength(2);
    // Only the record with status -1 offers a button, so there is one divider for two cards.
    expect(screen.getAllByTestId('after-sale-divider')).toHaveLength(1);
    expect(screen.getAllByText('取消售后')).toHaveLength(1);
    expect(screen.queryByText('undefined')).toBeNull();
  });

  // Each row gives the raw attributes and the one line they should produce; an empty text means
  // that no line is drawn.
  test.each([
    ['a row of no attribute', [{}], ''],
    ['a name without a value', [{ attributeName: '容量' }], '容量:- '],
    ['fields of the wrong kind', [{ attributeName: { x: 1 }, value: ['500ml'] }], ''],
    ['a number for the value', [{ attributeName: '年份', value: 2015 }], '年份:2015 '],
  ])('goods attributes with %s show no "undefined"', async (_case, attributes, spec) => {
    await openList([record(3, { status: 4, items: [{ ...item(30, 10), attributes }] })]);
    expect(await screen.findByText('商品30')).toBeTruthy();
    expect(screen.queryByText(/undefined/)).toBeNull();
    // The pattern holds the ASCII colon, which the full-width colon of the card's own labels does
    // not match, so only attribute lines are collected.
    const specLines = screen.queryAllByText(/:/).map((line) => line.props.children);
    expect(specLines).toEqual(spec ? [spec] : []);
  });

  test('cancelling asks first; "取消" sends nothing, "确定" sends the id twice and reloads page 1', async () => {
    const { net } = await openList([record(7, { status: -1 })], { [`POST ${CANCEL}`]: () => null });
    await fireEvent.press(await screen.findByText('取消售后'));
    expect(jest.mocked(Alert.alert).mock.calls[0].slice(0, 2)).toEqual([
      '提示',
      '确定要取消售后吗？',
    ]);
    // The "取消" button carries no `onPress`, hence the optional call; the point is that nothing is
    // sent.
    await act(async () =>
      alertButtons()
        .find((b) => b.text === '取消')!
        .onPress?.(),
    );
    expect(net.sent('POST', CANCEL)).toHaveLength(0);

    // The first alert was declined, so a second press is needed to open a new one.
    await fireEvent.press(screen.getByText('取消售后'));
    await act(async () => alertButtons().find((b) => b.text === '确定')!.onPress!());
    expect(await screen.findByText('取消成功')).toBeTruthy();
    expect(net.sent('POST', CANCEL).map((c) => c.body)).toEqual([{ id: 7, orderId: 7 }]);
    // The first request is the opening load and the second is the reload after the cancel.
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
    // Both answers leave `cancel` before its reload, so the opening load stays the only page
    // request.
    const { net } = await openList([record(7, { status: -1 })], { [`POST ${CANCEL}`]: answer });
    await fireEvent.press(await screen.findByText('取消售后'));
    await act(async () => alertButtons().find((b) => b.text === '确定')!.onPress!());
    expect(await screen.findByText(message)).toBeTruthy();
    expect(net.sent('POST', PAGE)).toHaveLength(1);
  });

  test('a failed first page offers a retry, never "暂无数据"', async () => {
    let calls = 0;
    const net = fakeBackend({
      // Only the first call fails; the retry gets a record, which shows that the list recovers
      // without being mounted again.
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

describe('paging the records', () => {
  // Fake timers let the list's one-second limit pass without a real wait.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The list takes one end report a second.
  async function endReached() {
    await act(async () => {
      // Moves just past that second first; otherwise the end report could be swallowed and page 2
      // never asked for.
      await jest.advanceTimersByTimeAsync(1001);
    });
    await fireEvent(screen.getByTestId('after-sales-list'), 'endReached');
  }

  test('the end of page 1 asks page 2, the last one, then shows the bottom line', async () => {
    const records = Array.from({ length: 15 }, (_, i) => record(i + 1, { status: 4 }));
    const net = fakeBackend({
      [`POST ${PAGE}`]: (call) => {
        const pageNum = Number(call.query.get('pageNum'));
        // Page 1 is slice(0, 10) and page 2 is slice(10, 20), which yields the last five. With a
        // total of 15 no third page may be asked for.
        return { records: records.slice((pageNum - 1) * 10, pageNum * 10), total: 15 };
      },
    });
    await renderStack([{ name: 'AfterSales', component: AfterSalesList }]);
    expect(await screen.findByText('售后编号：SH10')).toBeTruthy();
    expect(screen.queryByText('售后编号：SH11')).toBeNull();
    await endReached();
    // The rows past the first ten are drawn as the member scrolls; the footer says page 2 is in.
    expect(await screen.findByText('—已到底部—')).toBeTruthy();
    expect(net.sent('POST', PAGE).map((c) => c.query.get('pageNum'))).toEqual(['1', '2']);
  });

  test('a reload that fails after "取消成功" drops the old records and offers "重试"', async () => {
    // Read afresh on each page request. The cancel handler swaps in a failure, so the opening load
    // succeeds and the reload after the cancel does not.
    let pageReply: unknown = { records: [record(7004, { status: -1 })], total: 1 };
    const net = fakeBackend({
      [`POST ${PAGE}`]: () => pageReply,
      [`POST ${CANCEL}`]: () => {
        pageReply = reply(500, null, '服务繁忙');
        return null;
      },
    });
    await renderStack([{ name: 'AfterSales', component: AfterSalesList }]);
    await fireEvent.press(await screen.findByText('取消售后'));
    await act(async () => alertButtons().find((b) => b.text === '确定')!.onPress!());
    expect(await screen.findByText('服务繁忙')).toBeTruthy();
    expect(net.sent('POST', PAGE)).toHaveLength(2);
    // The old card must go along with its state and button, or the member could cancel the same
    // record again.
    expect(screen.queryByText('售后编号：SH7004')).toBeNull();
    expect(screen.queryByText('待审核')).toBeNull();
    expect(screen.queryByText('取消售后')).toBeNull();
    expect(screen.getByText('重试')).toBeTruthy();
  });
});

describe('the return waybill', () => {
  // Status 1 without a waybill gives both cards the same two buttons, so the tests have to pick a
  // card.
  const records = [record(1, { status: 1 }), record(2, { status: 1 })];

  test('binds the number to the record whose card opened the sheet, then reloads page 1', async () => {
    // Keeps the bind request open until it is released, which leaves time for a second press.
    const bound = heldReply();
    const { net, store } = await openList(records, { [`POST ${BIND}`]: bound.handler });
    await screen.findByText('售后编号：SH2');
    await fireEvent.press(within(card('SH2')).getByText('绑定运单号'));
    expect(store.getState().order.bindWaybillVisible).toBe(true);
    await screen.findByPlaceholderText('请填写运单号');
    await fireEvent.press(screen.getByText('确定'));
    // This finds the toast: `getByText` and its kin look at text, not at the placeholder with the
    // same words.
    expect(await screen.findByText('请填写运单号')).toBeTruthy();
    expect(net.sent('POST', BIND)).toHaveLength(0);

    await fireEvent.changeText(screen.getByPlaceholderText('请填写运单号'), 'SF1234567');
    await pressTwiceInFlight(screen.getByText('确定'), bound);
    await waitFor(() => expect(store.getState().order.bindWaybillVisible).toBe(false));
    // Two presses made one request, and it carries id 2, from the card that opened the sheet.
    expect(net.sent('POST', BIND).map((c) => c.body)).toEqual([
      { id: 2, returnOrderNumber: 'SF1234567' },
    ]);
    await waitFor(() => expect(net.sent('POST', PAGE)).toHaveLength(2));

    // Opening the sheet for the other record mounts a new form, so the number typed before is
    // gone.
    await fireEvent.press(within(card('SH1')).getByText('绑定运单号'));
    expect(await screen.findByPlaceholderText('请填写运单号')).toHaveProp('value', '');
  });

  test('the sheet dims the list to 0.2; a press in the sheet keeps it, one on the backdrop closes it', async () => {
    const { store } = await openList(records);
    await screen.findByText('售后编号：SH2');
    await fireEvent.press(within(card('SH2')).getByText('绑定运单号'));
    await fireEvent.press(await screen.findByText('运单号'));
    expect(store.getState().order.bindWaybillVisible).toBe(true);
    // The backdrop: a black layer over the whole window, dimmed by its opacity.
    const dimmed = screen.container.queryAll((node) => {
      const style = StyleSheet.flatten(node.props.style) ?? {};
      return (
        style.backgroundColor !== undefined &&
        style.position === 'absolute' &&
        [style.top, style.bottom, style.left, style.right].every((edge) => edge === 0) &&
        'opacity' in style
      );
    });
    expect(dimmed.map((node) => StyleSheet.flatten(node.props.style).opacity)).toEqual([0.2]);
    await fireEvent.press(dimmed[0]);
    expect(store.getState().order.bindWaybillVisible).toBe(false);
  });

  test('a refused number shows the message and closes; a lost request keeps the sheet', async () => {
    // A variable behind the handler, so the same screen can meet a refusal first and a lost
    // request afterwards.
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
    // The typed number survives because the form was never unmounted.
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
    // Opens the sheet again, so that the unmount has a raised flag to lower.
    await fireEvent.press(screen.getAllByText('绑定运单号')[0]);
    await view.unmount();
    expect(store.getState().order.bindWaybillVisible).toBe(false);
  });
});
