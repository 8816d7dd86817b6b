import type { FacebookAccessToken, FacebookLoginResult, FacebookSdk } from './facebookSdk.types';
import { ServiceNotBoundError } from './notBound';
import { createOutcomeQueue, createRecorder } from './recorder';

export type * from './facebookSdk.types';

const recorder = createRecorder();
const logins = createOutcomeQueue<FacebookLoginResult>();
let accessToken: FacebookAccessToken | null = null;

/** No Facebook SDK in the browser: calls are recorded and sign-in answers what tests prepared. */
export const facebookSdk: FacebookSdk = {
  initializeSDK: () => recorder.record('initializeSDK'),
  logInWithPermissions(permissions, nonce) {
    recorder.record('logInWithPermissions', permissions, nonce);
    return logins.hasNext() ? logins.take() : Promise.reject(new ServiceNotBoundError('The Facebook SDK'));
  },
  async getCurrentAccessToken() {
    recorder.record('getCurrentAccessToken');
    return accessToken;
  },
};

export const facebookSdkDriver = {
  calls: recorder.calls,
  argsOf: recorder.argsOf,
  setNextLogin: (outcome: FacebookLoginResult | Error) => logins.setNext(outcome),
  setAccessToken(token: FacebookAccessToken | null) {
    accessToken = token;
  },
  reset() {
    recorder.clear();
    logins.clear();
    accessToken = null;
  },
};
