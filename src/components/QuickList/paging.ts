export const FIRST_LOAD = 0;
export const WAITING = 1;
export const ALL_LOADED = 2;

export type Status = typeof FIRST_LOAD | typeof WAITING | typeof ALL_LOADED;

export type Paging<T> = {
  /** The last page in the list. */
  page: number;
  status: Status;
  /** The page-1 reload in effect: replies of an older one are dropped. */
  generation: number;
  firstLoadPending: boolean;
  refreshing: boolean;
  loadingMore: boolean;
  /** A self-loading list's own rows and total. */
  rows: T[];
  total: number;
  /** Why the last page 1 failed: shown in place of the rows, never as an empty list. */
  pageFailure?: string;
  /** Why the last further page failed: the stored pages stay and that page waits for a retry. */
  moreFailure?: string;
  /** A page brought no row not already held: the back end has nothing more to give. */
  exhausted: boolean;
  /** The rows in effect when the last further page was asked. */
  askedRows: T[];
  /** A caller-held page is in, and its rows have not yet been seen. */
  heldFrom?: T[];
  /** Failed replies so far; each new one is told to the member once. */
  failures: number;
};

/** What a reply brought: a self-loading list's page, a failure, or a caller-held page stored. */
export type Landed<T> = { records: T[]; total: number } | { failure: string } | 'held';

export type KeyOf<T> = (row: T, index: number) => string;

export type PagingEvent<T> =
  | { type: 'reload'; generation: number; selfLoading: boolean }
  | { type: 'reloaded'; generation: number; landed: Landed<T>; keyOf: KeyOf<T> }
  | { type: 'more'; rows: T[] }
  | { type: 'moreLanded'; generation: number; page: number; landed: Landed<T>; keyOf: KeyOf<T> }
  | { type: 'callerRows'; rows: T[] }
  | { type: 'rule'; total: number; pageSize: number }
  | { type: 'restart' }
  | { type: 'firstLoadDone' };

export function initialPaging<T>(): Paging<T> {
  return {
    page: 1,
    status: FIRST_LOAD,
    generation: 0,
    firstLoadPending: true,
    refreshing: false,
    loadingMore: false,
    rows: [],
    total: 0,
    exhausted: false,
    askedRows: [],
    failures: 0,
  };
}

/** A list that starts on a page-1 reply already in hand, as if its first load had just landed. */
export function startedOn<T>(landed: Landed<T>, keyOf: KeyOf<T>): Paging<T> {
  const loading = { ...initialPaging<T>(), generation: 1 };
  const loaded = paging(loading, { type: 'reloaded', generation: 1, landed, keyOf });
  return { ...loaded, firstLoadPending: false };
}

/** The rows after `held` whose keys are not among the ones before, each key once. */
export function freshRows<T>(held: T[], records: T[], keyOf: KeyOf<T>): T[] {
  const seen = new Set(held.map(keyOf));
  return records.filter((row, i) => {
    const key = keyOf(row, held.length + i);
    if (seen.has(key)) return false;
    seen.add(key);
    return true;
  });
}

/** Once the first load is done and rows exist, the page decides whether more remain. */
export function ruledStatus(paging: Paging<unknown>, total: number, pageSize: number): Status {
  if (paging.firstLoadPending) return paging.status;
  if (paging.exhausted) return ALL_LOADED;
  if (total === 0) return paging.status;
  return paging.page >= Math.ceil(total / pageSize) ? ALL_LOADED : WAITING;
}

/** A further page may start by itself only while more remain and nothing else loads. */
export function canLoadMore(paging: Paging<unknown>): boolean {
  return (
    paging.status === WAITING &&
    !paging.refreshing &&
    !paging.loadingMore &&
    paging.moreFailure === undefined &&
    // A caller-held page is judged by its rows before the next one is asked.
    paging.heldFrom === undefined
  );
}

function isFailure<T>(landed: Landed<T>): landed is { failure: string } {
  return typeof landed === 'object' && 'failure' in landed;
}

/** A fresh start of the pages: nothing failed, nothing ended, nothing awaited. */
const freshPaging = {
  pageFailure: undefined,
  moreFailure: undefined,
  exhausted: false,
  heldFrom: undefined,
};

export function paging<T>(state: Paging<T>, event: PagingEvent<T>): Paging<T> {
  switch (event.type) {
    case 'reload':
      // Self-loading keeps its rows on screen until the new page 1 is in.
      return {
        ...state,
        generation: event.generation,
        refreshing: true,
        page: event.selfLoading ? state.page : 1,
      };
    case 'reloaded': {
      if (event.generation !== state.generation) return state;
      const done = { ...state, refreshing: false };
      const { landed } = event;
      if (landed === 'held') return { ...done, ...freshPaging };
      if (isFailure(landed)) {
        // The rows of the request before belong to another filter or state: they go.
        return {
          ...done,
          ...freshPaging,
          pageFailure: landed.failure,
          status: FIRST_LOAD,
          page: 1,
          rows: [],
          total: 0,
          failures: state.failures + 1,
        };
      }
      const rows = freshRows([], landed.records, event.keyOf);
      return { ...done, ...freshPaging, page: 1, rows, total: landed.total, exhausted: !rows.length };
    }
    case 'more':
      return { ...state, loadingMore: true, moreFailure: undefined, askedRows: event.rows };
    case 'moreLanded': {
      const done = { ...state, loadingMore: false };
      // A reload of page 1 ran meanwhile: this page belongs to the old list.
      if (event.generation !== state.generation) return done;
      const { landed } = event;
      if (landed === 'held') return { ...done, page: event.page, heldFrom: state.askedRows };
      if (isFailure(landed)) {
        return { ...done, moreFailure: landed.failure, failures: state.failures + 1 };
      }
      const fresh = freshRows(state.rows, landed.records, event.keyOf);
      if (!fresh.length) return { ...done, page: event.page, exhausted: true };
      return { ...done, page: event.page, rows: [...state.rows, ...fresh], total: landed.total };
    }
    case 'callerRows': {
      if (!state.heldFrom || event.rows === state.heldFrom) return state;
      return {
        ...state,
        heldFrom: undefined,
        exhausted: event.rows.length <= state.heldFrom.length,
      };
    }
    case 'rule': {
      const status = ruledStatus(state, event.total, event.pageSize);
      return status === state.status ? state : { ...state, status };
    }
    case 'restart':
      return { ...state, firstLoadPending: true, status: FIRST_LOAD };
    case 'firstLoadDone':
      return { ...state, firstLoadPending: false };
  }
}
