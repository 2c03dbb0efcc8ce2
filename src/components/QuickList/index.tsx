import {
  memo,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
  type ReactElement,
  type Ref,
} from 'react';
import { ActivityIndicator, FlatList, StyleSheet, Text, type FlatListProps } from 'react-native';
import { useToast } from 'react-native-toast-notifications';

import { showToast } from '@/components/toast';
import { useLatest, useMemoizedFn, useUnmount } from '@/components/primitives/hookParts';
import type { Envelope, PageResult } from '@/services/types';

import LoadFailed from '../LoadFailed';

import EmptyBox from './EmptyBox';

export const FIRST_LOAD = 0;
export const WAITING = 1;
export const ALL_LOADED = 2;

const END_REACHED_GAP_MS = 1000;

export type FetchParams = {
  page: number;
  pageSize: number;
  isRefresh?: boolean;
  [key: string]: unknown;
};

export type QuickListHandle<T = any> = {
  executeRefreshAction: (extra?: Record<string, unknown>) => Promise<void>;
  dataSource: T[];
  total: number;
};

type RenderRow<T> = (info: { item: T; index: number }) => ReactElement | null;

type OwnProps<T> = {
  /** Self-loading: resolves to the reply. Caller-held: resolves to false when nothing was stored. */
  onFetch: (params: FetchParams) => unknown;
  uncontrolled?: boolean;
  dataSource?: T[];
  total?: number;
  pageSize?: number;
  renderItem?: RenderRow<T>;
  keyExtractor: (item: T, index: number) => unknown;
  numColumns?: number;
  emptyView?: unknown;
  mountLimitFetch?: boolean;
  ref?: Ref<QuickListHandle<T>>;
};

export type QuickListProps<T> = OwnProps<T> &
  Omit<FlatListProps<T>, keyof OwnProps<T> | 'data' | 'extraData'>;

const NO_ROWS: never[] = [];

const defaultEmptyView = () => <EmptyBox />;
const FAILED_TEXT = '获取失败';

// Rows redraw only when their own record changes, so long pages stay smooth.
const Row = memo(function Row({
  item,
  index,
  render,
}: {
  item: unknown;
  index: number;
  render?: RenderRow<any>;
}) {
  return render ? render({ item, index }) : null;
});

function isSuccess(reply: unknown): reply is Envelope<PageResult<unknown>> {
  return !!reply && (reply as Envelope).code === 200;
}

/** The paged pull-to-refresh list: loads page 1 on show, the next page near the end. */
export default function QuickList<T>({
  onFetch,
  uncontrolled = false,
  dataSource,
  total: totalProp = 0,
  pageSize = 10,
  renderItem,
  keyExtractor,
  numColumns,
  emptyView = defaultEmptyView,
  mountLimitFetch = true,
  ref,
  ...rest
}: QuickListProps<T>) {
  const toast = useLatest(useToast());
  const [page, setPage] = useState(1);
  const [status, setStatus] = useState(FIRST_LOAD);
  const [firstLoadPending, setFirstLoadPending] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  const [loadingMore, setLoadingMore] = useState(false);
  const [ownRows, setOwnRows] = useState<T[]>(NO_ROWS);
  const [ownTotal, setOwnTotal] = useState(0);
  // The last page 1 failed: with no rows that is a failure to show, never an empty list.
  const [failed, setFailed] = useState(false);
  const extras = useRef<Record<string, unknown>>({});
  const [createdAt] = useState(() => Date.now());
  const lastEndReached = useRef<number | undefined>(undefined);
  const retryEndReached = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const pageRef = useRef(1);
  const busy = useRef({ refreshing: false, loadingMore: false });
  // Every page-1 reload starts a new generation; replies of an older one are dropped.
  const generation = useRef(0);
  const statusRef = useLatest(status);

  const rows = uncontrolled ? ownRows : (dataSource ?? NO_ROWS);
  const total = uncontrolled ? ownTotal : totalProp;

  function movePage(n: number) {
    pageRef.current = n;
    setPage(n);
  }

  async function fetchPage(params: FetchParams) {
    try {
      return await onFetch(params);
    } catch (error) {
      console.log(error);
      return undefined;
    }
  }

  function merge(reply: unknown, firstPage: boolean): boolean {
    if (!isSuccess(reply)) {
      // The toast host may not be up yet when a list loads in the app's first frame.
      if (typeof toast.current.show === 'function') showToast(toast.current, FAILED_TEXT);
      return false;
    }
    const records = (reply.result?.records ?? []) as T[];
    setOwnTotal(reply.result?.total ?? 0);
    setOwnRows((current) => (firstPage ? records : [...current, ...records]));
    return true;
  }

  const reloadFirstPage = useMemoizedFn(async () => {
    const current = ++generation.current;
    // Self-loading keeps its page until the new page 1 is in, so a failure leaves both as they were.
    if (!uncontrolled) movePage(1);
    busy.current.refreshing = true;
    setRefreshing(true);
    try {
      const reply = await fetchPage({
        page: 1,
        ...(uncontrolled ? {} : { isRefresh: true }),
        pageSize,
        ...extras.current,
      });
      if (current === generation.current && uncontrolled) {
        const merged = merge(reply, true);
        setFailed(!merged);
        if (merged) movePage(1);
      }
    } finally {
      if (current === generation.current) {
        busy.current.refreshing = false;
        setRefreshing(false);
      }
    }
  });

  const loadNextPage = useMemoizedFn(async () => {
    const current = generation.current;
    const next = pageRef.current + 1;
    busy.current.loadingMore = true;
    setLoadingMore(true);
    try {
      const reply = await fetchPage({
        page: next,
        pageSize,
        ...(uncontrolled ? {} : { isRefresh: false }),
        ...extras.current,
      });
      // A reload of page 1 ran meanwhile: this page belongs to the old list.
      if (current !== generation.current) return;
      // A page that was not stored is asked again on the next end report.
      const stored = uncontrolled ? merge(reply, false) : reply !== false;
      if (stored) movePage(next);
    } finally {
      busy.current.loadingMore = false;
      setLoadingMore(false);
    }
  });

  const onEndReached = useMemoizedFn(() => {
    const now = Date.now();
    const wait = (lastEndReached.current ?? createdAt) + END_REACHED_GAP_MS - now;
    if (wait >= 0) {
      // The list reports its end once per content: a report that comes too soon is kept for later.
      retryEndReached.current ??= setTimeout(() => {
        retryEndReached.current = undefined;
        onEndReached();
      }, wait + 1);
      return;
    }
    lastEndReached.current = now;
    if (statusRef.current !== WAITING) return;
    if (busy.current.refreshing || busy.current.loadingMore) return;
    void loadNextPage();
  });

  useUnmount(() => clearTimeout(retryEndReached.current));

  const onRefresh = useMemoizedFn(() => {
    if (busy.current.loadingMore) return;
    void reloadFirstPage();
  });

  const executeRefreshAction = useMemoizedFn((extra?: Record<string, unknown>) => {
    extras.current = extra ?? {};
    return reloadFirstPage();
  });

  useImperativeHandle(ref, () => ({ executeRefreshAction, dataSource: rows, total }), [
    executeRefreshAction,
    rows,
    total,
  ]);

  // A tab that comes into view (or leaves it) starts over with a first load.
  const [seenMountLimit, setSeenMountLimit] = useState(mountLimitFetch);
  const ruledStatus =
    firstLoadPending || total === 0
      ? undefined
      : page >= Math.ceil(total / pageSize)
        ? ALL_LOADED
        : WAITING;
  if (seenMountLimit !== mountLimitFetch) {
    setSeenMountLimit(mountLimitFetch);
    setFirstLoadPending(true);
    setStatus(FIRST_LOAD);
  } else if (ruledStatus !== undefined && ruledStatus !== status) {
    setStatus(ruledStatus);
  }

  useEffect(() => {
    if (!firstLoadPending || !mountLimitFetch) return;
    const load = statusRef.current === FIRST_LOAD ? reloadFirstPage() : Promise.resolve();
    load.catch((error) => console.log(error)).finally(() => setFirstLoadPending(false));
  }, [firstLoadPending, mountLimitFetch, reloadFirstPage, statusRef]);

  const renderRow = useMemoizedFn(({ item, index }: { item: T; index: number }) => (
    <Row item={item} index={index} render={renderItem} />
  ));
  const rowKey = useMemoizedFn((item: T, index: number) => {
    const key = keyExtractor(item, index);
    return typeof key === 'string' ? key : String(key);
  });

  let footer: ReactElement | null = null;
  if (total !== 0) {
    if (status === WAITING) {
      footer = <ActivityIndicator size="large" color="#000" style={styles.footer} />;
    } else if (!loadingMore && status === ALL_LOADED) {
      footer = <Text style={[styles.footer, styles.end]}>—已到底部—</Text>;
    }
  }

  const showEmpty = !firstLoadPending && rows.length === 0 && typeof emptyView === 'function';
  let empty: ReactElement | null = null;
  // A caller with its own empty view shows its own failure there.
  if (!firstLoadPending && rows.length === 0 && failed && emptyView === defaultEmptyView) {
    empty = <LoadFailed message={FAILED_TEXT} onRetry={() => void reloadFirstPage()} />;
  } else if (showEmpty) {
    empty = (emptyView as () => ReactElement)();
  }

  return (
    <FlatList<T>
      data={rows}
      extraData={rows}
      renderItem={renderRow}
      keyExtractor={rowKey}
      numColumns={numColumns}
      initialNumToRender={pageSize}
      onEndReached={onEndReached}
      onEndReachedThreshold={0.1}
      refreshing={refreshing}
      onRefresh={onRefresh}
      ListFooterComponent={footer}
      ListEmptyComponent={empty}
      {...rest}
    />
  );
}

const styles = StyleSheet.create({
  footer: { paddingVertical: 8 },
  end: { textAlign: 'center', color: '#666' },
});
