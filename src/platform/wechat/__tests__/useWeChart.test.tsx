import { renderHook, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import type { WeChatReply, WeChatSdk } from '../types';
import { useWeChart } from '../useWeChart';

const mockListeners = new Set<(reply: WeChatReply) => void>();

const mockSdk = {
  registerApp: jest.fn(async () => true),
  isWXAppInstalled: jest.fn(async () => true),
  sendAuthRequest: jest.fn(),
  shareImage: jest.fn(async () => ({ errCode: 0 })),
  shareMiniProgram: jest.fn(async () => ({ errCode: 0 })),
  pay: jest.fn(async () => ({ errCode: 0 })),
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
  jest.clearAllMocks();
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});

afterEach(() => {
  log.mockRestore();
  alertSpy.mockRestore();
});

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
    log.mockClear();
    emit({ type: 'SendMessageToWX.Resp' });
    expect(log).not.toHaveBeenCalled();
  });

  test('a reply of another type is logged without a label', async () => {
    await mountHelper();
    emit({ type: 'SendAuth.Resp' });
    expect(log.mock.calls).toEqual([['registerApp', true], ['SendAuth.Resp']]);
  });
});

describe('WeChat not installed', () => {
  beforeEach(() => mockSdk.isWXAppInstalled.mockResolvedValue(false));
  afterEach(() => mockSdk.isWXAppInstalled.mockResolvedValue(true));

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
    await waitFor(() => expect(onSuccess).toHaveBeenCalledWith({ errCode: 0, code: 'one-time' }));
  });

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

  test('a failed share goes to onError, and without one shows nothing', async () => {
    const failure = new Error('denied');
    mockSdk.shareImage.mockRejectedValue(failure);
    const { helper } = await mountHelper();
    const onError = jest.fn();
    await helper.shareWechatImage({ onError });
    expect(mockSdk.shareImage).toHaveBeenCalledWith({ imageUrl: '', scene: 0 });
    expect(onError).toHaveBeenCalledWith(failure);
    await expect(helper.shareWechatImage()).resolves.toBeUndefined();
  });
});
