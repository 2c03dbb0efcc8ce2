/*
 * Shows the areas of an agent beside the videos and goods of the area that tabActive names in the
 * strictSelection store. It keeps no state of its own: a press on an area writes tabActive and
 * asks for goods, and the result comes back through the store's list. The parent loads the areas
 * and picks the first one, and its onRetry covers failures that come before an area is chosen.
 */
import { Dimensions, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import EmptyBox from '@/components/QuickList/EmptyBox';
import LoadFailed from '@/components/LoadFailed';
import { theme } from '@/components/theme';
import { useAppDispatch, useAppSelector } from '@/models/hooks';

import AreaVideos, { areaVideos } from './AreaVideos';
import SelectionGoodsGrid from './SelectionGoodsGrid';

/**
 * Read once when the module loads, so the sizes below do not follow a later rotation or resize.
 */
const { width: WINDOW_WIDTH, height: WINDOW_HEIGHT } = Dimensions.get('window');

/** The areas of the chosen agent on the left; the chosen area's name, videos and goods. */
export default function TraceabilityAgentList({ onRetry }: { onRetry: () => void }) {
  const dispatch = useAppDispatch();
  const { secondLevelAreaClassAgent, tabActive, list, pageSize, error } = useAppSelector(
    (state) => state.strictSelection,
  );
  // The first area is stored as the number 520300 while its areaId is the string '520300', hence
  // the comparison as strings. The check for undefined comes first because String(undefined) would
  // match an area that has no id.
  const chosen =
    tabActive === undefined
      ? undefined
      : secondLevelAreaClassAgent.find((area) => String(area.areaId) === String(tabActive));
  const videos = areaVideos(chosen?.videos);

  function onArea(areaId: NonNullable<typeof tabActive>) {
    // Setting tabActive before the reply marks the row at once and raises the mask. The id goes
    // out unconverted, and a newly pressed area starts from page 1.
    dispatch.strictSelection.update({ tabActive: areaId, loading: true });
    void dispatch.strictSelection.selectList({ pageNum: 1, pageSize, provenance: areaId });
  }

  // A failed area asks its own goods again; a failure before any area, the chain above.
  const retry = () => (chosen?.areaId !== undefined ? onArea(chosen.areaId) : onRetry());
  let goods;
  // The order of these cases matters. An error wins over whatever areas or goods the store holds,
  // no chosen area draws nothing rather than the empty box, and the empty box needs both lists to
  // be empty, so an area with videos but no goods still shows its videos.
  if (error) goods = <LoadFailed message={error} onRetry={retry} />;
  else if (!chosen) goods = null;
  else if (!videos.length && !list.length) goods = <EmptyBox />;
  else {
    goods = (
      <>
        {videos.length > 0 && <AreaVideos urls={videos} />}
        <SelectionGoodsGrid list={list} />
      </>
    );
  }

  return (
    <View style={styles.row}>
      <ScrollView style={styles.column} showsVerticalScrollIndicator={false}>
        {secondLevelAreaClassAgent.map((area, index) => {
          // Compared by object, so if two areas share an id just the one that find returned is
          // marked. A row without an areaId is drawn but ignores presses, as there is nothing to
          // ask its goods by.
          const picked = chosen !== undefined && area === chosen;
          return (
            <TouchableOpacity
              key={`${String(area.areaId)}-${index}`}
              accessibilityRole="radio"
              aria-checked={picked}
              style={[styles.area, picked && styles.pickedArea]}
              onPress={() => area.areaId !== undefined && onArea(area.areaId)}
            >
              {picked && <View style={styles.marker} />}
              <Text style={[styles.areaName, picked && styles.pickedName]}>
                {area.shopName ?? ''}
              </Text>
            </TouchableOpacity>
          );
        })}
      </ScrollView>
      <ScrollView style={styles.right} testID="traceability-right">
        {chosen && !error && <Text style={styles.title}>{chosen.shopName ?? ''}</Text>}
        {goods}
      </ScrollView>
    </View>
  );
}

/**
 * The left column takes a quarter of the window and the right side the other three. The fixed
 * height lets the column scroll by itself, and flexGrow 0 stops the ScrollView from widening past
 * its quarter.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  column: {
    width: WINDOW_WIDTH / 4,
    height: WINDOW_HEIGHT / 2 - 20,
    flexGrow: 0,
    backgroundColor: '#f2f2f2',
  },
  area: {
    width: WINDOW_WIDTH / 4,
    height: 44,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: '#F5F5F5',
  },
  pickedArea: { backgroundColor: '#fff' },
  marker: {
    position: 'absolute',
    left: 0,
    width: 3,
    height: 15,
    backgroundColor: theme.brandBrown,
  },
  areaName: { fontSize: 14, color: '#000', fontWeight: '400', textAlign: 'center' },
  pickedName: { fontWeight: '500' },
  right: { width: (WINDOW_WIDTH * 3) / 4, backgroundColor: '#fff' },
  title: { marginLeft: 10, marginTop: 10, marginBottom: 10, color: '#333' },
});
