import { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import Animated, {
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';

type Props = { boxWidth: number; sweepMs: number };

/** The light band of a skeleton block, sweeping across a box of the given width. */
export function ShimmerBand({ boxWidth, sweepMs }: Props) {
  const progress = useSharedValue(0);

  useEffect(() => {
    progress.value = 0;
    progress.value = withRepeat(withTiming(1, { duration: sweepMs, easing: Easing.linear }), -1);
  }, [progress, sweepMs]);

  const band = useAnimatedStyle(() => ({
    transform: [{ translateX: -boxWidth + progress.value * boxWidth * 2 }],
  }));

  return <Animated.View style={[styles.band, { width: boxWidth / 2 }, band]} />;
}

const styles = StyleSheet.create({
  band: { position: 'absolute', top: 0, bottom: 0, backgroundColor: '#C0C0C0', opacity: 0.6 },
});
