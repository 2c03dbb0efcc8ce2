import {
  ALL_LOADED,
  canLoadMore,
  FIRST_LOAD,
  initialPaging,
  paging,
  WAITING,
  type Paging,
  type PagingEvent,
} from '../paging';

type Row = { id: number };

const rows = (...ids: number[]): Row[] => ids.map((id) => ({ id }));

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
      'page 1 replaces the rows and the page',
      { ...loaded, page: 3, refreshing: true, failed: true },
      { type: 'reloaded', generation: 1, landed: { records: rows(9), total: 5 } },
      { refreshing: false, failed: false, page: 1, rows: rows(9), total: 5 },
    ],
    [
      'a failed page 1 keeps rows and page, and is told',
      { ...loaded, page: 2, refreshing: true },
      { type: 'reloaded', generation: 1, landed: 'failed' },
      { refreshing: false, failed: true, failures: 1, page: 2, rows: rows(1, 2) },
    ],
    [
      'a caller-held page 1 only ends the reload',
      { ...loaded, page: 1, refreshing: true },
      { type: 'reloaded', generation: 1, landed: 'held' },
      { refreshing: false, failed: false, failures: 0, rows: rows(1, 2) },
    ],
    [
      'page 1 of an older reload is dropped, and the newer one stays busy',
      { ...loaded, generation: 2, refreshing: true },
      { type: 'reloaded', generation: 1, landed: { records: rows(9), total: 5 } },
      { refreshing: true, rows: rows(1, 2), total: 30 },
    ],
    ['a further page starts', loaded, { type: 'more' }, { loadingMore: true }],
    [
      'a further page is added after the rows',
      { ...loaded, loadingMore: true },
      { type: 'moreLanded', generation: 1, page: 2, landed: { records: rows(3), total: 31 } },
      { loadingMore: false, page: 2, rows: rows(1, 2, 3), total: 31 },
    ],
    [
      'a failed further page keeps the page, so it is asked again, and is told',
      { ...loaded, loadingMore: true },
      { type: 'moreLanded', generation: 1, page: 2, landed: 'failed' },
      { loadingMore: false, page: 1, failures: 1, rows: rows(1, 2) },
    ],
    [
      'a further page the caller stored moves the page',
      { ...loaded, loadingMore: true },
      { type: 'moreLanded', generation: 1, page: 2, landed: 'held' },
      { loadingMore: false, page: 2 },
    ],
    [
      'a further page the caller did not store is asked again, silently',
      { ...loaded, loadingMore: true },
      { type: 'moreLanded', generation: 1, page: 2, landed: 'missed' },
      { loadingMore: false, page: 1, failures: 0 },
    ],
    [
      'a further page of an older reload is dropped but ends the loading',
      { ...loaded, generation: 2, loadingMore: true },
      { type: 'moreLanded', generation: 1, page: 2, landed: { records: rows(3), total: 30 } },
      { loadingMore: false, page: 1, rows: rows(1, 2) },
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
      'the status rule: a total of 0 keeps the status',
      loaded,
      { type: 'rule', total: 0, pageSize: 10 },
      { status: WAITING },
    ],
    [
      'the status rule waits for the first load',
      { ...loaded, status: FIRST_LOAD, firstLoadPending: true },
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
    expect(paging(before, event)).toEqual({ ...before, ...after });
  });

  test('the rule returns the same state when nothing changes, so the list draws no more', () => {
    expect(paging(loaded, { type: 'rule', total: 30, pageSize: 10 })).toBe(loaded);
  });

  test.each<[string, Partial<Paging<Row>>, boolean]>([
    ['more pages remain', {}, true],
    ['first load', { status: FIRST_LOAD }, false],
    ['all loaded', { status: ALL_LOADED }, false],
    ['refreshing', { refreshing: true }, false],
    ['loading more', { loadingMore: true }, false],
  ])('a further page may start: %s → %s', (_name, over, may) => {
    expect(canLoadMore({ ...loaded, ...over })).toBe(may);
  });
});
