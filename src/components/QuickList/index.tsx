import {
  memo,
  useEffect,
  useImperativeHandle,
  useReducer,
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
import {
  ALL_LOADED,
  canLoadMore,
  FIRST_LOAD,
  initialPaging,
  paging,
  ruledStatus,
  WAITING,
  type Landed,
} from './paging';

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
  const [state, send] = useReducer(paging<T>, undefined, initialPaging<T>);
  const extras = useRef<Record<string, unknown>>({});
  // Ids for page-1 reloads; which one is in effect is the paging state's to say.
  const reloadIds = useRef(0);
  const [createdAt] = useState(() => Date.now());
  const lastEndReached = useRef<number | undefined>(undefined);
  const retryEndReached = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const rows = uncontrolled ? state.rows : (dataSource ?? NO_ROWS);
  const total = uncontrolled ? state.total : totalProp;

  async function fetchPage(params: FetchParams) {
    try {
      return await onFetch(params);
    } catch (error) {
      console.log(error);
      return undefined;
    }
  }

  function landed(reply: unknown): Landed<T> {
    if (!uncontrolled) return reply === false ? 'missed' : 'held';
    if (!isSuccess(reply)) return 'failed';
    return { records: (reply.result?.records ?? []) as T[], total: reply.result?.total ?? 0 };
  }

  useEffect(() => {
    // The toast host may not be up yet when a list loads in the app's first frame.
    if (state.failures && typeof toast.current.show === 'function') {
      showToast(toast.current, FAILED_TEXT);
    }
  }, [state.failures, toast]);

  const reloadFirstPage = useMemoizedFn(async () => {
    const generation = ++reloadIds.current;
    send({ type: 'reload', generation, selfLoading: uncontrolled });
    const reply = await fetchPage({
      page: 1,
      ...(uncontrolled ? {} : { isRefresh: true }),
      pageSize,
      ...extras.current,
    });
    // Caller-held rows are the caller's: its reply only ends the reload.
    send({ type: 'reloaded', generation, landed: uncontrolled ? landed(reply) : 'held' });
  });

  const loadNextPage = useMemoizedFn(async () => {
    const { generation } = state;
    const next = state.page + 1;
    send({ type: 'more' });
    const reply = await fetchPage({
      page: next,
      pageSize,
      ...(uncontrolled ? {} : { isRefresh: false }),
      ...extras.current,
    });
    send({ type: 'moreLanded', generation, page: next, landed: landed(reply) });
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
    if (canLoadMore(state)) void loadNextPage();
  });

  useUnmount(() => clearTimeout(retryEndReached.current));

  const onRefresh = useMemoizedFn(() => {
    if (state.loadingMore) return;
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
  if (seenMountLimit !== mountLimitFetch) {
    setSeenMountLimit(mountLimitFetch);
    send({ type: 'restart' });
  } else if (ruledStatus(state, total, pageSize) !== state.status) {
    send({ type: 'rule', total, pageSize });
  }

  const firstLoad = useMemoizedFn(() =>
    state.status === FIRST_LOAD ? reloadFirstPage() : Promise.resolve(),
  );
  const { firstLoadPending, status, refreshing, loadingMore } = state;
  useEffect(() => {
    if (!firstLoadPending || !mountLimitFetch) return;
    firstLoad()
      .catch((error) => console.log(error))
      .finally(() => send({ type: 'firstLoadDone' }));
  }, [firstLoadPending, mountLimitFetch, firstLoad]);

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
  if (!firstLoadPending && rows.length === 0 && state.failed && emptyView === defaultEmptyView) {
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
