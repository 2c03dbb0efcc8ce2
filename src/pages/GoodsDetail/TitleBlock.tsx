import { StyleSheet, Text, View } from 'react-native';

import { Tag } from '@/components';
import type { ItemDetail } from '@/models/goodInfoTypes';

export default function TitleBlock({ goods }: { goods: ItemDetail }) {
  return (
    <View style={styles.block}>
      <Text numberOfLines={3} ellipsizeMode="tail" style={styles.title}>
        <Tag label={goods.itemType === 1 ? '自营' : '严选'} />
        {`  ${goods.itemName ?? ''}  ${goods.details ?? ''}\t`}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { backgroundColor: '#FFFFFF', paddingHorizontal: 12, paddingBottom: 10 },
  title: { fontSize: 18 },
});
