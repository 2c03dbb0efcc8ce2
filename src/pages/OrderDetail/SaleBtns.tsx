/*
 * Draws one goods row's after-sales button, labelled from the item's after-sales state, and hands
 * the item itself back to the parent on a press.
 */
import { StyleSheet, View } from 'react-native';

import OutlineButton from '@/components/OutlineButton';
import { labelOf, saleStatusEnum } from '@/pages/Order/orderEnums';
import type { OrderItem } from '@/pages/Order/types';

type Props = { item: OrderItem; onPress: (item: OrderItem) => void };

/** The after-sales button under one goods row of a shipped order. */
export default function SaleBtns({ item, onPress }: Props) {
  const label = labelOf(saleStatusEnum, item.afterSaleStatus);
  // A state for which labelOf finds no text gets no button.
  if (!label) return null;
  return (
    <View style={styles.row}>
      <OutlineButton label={label} onPress={() => onPress(item)} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 8 },
});
