import { useEffect, useState } from 'react';
import { View, type LayoutChangeEvent } from 'react-native';
import Animated, {
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';

import {
  DEFAULT_SIDE,
  shimmerStyles,
  SWEEP_MS_PER_SPEED,
  type ContentLoadingProps,
} from './shimmerLook';

/** Grey skeleton block with a light band sweeping across it. */
export default function ContentLoading({
  width = DEFAULT_SIDE,
  height = DEFAULT_SIDE,
  speed = 3,
  style,
}: ContentLoadingProps) {
  const [boxWidth, setBoxWidth] = useState(typeof width === 'number' ? width : DEFAULT_SIDE);
  const progress = useSharedValue(0);

  useEffect(() => {
    progress.value = 0;
    progress.value = withRepeat(
      withTiming(1, { duration: speed * SWEEP_MS_PER_SPEED, easing: Easing.linear }),
      -1,
    );
  }, [progress, speed]);

  const band = useAnimatedStyle(() => ({
    transform: [{ translateX: -boxWidth + progress.value * boxWidth * 2 }],
  }));

  const onLayout = (event: LayoutChangeEvent) => setBoxWidth(event.nativeEvent.layout.width);

  return (
    <View
      testID="content-loading"
      onLayout={onLayout}
      style={[shimmerStyles.box, { width, height }, style]}
    >
      <Animated.View style={[shimmerStyles.band, { width: boxWidth / 2 }, band]} />
    </View>
  );
}
