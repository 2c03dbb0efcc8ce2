import { useEffect, useRef } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { useLatest } from '@/components/primitives/hookParts';

export type StepperSize = 'small' | 'default' | 'large';

export type StepperColors = {
  borderColor: string;
  controlColor: string;
  valueColor: string;
};

export const SIZES = {
  small: { side: 25, signSize: 18, signLine: 20, valueSize: 10, fieldWidth: 20 },
  default: { side: 36, signSize: 30, signLine: 34, valueSize: 22, fieldWidth: 70 },
  large: { side: 44, signSize: 38, signLine: 42, valueSize: 30, fieldWidth: 100 },
} as const;

type Props = {
  size: StepperSize;
  action: 'decrease' | 'increase';
  colors: StepperColors;
  disabled: boolean;
  disabledLongPress: boolean;
  delayLong: number;
  onStep: () => void;
};

/** The minus or plus button; with hold-to-repeat on, a long hold steps once every `delayLong`. */
export default function ControlValue({
  size,
  action,
  colors,
  disabled,
  disabledLongPress,
  delayLong,
  onStep,
}: Props) {
  const repeatTimer = useRef<ReturnType<typeof setInterval> | undefined>(undefined);
  const latestStep = useLatest(onStep);

  function stopRepeat() {
    clearInterval(repeatTimer.current);
    repeatTimer.current = undefined;
  }

  useEffect(() => stopRepeat, []);
  // A button that becomes disabled while held stops repeating.
  useEffect(() => {
    if (disabled) stopRepeat();
  }, [disabled]);

  // A press counts only when it ends on the button: a scroll that takes the touch over, or a
  // finger dragged off, steps nothing. A hold that repeated gives no extra step on release.
  function longPress() {
    stopRepeat();
    repeatTimer.current = setInterval(() => latestStep.current(), delayLong);
  }

  const dims = SIZES[size];
  const sign = action === 'decrease' ? '-' : '+';
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={action}
      aria-disabled={disabled}
      disabled={disabled}
      delayLongPress={delayLong}
      onPress={() => latestStep.current()}
      onLongPress={disabledLongPress ? longPress : undefined}
      onPressOut={stopRepeat}
      style={[
        styles.button,
        { width: dims.side, height: dims.side, borderColor: colors.borderColor },
        action === 'decrease' ? styles.minus : styles.plus,
      ]}
    >
      <Text
        style={[
          styles.sign,
          { fontSize: dims.signSize, lineHeight: dims.signLine, color: colors.controlColor },
          disabled && styles.dim,
        ]}
      >
        {sign}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { borderWidth: 1, borderRadius: 6, alignItems: 'center', justifyContent: 'center' },
  minus: { borderTopRightRadius: 0, borderBottomRightRadius: 0 },
  plus: { borderTopLeftRadius: 0, borderBottomLeftRadius: 0 },
  sign: { fontWeight: '300' },
  dim: { opacity: 0.3 },
});
