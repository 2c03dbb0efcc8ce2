/*
 * Shows the source tag, name and details of the goods in one text flow, so they wrap together and
 * are cut with an ellipsis after three lines; a missing name or details adds nothing.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Tag } from '@/components';
import type { ItemDetail } from '@/models/goodInfoTypes';
import { sourceLabel } from '@/models/goodsSource';

export default function TitleBlock({ goods }: { goods: ItemDetail }) {
  return (
    <View style={styles.block}>
      <Text numberOfLines={3} ellipsizeMode="tail" style={styles.title}>
        <Tag label={sourceLabel(goods.itemType)} />
        {`  ${goods.itemName ?? ''}  ${goods.details ?? ''}\t`}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { backgroundColor: '#FFFFFF', paddingHorizontal: 12, paddingBottom: 10 },
  title: { fontSize: 18 },
});
