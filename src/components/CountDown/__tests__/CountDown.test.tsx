/*
 * Runs the button on fake timers, once with a press that is allowed and once with one that is
 * refused.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import CountDown from '..';

// Fake timers have to be in place before rendering, since the countdown sets real timeouts
// otherwise.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// One second per step, so each tick draws before the next one is due.
async function seconds(n: number) {
  // Step 0 advances no time and only lets pending promises settle, so seconds(1) is two steps but
  // one second.
  for (let i = 0; i <= n; i += 1) {
    await act(async () => {
      await jest.advanceTimersByTimeAsync(i === 0 ? 0 : 1000);
    });
  }
}

test('an allowed press sends, counts down from 60s a second at a time, then ends once', async () => {
  const onSend = jest.fn();
  const onEnd = jest.fn();
  await render(<CountDown onBefore={async () => true} onSend={onSend} onEnd={onEnd} />);
  await fireEvent.press(screen.getByText('获取验证码'));
  // onBefore is async, so its answer has to arrive before onSend can be checked.
  await seconds(0);
  expect(onSend).toHaveBeenCalledTimes(1);
  expect(screen.getByText('60s')).toBeTruthy();
  await seconds(1);
  expect(screen.getByText('59s')).toBeTruthy();
  // A press during the countdown must not send again.
  await fireEvent.press(screen.getByText('59s'));
  expect(onSend).toHaveBeenCalledTimes(1);
  await seconds(58);
  expect(screen.getByText('1s')).toBeTruthy();
  await seconds(1);
  expect(screen.getByText('获取验证码')).toBeTruthy();
  // Five more seconds would reveal a timer that kept running and ended twice.
  await seconds(5);
  expect(onEnd).toHaveBeenCalledTimes(1);
});

test('a refused press stays at "获取验证码" and calls nothing', async () => {
  const onSend = jest.fn();
  const onEnd = jest.fn();
  await render(<CountDown onBefore={async () => false} onSend={onSend} onEnd={onEnd} />);
  await fireEvent.press(screen.getByText('获取验证码'));
  await seconds(2);
  expect(screen.getByText('获取验证码')).toBeTruthy();
  expect(onSend).not.toHaveBeenCalled();
  expect(onEnd).not.toHaveBeenCalled();
});
