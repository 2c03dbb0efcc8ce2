import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { theme } from '@/components/theme';

/**
 * Covers the page while a cart add or a coupon claim runs. It stays inside the screen, below
 * the header, so the back button still leaves a request that never answers.
 */
export default function BusyMask({ visible }: { visible: boolean }) {
  if (!visible) return null;
  return (
    <View style={styles.mask} testID="detail-busy" onStartShouldSetResponder={() => true}>
      <ActivityIndicator
        accessibilityLabel="加载中"
        size="large"
        color={theme.primary_background}
        style={styles.spinner}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  mask: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: 'rgba(0,0,0,0.3)',
  },
  spinner: { marginTop: 300 },
});
