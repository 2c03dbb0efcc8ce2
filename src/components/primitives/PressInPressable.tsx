import { useRef } from 'react';
import { Pressable, type PressableProps } from 'react-native';

export type PressInPressableProps = Omit<PressableProps, 'onPress' | 'onPressIn'> & {
  onAct: () => void;
};

/**
 * A control that acts as the finger lands, once per press. The browser reports a click, or a
 * touch shorter than its press-in delay, only as a press, so the press acts when no press-in
 * came before it.
 */
export function PressInPressable({ onAct, ...rest }: PressInPressableProps) {
  const actedOnPressIn = useRef(false);
  return (
    <Pressable
      accessibilityRole="button"
      {...rest}
      onPressIn={() => {
        actedOnPressIn.current = true;
        onAct();
      }}
      onPress={() => {
        if (!actedOnPressIn.current) onAct();
        actedOnPressIn.current = false;
      }}
    />
  );
}
