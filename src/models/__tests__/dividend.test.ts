/*
 * Drives the dividend and proxyDividendDetails models through a store from createStore against a
 * faked back end, checking both the requests that go out and the state that is left. A test first
 * installs its answers with fakeBackend, then makes the store, seeds earlier state with update
 * where that matters, and dispatches an effect. Answers are keyed by "METHOD /path"; heldReply
 * gives one that waits for release, so the state between question and answer can be read, and
 * inTurn hands successive calls successive answers. Both models read flows from the same path, so
 * their tests share FLOWS.
 */
import { createStore } from '@/models';

import { fakeBackend, heldReply, inTurn, NO_REPLY, refused } from '@test/screens';

const FLOWS = '/zuvo-mall/app/dividend/flow/select/page/list';
const USER_DETAIL = '/zuvo-mall/app/dividend/flow/select/user/detail';
const AGENT_DETAIL = '/zuvo-mall/app/agent/select/detail';

const month = { startTime: '2027-01-01', endTime: '2027-01-31' };
/**
 * The filter is spread last and therefore wins over the base fields: query({ dividendType: 3 })
 * carries 3 in place of [3, 4]. The page fields sit beside the filter because the effect itself
 * has to part them from the body.
 */
const query = (filter: object) => ({
  pageNum: 1,
  pageSize: 20,
  dividendAccountId: 77,
  dividendType: [3, 4],
  accountType: 2,
  ...month,
  ...filter,
});

describe('dividend effects send their request and store nothing', () => {
  // An undefined id leaves the query string empty instead of sending the text "undefined". The
  // same payload travels as query pairs for the GET and as a JSON body for the POST.
  test.each([
    ['detail', { id: 77 }, { method: 'GET', path: USER_DETAIL, query: 'id=77', body: undefined }],
    ['detail', { id: undefined }, { method: 'GET', path: USER_DETAIL, query: '', body: undefined }],
    ['selectByPage', { id: 77 }, { method: 'POST', path: FLOWS, query: '', body: { id: 77 } }],
  ])('%s with %j', async (effect, payload, sent) => {
    // The second argument answers calls that the table does not name. It returns a total so that
    // there is something an effect could store, which gives the state check below its meaning.
    const backend = fakeBackend({}, () => ({ total: 12 }));
    const store = createStore();
    await (store.dispatch.dividend as any)[effect](payload);
    expect(backend.requests()).toEqual([sent]);
    // A second, untouched store supplies the expected state, so the check keeps working when the
    // model's initial fields change.
    expect(store.getState().dividend).toEqual(createStore().getState().dividend);
  });
});

describe('dividend/loadFlows', () => {
  // The query has no page fields; loadFlows numbers the pages itself.
  const flowQuery = { dividendType: [3, 4], accountType: 2, ...month };

  test('a new query clears the rows of the one before while it loads', async () => {
    const held = heldReply({ records: [{ id: 2 }], total: 1 });
    fakeBackend({ [`POST ${FLOWS}`]: held.handler });
    const store = createStore();
    // The store starts with a loaded row of an earlier query. Without it the empty list seen
    // during loading would prove nothing.
    store.dispatch.dividend.update({ flows: [{ id: 1 }], flowsTotal: 1, flowsState: 'loaded' });
    const loading = store.dispatch.dividend.loadFlows(flowQuery);
    // Waiting until the request has arrived places the next check between sending and answering.
    // Releasing the reply before it would let the loading state pass unseen.
    await held.asked;
    expect(store.getState().dividend).toEqual({ flows: [], flowsTotal: 0, flowsState: 'loading' });
    held.release();
    await loading;
    expect(store.getState().dividend).toEqual({
      flows: [{ id: 2 }],
      flowsTotal: 1,
      flowsState: 'loaded',
    });
  });

  test('a later page that fails leaves no rows of the pages before', async () => {
    // Page one brings 1 row of a total of 2, so a second page is asked for, and that one is
    // refused. The row already received is given up too: a partial list would look like a complete
    // one.
    fakeBackend({ [`POST ${FLOWS}`]: inTurn({ records: [{ id: 1 }], total: 2 }, refused()) });
    const store = createStore();
    await store.dispatch.dividend.loadFlows(flowQuery);
    expect(store.getState().dividend).toEqual({ flows: [], flowsTotal: 0, flowsState: 'failed' });
  });

  test('an older query answered after a newer one was sent leaves the newer one loading', async () => {
    const older = heldReply({ records: [{ id: 1 }], total: 1 });
    const newer = heldReply({ records: [{ id: 2 }], total: 1 });
    // inTurn deals out handlers in the order of the calls, so the first loadFlows gets the older
    // reply and the second gets the newer.
    fakeBackend({ [`POST ${FLOWS}`]: inTurn(older.handler, newer.handler) });
    const store = createStore();
    // Neither load is awaited here, because both must be under way before the first answer
    // arrives.
    const first = store.dispatch.dividend.loadFlows(flowQuery);
    const second = store.dispatch.dividend.loadFlows({ ...flowQuery, flowStatus: 1 });
    // The newer handler is second in turn, so once it has been asked the older one has been asked
    // as well.
    await newer.asked;
    older.release();
    await first;
    // The older reply held a row and a total of 1, yet neither reaches the state, and flowsState
    // still belongs to the newer query.
    expect(store.getState().dividend).toEqual({ flows: [], flowsTotal: 0, flowsState: 'loading' });
    newer.release();
    await second;
    expect(store.getState().dividend.flowsState).toBe('loaded');
  });
});

describe('proxyDividendDetails/agentSelectList', () => {
  // The expired tab filters by isDelete alone and the last tab sends neither field, so a missing
  // filter field must stay missing instead of being filled with a default.
  test.each([
    ['settled', { flowStatus: 1, isDelete: 0 }],
    ['not settled', { flowStatus: 0, isDelete: 0 }],
    ['expired', { isDelete: 1 }],
    ['all', {}],
  ])('the %s tab sends its filter and the page in the query', async (_, filter) => {
    const backend = fakeBackend({});
    const store = createStore();
    await store.dispatch.proxyDividendDetails.agentSelectList(query(filter));
    // What remains after taking out the two page fields is the expected body. They travel in the
    // query string and must not appear in both places.
    const { pageNum: _n, pageSize: _s, ...body } = query(filter);
    expect(backend.requests()).toEqual([
      { method: 'POST', path: FLOWS, query: 'pageNum=1&pageSize=20', body },
    ]);
  });

  // A failure empties the list here, unlike the details below, which keep their old data. Rows of
  // another query under the new filter would be misleading.
  test.each<[string, unknown, unknown[], number, string]>([
    ['a whole page', { records: [{ id: 1 }], total: 1 }, [{ id: 1 }], 1, 'loaded'],
    ['a page without records', { total: 0 }, [], 0, 'loaded'],
    ['another code', refused(), [], 0, 'failed'],
    ['a missing reply', NO_REPLY, [], 0, 'failed'],
  ])(
    '%s: the earlier rows never stay under the new query',
    async (_, reply, agentDataList, total, listState) => {
      fakeBackend({ [`POST ${FLOWS}`]: () => reply });
      const store = createStore();
      // Loading is set beforehand, so a path that forgets to clear it fails, and the row with id 9
      // stands for the query before.
      store.dispatch.proxyDividendDetails.update({
        loading: true,
        agentDataList: [{ id: 9 }],
        total: 3,
      });
      await store.dispatch.proxyDividendDetails.agentSelectList(query({}));
      expect(store.getState().proxyDividendDetails).toMatchObject({
        agentDataList,
        total,
        listState,
        loading: false,
      });
    },
  );

  test('a new query clears the rows of the one before while it loads', async () => {
    const held = heldReply({ records: [{ id: 2 }], total: 1 });
    fakeBackend({ [`POST ${FLOWS}`]: held.handler });
    const store = createStore();
    store.dispatch.proxyDividendDetails.update({
      agentDataList: [{ id: 1 }],
      total: 1,
      listState: 'loaded',
    });
    const loading = store.dispatch.proxyDividendDetails.agentSelectList(query({}));
    await held.asked;
    expect(store.getState().proxyDividendDetails).toMatchObject({
      agentDataList: [],
      total: 0,
      listState: 'loading',
    });
    held.release();
    await loading;
    expect(store.getState().proxyDividendDetails.listState).toBe('loaded');
  });

  // Without a size of its own the query takes the list's.
  test.each([
    [50, 'pageSize=50'],
    [undefined, 'pageSize=20'],
  ])('a query of page size %s asks with %s', async (pageSize, sent) => {
    const backend = fakeBackend({});
    const store = createStore();
    // pageSize is written after the spread, so undefined replaces the 20 that query gives. The 20
    // in the second case therefore comes from the model.
    await store.dispatch.proxyDividendDetails.agentSelectList({ ...query({}), pageSize });
    expect(backend.requests().map((c) => c.query)).toEqual([`pageNum=1&${sent}`]);
  });

  test('further pages load while the rows are fewer than the total', async () => {
    // After page one 2 rows are held against a total of 3, so page two is asked for; its single
    // row makes 3 and the loading ends. A page shorter than the page size of 20 does not end it by
    // itself.
    const backend = fakeBackend({
      [`POST ${FLOWS}`]: inTurn(
        { records: [{ id: 1 }, { id: 2 }], total: 3 },
        { records: [{ id: 3 }], total: 3 },
      ),
    });
    const store = createStore();
    await store.dispatch.proxyDividendDetails.agentSelectList(query({}));
    expect(backend.requests().map((c) => `${c.path}?${c.query}`)).toEqual([
      `${FLOWS}?pageNum=1&pageSize=20`,
      `${FLOWS}?pageNum=2&pageSize=20`,
    ]);
    expect(store.getState().proxyDividendDetails.agentDataList).toHaveLength(3);
  });

  test('the reply to an older query is dropped when it comes last', async () => {
    const older = heldReply({ records: [{ id: 3 }], total: 1 });
    fakeBackend({
      [`POST ${FLOWS}`]: inTurn(older.handler, { records: [{ id: 4 }], total: 1 }),
    });
    const store = createStore();
    // Left unawaited, since its reply is held back. The query that follows runs to its end first,
    // and only then is the older reply let go.
    const first = store.dispatch.proxyDividendDetails.agentSelectList(query({ dividendType: 3 }));
    await store.dispatch.proxyDividendDetails.agentSelectList(query({ dividendType: 4 }));
    older.release();
    await first;
    // Both replies have one row and the same total, so the row id is what tells which of them was
    // stored.
    expect(store.getState().proxyDividendDetails.agentDataList).toEqual([{ id: 4 }]);
  });
});

describe('proxyDividendDetails/agentSelectDetail', () => {
  // A failed load keeps the earlier figures and reports itself through detailState alone.
  test.each<[string, unknown, unknown, string]>([
    [
      'code 200',
      { today: 1, month: 2, total: 3, unsettled: 4 },
      { today: 1, month: 2, total: 3, unsettled: 4 },
      'loaded',
    ],
    ['another code', refused(), { today: 9 }, 'failed'],
    ['a missing reply', NO_REPLY, { today: 9 }, 'failed'],
  ])('%s', async (_, reply, detailData, detailState) => {
    fakeBackend({ [`GET ${AGENT_DETAIL}`]: () => reply });
    const store = createStore();
    store.dispatch.proxyDividendDetails.update({ loading: true, detailData: { today: 9 } });
    await store.dispatch.proxyDividendDetails.agentSelectDetail({ id: 1001 });
    expect(store.getState().proxyDividendDetails).toMatchObject({
      detailData,
      detailState,
      loading: false,
    });
  });

  // The id is looked for in three places: the argument, then userData, then userDto. NaN counts as
  // no id, so with userData 1002 and userDto 1001 the request asks for 1002.
  test.each<[string, unknown, object, string | undefined]>([
    ['the id given', 1001, {}, 'id=1001'],
    ['the details id before they arrive', NaN, { userDto: { id: 1001 } }, 'id=1001'],
    ['the loaded details id', NaN, { userData: { id: 1002 }, userDto: { id: 1001 } }, 'id=1002'],
    ['no id at all', undefined, {}, undefined],
  ])('asks with %s', async (_, id, user, sentQuery) => {
    const backend = fakeBackend({}, () => ({}));
    const store = createStore();
    store.dispatch.user.update(user as any);
    // The flag is set in advance because the case without an id sends nothing, and so has no reply
    // that could clear it. The effect has to clear it on that path as well.
    store.dispatch.proxyDividendDetails.update({ loading: true });
    await store.dispatch.proxyDividendDetails.agentSelectDetail({ id: id as number });
    expect(backend.requests().map((c) => [c.method, c.path, c.query])).toEqual(
      sentQuery === undefined ? [] : [['GET', AGENT_DETAIL, sentQuery]],
    );
    expect(store.getState().proxyDividendDetails.loading).toBe(false);
  });
});
