import AsyncStorage from '@react-native-async-storage/async-storage';
import { Alert } from 'react-native';

import { createStore } from '@/models';
import { exchangeWechatCode } from '@/pages/SignIn/wechatTokenService';
import { apiConfig } from '@/services/apiConfig';

jest.mock('expo-secure-store', () => require('@test/fakes/secureStore'));

const TOKEN = 'tok-7f3a9c1e55d04b2b';
const REFRESH = 'ref-91bd2c0a7e6f4c13';
const SECRET = 'wx-secret-4d8e1f0b2a';
const SECRETS = [TOKEN, REFRESH, SECRET];

const ok = (result: unknown) => ({ code: 200, message: 'ok', result });

// The back end of one member's session, by path; anything else is a network failure.
const REPLIES: Record<string, unknown> = {
  '/zuvo-user/app/login/app': ok({
    appLogin: true,
    access_token: TOKEN,
    refresh_token: REFRESH,
    userDto: { id: 1001 },
  }),
  '/zuvo-user/wx/login/selectUserInfo': ok({ id: 1001, consumerName: '张晓明' }),
  '/zuvo-mall/app/advance/order/newConfirm': ok({
    addresses: [{ id: 7, isDefault: 1, areaCode: 110101 }],
    shoppingCartVOList: [{ skuId: 31, cartVOList: [{ skuId: 31, count: 1, unitPrice: 99 }] }],
    orderToken: 'order-token-1',
    totalPrice: 99,
    freight: 0,
  }),
  '/zuvo-mall/app/advance/order/submit': ok({
    orderNos: ['N1'],
    orderIds: [501],
    payPrices: [99],
  }),
  '/zuvo-mall/payment/result/notify/testPay': ok(true),
};

const network = jest.fn(async (url: string, init?: { headers?: Record<string, string> }) => {
  const path = new URL(url).pathname;
  if (!(path in REPLIES)) throw new TypeError(`Network request failed (${path})`);
  return { status: 200, text: async () => JSON.stringify(REPLIES[path]), init };
});

const CONSOLE_METHODS = ['log', 'info', 'warn', 'error', 'debug', 'trace'] as const;
const STORAGE_METHODS = ['setItem', 'mergeItem', 'multiSet', 'multiMerge'] as const;

const consoleSpies = CONSOLE_METHODS.map((method) =>
  jest
    .spyOn(console, method)
    .mockImplementation(() => undefined)
    .mockName(`console.${method}`),
);
const storageSpies = STORAGE_METHODS.map((method) =>
  jest.spyOn(AsyncStorage, method).mockName(`AsyncStorage.${method}`),
);
jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);

function leaked(spies: jest.SpyInstance[]): string[] {
  return spies.flatMap((spy) =>
    spy.mock.calls.flatMap((args: unknown[]) => {
      const text = args
        .map((arg) => (typeof arg === 'string' ? arg : (JSON.stringify(arg) ?? String(arg))))
        .join(' ');
      return SECRETS.filter((secret) => text.includes(secret)).map(
        (secret) => `${spy.getMockName()}: ${secret}`,
      );
    }),
  );
}

async function settle<T>(promise: Promise<T>): Promise<T> {
  for (let i = 0; i < 8; i += 1) await jest.advanceTimersByTimeAsync(300);
  return promise;
}

test('sign-in, a purchase and log-out leave no token or secret in the console or storage', async () => {
  jest.useFakeTimers();
  global.fetch = network as unknown as typeof fetch;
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

  const sent = network.mock.calls.map(([url]) => new URL(url).pathname);
  expect(sent).toEqual(
    expect.arrayContaining([
      '/zuvo-user/app/login/app',
      '/zuvo-mall/app/advance/order/newConfirm',
      '/zuvo-mall/app/advance/order/submit',
      '/zuvo-mall/payment/result/notify/testPay',
    ]),
  );
  // The token did travel, in the one place it belongs.
  const submit = network.mock.calls.find(([url]) => url.includes('/order/submit'));
  expect(submit?.[1]?.headers?.Authorization).toBe(`Bearer ${TOKEN}`);
  // Something was written and logged, so the checks below look at real calls.
  expect(storageSpies.some((spy) => spy.mock.calls.length > 0)).toBe(true);
  expect(consoleSpies.some((spy) => spy.mock.calls.length > 0)).toBe(true);
  expect(leaked(consoleSpies)).toEqual([]);
  expect(leaked(storageSpies)).toEqual([]);
});
