import { StyleSheet, View, type ViewStyle } from 'react-native';

import { DEFAULT_SIDE, skeletonStyles, sweepMs, type ContentLoadingProps } from './skeleton';

/**
 * Grey skeleton block with a light band sweeping across it as a style animation. The band is
 * half the block wide in percent, so no block measures itself: a layout report and a redraw for
 * every skeleton on Home held back its first goods card.
 */
export default function ContentLoading({
  width = DEFAULT_SIDE,
  height = DEFAULT_SIDE,
  speed = 3,
  style,
}: ContentLoadingProps) {
  return (
    <View testID="content-loading" style={[skeletonStyles.box, { width, height }, style]}>
      <View
        style={[
          skeletonStyles.band,
          styles.sweep,
          { animationDuration: `${sweepMs(speed)}ms` } as ViewStyle,
        ]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  // From two band widths left of the block's start to two right of it.
  sweep: {
    width: '50%',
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
