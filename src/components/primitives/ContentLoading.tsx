import { lazy, Suspense, useState } from 'react';
import {
  Platform,
  StyleSheet,
  View,
  type DimensionValue,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { laterChunk } from './laterChunk';
import { onShownLayout } from './shownLayout';

const SWEEP_MS_PER_SPEED = 400;
const DEFAULT_SIDE = 100;

// On the phone the band comes with the later screens; until then the block stands still.
const LaterBand = lazy(() => laterChunk().then((parts) => ({ default: parts.ShimmerBand })));

/**
 * The browser sweeps the band with a style animation: loading the later screens for it while
 * the first screen starts held back the first goods card.
 */
function StyleBand({ boxWidth, sweepMs }: { boxWidth: number; sweepMs: number }) {
  return (
    <View
      style={[
        styles.band,
        styles.sweep,
        { width: boxWidth / 2, animationDuration: `${sweepMs}ms` } as ViewStyle,
      ]}
    />
  );
}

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
  const onLayout = onShownLayout((layout) => setBoxWidth(layout.width));

  return (
    <View
      testID="content-loading"
      onLayout={onLayout}
      style={[styles.box, { width, height }, style]}
    >
      {Platform.OS === 'web' ? (
        <StyleBand boxWidth={boxWidth} sweepMs={speed * SWEEP_MS_PER_SPEED} />
      ) : (
        <Suspense fallback={null}>
          <LaterBand boxWidth={boxWidth} sweepMs={speed * SWEEP_MS_PER_SPEED} />
        </Suspense>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden', backgroundColor: '#DCDCDC' },
  band: { position: 'absolute', top: 0, bottom: 0, backgroundColor: '#C0C0C0', opacity: 0.6 },
  // The band is half the box wide: from two band widths left of it to two right of its start.
  sweep: {
    animationKeyframes: [
      {
        '0%': { transform: 'translateX(-200%)' },
        '100%': { transform: 'translateX(200%)' },
      },
    ],
    animationTimingFunction: 'linear',
    animationIterationCount: 'infinite',
  } as ViewStyle,
});
