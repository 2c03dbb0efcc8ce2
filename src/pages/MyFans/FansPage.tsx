/*
 * Joins the sort bar to a paged list for one kind of fan. The bar reports each new choice, which
 * is put in a ref before the list is told to reload; the list then calls back for a page, and the
 * fetch reads the ref.
 */
import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { QuickList } from '@/components';
import type { FetchParams, QuickListHandle } from '@/components/QuickList';
import { selectByPage, type FanRecord } from '@/services/fansService';

import FanRow from './FanRow';
import FansSortBar, { type SortState } from './FansSortBar';

export type FansTab = { key: number; title: string };

const PAGE_SIZE = 10;

type Props = {
  route: FansTab;
  /**
   * The tab on show. A page whose key equals this one's is the page allowed to load.
   */
  fatherRoute: FansTab;
  initialSort: SortState;
  showSource: boolean;
};

/** One fan kind's sort bar and paged list; only the chosen tab loads. */
export default function FansPage({ route, fatherRoute, initialSort, showSource }: Props) {
  const list = useRef<QuickListHandle<FanRecord>>(null);
  // Read when a page is asked for, so a reload right after a change uses the new choice.
  const sort = useRef<SortState>(initialSort);

  // Tab keys start at 0 and fansLevel at 1, so the first tab asks for fansLevel 1 and the third
  // for 3.
  const onFetch = ({ page }: FetchParams) => {
    const { sortByTime, sortByFans, userLevel } = sort.current;
    return selectByPage({
      pageNum: page,
      pageSize: PAGE_SIZE,
      fansLevel: route.key + 1,
      userLevel,
      sortByTime,
      sortByFans,
    });
  };

  const onSortChange = (next: SortState) => {
    // This must come before the reload, or the fetch would still send the previous choice. Writing
    // a ref causes no render, and none is needed here since the bar draws its own state.
    sort.current = next;
    void list.current?.executeRefreshAction();
  };

  return (
    <View style={styles.page}>
      <FansSortBar value={initialSort} onChange={onSortChange} />
      <QuickList<FanRecord>
        ref={list}
        uncontrolled
        pageSize={PAGE_SIZE}
        style={styles.list}
        onFetch={onFetch}
        keyExtractor={(fan) => String(fan.userId)}
        mountLimitFetch={route.key === fatherRoute.key}
        renderItem={({ item }) => <FanRow fan={item} showSource={showSource} />}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  list: { marginTop: 15, flex: 1 },
});
