import type { ExpoConfig } from 'expo/config';

type HostRow = {
  label: string;
  type: string;
  urlTextService: string;
  urlProdService: string;
  url?: string;
};

export type ApiConfig = {
  production: boolean;
  testProduction: boolean;
  appid: string;
  secretID: string;
  hosts: HostRow[];
};

// The app's config is read on first use, not as this module loads: a stored sign-in's first
// requests (which import this module) are asked before the device constants module and the
// native-modules layer under it are loaded.
let appConfig: ExpoConfig | null | undefined;
function expoConfig() {
  appConfig ??=
    (require('expo-constants') as typeof import('expo-constants')).default.expoConfig ?? null;
  return appConfig;
}
/** A secret set in place of the config's. */
let secretSet: string | undefined;

// Expo inlines EXPO_PUBLIC_* at build time, so each must be read by its full name.
const apiBaseUrl = (process.env.EXPO_PUBLIC_API_BASE_URL ?? 'http://127.0.0.1:4000').replace(
  /\/+$/,
  '',
);

function hostRow(label: string): HostRow {
  return { label, type: 'production', urlTextService: apiBaseUrl, urlProdService: apiBaseUrl };
}

export const apiConfig: ApiConfig = {
  production: false,
  testProduction: true,
  appid: process.env.EXPO_PUBLIC_WECHAT_APPID ?? 'wx0d9e3a7b8c1f6e24',
  // Never log or show this value.
  get secretID() {
    const extra = expoConfig()?.extra as { wechatSecret?: string } | undefined;
    return secretSet ?? extra?.wechatSecret ?? '';
  },
  set secretID(value: string) {
    secretSet = value;
  },
  hosts: [hostRow('/zuvo-mall'), hostRow('/zuvo-user'), hostRow('/zuvo-mall')],
};

const DEFAULT_REQUEST_TIMEOUT_MS = 15_000;

/** The request time-out from its setting; anything but a positive number gives the default. */
export function timeoutSetting(value: string | undefined): number {
  const ms = Number(value);
  return Number.isFinite(ms) && ms > 0 ? ms : DEFAULT_REQUEST_TIMEOUT_MS;
}

export const settings = {
  apiBaseUrl,
  /** How long a request waits for its reply before it counts as lost. */
  requestTimeoutMs: timeoutSetting(process.env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS),
  get appName() {
    return expoConfig()?.name ?? 'Varnok';
  },
  wechatTokenUrl:
    process.env.EXPO_PUBLIC_WECHAT_TOKEN_URL ?? 'https://api.weixin.qq.com/sns/oauth2/access_token',
  // The code the web build's WeChat stand-in answers an authorization with.
  wechatStandInCode: process.env.EXPO_PUBLIC_WECHAT_STANDIN_CODE ?? 'dev-code',
  shareFallbackPage: process.env.EXPO_PUBLIC_SHARE_FALLBACK_PAGE ?? `${apiBaseUrl}/share`,
  pictures: {
    couponTicket:
      process.env.EXPO_PUBLIC_PICTURE_COUPON_TICKET ??
      `${apiBaseUrl}/assets/fixed/coupon-ticket.png`,
    couponStamp:
      process.env.EXPO_PUBLIC_PICTURE_COUPON_STAMP ?? `${apiBaseUrl}/assets/fixed/coupon-stamp.png`,
    orderBarArrow:
      process.env.EXPO_PUBLIC_PICTURE_ORDER_ARROW ?? `${apiBaseUrl}/assets/fixed/order-arrow.png`,
    levelRightsCard:
      process.env.EXPO_PUBLIC_PICTURE_LEVEL_RIGHTS ?? `${apiBaseUrl}/assets/fixed/level-rights.png`,
    /** The folder of the curated tab's test-report pictures, report-1.png to report-6.png. */
    testReports: process.env.EXPO_PUBLIC_PICTURE_TEST_REPORTS ?? `${apiBaseUrl}/assets/reports`,
  },
};
