/*
 * Checks how the user model restores a sign-in, signs in through WeChat and logs out, looking at
 * the store, the two storages, the requests and the navigation calls together. Both storages are
 * emptied before a test, and the backend reads signInReply at the moment a sign-in request
 * arrives. Restoring and signing in start a details request without waiting for it, so tests wait
 * for detailsLoaded before they look at its outcome. Storage failures are set up for one call,
 * which lets the same test read the storage normally afterwards.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import { fakeBackend, NO_REPLY, reply } from '@test/screens';
import { UserService } from '@/services/userService';

import { createStore } from '..';

// Jest lifts this call above the imports, so the fake has to be required inside the factory; an
// imported name would not be ready yet.
jest.mock('expo-secure-store', () => require('@test/fakes/secureStore'));

const USER_INFO = '/zuvo-user/wx/login/selectUserInfo';
const SIGN_IN = '/zuvo-user/app/login/app';
const DETAILS = { id: 1001, consumerName: '王小明', consumerPhone: '13800001001' };

let backend: ReturnType<typeof fakeBackend>;
/**
 * Read through an arrow function in beforeEach, so a test can set it after the backend has been
 * built.
 */
let signInReply: unknown;

const detailsAsked = () => backend.sent('POST', USER_INFO).map((call) => call.body);

/** Waits for the details load a sign-in starts without waiting for it, if it started one. */
function detailsLoaded(store: ReturnType<typeof createStore>) {
  // The loading plugin keeps this flag true while the effect runs.
  const done = () => !store.getState().loading.effects.user.selectUserInfo;
  return new Promise<void>((resolve) => {
    // There is no return after this: resolving twice does nothing, and the listener below removes
    // itself at the next store change with no load running.
    if (done()) resolve();
    const stop = store.subscribe(() => {
      if (!done()) return;
      stop();
      resolve();
    });
  });
}

/**
 * Reads the storages directly, past the model, so a test sees what would be left for the next
 * start. A missing key gives null.
 */
async function stored() {
  return {
    token: await SecureStore.getItemAsync('token'),
    refresh: await SecureStore.getItemAsync('refresh_token'),
    userDto: await AsyncStorage.getItem('userDto'),
  };
}

beforeEach(async () => {
  // A lost reply is logged; the tests that care look at the log themselves.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  signInReply = NO_REPLY;
  backend = fakeBackend({
    [`POST ${USER_INFO}`]: () => reply(200, DETAILS, 'ok'),
    [`POST ${SIGN_IN}`]: () => signInReply,
  });
  // The secure store is emptied key by key, as it has no call that clears everything; a new key
  // used by these tests must be added here.
  await SecureStore.deleteItemAsync('token');
  await SecureStore.deleteItemAsync('refresh_token');
  await AsyncStorage.clear();
});

// Also puts the real console.warn and storage functions back, so an unused one-time failure can't
// leak into the next test.
afterEach(() => jest.restoreAllMocks());

describe('user/authLoading', () => {
  test('a token and a user record: restored, details asked with the stored id', async () => {
    await SecureStore.setItemAsync('token', 'tk');
    await SecureStore.setItemAsync('refresh_token', 'rf');
    await AsyncStorage.setItem('userDto', JSON.stringify({ id: 1001 }));
    const store = createStore();
    await store.dispatch({ type: 'user/authLoading' });
    expect(store.getState().user).toMatchObject({
      token: 'tk',
      refresh_token: 'rf',
      userDto: { id: 1001 },
      authState: true,
    });
    // authLoading resolves before the details arrive; without this wait userData could still be
    // empty below.
    await detailsLoaded(store);
    expect(detailsAsked()).toEqual([{ id: 1001 }]);
    expect(store.getState().user.userData).toEqual(DETAILS);
  });

  // The last three records are valid JSON but not plain objects: '1001' parses to a number and
  // 'null' to null. Parsing without an error is therefore not enough to count as a user record.
  test.each([
    ['no token', undefined, JSON.stringify({ id: 1 })],
    ['an empty token', '', JSON.stringify({ id: 1 })],
    ['a token without a user record', 'tk', undefined],
    ['a token with an unreadable user record', 'tk', '{not json'],
    ['a token with a list as the user record', 'tk', '[{"id":1}]'],
    ['a token with a number as the user record', 'tk', '1001'],
    ['a token with "null" as the user record', 'tk', 'null'],
  ])('%s: signed out, the three keys removed, no request', async (_name, token, userDto) => {
    // Nothing stored is no failure of the storage.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // undefined leaves the key unwritten while '' is written, so a missing token and an empty one
    // are tried separately.
    if (token !== undefined) await SecureStore.setItemAsync('token', token);
    await SecureStore.setItemAsync('refresh_token', 'rf');
    if (userDto !== undefined) await AsyncStorage.setItem('userDto', userDto);
    const store = createStore();
    await store.dispatch.user.authLoading();
    expect(store.getState().user).toMatchObject({ token: null, refresh_token: null, userDto: {} });
    // True although nobody is signed in: it tells that the restore has ended, not that it found a
    // sign-in.
    expect(store.getState().user.authState).toBe(true);
    expect(await stored()).toEqual({ token: null, refresh: null, userDto: null });
    expect(backend.calls).toEqual([]);
    expect(warn).not.toHaveBeenCalled();
    warn.mockRestore();
  });

  // A rejection may carry undefined, and a handler that read a message from it would throw in turn
  // and leave the restore unfinished.
  test.each([
    ['an error', new Error('keystore')],
    ['nothing', undefined],
  ])(
    'a storage failure thrown as %s still ends the restore, signed out, the keys removed',
    async (_name, thrown) => {
      await SecureStore.setItemAsync('token', 'tk');
      await AsyncStorage.setItem('userDto', '{"id":7}');
      const store = createStore();
      // The store starts signed in, so the nulls expected below show that the state was really
      // reset.
      store.dispatch.user.update({ token: 'old', refresh_token: 'rf', userDto: { id: 7 } });
      // Fails the first read alone; the reads in stored() further down work again.
      jest.spyOn(SecureStore, 'getItemAsync').mockRejectedValueOnce(thrown);
      await expect(store.dispatch.user.authLoading()).resolves.toBeUndefined();
      expect(store.getState().user).toMatchObject({
        token: null,
        refresh_token: null,
        userDto: {},
        authState: true,
      });
      expect(await stored()).toEqual({ token: null, refresh: null, userDto: null });
      expect(backend.calls).toEqual([]);
    },
  );

  test('what the start asked ahead for a sign-in the restore cannot read is asked afresh', async () => {
    // Sends the details request early, for a later call with the same id to pick up.
    void UserService.selectUserInfo.ahead({ id: 7 });
    jest.spyOn(SecureStore, 'getItemAsync').mockRejectedValueOnce(new Error('keystore'));
    await createStore().dispatch.user.authLoading();
    await UserService.selectUserInfo({ id: 7 });
    // Two requests, because the failed restore threw the early answer away. Had it been kept, the
    // second call would have used it and a single body would be listed.
    expect(detailsAsked()).toEqual([{ id: 7 }, { id: 7 }]);
  });
});

describe('user/wechatLogin', () => {
  const identity = { unionId: 'u-1', openId: 'o-1', appId: 'zuvo-app' };

  function signIn(store: ReturnType<typeof createStore>) {
    const navigation = { navigate: jest.fn(), replace: jest.fn(), reset: jest.fn() };
    const toast = { show: jest.fn() } as any;
    // The sign-in is left running and returned as pending, so a test can look at the store midway.
    // It settles after the details load, if the sign-in started one.
    const pending = Promise.resolve(
      store.dispatch({
        type: 'user/wechatLogin',
        payload: { navigation, toast, ...identity },
      }),
    ).then(() => detailsLoaded(store));
    return { navigation, toast, pending };
  }

  // The columns are the userDto sent, the one kept and the details body. With { id: true, level:
  // 'v1' } the id is dropped and level stays, so the details are asked with {}.
  test.each([
    ['its id', { id: 9 }, { id: 9 }, { id: 9 }],
    ['an id of the wrong kind, which is dropped', { id: true, level: 'v1' }, { level: 'v1' }, {}],
  ])(
    'a bound member with %s: tokens stored, details asked, the stack replaced by Tab',
    async (_name, sent, userDto, asked) => {
      signInReply = reply(
        200,
        { appLogin: true, access_token: 'tk', refresh_token: 'rf', userDto: sent },
        'ok',
      );
      const store = createStore();
      const { navigation, pending } = signIn(store);
      // Looked at before anything is awaited, so the effect has to raise the flag synchronously.
      expect(store.getState().user.wechatLoginLoading).toBe(true);
      await pending;
      expect(backend.sent('POST', SIGN_IN).map((call) => call.body)).toEqual([identity]);
      expect(await stored()).toEqual({
        token: 'tk',
        refresh: 'rf',
        userDto: JSON.stringify(userDto),
      });
      expect(store.getState().user).toMatchObject({
        token: 'tk',
        refresh_token: 'rf',
        userDto,
        wechatLoginLoading: false,
      });
      expect(detailsAsked()).toEqual([asked]);
      expect(navigation.reset).toHaveBeenCalledWith('Tab');
    },
  );

  // Tokens in the reply count for nothing unless the code is 200 and appLogin is the boolean true;
  // the text 'true' also leads to Register.
  test.each([
    ['appLogin false', reply(200, { appLogin: false }, 'ok')],
    ['another code', reply(500, null, '失败')],
    ['no result', reply(200, null, 'ok')],
    [
      'another code, though the result looks signed in',
      reply(500, { appLogin: true, access_token: 'tk', userDto: { id: 9 } }, '失败'),
    ],
    [
      'appLogin false, though tokens came',
      reply(200, { appLogin: false, access_token: 'tk', userDto: { id: 9 } }, 'ok'),
    ],
    [
      'appLogin as a text, though tokens came',
      reply(200, { appLogin: 'true', access_token: 'tk', userDto: { id: 9 } }, 'ok'),
    ],
  ])('%s: Register with the WeChat identity, nothing stored', async (_name, answer) => {
    signInReply = answer;
    const store = createStore();
    const { navigation, pending } = signIn(store);
    await pending;
    expect(navigation.navigate).toHaveBeenCalledWith('Register', { unionId: 'u-1', openId: 'o-1' });
    expect(await stored()).toEqual({ token: null, refresh: null, userDto: null });
    expect(store.getState().user.wechatLoginLoading).toBe(false);
  });

  // Here 500 is the HTTP status too, which keeps the member on sign-in, whereas code 500 alone
  // leads to Register. The toast shows the reply's own message and falls back to the fixed text
  // when there is none.
  test.each([
    ['no reply', NO_REPLY, '登录失败，请稍后重试'],
    ['an error status', reply(500, null, '服务器错误', 500), '服务器错误'],
    [
      'appLogin without a token',
      reply(200, { appLogin: true, userDto: { id: 9 } }, '账号异常'),
      '账号异常',
    ],
    ['appLogin without a token or message', reply(200, { appLogin: true }), '登录失败，请稍后重试'],
  ])('%s: stays on sign-in with a centred toast', async (_name, answer, text) => {
    signInReply = answer;
    const store = createStore();
    const { navigation, toast, pending } = signIn(store);
    await pending;
    expect(toast.show).toHaveBeenCalledWith(text, { placement: 'center', duration: 1000 });
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(navigation.reset).not.toHaveBeenCalled();
    expect(store.getState().user).toMatchObject({ token: null, wechatLoginLoading: false });
    expect(await stored()).toEqual({ token: null, refresh: null, userDto: null });
  });
  test.each([
    ['an error', new Error('keystore full')],
    ['nothing', undefined],
  ])(
    'a sign-in that cannot be stored, thrown as %s: not signed in, told so',
    async (_n, thrown) => {
      signInReply = reply(200, { appLogin: true, access_token: 'tk', userDto: { id: 9 } }, 'ok');
      // The first write fails, so the member must not look signed in for this session when the
      // next start would find nothing to restore.
      jest.spyOn(SecureStore, 'setItemAsync').mockRejectedValueOnce(thrown);
      const store = createStore();
      const { navigation, toast, pending } = signIn(store);
      await pending;
      expect(toast.show).toHaveBeenCalledWith('登录失败，请稍后重试', {
        placement: 'center',
        duration: 1000,
      });
      expect(navigation.navigate).not.toHaveBeenCalled();
      expect(navigation.reset).not.toHaveBeenCalled();
      expect(store.getState().user).toMatchObject({ token: null, userDto: {} });
      expect(detailsAsked()).toEqual([]);
    },
  );
});

describe('user/userLogout', () => {
  // Signs in by way of the storage and authLoading, so that storage and state agree before the
  // log-out.
  async function signedInStore() {
    const store = createStore();
    await SecureStore.setItemAsync('token', 'tk');
    await SecureStore.setItemAsync('refresh_token', 'rf');
    await AsyncStorage.setItem('userDto', '{"id":1001}');
    await store.dispatch.user.authLoading();
    // Otherwise the details could still be on their way when the log-out begins.
    await detailsLoaded(store);
    // Both flags are set by hand because log-out treats them differently: homeVisible keeps its
    // true, while showHomeVisible goes from false back to true.
    store.dispatch.user.update({ homeVisible: true, showHomeVisible: false });
    // extra is no field of the address state, so a reset that merged the initial values over the
    // old ones would leave it behind and fail the comparison.
    store.dispatch({ type: 'address/update', payload: { dataSource: [{ id: 1 }], extra: 1 } });
    store.dispatch({
      type: 'myCoupons/update',
      payload: { activeIndex: 2, usedCouponsList: [{}] },
    });
    return store;
  }

  test('clears storage, the sign-in and every other model, then opens SignIn', async () => {
    const store = await signedInStore();
    // A new store supplies the expected values, so a model added later is covered without changing
    // this test.
    const fresh = createStore().getState();
    const navigation = { navigate: jest.fn(), replace: jest.fn(), reset: jest.fn() };
    await store.dispatch.user.userLogout({ navigation });
    expect(await stored()).toEqual({ token: null, refresh: null, userDto: null });
    const { user, loading, ...others } = store.getState();
    const { user: _u, loading: _l, ...freshOthers } = fresh;
    expect(others).toEqual(freshOthers);
    expect(user).toEqual({
      ...fresh.user,
      authState: true,
      homeVisible: true,
      showHomeVisible: true,
    });
    expect(loading.global).toBe(false);
    expect(navigation.reset).toHaveBeenCalledWith('SignIn');
  });

  test.each([
    ['an error', new Error('keystore')],
    ['nothing', undefined],
  ])('a storage failure thrown as %s is told, and the log-out goes on', async (_n, thrown) => {
    const store = await signedInStore();
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // One removal fails: one warning is expected, and the state must be cleared and SignIn opened
    // all the same.
    jest.spyOn(SecureStore, 'deleteItemAsync').mockRejectedValueOnce(thrown);
    const navigation = { reset: jest.fn() };
    await store.dispatch.user.userLogout({ navigation });
    expect(warn).toHaveBeenCalledTimes(1);
    expect(store.getState().user).toMatchObject({ token: null, userDto: {}, userData: {} });
    expect(store.getState().address.dataSource).toEqual([]);
    expect(navigation.reset).toHaveBeenCalledWith('SignIn');
  });

  test('without navigation it clears everything and stays put', async () => {
    const store = await signedInStore();
    // An empty payload must not make the effect throw for want of a navigation object.
    await expect(store.dispatch({ type: 'user/userLogout', payload: {} })).resolves.toBeUndefined();
    expect(store.getState().user.token).toBeNull();
    expect(store.getState().user.userData).toEqual({});
    expect(store.getState().address.dataSource).toEqual([]);
  });
});
