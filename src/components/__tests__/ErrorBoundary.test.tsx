/*
 * Checks that a throwing component is replaced by an error page with a retry while its siblings
 * stay on screen, and that the log leaves out the error's message. A shared flag decides whether
 * the test component throws, and is set back before each test.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import ErrorBoundary, { guarded } from '@/components/ErrorBoundary';

let failing = true;

function Fragile({ label }: { label: string }) {
  // The message carries a made-up token, so the log test can tell whether any of it gets through.
  if (failing) throw new TypeError(`Objects are not valid as a React child: {"token":"secret-1"}`);
  return <Text>{label}</Text>;
}

const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
// React reports caught render errors through console.error, which would fill the test output.
jest.spyOn(console, 'error').mockImplementation(() => undefined);

beforeEach(() => {
  failing = true;
  warn.mockClear();
});

test('a screen that throws shows "页面出错了"; "重试" draws it afresh', async () => {
  const Screen = guarded(Fragile);
  await render(
    <>
      <Screen label="十五年陈酿" />
      <Text>购物车</Text>
    </>,
  );
  expect(screen.getByText('页面出错了')).toBeTruthy();
  // The rest of the app is still drawn.
  expect(screen.getByText('购物车')).toBeTruthy();

  // Must change before the press, or the retry would throw again.
  failing = false;
  await fireEvent.press(screen.getByText('重试'));
  expect(screen.getByText('十五年陈酿')).toBeTruthy();
  expect(screen.queryByText('页面出错了')).toBeNull();
});

test('the log names the error but never quotes what broke it', async () => {
  await render(
    <ErrorBoundary>
      <Fragile label="x" />
    </ErrorBoundary>,
  );
  expect(warn).toHaveBeenCalledWith('a screen failed to draw:', 'TypeError');
  expect(JSON.stringify(warn.mock.calls)).not.toContain('secret-1');
});
