/*
 * Draws a switch that flips itself on a press, reports the new state, and still follows the
 * caller's `value`. The hook holds the on/off state and the thumb's animated offset; a press
 * changes the state, and an effect then slides the thumb to the matching end. Caller settings are
 * merged over the exported size and colour defaults, and the thumb's travel is worked out from the
 * merged sizes.
 */
import { useEffect, useState, type ReactNode } from 'react';
import {
  Animated,
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { theme } from '@/components/theme';

/**
 * With these sizes the thumb travels 45 - 22 = 23 from off to on.
 */
export const SIZE_DEFAULT = {
  trackBar: { width: 45, height: 25, radius: 20, borderWidth: 0 },
  thumbButton: { width: 22, height: 22, radius: 20 },
};

export const COLOR_DEFAULT = {
  trackBar: {
    activeBackgroundColor: theme.brandBrown,
    inActiveBackgroundColor: 'rgb(230, 230, 230)',
    borderActiveColor: 'transparent',
    borderInActiveColor: 'transparent',
  },
  thumbButton: {
    activeBackgroundColor: '#fff',
    inActiveBackgroundColor: '#fff',
    activeColor: '#888888',
    inActiveColor: '#888888',
  },
  disabledTitle: '#666666',
};

/**
 * Each part takes its sizes and colours in one flat object, so a caller can override either kind
 * through the same prop.
 */
type TrackBar = typeof SIZE_DEFAULT.trackBar & typeof COLOR_DEFAULT.trackBar;
type ThumbButton = typeof SIZE_DEFAULT.thumbButton & typeof COLOR_DEFAULT.thumbButton;

export type SwitchProps = {
  value?: boolean;
  onPress?: (value: boolean) => void;
  disabled?: boolean;
  trackBar?: Partial<TrackBar>;
  thumbButton?: Partial<ThumbButton>;
  leftTitle?: string;
  rightTitle?: string;
  leftComponent?: ReactNode;
  rightComponent?: ReactNode;
  thumbActiveComponent?: ReactNode;
  thumbInActiveComponent?: ReactNode;
  containerStyle?: StyleProp<ViewStyle>;
  trackBarStyle?: StyleProp<ViewStyle>;
  thumbStyle?: StyleProp<ViewStyle>;
  /**
   * A given style replaces the default half opacity and is not added to it; `disabledTitleStyle`
   * works the same way.
   */
  disabledStyle?: StyleProp<ViewStyle>;
  disabledTitleStyle?: StyleProp<TextStyle>;
  /**
   * In milliseconds.
   */
  animationDuration?: number;
  accessibilityLabel?: string;
};

const warnNoHandler = () => console.warn('Switch: no onPress handler');

/** Keeps the on/off state, follows `value`, and slides the thumb to match. */
function useSwitchState(value: boolean, distance: number, duration: number) {
  const [on, setOn] = useState(value);
  // The last `value` prop acted on. State set by a press therefore stays until the prop itself
  // changes, even if the caller never passes the new state back.
  const [seen, setSeen] = useState(value);
  // Setting state while rendering makes React render again at once, before the old state is shown.
  // Updating `seen` makes the test false on the next pass; without that it would loop.
  if (seen !== value) {
    setSeen(value);
    setOn(value);
  }
  // The lazy initialiser makes one animated value for the life of the component, already at the
  // right end, so a switch that mounts on does not slide in from the left.
  const [offset] = useState(() => new Animated.Value(value ? distance : 0));
  // Runs again when the travel or duration changes too. A new animation on the same value stops
  // the running one, so a quick second press turns the thumb round from where it is.
  useEffect(() => {
    Animated.timing(offset, {
      toValue: on ? distance : 0,
      duration,
      useNativeDriver: false,
    }).start();
  }, [on, distance, duration, offset]);
  return { on, setOn, offset };
}

/** The toggle switch: a track with a sliding thumb in the brand colours. */
export default function Switch({
  value = false,
  onPress = warnNoHandler,
  disabled = false,
  trackBar,
  thumbButton,
  leftTitle,
  rightTitle,
  leftComponent,
  rightComponent,
  thumbActiveComponent,
  thumbInActiveComponent,
  containerStyle,
  trackBarStyle,
  thumbStyle,
  disabledStyle = styles.disabled,
  disabledTitleStyle = styles.disabledTitle,
  animationDuration = 350,
  accessibilityLabel,
}: SwitchProps) {
  // Later spreads win, so a caller may pass just `{ width: 60 }` and keep the other defaults. A
  // key passed as undefined still overrides its default.
  const track: TrackBar = { ...SIZE_DEFAULT.trackBar, ...COLOR_DEFAULT.trackBar, ...trackBar };
  const thumb: ThumbButton = {
    ...SIZE_DEFAULT.thumbButton,
    ...COLOR_DEFAULT.thumbButton,
    ...thumbButton,
  };
  const { on, setOn, offset } = useSwitchState(value, track.width - thumb.width, animationDuration);

  // Press and long press both lead here. Once a long press has fired, the Pressable does not call
  // `onPress` on release, so one touch flips the switch once.
  function toggle() {
    // The Pressable is given only `aria-disabled`, which does not block touches, so this check is
    // what keeps a disabled switch still.
    if (disabled) return;
    const next = !on;
    // The state changes before the caller hears of it, so the thumb moves even if the caller
    // ignores the report.
    setOn(next);
    onPress(next);
  }

  // Each end slot is as large as the thumb, so a title sits centred over the place where the thumb
  // rests.
  const slot = { width: thumb.width, height: thumb.height };
  // A component wins over a title and is drawn without the colour or the disabled style. For a
  // title, the disabled style comes after the colour and so overrides it.
  function end(component: ReactNode, title: string | undefined, color: string) {
    if (component) return component;
    if (!title) return null;
    return <Text style={[{ color }, disabled && disabledTitleStyle]}>{title}</Text>;
  }

  return (
    <View style={[styles.container, containerStyle]}>
      <Pressable
        accessibilityRole="switch"
        accessibilityLabel={accessibilityLabel}
        aria-checked={on}
        aria-disabled={disabled}
        onPress={toggle}
        onLongPress={toggle}
        style={[
          styles.track,
          {
            width: track.width,
            height: track.height,
            borderRadius: track.radius,
            borderWidth: track.borderWidth,
            backgroundColor: on ? track.activeBackgroundColor : track.inActiveBackgroundColor,
            borderColor: on ? track.borderActiveColor : track.borderInActiveColor,
          },
          trackBarStyle,
          disabled && disabledStyle,
        ]}
      >
        <Animated.View
          testID="switch-thumb"
          style={[
            styles.thumb,
            {
              width: thumb.width - 2 * track.borderWidth,
              height: thumb.height - 2 * track.borderWidth,
              borderRadius: thumb.radius - track.borderWidth / 4,
              backgroundColor: on ? thumb.activeBackgroundColor : thumb.inActiveBackgroundColor,
              transform: [{ translateX: offset }],
            },
            thumbStyle,
          ]}
        >
          {on ? thumbActiveComponent : thumbInActiveComponent}
        </Animated.View>
        <View style={[styles.slot, slot]}>
          {end(
            leftComponent,
            leftTitle,
            on ? thumb.inActiveBackgroundColor : thumb.activeBackgroundColor,
          )}
        </View>
        <View style={[styles.slot, slot]}>
          {end(rightComponent, rightTitle, on ? thumb.activeColor : thumb.inActiveColor)}
        </View>
      </Pressable>
    </View>
  );
}

/**
 * Used as default parameters above its own declaration; this works because they are read when
 * `Switch` renders, after the module has loaded. The thumb is positioned absolutely, which leaves
 * the two slots alone in the row, pushed to opposite ends.
 */
const styles = StyleSheet.create({
  container: { flexDirection: 'row', alignItems: 'center' },
  track: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    overflow: 'hidden',
  },
  thumb: {
    position: 'absolute',
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  slot: { alignItems: 'center', justifyContent: 'center' },
  disabled: { opacity: 0.5 },
  disabledTitle: { color: COLOR_DEFAULT.disabledTitle },
});
