/*
 * Runs the strictSelection effects on a fresh store against a fake backend and checks both the
 * requests sent and the state left behind. The first tests call one effect at a time; the later
 * ones mostly go through openAgent, where the callBack of the areas request starts the goods
 * request. Failure tests fill the store beforehand, so that cleared fields can be told from kept
 * ones. The two overtaking tests hold an early reply back until a later ask has been stored.
 */
import { createStore } from '@/models';

import { fakeBackend, heldReply, NO_REPLY, refused, type Call } from '@test/screens';

const FIRST = '/zuvo-user/app/agent/select/area/selectAreaClassAagent';
const SECOND = '/zuvo-user/app/agent/select/area/selectAreaClassBagent';
const GOODS = '/zuvo-mall/app/item/select/page/list';

/**
 * The id may be a number or a text, so a test can feed '12' and see the number 12 handed on.
 */
const area = (areaId: number | string) => ({ areaId, shopName: `产区${areaId}`, videos: '' });

/**
 * The chain the traceability panel builds: agent, then its areas, then the first area's goods;
 * resolves whether the areas were stored.
 */
async function openAgent(store: ReturnType<typeof createStore>, id: number) {
  // Set inside callBack, so it stays undefined when the areas fail and the chain stops there.
  let goods: Promise<unknown> | undefined;
  const stored = await store.dispatch.strictSelection.selectAreaClassBagent({
    id,
    callBack: (provenance) => {
      goods = store.dispatch.strictSelection.selectList({ pageNum: 1, pageSize: 20, provenance });
    },
  });
  // Without this wait a test could look at the list before the goods reply is stored. Awaiting
  // undefined does no harm when callBack was not run.
  await goods;
  return stored;
}

describe('strictSelection requests', () => {
  // The last two columns are the expected query and body. callBack must not reach the body, and
  // selectList sends pageNum and pageSize in both places but provenance in the body alone.
  test.each([
    ['selectAreaClassAagent', { level: 1 }, FIRST, '', { level: 1 }],
    ['selectAreaClassBagent', { id: 7, callBack: jest.fn() }, SECOND, '', { id: 7 }],
    [
      'selectList',
      { pageNum: 1, pageSize: 20, provenance: 12 },
      GOODS,
      'pageNum=1&pageSize=20',
      { pageNum: 1, pageSize: 20, provenance: 12 },
    ],
  ])('%s posts its body', async (effect, payload, path, query, body) => {
    const backend = fakeBackend({});
    const store = createStore();
    await (store.dispatch.strictSelection as any)[effect](payload);
    // Comparing the whole list also proves that one request went out, not two.
    expect(backend.requests()).toEqual([{ method: 'POST', path, query, body }]);
  });
});

describe('strictSelection stores on code 200', () => {
  // Null results and a page without records are paired with filled ones: they must be stored as an
  // empty list, never as null or undefined.
  test.each<[string, string, unknown, string, unknown, string, unknown]>([
    [
      'first-level agents',
      'selectAreaClassAagent',
      { level: 1 },
      FIRST,
      [{ id: 1, shopName: '华东' }],
      'firstLevelAreaClassAgent',
      [{ id: 1, shopName: '华东' }],
    ],
    [
      'no first-level agents',
      'selectAreaClassAagent',
      { level: 1 },
      FIRST,
      null,
      'firstLevelAreaClassAgent',
      [],
    ],
    [
      'areas of an agent',
      'selectAreaClassBagent',
      { id: 7 },
      SECOND,
      [area(12)],
      'secondLevelAreaClassAgent',
      [area(12)],
    ],
    [
      'an agent without areas',
      'selectAreaClassBagent',
      { id: 7 },
      SECOND,
      null,
      'secondLevelAreaClassAgent',
      [],
    ],
    [
      'goods of an area',
      'selectList',
      { pageNum: 1, pageSize: 20, provenance: 12 },
      GOODS,
      { records: [{ id: 5 }], total: 1 },
      'list',
      [{ id: 5 }],
    ],
    [
      'an area without goods',
      'selectList',
      { pageNum: 1, pageSize: 20, provenance: 12 },
      GOODS,
      { total: 0 },
      'list',
      [],
    ],
  ])('%s', async (_, effect, payload, path, reply, field, stored) => {
    fakeBackend({ [`POST ${path}`]: () => reply });
    const store = createStore();
    // Raised by hand first, so the false expected below has to come from the effect and not from
    // the initial state.
    store.dispatch.strictSelection.update({ loading: true });
    await store.dispatch({ type: `strictSelection/${effect}`, payload });
    expect(store.getState().strictSelection).toMatchObject({ [field]: stored, loading: false });
  });
});

describe('the chain from agent to area to goods', () => {
  test("the first area's id is called back as a number and sent as provenance", async () => {
    const backend = fakeBackend({
      // The ids come as texts here. The first, '12', must end up as provenance 12; toEqual would
      // not accept '12' in its place. The second area, 13, is stored but asks for no goods.
      [`POST ${SECOND}`]: () => [area('12'), area('13')],
      [`POST ${GOODS}`]: () => ({ records: [{ id: 5 }] }),
    });
    const store = createStore();
    expect(await openAgent(store, 7)).toBe(true);
    expect(store.getState().strictSelection.secondLevelAreaClassAgent).toHaveLength(2);
    expect(backend.sent('POST', GOODS).map((c) => c.body)).toEqual([
      { pageNum: 1, pageSize: 20, provenance: 12 },
    ]);
    expect(store.getState().strictSelection.list).toEqual([{ id: 5 }]);
  });

  test('an agent without areas still asks for goods, with provenance null', async () => {
    const backend = fakeBackend({
      [`POST ${SECOND}`]: () => [],
      [`POST ${GOODS}`]: () => ({ records: [] }),
    });
    const store = createStore();
    await openAgent(store, 7);
    expect(store.getState().strictSelection.secondLevelAreaClassAgent).toEqual([]);
    // An empty list still runs callBack, with null for the missing id, so the key is sent as null
    // and not left out.
    expect(backend.sent('POST', GOODS).map((c) => c.body)).toEqual([
      { pageNum: 1, pageSize: 20, provenance: null },
    ]);
  });

  test.each([
    ['another code', refused()],
    ['a missing reply', NO_REPLY],
  ])(
    '%s for the areas stops the chain, clears the mask and drops the agent before',
    async (_, reply) => {
      const backend = fakeBackend({ [`POST ${SECOND}`]: () => reply });
      const store = createStore();
      // Leftovers of an earlier agent. Were they kept after the failure, area 1 and goods 5 would
      // appear under agent 7.
      store.dispatch.strictSelection.update({
        loading: true,
        secondLevelAreaClassAgent: [area(1)],
        tabActive: 1,
        list: [{ id: 5 }],
      });
      expect(await openAgent(store, 7)).toBe(false);
      // No goods request follows, which shows that callBack was not run.
      expect(backend.requests().map((c) => c.path)).toEqual([SECOND]);
      expect(store.getState().strictSelection).toMatchObject({
        loading: false,
        secondLevelAreaClassAgent: [],
        tabActive: undefined,
        list: [],
        error: expect.any(String),
      });
    },
  );

  test.each([
    ['refused', refused('您还不是代理')],
    ['lost', NO_REPLY],
  ])('%s agents show the failure and nothing held from before', async (_, reply) => {
    fakeBackend({ [`POST ${FIRST}`]: () => reply });
    const store = createStore();
    // Areas, tab and goods all hang on the agents, so a failed agents request has to empty them
    // too, not just its own list.
    store.dispatch.strictSelection.update({
      firstLevelAreaClassAgent: [{ id: 1 }],
      secondLevelAreaClassAgent: [area(1)],
      tabActive: 1,
      list: [{ id: 5 }],
    });
    await store.dispatch.strictSelection.selectAreaClassAagent({ level: 1 });
    expect(store.getState().strictSelection).toMatchObject({
      loading: false,
      firstLevelAreaClassAgent: [],
      secondLevelAreaClassAgent: [],
      tabActive: undefined,
      list: [],
      error: expect.any(String),
    });
  });

  test('agents asked for before, landing after a later ask, are dropped', async () => {
    const late = heldReply([{ id: 2, shopName: '华南' }]);
    let asked = 0;
    fakeBackend({
      // The counter is 0 for the first ask, which gets the held reply; the second ask finds 1 and
      // is answered at once.
      [`POST ${FIRST}`]: () => (asked++ === 0 ? late.handler() : [{ id: 1, shopName: '华东' }]),
    });
    const store = createStore();
    const earlier = store.dispatch.strictSelection.selectAreaClassAagent({ level: 1 });
    // Makes sure the first ask has reached the backend before the second is sent; otherwise the
    // two replies could change places.
    await late.asked;
    await store.dispatch.strictSelection.selectAreaClassAagent({ level: 1 });
    late.release();
    await earlier;
    expect(store.getState().strictSelection.firstLevelAreaClassAgent).toEqual([
      { id: 1, shopName: '华东' },
    ]);
  });

  test('areas of the agent chosen before, landing after the later choice, are dropped', async () => {
    const late = heldReply([area(20)]);
    fakeBackend({
      // Chosen by id, not by order: agent 2 is held back, while agent 1 gets area 10 straight
      // away.
      [`POST ${SECOND}`]: (call: Call) => (call.body.id === 2 ? late.handler() : [area(10)]),
      [`POST ${GOODS}`]: () => ({ records: [] }),
    });
    const store = createStore();
    const callBack = jest.fn();
    const earlier = store.dispatch.strictSelection.selectAreaClassBagent({ id: 2, callBack });
    await late.asked;
    await openAgent(store, 1);
    late.release();
    expect(await earlier).toBe(false);
    // Running it would ask for the goods of area 20 while agent 1 is the one chosen.
    expect(callBack).not.toHaveBeenCalled();
    expect(store.getState().strictSelection.secondLevelAreaClassAgent).toEqual([area(10)]);
  });

  test.each<[string, string, unknown, unknown]>([
    ['refused goods', 'selectList', { pageNum: 1, pageSize: 20, provenance: 1 }, refused()],
    ['lost goods', 'selectList', { pageNum: 1, pageSize: 20, provenance: 1 }, NO_REPLY],
  ])('%s keep what is on show and clear the mask', async (_, effect, payload, reply) => {
    fakeBackend({}, () => reply);
    const store = createStore();
    // Unlike failed agents or areas, failed goods leave the earlier rows in place and just lower
    // the loading flag.
    store.dispatch.strictSelection.update({
      loading: true,
      list: [{ id: 5 }],
      firstLevelAreaClassAgent: [{ id: 1 }],
    });
    await (store.dispatch.strictSelection as any)[effect](payload);
    expect(store.getState().strictSelection).toMatchObject({
      loading: false,
      list: [{ id: 5 }],
      firstLevelAreaClassAgent: [{ id: 1 }],
    });
  });
});
