import type { FacebookSdk } from './facebookSdk.types';
import { createNotBoundNotice, ServiceNotBoundError } from './notBound';

export type * from './facebookSdk.types';

/** The Facebook SDK is not part of this build; binding it replaces only this function. */
export function createNoopFacebookSdk(): FacebookSdk {
  const service = 'The Facebook SDK';
  const notice = createNotBoundNotice(service);
  return {
    initializeSDK: notice,
    async logInWithPermissions() {
      notice();
      throw new ServiceNotBoundError(service);
    },
    async getCurrentAccessToken() {
      notice();
      return null;
    },
  };
}

export const facebookSdk: FacebookSdk = createNoopFacebookSdk();
