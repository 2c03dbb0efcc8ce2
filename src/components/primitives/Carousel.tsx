import { useEffect, useRef, useState, type ReactNode } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { theme } from '@/components/theme';

export type CarouselProps<T> = {
  items: readonly T[];
  keyOf: (item: T, index: number) => string;
  /** Draws one slide; it is given the carousel's width. */
  renderItem: (item: T, width: number) => ReactNode;
  /** Turns to the next slide this often, the last one back to the first; without it, no turning. */
  autoplayMs?: number;
  /** The carousel's width when it is known; otherwise it measures itself before showing slides. */
  width?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** Told the index of the slide on view whenever it changes. */
  onIndexChange?: (index: number) => void;
};

/**
 * Slides side by side in a paged scroll view the member can swipe, with a dot per slide.
 * Plain scroll views page alike on the phone and in the browser.
 */
export function Carousel<T>({
  items,
  keyOf,
  renderItem,
  autoplayMs,
  width: givenWidth,
  style,
  testID,
  onIndexChange,
}: CarouselProps<T>) {
  const [measured, setWidth] = useState(0);
  const width = givenWidth ?? measured;
  const [current, setCurrent] = useState(0);
  const scroller = useRef<ScrollView>(null);
  const shown = useRef(0);
  const count = items.length;

  const show = (index: number) => {
    shown.current = index;
    setCurrent(index);
  };

  useEffect(() => onIndexChange?.(current), [current, onIndexChange]);

  useEffect(() => {
    if (!autoplayMs || count < 2 || width === 0) return undefined;
    const timer = setInterval(() => {
      const next = (shown.current + 1) % count;
      scroller.current?.scrollTo({ x: next * width, animated: next !== 0 });
      show(next);
    }, autoplayMs);
    return () => clearInterval(timer);
  }, [autoplayMs, count, width]);

  const onScrollEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (width > 0 && count > 0) {
      show(Math.round(event.nativeEvent.contentOffset.x / width) % count);
    }
  };

  return (
    <View
      testID={testID}
      style={style}
      onLayout={(event) => setWidth(Math.round(event.nativeEvent.layout.width))}
    >
      {count > 0 && width > 0 && (
        <>
          <ScrollView
            ref={scroller}
            testID={testID && `${testID}-slides`}
            horizontal
            pagingEnabled
            showsHorizontalScrollIndicator={false}
            onMomentumScrollEnd={onScrollEnd}
            scrollEventThrottle={100}
          >
            {items.map((item, index) => (
              <View key={keyOf(item, index)} style={{ width }}>
                {renderItem(item, width)}
              </View>
            ))}
          </ScrollView>
          <View style={styles.dots} pointerEvents="none">
            {items.map((item, index) => (
              <View
                key={keyOf(item, index)}
                testID={index === current ? 'carousel-dot-current' : undefined}
                style={[styles.dot, index === current && styles.activeDot]}
              />
            ))}
          </View>
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  dots: { position: 'absolute', bottom: 10, alignSelf: 'center', flexDirection: 'row', gap: 6 },
  dot: { width: 6, height: 6, borderRadius: 3, backgroundColor: theme.white },
  activeDot: { backgroundColor: theme.primary_background },
});
