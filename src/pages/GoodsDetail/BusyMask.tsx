import { ActivityIndicator, Modal, StyleSheet, View } from 'react-native';

import { theme } from '@/components/theme';

/** Covers the whole screen, drawers included, while a cart add or a coupon claim runs. */
export default function BusyMask({ visible }: { visible: boolean }) {
  return (
    <Modal transparent visible={visible} animationType="none">
      <View style={styles.mask} testID="detail-busy">
        <ActivityIndicator size="large" color={theme.primary_background} style={styles.spinner} />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  mask: { flex: 1, backgroundColor: 'rgba(0,0,0,0.3)' },
  spinner: { marginTop: 300 },
});
