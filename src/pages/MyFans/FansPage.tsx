import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { QuickList } from '@/components';
import LoadFailed from '@/components/LoadFailed';
import type { FetchParams, QuickListHandle } from '@/components/QuickList';
import EmptyBox from '@/components/QuickList/EmptyBox';
import { selectByPage, type FanRecord } from '@/services/fansService';

import FanRow from './FanRow';
import FansSortBar, { type SortState } from './FansSortBar';

export type FansTab = { key: number; title: string };

const PAGE_SIZE = 10;

type Props = {
  route: FansTab;
  fatherRoute: FansTab;
  initialSort: SortState;
  showSource: boolean;
};

/** One fan kind's sort bar and paged list; only the chosen tab loads. */
export default function FansPage({ route, fatherRoute, initialSort, showSource }: Props) {
  const list = useRef<QuickListHandle<FanRecord>>(null);
  // Read when a page is asked for, so a reload right after a change uses the new choice.
  const sort = useRef<SortState>(initialSort);
  const [failed, setFailed] = useState(false);

  const onFetch = async ({ page }: FetchParams) => {
    const { sortByTime, sortByFans, userLevel } = sort.current;
    const reply = await selectByPage({
      pageNum: page,
      pageSize: PAGE_SIZE,
      fansLevel: route.key + 1,
      userLevel,
      sortByTime,
      sortByFans,
    });
    if (page === 1) setFailed(reply?.code !== 200);
    return reply;
  };

  const onSortChange = (next: SortState) => {
    sort.current = next;
    void list.current?.executeRefreshAction();
  };

  // A list that failed to load is not an empty one.
  const emptyView = () =>
    failed ? (
      <LoadFailed onRetry={() => void list.current?.executeRefreshAction()} />
    ) : (
      <EmptyBox />
    );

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
        emptyView={emptyView}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  list: { marginTop: 15, flex: 1 },
});
