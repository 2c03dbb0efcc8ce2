/*
 * Runs one scenario over four screens: the first load succeeds, a reload fails, and a retry brings
 * new rows. Each case supplies its own way to open the screen, to trigger the reload and to answer
 * the request, while the shared test at the end swaps the answer between the steps. What is
 * checked is that a failure replaces the old rows with a panel giving its reason, and does not
 * pass for an empty list.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { fakeBackend, NO_REPLY, renderStack, reply, type Handler } from '@test/screens';
import LogisticsScreen from '../Logistics/LogisticsScreen';
import MyCouponsScreen from '../MyCoupons/MyCouponsScreen';
import OrderCompletionScreen from '../OrderCompletion/OrderCompletionScreen';
import StrictSelectionScreen from '../StrictSelection/StrictSelectionScreen';

jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));

/**
 * A screen whose rows come from one request: `open` wires `rows` in as that request's handler
 * and shows the screen, `reload` presses what asks it again; `before` answers the first load and
 * `after` a reload that succeeds, with `first` and `then` among their rows.
 */
type Case = {
  open: (rows: Handler) => Promise<void>;
  reload: () => Promise<unknown>;
  before: Handler;
  after: Handler;
  first: string;
  then: string;
};

const coupon = (id: number, name: string) => ({ id, type: 1, price: 5, name });
const goods = (id: number) => ({ id, itemName: `推荐${id}`, mainGraph: '', itemType: 1, stock: 5 });
const pack = (num: string) => ({
  id: 900,
  logisticsCompany: '快递',
  trackingNumber: num,
  items: [],
});
/**
 * Puts the tracking number into the row's text, so the text on screen tells which package was
 * asked for: 'SF1' gives 'SF1离开分拣中心'.
 */
const trace = (num: string) => ({
  data: [{ status: '运输中', time: '2026-12-29 10:00', context: `${num}离开分拣中心` }],
});
/**
 * Works the same way for areas: the requested provenance ends up in the goods name, so 520300
 * gives '产地520300好货'.
 */
const areaGoods = (provenance: unknown) => ({
  records: [{ id: 1, itemName: `产地${provenance}好货`, mainGraph: 'https://pic.example/g.png' }],
  total: 1,
});

const cases: [string, Case][] = [
  [
    'my coupons, pulled down',
    {
      open: async (rows) => {
        fakeBackend({
          'GET /zuvo-mall/app/coupon/user/select/all': rows,
          'GET /zuvo-mall/app/coupon/user/used/select/all': () => [],
          'GET /zuvo-mall/app/coupon/user/stale/select/all': () => [],
        });
        await renderStack([{ name: 'MyCoupons', component: MyCouponsScreen }]);
      },
      // Calls the refresh handler directly, since the test renderer has no pull gesture. The first
      // page is the one fed by the request under test; the other two lists answer with nothing.
      reload: () =>
        act(async () =>
          screen.getAllByTestId('coupon-tab-page')[0].props.refreshControl.props.onRefresh(),
        ),
      before: () => [coupon(1, '旧券')],
      after: () => [coupon(2, '新券')],
      first: '旧券',
      then: '新券',
    },
  ],
  [
    'the order completion, pulled down',
    {
      open: async (rows) => {
        fakeBackend({
          'POST /zuvo-mall/app/marketing/relation/selectItemTopTen': rows,
        });
        await renderStack(
          [{ name: 'Order' }, { name: 'OrderCompletion', component: OrderCompletionScreen }],
          ['AddComment', 'Tab'],
        );
      },
      // The handler is called inside act so that the state updates it causes are applied before
      // the test goes on.
      reload: () => act(async () => screen.getByTestId('completion-goods').props.onRefresh()),
      before: () => [goods(1)],
      after: () => [goods(2)],
      first: '推荐1',
      then: '推荐2',
    },
  ],
  [
    'the logistics, on another package',
    {
      open: async (rows) => {
        fakeBackend({
          'GET /zuvo-mall/app/order/logistics/select/list': () => [pack('SF1'), pack('SF2')],
          'POST /zuvo-mall/app/logistics/trace/trace': rows,
        });
        await renderStack([
          { name: 'Logistics', component: LogisticsScreen, params: { id: 5004 } },
        ]);
      },
      reload: () => fireEvent.press(screen.getByRole('tab', { name: '包裹2' })),
      // Before and after are the same function, because the row depends on the request. Seeing SF2
      // after the retry therefore proves that the retry asked for the newly chosen package and not
      // the first one.
      before: (call) => trace(call.body.num),
      after: (call) => trace(call.body.num),
      first: 'SF1离开分拣中心',
      then: 'SF2离开分拣中心',
    },
  ],
  [
    'the traceability goods, on another area',
    {
      open: async (rows) => {
        fakeBackend({
          'POST /zuvo-user/app/agent/select/area/selectAreaClassAagent': () => [
            { id: 1, shopName: '西南产区' },
          ],
          'POST /zuvo-user/app/agent/select/area/selectAreaClassBagent': () => [
            { areaId: 520300, shopName: '赤水河谷', videos: '' },
            { areaId: 510500, shopName: '浓香酒乡', videos: '' },
          ],
          'POST /zuvo-mall/app/item/select/page/list': rows,
        });
        await renderStack([{ name: 'StrictSelection', component: StrictSelectionScreen }]);
        // The goods belong to this tab, so it has to be opened before their first row can be
        // awaited.
        await fireEvent.press(screen.getByRole('tab', { name: 'Varnok溯源' }));
      },
      // The name may match more than one radio, so the first match is pressed. It stands for area
      // 510500, which the retry must ask for again.
      reload: () => fireEvent.press(screen.getAllByRole('radio', { name: '浓香酒乡' })[0]),
      before: (call) => areaGoods(call.body.provenance),
      after: (call) => areaGoods(call.body.provenance),
      first: '产地520300好货',
      then: '产地510500好货',
    },
  ],
];

// Four screens times two kinds of failure give eight tests.
describe.each(cases)('a failed reload of %s', (_screen, c) => {
  test.each([
    ['a refusal shows the server message', reply(500, null, '列表服务繁忙'), '列表服务繁忙'],
    ['a lost reply shows the fixed text', NO_REPLY, '网络异常，请稍后重试'],
  ])('%s with "重试", none of the rows before', async (_case, failure, reason) => {
    let answer: Handler = c.before;
    // The wrapper looks up the current answer on each call. Handing over c.before itself would fix
    // the first answer for the whole test.
    await c.open((call) => answer(call));
    expect(await screen.findByText(c.first)).toBeTruthy();
    // Changed only after the first row is visible, so the failure hits the reload and not the
    // first load.
    answer = () => failure;
    await c.reload();
    const failed = await screen.findByTestId('load-failure');
    // Searched inside the panel, so the same text in a toast would not be enough.
    expect(within(failed).getByText(reason)).toBeTruthy();
    expect(screen.queryByText(c.first)).toBeNull();
    // The empty-list text would tell the user there is nothing, when in fact the rows could not be
    // fetched.
    expect(screen.queryByText('暂无数据')).toBeNull();
    // Must be set before the press, because the retry sends its request straight away.
    answer = c.after;
    await fireEvent.press(within(failed).getByText('重试'));
    expect(await screen.findByText(c.then)).toBeTruthy();
    expect(screen.queryByTestId('load-failure')).toBeNull();
  });
});
