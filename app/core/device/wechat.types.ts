export interface WechatAuthResponse {
  errCode?: number;
  errStr?: string;
  /** The authorisation code, exchanged afterwards for WeChat's access token. */
  code?: string;
  state?: string;
  [key: string]: unknown;
}

/** The WeChat SDK as the sign-in uses it. */
export interface Wechat {
  registerApp(appId: string, universalLink?: string): Promise<boolean>;
  isInstalled(): Promise<boolean>;
  sendAuthRequest(scope: string, state?: string): Promise<WechatAuthResponse>;
}
