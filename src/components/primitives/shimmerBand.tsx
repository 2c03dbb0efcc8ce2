import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet } from 'react-native';

type Props = { boxWidth: number; sweepMs: number };

/**
 * The light band of a skeleton block, sweeping across a box of the given width: React Native's
 * own animation, which the native driver runs, so the phone's bundle needs no animation library.
 */
export function ShimmerBand({ boxWidth, sweepMs }: Props) {
  const [progress] = useState(() => new Animated.Value(0));

  useEffect(() => {
    progress.setValue(0);
    const sweep = Animated.loop(
      Animated.timing(progress, {
        toValue: 1,
        duration: sweepMs,
        easing: Easing.linear,
        useNativeDriver: true,
      }),
    );
    sweep.start();
    return () => sweep.stop();
  }, [progress, sweepMs]);

  const translateX = progress.interpolate({
    inputRange: [0, 1],
    outputRange: [-boxWidth, boxWidth],
  });

  return (
    <Animated.View style={[styles.band, { width: boxWidth / 2, transform: [{ translateX }] }]} />
  );
}

const styles = StyleSheet.create({
  band: { position: 'absolute', top: 0, bottom: 0, backgroundColor: '#C0C0C0', opacity: 0.6 },
});
