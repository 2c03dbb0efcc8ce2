/*
 * Runs the fans screen against a fake backend with two requests, the counts and the pages of fans.
 * The open helper signs in a member of level 3 and lets each test supply its own replies; further
 * helpers list the page requests sent and wait for a given number of them. Most checks compare
 * those requests, because a tab, sort or filter change shows itself by what is asked next. Others
 * replace a reply with a failure or hold it back to see what the member is shown meanwhile.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { fakeBackend, heldReply, NO_REPLY, renderStack, reply, type Call } from '@test/screens';
import MyFansScreen from '../MyFansScreen';

// Jest hoists this call above the imports, so the screen gets the fake popover. The factory has to
// use require, since imported names are not yet set when it is hoisted.
jest.mock('react-native-popover-view', () => require('@test/fakes/popover'));

const COUNT = '/zuvo-user/app/consumer/userFans/myFansCount';
const PAGE = '/zuvo-user/app/consumer/userFans/selectPage';

/**
 * monthFans is left out on purpose of the check that a missing count is drawn as "本月新增 0".
 */
const counts = { allFans: 26, yesterdayFans: 2, directFans: 12, crossFans: 8, generalFans: 6 };

/**
 * A complete record by default; extra is spread last, so a test can override single fields.
 */
const fan = (userId: number, extra: object = {}) => ({
  userId,
  headUrl: 'https://pic.example/a.png',
  consumerName: `粉丝${userId}`,
  consumerId: `M${userId}`,
  invitationName: '张晓明',
  level: '2',
  fansLevel: 1,
  fansNum: 3,
  preMonthPrice: '12.50',
  monthPrice: 8,
  personalPrice: '0.10',
  createTime: '2026-12-31 20:10:00',
  ...extra,
});

/**
 * Both replies are functions called for each request, so a test may answer differently from one
 * call to the next.
 */
function open(
  countReply: () => unknown = () => counts,
  page: (call: Call) => unknown = () => ({ records: [fan(1)], total: 1 }),
) {
  const net = fakeBackend({ [`POST ${COUNT}`]: countReply, [`POST ${PAGE}`]: page });
  return renderStack([{ name: 'MyFans', component: MyFansScreen }], [], (store) =>
    store.dispatch.user.update({ userData: { id: 1001, level: '3' } }),
  ).then((rendered) => ({ ...rendered, net }));
}

/**
 * Reduces each page request to its query text and body, which is where the paging and the choices
 * are split: page number and size in the query, the rest in the body.
 */
const pages = (net: ReturnType<typeof fakeBackend>) =>
  net.sent('POST', PAGE).map((c) => ({ query: c.query.toString(), body: c.body }));

/**
 * Waiting for the number of requests alone would return before the rows are drawn. The second wait
 * makes sure there are rows on screen before a test goes on.
 */
async function settled(net: ReturnType<typeof fakeBackend>, n: number) {
  await waitFor(() => expect(net.sent('POST', PAGE)).toHaveLength(n));
  await screen.findAllByTestId('fan-row');
}

describe('my fans', () => {
  test('the card, the titles with counts and a fan row with its fields', async () => {
    const { net } = await open();
    expect(await screen.findByText('直属粉丝（12）')).toBeTruthy();
    expect(screen.getByText('普通粉丝（6）')).toBeTruthy();
    expect(screen.getByText('本月新增 0')).toBeTruthy();
    expect(screen.getByText('26')).toBeTruthy();
    expect(screen.getByText('昨日新增 2')).toBeTruthy();
    expect(screen.getByText('Tessarin')).toBeTruthy();
    expect(await screen.findByText('会员编号: M1')).toBeTruthy();
    expect(screen.getByText('邀请人:张晓明')).toBeTruthy();
    // This badge belongs to the fan, whose level is "2"; the one checked above it belongs to the
    // member, whose level is "3".
    expect(screen.getByText('二级经销商')).toBeTruthy();
    expect(screen.getByText('邀请层级:1')).toBeTruthy();
    expect(screen.getByText('12.50')).toBeTruthy();
    // Just one request for three tabs, and its fansLevel is 1 because the first tab has key 0.
    expect(pages(net)).toEqual([{ query: 'pageSize=10&pageNum=1', body: { fansLevel: 1 } }]);
  });

  test('a fan without names, figures, level or time shows "-", 0 and the default avatar', async () => {
    await open(undefined, () => ({
      records: [{ userId: 7, fansLevel: 2, headUrl: 'http://elsewhere.example/x.png' }],
      total: 1,
    }));
    expect(await screen.findByText('邀请人:-')).toBeTruthy();
    // The name and the joining time. The inviter's dash is part of a longer text, so an exact
    // match does not count it.
    expect(screen.getAllByText('-')).toHaveLength(2);
    // The four figures of the row; the counts of the card are all other numbers here.
    expect(screen.getAllByText('0')).toHaveLength(4);
    expect(screen.queryByText('二级经销商')).toBeNull();
    const avatar = screen.getByTestId('fan-avatar');
    // A picture address from elsewhere is not used: the avatar is drawn from embedded image data.
    expect(JSON.stringify(avatar.props)).toContain('data:image/png;base64');
  });

  test('only the chosen tab loads; choosing another stores it and loads its page 1', async () => {
    const { net, store } = await open();
    await settled(net, 1);
    await fireEvent.press(screen.getByRole('tab', { name: '跨级粉丝（8）' }));
    expect(store.getState().myFans.activeIndex).toBe(1);
    await settled(net, 2);
    await fireEvent.press(screen.getByRole('tab', { name: '直属粉丝（12）' }));
    await settled(net, 3);
    // Going back to the first tab asks for its page again, hence the second 1 at the end.
    expect(pages(net).map((p) => p.body.fansLevel)).toEqual([1, 2, 1]);
  });

  test('each sort or filter change reloads with the new choice, 0 included', async () => {
    const { net } = await open();
    await settled(net, 1);
    // In turn: choose up for time, clear it by the same arrow, choose up for fans, then switch to
    // down.
    const steps: [string, () => Promise<void>][] = [
      ['up time', () => fireEvent.press(screen.getAllByLabelText('加入时间升序')[0])],
      ['up time again', () => fireEvent.press(screen.getAllByLabelText('加入时间升序')[0])],
      ['up fans', () => fireEvent.press(screen.getAllByLabelText('粉丝数量升序')[0])],
      ['down fans', () => fireEvent.press(screen.getAllByLabelText('粉丝数量降序')[0])],
    ];
    // One step at a time, each waiting for its own reload. Pressed together, the requests could
    // not be matched to the steps.
    for (const [, step] of steps) {
      const before = net.sent('POST', PAGE).length;
      await step();
      await settled(net, before + 1);
    }
    // toEqual ignores undefined fields, so a cleared sort looks the same as one never made. The
    // last body shows that 0 is sent and not dropped as if it were empty.
    expect(pages(net).map((p) => p.body)).toEqual([
      { fansLevel: 1 },
      { fansLevel: 1, sortByTime: 1 },
      { fansLevel: 1 },
      { fansLevel: 1, sortByFans: 1 },
      { fansLevel: 1, sortByFans: 0 },
    ]);
  });

  test('the level filter: a level, the same level again, then "全部"', async () => {
    const { net } = await open();
    await settled(net, 1);
    await fireEvent.press(screen.getAllByText('筛选')[0]);
    await fireEvent.press(screen.getByRole('radio', { name: '二级经销商' }));
    await settled(net, 2);
    // The title now stands in two places, the caption of the filter and the badge of the fan row,
    // so more than one match is expected.
    expect(screen.getAllByText('二级经销商').length).toBeGreaterThan(1);
    // The first match is the caption, since the sort bar is drawn above the rows; pressing it
    // opens the choices again.
    await fireEvent.press(screen.getAllByText('二级经销商')[0]);
    // Choosing the level already chosen clears it, as the third body below shows by having no
    // userLevel.
    await fireEvent.press(screen.getByRole('radio', { name: '二级经销商' }));
    await settled(net, 3);
    // The tab on show is the only one the member reaches; its caption is back to "筛选".
    expect(screen.getByText('筛选')).toBeTruthy();
    await fireEvent.press(screen.getByText('筛选'));
    await fireEvent.press(screen.getByRole('radio', { name: '全部' }));
    await settled(net, 4);
    // Clearing and "全部" send the same request but differ on screen: the first gives the caption
    // "筛选", the second "全部".
    expect(screen.getByText('全部')).toBeTruthy();
    expect(pages(net).map((p) => p.body)).toEqual([
      { fansLevel: 1 },
      { fansLevel: 1, userLevel: '2' },
      { fansLevel: 1 },
      { fansLevel: 1 },
    ]);
  });

  test('a level whose page fails shows its reason and "重试", not the fans of all levels', async () => {
    // Only requests with a level fail, so the first page loads normally and there are rows that
    // must disappear afterwards.
    const { net } = await open(undefined, (call) =>
      call.body.userLevel ? reply(500, null, '服务繁忙') : { records: [fan(1)], total: 1 },
    );
    await settled(net, 1);
    await fireEvent.press(screen.getAllByText('筛选')[0]);
    await fireEvent.press(screen.getByRole('radio', { name: '二级经销商' }));
    expect(await screen.findByText('服务繁忙')).toBeTruthy();
    expect(screen.queryByTestId('fan-row')).toBeNull();
    expect(screen.getByText('重试')).toBeTruthy();
  });

  test('failed counts and a failed list show a retry, never zeros or "暂无数据"', async () => {
    // Read by the handler at each call, so the retry gets the real counts once this is reassigned.
    let countReply: unknown = NO_REPLY;
    await open(
      () => countReply,
      () => NO_REPLY,
    );
    expect(await screen.findByText('直属粉丝（-）')).toBeTruthy();
    expect(screen.queryByText('26')).toBeNull();
    // One retry for the counts in the card and one for the list of the tab on show.
    await waitFor(() => expect(screen.getAllByText('重试')).toHaveLength(2));
    expect(screen.queryByText('暂无数据')).toBeNull();
    countReply = counts;
    // The first is the one in the card, which is drawn above the list, so this press asks for the
    // counts only.
    await fireEvent.press(screen.getAllByText('重试')[0]);
    expect(await screen.findByText('直属粉丝（12）')).toBeTruthy();
  });

  test('a retry of the counts takes the failure away while it asks again', async () => {
    const again = heldReply(counts);
    let countReply: () => unknown = () => NO_REPLY;
    // The wrapper looks up countReply at each request; handing over the variable itself would fix
    // the failing reply for good.
    const { net } = await open(() => countReply());
    await settled(net, 1);
    await waitFor(() => expect(screen.getAllByText('重试')).toHaveLength(1));
    countReply = again.handler;
    await fireEvent.press(screen.getByText('重试'));
    // The second request is open but unanswered from here until release, which is the moment the
    // missing retry is checked.
    await again.asked;
    expect(screen.queryByText('重试')).toBeNull();
    again.release();
    expect(await screen.findByText('直属粉丝（12）')).toBeTruthy();
  });

  test('every help mark opens the explanation; leaving clears the shared flag', async () => {
    const { store, view, net } = await open();
    await settled(net, 1);
    await fireEvent.press(screen.getByLabelText('跨级粉丝说明'));
    expect(await screen.findByText('粉丝说明')).toBeTruthy();
    // Climbs from the text to the nearest enclosing View and searches inside that alone. The
    // labels also occur in the card and the rows, so a search of the whole screen would find
    // several.
    const entryOf = (text: string) => {
      let node = screen.getByText(text).parent;
      while (node && node.type !== 'View') node = node.parent;
      return within(node!);
    };
    for (const [label, text] of [
      ['我的粉丝', '我的粉丝=直属粉丝+跨级粉丝+普通粉丝'],
      ['直属粉丝', '通过我的邀请码或者分享链接完成注册的新用户'],
      ['跨级粉丝', '我的直属粉丝邀请注册的新用户'],
      ['普通粉丝', '团队中非直属非跨级的粉丝'],
      ['上月营业额', '团队上月订单支付金额'],
      ['本月营业额', '团队本月订单支付金额'],
    ]) {
      expect(entryOf(text).getByText(label)).toBeTruthy();
    }
    // The sheet is still open at this point, so the flag can be false afterwards only because
    // leaving the screen clears it.
    await view.unmount();
    expect(store.getState().myFans.visible).toBe(false);
  });

  test.each([
    ['a member with a level', { id: 1001, level: '3' }, 'Tessarin'],
    ['a member without a level', { id: 1001 }, null],
    ['a member whose level is empty', { id: 1001, level: '' }, null],
  ])('the level badge for %s', async (_, userData, shown) => {
    // No fans are returned, so a level title on screen cannot come from a row.
    fakeBackend({ [`POST ${COUNT}`]: () => counts, [`POST ${PAGE}`]: () => ({ records: [] }) });
    await renderStack([{ name: 'MyFans', component: MyFansScreen }], [], (store) =>
      store.dispatch.user.update({ userData }),
    );
    // Waits for the counts first, so that a missing badge is not merely one that has yet to be
    // drawn.
    await screen.findByText('直属粉丝（12）');
    const badge = screen.queryByTestId('member-level');
    if (shown === null) expect(badge).toBeNull();
    else expect(within(badge!).getByText(shown)).toBeTruthy();
  });
});
