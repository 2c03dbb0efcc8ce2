/*
 * Draws the address row of the checkout, which is pressable as a whole whether or not an address
 * is chosen. It also holds the panel look that the order lines and price rows spread into their
 * own styles.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Icon } from '@/components/primitives/kitParts';
import type { ReceivingAddress } from '@/models/goodInfoTypes';

import { isAddressChosen } from './orderConfirm';

type Props = { address?: ReceivingAddress; onPress: () => void };

/**
 * The fields are read only after isAddressChosen accepts the address, which may be undefined.
 * Otherwise the row invites the member to add one.
 */
export function AddressPanel({ address, onPress }: Props) {
  return (
    <TouchableOpacity style={styles.panel} onPress={onPress} testID="order-address">
      <Icon name="environment" size={20} />
      {isAddressChosen(address) ? (
        <View style={styles.lines}>
          <Text style={styles.region}>
            {address.province}
            {address.city}
            {address.area}
          </Text>
          <Text>{address.addressDetails}</Text>
          <Text>
            {address.consignee} {address.phone}
          </Text>
        </View>
      ) : (
        <Text style={styles.add}>添加收货地址</Text>
      )}
      <Icon name="right" size={12} />
    </TouchableOpacity>
  );
}

/**
 * A change here shows in three panels. It stays above the styles below, which spread it while the
 * module loads.
 */
export const panelStyle = {
  backgroundColor: '#F7F7F7',
  borderRadius: 4,
  padding: 20,
} as const;

const styles = StyleSheet.create({
  panel: { ...panelStyle, flexDirection: 'row', alignItems: 'center', gap: 10 },
  lines: { flex: 1, gap: 4 },
  region: { fontWeight: 'bold' },
  add: { flex: 1, textAlign: 'right', color: '#999', fontSize: 15 },
});
