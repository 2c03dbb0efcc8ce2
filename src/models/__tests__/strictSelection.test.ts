import { createStore } from '@/models';

import { ok, refused, serve, type Reply } from '@test/modelHarness';

jest.mock('@/services/request', () => ({ request: jest.fn() }));

const request = jest.requireMock('@/services/request').request as jest.Mock;

const FIRST = '/zuvo-user/app/agent/select/area/selectAreaClassAagent';
const SECOND = '/zuvo-user/app/agent/select/area/selectAreaClassBagent';
const GOODS = '/zuvo-mall/app/item/select/page/list';

const area = (areaId: number | string) => ({ areaId, shopName: `产区${areaId}`, videos: '' });

beforeEach(() => request.mockReset());

/** The chain the traceability panel builds: agent, then its areas, then the first area's goods. */
async function openAgent(store: ReturnType<typeof createStore>, id: number) {
  let goods: Promise<unknown> | undefined;
  await store.dispatch.strictSelection.selectAreaClassBagent({
    id,
    callBack: (provenance) => {
      goods = store.dispatch.strictSelection.selectList({ pageNum: 1, pageSize: 20, provenance });
    },
  });
  await goods;
}

describe('strictSelection requests', () => {
  test.each([
    ['selectAreaClassAagent', { level: 1 }, FIRST, { level: 1 }],
    ['selectAreaClassBagent', { id: 7, callBack: jest.fn() }, SECOND, { id: 7 }],
    [
      'selectList',
      { pageNum: 1, pageSize: 20, provenance: 12 },
      `${GOODS}?pageNum=1&pageSize=20`,
      { pageNum: 1, pageSize: 20, provenance: 12 },
    ],
  ])('%s posts its body', async (effect, payload, path, body) => {
    const store = createStore();
    await (store.dispatch.strictSelection as any)[effect](payload);
    expect(request).toHaveBeenCalledWith(path, { method: 'POST', body });
  });
});

describe('strictSelection stores on code 200', () => {
  test.each<[string, string, unknown, string, Reply, string, unknown]>([
    [
      'first-level agents',
      'selectAreaClassAagent',
      { level: 1 },
      FIRST,
      ok([{ id: 1, shopName: '华东' }]),
      'firstLevelAreaClassAgent',
      [{ id: 1, shopName: '华东' }],
    ],
    [
      'no first-level agents',
      'selectAreaClassAagent',
      { level: 1 },
      FIRST,
      ok(null),
      'firstLevelAreaClassAgent',
      [],
    ],
    [
      'areas of an agent',
      'selectAreaClassBagent',
      { id: 7 },
      SECOND,
      ok([area(12)]),
      'secondLevelAreaClassAgent',
      [area(12)],
    ],
    [
      'an agent without areas',
      'selectAreaClassBagent',
      { id: 7 },
      SECOND,
      ok(null),
      'secondLevelAreaClassAgent',
      [],
    ],
    [
      'goods of an area',
      'selectList',
      { pageNum: 1, pageSize: 20, provenance: 12 },
      GOODS,
      ok({ records: [{ id: 5 }], total: 1 }),
      'list',
      [{ id: 5 }],
    ],
    [
      'an area without goods',
      'selectList',
      { pageNum: 1, pageSize: 20, provenance: 12 },
      GOODS,
      ok({ total: 0 }),
      'list',
      [],
    ],
  ])('%s', async (_, effect, payload, path, reply, field, stored) => {
    serve(request, { [path]: reply });
    const store = createStore();
    store.dispatch.strictSelection.update({ loading: true });
    await store.dispatch({ type: `strictSelection/${effect}`, payload });
    expect(store.getState().strictSelection).toMatchObject({ [field]: stored, loading: false });
  });
});

describe('the chain from agent to area to goods', () => {
  test("the first area's id is called back as a number and sent as provenance", async () => {
    serve(request, {
      [SECOND]: ok([area('12'), area('13')]),
      [GOODS]: ok({ records: [{ id: 5 }] }),
    });
    const store = createStore();
    await openAgent(store, 7);
    expect(store.getState().strictSelection.secondLevelAreaClassAgent).toHaveLength(2);
    expect(request.mock.calls[1][1].body).toEqual({ pageNum: 1, pageSize: 20, provenance: 12 });
    expect(store.getState().strictSelection.list).toEqual([{ id: 5 }]);
  });

  test('an agent without areas still asks for goods, with provenance null', async () => {
    serve(request, { [SECOND]: ok([]), [GOODS]: ok({ records: [] }) });
    const store = createStore();
    await openAgent(store, 7);
    expect(store.getState().strictSelection.secondLevelAreaClassAgent).toEqual([]);
    const sent = request.mock.calls[1][1].body;
    expect(sent.provenance).toBeNull();
    expect(JSON.stringify(sent)).not.toMatch(/NaN|undefined/);
  });

  test.each<[string, Reply]>([
    ['another code', refused()],
    ['a missing reply', undefined],
  ])('%s for the areas stops the chain and clears the mask', async (_, reply) => {
    serve(request, { [SECOND]: reply });
    const store = createStore();
    store.dispatch.strictSelection.update({ loading: true, secondLevelAreaClassAgent: [area(1)] });
    await openAgent(store, 7);
    expect(request).toHaveBeenCalledTimes(1);
    expect(store.getState().strictSelection).toMatchObject({
      loading: false,
      secondLevelAreaClassAgent: [area(1)],
    });
  });

  test.each<[string, string, unknown, Reply]>([
    ['refused agents', 'selectAreaClassAagent', { level: 1 }, refused()],
    ['lost agents', 'selectAreaClassAagent', { level: 1 }, undefined],
    ['refused goods', 'selectList', { pageNum: 1, pageSize: 20, provenance: 1 }, refused()],
    ['lost goods', 'selectList', { pageNum: 1, pageSize: 20, provenance: 1 }, undefined],
  ])('%s keep what is on show and clear the mask', async (_, effect, payload, reply) => {
    request.mockResolvedValue(reply);
    const store = createStore();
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
