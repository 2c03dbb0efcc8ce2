/*
 * Runs the curated-selection screen against a fake back end and checks both the requests it sends
 * and what it shows. Three endpoints answer in a chain of agents, areas and goods, and a test
 * replaces just the replies it cares about. Held replies stop the chain at a chosen point, so that
 * marks, masks and late answers can be looked at in between.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { fakeBackend, heldReply, renderStack, reply, type Call, type Handler } from '@test/screens';
import StrictSelectionScreen from '../StrictSelectionScreen';

const FIRST = '/zuvo-user/app/agent/select/area/selectAreaClassAagent';
const SECOND = '/zuvo-user/app/agent/select/area/selectAreaClassBagent';
const GOODS = '/zuvo-mall/app/item/select/page/list';

/**
 * One id is a string and the other a number, so the tests cover both forms in comparisons and in
 * the conversion to an integer.
 */
const agents = [
  { id: '1', shopName: '西南产区' },
  { id: 2, shopName: '华东产区' },
];
const video = (n: number) => `https://media.example/v${n}.webm`;
/**
 * Keyed by agent id. Agent 1 has one area with three videos and one without, agent 2 has a numeric
 * area id and an address that breaks the rule, and agent 3 has no areas, which ends the chain
 * early.
 */
const areas: Record<number, unknown[]> = {
  1: [
    { areaId: '520300', shopName: '赤水河谷', videos: `${video(1)},${video(2)},${video(3)}` },
    { areaId: '510500', shopName: '浓香酒乡', videos: '' },
  ],
  2: [
    { areaId: 330100, shopName: '西湖茶园', videos: `${video(4)},http://elsewhere.example/x.webm` },
  ],
  3: [],
};
/**
 * The area id is written into the goods' name, so 520300 gives 产地520300好货 and a test can tell
 * whose goods are on screen. Area 510500 has neither goods nor videos, which makes it the empty
 * case.
 */
const goodsOf = (provenance: unknown) => ({
  records:
    String(provenance) === '510500'
      ? []
      : [
          {
            id: 1,
            itemName: `产地${provenance}好货`,
            mainGraph: 'https://pic.example/g.png',
            itemSkuDtos: [{ skuId: 1, price: 10, membershipPrice: 9, referencePrice: 12 }],
          },
        ],
  total: 1,
});

/**
 * The overrides are spread last, so a handler under the same key replaces the default one.
 */
function backend(overrides: Record<string, Handler> = {}) {
  return fakeBackend({
    [`POST ${FIRST}`]: () => agents,
    [`POST ${SECOND}`]: (call: Call) => areas[call.body.id],
    [`POST ${GOODS}`]: (call: Call) => goodsOf(call.body.provenance),
    ...overrides,
  });
}

async function open() {
  return renderStack([{ name: 'StrictSelection', component: StrictSelectionScreen }]);
}

const tab = (label: string) => screen.getByRole('tab', { name: label });
/**
 * Takes the first radio of that name; getAllByRole throws when there is none, so a missing button
 * fails the test right here.
 */
const choice = (label: string) => screen.getAllByRole('radio', { name: label })[0];

// Agents, then areas, then goods: each request leaves after the one before has landed, so each
// step is waited for on its own.
async function openTraceability() {
  await fireEvent.press(tab('Varnok溯源'));
  await screen.findByRole('radio', { name: '西南产区' });
  await screen.findAllByText('赤水河谷');
  await screen.findByText('产地520300好货');
  await layOutVideos();
}

// The carousel draws its slides once it knows its width.
async function layOutVideos() {
  // A query rather than a get, because an area without videos has no carousel to lay out.
  const videos = screen.queryByTestId('area-videos');
  if (videos) {
    await fireEvent(videos, 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 150 } },
    });
  }
}

describe('curated selection: test reports', () => {
  test('opens on the three report groups, two cards each, and asks for nothing', async () => {
    const net = backend();
    await open();
    expect(tab('检测报告')).toBeSelected();
    expect(screen.getByText('Varnok严选认证')).toBeTruthy();
    expect(screen.getAllByTestId('timeline-item')).toHaveLength(3);
    expect(screen.getAllByTestId('report-card')).toHaveLength(6);
    expect(screen.getByText('已检测 2026.06.25')).toBeTruthy();
    // The search is limited to the third group, since 月 stands in the title of the other groups as
    // well.
    const last = screen.getAllByTestId('timeline-item')[2];
    expect(within(last).getByText('07')).toBeTruthy();
    expect(within(last).getByText('月')).toBeTruthy();
    expect(within(last).getByText('2026')).toBeTruthy();
    // The reports are fixed data; the agents are not asked for until the other tab is opened.
    expect(net.calls).toHaveLength(0);
  });
});

describe('curated selection: traceability', () => {
  test('each switch to it asks for the agents again; pressing it while shown asks nothing', async () => {
    const net = backend();
    await open();
    await openTraceability();
    // This press changes nothing, as the tab is already shown. The two agent requests counted
    // below come from the first opening and from the return after the reports.
    await fireEvent.press(tab('Varnok溯源'));
    await fireEvent.press(tab('检测报告'));
    await fireEvent.press(tab('Varnok溯源'));
    await waitFor(() => expect(net.sent('POST', FIRST)).toHaveLength(2));
    expect(net.sent('POST', FIRST)[0].body).toEqual({ level: 1 });
    // The second switch's chain ends here, not in the next test.
    await waitFor(() => expect(net.sent('POST', SECOND)).toHaveLength(2));
    await waitFor(() => expect(net.sent('POST', GOODS)).toHaveLength(2));
    await waitFor(() => expect(screen.queryByTestId('screen-loading')).toBeNull());
  });

  test('the chain: first agent as an integer, its first area as an integer, both marked', async () => {
    const net = backend();
    await open();
    await openTraceability();
    // Agent '1' goes out as 1, and below the area '520300' goes out as 520300.
    expect(net.sent('POST', SECOND)[0].body).toEqual({ id: 1 });
    // The page size is not set by this test: the panel reads it from the store.
    expect(net.sent('POST', GOODS)[0].body).toEqual({
      pageNum: 1,
      pageSize: 20,
      provenance: 520300,
    });
    expect(choice('西南产区')).toBeChecked();
    expect(choice('赤水河谷')).toBeChecked();
    const right = screen.getByTestId('traceability-right');
    expect(within(right).getByText('赤水河谷')).toBeTruthy();
    // The three videos in order, with the last one's copy before them and the first one's after.
    const videos = within(right).getAllByTestId('area-video');
    expect(videos.map((video) => video.props.player.source.split('/').at(-1))).toEqual([
      'v3.webm',
      'v1.webm',
      'v2.webm',
      'v3.webm',
      'v1.webm',
    ]);
    expect(within(right).getByText('¥9')).toBeTruthy();
    expect(within(right).getByText('¥12')).toBeTruthy();
    expect(screen.queryByTestId('screen-loading')).toBeNull();
  });

  test('a row sends its area id as it came; an area without videos or goods says "暂无数据"', async () => {
    const net = backend();
    await open();
    await openTraceability();
    await fireEvent.press(choice('浓香酒乡'));
    expect(await screen.findByText('暂无数据')).toBeTruthy();
    // A pressed row sends the id straight from the area record, so it stays a string, unlike the
    // first area's id, which the chain turns into a number.
    expect(net.sent('POST', GOODS).at(-1)?.body.provenance).toBe('510500');
    expect(screen.queryByTestId('area-video')).toBeNull();
  });

  test('another agent: marked at once, its areas, then its first area under the mask', async () => {
    // Holding back the goods of agent 2's area keeps the mask up long enough to be checked. The
    // handler compares with the number 330100 because the chain sends it in that form.
    const goods = heldReply(goodsOf(330100));
    const net = backend({
      [`POST ${GOODS}`]: (call: Call) =>
        call.body.provenance === 330100 ? goods.handler() : goodsOf(call.body.provenance),
    });
    await open();
    await openTraceability();
    await fireEvent.press(choice('华东产区'));
    // Checked before any wait for the areas: the mark must not depend on the reply.
    expect(choice('华东产区')).toBeChecked();
    await waitFor(() => expect(net.sent('POST', GOODS)).toHaveLength(2));
    // The second goods request is out and unanswered at this point, so the mask has to be showing.
    expect(screen.getByTestId('screen-loading')).toBeTruthy();
    goods.release();
    expect(await screen.findByText('产地330100好货')).toBeTruthy();
    expect(screen.queryByTestId('screen-loading')).toBeNull();
    // Agent 2's area lists two addresses and one is left. A lone video gets no copies at its ends,
    // so one slide is expected rather than three.
    await layOutVideos();
    // Only the address that follows the picture-address rule becomes a slide.
    expect(screen.getAllByTestId('area-video')).toHaveLength(1);
  });

  test('the menu sheet chooses an agent without a mask and closes after its areas arrive', async () => {
    // Two holds split the chain, so the lack of a mask can be checked once while the areas are
    // awaited and again while the goods are.
    const second = heldReply(areas[2]);
    const goods = heldReply(goodsOf(330100));
    const net = backend({
      [`POST ${SECOND}`]: (call: Call) =>
        call.body.id === 2 ? second.handler() : areas[call.body.id],
      [`POST ${GOODS}`]: (call: Call) =>
        call.body.provenance === 330100 ? goods.handler() : goodsOf(call.body.provenance),
    });
    await open();
    await openTraceability();
    await fireEvent.press(screen.getByRole('button', { name: '全部代理' }));
    const sheet = screen.getByTestId('agent-sheet');
    await fireEvent.press(within(sheet).getByText('华东产区'));
    await waitFor(() => expect(net.sent('POST', SECOND)).toHaveLength(2));
    expect(screen.queryByTestId('screen-loading')).toBeNull();
    // Still open, because the choice waits for the areas before it closes the sheet.
    expect(screen.getByTestId('agent-sheet')).toBeTruthy();
    second.release();
    // The areas are in and the goods on their way: still no mask.
    await goods.asked;
    expect(screen.queryByTestId('screen-loading')).toBeNull();
    goods.release();
    expect(await screen.findByText('产地330100好货')).toBeTruthy();
    await waitFor(() => expect(screen.queryByTestId('agent-sheet')).toBeNull());
    expect(choice('华东产区')).toBeChecked();
  });

  test('only the agent pressed last decides the areas, whatever order replies come in', async () => {
    // Agent 2's areas are held while agent 1 is pressed after it, so the older request gets its
    // answer last.
    const slow = heldReply(areas[2]);
    backend({
      [`POST ${FIRST}`]: () => [...agents, { id: 3, shopName: '东北产区' }],
      [`POST ${SECOND}`]: (call: Call) =>
        call.body.id === 2 ? slow.handler() : areas[call.body.id],
    });
    await open();
    await openTraceability();
    await fireEvent.press(choice('华东产区'));
    await fireEvent.press(choice('西南产区'));
    expect(await screen.findByText('产地520300好货')).toBeTruthy();
    // Agent 2's areas land now, after agent 1 was chosen again. 西湖茶园 belongs to agent 2 and must
    // not appear.
    slow.release();
    await waitFor(() => expect(screen.queryByTestId('screen-loading')).toBeNull());
    expect(screen.queryByText('西湖茶园')).toBeNull();
    expect(choice('西南产区')).toBeChecked();
  });

  test('an agent without areas shows no name, no videos, no goods, and asks for none', async () => {
    const net = backend({
      [`POST ${FIRST}`]: () => [{ id: 3, shopName: '东北产区' }],
    });
    const { store } = await open();
    // Goods are put into the store beforehand, so the empty list checked below shows that they
    // were cleared and not merely never loaded.
    store.dispatch.strictSelection.update({ list: [{ id: 9, itemName: '旧货' }] });
    await fireEvent.press(tab('Varnok溯源'));
    // Requests of the test before may still land here: only this agent's count.
    await waitFor(() =>
      expect(net.sent('POST', SECOND).filter((c) => c.body.id === 3)).toHaveLength(1),
    );
    await waitFor(() => expect(store.getState().strictSelection.list).toEqual([]));
    // Counts goods requests sent without an area id, the kind that a null provenance would cause
    // if the chain went on.
    expect(net.sent('POST', GOODS).filter((c) => !c.body.provenance)).toHaveLength(0);
    expect(store.getState().strictSelection.tabActive).toBeUndefined();
    expect(screen.queryByText('旧货')).toBeNull();
    expect(screen.queryByTestId('area-video')).toBeNull();
    expect(screen.queryByTestId('screen-loading')).toBeNull();
  });

  test('refused areas show the message with a retry, not the areas before', async () => {
    // The handler reads this flag at each call, so one back end can answer, refuse and answer
    // again.
    let fail = false;
    backend({
      [`POST ${SECOND}`]: (call: Call) =>
        fail ? reply(500, null, '代理查询失败') : areas[call.body.id],
    });
    await open();
    await openTraceability();
    fail = true;
    await fireEvent.press(choice('华东产区'));
    expect(await screen.findByText('代理查询失败')).toBeTruthy();
    // The goods of agent 1 were on screen a moment ago; the failure has to take their place.
    expect(screen.queryByText('产地520300好货')).toBeNull();
    fail = false;
    // The agents are still there, so this retry runs the chosen agent's chain again and does not
    // ask for the agent list.
    await fireEvent.press(screen.getByText('重试'));
    expect(await screen.findByText('产地330100好货')).toBeTruthy();
  });

  test('a refused agent list on a revisit shows the refusal, not the agent held from before', async () => {
    let refuse = false;
    const net = backend({
      [`POST ${FIRST}`]: () => (refuse ? reply(500, null, '您还不是代理') : agents),
    });
    await open();
    await openTraceability();
    await fireEvent.press(tab('检测报告'));
    // Set while the reports are shown, so the refusal meets the request that the next tab press
    // sends.
    refuse = true;
    await fireEvent.press(tab('Varnok溯源'));
    expect(await screen.findByText('您还不是代理')).toBeTruthy();
    await waitFor(() => expect(screen.queryByTestId('screen-loading')).toBeNull());
    expect(screen.getByText('重试')).toBeTruthy();
    expect(screen.queryByRole('radio', { name: '西南产区' })).toBeNull();
    expect(screen.queryByText('赤水河谷')).toBeNull();
    expect(screen.queryByText('产地520300好货')).toBeNull();
    // The one areas request is from the first visit: a refused list leaves no first agent, so the
    // panel has nothing to open.
    expect(net.sent('POST', SECOND)).toHaveLength(1);
    refuse = false;
    // With no agents held, retry goes up to the screen's own loading, and the whole chain of
    // agents, areas and goods has to follow from it.
    await fireEvent.press(screen.getByText('重试'));
    expect(await screen.findByText('产地520300好货')).toBeTruthy();
  });

  test("failed areas leave nothing of the agent before to press, nor its goods to land", async () => {
    // '510500-late' is not equal to '510500', so goodsOf returns a record instead of the empty
    // page. If this reply were let in, its name would be visible.
    const oldGoods = heldReply(goodsOf('510500-late'));
    const areasOf2 = heldReply(reply(500, null, '代理查询失败'));
    const net = backend({
      [`POST ${SECOND}`]: (call: Call) =>
        call.body.id === 2 ? areasOf2.handler() : areas[call.body.id],
      [`POST ${GOODS}`]: (call: Call) =>
        call.body.provenance === '510500' ? oldGoods.handler() : goodsOf(call.body.provenance),
    });
    const { store } = await open();
    await openTraceability();
    await fireEvent.press(choice('华东产区'));
    // Waiting until the areas request is out puts the next press in the gap before its refusal;
    // the wait on oldGoods then makes sure that both requests are open together.
    await areasOf2.asked;
    // An area of the agent before, pressed while the new agent's areas are on their way.
    await fireEvent.press(choice('浓香酒乡'));
    await oldGoods.asked;
    areasOf2.release();
    expect(await screen.findByText('代理查询失败')).toBeTruthy();
    // The choice is not undone by the failure, so retry has an agent to open.
    expect(choice('华东产区')).toBeChecked();
    expect(screen.queryByText('赤水河谷')).toBeNull();
    expect(screen.queryByText('浓香酒乡')).toBeNull();
    // The refusal is already on screen when the goods of the dropped area arrive.
    oldGoods.release();
    // The late reply's handling runs on promise steps only: one turn of the event loop lands it.
    await act(() => new Promise((done) => setImmediate(done)));
    // One request for the first area at opening and one for the pressed area; the refused agent
    // adds none.
    expect(net.sent('POST', GOODS)).toHaveLength(2);
    expect(store.getState().strictSelection.loading).toBe(false);
    expect(screen.getByText('代理查询失败')).toBeTruthy();
    // The pattern matches any name made by goodsOf, so it covers the goods from the opening as
    // well as the late ones.
    expect(screen.queryByText(/好货/)).toBeNull();
  });
});
