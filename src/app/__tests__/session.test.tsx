/*
 * Checks what a 401 does to the saved sign-in, the store and the screen stack, and what becomes of
 * a member's stack brought back without a token. signedIn saves a member, fills a new store and
 * connects it to the request function; renderStack puts a chosen history behind navigationRef;
 * answer then sends one request. The connection and the ref are shared by the module, so both have
 * to be in place before the reply arrives. mounted rises and falls with the screens, so 0 stands
 * for one that was open and has been removed.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer, type NavigationState } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { navigationRef } from '@/app/navigationHolder';
import { connectRequests } from '@/app/requestHandlers';
import { keepStackToSession } from '@/app/session';
import { createStore } from '@/models';
import { saveSignIn } from '@/services/signInStorage';
import { request } from '@/services/request';
import { requestHandlers, setRequestHandlers } from '@/services/requestHandlers';

import { fakeBackend, rawReply } from '@test/screens';

jest.mock('expo-secure-store', () => require('@test/fakes/secureStore'));

const Stack = createNativeStackNavigator();
let mounted: Record<string, number>;

function Probe({ route }: { route: { name: string } }) {
  useEffect(() => {
    mounted[route.name] = (mounted[route.name] ?? 0) + 1;
    return () => {
      mounted[route.name] -= 1;
    };
  }, [route.name]);
  return <Text>{`screen:${route.name}`}</Text>;
}

async function renderStack(names: string[]) {
  // initialState sets up the whole history at once with the last name on top, so no navigation
  // steps are needed to get there.
  await render(
    <NavigationContainer
      ref={navigationRef}
      initialState={{ index: names.length - 1, routes: names.map((name) => ({ name })) }}
    >
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        {['SignIn', 'Tab', 'Order', 'GoodsOrder', 'Agreement'].map((name) => (
          <Stack.Screen key={name} name={name} component={Probe} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

const stackNames = () =>
  (navigationRef.getRootState() as NavigationState).routes.map((route) => route.name);

async function signedIn(token: string, id: number) {
  const store = createStore();
  // The token goes to device storage here and into the store by the update below; a test that
  // expects the session to end has to find it gone from both.
  await saveSignIn({ token, refreshToken: `r-${token}`, userDto: { id } });
  store.dispatch.user.update({
    token,
    refresh_token: `r-${token}`,
    userDto: { id },
    authState: true,
  });
  store.dispatch.goodInfo.update({ currentAddress: { id: 55, consignee: '张晓明' } });
  connectRequests(store);
  return store;
}

/** The network answers every call with this status; the request function goes through its wait. */
async function answer(status: number) {
  fakeBackend({}, () => rawReply(status, '{"code":401,"message":"unauthorized"}'));
  // The request starts under fake timers and the clock is moved 300 ms inside act, so its wait
  // takes no real time and the updates that follow the reply are flushed. Real timers are back
  // before the caller goes on.
  jest.useFakeTimers();
  const pending = request('/zuvo-mall/app/order/info/select/list');
  await act(async () => {
    await jest.advanceTimersByTimeAsync(300);
  });
  jest.useRealTimers();
  return pending;
}

/**
 * A copy taken while the module loads, before a test connects its store, so afterAll can put the
 * first handlers back.
 */
const saved = { ...requestHandlers() };

beforeEach(async () => {
  mounted = {};
  await AsyncStorage.clear();
  // The secure store is separate from AsyncStorage, so clear does not reach it, and a token left
  // there would be sent by the next test.
  await SecureStore.deleteItemAsync('token');
});

afterAll(() => setRequestHandlers(saved));

test('a 401 ends the session like a log-out, on one sign-in screen with nothing below', async () => {
  const store = await signedIn('token-a', 1001);
  await renderStack(['SignIn', 'Tab', 'Order']);
  await answer(401);
  // An empty async act gives promises still pending after the reply a chance to settle before the
  // checks.
  await act(async () => undefined);

  expect(stackNames()).toEqual(['SignIn']);
  // Both screens must have been mounted and then cleaned up: one that never mounted would have no
  // key, and the match would fail.
  expect(mounted).toMatchObject({ Tab: 0, Order: 0 });
  expect(await screen.findByText('screen:SignIn')).toBeTruthy();
  expect(await SecureStore.getItemAsync('token')).toBeNull();
  expect(await SecureStore.getItemAsync('refresh_token')).toBeNull();
  expect(await AsyncStorage.getItem('userDto')).toBeNull();
  expect(store.getState().user).toMatchObject({ token: null, userDto: {}, userData: {} });
  // The next member on this device starts without the first one's address.
  expect(store.getState().goodInfo.currentAddress).toEqual({});
});

test('a late 401 to the first member leaves the next member signed in', async () => {
  await SecureStore.setItemAsync('token', 'token-a');
  fakeBackend({}, () => rawReply(401, ''));
  jest.useFakeTimers();
  // Sent with the first member's token, answered after the second member signed in.
  const late = request('/zuvo-mall/app/order/info/select/list');
  // Moving the clock by 0 lets pending promise work run, so the request picks up token-a before
  // signedIn saves token-b over it. Without this step it could go out with the second member's
  // token.
  await jest.advanceTimersByTimeAsync(0);
  const store = await signedIn('token-b', 1002);
  await renderStack(['Tab', 'GoodsOrder']);
  // The clock moves far enough for the request to finish, and awaiting it inside act makes sure
  // the 401 has been dealt with before the checks.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(300);
    await late;
  });
  jest.useRealTimers();

  // The refused token is token-a while token-b is the current one, so the stack, the store and the
  // stored token all have to stay as they are.
  expect(stackNames()).toEqual(['Tab', 'GoodsOrder']);
  expect(store.getState().user.token).toBe('token-b');
  expect(await SecureStore.getItemAsync('token')).toBe('token-b');
});

test('a 401 on the sign-in screen alone clears the session but leaves the screen mounted', async () => {
  await signedIn('token-a', 1001);
  await renderStack(['SignIn']);
  // Sign-in is already the only route, so there is nothing to clear from the stack, but the saved
  // token still has to go.
  await answer(401);
  await act(async () => undefined);
  expect(stackNames()).toEqual(['SignIn']);
  expect(mounted.SignIn).toBe(1);
  expect(await SecureStore.getItemAsync('token')).toBeNull();
});

describe("a stack brought back with a member's screens", () => {
  // Each row gives the token, the stack brought back and the stack expected after the check.
  // Without a token, Tab and Order give way to SignIn alone, while SignIn with Agreement over it
  // stays, since neither needs a member.
  test.each<[string, string | null, string[], string[]]>([
    ['signed out, starts again on sign-in', null, ['Tab', 'Order'], ['SignIn']],
    [
      'signed out, sign-in with an agreement stays',
      null,
      ['SignIn', 'Agreement'],
      ['SignIn', 'Agreement'],
    ],
    ['signed in, stays', 'token-a', ['Tab', 'Order'], ['Tab', 'Order']],
  ])('%s', async (_case, token, names, after) => {
    const store = createStore();
    store.dispatch.user.update({ token });
    await renderStack(names);
    // The state is read after the render, when the container has built its routes, and act flushes
    // any reset before the names are compared.
    await act(async () => keepStackToSession(store, navigationRef.getRootState()));
    expect(stackNames()).toEqual(after);
  });
});
