/** WeChat's token reply for an authorisation code. */
export interface WechatTokenReply {
  access_token?: string;
  openid?: string;
  message?: string;
  [key: string]: unknown;
}

/** Turns WeChat's authorisation code into WeChat's token; the exchange needs the app's WeChat secret. */
export type WechatCodeExchange = (code: string) => Promise<WechatTokenReply>;

export const NO_CODE_EXCHANGE_MESSAGE = 'WeChat sign-in needs the portal’s code exchange';

// The secret must never ship inside the app, so the exchange belongs to the portal; until it
// offers one, WeChat's code cannot be turned into a token here.
const notOffered: WechatCodeExchange = () => Promise.reject(new Error(NO_CODE_EXCHANGE_MESSAGE));

let exchange: WechatCodeExchange = notOffered;

export function exchangeWechatCode(code: string): Promise<WechatTokenReply> {
  return exchange(code);
}

/** Binds the portal's exchange once it exists; nothing (undefined) goes back to none. */
export function setWechatCodeExchange(next: WechatCodeExchange | undefined): void {
  exchange = next ?? notOffered;
}
