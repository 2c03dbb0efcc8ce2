/*
 * Plays one member's session against canned replies: a WeChat code exchange that fails, sign-in,
 * order confirmation, submission and log-out. It then searches what reached the console and
 * AsyncStorage for three known strings. The spies are set when the module loads, before the test
 * creates its store, and keep their call lists to the end. The test body drives the store's
 * effects one at a time through settle, since each step builds on the state left by the one
 * before, and leaked turns the recorded calls into readable findings.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Alert } from 'react-native';

import { createStore } from '@/models';
import { exchangeWechatCode } from '@/pages/SignIn/wechatTokenService';
import { apiConfig } from '@/services/apiConfig';

import { fakeBackend, NO_REPLY, reply } from '@test/screens';

// babel-jest lifts this call above the imports, so modules they load already get the fake. The
// factory uses require because this file's imported bindings may not exist yet when it runs.
jest.mock('expo-secure-store', () => require('@test/fakes/secureStore'));

/**
 * None of these three strings contains another, so a match points to exactly one value.
 */
const TOKEN = 'tok-7f3a9c1e55d04b2b';
const REFRESH = 'ref-91bd2c0a7e6f4c13';
const SECRET = 'wx-secret-4d8e1f0b2a';
const SECRETS = [TOKEN, REFRESH, SECRET];

const ok = (result: unknown) => reply(200, result, 'ok');

// The back end of one member's session; anything else is a network failure.
const REPLIES = {
  'POST /zuvo-user/app/login/app': ok({
    appLogin: true,
    access_token: TOKEN,
    refresh_token: REFRESH,
    userDto: { id: 1001 },
  }),
  'POST /zuvo-user/wx/login/selectUserInfo': ok({ id: 1001, consumerName: '张晓明' }),
  'POST /zuvo-mall/app/advance/order/newConfirm': ok({
    addresses: [{ id: 7, isDefault: 1, areaCode: 110101 }],
    shoppingCartVOList: [{ skuId: 31, cartVOList: [{ skuId: 31, count: 1, unitPrice: 99 }] }],
    orderToken: 'order-token-1',
    totalPrice: 99,
    freight: 0,
  }),
  'POST /zuvo-mall/app/advance/order/submit': ok({
    orderNos: ['N1'],
    orderIds: [501],
    payPrices: [99],
  }),
  'POST /zuvo-mall/payment/result/notify/testPay': ok(true),
};

const CONSOLE_METHODS = ['log', 'info', 'warn', 'error', 'debug', 'trace'] as const;
/**
 * Only writing methods are watched, since a read puts nothing new into storage.
 */
const STORAGE_METHODS = ['setItem', 'mergeItem', 'multiSet', 'multiMerge'] as const;

/**
 * Silenced, but each call is still recorded; the mock name becomes the label in leaked's findings.
 */
const consoleSpies = CONSOLE_METHODS.map((method) =>
  jest
    .spyOn(console, method)
    .mockImplementation(() => undefined)
    .mockName(`console.${method}`),
);
/**
 * No replacement is given here, so the writes still take effect while being recorded.
 */
const storageSpies = STORAGE_METHODS.map((method) =>
  jest.spyOn(AsyncStorage, method).mockName(`AsyncStorage.${method}`),
);
jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);

/**
 * Gives one entry per secret per call: a console.log of a label and an object holding TOKEN yields
 * a single "console.log: " line ending in that token.
 */
function leaked(spies: jest.SpyInstance[]): string[] {
  return spies.flatMap((spy) =>
    spy.mock.calls.flatMap((args: unknown[]) => {
      // Objects are searched through their JSON, nested values included. JSON.stringify returns
      // undefined for undefined or a function, hence the fallback to String.
      const text = args
        .map((arg) => (typeof arg === 'string' ? arg : (JSON.stringify(arg) ?? String(arg))))
        .join(' ');
      return SECRETS.filter((secret) => text.includes(secret)).map(
        (secret) => `${spy.getMockName()}: ${secret}`,
      );
    }),
  );
}

/**
 * Moves the fake clock on by 8 × 300 = 2400 ms. Going in steps lets a timer set by one reply's
 * continuation fire in a later step. Needs fake timers to be on already.
 */
async function settle<T>(promise: Promise<T>): Promise<T> {
  for (let i = 0; i < 8; i += 1) await jest.advanceTimersByTimeAsync(300);
  return promise;
}

test('sign-in, a purchase and log-out leave no token or secret in the console or storage', async () => {
  jest.useFakeTimers();
  const backend = fakeBackend(
    Object.fromEntries(
      Object.entries(REPLIES).map(([endpoint, answer]) => [endpoint, () => answer]),
    ),
    () => NO_REPLY,
  );
  // apiConfig is shared module state, so the old value is put back in the finally block even when
  // an expectation throws.
  const savedSecret = apiConfig.secretID;
  apiConfig.secretID = SECRET;
  const store = createStore();
  const navigation = { navigate: jest.fn(), replace: jest.fn(), reset: jest.fn() };
  const toast = { show: jest.fn() } as any;
  try {
    // The code exchange carries the secret in its address; it fails here, and says why.
    await settle(exchangeWechatCode('code-1'));
    await settle(
      store.dispatch.user.wechatLogin({
        unionId: 'u1',
        openId: 'o1',
        appId: 'a1',
        navigation,
        toast,
      }),
    );
    // Shows the token really reached the store; without it, finding no leak would prove little.
    expect(store.getState().user.token).toBe(TOKEN);
    expect(navigation.reset).toHaveBeenCalledWith('Tab');

    await settle(
      store.dispatch.goodInfo.newConfirm({ skuLockVoList: [{ count: 1, skuId: 31 }], toast }),
    );
    expect(store.getState().goodInfo.orderToken).toBe('order-token-1');
    await settle(
      store.dispatch.goodInfo.orderSubmit({ orderToken: 'order-token-1', navigation, toast }),
    );
    expect(navigation.replace).toHaveBeenCalledWith('Order');

    await settle(store.dispatch.user.userLogout({ navigation }));
    expect(store.getState().user.token).toBeNull();
  } finally {
    apiConfig.secretID = savedSecret;
    jest.useRealTimers();
  }

  const sent = backend.calls.map((call) => call.path);
  // Order and extra requests are ignored. No step above names testPay: that request has to follow
  // from another step.
  expect(sent).toEqual(
    expect.arrayContaining([
      '/zuvo-user/app/login/app',
      '/zuvo-mall/app/advance/order/newConfirm',
      '/zuvo-mall/app/advance/order/submit',
      '/zuvo-mall/payment/result/notify/testPay',
    ]),
  );
  // The token did travel, in the one place it belongs.
  const [submit] = backend.sent('POST', '/zuvo-mall/app/advance/order/submit');
  expect(submit?.headers.Authorization).toBe(`Bearer ${TOKEN}`);
  // Something was written and logged, so the checks below look at real calls.
  expect(storageSpies.some((spy) => spy.mock.calls.length > 0)).toBe(true);
  expect(consoleSpies.some((spy) => spy.mock.calls.length > 0)).toBe(true);
  expect(leaked(consoleSpies)).toEqual([]);
  expect(leaked(storageSpies)).toEqual([]);
});
