import { apiConfig, settings } from '@/services/apiConfig';

export type WechatIdentity = { unionid: string; openid?: string };

const EXCHANGE_TIMEOUT_MS = 2000;

function query(fields: Record<string, string>) {
  return Object.entries(fields)
    .map(([key, value]) => `${key}=${encodeURIComponent(value)}`)
    .join('&');
}

/**
 * Exchanges a WeChat sign-in code for the member's identity, straight at WeChat's token
 * endpoint (not through the back end's request function). Nothing when it fails.
 */
export async function exchangeWechatCode(code: string): Promise<WechatIdentity | undefined> {
  const url = `${settings.wechatTokenUrl}?${query({
    appid: apiConfig.appid,
    secret: apiConfig.secretID,
    code,
    grant_type: 'authorization_code',
  })}`;
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), EXCHANGE_TIMEOUT_MS);
  try {
    const response = await globalThis.fetch(url, {
      method: 'GET',
      headers: { 'Content-Type': 'application/json; charset=utf-8' },
      signal: controller.signal,
    });
    const data = JSON.parse(await response.text()) as { unionid?: unknown; openid?: unknown };
    if (typeof data?.unionid !== 'string' || !data.unionid) return undefined;
    return { unionid: data.unionid, openid: typeof data.openid === 'string' ? data.openid : '' };
  } catch (error) {
    // The address holds the secret: log only the reason.
    console.warn('WeChat code exchange failed:', (error as Error)?.message);
    return undefined;
  } finally {
    clearTimeout(timer);
  }
}
