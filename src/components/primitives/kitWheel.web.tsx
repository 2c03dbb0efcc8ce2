import type ReactNativeWheel from '@ant-design/react-native/lib/picker-view/Wheel';
import { useEffect, useLayoutEffect, useRef, type ComponentProps } from 'react';
import { ScrollView, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { useLatest } from './hookParts';

type Props = ComponentProps<typeof ReactNativeWheel>;

// Longer than the browser scroll view's wait before it reports the last offset of a scroll.
const SETTLE_MS = 150;

/**
 * One wheel of the kit's pickers, in the browser. The kit's own wheel chooses 100 ms after the
 * finger lifts, from the last offset reported by then; the browser's scroll view holds back the
 * offsets of the scroll's last moments for 100 ms, so the wheel often chose the item it started
 * on and turned back to it. This one chooses only once the scroll has been still for a while,
 * from where the scroller really stands.
 */
export default function Wheel({
  index,
  column,
  value,
  onSelect,
  renderLabel,
  itemHeight,
  wheelHeight,
}: Props) {
  const scroller = useRef<ScrollView>(null);
  const offset = useRef(0);
  const touching = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout>>(undefined);
  const shownAt = Math.max(
    column.findIndex((item) => item.value === value),
    0,
  );

  useLayoutEffect(() => {
    scroller.current?.scrollTo({ y: shownAt * itemHeight, animated: false });
  }, [shownAt, itemHeight, column]);

  useEffect(() => () => clearTimeout(timer.current), []);

  const standing = () => {
    const node = scroller.current?.getScrollableNode() as { scrollTop?: unknown } | undefined;
    return typeof node?.scrollTop === 'number' ? node.scrollTop : offset.current;
  };

  const settle = () => {
    const at = Math.min(Math.max(Math.round(standing() / itemHeight), 0), column.length - 1);
    const item = column[at];
    if (item && item.value !== value) onSelect(item.value, index);
    scroller.current?.scrollTo({ y: (item ? at : shownAt) * itemHeight, animated: false });
  };

  const settleRef = useLatest(settle);

  const waitForStill = () => {
    clearTimeout(timer.current);
    timer.current = touching.current
      ? undefined
      : setTimeout(() => {
          timer.current = undefined;
          settle();
        }, SETTLE_MS);
  };

  // A press elsewhere (the picker's "确定") while the wheel waits to settle takes the row it shows.
  useEffect(() => {
    const flush = (event: PointerEvent) => {
      const own = scroller.current?.getScrollableNode() as Node | undefined;
      if (timer.current === undefined || own?.contains(event.target as Node)) return;
      clearTimeout(timer.current);
      timer.current = undefined;
      settleRef.current();
    };
    document.addEventListener('pointerdown', flush, true);
    return () => document.removeEventListener('pointerdown', flush, true);
  }, [settleRef]);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    offset.current = event.nativeEvent.contentOffset.y;
    waitForStill();
  };
  const onTouchStart = () => {
    touching.current = true;
    clearTimeout(timer.current);
    timer.current = undefined;
  };
  const onTouchEnd = () => {
    touching.current = false;
    waitForStill();
  };

  return (
    <ScrollView
      ref={scroller}
      style={{ flex: 1 }}
      nestedScrollEnabled
      showsVerticalScrollIndicator={false}
      onScroll={onScroll}
      scrollEventThrottle={16}
      onTouchStart={onTouchStart}
      onTouchEnd={onTouchEnd}
      onTouchCancel={onTouchEnd}
    >
      <View style={{ paddingVertical: (wheelHeight - itemHeight) / 2 }}>
        {column.map((item, itemIndex) => renderLabel(item, itemIndex))}
      </View>
    </ScrollView>
  );
}
