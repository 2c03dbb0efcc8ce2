/*
 * Combines two buttons and a number field into a stepper whose value is held by the caller. Button
 * steps, typed text and submitted text are each brought within `min` and `max` and reported
 * through `onChange`. A ref keeps the latest working number beside the `value` prop, so quick
 * steps can add up before the caller renders again; an effect sets it back from the props whenever
 * `value` or `step` changes.
 */
import { useEffect, useRef } from 'react';
import {
  StyleSheet,
  View,
  type TextInput,
  type TextInputProps,
  type ViewProps,
} from 'react-native';

import { theme } from '@/components/theme';

import ControlValue, { type StepperColors, type StepperSize } from './ControlValue';
import ShowValue from './ShowValue';

export type StepperProps = Omit<ViewProps, 'children'> & {
  /**
   * A string while the user types, so that unfinished text such as '1.' keeps its point.
   */
  value?: number | string;
  step?: number;
  min?: number;
  max?: number;
  size?: StepperSize;
  color?: Partial<StepperColors & { color: string }>;
  disabled?: boolean;
  disabledInput?: boolean;
  /**
   * True makes a hold repeat every `delayLong` milliseconds; false gives a hold a single step on
   * release.
   */
  disabledLongPress?: boolean;
  delayLong?: number;
  width?: number;
  onChange?: (value: number | string) => void;
  onErrorInput?: (kind: 'OVER' | 'LOW', typed: string) => void;
  textInputProps?: TextInputProps;
};

const FALLBACK_COLOR = '#3578e5';

/**
 * Counts the digits after the point: 2.55 gives 4 - 1 - 1 = 2, and 3 gives 0.
 */
function decimals(n: number | string): number {
  const text = String(n);
  const point = text.indexOf('.');
  return point < 0 ? 0 : text.length - point - 1;
}

/**
 * The power of ten that makes both numbers whole: step 1 with value 2.55 gives max(1, 100) = 100.
 */
function factorFor(step: number, value: number | string): number {
  return Math.max(10 ** decimals(step), 10 ** decimals(value));
}

/** Minus, number and plus in one row, stepping between `min` and `max`. */
export default function Stepper({
  value = 0,
  step = 1,
  min = 0,
  max = 100,
  size = 'default',
  color,
  disabled = false,
  disabledInput = true,
  disabledLongPress = false,
  delayLong = 500,
  width,
  onChange,
  onErrorInput,
  textInputProps,
  style,
  ...rest
}: StepperProps) {
  const input = useRef<TextInput>(null);
  // Steps taken before the caller redraws build on each other.
  const working = useRef({ value: Number(value) || 0, factor: factorFor(step, value) });
  useEffect(() => {
    working.current = { value: Number(value) || 0, factor: factorFor(step, value) };
  }, [value, step]);

  const base = color?.color ?? theme.primary_background ?? FALLBACK_COLOR;
  const colors: StepperColors = {
    borderColor: color?.borderColor ?? base,
    controlColor: color?.controlColor ?? base,
    valueColor: color?.valueColor ?? base,
  };

  // Empty or unreadable text counts as 0, so minus is disabled for it under the default min.
  const numeric = Number(value) || 0;
  const minusDisabled = disabled || numeric <= min;
  const plusDisabled = disabled || numeric >= max;

  function move(direction: 1 | -1) {
    input.current?.blur();
    const { factor } = working.current;
    // Steps in scaled whole numbers to avoid binary fraction errors: 0.2 with step 0.1 gives
    // round(2 + 1) / 10 = 0.3.
    let next = Math.round(working.current.value * factor + direction * step * factor) / factor;
    if (direction < 0 && next <= min) next = min;
    if (direction > 0 && next >= max) next = max;
    // Stored before reporting, so a repeat tick that comes before the next render starts from this
    // number.
    working.current.value = next;
    onChange?.(next);
  }

  // Returns the very text it was given when the number is in range, bounds included. Callers
  // compare the result with that text to tell an accepted entry from a replaced one.
  function judge(text: string, typed: number): number | string {
    if (typed > max) {
      onErrorInput?.('OVER', text);
      return max;
    }
    if (typed < min) {
      onErrorInput?.('LOW', text);
      return min;
    }
    return text;
  }

  function changeText(text: string) {
    if ((text.match(/\./g) ?? []).length > 1) return;
    const next = judge(text, Number(text) || 0);
    // A replaced number is not stored here; it arrives through the effect when the caller passes
    // it back as `value`.
    if (next === text) working.current.value = Number(text) || 0;
    onChange?.(next);
  }

  function submit() {
    const text = String(value ?? '');
    // Takes the number at the start of the text: '12abc' gives 12, while '', '.5' and '-3' do not
    // match and fall back to min.
    const leading = /^\d+(\.\d+)?/.exec(text);
    if (!leading) {
      onChange?.(min);
      return;
    }
    const typed = Number(leading[0]);
    const next = judge(text, typed);
    // An accepted entry is reported as a number, so '1.' becomes 1.
    const result = next === text ? typed : next;
    working.current.value = Number(result);
    onChange?.(result);
    input.current?.blur();
  }

  const shared = { size, colors, disabledLongPress, delayLong };
  return (
    <View style={[styles.row, style]} {...rest}>
      <ControlValue
        {...shared}
        action="decrease"
        disabled={minusDisabled}
        onStep={() => move(-1)}
      />
      <ShowValue
        size={size}
        colors={colors}
        text={String(value ?? '')}
        editable={!disabledInput}
        width={width}
        inputRef={input}
        onChangeText={changeText}
        onSubmit={submit}
        textInputProps={textInputProps}
      />
      <ControlValue {...shared} action="increase" disabled={plusDisabled} onStep={() => move(1)} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start' },
});
