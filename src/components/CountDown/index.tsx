/*
 * A button that asks onBefore, then sends and locks itself while it counts down. The disabled flag
 * starts the timer effect, and each change of count sets the next timeout, until the last one
 * unlocks the button and calls onEnd.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, type TouchableOpacityProps } from 'react-native';

import { useLatest } from '@/components/primitives/hookParts';
import { theme } from '@/components/theme';

const SECONDS = 60;
const TICK_MS = 1000;

export type CountDownProps = Omit<TouchableOpacityProps, 'onPress'> & {
  onBefore?: () => boolean | Promise<boolean>;
  onSend?: () => void;
  onEnd?: () => void;
};

const allow = () => true;
const nothing = () => undefined;

/** "获取验证码" that, once allowed, waits 60 seconds before it can be pressed again. */
export default function CountDown({
  onBefore = allow,
  onSend = nothing,
  onEnd = nothing,
  ...rest
}: CountDownProps) {
  const [count, setCount] = useState(SECONDS);
  const [disabled, setDisabled] = useState(false);
  const latestOnEnd = useLatest(onEnd);

  useEffect(() => {
    if (!disabled) return;
    // One timeout per tick: at 60 it sets 59, and at 1 it sets 0, unlocks and ends.
    const timer = setTimeout(() => {
      setCount(count - 1);
      if (count > 1) return;
      setDisabled(false);
      latestOnEnd.current();
    }, TICK_MS);
    // Unmounting clears the pending tick, so onEnd is not called then.
    return () => clearTimeout(timer);
  }, [count, disabled, latestOnEnd]);

  async function press() {
    if (disabled) return;
    // Only true itself lets the press through; other truthy answers refuse it.
    if ((await onBefore()) !== true) return;
    setDisabled(true);
    // The last run left count at 0, so it has to be refilled.
    setCount(SECONDS);
    onSend();
  }

  return (
    <TouchableOpacity aria-disabled={disabled} {...rest} onPress={press}>
      <Text style={styles.text}>{disabled ? `${count}s` : '获取验证码'}</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  text: { color: theme.buttonBrown },
});
