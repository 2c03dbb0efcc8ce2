import { useEffect, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

const BARS = [240, 270, 300, 330, 360];
const PULSE_MS = 800;
// Over the white page these give the grey of #DCDCDC at the dim end.
const DIM = 0.56;
const BLOCK_GREY = '#C0C0C0';

/**
 * The grey page shown while the goods record loads. The pulse runs on the native driver, so it
 * never renders the page again frame by frame.
 */
export default function DetailSkeleton() {
  const [shimmer] = useState(() => new Animated.Value(DIM));

  useEffect(() => {
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(shimmer, { toValue: 1, duration: PULSE_MS, useNativeDriver: true }),
        Animated.timing(shimmer, { toValue: DIM, duration: PULSE_MS, useNativeDriver: true }),
      ]),
    );
    loop.start();
    return () => loop.stop();
  }, [shimmer]);

  const pulse = { backgroundColor: BLOCK_GREY, opacity: shimmer };

  return (
    <View style={styles.page} testID="detail-skeleton">
      <Animated.View style={[styles.block, { top: 0, height: 200 }, pulse]} />
      {BARS.map((top, index) => (
        <Animated.View
          key={top}
          style={[styles.block, { top, height: 20, borderRadius: index === 0 ? 4 : 3 }, pulse]}
        />
      ))}
      <Animated.View style={[styles.block, { top: 400, height: 500 }, pulse]} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  block: { position: 'absolute', left: 0, right: 0 },
});
