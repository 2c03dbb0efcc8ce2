/*
 * Runs the settings screen against a real store, seeded with a member before the first draw, and
 * stub routes that print their name and params. One test follows the facts and an agreement link;
 * the other follows log-out through navigation, store and device storage.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderStack } from '@test/screens';
import SettingScreen from '../SettingScreen';

const member = {
  consumerPhone: '13800001001',
  consumerId: 'M20261001',
  createTime: '2026-03-15 10:20:00',
};

describe('settings', () => {
  test('shows the account facts and opens the agreements', async () => {
    await renderStack([{ name: 'Setting', component: SettingScreen }], ['Agreement'], (store) =>
      store.dispatch.user.update({ userData: member }),
    );
    expect(screen.getByText('13800001001')).toBeTruthy();
    expect(screen.getByText('M20261001')).toBeTruthy();
    await fireEvent.press(screen.getByText('隐私政策'));
    expect(await screen.findByText('route:Agreement {"type":2}')).toBeTruthy();
  });

  test('log-out forgets the member and opens sign-in', async () => {
    // The stored record is written first, so the null read at the end proves a removal and not a
    // key that was never there.
    await AsyncStorage.setItem('userDto', JSON.stringify({ id: 1001 }));
    const { store } = await renderStack(
      [{ name: 'Setting', component: SettingScreen }],
      ['SignIn'],
      (s) => s.dispatch.user.update({ token: 't', userDto: { id: 1001 }, userData: member }),
    );
    await fireEvent.press(screen.getByText('注销用户'));
    expect(await screen.findByText(/route:SignIn/)).toBeTruthy();
    // Sign-in may show before the store is cleared, so the token is waited for.
    await waitFor(() => expect(store.getState().user.token).toBeNull());
    expect(store.getState().user.userData).toEqual({});
    expect(await AsyncStorage.getItem('userDto')).toBeNull();
  });
});
