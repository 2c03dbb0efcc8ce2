import { useRef } from 'react';
import { Pressable, type GestureResponderEvent, type PressableProps } from 'react-native';

export type PressInPressableProps = Omit<PressableProps, 'onPress' | 'onPressIn'> & {
  onAct: () => void;
};

// A release's own press comes with it (the browser's click just after the pointer lifts); a
// press later than this after a press-out that had none is a press of its own.
const RELEASE_PRESS_GAP_MS = 1000;

/**
 * A control that acts as the finger lands, once per press. The browser reports a click, or a
 * touch shorter than its press-in delay, only as a press, so the press acts when no press-in
 * came before it.
 */
export function PressInPressable({ onAct, onPressOut, ...rest }: PressInPressableProps) {
  // The press-in that acted, and when it ended, until its own press comes or is overdue.
  const actedPressIn = useRef<{ releasedAt?: number } | undefined>(undefined);
  return (
    <Pressable
      accessibilityRole="button"
      {...rest}
      onPressIn={() => {
        actedPressIn.current = {};
        onAct();
      }}
      onPressOut={(event: GestureResponderEvent) => {
        if (actedPressIn.current) actedPressIn.current.releasedAt ??= Date.now();
        onPressOut?.(event);
      }}
      onPress={() => {
        const releasedAt = actedPressIn.current?.releasedAt;
        const own =
          actedPressIn.current !== undefined &&
          (releasedAt === undefined || Date.now() - releasedAt < RELEASE_PRESS_GAP_MS);
        actedPressIn.current = undefined;
        if (!own) onAct();
      }}
    />
  );
}
