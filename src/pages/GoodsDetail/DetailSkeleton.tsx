import { useEffect, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

const BARS = [240, 270, 300, 330, 360];
const PULSE_MS = 800;

/** The grey page shown while the goods record loads. */
export default function DetailSkeleton() {
  const [shimmer] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(shimmer, { toValue: 1, duration: PULSE_MS, useNativeDriver: false }),
        Animated.timing(shimmer, { toValue: 0, duration: PULSE_MS, useNativeDriver: false }),
      ]),
    );
    loop.start();
    return () => loop.stop();
  }, [shimmer]);

  const backgroundColor = shimmer.interpolate({
    inputRange: [0, 1],
    outputRange: ['#DCDCDC', '#C0C0C0'],
  });

  return (
    <View style={styles.page} testID="detail-skeleton">
      <Animated.View style={[styles.block, { top: 0, height: 200, backgroundColor }]} />
      {BARS.map((top, index) => (
        <Animated.View
          key={top}
          style={[
            styles.block,
            { top, height: 20, borderRadius: index === 0 ? 4 : 3, backgroundColor },
          ]}
        />
      ))}
      <Animated.View style={[styles.block, { top: 400, height: 500, backgroundColor }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  block: { position: 'absolute', left: 0, right: 0 },
});
