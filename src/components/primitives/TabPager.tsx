import { useEffect, useRef, useState, type ReactNode } from 'react';
import {
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { onShownLayout } from './shownLayout';

const INDICATOR_WIDTH = 20;

export type PagerTab = { key: string | number; title: string };

export type TabPagerProps<T extends PagerTab> = {
  tabs: readonly T[];
  index: number;
  onIndexChange: (index: number) => void;
  renderPage: (tab: T) => ReactNode;
  activeColor: string;
  /** Tabs this wide in a strip that scrolls; without it the tabs share the width evenly. */
  tabWidth?: number;
  barStyle?: StyleProp<ViewStyle>;
  tabStyle?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  indicatorStyle?: StyleProp<ViewStyle>;
  /** Draw the bar under the current title; off where the screen marks the tab by colour alone. */
  indicator?: boolean;
  testID?: string;
};

/**
 * A row of tabs over one page per tab, the pages side by side in a paged scroll view; a swipe
 * or a press chooses a tab. Plain scroll views page alike on the phone and in the browser.
 * Only the current page can be pressed, focused or read out: in the browser, focusing or
 * clicking into a page beside it would scroll the pager there and change the tab unasked.
 */
export function TabPager<T extends PagerTab>({
  tabs,
  index,
  onIndexChange,
  renderPage,
  activeColor,
  tabWidth,
  barStyle,
  tabStyle,
  labelStyle,
  indicatorStyle,
  indicator = true,
  testID,
}: TabPagerProps<T>) {
  const window = useWindowDimensions();
  const [width, setWidth] = useState(window.width);
  // Pages of a horizontal scroll view are as tall as their content unless told the pager's height.
  const [height, setHeight] = useState(0);
  // While the pages move, the ones beside the current page show; once settled they hide again.
  const [moving, setMoving] = useState(false);
  const bar = useRef<ScrollView>(null);
  const pager = useRef<ScrollView>(null);
  const cellWidth = tabWidth ?? width / Math.max(tabs.length, 1);
  // New scroll views stand at 0. Sent there as they mount, or the pages while nothing has moved
  // them, they would only make the browser lay the page out once more before drawing it.
  const pagesMoved = useRef(false);
  const mounting = useRef(true);

  useEffect(() => {
    const page = index * width;
    const strip = tabWidth ? Math.max(0, (index + 0.5) * tabWidth - width / 2) : 0;
    if (pagesMoved.current || page > 0) {
      pagesMoved.current = true;
      pager.current?.scrollTo({ x: page, animated: false });
    }
    if (tabWidth && (!mounting.current || strip > 0)) bar.current?.scrollTo({ x: strip });
    mounting.current = false;
  }, [index, width, tabWidth]);

  const choose = (next: number) => {
    if (next !== index && next >= 0 && next < tabs.length) onIndexChange(next);
  };

  const onPageEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    setMoving(false);
    if (width > 0) choose(Math.round(event.nativeEvent.contentOffset.x / width));
  };

  // The phone reports the end of a swipe; the browser only a last scroll once it has stopped,
  // so a pager that stands whole on a page counts as settled there.
  const onPageScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    pagesMoved.current = true;
    if (width === 0) return;
    const x = event.nativeEvent.contentOffset.x;
    const page = Math.round(x / width);
    const settled = Math.abs(x - page * width) <= 1;
    setMoving(!settled);
    if (settled) choose(page);
  };

  const cells = tabs.map((tab, i) => (
    <Pressable
      key={tab.key}
      accessibilityRole="tab"
      aria-selected={i === index}
      style={[styles.tab, { width: cellWidth }, tabStyle]}
      onPress={() => choose(i)}
    >
      <Text style={[styles.label, labelStyle, { color: i === index ? activeColor : '#000' }]}>
        {tab.title}
      </Text>
      {indicator && (
        <View
          testID={i === index ? 'tab-indicator' : undefined}
          style={[
            styles.indicator,
            { backgroundColor: i === index ? activeColor : 'transparent' },
            indicatorStyle,
          ]}
        />
      )}
    </Pressable>
  ));

  return (
    <View
      testID={testID}
      style={styles.box}
      onLayout={onShownLayout((layout) => setWidth(Math.round(layout.width)))}
    >
      <View style={[styles.bar, barStyle]}>
        {tabWidth ? (
          <ScrollView
            ref={bar}
            horizontal
            showsHorizontalScrollIndicator={false}
            accessibilityRole="tablist"
          >
            {cells}
          </ScrollView>
        ) : (
          <View style={styles.row} accessibilityRole="tablist">
            {cells}
          </View>
        )}
      </View>
      <ScrollView
        ref={pager}
        horizontal
        focusable
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onScrollBeginDrag={() => setMoving(true)}
        onMomentumScrollEnd={onPageEnd}
        onScroll={onPageScroll}
        scrollEventThrottle={100}
        style={styles.pager}
        testID={testID && `${testID}-pages`}
        onLayout={onShownLayout((layout) => setHeight(Math.round(layout.height)))}
      >
        {tabs.map((tab, i) => {
          const shown = i === index;
          return (
            <View
              key={tab.key}
              style={[{ width, height }, !shown && !moving && styles.away]}
              pointerEvents={shown ? 'auto' : 'none'}
              importantForAccessibility={shown ? 'auto' : 'no-hide-descendants'}
              accessibilityElementsHidden={!shown}
              testID={testID && `${testID}-page-${tab.key}`}
            >
              {renderPage(tab)}
            </View>
          );
        })}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, overflow: 'hidden' },
  bar: { zIndex: 1 },
  row: { flexDirection: 'row' },
  tab: { alignItems: 'center', justifyContent: 'center', paddingVertical: 10 },
  label: { fontSize: 14 },
  indicator: { marginTop: 4, width: INDICATOR_WIDTH, height: 2, borderRadius: 1 },
  pager: { flex: 1 },
  // The browser cannot focus or find what is not visible; the phone needs only the props above.
  away: Platform.select<ViewStyle>({ web: { visibility: 'hidden' } as ViewStyle, default: {} }),
});
