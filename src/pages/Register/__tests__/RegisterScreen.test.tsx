import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';

import { renderStack } from '@test/screens';
import RegisterScreen from '../RegisterScreen';

jest.mock('expo-secure-store', () => require('@test/fakes/secureStore'));

const network = jest.fn();
let bindReply: unknown;

const IDENTITY = { unionId: 'union-9', openId: 'open-9' };
const SIGNED_IN = {
  code: 200,
  message: 'ok',
  result: { appLogin: true, access_token: 'tok-9', refresh_token: 'ref-9', userDto: { id: 9 } },
};

function bindCalls() {
  return network.mock.calls.filter(([url]) => String(url).includes('/zuvo-user/app/login/app'));
}

beforeEach(async () => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  bindReply = SIGNED_IN;
  network.mockReset().mockImplementation(async (url: string) => {
    const body = url.includes('/app/login/app') ? bindReply : { code: 200, result: { id: 9 } };
    if (body instanceof Error) throw body;
    return { status: 200, text: async () => JSON.stringify(body) };
  });
  global.fetch = network;
  await SecureStore.deleteItemAsync('token');
  await AsyncStorage.clear();
});

afterEach(() => jest.restoreAllMocks());

async function openRegister() {
  return renderStack([{ name: 'Register', component: RegisterScreen, params: IDENTITY }], ['Tab']);
}

async function bind(number: string) {
  await fireEvent.changeText(screen.getByPlaceholderText('请输入手机号'), number);
  await fireEvent.press(screen.getByText('确认'));
}

describe('the mobile number checks', () => {
  test.each([
    ['', '请输入手机号'],
    ['12012345678', '请输入正确的手机号'],
    ['1381234567', '请输入正确的手机号'],
    ['138123456789', '请输入正确的手机号'],
    ['138 1234567', '请输入正确的手机号'],
  ])('"%s" is refused with "%s"', async (number, text) => {
    await openRegister();
    await bind(number);
    expect(await screen.findByText(text)).toBeTruthy();
    expect(bindCalls()).toHaveLength(0);
  });

  test('a cleared tick asks for the user agreement', async () => {
    await openRegister();
    await fireEvent.press(screen.getByLabelText('同意协议'));
    await bind('13812345678');
    expect(await screen.findByText('请勾选《用户协议》')).toBeTruthy();
    expect(bindCalls()).toHaveLength(0);
  });
});

describe('the binding', () => {
  test('binds the number to the WeChat identity, stores the sign-in and opens the tabs', async () => {
    const { store } = await openRegister();
    await bind('13812345678');
    expect(await screen.findByText('route:Tab {}', {}, { timeout: 3000 })).toBeTruthy();
    expect(JSON.parse(bindCalls()[0][1].body)).toEqual({
      userName: '13812345678',
      passWord: '13812345678',
      unionId: 'union-9',
      openId: 'open-9',
      appId: 'zuvo-app',
    });
    expect(await SecureStore.getItemAsync('token')).toBe('tok-9');
    expect(await SecureStore.getItemAsync('refresh_token')).toBe('ref-9');
    expect(await AsyncStorage.getItem('userDto')).toBe('{"id":9}');
    expect(store.getState().user).toMatchObject({ token: 'tok-9', userDto: { id: 9 } });
    await waitFor(() => expect(store.getState().user.userData).toEqual({ id: 9 }));
  });

  test.each([
    [
      'a refusal shows its message',
      { code: 500, message: '手机号已绑定', result: null },
      '手机号已绑定',
    ],
    [
      'code 200 without a token is a failed binding',
      { code: 200, message: '', result: { appLogin: true } },
      '绑定失败，请稍后重试',
    ],
    [
      'code 200 without a token shows the reply message',
      { code: 200, message: '账号异常', result: null },
      '账号异常',
    ],
  ])('%s and stays', async (_case, reply, text) => {
    bindReply = reply;
    const { store } = await openRegister();
    await bind('13812345678');
    expect(await screen.findByText(text, {}, { timeout: 3000 })).toBeTruthy();
    expect(screen.getByText('确认')).toBeTruthy();
    expect(store.getState().user.token).toBeNull();
    expect(await SecureStore.getItemAsync('token')).toBeNull();
  });

  test.each([
    ['a refusal with an empty message', { code: 500, message: '', result: null }],
    ['no reply at all', new Error('offline')],
  ])('%s shows nothing and lets the member press again', async (_case, reply) => {
    bindReply = reply;
    await openRegister();
    await bind('13812345678');
    await waitFor(() => expect(bindCalls()).toHaveLength(1), { timeout: 3000 });
    await waitFor(() => expect(screen.getByText('确认')).toBeEnabled());
    expect(screen.queryByText('绑定失败，请稍后重试')).toBeNull();

    await fireEvent.press(screen.getByText('确认'));
    await waitFor(() => expect(bindCalls()).toHaveLength(2), { timeout: 3000 });
  });

  test('two quick presses send one binding', async () => {
    await openRegister();
    await fireEvent.changeText(screen.getByPlaceholderText('请输入手机号'), '13812345678');
    const button = screen.getByText('确认');
    await fireEvent.press(button);
    await fireEvent.press(button);
    await screen.findByText('route:Tab {}', {}, { timeout: 3000 });
    expect(bindCalls()).toHaveLength(1);
  });
});
