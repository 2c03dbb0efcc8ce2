import { useEffect, useState } from 'react';
import { Animated, Easing, View, type LayoutChangeEvent } from 'react-native';

import {
  DEFAULT_SIDE,
  shimmerStyles,
  SWEEP_MS_PER_SPEED,
  type ContentLoadingProps,
} from './shimmerLook';

/** Grey skeleton block with a light band sweeping across it; the browser build animates it
 * without the native animation library, which would otherwise weigh on the first download. */
export default function ContentLoading({
  width = DEFAULT_SIDE,
  height = DEFAULT_SIDE,
  speed = 3,
  style,
}: ContentLoadingProps) {
  const [boxWidth, setBoxWidth] = useState(typeof width === 'number' ? width : DEFAULT_SIDE);
  const [progress] = useState(() => new Animated.Value(0));

  useEffect(() => {
    progress.setValue(0);
    const sweep = Animated.loop(
      Animated.timing(progress, {
        toValue: 1,
        duration: speed * SWEEP_MS_PER_SPEED,
        easing: Easing.linear,
        useNativeDriver: false,
      }),
    );
    sweep.start();
    return () => sweep.stop();
  }, [progress, speed]);

  const translateX = progress.interpolate({
    inputRange: [0, 1],
    outputRange: [-boxWidth, boxWidth],
  });

  const onLayout = (event: LayoutChangeEvent) => setBoxWidth(event.nativeEvent.layout.width);

  return (
    <View
      testID="content-loading"
      onLayout={onLayout}
      style={[shimmerStyles.box, { width, height }, style]}
    >
      <Animated.View
        style={[shimmerStyles.band, { width: boxWidth / 2, transform: [{ translateX }] }]}
      />
    </View>
  );
}
