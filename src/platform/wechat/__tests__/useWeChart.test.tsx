/*
 * Mounts the WeChat hook over a mocked SDK and checks what the app sees: SDK arguments, callbacks,
 * alerts and console lines. Replies take their own path: the hook's listener lands in a shared
 * set, and emit plays WeChat by calling whatever the set holds. The mocks live for the whole run
 * and only their recorded calls are cleared between tests, so a test that changes a lasting answer
 * affects the later ones unless it is set again.
 */
import { renderHook, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import type { PaymentRequest, WeChatReply, WeChatSdk } from '../types';
import { useWeChart, type WeChatHelper } from '../useWeChart';

type ShareCallbacks = { onSuccess?: jest.Mock; onError?: jest.Mock };

/**
 * Filled by onReply and emptied by the function it returns, so its content shows whether a mounted
 * hook is still listening.
 */
const mockListeners = new Set<(reply: WeChatReply) => void>();

/**
 * The mock prefix is needed: Jest's Babel plugin rejects other outside variables in a jest.mock
 * factory. The satisfies clause makes the type check fail when the SDK type gains a call that has
 * no mock here.
 */
const mockSdk = {
  registerApp: jest.fn(async () => true),
  isWXAppInstalled: jest.fn(async () => true),
  sendAuthRequest: jest.fn(),
  shareImage: jest.fn(async () => ({ errCode: 0 })),
  shareMiniProgram: jest.fn(async () => ({ errCode: 0 })),
  pay: jest.fn(async (_request: PaymentRequest) => ({ errCode: 0 })),
  getApiVersion: jest.fn(async () => '1.0'),
  onReply: jest.fn((listener: (reply: WeChatReply) => void) => {
    mockListeners.add(listener);
    return () => mockListeners.delete(listener);
  }),
} satisfies Record<keyof WeChatSdk, jest.Mock>;

// A getter: the mock is read when the helper calls it, after this file has set it up.
jest.mock('../sdk', () => ({
  get wechatSdk() {
    return mockSdk;
  },
}));

const emit = (reply: WeChatReply) => mockListeners.forEach((listener) => listener(reply));

let log: jest.SpyInstance;
let alertSpy: jest.SpyInstance;

beforeEach(() => {
  // Clears calls and results but keeps implementations, so the default answers above survive from
  // test to test.
  jest.clearAllMocks();
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});

afterEach(() => {
  log.mockRestore();
  alertSpy.mockRestore();
});

/**
 * Taking result.current once is enough, because the hook memoizes its helper and later renders
 * return the same object.
 */
async function mountHelper() {
  const { result, unmount } = await renderHook(() => useWeChart());
  return { helper: result.current, unmount };
}

describe('registration and reply events', () => {
  test('registers the app once per mount and stops listening on unmount', async () => {
    const { unmount } = await mountHelper();
    expect(mockSdk.registerApp).toHaveBeenCalledTimes(1);
    expect(mockSdk.registerApp).toHaveBeenCalledWith('wx0d9e3a7b8c1f6e24', 'universalLink');

    emit({ type: 'PayReq.Resp' });
    expect(log).toHaveBeenCalledWith('PayReq.Resp');
    expect(log).toHaveBeenCalledWith('支付回调');

    await unmount();
    // Drops the lines logged while mounted, so anything left afterwards could only come from a
    // listener that outlived the unmount.
    log.mockClear();
    emit({ type: 'SendMessageToWX.Resp' });
    expect(log).not.toHaveBeenCalled();
  });

  test.each([
    ['WXLaunchMiniProgramReq.Resp', '从小程序回到APP的事件'],
    ['SendMessageToWX.Resp', '发送微信消息后的事件'],
    ['PayReq.Resp', '支付回调'],
  ])('a %s reply is logged with "%s"', async (type, label) => {
    await mountHelper();
    // Removes the registration line written at mount, so the exact comparison below sees just the
    // type and its label.
    log.mockClear();
    emit({ type });
    expect(log.mock.calls).toEqual([[type], [label]]);
  });

  test('a reply of another type is logged without a label', async () => {
    await mountHelper();
    emit({ type: 'SendAuth.Resp' });
    // The log is not cleared here, so the registration line comes first. The type has no entry in
    // the label table, hence one line for the reply instead of two.
    expect(log.mock.calls).toEqual([['registerApp', true], ['SendAuth.Resp']]);
  });

  test('a reply without a body is logged as such', async () => {
    await mountHelper();
    log.mockClear();
    // The cast gets round the type to reach the optional chaining in the reply logger, which would
    // otherwise throw on a missing reply.
    emit(undefined as unknown as WeChatReply);
    expect(log.mock.calls).toEqual([[undefined]]);
  });

  // The second row rejects with no error object at all: reading its message must give undefined,
  // not a failure inside the rejection handler.
  test.each([
    [new Error('invalid appid'), 'invalid appid'],
    [undefined, undefined],
  ])('a registration that fails with %p is logged', async (failure, text) => {
    mockSdk.registerApp.mockRejectedValueOnce(failure);
    await mountHelper();
    // The mount effect does not wait for registration, so the line may appear only after the mount
    // has returned.
    await waitFor(() => expect(log).toHaveBeenCalledWith('registerApp', text));
  });
});

describe('WeChat not installed', () => {
  beforeEach(() => mockSdk.isWXAppInstalled.mockResolvedValue(false));
  // Clearing mocks would leave the false answer in place, and every later test would then stop at
  // the alert.
  afterEach(() => mockSdk.isWXAppInstalled.mockResolvedValue(true));

  // Each row takes the helper as a parameter, since it exists only once the test has mounted the
  // hook.
  test.each([
    ['sendRequest', (h: ReturnType<typeof useWeChart>, cb: object) => h.sendRequest(cb)],
    ['shareWechatImage', (h: ReturnType<typeof useWeChart>, cb: object) => h.shareWechatImage(cb)],
    [
      'weChatShareMiniProgram',
      (h: ReturnType<typeof useWeChart>, cb: object) =>
        h.weChatShareMiniProgram({ options: { webpageUrl: 'https://x', userName: 'gh' }, ...cb }),
    ],
  ])('%s shows the alert and reaches neither WeChat nor a callback', async (_name, call) => {
    const { helper } = await mountHelper();
    const onSuccess = jest.fn();
    const onError = jest.fn();
    await call(helper, { onSuccess, onError });
    expect(alertSpy).toHaveBeenCalledWith('请安装微信', '', [{ text: '确定' }]);
    expect(mockSdk.sendAuthRequest).not.toHaveBeenCalled();
    expect(mockSdk.shareImage).not.toHaveBeenCalled();
    expect(mockSdk.shareMiniProgram).not.toHaveBeenCalled();
    expect(onSuccess).not.toHaveBeenCalled();
    expect(onError).not.toHaveBeenCalled();
  });

  test('an installed check that fails counts as not installed', async () => {
    // Replaces the false answer set before this test with a rejection; the caller must see the
    // same result, false plus the alert, and no exception.
    mockSdk.isWXAppInstalled.mockRejectedValue(new Error('no module'));
    const { helper } = await mountHelper();
    await expect(helper.sendRequest({})).resolves.toBe(false);
    expect(alertSpy).toHaveBeenCalledWith('请安装微信', '', [{ text: '确定' }]);
  });
});

describe('authorization', () => {
  test('asks for the user-info scope with an empty state and hands the code on', async () => {
    mockSdk.sendAuthRequest.mockResolvedValue({ errCode: 0, code: 'one-time' });
    const { helper } = await mountHelper();
    const onSuccess = jest.fn();
    await expect(helper.sendRequest({ onSuccess })).resolves.toBe(true);
    expect(mockSdk.sendAuthRequest).toHaveBeenCalledWith('snsapi_userinfo', '');
    // A result of true says only that the request went out. The code arrives through a promise
    // sendRequest does not await, so the callback needs waiting for.
    await waitFor(() => expect(onSuccess).toHaveBeenCalledWith({ errCode: 0, code: 'one-time' }));
  });

  // The code is converted to a number before the comparison: '-2' becomes -2 and counts as
  // cancelled, while undefined becomes NaN and falls to the general text, as -4 does.
  test.each([
    [-2, '已取消授权登录'],
    ['-2', '已取消授权登录'],
    [-4, '微信授权登录失败'],
    [undefined, '微信授权登录失败'],
  ])('a failure with code %p gives "%s"', async (code, text) => {
    mockSdk.sendAuthRequest.mockRejectedValue(Object.assign(new Error('x'), { code }));
    const { helper } = await mountHelper();
    const onError = jest.fn();
    await helper.sendRequest({ onError });
    await waitFor(() => expect(onError).toHaveBeenCalledWith(text));
  });

  // An answer nobody waits for must not end in a failure of its own.
  test.each([
    [
      'an answer',
      () => mockSdk.sendAuthRequest.mockResolvedValue({ errCode: 0, code: 'one-time' }),
    ],
    ['a failure', () => mockSdk.sendAuthRequest.mockRejectedValue({ code: -2 })],
  ])('%s to a request without callbacks is dropped quietly', async (_name, reply) => {
    reply();
    const { helper } = await mountHelper();
    await expect(helper.sendRequest()).resolves.toBe(true);
    // Waits for the SDK's own promises to settle; allSettled keeps the planned rejection from
    // failing the test here.
    await Promise.allSettled(mockSdk.sendAuthRequest.mock.results.map((r) => r.value));
    // A timer fires after the pending promise callbacks, so the helper's handlers have run, and an
    // error from one would arise, before the test ends.
    await new Promise((settled) => setTimeout(settled, 0));
  });

  test('a failure without a reason still reaches onError', async () => {
    // With undefined as the rejection there is no code to read, so the handler needs its optional
    // chaining to reach the general text.
    mockSdk.sendAuthRequest.mockRejectedValue(undefined);
    const { helper } = await mountHelper();
    const onError = jest.fn();
    await helper.sendRequest({ onError });
    await waitFor(() => expect(onError).toHaveBeenCalledWith('微信授权登录失败'));
  });
});

describe('sharing', () => {
  test('a mini-program card reaches WeChat with its fields unchanged', async () => {
    const card = {
      title: '红葡萄酒',
      webpageUrl: 'https://shop.example/share',
      userName: 'gh_7e4b19c05a3d',
      thumbImageUrl: 'https://shop.example/a.png',
      path: '/goodsPackage/goodInfo/index?id=7&invitationCode=INV1001',
      scene: 0,
    };
    const { helper } = await mountHelper();
    const onSuccess = jest.fn();
    await helper.weChatShareMiniProgram({ options: card, onSuccess });
    expect(mockSdk.shareMiniProgram).toHaveBeenCalledWith(card);
    expect(log).toHaveBeenCalledWith('options', card);
    expect(onSuccess).toHaveBeenCalledWith({ errCode: 0 });
  });

  test('an image share without options sends an empty image to the chat', async () => {
    const { helper } = await mountHelper();
    // Both defaults are at work: the missing argument becomes an empty object, and its missing
    // options become the empty image with scene 0.
    await helper.shareWechatImage();
    expect(mockSdk.shareImage).toHaveBeenCalledWith({ imageUrl: '', scene: 0 });
  });

  const card = { webpageUrl: 'https://shop.example/share', userName: 'gh_7e4b19c05a3d' };
  // Both shares keep the same callback rules, so each row pairs an SDK mock with the helper call
  // that should reach it.
  describe.each([
    [
      'an image',
      mockSdk.shareImage,
      (h: WeChatHelper, cb: ShareCallbacks) => h.shareWechatImage(cb),
    ],
    [
      'a mini-program card',
      mockSdk.shareMiniProgram,
      (h: WeChatHelper, cb: ShareCallbacks) => h.weChatShareMiniProgram({ options: card, ...cb }),
    ],
  ])('sharing %s', (_name, share, call) => {
    test('a failed share goes to onError, and without one shows nothing', async () => {
      const failure = new Error('denied');
      // Queues one rejection for each of the two calls below; after them the mock returns to its
      // successful default.
      share.mockRejectedValueOnce(failure).mockRejectedValueOnce(failure);
      const { helper } = await mountHelper();
      const onError = jest.fn();
      await call(helper, { onError });
      expect(onError).toHaveBeenCalledWith(failure);
      // Without onError the failure is swallowed: the promise still resolves, so a caller cannot
      // learn of it from the result.
      await expect(call(helper, {})).resolves.toBeUndefined();
      // Two calls prove that the second share also reached the SDK and did not resolve early for
      // another reason.
      expect(share).toHaveBeenCalledTimes(2);
    });

    test('a share that went through without onSuccess is no error', async () => {
      const { helper } = await mountHelper();
      const onError = jest.fn();
      // The success callback is called inside the try block, so calling a missing one without the
      // optional call would throw there and be reported to onError as a failed share.
      await expect(call(helper, { onError })).resolves.toBeUndefined();
      expect(share).toHaveBeenCalledTimes(1);
      expect(onError).not.toHaveBeenCalled();
    });
  });
});

describe('payment and version', () => {
  test('pays with an empty request and logs what WeChat answers', async () => {
    const { helper } = await mountHelper();
    await helper.weChatPay();
    // No order is behind it yet: all six fields of the request go out empty.
    expect(mockSdk.pay).toHaveBeenCalledTimes(1);
    // Comparing the values as a list checks the number of fields as well: a seventh field, or one
    // that is filled, fails the test.
    expect(Object.values(mockSdk.pay.mock.calls[0][0])).toEqual(Array(6).fill(''));
    // Only the last line is compared, because registration has already logged its own at mount.
    expect(log).toHaveBeenLastCalledWith({ errCode: 0 });
  });

  test('a failed payment is logged, not thrown', async () => {
    const failure = new Error('pay failed');
    mockSdk.pay.mockRejectedValueOnce(failure);
    const { helper } = await mountHelper();
    await expect(helper.weChatPay()).resolves.toBeUndefined();
    expect(log).toHaveBeenLastCalledWith(failure);
  });

  test('the SDK version, or nothing when WeChat cannot tell', async () => {
    const { helper } = await mountHelper();
    await expect(helper.getApiVersion()).resolves.toBe('1.0');
    // Only the next call fails, so the same helper is seen first with a version and then with
    // undefined in place of a rejection.
    mockSdk.getApiVersion.mockRejectedValueOnce(new Error('no module'));
    await expect(helper.getApiVersion()).resolves.toBeUndefined();
  });
});
