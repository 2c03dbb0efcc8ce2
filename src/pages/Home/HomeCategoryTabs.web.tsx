/*
 * Shows a strip of tabs above a row of pages, both following the active index in the store. A
 * pressed tab and a finished swipe go through `choose`, which only writes the index; the effect
 * then moves the strip and the pages to match. That one direction keeps the two scroll views in
 * step, whichever of them the change came from.
 */
import { useEffect, useRef, useState } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { useAppDispatch, useAppSelector } from '@/models/hooks';

import HomeCategoryGoodsList from './HomeCategoryGoodsList';

const TAB_WIDTH = 100;
const INDICATOR_WIDTH = 20;
const BRAND = 'rgba(168,82,48,1)';

/**
 * The category tabs for the browser: a scrollable strip over a paged scroll view with one goods
 * page per category. The phone's swipeable tab view would add its pager to the first download.
 */
export default function HomeCategoryTabs() {
  const dispatch = useAppDispatch();
  const window = useWindowDimensions();
  // The window's width serves until the box has been laid out, so the pages have a width from the
  // first render.
  const [width, setWidth] = useState(window.width);
  // Pages of a horizontal scroll view are as tall as their content unless told the pager's height.
  const [height, setHeight] = useState(0);
  const routes = useAppSelector((state) => state.home.routes);
  const activeIndex = useAppSelector((state) => state.home.activeIndex);
  const bar = useRef<ScrollView>(null);
  const pager = useRef<ScrollView>(null);
  const fatherRoute = routes[activeIndex];

  // At a width of 400, index 5 puts the pages at 2000 and the strip at 5.5 * 100 - 200 = 350,
  // which centres the tab. Index 0 would give -150 and is held at 0. The width is a dependency
  // because after a resize the old offset would lie between two pages.
  useEffect(() => {
    pager.current?.scrollTo({ x: activeIndex * width, animated: false });
    bar.current?.scrollTo({ x: Math.max(0, (activeIndex + 0.5) * TAB_WIDTH - width / 2) });
  }, [activeIndex, width]);

  // Choosing the active tab again, or a swipe that falls back to the same page, leaves the store
  // untouched.
  const choose = (index: number) => {
    if (index !== activeIndex) dispatch.home.update({ activeIndex: index });
  };

  // The nearest page wins: at a width of 400, an offset of 790 gives 1.98 and so index 2.
  const onPageEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (width > 0) choose(Math.round(event.nativeEvent.contentOffset.x / width));
  };

  // Each route gets its page box at once, chosen or not, because the offset `index * width` counts
  // on all the pages before it being there. The goods list inside waits until its page is first
  // chosen.
  return (
    <View
      testID="home-category-tabs"
      style={styles.box}
      onLayout={(event) => setWidth(Math.round(event.nativeEvent.layout.width))}
    >
      <View style={styles.bar}>
        <ScrollView
          ref={bar}
          horizontal
          showsHorizontalScrollIndicator={false}
          accessibilityRole="tablist"
        >
          {routes.map((route, index) => (
            <Pressable
              key={route.key}
              accessibilityRole="tab"
              aria-selected={index === activeIndex}
              style={styles.tab}
              onPress={() => choose(index)}
            >
              <Text style={[styles.label, { color: index === activeIndex ? BRAND : '#000' }]}>
                {route.title}
              </Text>
              {index === activeIndex && <View style={styles.indicator} />}
            </Pressable>
          ))}
        </ScrollView>
      </View>
      <ScrollView
        ref={pager}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onMomentumScrollEnd={onPageEnd}
        scrollEventThrottle={100}
        style={styles.pager}
        testID="home-category-pages"
        onLayout={(event) => setHeight(Math.round(event.nativeEvent.layout.height))}
      >
        {routes.map((route) => (
          <View key={route.key} style={{ width, height }}>
            <HomeCategoryGoodsList route={route} fatherRoute={fatherRoute} />
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * `TAB_WIDTH` is the drawn width and also the step in the effect's arithmetic, so a tab sized by
 * its label would break the centring. The indicator's left edge is (100 - 20) / 2 = 40.
 */
const styles = StyleSheet.create({
  box: { flex: 1, overflow: 'hidden' },
  bar: { backgroundColor: '#FFFFFF', zIndex: 1 },
  tab: {
    width: TAB_WIDTH,
    minHeight: 48,
    padding: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { margin: 4, fontSize: 14, fontWeight: '500' },
  indicator: {
    position: 'absolute',
    bottom: 0,
    left: (TAB_WIDTH - INDICATOR_WIDTH) / 2,
    width: INDICATOR_WIDTH,
    height: 2,
    backgroundColor: BRAND,
  },
  pager: { flex: 1 },
});
