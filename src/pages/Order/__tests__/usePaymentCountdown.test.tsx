/*
 * Runs the countdown hook under fake timers with a fixed clock, so expected minutes and seconds
 * are exact. Deadlines are offsets from that same clock, and the end callback is watched both for
 * firing once and for staying silent.
 */
import { act, renderHook } from '@testing-library/react-native';
import dayjs from 'dayjs';

import { usePaymentCountdown } from '../usePaymentCountdown';

/**
 * A date-time without an offset is read as local time, and at formats in local time too, so both
 * sides agree in any time zone.
 */
const NOW = new Date('2027-01-01T10:00:00');
const at = (seconds: number) => dayjs(NOW).add(seconds, 'second').format('YYYY-MM-DD HH:mm:ss');

beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => jest.useRealTimers());

describe('payment countdown', () => {
  test('counts minutes and two-digit seconds, and fires its end once', async () => {
    const onEnd = jest.fn();
    const { result } = await renderHook(() => usePaymentCountdown(at(7 * 60 + 5), onEnd));
    expect([result.current.minutes, result.current.seconds]).toEqual([7, '05']);
    // Eight minutes overrun the 7:05 deadline by 55 seconds. The extra minute afterwards shows
    // that the end doesn't fire again.
    await act(async () => jest.advanceTimersByTime(8 * 60 * 1000));
    expect([result.current.minutes, result.current.seconds]).toEqual([0, '00']);
    await act(async () => jest.advanceTimersByTime(60 * 1000));
    expect(onEnd).toHaveBeenCalledTimes(1);
  });

  test('only the minutes part shows when more than an hour is left', async () => {
    // 3725 seconds are 1 hour, 2 minutes and 5 seconds; the hour is dropped.
    const { result } = await renderHook(() => usePaymentCountdown(at(3600 + 125), jest.fn()));
    expect([result.current.minutes, result.current.seconds]).toEqual([2, '05']);
  });

  test('a deadline that arrives later is counted down', async () => {
    const { result, rerender } = await renderHook(
      ({ deadline }: { deadline: string | null }) => usePaymentCountdown(deadline, jest.fn()),
      { initialProps: { deadline: null } },
    );
    await rerender({ deadline: at(5 * 60) });
    expect([result.current.minutes, result.current.seconds]).toEqual([5, '00']);
  });

  // In the list the end callback reloads the orders, so firing for a deadline already past would
  // cause a reload as soon as an overdue card mounts.
  test.each([
    ['past', at(-30)],
    ['due-now', at(0)],
    ['missing', null],
    ['unreadable', 'soon'],
  ])('a %s deadline shows zero and never fires', async (_name, deadline) => {
    const onEnd = jest.fn();
    const { result } = await renderHook(() => usePaymentCountdown(deadline, onEnd));
    await act(async () => jest.advanceTimersByTime(10_000));
    expect([result.current.left, result.current.minutes, result.current.seconds]).toEqual([
      0,
      0,
      '00',
    ]);
    expect(onEnd).not.toHaveBeenCalled();
  });
});
