import type { Ref } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type Swipeable from 'react-native-gesture-handler/Swipeable';

import { Badge } from '@/components';
import { Icon } from '@/components/primitives/kitParts';
import { SwipeAction } from '@/components/primitives/kitSwipeAction';
import type { ReceivingAddress } from '@/models/goodInfoTypes';

import { isDefaultAddress } from './addressForm';

type Props = {
  record: ReceivingAddress;
  swipeRef: Ref<Swipeable>;
  onPress: () => void;
  onEdit: () => void;
  onDelete: () => void;
};

export function AddressCard({ record, swipeRef, onPress, onEdit, onDelete }: Props) {
  return (
    <SwipeAction
      ref={swipeRef}
      right={[{ text: '删除', backgroundColor: '#FF6B6B', color: '#fff', onPress: onDelete }]}
      styles={{ actionButton: styles.deleteAction }}
    >
      <TouchableOpacity style={styles.card} onPress={onPress} activeOpacity={0.8}>
        <View style={styles.lines}>
          <Text style={styles.region}>
            {record.province || '-'}
            {record.city || '-'}
            {record.area || '-'}
          </Text>
          <Text style={styles.details}>{record.addressDetails || '-'}</Text>
          <View style={styles.person}>
            <Text style={styles.consignee}>{record.consignee}</Text>
            <Text style={styles.phone}>{record.phone}</Text>
            {isDefaultAddress(record) && <Badge label="默认" />}
          </View>
        </View>
        <TouchableOpacity onPress={onEdit} hitSlop={10} testID={`address-edit-${record.id}`}>
          <Icon name="edit" size={20} color="#ccc" />
        </TouchableOpacity>
      </TouchableOpacity>
    </SwipeAction>
  );
}

const styles = StyleSheet.create({
  deleteAction: { width: 60 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 12,
    borderRadius: 10,
    backgroundColor: '#fff',
  },
  lines: { flex: 1, gap: 6 },
  region: { fontSize: 16, fontWeight: 'bold' },
  details: { fontSize: 14 },
  person: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  consignee: { fontSize: 16, fontWeight: 'bold' },
  phone: { fontSize: 14 },
});
