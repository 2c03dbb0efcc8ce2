import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import QuickList, { type FetchParams } from '@/components/QuickList';
import { getLevelList, HOME_PAGE_SIZE } from '@/services/homeService';

import HomeGoodsItem from './HomeGoodsItem';

export type CategoryRoute = { title: string; key: string | number };

type Props = { route: CategoryRoute; fatherRoute?: CategoryRoute };

const rowKey = (item: { id: number | string }) => String(item.id);
const renderRow = ({ item }: { item: any }) => <HomeGoodsItem item={item} />;

/**
 * One category page: the goods of its category, loading only while it is the tab on screen. A
 * page never chosen yet draws no list: it would stand empty, as a list that has not loaded does.
 */
export default function HomeCategoryGoodsList({ route, fatherRoute }: Props) {
  const [categoryId] = useState(() => Number(route.key));
  const query = ({ page, pageSize }: FetchParams) => ({ pageNum: page, pageSize, id: categoryId });
  const onScreen = fatherRoute?.key === route.key;
  const [chosen, setChosen] = useState(onScreen);
  if (onScreen && !chosen) setChosen(true);

  return (
    <View style={styles.page} testID={`home-category-${route.key}`}>
      {chosen && (
        <QuickList
          uncontrolled
          pageSize={HOME_PAGE_SIZE}
          numColumns={2}
          // The goods start below the banners and tiles, off the first screen: one row is drawn
          // with them, the rest of the page straight after.
          initialNumToRender={1}
          mountLimitFetch={onScreen}
          onFetch={(params) => getLevelList(query(params))}
          // The start asks this page ahead: when it is in, the rows come with the list.
          firstInHand={(params) => getLevelList.inHand(query(params))}
          keyExtractor={rowKey}
          renderItem={renderRow}
          removeClippedSubviews
          nestedScrollEnabled
          testID={`home-goods-${route.key}`}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
