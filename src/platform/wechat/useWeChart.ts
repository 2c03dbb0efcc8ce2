/*
 * Puts the app's WeChat calls behind one hook that turns most SDK failures into callbacks, log
 * lines or plain results. Authorization and sharing first pass a shared installed check, which
 * alerts and ends the call when WeChat is absent; payment and the version query go straight to the
 * SDK. Mounting registers the app and starts logging replies, which travel separately from the
 * promises the calls return.
 */
import { useEffect, useMemo } from 'react';

import { alert } from '@/components/primitives/alert';
import { apiConfig } from '@/services/apiConfig';

import { wechatSdk } from './sdk';
import type {
  AuthReply,
  ImageShareOptions,
  MiniProgramCard,
  PaymentRequest,
  WeChatReply,
} from './types';

const UNIVERSAL_LINK = 'universalLink';
const AUTH_SCOPE = 'snsapi_userinfo';
const AUTH_CANCELLED = -2;

const REPLY_LABELS: Record<string, string> = {
  'WXLaunchMiniProgramReq.Resp': '从小程序回到APP的事件',
  'SendMessageToWX.Resp': '发送微信消息后的事件',
  'PayReq.Resp': '支付回调',
};

type AuthCallbacks = {
  onSuccess?: (reply: AuthReply) => void;
  onError?: (text: string) => void;
};

type ShareCallbacks = {
  onSuccess?: (result: WeChatReply) => void;
  onError?: (error: unknown) => void;
};

async function isInstalled() {
  try {
    // The await has to stay inside the try: returning the bare promise would let its rejection
    // pass the catch.
    return await wechatSdk.isWXAppInstalled();
  } catch {
    return false;
  }
}

async function installedOrAlert() {
  if (await isInstalled()) return true;
  alert('请安装微信', '', [{ text: '确定' }]);
  return false;
}

/**
 * WeChat authorization for sign-in. Resolves once the request is sent: true when it went to
 * WeChat, false when WeChat is missing (the callbacks then never run).
 */
async function sendRequest({ onSuccess, onError }: AuthCallbacks = {}) {
  if (!(await installedOrAlert())) return false;
  // Not awaited, so the caller gets true before the user has answered. Both handlers sit in one
  // then, so onError hears of a failed request but not of an exception thrown by onSuccess.
  wechatSdk.sendAuthRequest(AUTH_SCOPE, '').then(
    (reply) => onSuccess?.(reply),
    (error: { code?: unknown }) =>
      onError?.(Number(error?.code) === AUTH_CANCELLED ? '已取消授权登录' : '微信授权登录失败'),
  );
  return true;
}

async function shareWechatImage({
  options = { imageUrl: '', scene: 0 },
  onSuccess,
  onError,
}: ShareCallbacks & { options?: ImageShareOptions } = {}) {
  if (!(await installedOrAlert())) return;
  try {
    const result = await wechatSdk.shareImage(options);
    // Inside the try, so an exception from onSuccess also goes to onError, unlike in sendRequest.
    onSuccess?.(result);
  } catch (error) {
    onError?.(error);
  }
}

async function weChatShareMiniProgram({
  options,
  onSuccess,
  onError,
}: ShareCallbacks & { options: MiniProgramCard }) {
  if (!(await installedOrAlert())) return;
  console.log('options', options);
  try {
    const result = await wechatSdk.shareMiniProgram(options);
    onSuccess?.(result);
  } catch (error) {
    onError?.(error);
  }
}

async function weChatPay() {
  const request: PaymentRequest = {
    partnerId: '',
    prepayId: '',
    nonceStr: '',
    timeStamp: '',
    package: '',
    sign: '',
  };
  try {
    console.log(await wechatSdk.pay(request));
  } catch (error) {
    console.log(error);
  }
}

async function getApiVersion() {
  try {
    return await wechatSdk.getApiVersion();
  } catch {
    return undefined;
  }
}

function logReply(reply: WeChatReply) {
  console.log(reply?.type);
  // Types missing from the table give undefined and get no second line.
  const label = reply?.type ? REPLY_LABELS[reply.type] : undefined;
  if (label) console.log(label);
}

/** Keeps the app registered with WeChat while the screen is mounted, and hands it the calls. */
export function useWeChart() {
  useEffect(() => {
    wechatSdk.registerApp(apiConfig.appid, UNIVERSAL_LINK).then(
      (registered) => console.log('registerApp', registered),
      (error: Error) => console.log('registerApp', error?.message),
    );
    // The returned unsubscribe becomes the effect's cleanup, so the listener goes when the screen
    // unmounts.
    return wechatSdk.onReply(logReply);
  }, []);

  // The functions live at module level and capture nothing from a render, so one object can serve
  // the whole mount and is stable in dependency lists.
  return useMemo(
    () => ({ sendRequest, shareWechatImage, weChatShareMiniProgram, weChatPay, getApiVersion }),
    [],
  );
}

export type WeChatHelper = ReturnType<typeof useWeChart>;
