/*
 * Draws a placeholder box and moves a band across it without end. The measured box width sets both
 * the band's size and its travel, while a shared value running from 0 to 1 drives the position
 * through an animated style, without a React render per frame.
 */
import { useEffect, useState } from 'react';
import {
  StyleSheet,
  View,
  type DimensionValue,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import Animated, {
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';

const BACKGROUND = '#DCDCDC';
const SHIMMER = '#C0C0C0';
/**
 * A larger `speed` gives a slower sweep: the default 3 takes 3 × 400 = 1200 ms.
 */
const SWEEP_MS_PER_SPEED = 400;
const DEFAULT_SIDE = 100;

type Props = {
  width?: DimensionValue;
  height?: DimensionValue;
  speed?: number;
  style?: StyleProp<ViewStyle>;
};

/** Grey skeleton block with a light band sweeping across it. */
export default function ContentLoading({
  width = DEFAULT_SIDE,
  height = DEFAULT_SIDE,
  speed = 3,
  style,
}: Props) {
  // A width such as '50%' has no pixel value yet, so 100 stands in until the first layout reports
  // the real one.
  const [boxWidth, setBoxWidth] = useState(typeof width === 'number' ? width : DEFAULT_SIDE);
  const progress = useSharedValue(0);

  useEffect(() => {
    // Without reverse, each repeat restarts from the starting value, so it must be 0 again when
    // `speed` changes mid-sweep.
    progress.value = 0;
    progress.value = withRepeat(
      withTiming(1, { duration: speed * SWEEP_MS_PER_SPEED, easing: Easing.linear }),
      -1,
    );
  }, [progress, speed]);

  // At width 100 the band, 50 wide, goes from -100 through 0 to 100, so it starts and ends fully
  // outside the clipped box.
  const band = useAnimatedStyle(() => ({
    transform: [{ translateX: -boxWidth + progress.value * boxWidth * 2 }],
  }));

  const onLayout = (event: LayoutChangeEvent) => setBoxWidth(event.nativeEvent.layout.width);

  return (
    <View
      testID="content-loading"
      onLayout={onLayout}
      style={[styles.box, { width, height }, style]}
    >
      <Animated.View style={[styles.band, { width: boxWidth / 2 }, band]} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden', backgroundColor: BACKGROUND },
  band: { position: 'absolute', top: 0, bottom: 0, backgroundColor: SHIMMER, opacity: 0.6 },
});
