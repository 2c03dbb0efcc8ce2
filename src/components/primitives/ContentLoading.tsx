import { lazy, Suspense, useState } from 'react';
import { View } from 'react-native';

import { laterChunk } from './laterChunk';
import { onShownLayout } from './shownLayout';
import { DEFAULT_SIDE, skeletonStyles, sweepMs, type ContentLoadingProps } from './skeleton';

// The band comes with the later screens; until then the block stands still.
const LaterBand = lazy(() => laterChunk().then((parts) => ({ default: parts.ShimmerBand })));

/** Grey skeleton block with a light band sweeping across it, half the block's measured width. */
export default function ContentLoading({
  width = DEFAULT_SIDE,
  height = DEFAULT_SIDE,
  speed = 3,
  style,
}: ContentLoadingProps) {
  const [boxWidth, setBoxWidth] = useState(typeof width === 'number' ? width : DEFAULT_SIDE);

  return (
    <View
      testID="content-loading"
      onLayout={onShownLayout((layout) => setBoxWidth(layout.width))}
      style={[skeletonStyles.box, { width, height }, style]}
    >
      <Suspense fallback={null}>
        <LaterBand boxWidth={boxWidth} sweepMs={sweepMs(speed)} />
      </Suspense>
    </View>
  );
}
