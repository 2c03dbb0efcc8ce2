import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { fakeBackend, renderStack, reply, type Call } from '@test/screens';
import ProxyManagementScreen from '../ProxyManagementScreen';

jest.mock('react-native-popover-view', () => require('@test/fakes/popover'));

const AGENT = '/zuvo-mall/app/agent/select/one';
const PAGE = '/zuvo-user/app/consumer/userFans/selectPage';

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

const COUNTS = 'POST /zuvo-user/app/consumer/userFans/myFansCount';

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
    expect(agentQueries(net)).toEqual(['userId=']);
    expect(await screen.findByText('注册来源: 小程序')).toBeTruthy();
    expect(screen.getByText('直属粉丝（1）')).toBeTruthy();
    expect(screen.getAllByText('全部').length).toBeGreaterThan(0);
    expect(net.sent('POST', PAGE)[0].body).toEqual({ fansLevel: 1 });
  });

  test('a sub-agent opens on a screen of its own; going back shows the parent again', async () => {
    const { net, store } = await open();
    await fireEvent.press(await screen.findByText('浦东区代'));
    expect(await screen.findByText('浦东市代')).toBeTruthy();
    expect(screen.getByText('市级 |  | ')).toBeTruthy();
    expect(agentQueries(net)).toEqual(['userId=', 'userId=2001']);
    await fireEvent.press(screen.getAllByTestId('screen-back').at(-1)!);
    expect(await screen.findByText('上海省代')).toBeTruthy();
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
      await open();
      await screen.findByText('上海省代');
      await fireEvent.press(screen.getByLabelText(`地盘分润 (${side})明细`));
      expect(
        await screen.findByText(`route:ProxyDividendDetails {"id":${id},"balance":"1520.60"}`),
      ).toBeTruthy();
    },
  );

  test('a refusal alerts its message under "确定" and shows a retry in place of empty figures', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    let answer: unknown = reply(500, null, '无权查看该代理');
    await open(() => answer);
    await waitFor(() =>
      expect(alert).toHaveBeenCalledWith('无权查看该代理', undefined, [{ text: '确定' }]),
    );
    expect(screen.queryByText('地盘分润 (发起方)')).toBeNull();
    answer = agents[''];
    await fireEvent.press(screen.getAllByText('重试')[0]);
    expect(await screen.findByText('上海省代')).toBeTruthy();
    alert.mockRestore();
  });

  test('failed fan counts say so with a retry that loads them', async () => {
    let counts: unknown = reply(500, null, '服务繁忙');
    const { net } = await open(undefined, () => counts);
    expect(await screen.findByText('粉丝数量加载失败')).toBeTruthy();
    expect(screen.getByText('直属粉丝（-）')).toBeTruthy();
    counts = { directFans: 6 };
    await fireEvent.press(screen.getByText('重试'));
    expect(await screen.findByText('直属粉丝（6）')).toBeTruthy();
    expect(screen.queryByText('粉丝数量加载失败')).toBeNull();
    expect(net.sent('POST', COUNTS.slice(5))).toHaveLength(2);
  });

  test('the help marks open "代理说明" with the entries of their kind', async () => {
    await open();
    await fireEvent.press(await screen.findByLabelText('组织结构说明'));
    expect(await screen.findByText('代理说明')).toBeTruthy();
    expect(screen.getByText('直属代理+跨级代理总数')).toBeTruthy();
  });

  test('a refusal without a message shows the retry and raises no alert', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    await open(() => reply(500, null, ''));
    expect((await screen.findAllByText('重试')).length).toBeGreaterThan(0);
    expect(alert).not.toHaveBeenCalled();
    alert.mockRestore();
  });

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
    expect(screen.queryByText('route:ProxyDividendDetails {"id":3}', all)).toBeNull();
    expect(screen.queryByText('上海省代', all)).toBeNull();
  });

  test('leaving with the help open clears it, so the next visit opens without it', async () => {
    const { store } = await renderStack(
      [{ name: 'Home' }, { name: 'ProxyManagement', component: ProxyManagementScreen }],
      [],
      () => fakeBackend({ [`GET ${AGENT}`]: () => agents[''] }),
    );
    await fireEvent.press(await screen.findByLabelText('组织结构说明'));
    expect(await screen.findByText('代理说明')).toBeTruthy();
    expect(store.getState().proxyManagement.visible).toBe(true);
    await fireEvent.press(screen.getByTestId('screen-back'));
    expect(await screen.findByText(/route:Home/)).toBeTruthy();
    expect(store.getState().proxyManagement.visible).toBe(false);
  });
});
