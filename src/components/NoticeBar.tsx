import { useEffect, useState } from 'react';
import {
  Animated,
  Easing,
  ScrollView,
  StyleSheet,
  View,
  type StyleProp,
  type TextStyle,
} from 'react-native';

import { Icon } from '@/components/primitives/kitParts';

// The control kit's notice bar: its colours, height and spacing.
const FILL = '#fffada';
const RED = '#f4333c';
const HEIGHT = 36;
const FONT_SIZE = 15;
const ICON_SIZE = 22;
// How fast a long notice moves, in points a second, and how long it stands at the right edge
// before each pass after the first, which starts at once.
const SPEED = 40;
const TRAILING_MS = 800;

type Props = { children: string; textStyle?: StyleProp<TextStyle> };

const travelMs = (distance: number) => (distance / SPEED) * 1000;

/**
 * A notice on a pale yellow band after a sound icon. A notice wider than the band moves left at
 * an even pace until it has left, then comes in again from the band's right edge, for as long as
 * it is shown; one that fits stands still. React Native's own animation, run by the native driver.
 */
export default function NoticeBar({ children, textStyle }: Props) {
  const [boxWidth, setBoxWidth] = useState(0);
  const [textWidth, setTextWidth] = useState(0);
  const [shift] = useState(() => new Animated.Value(0));

  useEffect(() => {
    shift.setValue(0);
    if (boxWidth === 0 || textWidth <= boxWidth) return undefined;
    const moveOut = (from: number, delay: number) =>
      Animated.timing(shift, {
        toValue: -textWidth,
        duration: travelMs(from + textWidth),
        delay,
        easing: Easing.linear,
        useNativeDriver: true,
      });
    const toRightEdge = Animated.timing(shift, {
      toValue: boxWidth,
      duration: 0,
      useNativeDriver: true,
    });
    // Each later pass starts where it is put, so nothing is shown back at the start between two.
    const passes = Animated.sequence([
      moveOut(0, 0),
      Animated.loop(Animated.sequence([toRightEdge, moveOut(boxWidth, TRAILING_MS)]), {
        resetBeforeIteration: false,
      }),
    ]);
    passes.start();
    return () => passes.stop();
  }, [shift, boxWidth, textWidth]);

  return (
    <View style={styles.bar} testID="notice-bar">
      {/* The icon's glyph means nothing read out: screen readers read the notice alone. */}
      <View
        style={styles.icon}
        importantForAccessibility="no-hide-descendants"
        accessibilityElementsHidden
      >
        <Icon name="sound" size={ICON_SIZE} color={RED} />
      </View>
      <ScrollView
        horizontal
        scrollEnabled={false}
        showsHorizontalScrollIndicator={false}
        onLayout={(event) => setBoxWidth(event.nativeEvent.layout.width)}
      >
        <Animated.Text
          numberOfLines={1}
          style={[styles.text, textStyle, { transform: [{ translateX: shift }] }]}
          onLayout={(event) => setTextWidth(event.nativeEvent.layout.width)}
        >
          {children}
        </Animated.Text>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    minHeight: HEIGHT,
    overflow: 'hidden',
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: FILL,
  },
  icon: { marginLeft: 15, marginRight: 5 },
  text: { color: RED, fontSize: FONT_SIZE },
});
