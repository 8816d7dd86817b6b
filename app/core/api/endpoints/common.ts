/**
 * Endpoints of the `common` group: OAuth forms, the file upload and the binding of outside sign-in
 * accounts.
 */
import { ep, type OpenRecord } from '../endpointDef';
import type {
  CaptchaKeyReply,
  NoData,
  OpenBindForm,
  OpenBindReply,
  RegistOrLoginForm,
  RegistOrLoginReply,
  SystemTokenForm,
  ThirdBindInfo,
  ThirdLoginCodeQuery,
  UploadReply,
} from '../types/common';

/**
 * Options differ from entry to entry and are not interchangeable. The `nonStandard` entries hand
 * over the whole body, so their reply types describe that body; `unbindThirdAccount` is
 * form-encoded like the OAuth calls but keeps the standard reply handling. `upload` takes a ready
 * `FormData` and names its multipart type in the headers instead of setting `isFormData`. Only
 * entries with `ignoreToken` are open to guests: `bindThirdAccount` has "public" in its path, yet
 * it needs a login.
 */
export const commonEndpoints = {
  upload: ep<FormData, UploadReply>('/hfle/v1/{organizationId}/files/multipart', 'post', {
    headers: { Accept: 'application/json', 'Content-Type': 'multipart/form-data' },
    nonStandard: true,
  }),
  getSystemToken: ep<SystemTokenForm, unknown>('/oauth/token/open', 'post', {
    ignoreToken: true,
    isFormData: true,
    nonStandard: true,
  }),
  bindThirdAccount: ep<OpenBindForm, OpenBindReply>('/oauth/public/open-bind', 'post', {
    isFormData: true,
    nonStandard: true,
  }),
  /** The tenant is written into this path. */
  getThirdLoginCode: ep<ThirdLoginCodeQuery, CaptchaKeyReply>('/customer/v1/4/user-public/send-bind-captcha', 'get', {
    ignoreToken: true,
  }),
  loginOrResister: ep<RegistOrLoginForm, RegistOrLoginReply>('/oauth/public/regist-or-login', 'post', {
    ignoreToken: true,
    isFormData: true,
    nonStandard: true,
  }),
  unbindThirdAccount: ep<OpenRecord, unknown>('/iam/hzero/customize/v1/user-open-account/unbind', 'post', {
    isFormData: true,
  }),
  getThirdBindInfo: ep<NoData, ThirdBindInfo[]>('/iam/hzero/customize/v1/user-open-account', 'get', {
    nonStandard: true,
  }),
} as const;
