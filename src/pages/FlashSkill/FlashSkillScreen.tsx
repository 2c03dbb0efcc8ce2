/*
 * Shows the goods of one flash-sale activity and keeps them current. QuickList decides when a page
 * is needed and calls onFetch, which has the flashSkill model load it; rows, total and error come
 * back through the store, not through onFetch's result. That result just says whether the page was
 * stored.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { useToast } from 'react-native-toast-notifications';

import QuickList, { type FetchParams, type QuickListHandle } from '@/components/QuickList';
import EmptyBox from '@/components/QuickList/EmptyBox';
import LoadFailed from '@/components/LoadFailed';
import NoticeBar from '@/components/NoticeBar';
import ScreenRoot from '@/components/ScreenRoot';
import { showToast } from '@/components/toast';
import { useAppDispatch, useAppSelector } from '@/models/hooks';
import type { ActivityItem } from '@/services/flashSkillService';

import FlashSkillItem from './FlashSkillItem';

const PAGE_SIZE = 10;

/**
 * Kept outside the component so that both functions stay the same across renders.
 */
const rowKey = (item: ActivityItem) => String(item.id);
const renderRow = ({ item }: { item: ActivityItem }) => <FlashSkillItem item={item} />;

type Props = { route: { params?: { id?: number } } };

/** The goods of one flash-sale activity, page by page, reloaded on every visit. */
export default function FlashSkillScreen({ route }: Props) {
  const dispatch = useAppDispatch();
  const toast = useToast();
  const activityId = route.params?.id;
  const { dataSource, total, error } = useAppSelector((state) => state.flashSkill);
  const list = useRef<QuickListHandle<ActivityItem>>(null);
  // A ref, since setting it must not cause a render.
  const focusedBefore = useRef(false);

  // The list makes the first load itself; every later focus reloads page 1.
  useFocusEffect(
    useCallback(() => {
      // The callback has no dependencies on purpose: a new one would run again while the screen is
      // in focus and reload the list.
      if (focusedBefore.current) void list.current?.executeRefreshAction();
      focusedBefore.current = true;
    }, []),
  );

  const onFetch = useCallback(
    async ({ page, pageSize }: FetchParams) => {
      const stored = await dispatch.flashSkill.selectPage({ pageNum: page, pageSize, activityId });
      // A failed page 1 needs no toast, because emptyView shows the error in place of the rows. A
      // later page fails with rows still on screen, so the toast tells of it.
      if (!stored && page > 1) showToast(toast, '获取失败');
      return stored;
    },
    [dispatch, activityId, toast],
  );

  // The error is tested first, so a failed load is not passed off as an empty activity.
  const emptyView = useCallback(
    () =>
      error ? (
        <LoadFailed message={error} onRetry={() => void list.current?.executeRefreshAction()} />
      ) : (
        <View style={styles.empty}>
          <EmptyBox />
        </View>
      ),
    [error],
  );

  // The key remounts the list when the activity changes, so paging starts again from page 1.
  return (
    <ScreenRoot title="秒杀" headerBackground="#fff">
      <QuickList<ActivityItem>
        key={String(activityId)}
        ref={list}
        testID="flash-list"
        dataSource={dataSource}
        total={total}
        pageSize={PAGE_SIZE}
        onFetch={onFetch}
        keyExtractor={rowKey}
        renderItem={renderRow}
        emptyView={emptyView}
        ListHeaderComponent={
          <NoticeBar textStyle={styles.notice}>秒杀商品数量有限,先到先得～</NoticeBar>
        }
      />
    </ScreenRoot>
  );
}

const styles = StyleSheet.create({
  notice: { color: 'red', fontSize: 14 },
  empty: { marginTop: 100 },
});
