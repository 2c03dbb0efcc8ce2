/** A reply that WeChat sends back to the app; only `type` is read. */
export type WeChatReply = { type?: string; errCode?: number; errStr?: string };

/** The answer to an authorization request: `code` is the one-time sign-in code. */
export type AuthReply = WeChatReply & { code?: string };

export type ImageShareOptions = { imageUrl: string; scene?: number };

export type MiniProgramCard = {
  title?: string;
  webpageUrl: string;
  userName: string;
  thumbImageUrl?: string;
  path?: string;
  scene?: number;
};

export type PaymentRequest = {
  partnerId: string;
  prepayId: string;
  nonceStr: string;
  timeStamp: string;
  package: string;
  sign: string;
};

/** The calls of the WeChat Open SDK that the app makes. */
export type WeChatSdk = {
  registerApp(appId: string, universalLink: string): Promise<boolean>;
  isWXAppInstalled(): Promise<boolean>;
  sendAuthRequest(scope: string, state: string): Promise<AuthReply>;
  shareImage(options: ImageShareOptions): Promise<WeChatReply>;
  shareMiniProgram(options: MiniProgramCard): Promise<WeChatReply>;
  pay(request: PaymentRequest): Promise<WeChatReply>;
  getApiVersion(): Promise<string>;
  /** Listens to the "WeChat_Resp" event; returns the unsubscribe. */
  onReply(listener: (reply: WeChatReply) => void): () => void;
};

export const REPLY_EVENT = 'WeChat_Resp';
