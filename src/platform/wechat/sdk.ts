import { DeviceEventEmitter } from 'react-native';

import { REPLY_EVENT, type WeChatSdk } from './types';

type WechatLib = Omit<WeChatSdk, 'onReply'>;

let lib: WechatLib | null | undefined;

// The binding throws at import when its native module is not in the build.
function load(): WechatLib | null {
  if (lib === undefined) {
    try {
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded only when first used
      lib = require('react-native-wechat-lib') as WechatLib;
    } catch {
      console.warn('WeChat SDK is not in this build');
      lib = null;
    }
  }
  return lib;
}

function missing(): Promise<never> {
  return Promise.reject(new Error('WeChat SDK is not in this build'));
}

/** The WeChat Open SDK on the phone; a build without it reports WeChat as not installed. */
export const wechatSdk: WeChatSdk = {
  registerApp: (appId, universalLink) =>
    load()?.registerApp(appId, universalLink) ?? Promise.resolve(false),
  isWXAppInstalled: () => load()?.isWXAppInstalled() ?? Promise.resolve(false),
  sendAuthRequest: (scope, state) => load()?.sendAuthRequest(scope, state) ?? missing(),
  shareImage: (options) => load()?.shareImage(options) ?? missing(),
  shareMiniProgram: (options) => load()?.shareMiniProgram(options) ?? missing(),
  pay: (request) => load()?.pay(request) ?? missing(),
  getApiVersion: () => load()?.getApiVersion() ?? missing(),
  onReply(listener) {
    const subscription = DeviceEventEmitter.addListener(REPLY_EVENT, listener);
    return () => subscription.remove();
  },
};
