/*
 * Checks the stepper through its rendered buttons and field: bounds, decimal steps,
 * hold-to-repeat, cancelled touches and typing. Most cases render `Held`, which feeds each
 * reported value back as the next `value`, since the stepper draws only what its caller passes.
 * Time runs on Jest's fake clock, so holds and repeat intervals are exact and take no real time.
 */
import { act, fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { useState } from 'react';

import Stepper, { type StepperProps } from '..';

/** A caller that keeps the value, as the cart and the SKU drawer do. */
function Held({ start = 0, onChange, ...props }: StepperProps & { start?: number | string }) {
  // May hold a string, because typed text within the bounds is reported as typed.
  const [value, setValue] = useState<number | string>(start);
  return (
    <Stepper
      {...props}
      value={value}
      onChange={(next) => {
        setValue(next);
        onChange?.(next);
      }}
    />
  );
}

const plus = () => screen.getByLabelText('increase');
const minus = () => screen.getByLabelText('decrease');
const shown = () => screen.getByDisplayValue(/.*/).props.value;

// Real press handling (the responder and its timers) on a fake clock.
beforeEach(() => jest.useFakeTimers());
// Real timers come back after each test, so the fake clock does not leak into other tests.
afterEach(() => jest.useRealTimers());
/**
 * The user-event waits must push the fake clock forward themselves; otherwise a press would wait
 * on time that does not pass.
 */
const user = () => userEvent.setup({ advanceTimers: jest.advanceTimersByTime });

async function tap(button: ReturnType<typeof plus>) {
  await user().press(button);
}

async function hold(button: ReturnType<typeof plus>, ms: number) {
  await user().longPress(button, { duration: ms });
}

/**
 * The few event fields needed to send responder events by hand; `persist` does nothing.
 */
const touch = { nativeEvent: { touches: [], changedTouches: [], timestamp: 0 }, persist() {} };

describe('steps and bounds', () => {
  test('from 0 with default bounds minus is disabled and plus counts up to 100', async () => {
    await render(<Held start={98} />);
    expect(minus()).toBeEnabled();
    await tap(plus());
    await tap(plus());
    expect(shown()).toBe('100');
    expect(plus()).toBeDisabled();
    // The new `key` mounts a fresh `Held`. Without it, `useState` would keep 100 and ignore
    // `start`.
    await screen.rerender(<Held start={0} key="zero" />);
    expect(minus()).toBeDisabled();
  });

  // The first case guards against binary fractions: 0.2 + 0.1 is 0.30000000000000004 in plain
  // arithmetic, while scaling by 10 gives 3 / 10. In the third, 0.05 - 0.1 falls below 0 and is
  // held at min; in the last, 9 + 5 is held at 10.
  test.each([
    ['0.1 up from 0.2', { start: 0.2, step: 0.1 }, 'plus', '0.3'],
    ['0.1 down from 0.1', { start: 0.1, step: 0.1 }, 'minus', '0'],
    ['0.1 down from 0.05 stops at min', { start: 0.05, step: 0.1 }, 'minus', '0'],
    ['a value finer than the step sets the precision', { start: 2.55, step: 1 }, 'plus', '3.55'],
    ['an upper bound caps the step', { start: 9, step: 5, max: 10 }, 'plus', '10'],
  ] as const)('%s', async (_case, props, button, expected) => {
    await render(<Held {...props} />);
    await tap(button === 'plus' ? plus() : minus());
    expect(shown()).toBe(expected);
  });

  test('value, min and max all equal disable both buttons', async () => {
    await render(<Stepper value={3} min={3} max={3} />);
    expect(minus()).toBeDisabled();
    expect(plus()).toBeDisabled();
  });
});

describe('hold to repeat', () => {
  // Without repeating, the hold gives one step on release. With it, the long press fires after
  // about 1000 ms and the interval then ticks near 2000, 3000 and 4000, so a 4500 ms hold gives
  // three steps and the release adds none.
  test.each([
    [false, 1],
    [true, 3],
  ])('hold-to-repeat %s: a five-second hold of plus adds %d', async (repeat, steps) => {
    const onChange = jest.fn();
    await render(<Held disabledLongPress={repeat} delayLong={1000} onChange={onChange} />);
    await hold(plus(), 4500);
    expect(onChange).toHaveBeenCalledTimes(steps);
    expect(shown()).toBe(String(steps));
  });

  test('repeating stops at the bound and once the finger lifts', async () => {
    // Two ticks take 8 to 10, where plus becomes disabled and clears its interval although the
    // hold goes on. The extra 3000 ms afterwards show that no timer is left running.
    await render(<Held start={8} max={10} disabledLongPress delayLong={1000} />);
    await hold(plus(), 6500);
    expect(shown()).toBe('10');
    await act(async () => {
      jest.advanceTimersByTime(3000);
    });
    expect(shown()).toBe('10');
  });
});

test('a touch that a scroll takes over steps nothing', async () => {
  const onChange = jest.fn();
  await render(<Held start={1} onChange={onChange} />);
  // Grant starts the touch and terminate takes it away with no release, so `onPress` has nothing
  // to fire on.
  await fireEvent(plus(), 'responderGrant', touch);
  await act(async () => {
    jest.advanceTimersByTime(200);
  });
  await fireEvent(plus(), 'responderTerminate', touch);
  await act(async () => {
    jest.advanceTimersByTime(2000);
  });
  expect(onChange).not.toHaveBeenCalled();
  expect(shown()).toBe('1');
});

describe('typing', () => {
  test('a number over max reports OVER and sets max; a second point is refused', async () => {
    const onErrorInput = jest.fn();
    await render(<Held disabledInput={false} onErrorInput={onErrorInput} />);
    await fireEvent.changeText(screen.getByDisplayValue('0'), '150');
    // The error carries the text as typed, while the value reported to the caller is max.
    expect(onErrorInput).toHaveBeenCalledWith('OVER', '150');
    expect(shown()).toBe('100');
    await fireEvent.changeText(screen.getByDisplayValue('100'), '1.2');
    // Text with two points returns before `onChange`, so the caller's '1.2' stays.
    await fireEvent.changeText(screen.getByDisplayValue('1.2'), '1.2.');
    expect(shown()).toBe('1.2');
  });

  test('submitting an empty field sets min', async () => {
    const onChange = jest.fn();
    await render(<Held disabledInput={false} start={4} onChange={onChange} />);
    // An empty field counts as 0, which is not below min, so '' is reported as it is. Submitting
    // finds no digits in it and reports min as a number.
    await fireEvent.changeText(screen.getByDisplayValue('4'), '');
    expect(onChange).toHaveBeenLastCalledWith('');
    await fireEvent(screen.getByDisplayValue(''), 'submitEditing');
    expect(onChange).toHaveBeenLastCalledWith(0);
    expect(shown()).toBe('0');
  });
});
