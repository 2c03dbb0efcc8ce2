import dayjs from 'dayjs';
import { useMemo } from 'react';

import { useCountDown } from '@/components/primitives/countDown';

/** The deadline in milliseconds while it still lies ahead; nothing once it has passed. */
function futureTime(deadline: string | null | undefined): number | undefined {
  const at = deadline ? dayjs(deadline) : null;
  return at?.isValid() && at.valueOf() > Date.now() ? at.valueOf() : undefined;
}

/**
 * Minutes (0–59) and two-digit seconds left until an order's payment deadline. `onEnd` fires
 * only for a countdown that started with time left, so an overdue order never triggers reloads.
 */
export function usePaymentCountdown(deadline: string | null | undefined, onEnd: () => void) {
  const target = useMemo(() => futureTime(deadline), [deadline]);
  const [left, { minutes, seconds }] = useCountDown({ targetDate: target, onEnd });
  return { left, minutes, seconds: String(seconds).padStart(2, '0') };
}
