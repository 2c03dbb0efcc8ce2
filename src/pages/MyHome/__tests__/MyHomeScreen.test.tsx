/*
 * Renders the personal centre over a fake backend and checks both what the member sees and what
 * reaches the store. `open` is the common start: it takes the answers by method and path, signs in
 * member 1001 and returns the rendered helpers together with the backend as `net`. Handlers are
 * called when a request arrives, so a test can change its answers between two loads. The cases run
 * from a good first load through failing replies and a retry to odd field values and navigation.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { BROKEN_REPLIES } from '@test/brokenReplies';
import { fakeBackend, NO_REPLY, rawReply, reply, renderStack } from '@test/screens';
import MyHomeScreen from '../MyHomeScreen';

const USER = '/zuvo-user/wx/login/selectUserInfo';
const STATIS = '/zuvo-mall/app/order/info/status/math/statis';
const AGENT = '/zuvo-user/wx/login/agent/check';

/**
 * The id is what makes the screen accept the record. Later tests spread this object and change a
 * single field.
 */
const member = {
  id: 1001,
  consumerName: '张晓明',
  numberOfCoupons: 3,
  createTime: '2026-03-15 10:20:00',
};

/**
 * Signing in goes through `userDto`; without that id `load` would skip the member request.
 */
function open(handlers: Record<string, () => unknown>) {
  const net = fakeBackend(handlers);
  return renderStack(
    [{ name: 'MyHome', component: MyHomeScreen }],
    ['Order', 'AfterSales', 'Setting'],
    (store) => store.dispatch.user.update({ userDto: { id: 1001 } }),
  ).then((rendered) => ({ ...rendered, net }));
}

describe('personal centre', () => {
  test('the member never reads as a guest while on the way; the three loads fill the centre', async () => {
    const { net, store } = await open({
      [`POST ${USER}`]: () => member,
      [`GET ${STATIS}`]: () => ({ waitPayCount: 2, waitForReceivingCount: 120 }),
      [`GET ${AGENT}`]: () => true,
    });
    // Checked before waiting for the name: signed in but without a record, the header has to leave
    // its lines out.
    expect(screen.queryByText('游客')).toBeNull();
    expect(screen.queryByText(/暂无数据/)).toBeNull();
    expect(await screen.findByText('张晓明')).toBeTruthy();
    expect(screen.getByText('Tessarin\u00a0\u00a0ID：1001 ')).toBeTruthy();
    // `getByText` throws when several texts match, so the coupon count and the two order counts
    // (3, 2 and 120) must differ.
    expect(screen.getByText('3')).toBeTruthy();
    expect(net.sent('POST', USER)[0].body).toEqual({ id: 1001 });
    expect(screen.getByText('120')).toBeTruthy();
    expect(screen.getByText('2')).toBeTruthy();
    // The flag has no text on the screen to look for, so the store is polled instead.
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
    // Puts data in place that a failed reply could overwrite; without it the checks below would
    // prove nothing.
    store.dispatch.user.update({ userData: member });
    store.dispatch.order.update({ orderStatis: { waitPayCount: 2 } });
    store.dispatch.proxyManagement.update({ isProxy: true });
    // One call for each of the three loads. Until they have gone out, unchanged data says nothing
    // about how replies are handled.
    await waitFor(() => expect(net.calls).toHaveLength(3), { timeout: 3000 });
    // The replies are handled in promise steps alone: one turn of the event loop sees them done.
    await act(() => new Promise((resolve) => setImmediate(resolve)));
    expect(screen.getByText('张晓明')).toBeTruthy();
    expect(store.getState().user.userData).toEqual(member);
    expect(store.getState().order.orderStatis).toEqual({ waitPayCount: 2 });
    expect(store.getState().proxyManagement.isProxy).toBe(true);
  });

  // Maps the names of shared broken replies to the text expected here. A case runs only if its
  // name is listed, and a listed name that `BROKEN_REPLIES` lacks is passed over silently. The
  // text 加载失败 is the one `reasonOf` gives for a code that is no number and for a 200 with an
  // unusable result.
  const failing: Record<string, string> = {
    'an HTML page with status 200': '网络异常，请稍后重试',
    '{}': '加载失败',
    'code as text': '加载失败',
    'result null': '加载失败',
  };
  test.each<[string, () => unknown, string]>([
    ...BROKEN_REPLIES.filter((broken) => broken.name in failing).map(
      (broken) =>
        [broken.name, () => rawReply(broken.status!, broken.text!), failing[broken.name]] as [
          string,
          () => unknown,
          string,
        ],
    ),
    ['a 500', () => reply(500, null, '服务器错误', 500), '服务器错误'],
  ])(
    'with all three loads failing (%s) the member shows the failure and "重试"',
    async (_case, answer, why) => {
      // One flag drives all three handlers, so the press on 重试 meets a working backend without
      // setting up a new one.
      let failed = true;
      const handlers = {
        [`POST ${USER}`]: () => (failed ? answer() : member),
        [`GET ${STATIS}`]: () => (failed ? answer() : { completedCount: 4 }),
        [`GET ${AGENT}`]: () => (failed ? answer() : true),
      };
      const { net } = await open(handlers);
      // `findByText` accepts a single match only. The member and order loads both fail, yet the
      // text appears once, as the screen draws one failure box for the two.
      expect(await screen.findByText(why)).toBeTruthy();
      expect(screen.queryByText('游客')).toBeNull();
      expect(screen.queryByText(/ID：暂无数据/)).toBeNull();
      failed = false;
      await fireEvent.press(screen.getByText('重试'));
      expect(await screen.findByText('张晓明')).toBeTruthy();
      expect(screen.getByText('4')).toBeTruthy();
      // The box goes only when both failure texts are cleared, so the retry must have repeated the
      // order load as well.
      expect(screen.queryByText('重试')).toBeNull();
      // One request from mounting and one from the retry.
      expect(net.sent('POST', USER)).toHaveLength(2);
    },
  );

  test.each([
    ['a number', 7],
    ['a bare year', '1234'],
    ['a time still to come', '2099-01-01 00:00:00'],
    ['an object', { time: '2026-03-15' }],
  ])('a joining time of %s leaves the day count out', async (_case, createTime) => {
    // Only the joining time differs from the good record: the name still shows, and so does the
    // sentence around the missing number.
    await open({ [`POST ${USER}`]: () => ({ ...member, createTime }) });
    expect(await screen.findByText('张晓明')).toBeTruthy();
    expect(screen.getByText('加入Corvala第\u00a0\u00a0\u00a0天')).toBeTruthy();
  });

  test.each([
    ['plain http on another origin', 'http://elsewhere.example/me.png'],
    ['a script', 'javascript:alert(1)'],
    ['missing', undefined],
  ])('an avatar address %s draws the default avatar', async (_case, headUrl) => {
    await open({ [`POST ${USER}`]: () => ({ ...member, headUrl }) });
    await screen.findByText('张晓明');
    const avatar = screen.getByTestId('member-avatar');
    // The default picture is an embedded PNG, so its data prefix in the serialised props tells it
    // from a picture loaded by address.
    expect(JSON.stringify(avatar.props)).toContain('data:image/png;base64');
  });

  test.each([
    ['待收货', 3, 'route:Order'],
    ['全部订单', 0, 'route:Order'],
  ])('"%s" opens the order list on tab %s', async (label, index, route) => {
    // The order entries are drawn even without statistics, so no answers are set up.
    const { store } = await open({});
    await fireEvent.press(screen.getByText(label));
    expect(store.getState().order.activeIndex).toBe(index);
    expect(await screen.findByText(new RegExp(route))).toBeTruthy();
  });

  test('every entry is a button named in Chinese', async () => {
    await open({});
    // The settings icon and the service tiles get their names from an accessibility label, the
    // order entries from the text inside them.
    for (const name of ['设置', '专属海报', '地址管理', '全部订单', '待收货', '退款/售后']) {
      expect(screen.getByRole('button', { name })).toBeTruthy();
    }
  });

  test('"退款/售后" opens the after-sales records and keeps the list tab', async () => {
    const { store } = await open({});
    // A tab is stored first so that a write would show: the after-sales entry has to navigate
    // without touching it.
    store.dispatch.order.update({ activeIndex: 2 });
    await fireEvent.press(screen.getByText('退款/售后'));
    expect(await screen.findByText(/route:AfterSales/)).toBeTruthy();
    expect(store.getState().order.activeIndex).toBe(2);
  });
});
