/*
 * Lays the banners side by side as pages of one measured width, with a row of dots over them. The
 * timer and a finished swipe both report their page through `show`, so the next automatic turn
 * goes on from wherever the last swipe ended. Until layout has given a width, neither the pages
 * nor the timer exist.
 */
import { useEffect, useRef, useState } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import AImage from '@/components/AImage';
import { theme } from '@/components/theme';

import { AUTOPLAY_MS, bannerStyles, type BannerProps } from './bannerLook';

/**
 * The looping banner carousel for the browser: a paged scroll view the member can swipe, turned
 * on a timer. The animation library the phone's carousel runs on would double the first download.
 * Without banners a grey box of the same size.
 */
export default function BannerSlot({ banners, onPress }: BannerProps) {
  const [width, setWidth] = useState(0);
  const [current, setCurrent] = useState(0);
  const scroller = useRef<ScrollView>(null);
  // The page is kept twice. The interval's callback outlives many renders and would see an old
  // `current`, so it reads this ref; the state is there to redraw the dots.
  const shown = useRef(0);
  const count = banners.length;

  const show = (index: number) => {
    shown.current = index;
    setCurrent(index);
  };

  // One banner has nowhere to turn to, and without a width there is no offset to scroll to, so
  // neither case starts a timer. A new count or width replaces the timer, because its callback
  // holds both values.
  useEffect(() => {
    if (count < 2 || width === 0) return undefined;
    const timer = setInterval(() => {
      // Three banners run 0, 1, 2, 0. The step back to 0 jumps, since an animated one would glide
      // back across the pages between.
      const next = (shown.current + 1) % count;
      scroller.current?.scrollTo({ x: next * width, animated: next !== 0 });
      show(next);
    }, AUTOPLAY_MS);
    return () => clearInterval(timer);
  }, [count, width]);

  // Rounding finds the nearest page: at a width of 390, an offset of 778 gives 1.99 and so page 2.
  const onScrollEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (width > 0) show(Math.round(event.nativeEvent.contentOffset.x / width) % count);
  };

  return (
    <View
      testID="home-banners"
      style={bannerStyles.box}
      onLayout={(event) => setWidth(Math.round(event.nativeEvent.layout.width))}
    >
      {count > 0 && width > 0 && (
        <>
          <ScrollView
            ref={scroller}
            horizontal
            pagingEnabled
            showsHorizontalScrollIndicator={false}
            onMomentumScrollEnd={onScrollEnd}
            scrollEventThrottle={100}
          >
            {banners.map((item) => (
              <Pressable
                key={item.id}
                testID={`home-banner-${item.id}`}
                accessibilityRole="imagebutton"
                onPress={() => onPress(item)}
              >
                <AImage
                  source={{ uri: item.path }}
                  speed={5}
                  resizeMode="cover"
                  style={[bannerStyles.slide, { width }]}
                />
              </Pressable>
            ))}
          </ScrollView>
          <View style={styles.dots} pointerEvents="none">
            {banners.map((item, index) => (
              <View key={item.id} style={[styles.dot, index === current && styles.activeDot]} />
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
