/*
 * Loads one page of recommended goods and shows them in two columns under a band with the home and
 * evaluation buttons. The reply handler fills either the goods or the failure text, and the list's
 * empty slot is picked from those two and the loading flag. The header arrow leads to the order
 * list, the evaluation button passes on the id from the route params, and the home button opens
 * the tab bar.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import GoodList, { type GoodsCard } from '@/components/GoodList';
import LoadFailed from '@/components/LoadFailed';
import { useAppNavigation, type RootStackParamList } from '@/components/navigation';
import { useRequest } from '@/components/primitives/hookParts';
import EmptyBox from '@/components/QuickList/EmptyBox';
import ScreenRoot from '@/components/ScreenRoot';
import { theme } from '@/components/theme';
import { useAppDispatch } from '@/models/hooks';
import { ORDER_TAB } from '@/models/orderTabs';
import { NETWORK_ERROR_TEXT } from '@/models/replyToast';
import { useBackKey } from '@/platform/backKey';
import { hasId } from '@/services/ids';
import { selectItemTopTenPage } from '@/services/orderService';

/** The page after a received order: back home, straight to the evaluation, recommended goods. */
export default function OrderCompletionScreen() {
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const { params } = useRoute<RouteProp<RootStackParamList, 'OrderCompletion'>>();
  const { height } = useWindowDimensions();
  const [goods, setGoods] = useState<GoodsCard[]>([]);
  const [failure, setFailure] = useState<string>();
  // Pull-down and the retry button both call load. It asks for a single page of 100 and nothing
  // pages further, so the end line in the footer stands for the whole list.
  const { loading, run: load } = useRequest(
    () => selectItemTopTenPage({ pageNum: 1, pageSize: 100 }),
    {
      onSuccess: (reply) => {
        if (reply?.code === 200) {
          // A null result counts as an empty list. Goods without an id are dropped because
          // keyExtractor builds the row key from it: two of them would share the key "undefined".
          setGoods((reply.result ?? []).filter((item) => hasId(item.id)));
          setFailure(undefined);
        } else {
          // The goods of the load before do not pass for the answer to this one.
          setGoods([]);
          // A missing reply ends up here too. The fallback also replaces an empty message, since
          // an empty failure would be falsy and show the empty box without a retry.
          setFailure(reply?.message || NETWORK_ERROR_TEXT);
        }
      },
    },
  );

  // The back key does nothing here; the screens opened above keep theirs.
  useBackKey();

  const toOrders = () => {
    // The tab goes into the store before the navigation, so the order list finds it already set
    // when it comes to the front.
    dispatch.order.update({ activeIndex: ORDER_TAB.all });
    navigation.navigate('Order');
  };
  const goAddComment = () => {
    // The params may be missing altogether. Without an id the press does nothing, as there is no
    // order to evaluate.
    if (hasId(params?.id)) navigation.navigate('AddComment', { id: params.id });
  };

  // Failure is tested before loading, so the message stays up during a retry until the reply
  // replaces it. The first load shows nothing here rather than claiming there are no goods.
  const empty = failure ? (
    <LoadFailed message={failure} onRetry={load} />
  ) : loading ? null : (
    <EmptyBox />
  );

  // The refresh spinner needs goods on screen, so a first load or a retry from an empty list runs
  // without it.
  return (
    <ScreenRoot
      title="交易完成"
      headerBackground={theme.primary_background}
      backIconColor="#fff"
      backFun={toOrders}
      barStyle="light-content"
    >
      <FlatList
        testID="completion-goods"
        style={{ minHeight: height }}
        data={goods}
        numColumns={2}
        keyExtractor={(item) => String(item.id)}
        columnWrapperStyle={styles.columns}
        renderItem={({ item }) => <GoodList item={item} style={styles.cell} />}
        refreshing={loading && goods.length > 0}
        onRefresh={load}
        ListHeaderComponent={
          <View style={styles.band}>
            <Pressable
              accessibilityRole="button"
              style={styles.pill}
              onPress={() => navigation.push('Tab')}
            >
              <Text style={styles.pillText}>返回首页</Text>
            </Pressable>
            <Pressable accessibilityRole="button" style={styles.pill} onPress={goAddComment}>
              <Text style={styles.pillText}>立即评价</Text>
            </Pressable>
          </View>
        }
        ListEmptyComponent={empty}
        ListFooterComponent={
          <>
            {goods.length > 0 && <Text style={styles.end}>没有更多数据了</Text>}
            <View style={styles.gap} />
          </>
        }
      />
    </ScreenRoot>
  );
}

const styles = StyleSheet.create({
  band: {
    height: 150,
    backgroundColor: theme.primary_background,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 60,
    marginBottom: 10,
  },
  pill: {
    width: 80,
    height: 40,
    borderRadius: 20,
    backgroundColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
  },
  pillText: { color: '#000', fontSize: 14 },
  columns: { justifyContent: 'space-between', paddingHorizontal: 10 },
  cell: { marginBottom: 10 },
  end: { textAlign: 'center', color: '#666', paddingVertical: 12 },
  gap: { height: 150 },
});
