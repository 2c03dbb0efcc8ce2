import { useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';

import { skeletonStyles } from './skeleton';

type Props = { boxWidth: number; sweepMs: number };

/**
 * The light band of a skeleton block, sweeping across a box of the given width: React Native's
 * own animation, which the native driver runs, so the phone's bundle needs no animation library.
 */
export function ShimmerBand({ boxWidth, sweepMs }: Props) {
  // Native from the start: setting it back to 0 then goes to the native driver alone, where a
  // value not yet native would redraw the band through React with nothing new.
  const [progress] = useState(() => new Animated.Value(0, { useNativeDriver: true }));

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
    <Animated.View
      style={[skeletonStyles.band, { width: boxWidth / 2, transform: [{ translateX }] }]}
    />
  );
}
