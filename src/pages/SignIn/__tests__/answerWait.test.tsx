/*
 * Runs the sign-in screen on fake time with a WeChat request that never settles, and checks when
 * the button becomes usable again. The count of calls to sendAuthRequest tells whether a press got
 * through.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { wechatSdk } from '@/platform/wechat/sdk';

import { renderStack } from '@test/screens';
import SigninScreen from '../SigninScreen';

jest.mock('expo-secure-store', () => require('@test/fakes/secureStore'));
jest.mock('@/platform/wechat/sdk', () => jest.requireActual('@/platform/wechat/sdk.web'));

// A file of its own: this one runs on the fake clock from the start.
beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

test('after 30 s without an answer from WeChat the button takes presses again', async () => {
  // This promise neither resolves nor rejects, so nothing but the passing of time can free the
  // button.
  const sent = jest
    .spyOn(wechatSdk, 'sendAuthRequest')
    .mockImplementation(() => new Promise(() => undefined));
  await renderStack([{ name: 'SignIn', component: SigninScreen }]);
  await fireEvent.press(await screen.findByText('同意'));
  await fireEvent.press(screen.getByText('微信登录'));
  await waitFor(() => expect(sent).toHaveBeenCalledTimes(1));

  // After 29,000 ms the press must send nothing; the next 1,000 ms complete the 30 s, and the same
  // press brings the count to two.
  await act(async () => jest.advanceTimersByTime(29_000));
  await fireEvent.press(screen.getByText('微信登录'));
  expect(sent).toHaveBeenCalledTimes(1);

  await act(async () => jest.advanceTimersByTime(1_000));
  await fireEvent.press(screen.getByText('微信登录'));
  await waitFor(() => expect(sent).toHaveBeenCalledTimes(2));
});
