import { useCallback, useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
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
import { onShownLayout } from './shownLayout';

/** Which slide a drawing is of; `clone` marks the stand-in copy at either end of a loop. */
export type SlideInfo = { index: number; clone: boolean };

export type CarouselProps<T> = {
  items: readonly T[];
  keyOf: (item: T, index: number) => string;
  /** Draws one slide; it is given the carousel's width. */
  renderItem: (item: T, width: number, slide: SlideInfo) => ReactNode;
  /** Turns to the next slide this often, the last one back to the first; without it, no turning. */
  autoplayMs?: number;
  /** A swipe past the last slide comes to the first, and back from the first to the last. */
  loop?: boolean;
  /** Draws only the slide on view and its neighbours; the others stand as empty space. */
  adjacentOnly?: boolean;
  /** The carousel's width when it is known; otherwise it measures itself before showing slides. */
  width?: number;
  /** The width it draws at until it has measured itself, so the first slides need no layout. */
  initialWidth?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** Told the index of the slide on view whenever it changes. */
  onIndexChange?: (index: number) => void;
  /** The dots stand under the slides, not over their lower edge, for slides with text there. */
  dotsBelow?: boolean;
};

/**
 * Slides side by side in a paged scroll view the member can swipe, with a dot per slide.
 * Plain scroll views page alike on the phone and in the browser. A loop stands a copy of the
 * last slide before the first and one of the first after the last; settling on a copy moves
 * the view, unseen, to the slide it copies.
 */
export function Carousel<T>({
  items,
  keyOf,
  renderItem,
  autoplayMs,
  loop = false,
  adjacentOnly = false,
  width: givenWidth,
  initialWidth = 0,
  style,
  testID,
  onIndexChange,
  dotsBelow = false,
}: CarouselProps<T>) {
  const [measured, setWidth] = useState(0);
  const width = givenWidth ?? (measured || initialWidth);
  const [current, setCurrent] = useState(0);
  const scroller = useRef<ScrollView>(null);
  const shown = useRef(0);
  const count = items.length;
  const looping = loop && count > 1;
  // Scroll positions: with a loop, position 0 and the last one hold the copies.
  const lead = looping ? 1 : 0;
  const positions = looping ? count + 2 : count;
  const itemAt = (position: number) => (position - lead + count) % count;

  const show = (index: number) => {
    shown.current = index;
    setCurrent(index);
  };

  const jumpTo = useCallback(
    (position: number, animated: boolean) =>
      scroller.current?.scrollTo({ x: position * width, animated }),
    [width],
  );

  useEffect(() => onIndexChange?.(current), [current, onIndexChange]);

  useLayoutEffect(() => {
    if (width > 0 && count > 0) jumpTo(Math.min(shown.current, count - 1) + lead, false);
    // Only a new size or a new set of slides moves the view.
  }, [width, count, lead, jumpTo]);

  useEffect(() => {
    if (!autoplayMs || count < 2 || width === 0) return undefined;
    const timer = setInterval(() => {
      const next = (shown.current + 1) % count;
      // A loop goes on from the last slide to the copy of the first, as a swipe would.
      jumpTo(looping && next === 0 ? count + 1 : next + lead, looping || next !== 0);
      show(next);
    }, autoplayMs);
    return () => clearInterval(timer);
  }, [autoplayMs, count, width, looping, lead, jumpTo]);

  // The phone reports the end of a swipe; the browser only a last scroll once it has stopped,
  // so a view that stands whole on a slide counts as settled there.
  const settle = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (width === 0 || count === 0) return;
    const x = event.nativeEvent.contentOffset.x;
    const position = Math.round(x / width);
    if (Math.abs(x - position * width) > 1 || position < 0 || position >= positions) return;
    const index = itemAt(position);
    if (index !== shown.current) show(index);
    if (looping && (position === 0 || position === count + 1)) jumpTo(index + lead, false);
  };

  const near = (index: number) => {
    if (!adjacentOnly) return true;
    const apart = Math.abs(index - current);
    return apart <= 1 || (looping && apart === count - 1);
  };

  const slides = Array.from({ length: positions }, (_, position) => {
    const index = itemAt(position);
    const clone = position - lead !== index;
    const key = `${clone ? `copy-${position}-` : ''}${keyOf(items[index], index)}`;
    return (
      <View key={key} style={{ width }}>
        {near(index) && renderItem(items[index], width, { index, clone })}
      </View>
    );
  });

  return (
    <View
      testID={testID}
      style={style}
      onLayout={onShownLayout((layout) => setWidth(Math.round(layout.width)))}
    >
      {count > 0 && width > 0 && (
        <>
          <ScrollView
            ref={scroller}
            testID={testID && `${testID}-slides`}
            horizontal
            focusable
            pagingEnabled
            showsHorizontalScrollIndicator={false}
            contentOffset={{ x: lead * width, y: 0 }}
            onMomentumScrollEnd={settle}
            onScroll={settle}
            scrollEventThrottle={100}
          >
            {slides}
          </ScrollView>
          <View
            style={[styles.dots, dotsBelow ? styles.below : styles.over]}
            pointerEvents="none"
            testID={testID && `${testID}-dots`}
          >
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
  dots: { alignSelf: 'center', flexDirection: 'row', gap: 6 },
  over: { position: 'absolute', bottom: 10 },
  below: { marginTop: 10 },
  dot: { width: 6, height: 6, borderRadius: 3, backgroundColor: theme.white },
  activeDot: { backgroundColor: theme.primary_background },
});
