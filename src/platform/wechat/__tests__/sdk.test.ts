/*
 * Checks the native WeChat layer against a fake of its binding module, first with a factory that
 * supplies the binding and then with one that throws. One table of calls feeds both halves: a
 * row's answer is what the fake resolves with, and its arguments are reused to see how the same
 * call fails without a binding. The reply tests go round the binding and emit events on React
 * Native's device emitter.
 */
import type { DeviceEventEmitter as Emitter } from 'react-native';

import type { WeChatSdk } from '../types';

/**
 * onReply is left out because the layer serves it from DeviceEventEmitter, so the binding has no
 * such call to fake.
 */
type Binding = Record<Exclude<keyof WeChatSdk, 'onReply'>, jest.Mock>;

/**
 * Must match the layer's text exactly: it is compared both with the rejected error's message and
 * with the console warning.
 */
const NOT_IN_BUILD = 'WeChat SDK is not in this build';

const card = { webpageUrl: 'https://shop.example/share', userName: 'gh_7e4b19c05a3d', scene: 0 };
const payment = {
  partnerId: '1900000109',
  prepayId: 'wx201410272009395522657a690389285100',
  nonceStr: '5K8264ILTKCH16CQ',
  timeStamp: '1414561699',
  package: 'Sign=WXPay',
  sign: 'C380BEC2BFD727A4B6845133519F3AD6',
};

// What each call hands the binding, and what the binding answers.
const calls: [keyof Binding, unknown[], unknown][] = [
  ['registerApp', ['wx0d9e3a7b8c1f6e24', 'https://shop.example/app/'], true],
  ['isWXAppInstalled', [], true],
  ['sendAuthRequest', ['snsapi_userinfo', 'state-7'], { errCode: 0, code: 'one-time' }],
  ['shareImage', [{ imageUrl: 'https://shop.example/a.png', scene: 1 }], { errCode: 0 }],
  ['shareMiniProgram', [card], { errCode: 0 }],
  ['pay', [payment], { type: 'PayReq.Resp', errCode: 0 }],
  ['getApiVersion', [], '1.8.9'],
];

let warn: jest.SpyInstance;

beforeEach(() => {
  // Without the reset, require would return the previous test's layer, with its binding or its
  // null already settled.
  jest.resetModules();
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => warn.mockRestore());

// The layer keeps the binding it loaded, so every test starts from a fresh module registry.
function loadSdk(binding: () => Partial<Binding>) {
  // doMock is not hoisted, so it can use the parameter, but it has to run before the layer asks
  // for the binding.
  jest.doMock('react-native-wechat-lib', binding);
  const { wechatSdk } = require('../sdk') as { wechatSdk: WeChatSdk };
  // Required after the reset, so this is the same emitter instance the layer subscribes to; one
  // from an older registry would never reach its listeners.
  const { DeviceEventEmitter } = require('react-native') as { DeviceEventEmitter: typeof Emitter };
  return { sdk: wechatSdk, emitter: DeviceEventEmitter };
}

function fakeBinding(): Binding {
  return Object.fromEntries(
    calls.map(([name, , answer]) => [name, jest.fn(() => Promise.resolve(answer))]),
  ) as Binding;
}

const call = (sdk: WeChatSdk, name: keyof Binding, args: unknown[]) =>
  (sdk[name] as (...a: unknown[]) => Promise<unknown>)(...args);

describe('with the binding in the build', () => {
  test.each(calls)(
    '%s passes its arguments on and answers what WeChat answers',
    async (name, args, answer) => {
      const binding = fakeBinding();
      const { sdk } = loadSdk(() => binding);
      await expect(call(sdk, name, args)).resolves.toEqual(answer);
      expect(binding[name]).toHaveBeenCalledTimes(1);
      expect(binding[name]).toHaveBeenCalledWith(...args);
    },
  );

  test('a failure from WeChat reaches the caller as it is', async () => {
    const cancelled = Object.assign(new Error('cancelled'), { code: -2 });
    const binding = fakeBinding();
    binding.sendAuthRequest.mockRejectedValue(cancelled);
    const { sdk } = loadSdk(() => binding);
    // toBe compares identity, so wrapping or copying the error in the layer would fail here even
    // with the same code.
    await expect(sdk.sendAuthRequest('snsapi_userinfo', '')).rejects.toBe(cancelled);
  });

  test('the binding is loaded once, when first used', async () => {
    const factory = jest.fn(fakeBinding);
    const { sdk } = loadSdk(factory);
    // Requiring the layer alone must not run the factory; the first call does.
    expect(factory).not.toHaveBeenCalled();
    await sdk.isWXAppInstalled();
    await sdk.getApiVersion();
    expect(factory).toHaveBeenCalledTimes(1);
    expect(warn).not.toHaveBeenCalled();
  });
});

describe('in a build without the binding', () => {
  const missing = () => {
    throw new Error("Cannot read property 'registerApp' of undefined");
  };

  test.each([
    ['registerApp', 'wx0d9e3a7b8c1f6e24', 'https://shop.example/app/'],
    ['isWXAppInstalled'],
  ] as const)('%s answers false', async (name, ...args) => {
    const { sdk } = loadSdk(missing);
    await expect(call(sdk, name, args)).resolves.toBe(false);
  });

  // The first two rows, registerApp and isWXAppInstalled, answer false instead of rejecting, so
  // slice(2) leaves the five calls that fail.
  test.each(calls.slice(2))('%s fails with a clear error', async (name, args) => {
    const { sdk } = loadSdk(missing);
    await expect(call(sdk, name, args)).rejects.toThrow(new Error(NOT_IN_BUILD));
  });

  test('says so once on the console, however many calls follow', async () => {
    const { sdk } = loadSdk(missing);
    await sdk.isWXAppInstalled();
    await expect(sdk.getApiVersion()).rejects.toThrow(NOT_IN_BUILD);
    // The first call warns and stores null; the second finds null rather than undefined, so it
    // neither loads nor warns again.
    expect(warn.mock.calls).toEqual([[NOT_IN_BUILD]]);
  });
});

describe('replies from WeChat', () => {
  test('reach the listener until it is removed', () => {
    const { sdk, emitter } = loadSdk(fakeBinding);
    const listener = jest.fn();
    const stop = sdk.onReply(listener);
    emitter.emit('WeChat_Resp', { type: 'SendAuth.Resp', errCode: 0, code: 'one-time' });
    expect(listener.mock.calls).toEqual([
      [{ type: 'SendAuth.Resp', errCode: 0, code: 'one-time' }],
    ]);

    stop();
    emitter.emit('WeChat_Resp', { type: 'PayReq.Resp', errCode: 0 });
    expect(listener).toHaveBeenCalledTimes(1);
  });

  test('another event is not a reply', () => {
    const { sdk, emitter } = loadSdk(fakeBinding);
    const listener = jest.fn();
    sdk.onReply(listener);
    emitter.emit('WeChat_Req', { type: 'ShowMessageFromWX.Req' });
    expect(listener).not.toHaveBeenCalled();
  });
});
