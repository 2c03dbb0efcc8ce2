/*
 * Checks how a sign-in is stored and read back, over two kinds of store. Where the stores answer
 * at once, the sign-in must be handed on before the reading call returns; otherwise it is handed
 * on after the asynchronous stores reply. The mocked read function decides which way a test goes,
 * and it is unset before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import { readSignIn, readSignInSoonest, saveSignIn } from '../signInStorage';

// Jest lifts this call above the imports, so the factory has to require the fake itself rather
// than use an imported name.
jest.mock('expo-secure-store', () => require('@test/fakes/secureStore'));
// Where the stores answer at once (the browser's), the test says what they hold.
const mockAtOnce: { read?: (key: string) => string | null } = {};
// The factory may refer to mockAtOnce only because its name starts with "mock"; everything else in
// the module stays real.
jest.mock('@/platform/localStore', () => ({
  ...jest.requireActual('@/platform/localStore'),
  // Looked up on each call, so a test can set it late. Undefined means the store cannot answer at
  // once, while null means it answered and holds nothing.
  storedAtOnce: (key: string) => mockAtOnce.read?.(key),
}));

beforeEach(async () => {
  mockAtOnce.read = undefined;
  // Both stores are emptied so that a sign-in saved by one test is not read by the next.
  await SecureStore.deleteItemAsync('token');
  await SecureStore.deleteItemAsync('refresh_token');
  await AsyncStorage.clear();
});

test('a sign-in without a refresh token stores an empty one, and reads back', async () => {
  await saveSignIn({ token: 'tk', refreshToken: null, userDto: { id: 7 } });
  expect(await SecureStore.getItemAsync('refresh_token')).toBe('');
  await expect(readSignIn()).resolves.toEqual({
    token: 'tk',
    refreshToken: '',
    userDto: { id: 7 },
  });
});

describe('the sign-in read soonest', () => {
  // A missing refresh token still gives a sign-in, with null in its place. A missing token, or a
  // user record whose JSON is cut short, gives undefined.
  test.each([
    [
      'a sign-in',
      { token: 'tk', refresh_token: 'rf', userDto: '{"id":7}' },
      { token: 'tk', refreshToken: 'rf', userDto: { id: 7 } },
    ],
    [
      'no refresh token',
      { token: 'tk', userDto: '{"id":7}' },
      { token: 'tk', refreshToken: null, userDto: { id: 7 } },
    ],
    ['no token', { userDto: '{"id":7}' }, undefined],
    ['no readable user record', { token: 'tk', userDto: '{"id":' }, undefined],
  ])('stores that answer at once, holding %s: handed on at once', (_name, held, expected) => {
    // Keys not held give null, an answer of "nothing there"; undefined would stand for a store
    // that does not answer at once.
    mockAtOnce.read = (key) => (held as Record<string, string>)[key] ?? null;
    const next = jest.fn();
    readSignInSoonest(next);
    // Nothing is awaited before this check, so the callback must already have run, and exactly
    // once.
    expect(next.mock.calls).toEqual([[expected]]);
  });

  test("the phone's stores: handed on once they have answered", async () => {
    await saveSignIn({ token: 'tk', refreshToken: 'rf', userDto: { id: 7 } });
    // The callback is the promise's resolve, so the test waits for the hand-over and times out if
    // it never comes.
    const handed = new Promise((resolve) => readSignInSoonest(resolve));
    await expect(handed).resolves.toEqual({ token: 'tk', refreshToken: 'rf', userDto: { id: 7 } });
  });
});
