import { ServiceNotBoundError } from './notBound';
import { createOutcomeQueue, createRecorder } from './recorder';
import type { Wechat, WechatAuthResponse } from './wechat.types';

export type * from './wechat.types';

const recorder = createRecorder();
const authorisations = createOutcomeQueue<WechatAuthResponse>();
let installed = false;

/** No WeChat in the browser: calls are recorded and authorisation answers what tests prepared. */
export const wechat: Wechat = {
  async registerApp(appId, universalLink) {
    recorder.record('registerApp', appId, universalLink);
    return installed;
  },
  async isInstalled() {
    recorder.record('isInstalled');
    return installed;
  },
  sendAuthRequest(scope, state) {
    recorder.record('sendAuthRequest', scope, state);
    return authorisations.hasNext()
      ? authorisations.take()
      : Promise.reject(new ServiceNotBoundError('WeChat sign-in'));
  },
};

export const wechatDriver = {
  calls: recorder.calls,
  argsOf: recorder.argsOf,
  setInstalled(value: boolean) {
    installed = value;
  },
  setNextAuthorisation: (outcome: WechatAuthResponse | Error) => authorisations.setNext(outcome),
  reset() {
    recorder.clear();
    authorisations.clear();
    installed = false;
  },
};
