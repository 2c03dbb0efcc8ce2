/*
 * Runs the agent screen on a real navigation stack and store against a fake backend that answers
 * for the agent, the fan counts and the fans page. The agent replies are keyed by the id asked
 * for, so opening a sub-agent yields other data than its parent. Beyond the texts shown, the tests
 * follow what leaves the screen: queries sent, alerts raised, routes opened and the state kept in
 * the store. Failures are played by swapping the answer between the first request and the retry.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { fakeBackend, renderStack, reply, type Call } from '@test/screens';
import ProxyManagementScreen from '../ProxyManagementScreen';

jest.mock('react-native-popover-view', () => require('@test/fakes/popover'));

const AGENT = '/zuvo-mall/app/agent/select/one';
const PAGE = '/zuvo-user/app/consumer/userFans/selectPage';

/**
 * The empty key answers the screen opened without an id. 浦东 has level 3 in its parent's list but
 * level 2 in its own reply, so "浦东区代" and "浦东市代" tell the row from the opened screen.
 */
const agents: Record<string, object> = {
  '': {
    userAgent: {
      companyName: '上海',
      level: 1,
      areaName: '上海市',
      consumerPhone: '138',
      balance: '1520.60',
    },
    subordinateAgent: [{ legalPersonId: 2001, level: 3, companyName: '浦东' }],
    initiatorToday: '3.20',
    recipientTotal: '450.45',
  },
  '2001': {
    userAgent: { companyName: '浦东', level: 2, balance: '380.00' },
    subordinateAgent: [],
    initiatorToday: '1.10',
  },
};

/**
 * Method and path in one string, as the fake backend is keyed; the test of failed counts cuts off
 * the five characters of "POST " to get the path alone.
 */
const COUNTS = 'POST /zuvo-user/app/consumer/userFans/myFansCount';

/**
 * Both handlers have defaults, and passing undefined for the first keeps the normal agents while
 * the counts are replaced.
 */
function open(
  agentReply: (call: Call) => unknown = (call) => agents[call.query.get('userId') ?? ''],
  countsReply: () => unknown = () => ({ directFans: 1 }),
) {
  const net = fakeBackend({
    [`GET ${AGENT}`]: agentReply,
    [COUNTS]: countsReply,
    [`POST ${PAGE}`]: () => ({
      records: [{ userId: 5, consumerName: '粉丝甲', consumerSource: '小程序', fansLevel: 1 }],
      total: 1,
    }),
  });
  // The details route is only named, without a component, so arriving there shows as a text of the
  // route's name and its params.
  return renderStack(
    [{ name: 'ProxyManagement', component: ProxyManagementScreen }],
    ['ProxyDividendDetails'],
  ).then((rendered) => ({ ...rendered, net }));
}

const agentQueries = (net: ReturnType<typeof fakeBackend>) =>
  net.calls.filter((c) => c.path === AGENT).map((c) => c.query.toString());

describe('agent management', () => {
  test('opened by name asks for "userId=" and shows the agent, its boxes and organisation', async () => {
    const { net } = await open();
    expect(await screen.findByText('上海省代')).toBeTruthy();
    expect(screen.getByText('省级 | 上海市 | 138')).toBeTruthy();
    expect(screen.getByText('3.20')).toBeTruthy();
    expect(screen.getByText('450.45')).toBeTruthy();
    expect(screen.getByText('区级')).toBeTruthy();
    expect(screen.getByText('浦东区代')).toBeTruthy();
    // One query in all, with the parameter present but empty.
    expect(agentQueries(net)).toEqual(['userId=']);
    expect(await screen.findByText('注册来源: 小程序')).toBeTruthy();
    expect(screen.getByText('直属粉丝（1）')).toBeTruthy();
    expect(screen.getAllByText('全部').length).toBeGreaterThan(0);
    // The fans list starts on direct fans, and the empty userLevel of the initial filter is not
    // sent.
    expect(net.sent('POST', PAGE)[0].body).toEqual({ fansLevel: 1 });
  });

  test('each agent level reads its name; a missing or unknown level and missing figures read nothing', async () => {
    // Three known levels followed by zero, an unknown number and a missing one. The last three
    // must leave the badge empty and add nothing to the name.
    const levels = [1, 2, 3, 0, 7, undefined];
    await open(() => ({
      userAgent: { companyName: '杭州', level: 2 },
      subordinateAgent: levels.map((level, index) => ({
        legalPersonId: 3001 + index,
        companyName: `下属${index}`,
        level,
      })),
      initiatorToday: '3.20',
    }));
    expect(await screen.findByText('杭州市代')).toBeTruthy();
    expect(screen.getByText('市级 |  | ')).toBeTruthy();
    const texts = (node: Parameters<typeof within>[0]) =>
      within(node)
        .getAllByText(/.*/)
        .map((t) => t.props.children);
    // The question marks, the arrows and the rest are buttons too, so the rows are picked out by
    // the prefix of the names made up above.
    const rows = screen.getAllByRole('button').filter((b) => within(b).queryByText(/^下属/));
    // A row reads its badge, then its name; the arrow comes last.
    expect(rows.map((row) => texts(row).slice(0, 2))).toEqual([
      ['省级', '下属0省代'],
      ['市级', '下属1市代'],
      ['区级', '下属2区代'],
      ['', '下属3'],
      ['', '下属4'],
      ['', '下属5'],
    ]);
    // Each column is its label over its figure, the 发起方 box first.
    const columns = screen.getAllByText(/^(今日预估分润|本月预估分润|累计分润)$/);
    // Only initiatorToday is in the reply, so one of the six columns has a figure. It must stand
    // in the first box and not in the column of the same label in the second.
    expect(columns.map((label) => texts(label.parent!))).toEqual([
      ['今日预估分润', '3.20'],
      ['本月预估分润', ''],
      ['累计分润', ''],
      ['今日预估分润', ''],
      ['本月预估分润', ''],
      ['累计分润', ''],
    ]);
  });

  test('a sub-agent opens on a screen of its own; going back shows the parent again', async () => {
    const { net, store } = await open();
    await fireEvent.press(await screen.findByText('浦东区代'));
    expect(await screen.findByText('浦东市代')).toBeTruthy();
    expect(screen.getByText('市级 |  | ')).toBeTruthy();
    expect(agentQueries(net)).toEqual(['userId=', 'userId=2001']);
    // The parent stays mounted underneath, so there may be two back buttons; the last one belongs
    // to the screen on top.
    await fireEvent.press(screen.getAllByTestId('screen-back').at(-1)!);
    expect(await screen.findByText('上海省代')).toBeTruthy();
    // The sub-agent had put itself into the store, so this holds only if the parent publishes its
    // own agent again on regaining focus.
    await waitFor(() =>
      expect(store.getState().proxyManagement.userAgent).toMatchObject({ companyName: '上海' }),
    );
  });

  test.each([
    ['发起方', 3],
    ['收件方', 4],
  ])(
    'the %s box arrow opens the agent dividends with its kind and the balance',
    async (side, id) => {
      // The default agent has a balance, which has to reach the route as the same string, with its
      // trailing zero.
      await open();
      await screen.findByText('上海省代');
      await fireEvent.press(screen.getByLabelText(`地盘分润 (${side})明细`));
      expect(
        await screen.findByText(`route:ProxyDividendDetails {"id":${id},"balance":"1520.60"}`),
      ).toBeTruthy();
    },
  );

  // Follows a refused load through to recovery: the alert, the missing boxes, then the agent once
  // the retry succeeds.
  test('a refusal alerts its message under "确定" and shows a retry in place of empty figures', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    // The handler reads this variable at each request, so assigning it later changes what the
    // retry receives.
    let answer: unknown = reply(500, null, '无权查看该代理');
    await open(() => answer);
    await waitFor(() =>
      expect(alert).toHaveBeenCalledWith('无权查看该代理', undefined, [{ text: '确定' }]),
    );
    expect(screen.queryByText('地盘分润 (发起方)')).toBeNull();
    answer = agents[''];
    // The first match is the agent's own retry, since that block is drawn above the fans.
    await fireEvent.press(screen.getAllByText('重试')[0]);
    expect(await screen.findByText('上海省代')).toBeTruthy();
    alert.mockRestore();
  });

  test('failed fan counts say so with a retry that loads them', async () => {
    let counts: unknown = reply(500, null, '服务繁忙');
    const { net } = await open(undefined, () => counts);
    expect(await screen.findByText('粉丝数量加载失败')).toBeTruthy();
    // An unknown count reads as a dash, not as zero, while the rest of the screen stays usable.
    expect(screen.getByText('直属粉丝（-）')).toBeTruthy();
    counts = { directFans: 6 };
    await fireEvent.press(screen.getByText('重试'));
    expect(await screen.findByText('直属粉丝（6）')).toBeTruthy();
    expect(screen.queryByText('粉丝数量加载失败')).toBeNull();
    // The failed request and the one sent by the retry, so nothing was repeated on its own.
    expect(net.sent('POST', COUNTS.slice(5))).toHaveLength(2);
  });

  // Each case names a mark and the full list of entries it must open, in order. Both marks share
  // one sheet, so a wrong type would show the other list.
  test.each([
    [
      '地盘分润 (发起方)说明',
      [
        ['今日预估分润', '当前产生的预估分润金额，未结算'],
        ['本月预估分润', '本月累积产生的预估分润金额，未结算'],
        ['累积分润', '累积结算完到账的分润金额'],
        ['会员数', '本级地盘所有会员总数'],
      ],
    ],
    [
      '组织结构说明',
      [
        ['代理数', '直属代理+跨级代理总数'],
        ['一级经销数', '下属代理的全部一级经销商数量'],
        ['二级经销数', '下属代理的全部二级经销商数量'],
      ],
    ],
  ])('the help mark "%s" opens "代理说明" with the entries of its kind', async (mark, entries) => {
    await open();
    await fireEvent.press(await screen.findByLabelText(mark));
    // Only texts inside the sheet are compared, because labels such as "今日预估分润" also stand in the
    // boxes behind it. The first case expects nine texts: the title and four pairs.
    const sheet = (await screen.findByText('代理说明')).parent!;
    expect(
      within(sheet)
        .getAllByText(/.*/)
        .map((t) => t.props.children),
    ).toEqual(['代理说明', ...entries.flat()]);
  });

  // The counterpart of the refusal above: an empty message must not bring up a blank alert, yet
  // the failure still has to be visible.
  test('a refusal without a message shows the retry and raises no alert', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    await open(() => reply(500, null, ''));
    expect((await screen.findAllByText('重试')).length).toBeGreaterThan(0);
    expect(alert).not.toHaveBeenCalled();
    alert.mockRestore();
  });

  // The stack starts with the details below the agent screen. Pressing the arrow must return to
  // that entry with the new params, id 4 in place of 3, and drop the agent screen from above it.
  test('the box arrow goes back to agent dividends already below, not a second copy', async () => {
    fakeBackend({ [`GET ${AGENT}`]: () => agents[''] });
    await renderStack([
      { name: 'ProxyDividendDetails', params: { id: 3 } },
      { name: 'ProxyManagement', component: ProxyManagementScreen },
    ]);
    await screen.findByText('上海省代');
    await fireEvent.press(screen.getByLabelText('地盘分润 (收件方)明细'));
    expect(
      await screen.findByText('route:ProxyDividendDetails {"id":4,"balance":"1520.60"}'),
    ).toBeTruthy();
    // Screens under the top one count too: nothing of the way there stays on the stack.
    const all = { includeHiddenElements: true };
    // Without the option, a copy left underneath would be hidden from the query and the check
    // would pass wrongly.
    expect(screen.queryByText('route:ProxyDividendDetails {"id":3}', all)).toBeNull();
    expect(screen.queryByText('上海省代', all)).toBeNull();
  });

  test('leaving with the help open clears it, so the next visit opens without it', async () => {
    // The screen needs one below it to return to. The backend is set up in the callback that
    // renderStack takes for preparing the store.
    const { store } = await renderStack(
      [{ name: 'Home' }, { name: 'ProxyManagement', component: ProxyManagementScreen }],
      [],
      () => fakeBackend({ [`GET ${AGENT}`]: () => agents[''] }),
    );
    await fireEvent.press(await screen.findByLabelText('组织结构说明'));
    expect(await screen.findByText('代理说明')).toBeTruthy();
    // Seen as true first, so that the final false shows a change made by leaving.
    expect(store.getState().proxyManagement.visible).toBe(true);
    await fireEvent.press(screen.getByTestId('screen-back'));
    expect(await screen.findByText(/route:Home/)).toBeTruthy();
    expect(store.getState().proxyManagement.visible).toBe(false);
  });
});
