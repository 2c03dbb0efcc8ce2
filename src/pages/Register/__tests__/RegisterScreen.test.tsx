import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';

import {
  fakeBackend,
  heldReply,
  NO_REPLY,
  pressTwiceInFlight,
  renderStack,
  reply,
} from '@test/screens';
import RegisterScreen from '../RegisterScreen';

jest.mock('expo-secure-store', () => require('@test/fakes/secureStore'));

const BIND = '/zuvo-user/app/login/app';

let bindReply: unknown;
let backend: ReturnType<typeof fakeBackend>;

const IDENTITY = { unionId: 'union-9', openId: 'open-9' };
const SIGNED_IN = reply(
  200,
  { appLogin: true, access_token: 'tok-9', refresh_token: 'ref-9', userDto: { id: 9 } },
  'ok',
);

const bindCalls = () => backend.sent('POST', BIND);

beforeEach(async () => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  bindReply = SIGNED_IN;
  // The member's details, asked for once signed in, answer for every other path.
  backend = fakeBackend({ [`POST ${BIND}`]: () => bindReply }, () => ({ id: 9 }));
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
    expect(bindCalls()[0].body).toEqual({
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
    ['a refusal shows its message', reply(500, null, '手机号已绑定'), '手机号已绑定'],
    [
      'code 200 without a token is a failed binding',
      reply(200, { appLogin: true }),
      '绑定失败，请稍后重试',
    ],
    ['code 200 without a token shows the reply message', reply(200, null, '账号异常'), '账号异常'],
  ])('%s and stays', async (_case, answer, text) => {
    bindReply = answer;
    const { store } = await openRegister();
    await bind('13812345678');
    expect(await screen.findByText(text, {}, { timeout: 3000 })).toBeTruthy();
    expect(screen.getByText('确认')).toBeTruthy();
    expect(store.getState().user.token).toBeNull();
    expect(await SecureStore.getItemAsync('token')).toBeNull();
  });

  test.each([
    ['a refusal with an empty message', reply(500, null, '')],
    ['no reply at all', NO_REPLY],
  ])('%s shows nothing and lets the member press again', async (_case, answer) => {
    bindReply = answer;
    await openRegister();
    await bind('13812345678');
    await waitFor(() => expect(bindCalls()).toHaveLength(1), { timeout: 3000 });
    await waitFor(() => expect(screen.getByText('确认')).toBeEnabled());
    expect(screen.queryByText('绑定失败，请稍后重试')).toBeNull();

    await fireEvent.press(screen.getByText('确认'));
    await waitFor(() => expect(bindCalls()).toHaveLength(2), { timeout: 3000 });
  });

  test('two quick presses send one binding', async () => {
    const bound = heldReply(SIGNED_IN);
    backend = fakeBackend({ [`POST ${BIND}`]: bound.handler }, () => ({ id: 9 }));
    await openRegister();
    await fireEvent.changeText(screen.getByPlaceholderText('请输入手机号'), '13812345678');
    await pressTwiceInFlight(screen.getByText('确认'), bound);
    await screen.findByText('route:Tab {}', {}, { timeout: 3000 });
    expect(bindCalls()).toHaveLength(1);
  });
});
