/*
 * Runs the coupons screen against a fake backend with one handler for each of the three list
 * requests. The open helper sets the stored tab and returns the store and the recorded calls
 * beside the rendered screen. The tests read titles and cards as the member sees them, and the
 * store where the screen must write back. Held replies let a test look at the screen while a
 * request is still open and choose the order in which replies land.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { fakeBackend, heldReply, NO_REPLY, renderStack, reply, type Handler } from '@test/screens';
import MyCouponsScreen from '../MyCouponsScreen';

const SELECT = 'GET /zuvo-mall/app/coupon/user/select/all';
const USED = 'GET /zuvo-mall/app/coupon/user/used/select/all';
const STALE = 'GET /zuvo-mall/app/coupon/user/stale/select/all';

const discount = { id: 1, type: 3, price: 8, minimumConsumption: 300, name: '折扣券' };
const amount = {
  id: 2,
  type: 1,
  price: 20,
  minimumConsumption: 199,
  useBeginDate: '2027-01-01',
  name: '满减券',
};
/**
 * It has useTimeType 2 but no number of days, which is why its card reads "领取后0天内可用".
 */
const daysAfter = { id: 3, type: 1, price: 5, useTimeType: 2, name: '新人券' };

/**
 * The tab index goes into the store through the callback given to renderStack; without one the
 * first tab is on show.
 */
function open(handlers: Record<string, Handler>, activeIndex = 0) {
  const net = fakeBackend(handlers);
  return renderStack([{ name: 'MyCoupons', component: MyCouponsScreen }], [], (store) =>
    store.dispatch.myCoupons.update({ activeIndex }),
  ).then((rendered) => ({ ...rendered, net }));
}

async function pullToRefresh() {
  // Calls the handler of the refresh control directly instead of imitating the gesture. The first
  // page will do, since every page is given the same refresh.
  const scroll = screen.getAllByTestId('coupon-tab-page')[0];
  await act(async () => scroll.props.refreshControl.props.onRefresh());
}

describe('my coupons', () => {
  test('titles count each list; cards show their values without a claim button', async () => {
    await open({
      [SELECT]: () => [discount, amount],
      [USED]: () => [daysAfter],
      [STALE]: () => [],
    });
    expect(await screen.findByText('待使用（2）')).toBeTruthy();
    expect(await screen.findByText('已使用 （1）')).toBeTruthy();
    expect(await screen.findByText('已过期 （0）')).toBeTruthy();
    expect(screen.getByText('8折')).toBeTruthy();
    // The second coupon has a begin date but no end date, so the missing end is filled with
    // "暂无数据".
    expect(screen.getByText('2027-01-01-暂无数据')).toBeTruthy();
    expect(screen.queryByText('立即领取')).toBeNull();
    expect(screen.queryByTestId('coupon-stamp')).toBeNull();
  });

  test('opens on the stored tab and writes a new tab back', async () => {
    const { store } = await open(
      { [SELECT]: () => [], [USED]: () => [], [STALE]: () => [daysAfter] },
      2,
    );
    expect(await screen.findByText('领取后0天内可用')).toBeTruthy();
    await fireEvent.press(screen.getByText('已使用 （0）'));
    expect(store.getState().myCoupons.activeIndex).toBe(1);
  });

  test('a failed list shows a retry in place of "暂无数据" and of its count; retry reloads', async () => {
    // The handler reads this variable at each call, so assigning it later changes what the retry
    // receives.
    let used: unknown = NO_REPLY;
    const { net } = await open(
      {
        [SELECT]: () => [discount],
        [USED]: () => used,
        [STALE]: () => reply(500, null, '繁忙'),
      },
      1,
    );
    expect(await screen.findByText('已使用 （-）')).toBeTruthy();
    expect(screen.getByText('已过期 （-）')).toBeTruthy();
    expect(screen.queryByText('暂无数据')).toBeNull();
    used = [amount];
    // Both failed tabs are drawn side by side, but only the one on show can be reached.
    expect(screen.getAllByText('重试', { includeHiddenElements: true })).toHaveLength(2);
    // This query skips hidden elements, so it finds just the retry of the used tab, which is on
    // show.
    await fireEvent.press(screen.getByText('重试'));
    expect(await screen.findByText('已使用 （1）')).toBeTruthy();
    // Three requests on opening and three after the retry: one failed list reloads all of them.
    expect(net.calls.filter((c) => c.path.includes('/coupon/user/'))).toHaveLength(6);
  });

  test('the spinner follows the coupons to be used alone; nothing says "暂无数据" while loading', async () => {
    const [select, used, stale] = [heldReply([]), heldReply([]), heldReply([])];
    await open({ [SELECT]: select.handler, [USED]: used.handler, [STALE]: stale.handler });
    // Waits until all three requests are open, so the checks below look at the loading state and
    // not at a screen that has yet to ask.
    await Promise.all([select.asked, used.asked, stale.asked]);
    const spinning = () =>
      screen.getAllByTestId('coupon-tab-page')[0].props.refreshControl.props.refreshing;
    expect(spinning()).toBe(true);
    expect(screen.queryByText('暂无数据')).toBeNull();
    // Only the first list gets its empty reply here, which is enough to stop the spinner and show
    // "暂无数据" on the first tab.
    await act(async () => select.release());
    expect(await screen.findByText('暂无数据')).toBeTruthy();
    // The used and expired lists are still on their way.
    expect(spinning()).toBe(false);
    // The last replies are let go inside act so that their state updates finish before the test
    // ends.
    await act(async () => {
      used.release();
      stale.release();
    });
  });

  test('pull-to-refresh reloads all three; an older reply never replaces a newer one', async () => {
    const first = heldReply([discount]);
    let select: Handler = first.handler;
    const { store } = await open({
      // The extra function looks up select at each request; passing first.handler itself would
      // hold back the second request too.
      [SELECT]: (c) => select(c),
      [USED]: () => [],
      [STALE]: () => [],
    });
    // The used list has arrived while the first reply for the coupons to be used is still held, so
    // the pull below starts with an old request open.
    await waitFor(() =>
      expect(store.getState().myCoupons.listStates.usedCouponsList).toBe('loaded'),
    );
    select = () => [amount, daysAfter];
    await pullToRefresh();
    expect(await screen.findByText('待使用（2）')).toBeTruthy();
    // The older reply carries one coupon. Had it replaced the newer two, the title would now read
    // "待使用（1）".
    await act(async () => first.release());
    expect(screen.getByText('待使用（2）')).toBeTruthy();
    expect(store.getState().myCoupons.selectCouponsList).toEqual([amount, daysAfter]);
  });
});
