import { lazy, Suspense, useState } from 'react';
import {
  StyleSheet,
  View,
  type DimensionValue,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { laterChunk } from './laterChunk';

const SWEEP_MS_PER_SPEED = 400;
const DEFAULT_SIDE = 100;

// The band's animation library comes with the later screens; until then the block stands still.
const Band = lazy(() => laterChunk().then((parts) => ({ default: parts.ShimmerBand })));

export type ContentLoadingProps = {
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
}: ContentLoadingProps) {
  const [boxWidth, setBoxWidth] = useState(typeof width === 'number' ? width : DEFAULT_SIDE);
  const onLayout = (event: LayoutChangeEvent) => setBoxWidth(event.nativeEvent.layout.width);

  return (
    <View testID="content-loading" onLayout={onLayout} style={[styles.box, { width, height }, style]}>
      <Suspense fallback={null}>
        <Band boxWidth={boxWidth} sweepMs={speed * SWEEP_MS_PER_SPEED} />
      </Suspense>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden', backgroundColor: '#DCDCDC' },
});
