import { settings } from '@/services/apiConfig';

import type { ImageShareOptions, MiniProgramCard, WeChatReply, WeChatSdk } from './types';

// The web build is for development and tests only: it acts like a phone with WeChat installed.
const listeners = new Set<(reply: WeChatReply) => void>();

type StandInShare =
  ({ kind: 'miniProgram' } & MiniProgramCard) | ({ kind: 'image' } & ImageShareOptions);

// What was handed to "WeChat", newest last, for browser tests to read.
const standIn: { shares: StandInShare[] } = { shares: [] };
if (typeof window !== 'undefined') {
  (window as unknown as { __wechatStandIn: typeof standIn }).__wechatStandIn = standIn;
}

function answer(type: string): Promise<WeChatReply> {
  const reply = { type, errCode: 0 };
  setTimeout(() => listeners.forEach((listener) => listener(reply)), 0);
  return Promise.resolve(reply);
}

export const wechatSdk: WeChatSdk = {
  registerApp: () => Promise.resolve(true),
  isWXAppInstalled: () => Promise.resolve(true),
  sendAuthRequest: () =>
    Promise.resolve({ type: 'SendAuth.Resp', errCode: 0, code: settings.wechatStandInCode }),
  shareImage(options) {
    standIn.shares.push({ kind: 'image', ...options });
    return answer('SendMessageToWX.Resp');
  },
  shareMiniProgram(options) {
    standIn.shares.push({ kind: 'miniProgram', ...options });
    return answer('SendMessageToWX.Resp');
  },
  pay: () => answer('PayReq.Resp'),
  getApiVersion: () => Promise.resolve('stand-in'),
  onReply(listener) {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
};
