import {
  memo,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useMemo,
  useReducer,
  useRef,
  useState,
  type ReactElement,
  type Ref,
} from 'react';
import {
  ActivityIndicator,
  FlatList,
  StyleSheet,
  Text,
  type FlatListProps,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useToast } from 'react-native-toast-notifications';

import { showToast } from '@/components/toast';
import { useLatest, useMemoizedFn, useUnmount } from '@/components/primitives/hookParts';
import { NETWORK_ERROR_TEXT } from '@/models/replyToast';
import type { Envelope, PageResult } from '@/services/types';

import ListRefreshControl, { RefreshingProvider } from '../ListRefreshControl';
import LoadFailed from '../LoadFailed';

import EmptyBox from './EmptyBox';
import { EmptySlot, FooterSlot, SlotsProvider } from './slots';
import {
  ALL_LOADED,
  canLoadMore,
  FIRST_LOAD,
  freshRows,
  initialPaging,
  paging,
  ruledStatus,
  startedOn,
  WAITING,
  type Landed,
} from './paging';

const END_REACHED_GAP_MS = 1000;
// Near the end: less than this share of the visible length remains below.
const END_THRESHOLD = 0.1;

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
  /** Self-loading: resolves to the reply. Caller-held: resolves to false when the page failed. */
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
  /**
   * A page-1 reply already in hand for these params (one asked ahead): the list starts on it
   * instead of asking. Undefined, it asks as usual.
   */
  firstInHand?: (params: FetchParams) => unknown;
  ref?: Ref<QuickListHandle<T>>;
};

export type QuickListProps<T> = OwnProps<T> &
  Omit<FlatListProps<T>, keyof OwnProps<T> | 'data' | 'extraData'>;

const NO_ROWS: never[] = [];

const defaultEmptyView = () => <EmptyBox />;
const FAILED_TEXT = '获取失败';

// Rows redraw only when their own record changes, so long pages stay smooth. Each tells the list
// while it is drawn.
const Row = memo(function Row({
  item,
  index,
  render,
  drawn,
}: {
  item: unknown;
  index: number;
  render?: RenderRow<any>;
  drawn: (item: unknown) => () => void;
}) {
  useLayoutEffect(() => drawn(item), [item, drawn]);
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
  firstInHand,
  ref,
  onLayout,
  onContentSizeChange,
  onScroll,
  ...rest
}: QuickListProps<T>) {
  const toast = useLatest(useToast());
  const rowKey = useMemoizedFn((item: T, index: number) => {
    const key = keyExtractor(item, index);
    return typeof key === 'string' ? key : String(key);
  });
  // A page 1 in hand is drawn with the list's first frame rather than one reply later.
  const [state, send] = useReducer(paging<T>, undefined, () => {
    const inHand =
      uncontrolled && mountLimitFetch ? firstInHand?.({ page: 1, pageSize }) : undefined;
    return inHand === undefined ? initialPaging<T>() : startedOn(landed(inHand), rowKey);
  });
  const extras = useRef<Record<string, unknown>>({});
  // Ids for page-1 reloads; which one is in effect is the paging state's to say.
  const reloadIds = useRef(state.generation);
  const [createdAt] = useState(() => Date.now());
  const lastAccepted = useRef<number | undefined>(undefined);
  const lookAgain = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // The list's last measures; a content length measured for other rows says nothing of these.
  const measured = useRef({ visible: 0, content: 0, offset: 0, rows: -1 });
  // The rows drawn now: a list draws its first rows first and the rest after them, so a length
  // measured before the last row is drawn is not the length of the rows held.
  const drawnRows = useRef(new Set<unknown>());
  const drawn = useMemoizedFn((item: unknown) => {
    drawnRows.current.add(item);
    return () => {
      drawnRows.current.delete(item);
    };
  });

  // Each key is drawn once, however often the caller's pages repeat a row.
  const heldRows = useMemo(
    () => freshRows([], dataSource ?? NO_ROWS, rowKey),
    [dataSource, rowKey],
  );
  const rows = uncontrolled ? state.rows : heldRows;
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
    if (!uncontrolled) return reply === false ? { failure: FAILED_TEXT } : 'held';
    if (!isSuccess(reply)) {
      return { failure: (reply as Partial<Envelope> | undefined)?.message || NETWORK_ERROR_TEXT };
    }
    return { records: (reply.result?.records ?? []) as T[], total: reply.result?.total ?? 0 };
  }

  useEffect(() => {
    // A caller-held list's caller tells its own failures. The toast host may not be up yet
    // when a list loads in the app's first frame.
    if (uncontrolled && state.failures && typeof toast.current.show === 'function') {
      showToast(toast.current, FAILED_TEXT);
    }
  }, [uncontrolled, state.failures, toast]);

  const reloadFirstPage = useMemoizedFn(async () => {
    const generation = ++reloadIds.current;
    send({ type: 'reload', generation, selfLoading: uncontrolled });
    const reply = await fetchPage({
      page: 1,
      ...(uncontrolled ? {} : { isRefresh: true }),
      pageSize,
      ...extras.current,
    });
    send({ type: 'reloaded', generation, landed: landed(reply), keyOf: rowKey });
  });

  const loadNextPage = useMemoizedFn(async () => {
    const { generation } = state;
    const next = state.page + 1;
    send({ type: 'more', rows });
    const reply = await fetchPage({
      page: next,
      pageSize,
      ...(uncontrolled ? {} : { isRefresh: false }),
      ...extras.current,
    });
    send({ type: 'moreLanded', generation, page: next, landed: landed(reply), keyOf: rowKey });
  });

  /** Within the gap after the last accepted report: the list looks again when the gap ends. */
  function tooSoon() {
    const wait = (lastAccepted.current ?? createdAt) + END_REACHED_GAP_MS - Date.now();
    if (wait < 0) return false;
    lookAgain.current ??= setTimeout(() => {
      lookAgain.current = undefined;
      loadIfDue();
    }, wait + 1);
    return true;
  }

  function nearEnd() {
    const { visible, content, offset, rows: measuredRows } = measured.current;
    if (visible <= 0 || measuredRows !== rows.length) return false;
    return content - offset - visible < visible * END_THRESHOLD;
  }

  // The next page is due when the member nears the end, or when the rows do not fill the list.
  const loadIfDue = useMemoizedFn(() => {
    if (!canLoadMore(state) || !nearEnd() || tooSoon()) return;
    lastAccepted.current = Date.now();
    void loadNextPage();
  });

  const onEndReached = useMemoizedFn(() => {
    // A report held back is not replayed as it stands: by then the member may be elsewhere.
    if (tooSoon()) return;
    lastAccepted.current = Date.now();
    if (canLoadMore(state)) void loadNextPage();
  });

  useUnmount(() => clearTimeout(lookAgain.current));

  const measure = useMemoizedFn((change: Partial<typeof measured.current>) => {
    measured.current = { ...measured.current, ...change };
    loadIfDue();
  });
  const onListLayout = useMemoizedFn((event: LayoutChangeEvent) => {
    measure({ visible: event.nativeEvent.layout.height });
    onLayout?.(event);
  });
  const onListContentSizeChange = useMemoizedFn((width: number, height: number) => {
    const allDrawn = rows.length === 0 || drawnRows.current.has(rows[rows.length - 1]);
    measure({ content: height, rows: allDrawn ? rows.length : -1 });
    onContentSizeChange?.(width, height);
  });
  const onListScroll = useMemoizedFn((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    measure({ offset: event.nativeEvent.contentOffset.y });
    onScroll?.(event);
  });

  const mayLoadMore = canLoadMore(state);
  useEffect(() => {
    if (mayLoadMore) loadIfDue();
  }, [mayLoadMore, loadIfDue]);

  const retryMore = useMemoizedFn(() => {
    if (!state.refreshing && !state.loadingMore) void loadNextPage();
  });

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
  } else if (!uncontrolled && state.heldFrom && state.heldFrom !== rows) {
    send({ type: 'callerRows', rows });
  } else if (ruledStatus(state, total, pageSize) !== state.status) {
    send({ type: 'rule', total, pageSize });
  }

  const firstLoad = useMemoizedFn(() =>
    state.status === FIRST_LOAD ? reloadFirstPage() : Promise.resolve(),
  );
  const { firstLoadPending, status, refreshing, loadingMore, pageFailure, moreFailure } = state;
  useEffect(() => {
    if (!firstLoadPending || !mountLimitFetch) return;
    firstLoad()
      .catch((error) => console.log(error))
      .finally(() => send({ type: 'firstLoadDone' }));
  }, [firstLoadPending, mountLimitFetch, firstLoad]);

  const renderRow = useMemoizedFn(({ item, index }: { item: T; index: number }) => (
    <Row item={item} index={index} render={renderItem} drawn={drawn} />
  ));

  let footer: ReactElement | null = null;
  if (moreFailure !== undefined) {
    footer = <LoadFailed message={moreFailure} onRetry={retryMore} />;
  } else if (total !== 0) {
    if (status === WAITING) {
      footer = (
        <ActivityIndicator
          accessibilityLabel="加载中"
          size="large"
          color="#000"
          style={styles.footer}
        />
      );
    } else if (!loadingMore && status === ALL_LOADED) {
      footer = <Text style={[styles.footer, styles.end]}>—已到底部—</Text>;
    }
  }

  let empty: ReactElement | null = null;
  if (!firstLoadPending && rows.length === 0) {
    // A failed page 1 is never shown as an empty list; a caller-held list's empty view tells
    // its caller's reason.
    if (uncontrolled && pageFailure !== undefined) {
      empty = <LoadFailed message={pageFailure} onRetry={() => void reloadFirstPage()} />;
    } else if (typeof emptyView === 'function') {
      empty = (emptyView as () => ReactElement)();
    }
  }

  // The spinner, the footer and the empty view are handed to the list once and told what to
  // show past it, so the list redraws only for new rows or new props of the caller's.
  const refreshControl = useMemo(() => <ListRefreshControl onRefresh={onRefresh} />, [onRefresh]);

  return (
    <SlotsProvider value={{ footer, empty }}>
      <RefreshingProvider value={refreshing}>
        <FlatList<T>
          focusable
          data={rows}
          extraData={rows}
          renderItem={renderRow}
          keyExtractor={rowKey}
          numColumns={numColumns}
          initialNumToRender={pageSize}
          onEndReached={onEndReached}
          onEndReachedThreshold={END_THRESHOLD}
          onLayout={onListLayout}
          onContentSizeChange={onListContentSizeChange}
          onScroll={onListScroll}
          refreshControl={refreshControl}
          ListFooterComponent={FooterSlot}
          ListEmptyComponent={EmptySlot}
          {...rest}
        />
      </RefreshingProvider>
    </SlotsProvider>
  );
}

const styles = StyleSheet.create({
  footer: { paddingVertical: 8 },
  end: { textAlign: 'center', color: '#666' },
});
