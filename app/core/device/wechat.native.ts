import { createNotBoundNotice, ServiceNotBoundError } from './notBound';
import type { Wechat } from './wechat.types';

export type * from './wechat.types';

/** The WeChat SDK is not part of this build; binding it replaces only this function. */
export function createNoopWechat(): Wechat {
  const service = 'WeChat sign-in';
  const notice = createNotBoundNotice(service);
  return {
    async registerApp() {
      notice();
      return false;
    },
    async isInstalled() {
      notice();
      return false;
    },
    async sendAuthRequest() {
      notice();
      throw new ServiceNotBoundError(service);
    },
  };
}

export const wechat: Wechat = createNoopWechat();
