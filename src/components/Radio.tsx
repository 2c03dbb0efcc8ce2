/*
 * Draws a ring with a dot whose width and height follow one animated value, next to an optional
 * label. Selection is kept in component state, seeded from the `checked` prop and later changed by
 * a press or by a change of that prop. Both paths set the state first and start the spring in the
 * `setState` callback.
 */
import { Component, isValidElement, type ReactNode } from 'react';
import {
  Animated,
  Pressable,
  StyleSheet,
  Text,
  View,
  type GestureResponderEvent,
  type StyleProp,
  type ViewProps,
  type ViewStyle,
} from 'react-native';

import { theme } from './theme';

const DISABLED_COLOR = '#0A0258';

export type RadioProps = Omit<ViewProps, 'style' | 'children'> & {
  checked?: boolean;
  circleSize?: number;
  thumbSize?: number;
  color?: string;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  onPress?: (event: GestureResponderEvent) => void;
  children?: ReactNode;
};

type State = { checked: boolean; size: Animated.Value };

/**
 * A round mark whose dot springs in when selected. A press only ever selects: a parent that
 * wants a toggle flips its own value in `onPress` and passes it back as `checked`.
 */
export default class Radio extends Component<RadioProps, State> {
  constructor(props: RadioProps) {
    super(props);
    // The size starts at 0 even for a checked radio; `componentDidMount` then springs it open.
    this.state = { checked: props.checked ?? false, size: new Animated.Value(0) };
    this.handlePress = this.handlePress.bind(this);
  }

  handlePress(event: GestureResponderEvent) {
    // The parent hears of the press after the state is in and the spring has started, so a
    // `checked` it passes back in answer is applied on top of the selection.
    this.setState({ checked: true }, () => {
      this.animatedStart(true);
      this.props.onPress?.(event);
    });
  }

  componentDidMount() {
    // An unchecked dot is already at rest: springing it from 0 to 0 would only draw again.
    if (this.props.checked) this.animatedStart(true);
  }

  componentDidUpdate(previous: RadioProps) {
    const checked = this.props.checked ?? false;
    // Props are compared with props, not with state, so a pressed radio stays selected while the
    // parent leaves `checked` as it was. For a toggle, a press at true keeps the state true, the
    // parent then passes false, and this change shrinks the dot. Undefined counts as false.
    if (checked !== (previous.checked ?? false)) {
      this.setState({ checked }, () => this.animatedStart(checked));
    }
  }

  animatedStart(checked: boolean) {
    // Width and height are layout properties, which the native driver cannot animate. Clamping
    // stops the dot at its target instead of bouncing past it.
    Animated.spring(this.state.size, {
      toValue: checked ? (this.props.thumbSize ?? 10) : 0,
      overshootClamping: true,
      useNativeDriver: false,
    }).start();
  }

  render() {
    // `accessibilityLabel` is taken out of `rest` so that it names the pressable radio and not the
    // outer view.
    const {
      checked: _checked,
      circleSize = 16,
      thumbSize: _thumbSize,
      color = theme.primary_background,
      disabled = false,
      style,
      onPress: _onPress,
      children,
      accessibilityLabel,
      ...rest
    } = this.props;
    const tint = disabled ? DISABLED_COLOR : color;
    const labelOpacity = disabled ? styles.faded : undefined;
    // Bare strings and numbers must sit inside a `Text` in React Native; other nodes get a plain
    // `View`, which only carries the fading.
    const label =
      typeof children === 'string' || typeof children === 'number' ? (
        <Text style={[styles.label, labelOpacity]}>{children}</Text>
      ) : isValidElement(children) && children.type === Text ? (
        <Text style={[styles.label, labelOpacity]}>{children}</Text>
      ) : (
        <View style={labelOpacity}>{children}</View>
      );
    return (
      <View {...rest} style={style}>
        <Pressable
          accessibilityRole="radio"
          accessibilityLabel={accessibilityLabel}
          aria-checked={this.state.checked}
          aria-disabled={disabled}
          disabled={disabled}
          onPress={this.handlePress}
          style={styles.row}
        >
          <View
            style={[
              styles.ring,
              {
                width: circleSize,
                height: circleSize,
                borderRadius: circleSize / 2,
                borderColor: tint,
              },
            ]}
          >
            <Animated.View
              testID="radio-dot"
              style={{
                width: this.state.size,
                height: this.state.size,
                borderRadius: circleSize,
                backgroundColor: tint,
              }}
            />
          </View>
          {children !== undefined && children !== null && label}
        </Pressable>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  ring: { borderWidth: 1, alignItems: 'center', justifyContent: 'center' },
  label: { fontSize: 14 },
  faded: { opacity: 0.3 },
});
