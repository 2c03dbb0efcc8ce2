import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import { UserService } from '@/services/userService';

import { createStore } from '..';

jest.mock('expo-secure-store', () => require('@test/fakes/secureStore'));
jest.mock('@/services/userService', () => ({
  UserService: { selectUserInfo: jest.fn(), wechatLogin: jest.fn() },
}));

const selectUserInfo = UserService.selectUserInfo as jest.Mock;
const wechatLogin = UserService.wechatLogin as jest.Mock;
const DETAILS = { id: 1001, consumerName: '王小明', consumerPhone: '13800001001' };

async function stored() {
  return {
    token: await SecureStore.getItemAsync('token'),
    refresh: await SecureStore.getItemAsync('refresh_token'),
    userDto: await AsyncStorage.getItem('userDto'),
  };
}

beforeEach(async () => {
  selectUserInfo.mockReset().mockResolvedValue({ code: 200, message: 'ok', result: DETAILS });
  wechatLogin.mockReset();
  await SecureStore.deleteItemAsync('token');
  await SecureStore.deleteItemAsync('refresh_token');
  await AsyncStorage.clear();
});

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
    expect(selectUserInfo).toHaveBeenCalledWith({ id: 1001 });
    await Promise.resolve();
    expect(store.getState().user.userData).toEqual(DETAILS);
  });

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
    if (token !== undefined) await SecureStore.setItemAsync('token', token);
    await SecureStore.setItemAsync('refresh_token', 'rf');
    if (userDto !== undefined) await AsyncStorage.setItem('userDto', userDto);
    const store = createStore();
    await store.dispatch.user.authLoading();
    expect(store.getState().user).toMatchObject({ token: null, refresh_token: null, userDto: {} });
    expect(store.getState().user.authState).toBe(true);
    expect(await stored()).toEqual({ token: null, refresh: null, userDto: null });
    expect(selectUserInfo).not.toHaveBeenCalled();
    expect(warn).not.toHaveBeenCalled();
    warn.mockRestore();
  });

  test('a storage failure still ends the restore, signed out, whoever the store held', async () => {
    const store = createStore();
    store.dispatch.user.update({ token: 'old', refresh_token: 'rf', userDto: { id: 7 } });
    jest.spyOn(SecureStore, 'getItemAsync').mockRejectedValueOnce(new Error('keystore'));
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await store.dispatch.user.authLoading();
    expect(store.getState().user).toMatchObject({
      token: null,
      refresh_token: null,
      userDto: {},
      authState: true,
    });
    expect(selectUserInfo).not.toHaveBeenCalled();
  });
});

describe('user/wechatLogin', () => {
  const identity = { unionId: 'u-1', openId: 'o-1', appId: 'zuvo-app' };

  function signIn(store: ReturnType<typeof createStore>) {
    const navigation = { navigate: jest.fn(), replace: jest.fn(), reset: jest.fn() };
    const toast = { show: jest.fn() } as any;
    const pending = store.dispatch({
      type: 'user/wechatLogin',
      payload: { navigation, toast, ...identity },
    });
    return { navigation, toast, pending };
  }

  test('a bound member: tokens stored, details asked, the stack replaced by Tab', async () => {
    wechatLogin.mockResolvedValue({
      code: 200,
      message: 'ok',
      result: { appLogin: true, access_token: 'tk', refresh_token: 'rf', userDto: { id: 9 } },
    });
    const store = createStore();
    const { navigation, pending } = signIn(store);
    expect(store.getState().user.wechatLoginLoading).toBe(true);
    await pending;
    expect(wechatLogin).toHaveBeenCalledWith(identity);
    expect(await stored()).toEqual({ token: 'tk', refresh: 'rf', userDto: '{"id":9}' });
    expect(store.getState().user).toMatchObject({
      token: 'tk',
      refresh_token: 'rf',
      userDto: { id: 9 },
      wechatLoginLoading: false,
    });
    expect(selectUserInfo).toHaveBeenCalledWith({ id: 9 });
    expect(navigation.reset).toHaveBeenCalledWith('Tab');
  });

  test.each([
    ['appLogin false', { code: 200, message: 'ok', result: { appLogin: false } }],
    ['another code', { code: 500, message: '失败', result: null }],
    ['no result', { code: 200, message: 'ok', result: null }],
    [
      'another code, though the result looks signed in',
      {
        code: 500,
        message: '失败',
        result: { appLogin: true, access_token: 'tk', userDto: { id: 9 } },
      },
    ],
    [
      'appLogin false, though tokens came',
      {
        code: 200,
        message: 'ok',
        result: { appLogin: false, access_token: 'tk', userDto: { id: 9 } },
      },
    ],
  ])('%s: Register with the WeChat identity, nothing stored', async (_name, answer) => {
    wechatLogin.mockResolvedValue(answer);
    const store = createStore();
    const { navigation, pending } = signIn(store);
    await pending;
    expect(navigation.navigate).toHaveBeenCalledWith('Register', { unionId: 'u-1', openId: 'o-1' });
    expect(await stored()).toEqual({ token: null, refresh: null, userDto: null });
    expect(store.getState().user.wechatLoginLoading).toBe(false);
  });

  test.each([
    ['no reply', undefined, '登录失败，请稍后重试'],
    [
      'an error status',
      { code: 500, message: '服务器错误', result: null, httpStatus: 500 },
      '服务器错误',
    ],
    [
      'appLogin without a token',
      { code: 200, message: '账号异常', result: { appLogin: true, userDto: { id: 9 } } },
      '账号异常',
    ],
    [
      'appLogin without a token or message',
      { code: 200, result: { appLogin: true } },
      '登录失败，请稍后重试',
    ],
  ])('%s: stays on sign-in with a centred toast', async (_name, answer, text) => {
    wechatLogin.mockResolvedValue(answer);
    const store = createStore();
    const { navigation, toast, pending } = signIn(store);
    await pending;
    expect(toast.show).toHaveBeenCalledWith(text, { placement: 'center', duration: 1000 });
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(navigation.reset).not.toHaveBeenCalled();
    expect(store.getState().user).toMatchObject({ token: null, wechatLoginLoading: false });
    expect(await stored()).toEqual({ token: null, refresh: null, userDto: null });
  });
});

describe('user/userLogout', () => {
  async function signedInStore() {
    const store = createStore();
    await SecureStore.setItemAsync('token', 'tk');
    await SecureStore.setItemAsync('refresh_token', 'rf');
    await AsyncStorage.setItem('userDto', '{"id":1001}');
    await store.dispatch.user.authLoading();
    await Promise.resolve();
    store.dispatch.user.update({ homeVisible: true, showHomeVisible: false });
    store.dispatch({ type: 'address/update', payload: { dataSource: [{ id: 1 }], extra: 1 } });
    store.dispatch({
      type: 'myCoupons/update',
      payload: { activeIndex: 2, usedCouponsList: [{}] },
    });
    return store;
  }

  test('clears storage, the sign-in and every other model, then opens SignIn', async () => {
    const store = await signedInStore();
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

  test('without navigation it clears everything and stays put', async () => {
    const store = await signedInStore();
    await expect(store.dispatch({ type: 'user/userLogout', payload: {} })).resolves.toBeUndefined();
    expect(store.getState().user.token).toBeNull();
    expect(store.getState().user.userData).toEqual({});
    expect(store.getState().address.dataSource).toEqual([]);
  });
});
