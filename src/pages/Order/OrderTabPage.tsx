import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { QuickList } from '@/components';
import { useLatest } from '@/components/primitives/hookParts';
import type { QuickListHandle } from '@/components/QuickList';
import type { OrderTab } from '@/models/orderTabs';
import { selectByPage } from '@/services/orderService';

import ListItem from './ListItem';
import type { ListedOrder } from './types';

/** One status tab: the member's orders of that status, page by page; only the current tab loads. */
export default function OrderTabPage({
  route,
  fatherRoute,
}: {
  route: OrderTab;
  fatherRoute: OrderTab;
}) {
  const list = useRef<QuickListHandle<ListedOrder>>(null);
  const refresh = useCallback(() => void list.current?.executeRefreshAction(), []);
  // Back on the list (after an evaluation, a detail...), the current tab shows the orders as
  // they are now; the first focus is the mount's own load.
  const navigation = useNavigation();
  const current = useLatest(route.key === fatherRoute.key);
  useEffect(() => {
    let left = false;
    const offBlur = navigation.addListener('blur', () => {
      left = true;
    });
    const offFocus = navigation.addListener('focus', () => {
      if (left && current.current) refresh();
      left = false;
    });
    return () => {
      offBlur();
      offFocus();
    };
  }, [navigation, current, refresh]);
  const onFetch = useCallback(
    ({ page, pageSize }: { page: number; pageSize: number }) =>
      selectByPage({ pageNum: page, pageSize, orderStatus: route.key }),
    [route.key],
  );
  const renderItem = useCallback(
    ({ item }: { item: ListedOrder }) => <ListItem item={item} refresh={refresh} />,
    [refresh],
  );

  return (
    <View style={styles.page}>
      <QuickList
        ref={list}
        uncontrolled
        pageSize={10}
        mountLimitFetch={route.key === fatherRoute.key}
        onFetch={onFetch}
        keyExtractor={(item: ListedOrder) => String(item.id)}
        renderItem={renderItem}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, paddingTop: 12 },
});
