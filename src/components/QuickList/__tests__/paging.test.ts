/*
 * Feeds single events to the paging reducer as a plain function and checks the state that comes
 * back, with no list drawn and no request sent. One loaded state is the base of most cases: each
 * changes a few of its fields, sends one event and names the fields that should differ afterwards.
 * Replies are matched to reloads by generation number, so many cases turn on whether the event's
 * generation equals the state's. The remaining tests cover the order of events around a first
 * load, the condition for loading a further page unasked, and how repeated or missing keys are
 * handled.
 */
import {
  ALL_LOADED,
  canLoadMore,
  FIRST_LOAD,
  initialPaging,
  type KeyOf,
  paging,
  WAITING,
  freshRows,
  type Paging,
  type PagingEvent,
} from '../paging';

type Row = { id: number };

/**
 * Builds a new array of new objects on every call, so two calls with the same ids are equal in
 * content but never the same reference. Repeated ids are kept: rows(9, 8, 9) gives three records,
 * which lets a case check that the reducer drops the second 9.
 */
const rows = (...ids: number[]): Row[] => ids.map((id) => ({ id }));
/**
 * Ignores the index, so a repeated id counts as the same row wherever it stands in the list.
 */
const keyOf: KeyOf<Row> = (row) => String(row.id);
/**
 * Shared on purpose, because the caller-held cases depend on identity. Sending this very array
 * back as callerRows means the caller has not stored its page yet and changes nothing, while a
 * separate rows(1, 2) counts as an answer that brought nothing new and ends the paging.
 */
const asked = rows(1, 2);

/** A self-loading list after its first load of 30 rows, 10 a page, reload 1 in effect. */
const loaded: Paging<Row> = {
  ...initialPaging<Row>(),
  generation: 1,
  firstLoadPending: false,
  status: WAITING,
  rows: rows(1, 2),
  total: 30,
};

describe('paging transitions', () => {
  // Each entry holds a name, the state before, the event, and only the fields expected to change.
  // For the status rule, page 3 at 10 a page covers 30 places, enough for a total of 25, so all is
  // loaded; page 1 covers 10 of 30, so the list waits for more. The failure count matters beyond
  // the message text: QuickList's toast effect depends on it, so a second failure with the same
  // text is still told.
  test.each<[string, Paging<Row>, PagingEvent<Row>, Partial<Paging<Row>>]>([
    [
      'a self-loading reload keeps its page until page 1 is in',
      { ...loaded, page: 2 },
      { type: 'reload', generation: 2, selfLoading: true },
      { generation: 2, refreshing: true, page: 2 },
    ],
    [
      'a caller-held reload goes back to page 1 at once',
      { ...loaded, page: 2 },
      { type: 'reload', generation: 2, selfLoading: false },
      { generation: 2, refreshing: true, page: 1 },
    ],
    [
      'page 1 replaces the rows and the page, each key once, and starts the paging afresh',
      { ...loaded, page: 3, refreshing: true, pageFailure: 'x', moreFailure: 'y', exhausted: true },
      {
        type: 'reloaded',
        generation: 1,
        landed: { records: rows(9, 8, 9), total: 5 },
        keyOf,
      },
      {
        refreshing: false,
        pageFailure: undefined,
        moreFailure: undefined,
        exhausted: false,
        page: 1,
        rows: rows(9, 8),
        total: 5,
      },
    ],
    [
      'a page 1 without rows ends the paging',
      { ...loaded, refreshing: true },
      { type: 'reloaded', generation: 1, landed: { records: [], total: 30 }, keyOf },
      { refreshing: false, rows: [], total: 30, exhausted: true },
    ],
    [
      'a failed page 1 drops the rows of the request before, keeps its reason, and is told',
      { ...loaded, page: 2, refreshing: true, moreFailure: 'y' },
      { type: 'reloaded', generation: 1, landed: { failure: '服务繁忙' }, keyOf },
      {
        refreshing: false,
        pageFailure: '服务繁忙',
        moreFailure: undefined,
        failures: 1,
        status: FIRST_LOAD,
        page: 1,
        rows: [],
        total: 0,
      },
    ],
    [
      'a caller-held page 1 only ends the reload and starts the paging afresh',
      { ...loaded, page: 1, refreshing: true, moreFailure: 'y', exhausted: true, heldFrom: asked },
      { type: 'reloaded', generation: 1, landed: 'held', keyOf },
      {
        refreshing: false,
        moreFailure: undefined,
        exhausted: false,
        heldFrom: undefined,
        failures: 0,
        rows: rows(1, 2),
      },
    ],
    [
      'page 1 of an older reload is dropped, and the newer one stays busy',
      { ...loaded, generation: 2, refreshing: true },
      { type: 'reloaded', generation: 1, landed: { failure: '服务繁忙' }, keyOf },
      { refreshing: true, rows: rows(1, 2), total: 30, pageFailure: undefined },
    ],
    [
      'a further page starts from the rows in effect, and clears the failure it retries',
      { ...loaded, moreFailure: 'y' },
      { type: 'more', rows: asked },
      { loadingMore: true, moreFailure: undefined, askedRows: asked },
    ],
    [
      'a further page adds only the rows not already held',
      { ...loaded, loadingMore: true },
      {
        type: 'moreLanded',
        generation: 1,
        page: 2,
        landed: { records: rows(2, 3, 3), total: 31 },
        keyOf,
      },
      { loadingMore: false, page: 2, rows: rows(1, 2, 3), total: 31 },
    ],
    [
      'a further page with nothing new ends the paging',
      { ...loaded, loadingMore: true },
      {
        type: 'moreLanded',
        generation: 1,
        page: 2,
        landed: { records: rows(1, 2), total: 30 },
        keyOf,
      },
      { loadingMore: false, page: 2, rows: rows(1, 2), exhausted: true },
    ],
    [
      'a failed further page keeps the pages stored and waits for a retry, and is told',
      { ...loaded, loadingMore: true },
      { type: 'moreLanded', generation: 1, page: 2, landed: { failure: '获取失败' }, keyOf },
      { loadingMore: false, page: 1, moreFailure: '获取失败', failures: 1, rows: rows(1, 2) },
    ],
    [
      'a further page the caller stored moves the page and waits for its rows',
      { ...loaded, loadingMore: true, askedRows: asked },
      { type: 'moreLanded', generation: 1, page: 2, landed: 'held', keyOf },
      { loadingMore: false, page: 2, heldFrom: asked },
    ],
    [
      'a further page of an older reload is dropped but ends the loading',
      { ...loaded, generation: 2, loadingMore: true },
      {
        type: 'moreLanded',
        generation: 1,
        page: 2,
        landed: { records: rows(3), total: 30 },
        keyOf,
      },
      { loadingMore: false, page: 1, rows: rows(1, 2) },
    ],
    [
      "the caller's rows grew with its page",
      { ...loaded, heldFrom: asked },
      { type: 'callerRows', rows: rows(1, 2, 3) },
      { heldFrom: undefined, exhausted: false },
    ],
    [
      "the caller's page brought nothing new: the paging ends",
      { ...loaded, heldFrom: asked },
      { type: 'callerRows', rows: rows(1, 2) },
      { heldFrom: undefined, exhausted: true },
    ],
    [
      "the caller's rows are not yet in",
      { ...loaded, heldFrom: asked },
      { type: 'callerRows', rows: asked },
      {},
    ],
    [
      'the status rule: more pages remain',
      { ...loaded, status: FIRST_LOAD },
      { type: 'rule', total: 30, pageSize: 10 },
      { status: WAITING },
    ],
    [
      'the status rule: the last page is in',
      { ...loaded, page: 3 },
      { type: 'rule', total: 25, pageSize: 10 },
      { status: ALL_LOADED },
    ],
    [
      'the status rule: a list with nothing more to give has all its pages',
      { ...loaded, exhausted: true },
      { type: 'rule', total: 30, pageSize: 10 },
      { status: ALL_LOADED },
    ],
    [
      'the status rule: a total of 0 keeps the status',
      loaded,
      { type: 'rule', total: 0, pageSize: 10 },
      { status: WAITING },
    ],
    [
      'the status rule waits for the first load',
      { ...loaded, status: FIRST_LOAD, firstLoadPending: true, exhausted: true },
      { type: 'rule', total: 30, pageSize: 10 },
      { status: FIRST_LOAD },
    ],
    [
      'a restart goes back to a pending first load, keeping the rows',
      { ...loaded, status: ALL_LOADED },
      { type: 'restart' },
      { status: FIRST_LOAD, firstLoadPending: true, rows: rows(1, 2) },
    ],
    [
      'the first load ends',
      { ...loaded, firstLoadPending: true },
      { type: 'firstLoadDone' },
      { firstLoadPending: false },
    ],
  ])('%s', (_name, before, event, after) => {
    // Merging over the state before means a field the case does not list must come out unchanged,
    // and an empty object asserts no change at all. toEqual treats an undefined field and an
    // absent one alike, so a cleared heldFrom or moreFailure may be either.
    expect(paging(before, event)).toEqual({ ...before, ...after });
  });

  test('a new list shows nothing and asks for no further page until its first load is done', () => {
    const fresh = initialPaging<Row>();
    expect(fresh).toMatchObject({ page: 1, rows: [], total: 0, exhausted: false, failures: 0 });
    // A total of 30 at 10 a page leaves further pages, yet the pending first load must hold the
    // status back. The total comes with the event, since a caller-held list keeps its own outside
    // this state.
    const ruled = paging(fresh, { type: 'rule', total: 30, pageSize: 10 });
    expect(ruled.status).toBe(FIRST_LOAD);
    expect(canLoadMore(ruled)).toBe(false);
    const done = paging(ruled, { type: 'firstLoadDone' });
    // Ending the first load clears only the pending flag, so the rule has to run once more before
    // the status moves on to WAITING and a further page may start.
    expect(canLoadMore(paging(done, { type: 'rule', total: 30, pageSize: 10 }))).toBe(true);
  });

  test('the rule returns the same state when nothing changes, so the list draws no more', () => {
    // toBe checks identity, not content: React can skip a redraw only when the reducer hands back
    // the same object, and an equal copy would not do.
    expect(paging(loaded, { type: 'rule', total: 30, pageSize: 10 })).toBe(loaded);
  });

  // Each case overrides one field of a state that may load, so that field alone accounts for the
  // refusal; the empty override proves the base. A failed further page blocks only automatic
  // loading, as QuickList's retry starts the page without asking canLoadMore.
  test.each<[string, Partial<Paging<Row>>, boolean]>([
    ['more pages remain', {}, true],
    ['first load', { status: FIRST_LOAD }, false],
    ['all loaded', { status: ALL_LOADED }, false],
    ['refreshing', { refreshing: true }, false],
    ['loading more', { loadingMore: true }, false],
    ['the last further page failed', { moreFailure: '获取失败' }, false],
    ["the caller's rows of the last page are not yet in", { heldFrom: asked }, false],
  ])('a further page may start by itself: %s → %s', (_name, over, may) => {
    expect(canLoadMore({ ...loaded, ...over })).toBe(may);
  });

  // Rows without a key of their own are keyed by their place in the whole list, as drawn.
  type Loose = { id?: number };
  // The # keeps a place from matching a real id: place 2 gives "#2", id 2 gives "2".
  const placeKey: KeyOf<Loose> = (row, index) => (row.id === undefined ? `#${index}` : `${row.id}`);

  test('a further page of rows without keys takes places after the rows held', () => {
    // The two held rows take #0 and #1, so the new ones must become #2, #3 and #4. Were the index
    // counted from the start of the new page, #0 and #1 would look already held and only one row
    // would be added.
    expect(freshRows([{}, {}], [{}, {}, {}], placeKey)).toEqual([{}, {}, {}]);
  });

  test('page 1 keeps a row whose key reads "undefined", once', () => {
    // String turns a missing id into the text "undefined", which is a key like any other: the
    // first such row stays and the second is dropped as its repeat.
    const keyOfId: KeyOf<Loose> = (row) => String(row.id);
    // No reload is sent first, so the reply has to carry the new state's own generation, 0, to be
    // accepted.
    const first = paging(initialPaging<Loose>(), {
      type: 'reloaded',
      generation: 0,
      landed: { records: [{}, { id: 1 }, {}], total: 3 },
      keyOf: keyOfId,
    });
    expect(first.rows).toEqual([{}, { id: 1 }]);
  });
});
