/*
 * Runs the dividend screen, its flow list and the real store against a fake backend, checking both
 * what is shown and what is sent. Most tests open the screen through one helper that puts a member
 * into the store and records the calls; tests that need an absent member, a silent backend or a
 * screen underneath build their own stack. The request bodies are the main evidence, since each
 * choice of tab, side or month has to send exactly one query that keeps the other choices.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import dayjs from 'dayjs';

import { fakeBackend, heldReply, renderStack, type Call } from '@test/screens';
import ProxyDividendDetailsScreen from '../ProxyDividendDetailsScreen';

// The module is required inside the factory because Jest hoists jest.mock above the imports, where
// an imported name would not be ready yet.
jest.mock('react-native-popover-view', () => require('../../../../test/fakes/popover'));
// Everything else in the module stays real; only the date picker is swapped for one that a test
// can press.
jest.mock('@/components/primitives/kitLater', () => ({
  ...jest.requireActual('@/components/primitives/kitLater'),
  DatePicker: require('@test/fakes/monthPicker').FakeDatePicker,
}));

const FLOWS = '/zuvo-mall/app/dividend/flow/select/page/list';
const DETAIL = '/zuvo-mall/app/agent/select/detail';

const now = dayjs();
/**
 * The range the list asks for when no month has been picked, both days included: in April it runs
 * from the 1st to the 30th.
 */
const thisMonth = {
  startTime: now.startOf('month').format('YYYY-MM-DD'),
  endTime: now.endOf('month').format('YYYY-MM-DD'),
};

/**
 * One flow row as the backend sends it; a test overrides just the fields it looks for, such as a
 * name that tells two replies apart.
 */
const flow = (id: number, extra: object = {}) => ({
  id,
  consumerName: `会员${id}`,
  dividendType: 3,
  flowStatus: 1,
  paidInAmount: 5.73,
  createTime: '2027-01-01 09:07:00',
  ...extra,
});

/**
 * Opens the screen with member 1001 already in the store, so the opening query carries that id.
 * Unless a test passes its own handler, the list is answered with an empty page.
 */
function open(
  params: object | undefined,
  flows: (call: Call) => unknown = () => ({ records: [], total: 0 }),
) {
  const net = fakeBackend({
    [`GET ${DETAIL}`]: () => ({ today: '6.40', month: '186.20', total: '962.75' }),
    [`POST ${FLOWS}`]: flows,
  });
  return renderStack(
    [{ name: 'ProxyDividendDetails', component: ProxyDividendDetailsScreen, params }],
    [],
    (store) => store.dispatch.user.update({ userData: { id: 1001 } }),
  ).then((rendered) => ({ ...rendered, net }));
}

/**
 * The bodies in the order they were sent, so index 0 is the opening query.
 */
const bodies = (net: ReturnType<typeof fakeBackend>) => net.sent('POST', FLOWS).map((c) => c.body);

/**
 * The caption changes with each choice, so the caller passes the one showing now: "筛选" before any
 * choice or after clearing, otherwise the label chosen last.
 */
async function chooseKind(label: string, current: string) {
  // The filter's caption stands after the tab of the same name.
  await fireEvent.press(screen.getAllByText(current).at(-1)!);
  await fireEvent.press(screen.getByRole('radio', { name: label }));
}

describe('agent dividend details', () => {
  test("shows the balance handed over, the figures and the first query of the route's kind", async () => {
    const { net } = await open({ id: 3, balance: '1520.60' }, () => ({
      records: [flow(1)],
      total: 1,
    }));
    expect(await screen.findByText('+5.73')).toBeTruthy();
    expect(screen.getByText('账户余额 1520.60')).toBeTruthy();
    expect(screen.getByText('962.75')).toBeTruthy();
    expect(screen.getByText('发起地分润')).toBeTruthy();
    expect(screen.getByText('-没有更多了-')).toBeTruthy();
    expect(screen.queryByText('粉丝说明')).toBeNull();
    // The first tab adds no status field, so toEqual also proves that no filter beyond kind,
    // account and month goes out on opening.
    expect(bodies(net)).toEqual([
      { dividendType: 3, accountType: 2, ...thisMonth, dividendAccountId: 1001 },
    ]);
    // Paging travels in the query string, not in the body.
    expect(net.sent('POST', FLOWS)[0].query.toString()).toBe('pageNum=1&pageSize=20');
    expect(net.sent('GET', DETAIL)[0].query.get('id')).toBe('1001');
  });

  test('without a balance the row shows "-"', async () => {
    await open({ id: 4 });
    expect(await screen.findByText('账户余额 -')).toBeTruthy();
    await screen.findByText('-没有更多了-');
  });

  // Five queries are expected: the opening one, the side, the tab, "全部", and "全部" once more.
  // Pressing the choice already in force clears it, which brings the caption "筛选" back and still
  // queries both sides.
  test('the kind filter: a side, a tab with it, "全部" as both, cleared as both', async () => {
    const { net } = await open({ id: 3, balance: 1 });
    await screen.findByText('-没有更多了-');
    await chooseKind('收件方分润', '筛选');
    await fireEvent.press(screen.getByRole('tab', { name: '已结算' }));
    expect(screen.getByText('收件方分润')).toBeTruthy();
    await chooseKind('全部', '收件方分润');
    await chooseKind('全部', '全部');
    expect(await screen.findByText('筛选')).toBeTruthy();
    await waitFor(() => expect(bodies(net)).toHaveLength(5));
    // The tab "已结算" contributes flowStatus 1 and isDelete 0, and both stay in place while the kind
    // changes from 4 to [3, 4].
    expect(bodies(net).map((b) => [b.dividendType, b.flowStatus, b.isDelete])).toEqual([
      [3, undefined, undefined],
      [4, undefined, undefined],
      [4, 1, 0],
      [[3, 4], 1, 0],
      [[3, 4], 1, 0],
    ]);
  });

  test('only the arrow opens the month picker; a month keeps the tab and kind', async () => {
    const { net } = await open({ id: 4, balance: 1 });
    await screen.findByText('-没有更多了-');
    await fireEvent.press(screen.getByRole('tab', { name: '已失效' }));
    expect(screen.queryByLabelText(/选择月份$/)).toBeNull();
    // Pressing the month text itself must do nothing, which the absent choice of the fake picker
    // shows on the next line.
    await fireEvent.press(screen.getByText(/ 月\//));
    expect(screen.queryByText('pick 2026-12')).toBeNull();
    await fireEvent.press(screen.getByLabelText('展开月份'));
    await fireEvent.press(screen.getByText('pick 2026-12'));
    await waitFor(() => expect(bodies(net)).toHaveLength(3));
    // The third body combines the kind from the route, the isDelete of the tab "已失效" and the whole
    // of the month picked, whose last day is worked out as the 31st.
    expect(bodies(net)[2]).toEqual({
      dividendType: 4,
      accountType: 2,
      startTime: '2026-12-01',
      endTime: '2026-12-31',
      isDelete: 1,
      dividendAccountId: 1001,
    });
  });

  // The replies arrive in reverse order: kind 3 is asked first but held back, and kind 4 is
  // answered at once.
  test('a kind chosen while the first reply is out: the older reply never shows', async () => {
    const first = heldReply({ records: [flow(1, { consumerName: '发起方的' })], total: 1 });
    await open({ id: 3, balance: 1 }, (call) =>
      call.body.dividendType === 4
        ? { records: [flow(2, { consumerName: '收件方的', dividendType: 4 })], total: 1 }
        : first.handler(),
    );
    // Lets the work started by opening run on before the kind is changed, while the first reply is
    // still held.
    await act(async () => undefined);
    await chooseKind('收件方分润', '筛选');
    expect(await screen.findByText('收件方的')).toBeTruthy();
    // The older reply lands only now, with the newer rows already on screen; had it been accepted,
    // its name would show on the next line.
    await act(async () => first.release());
    expect(screen.queryByText('发起方的')).toBeNull();
  });

  test('the figures and rows of an earlier visit are not shown under a new one', async () => {
    // The list is never answered, so no fresh rows can replace the old ones: if they are gone, the
    // reset on opening removed them.
    fakeBackend({ [`POST ${FLOWS}`]: () => new Promise(() => undefined) });
    await renderStack(
      [{ name: 'ProxyDividendDetails', component: ProxyDividendDetailsScreen, params: { id: 4 } }],
      [],
      (store) =>
        store.dispatch.proxyDividendDetails.update({
          detailData: { today: '上次的数' },
          agentDataList: [flow(9, { consumerName: '上次的' })],
        }),
    );
    expect(screen.queryByText('上次的')).toBeNull();
    expect(screen.queryByText('上次的数')).toBeNull();
  });

  // The screen opens here with no member in the store, and the record is added only after a tab
  // has been chosen.
  test("a member's record landing late sends no opening query again over the tab chosen", async () => {
    const net = fakeBackend({
      [`GET ${DETAIL}`]: () => ({ today: '6.40' }),
      // The rows depend on the tab asked for, so the name on screen tells which query was answered
      // last.
      [`POST ${FLOWS}`]: (call: Call) =>
        call.body.isDelete === 1
          ? { records: [flow(2, { consumerName: '失效的' })], total: 1 }
          : { records: [flow(1, { consumerName: '开场的' })], total: 1 },
    });
    const { store } = await renderStack(
      [{ name: 'ProxyDividendDetails', component: ProxyDividendDetailsScreen, params: { id: 3 } }],
      [],
    );
    expect(await screen.findByText('开场的')).toBeTruthy();
    await fireEvent.press(screen.getByRole('tab', { name: '已失效' }));
    expect(await screen.findByText('失效的')).toBeTruthy();
    // A changed member id renders the list again. If that sent the opening query once more, the
    // rows of the first tab would replace those of "已失效".
    await act(async () => store.dispatch.user.update({ userData: { id: 1001 } }));
    await waitFor(() => expect(screen.queryByTestId('screen-loading')).toBeNull());
    // A query of the test before may still land here: only this route's kind counts.
    const ours = () => bodies(net).filter((body) => body.dividendType === 3);
    // Two stand for the opening and the tab; a third would be the repeated opening query.
    expect(ours()).toHaveLength(2);
    expect(screen.getByText('失效的')).toBeTruthy();
    expect(screen.queryByText('开场的')).toBeNull();
    // The next query reads the record that came.
    await fireEvent.press(screen.getByRole('tab', { name: '全部' }));
    await waitFor(() => expect(ours()).toHaveLength(3));
    expect(ours()[2].dividendAccountId).toBe(1001);
  });

  // Confirming without picking has to give the same month back, so the second and third queries
  // both cover December 2026.
  test('the picker opens again at the month confirmed in it', async () => {
    const { net } = await open({ id: 3, balance: 1 });
    await screen.findByText('-没有更多了-');
    await fireEvent.press(screen.getByLabelText('展开月份'));
    await fireEvent.press(screen.getByText('pick 2026-12'));
    expect(await screen.findByText('12 月/2026')).toBeTruthy();
    await fireEvent.press(screen.getByLabelText('展开月份'));
    await fireEvent.press(screen.getByText('确定'));
    await waitFor(() => expect(bodies(net)).toHaveLength(3));
    expect(bodies(net)[2]).toMatchObject({ startTime: '2026-12-01', endTime: '2026-12-31' });
    expect(screen.getByText('12 月/2026')).toBeTruthy();
  });

  // A screen below is needed here, because going back must really unmount this one for the flag to
  // be cleared.
  test('leaving with the help open clears it, so the next visit opens without it', async () => {
    fakeBackend({ [`GET ${DETAIL}`]: () => ({ today: '6.40' }) });
    const { store } = await renderStack(
      [
        { name: 'Home' },
        { name: 'ProxyDividendDetails', component: ProxyDividendDetailsScreen, params: { id: 3 } },
      ],
      [],
      (made) => made.dispatch.user.update({ userData: { id: 1001 } }),
    );
    await fireEvent.press(await screen.findByLabelText('今日地盘分润说明'));
    // Checked while open first; otherwise the false at the end would also hold if the help had
    // never opened.
    expect(store.getState().proxyDividendDetails.visible).toBe(true);
    await fireEvent.press(screen.getByTestId('screen-back'));
    expect(await screen.findByText(/route:Home/)).toBeTruthy();
    expect(store.getState().proxyDividendDetails.visible).toBe(false);
  });
});
