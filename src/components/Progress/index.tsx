import { lazy, Suspense, useEffect, useId, useState, type ReactElement } from 'react';
import { Animated, StyleSheet, Text, View, type DimensionValue } from 'react-native';

import type { ProgressDrawingProps } from './ProgressDrawing';

// The SVG library is large, so it loads when a gauge first mounts, not with the app. It is loaded
// on its own, as the SVG picture loads it, so that no two chunks share it.
const ProgressDrawing = lazy(() =>
  Promise.all([import('./ProgressDrawing'), import('react-native-svg')]).then(([drawing, svg]) => ({
    default: function Drawing(props: Omit<ProgressDrawingProps, 'svg'>) {
      return <drawing.default {...props} svg={svg} />;
    },
  })),
);

export type ProgressProps = {
  type?: string;
  width?: number;
  color?: string | [string, string];
  bgColor?: string;
  strokeWidth?: number;
  value?: number;
  showLabel?: boolean;
  label?: ReactElement;
  showUnit?: boolean;
  top?: DimensionValue;
  left?: DimensionValue;
};

const DEFAULT_COLORS: [string, string] = ['#3578e5', '#00c6ff'];
const FILL_MS = 1000;

/** A ring or bar gauge whose fill moves to `value` percent over a second. */
export default function Progress({
  type = 'circle',
  width = 100,
  color = DEFAULT_COLORS,
  bgColor = '#e5e5e5',
  strokeWidth = 10,
  value = 0,
  showLabel = true,
  label,
  showUnit = true,
  top = '50%',
  left = '11%',
}: ProgressProps) {
  const [fill] = useState(() => new Animated.Value(0));
  const [level, setLevel] = useState(0);
  // Ids from useId carry characters that url(#…) references do not accept.
  const gradientId = `progress-${useId().replace(/[^a-zA-Z0-9]/g, '')}`;

  useEffect(() => {
    const id = fill.addListener(({ value: now }) => setLevel(now));
    return () => fill.removeListener(id);
  }, [fill]);

  useEffect(() => {
    try {
      Animated.timing(fill, { toValue: value, duration: FILL_MS, useNativeDriver: false }).start();
    } catch (error) {
      console.warn('the gauge could not start moving', error);
    }
  }, [fill, value]);

  if (type !== 'circle' && type !== 'line') return null;

  const colors: [string, string] = typeof color === 'string' ? [color, color] : color;
  const fontSize = width / 5;
  const text = (
    <Text style={[styles.label, { fontSize, color: colors[1] }]}>
      {showUnit ? `${value}%` : `${value}`}
    </Text>
  );
  const drawing = (
    <Suspense fallback={<View style={{ width, height: type === 'line' ? width / 15 : width }} />}>
      <ProgressDrawing
        type={type}
        width={width}
        strokeWidth={strokeWidth}
        bgColor={bgColor}
        colors={colors}
        level={level}
        gradientId={gradientId}
      />
    </Suspense>
  );

  if (type === 'line') {
    return (
      <View style={{ width }}>
        {drawing}
        {showLabel && (label ?? text)}
      </View>
    );
  }
  return (
    <View style={{ width, height: width }}>
      {drawing}
      {showLabel &&
        (label ?? (
          <View
            style={[
              styles.ringLabel,
              { top, left, marginTop: -fontSize / 2, marginLeft: -fontSize / 2 },
            ]}
          >
            {text}
          </View>
        ))}
    </View>
  );
}

const styles = StyleSheet.create({
  label: { fontWeight: 'bold' },
  ringLabel: { position: 'absolute' },
});
