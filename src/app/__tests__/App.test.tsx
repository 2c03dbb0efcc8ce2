/*
 * Renders the whole app over a secure store whose reads hang until the test releases them, so the
 * splash can be checked first and the sign-in screen after it; with no token stored, the leftover
 * user record has to be gone by then too.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';

import App from '../App';

// Storage that answers only when the test lets it, so the splash can be seen.
jest.mock('expo-secure-store', () => {
  const values = new Map<string, string>();
  let release: () => void = () => undefined;
  const gate = new Promise<void>((resolve) => (release = resolve));
  return {
    release: () => release(),
    // Each read waits on the one gate and then gives null for a key never set; once the gate is
    // open, later reads pass straight through.
    getItemAsync: async (key: string) => gate.then(() => values.get(key) ?? null),
    setItemAsync: async (key: string, value: string) => void values.set(key, value),
    deleteItemAsync: async (key: string) => void values.delete(key),
  };
});

test('shows the splash while restoring, then hands over to sign-in without a stored token', async () => {
  await AsyncStorage.setItem('userDto', JSON.stringify({ id: 1001 }));
  await render(<App />);
  expect(screen.getByText('年份佳酿')).toBeTruthy();
  expect(screen.getByText('为Tessarin干杯 看得见成长的酒')).toBeTruthy();

  await act(async () => jest.requireMock('expo-secure-store').release());
  expect(await screen.findByText('微信登录')).toBeTruthy();
  expect(screen.queryByText('年份佳酿')).toBeNull();
  expect(await AsyncStorage.getItem('userDto')).toBeNull();
});
