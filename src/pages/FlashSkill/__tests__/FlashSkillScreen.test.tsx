/*
 * Runs the flash-sale screen against a fake back end and a fake clock, checking what is on screen,
 * what the store holds and which pages were asked for. Tests build rows, open the screen, then
 * move time by hand, since replies and countdowns advance with the fake timers. The list of
 * failing pages is shared with the back end and changed in mid-test to make a page fail or
 * recover. One group covers paging, failures and reloads; the other covers the states of a card.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { fakeBackend, NO_REPLY, renderStack, reply, type Call } from '@test/screens';
import FlashSkillScreen from '../FlashSkillScreen';

const PAGE = '/zuvo-mall/app/activity/item/select/page/list';
/**
 * Written without a zone, like the start times in the rows, so both are read as local time and the
 * countdowns do not depend on the machine's zone.
 */
const NOW = new Date('2027-01-01T10:00:00');

type Row = Record<string, unknown>;

/**
 * By default an item that began two hours before NOW and has stock, so it shows the buy button.
 * The goods id is 100 + id, which is why item 1 leads to id 101. The extra fields are spread last
 * and win, even when they are undefined or null.
 */
const row = (id: number, extra: Row = {}): Row => ({
  id,
  activityItemId: 100 + id,
  itemName: `秒杀${id}`,
  mainGraph: 'https://pic.example/f.png',
  activityStatus: 1,
  activityStartTime: '2027-01-01 08:00:00',
  stockTotal: 5,
  activityItemPrice: 59,
  price: 99,
  ...extra,
});

/**
 * The failing array is read on each call, not copied: pushing 1 makes the next request for page 1
 * fail, and popping it lets the retry succeed.
 */
function backend(
  rows: Row[],
  failing: number[] = [],
  failure: unknown = reply(500, null, '活动太火爆'),
) {
  return fakeBackend({
    [`POST ${PAGE}`]: (call: Call) => {
      const pageNum = Number(call.query.get('pageNum'));
      const pageSize = Number(call.query.get('pageSize'));
      // Otherwise the rows are cut by page: with 25 rows, page 3 of size 10 takes slice(20, 30)
      // and gets the last 5, while total stays 25.
      if (failing.includes(pageNum)) return failure;
      return {
        records: rows.slice((pageNum - 1) * pageSize, pageNum * pageSize),
        total: rows.length,
      };
    },
  });
}

/**
 * The async timer call also lets promises settle between timers, and act applies the resulting
 * state updates before the test goes on.
 */
async function elapse(ms: number) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

async function open() {
  const rendered = await renderStack(
    [{ name: 'FlashSkill', component: FlashSkillScreen, params: { id: 9001 } }],
    ['GoodsDetail'],
  );
  // By now the first page has been answered, so tests can look at the rows at once.
  await elapse(400);
  return rendered;
}

/**
 * Moves the clock by 1401 ms in all, the last 400 ms of it for the reply to a page the event may
 * have asked for.
 */
async function endReached() {
  await elapse(1001);
  await fireEvent(screen.getByTestId('flash-list'), 'endReached');
  await elapse(400);
}

/**
 * Page numbers in the order they were sent. A retry or a reload shows as a repeated number, as in
 * [1, 2, 2, 3].
 */
const pagesAsked = (net: ReturnType<typeof backend>) =>
  net.sent('POST', PAGE).map((c) => Number(c.query.get('pageNum')));

// Date is faked along with the timers, so the countdown starts from NOW and moves just when a test
// moves it.
beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => jest.useRealTimers());

describe('FlashSkill list', () => {
  test('25 items come 10, 20, then 25 as the end is reached, then the bottom line', async () => {
    const net = backend(Array.from({ length: 25 }, (_, i) => row(i + 1)));
    const { store } = await open();
    const held = () => store.getState().flashSkill.dataSource.length;
    expect(screen.getByText('秒杀10')).toBeTruthy();
    expect(held()).toBe(10);
    // The activity id travels in the body, while the page number and size are read from the query.
    expect(net.sent('POST', PAGE)[0].body).toEqual({ activityId: 9001 });
    await endReached();
    expect(held()).toBe(20);
    expect(screen.queryByText('—已到底部—')).toBeNull();
    await endReached();
    expect(held()).toBe(25);
    expect(screen.getByText('—已到底部—')).toBeTruthy();
    // All 25 rows are held by now, so one more end event must not ask for a page 4.
    await endReached();
    expect(pagesAsked(net)).toEqual([1, 2, 3]);
  });

  test('a failed further page offers "重试" at the end, and the rows stay in page order', async () => {
    const failing = [2];
    const net = backend(
      Array.from({ length: 25 }, (_, i) => row(i + 1)),
      failing,
    );
    const { store } = await open();
    await endReached();
    expect(screen.getByTestId('load-failure')).toHaveTextContent(/获取失败/);
    expect(screen.getByText('秒杀10')).toBeTruthy();
    expect(screen.queryByText('—已到底部—')).toBeNull();
    // After a failure the end event alone asks for nothing; page 2 is requested again by the retry
    // button.
    await endReached();
    expect(pagesAsked(net)).toEqual([1, 2]);
    failing.pop();
    await fireEvent.press(screen.getByText('重试'));
    await elapse(400);
    await endReached();
    expect(pagesAsked(net)).toEqual([1, 2, 2, 3]);
    // Ids 1 to 25 in order show that the retried page was added once, and before page 3.
    expect(store.getState().flashSkill.dataSource.map((r) => r.id)).toEqual(
      Array.from({ length: 25 }, (_, i) => i + 1),
    );
  });

  test('a failed first page shows the failure with a retry, never "暂无数据"', async () => {
    const failing = [1];
    backend([row(1)], failing);
    await open();
    expect(screen.getByText('活动太火爆')).toBeTruthy();
    expect(screen.queryByText('暂无数据')).toBeNull();
    failing.pop();
    await fireEvent.press(screen.getByText('重试'));
    await elapse(400);
    expect(screen.getByText('秒杀1')).toBeTruthy();
  });

  test('coming back from the goods detail reloads page 1, so the list shrinks back', async () => {
    const net = backend(Array.from({ length: 25 }, (_, i) => row(i + 1)));
    const { store } = await open();
    await endReached();
    expect(store.getState().flashSkill.dataSource).toHaveLength(20);
    await fireEvent.press(within(screen.getByTestId('flash-item-1')).getByText('开枪'));
    await elapse(10);
    // Pressing the GoodsDetail placeholder goes back to the list, whose second focus sets off the
    // reload.
    await fireEvent.press(screen.getByText('route:GoodsDetail {"id":101}'));
    await elapse(400);
    // Page 1 replaces the 20 rows held instead of being added to them, which leaves 10.
    expect(pagesAsked(net)).toEqual([1, 2, 1]);
    expect(store.getState().flashSkill.dataSource).toHaveLength(10);
  });

  // Both kinds of failure must clear the old rows: a refusal that carries a message, and a request
  // that gets no reply.
  test.each([
    ['a refusal shows the server message', reply(500, null, '活动太火爆'), '活动太火爆'],
    ['a lost reply shows the fixed text', NO_REPLY, '网络异常，请稍后重试'],
  ])(
    'a failed reload on coming back: %s with a retry, none of the rows before, no further page',
    async (_case, failure, reason) => {
      const failing: number[] = [];
      const net = backend(
        Array.from({ length: 25 }, (_, i) => row(i + 1)),
        failing,
        failure,
      );
      await open();
      await fireEvent.press(within(screen.getByTestId('flash-item-1')).getByText('开枪'));
      await elapse(10);
      // Set after the first load has succeeded, so it is the reload that fails.
      failing.push(1);
      await fireEvent.press(screen.getByText('route:GoodsDetail {"id":101}'));
      await elapse(400);
      const failed = screen.getByTestId('load-failure');
      expect(within(failed).getByText(reason)).toBeTruthy();
      expect(screen.queryByText('秒杀1')).toBeNull();
      expect(screen.queryByText('暂无数据')).toBeNull();
      // The short list reports its end: the failed page 1 has no page 2 to follow it.
      await endReached();
      expect(pagesAsked(net)).toEqual([1, 1]);
      failing.pop();
      await fireEvent.press(within(failed).getByText('重试'));
      await elapse(400);
      expect(screen.getByText('秒杀10')).toBeTruthy();
      expect(screen.queryByTestId('load-failure')).toBeNull();
      expect(pagesAsked(net)).toEqual([1, 1, 1]);
    },
  );

  test('"暂无数据" follows a successful empty reply, under the notice with its half-width comma', async () => {
    backend([]);
    await open();
    expect(screen.getByText('暂无数据')).toBeTruthy();
    expect(screen.getByText('秒杀商品数量有限,先到先得～')).toBeTruthy();
  });
});

describe('FlashSkill cards', () => {
  test('a countdown band runs to the start, then the button shows without a request', async () => {
    // The first page arrives 0.4 s after opening.
    const start = { activityStatus: 0, activityStartTime: '2027-01-02 12:03:05' };
    // The second card has its stock as the text '0', so the same start must lead it to the
    // sold-out band.
    const net = backend([row(1, start), row(2, { ...start, stockTotal: '0' })]);
    await open();
    const first = screen.getByTestId('flash-item-1');
    // From 10:00:00.4 on the 1st to 12:03:05 on the 2nd is 1 day, 2 h, 3 min and 4.6 s. Fractions
    // are dropped and nothing is padded with zeros, hence 2:3:4; a second later 3.6 s reads as 3.
    expect(within(first).getByText('1天2:3:4开抢')).toBeTruthy();
    expect(within(first).queryByText('开枪')).toBeNull();
    expect(within(first).getByText('活动库存：5')).toBeTruthy();
    expect(within(first).getByText('￥59')).toBeTruthy();
    expect(within(first).getByText('￥99')).toBeTruthy();
    await elapse(1000);
    expect(within(first).getByText('1天2:3:3开抢')).toBeTruthy();

    // The clock jumps to a second before the start; the next ticks pass it.
    jest.setSystemTime(new Date('2027-01-02T12:03:04'));
    // Setting the system time fires no timers, so the clock has to run on. Two seconds take it
    // from 12:03:04 to 12:03:06, past the start.
    await elapse(2000);
    // Both cards start in the same second; neither undoes the other.
    expect(within(screen.getByTestId('flash-item-1')).getByText('开枪')).toBeTruthy();
    expect(within(screen.getByTestId('flash-item-2')).getByText('已抢完')).toBeTruthy();
    expect(within(screen.getByTestId('flash-item-2')).queryByText('开枪')).toBeNull();
    expect(screen.queryByText(/开抢/)).toBeNull();
    // Still the one request from opening: the cards changed through the store, not through a
    // reload.
    expect(net.sent('POST', PAGE)).toHaveLength(1);

    await fireEvent.press(within(screen.getByTestId('flash-item-1')).getByText('开枪'));
    await elapse(10);
    expect(screen.getByText('route:GoodsDetail {"id":101}')).toBeTruthy();
  });

  // Each case changes the default row, whose start is 08:00 and so already past at NOW. The band
  // flag stands for either band, countdown or sold out.
  test.each<[string, Row, { band: boolean; button: boolean }]>([
    [
      'a start already past turns started at once',
      { activityStatus: 0 },
      { band: false, button: true },
    ],
    [
      'no start time keeps "not started", without a countdown',
      { activityStatus: 0, activityStartTime: null },
      { band: false, button: false },
    ],
    [
      'an unreadable start time keeps "started"',
      { activityStartTime: 'soon' },
      { band: false, button: true },
    ],
    [
      'another status shows neither band nor button',
      { activityStatus: 2, stockTotal: 0 },
      { band: false, button: false },
    ],
  ])('%s', async (_, extra, shown) => {
    // With status 2 even a stock of 0 gives no band, since the sold-out band needs a running item.
    backend([row(1, extra)]);
    await open();
    const card = screen.getByTestId('flash-item-1');
    expect(within(card).queryByText(/开抢|已抢完/) !== null).toBe(shown.band);
    expect(within(card).queryByText('开枪') !== null).toBe(shown.button);
    expect(within(card).queryByText(/NaN|undefined|null/)).toBeNull();
  });

  test('missing prices and stock read as zero, never "undefined"', async () => {
    backend([row(1, { activityItemPrice: undefined, price: null, stockTotal: undefined })]);
    await open();
    const card = screen.getByTestId('flash-item-1');
    // Two matches are expected, one for the sale price and one for the struck price.
    expect(within(card).getAllByText('￥0.00')).toHaveLength(2);
    expect(within(card).getByText('活动库存：0')).toBeTruthy();
  });
});
