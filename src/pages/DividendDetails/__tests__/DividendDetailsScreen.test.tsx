/*
 * Drives the earnings screen on a fake backend and checks both what it shows and what it sends.
 * Handlers answer the summary and the flow list separately, so one can fail or wait while the
 * other succeeds. Tests about timing use heldReply, which keeps an answer back until release is
 * called.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { StyleSheet } from 'react-native';

import {
  fakeBackend,
  heldReply,
  NO_REPLY,
  renderStack,
  reply,
  type Call,
  type Handler,
} from '@test/screens';
import DividendDetailsScreen from '../DividendDetailsScreen';

// Replaces the date picker alone and keeps the rest of the module real. The fake is loaded with
// require inside the factory because jest lifts this call above the imports.
jest.mock('@/components/primitives/kitLater', () => ({
  ...jest.requireActual('@/components/primitives/kitLater'),
  DatePicker: require('@test/fakes/monthPicker').FakeDatePicker,
}));

/**
 * The tests cut the method off these keys to get the path: slice(5) drops "POST " and slice(4)
 * drops "GET ".
 */
const FLOWS = 'POST /zuvo-mall/app/dividend/flow/select/page/list';
const DETAIL = 'GET /zuvo-mall/app/dividend/flow/select/user/detail';

const now = dayjs();
/**
 * Worked out from the clock because the screen opens on the current month.
 */
const thisMonth = {
  startTime: now.startOf('month').format('YYYY-MM-DD'),
  endTime: now.endOf('month').format('YYYY-MM-DD'),
};

/**
 * By default a settled flow whose kind line reads 二级经销商-收货地分润. extra is spread last, so a test can
 * override any field, even with undefined.
 */
const flow = (id: number, extra: object = {}) => ({
  id,
  consumerName: `会员${id}`,
  beneficiary: '张晓明',
  consumerLevel: 2,
  dividendType: 4,
  flowStatus: 1,
  createTime: '2027-01-01 09:07:00',
  dividendFunds: 6.37,
  ...extra,
});

/**
 * Adds the fake backend to the render result, so a test can look at the requests that were sent.
 */
function open(handlers: Record<string, Handler>, params?: object) {
  const net = fakeBackend(handlers);
  return renderStack([{ name: 'DividendDetails', component: DividendDetailsScreen, params }]).then(
    (rendered) => ({ ...rendered, net }),
  );
}

/**
 * The bodies of the list requests, in the order they were sent.
 */
const bodies = (net: ReturnType<typeof fakeBackend>) =>
  net.sent('POST', FLOWS.slice(5)).map((c) => c.body);

describe('earnings', () => {
  test("shows the summary and the month's flows with their labels", async () => {
    await open({
      [DETAIL]: () => ({ withdrawable: '326.40', today: 0, unsettled: '58.20', total: '1268.90' }),
      [FLOWS]: () => ({
        records: [flow(1), flow(2, { flowStatus: 0, createTime: 'soon' })],
        total: 2,
      }),
    });
    expect(await screen.findByText('可提现 326.40')).toBeTruthy();
    // Two zeros: today is sent as 0, and withdrawn is missing from the reply.
    expect(screen.getAllByText('0.00')).toHaveLength(2);
    expect(screen.getByText('1268.90')).toBeTruthy();
    expect(await screen.findByText('-没有更多了-')).toBeTruthy();
    expect(screen.getAllByText('二级经销商-收货地分润')).toHaveLength(2);
    // Each settlement label shows once as a tab and once as a row's badge.
    expect(screen.getAllByText('已结算')).toHaveLength(2);
    expect(screen.getAllByText('未结算')).toHaveLength(2);
    expect(screen.getByText('2027-01-01 09:07:00')).toBeTruthy();
    // The lone dash is the time of the row with 'soon'; a loaded summary shows no dashes.
    expect(screen.getByText('-')).toBeTruthy();
    expect(screen.getAllByText('+6.37')).toHaveLength(2);
    expect(screen.getByText(`${now.format('MM')} 月/${now.format('YYYY')}`)).toBeTruthy();
  });

  test("each kind of flow names its kind; a flow without a time reads '-'", async () => {
    // 9 stands for a kind without a name: its line ends right after the hyphen instead of showing
    // "undefined".
    const kinds = [1, 2, 3, 4, 5, 6, 7, 9];
    await open({
      [DETAIL]: () => ({}),
      [FLOWS]: () => ({
        records: kinds.map((kind) => flow(kind, { dividendType: kind, createTime: undefined })),
        total: kinds.length,
      }),
    });
    await screen.findByText('-没有更多了-');
    const rows = screen.getAllByTestId('flow-row');
    expect(rows.map((row) => within(row).getByText(/^二级经销商-/).props.children)).toEqual([
      '二级经销商-经销商分润',
      '二级经销商-自购分润',
      '二级经销商-发起地分润',
      '二级经销商-收货地分润',
      '二级经销商-总部分润',
      '二级经销商-会员权益分润',
      '二级经销商-推荐人分润',
      '二级经销商-',
    ]);
    // A string query matches the whole text, so the hyphen inside a kind line does not count. A
    // null here would mean a row whose missing time is not shown as a dash.
    expect(rows.map((row) => within(row).queryByText('-'))).not.toContain(null);
  });

  test('each settlement tab narrows the query its own way; "全部" takes every flow', async () => {
    const { net } = await open({ [DETAIL]: () => ({}), [FLOWS]: () => ({ records: [], total: 0 }) });
    await screen.findByText('-没有更多了-');
    for (const label of ['已结算', '未结算', '已失效', '全部']) {
      await fireEvent.press(screen.getByRole('tab', { name: label }));
    }
    // Five requests: the one sent on opening and one for each press.
    await waitFor(() => expect(bodies(net)).toHaveLength(5));
    // The first two tabs pair a flowStatus with isDelete 0. 已失效 sends isDelete 1 and no
    // flowStatus, and 全部 sends neither.
    expect(bodies(net).map((b) => [b.flowStatus, b.isDelete])).toEqual([
      [undefined, undefined],
      [1, 0],
      [0, 0],
      [undefined, 1],
      [undefined, undefined],
    ]);
  });

  test('the first query and each tab and month send their own filter', async () => {
    const { net } = await open(
      { [DETAIL]: () => ({}), [FLOWS]: () => ({ records: [], total: 0 }) },
      { id: 7 },
    );
    await screen.findByText('-没有更多了-');
    await fireEvent.press(screen.getByRole('tab', { name: '未结算' }));
    await screen.findByText('-没有更多了-');
    await fireEvent.press(screen.getByLabelText(/选择月份$/));
    await fireEvent.press(screen.getByText('pick 2026-12'));
    await screen.findByText('12 月/2026');
    await fireEvent.press(screen.getByRole('tab', { name: '已失效' }));
    await waitFor(() => expect(bodies(net)).toHaveLength(4));
    // Each choice carries over to the next query: picking December keeps the 未结算 filter, and
    // switching to 已失效 keeps December.
    expect(bodies(net)).toEqual([
      { dividendAccountId: 7, dividendType: [3, 4], accountType: 2, ...thisMonth },
      {
        dividendAccountId: 7,
        dividendType: [3, 4],
        accountType: 2,
        ...thisMonth,
        flowStatus: 0,
        isDelete: 0,
      },
      {
        dividendAccountId: 7,
        dividendType: [3, 4],
        accountType: 2,
        startTime: '2026-12-01',
        endTime: '2026-12-31',
        flowStatus: 0,
        isDelete: 0,
      },
      {
        dividendAccountId: 7,
        dividendType: [3, 4],
        accountType: 2,
        startTime: '2026-12-01',
        endTime: '2026-12-31',
        isDelete: 1,
      },
    ]);
    expect(net.sent('GET', DETAIL.slice(4))[0].query.get('id')).toBe('7');
  });

  test('opened without an account, no query carries one; the picker ends at this month', async () => {
    const { net } = await open({
      [DETAIL]: () => ({}),
      [FLOWS]: () => ({ records: [], total: 0 }),
    });
    await screen.findByText('-没有更多了-');
    await fireEvent.press(screen.getByLabelText(/选择月份$/));
    // dayjs counts months from 0, hence the + 1.
    expect(screen.getByText(`latest ${now.year()}-${now.month() + 1}`)).toBeTruthy();
    await fireEvent.press(screen.getByText('取消'));
    // Still one request, so cancelling the picker must not load the list again.
    expect(bodies(net)).toHaveLength(1);
    expect(bodies(net)[0]).not.toHaveProperty('dividendAccountId');
    expect(net.sent('GET', DETAIL.slice(4))[0].query.has('id')).toBe(false);
  });

  test("only the latest query's reply shows, even when an older one comes last", async () => {
    // Answers the opening query, which has no flowStatus, and stays unanswered while the tab's
    // query completes.
    const first = heldReply({ records: [flow(1, { consumerName: '旧月份' })], total: 1 });
    const handler = (call: Call) =>
      call.body.flowStatus === 1
        ? { records: [flow(2, { consumerName: '已结算的' })], total: 1 }
        : first.handler();
    await open({ [DETAIL]: () => ({}), [FLOWS]: handler });
    await fireEvent.press(screen.getByRole('tab', { name: '已结算' }));
    expect(await screen.findByText('已结算的')).toBeTruthy();
    // Released inside act so that the late reply is fully handled before the next line checks that
    // its row is absent.
    await act(async () => first.release());
    expect(screen.queryByText('旧月份')).toBeNull();
  });

  test('pages load until every row is in; only then the end line shows', async () => {
    const { net } = await open({
      [DETAIL]: () => ({}),
      [FLOWS]: (call) => {
        // Page 1 brings three rows of a total of four, so page 2 is needed. Its one row completes
        // the list, and no third page may be asked for.
        const pageNum = Number(call.query.get('pageNum'));
        const ids = pageNum === 1 ? [1, 2, 3] : [4];
        return { records: ids.map((id) => flow(id)), total: 4 };
      },
    });
    expect(await screen.findByText('-没有更多了-')).toBeTruthy();
    expect(screen.getAllByTestId('flow-row')).toHaveLength(4);
    expect(net.sent('POST', FLOWS.slice(5)).map((c) => c.query.get('pageNum'))).toEqual(['1', '2']);
    expect(net.sent('POST', FLOWS.slice(5))[0].query.get('pageSize')).toBe('100');
  });

  test('failures show a retry, never zeros or the earlier rows', async () => {
    // The handlers read these two variables on each call, so assigning a new value changes the
    // next answer.
    let flows: unknown = { records: [flow(1, { consumerName: '本月的' })], total: 1 };
    let summary: unknown = NO_REPLY;
    await open({ [DETAIL]: () => summary, [FLOWS]: () => flows });
    expect(await screen.findByText('本月的')).toBeTruthy();
    expect(await screen.findByText('可提现 -')).toBeTruthy();
    expect(screen.queryByText('0.00')).toBeNull();
    flows = reply(500, null, '繁忙');
    await fireEvent.press(screen.getByRole('tab', { name: '已结算' }));
    // One retry belongs to the summary and one to the list.
    await waitFor(() => expect(screen.getAllByText('重试')).toHaveLength(2));
    expect(screen.queryByText('本月的')).toBeNull();
    expect(screen.queryByText('-没有更多了-')).toBeNull();
    summary = { withdrawable: 5 };
    // The summary card stands above the list, so its retry comes first.
    await fireEvent.press(screen.getAllByText('重试')[0]);
    // A number other than zero is shown as sent, without added decimals.
    expect(await screen.findByText('可提现 5')).toBeTruthy();
  });

  test('while the summary loads the figures read "-", never "0.00"', async () => {
    const summary = heldReply({ withdrawable: 0, today: 0 });
    await open({ [DETAIL]: summary.handler, [FLOWS]: () => ({ records: [], total: 0 }) });
    // Waits until the request has really gone out, so the dashes are checked while it is pending.
    await summary.asked;
    expect(screen.getByText('可提现 -')).toBeTruthy();
    // Just the four figures match, because the withdrawable dash is part of a longer text.
    expect(screen.getAllByText('-')).toHaveLength(4);
    expect(screen.queryByText(/0\.00/)).toBeNull();
    await act(async () => summary.release());
    expect(await screen.findByText('可提现 0.00')).toBeTruthy();
    expect(screen.getAllByText('0.00')).toHaveLength(4);
  });

  test('while a list request runs the rows are under a white overlay', async () => {
    const later = heldReply({ records: [flow(2, { consumerName: '已结算的' })], total: 1 });
    await open({
      [DETAIL]: () => ({}),
      // Only the 已结算 query is held back, so the month's rows are on screen before the overlay
      // appears.
      [FLOWS]: (call) =>
        call.body.flowStatus === 1
          ? later.handler()
          : { records: [flow(1, { consumerName: '本月的' })], total: 1 },
    });
    expect(await screen.findByText('本月的')).toBeTruthy();
    expect(screen.queryByTestId('flows-loading')).toBeNull();
    await fireEvent.press(screen.getByRole('tab', { name: '已结算' }));
    await later.asked;
    const overlay = await screen.findByTestId('flows-loading');
    // Flattened first, because the style may arrive as an array. All four edges and the white
    // background are needed for the old rows to be fully covered.
    expect(StyleSheet.flatten(overlay.props.style)).toMatchObject({
      position: 'absolute',
      top: 0,
      bottom: 0,
      left: 0,
      right: 0,
      backgroundColor: '#fff',
    });
    await act(async () => later.release());
    expect(await screen.findByText('已结算的')).toBeTruthy();
    expect(screen.queryByTestId('flows-loading')).toBeNull();
  });

  test('every help mark opens the one sheet; leaving the screen clears its flag', async () => {
    const { store, view } = await open({
      [DETAIL]: () => ({}),
      [FLOWS]: () => ({ records: [], total: 0 }),
    });
    await fireEvent.press(screen.getByLabelText('已提现说明'));
    expect(store.getState().myFans.visible).toBe(true);
    expect(await screen.findByText('粉丝说明')).toBeTruthy();
    expect(screen.getByText('已经提现的金额，不包含税费和手续费')).toBeTruthy();
    // The flag lives in the store and would outlast the screen, so it is read again after
    // unmounting.
    await view.unmount();
    expect(store.getState().myFans.visible).toBe(false);
  });
});
