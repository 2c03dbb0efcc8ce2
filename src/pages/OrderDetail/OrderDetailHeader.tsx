/*
 * Draws the top bar of the order detail from the order alone and leaves the back action to its
 * parent. Both texts are derived from the order on each render, so the bar holds no state.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BackLeftIcon } from '@/components/icons';
import type { OrderInfo } from '@/pages/Order/types';

import { shippingLine, statusTitle } from './detailTexts';

/** The detail's own header: back arrow, the order's status and its shipping line. */
export default function OrderDetailHeader({
  order,
  onBack,
}: {
  order: OrderInfo;
  onBack: () => void;
}) {
  // The detail screen leaves the top edge out of its safe area, so the bar has to add that inset
  // itself.
  const insets = useSafeAreaInsets();
  // Without a shipping line the status title stands alone.
  const line = shippingLine(order);
  return (
    <View style={[styles.header, { marginTop: insets.top }]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="返回"
        onPress={onBack}
        style={styles.back}
      >
        <BackLeftIcon size={18} />
      </Pressable>
      <View>
        <Text style={styles.status}>{statusTitle(order)}</Text>
        {line && <Text numberOfLines={1}>{line}</Text>}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  header: { minHeight: 44, flexDirection: 'row', alignItems: 'center', paddingLeft: 12 },
  back: { paddingRight: 12, height: 44, justifyContent: 'center' },
  status: { fontWeight: 'bold', fontSize: 16 },
});
