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
  /** The last page 1 failed: with no rows that is a failure to show, never an empty list. */
  failed: boolean;
  /** Failed replies so far; each new one is told to the member once. */
  failures: number;
};

/**
 * What a reply brought: a self-loading list's page or its failure; for a caller-held list,
 * whether the caller stored the page ('held') or not ('missed').
 */
export type Landed<T> = { records: T[]; total: number } | 'failed' | 'held' | 'missed';

export type PagingEvent<T> =
  | { type: 'reload'; generation: number; selfLoading: boolean }
  | { type: 'reloaded'; generation: number; landed: Landed<T> }
  | { type: 'more' }
  | { type: 'moreLanded'; generation: number; page: number; landed: Landed<T> }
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
    failed: false,
    failures: 0,
  };
}

/** Once the first load is done and rows exist, the page decides whether more remain. */
export function ruledStatus(paging: Paging<unknown>, total: number, pageSize: number): Status {
  if (paging.firstLoadPending || total === 0) return paging.status;
  return paging.page >= Math.ceil(total / pageSize) ? ALL_LOADED : WAITING;
}

/** A further page may start only while more remain and nothing else loads. */
export function canLoadMore(paging: Paging<unknown>): boolean {
  return paging.status === WAITING && !paging.refreshing && !paging.loadingMore;
}

function failedOnce<T>(paging: Paging<T>): Paging<T> {
  return { ...paging, failures: paging.failures + 1 };
}

export function paging<T>(state: Paging<T>, event: PagingEvent<T>): Paging<T> {
  switch (event.type) {
    case 'reload':
      // Self-loading keeps its page until the new page 1 is in, so a failure leaves both as they were.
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
      if (landed === 'held' || landed === 'missed') return done;
      if (landed === 'failed') return failedOnce({ ...done, failed: true });
      return { ...done, failed: false, page: 1, rows: landed.records, total: landed.total };
    }
    case 'more':
      return { ...state, loadingMore: true };
    case 'moreLanded': {
      const done = { ...state, loadingMore: false };
      // A reload of page 1 ran meanwhile: this page belongs to the old list.
      if (event.generation !== state.generation) return done;
      const { landed } = event;
      // A page that was not stored is asked again on the next end report.
      if (landed === 'missed') return done;
      if (landed === 'failed') return failedOnce(done);
      if (landed === 'held') return { ...done, page: event.page };
      return {
        ...done,
        page: event.page,
        rows: [...state.rows, ...landed.records],
        total: landed.total,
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
