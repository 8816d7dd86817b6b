/*
 * Registers the routes for signing in with an outside account and keeps their state in one desk. A
 * bind code is requested for a phone or address, and the returned captchaKey is spent on
 * register-or-login. The access token from that lets open-bind tie a provider and open id to the
 * account, and the system-token route turns the binding into a new session. The three POST routes
 * record the received form before they check the client credentials, so refused requests are
 * recorded too. Sessions come from issueSession, so their refresh tokens land in the session book.
 */
import { randomBytes } from 'node:crypto';

import { settingsDefaults } from '../../app/core/config/settingsDefaults';
import { envelope, failedEnvelope, type Reply, type StandInRequest } from '../http';
import { defineDesk } from '../desks';
import type { Router } from '../router';
import type { StandInState } from '../state';
import { DEMO_SMS_CODE } from './login';
import { issueSession } from './session';

export const BIND_WRONG_CODE_MESSAGE = 'The verification code is incorrect or has expired';
export const OPEN_UNBOUND_MESSAGE = 'The outside account is not bound to an account yet';
const BAD_CLIENT_MESSAGE = 'Bad client credentials';

/** One outside account tied to an account of the book. */
export interface OpenBinding {
  provider: string;
  openId: string;
  userId: string;
}

interface ThirdLoginDesk {
  /** Issued bind-code keys to the account ("+cc phone" or the address) they were sent to. */
  codeKeys: Map<string, string>;
  /** Every form the system-token, register-or-login and open-bind routes received, in order. */
  systemTokenForms: Record<string, string>[];
  loginForms: Record<string, string>[];
  bindForms: Record<string, string>[];
  /**
   * Holds at most one entry per provider and openId, since open-bind drops the old pair before it
   * adds one; one user may own several.
   */
  bindings: OpenBinding[];
}

export const thirdLoginDesk = defineDesk<ThirdLoginDesk>('thirdLogin', () => ({
  codeKeys: new Map(),
  systemTokenForms: [],
  loginForms: [],
  bindForms: [],
  bindings: [],
}));

function text(value: unknown): string {
  // A repeated value counts by its first item, and anything that is neither a string nor a list
  // becomes '', so callers can test for a missing value with a plain falsy check.
  return typeof value === 'string' ? value : Array.isArray(value) ? String(value[0] ?? '') : '';
}

/**
 * Flattens the parsed body to strings. A field that was not sent is absent from the result rather
 * than '', and a JSON number or boolean becomes ''.
 */
function form(req: StandInRequest): Record<string, string> {
  const body = req.body as Record<string, unknown> | undefined;
  if (!body || typeof body !== 'object') return {};
  return Object.fromEntries(Object.entries(body).map(([key, value]) => [key, text(value)]));
}

const isTheApp = (fields: Record<string, string>) =>
  fields.client_id === settingsDefaults.oauthClientId && fields.client_secret === settingsDefaults.oauthClientSecret;

/** Where a code was sent: "+cc phone" on the phone tab, the address on the e-mail tab. */
function destination(loginNameType: string, account: string, internationalCode: string): string {
  // Both the code request and the login build their key here, so the two must agree: "+86" and
  // "5551234" give "+86 5551234". Lower-casing lets an address match when it was typed in another
  // case the second time.
  return loginNameType === 'phone' ? `${internationalCode} ${account}` : account.toLowerCase();
}

/** The outside sign-in: bind codes, register-or-login, the binding itself and the system token. */
export function registerThirdLoginRoutes(router: Router, state: StandInState): void {
  const desk = thirdLoginDesk(state);

  router.get('/customer/v1/4/user-public/send-bind-captcha', (req): Reply => {
    const loginNameType = text(req.query.loginNameType);
    const account = text(req.query.account);
    const internationalCode = text(req.query.internationalCode);
    if (text(req.query.businessScope) !== 'third_login' || !account) return failedEnvelope('account is required');
    // The plus sign is required because the login later drops the first character of the code to
    // get the bare prefix.
    if (loginNameType === 'phone' && !/^\+\d+$/.test(internationalCode)) return failedEnvelope('internationalCode is required');
    const captchaKey = randomBytes(12).toString('hex');
    desk.codeKeys.set(captchaKey, destination(loginNameType, account, internationalCode));
    return envelope({ captchaKey });
  });

  // Raw replies: the OAuth service sends no envelope.
  router.post('/oauth/public/regist-or-login', (req): Reply => {
    const fields = form(req);
    desk.loginForms.push(fields);
    if (!isTheApp(fields)) return { body: { success: false, message: BAD_CLIENT_MESSAGE } };
    const sentTo = desk.codeKeys.get(fields.captchaKey);
    const claimed = destination(fields.loginNameType, fields.username, fields.internationalCode ?? '');
    // One message covers an unknown key, a key sent to another destination and a wrong code, so
    // the caller cannot tell which check failed.
    if (!sentTo || sentTo !== claimed || fields.captcha !== DEMO_SMS_CODE) {
      return { body: { success: false, message: BIND_WRONG_CODE_MESSAGE } };
    }
    // The key is spent only after the code matched: a mistyped code can be tried again with the
    // same key, while a key that worked is refused the second time.
    desk.codeKeys.delete(fields.captchaKey);
    const byPhone = fields.loginNameType === 'phone';
    // Accounts are looked up by the prefix without its plus sign, so "+86" is searched as "86".
    const known = byPhone ? state.accountByPhone(fields.internationalCode.slice(1), fields.username) : state.accountByName(fields.username);
    const user =
      known?.user ??
      state.addAccount(
        byPhone
          ? { loginName: fields.username, contactPhone: fields.username, internationalCallPrefix: fields.internationalCode.slice(1), email: '', alias: fields.username, authType: 0 }
          : { loginName: fields.username, email: fields.username, contactPhone: '', internationalCallPrefix: '', alias: fields.username, authType: 0 },
        randomBytes(12).toString('hex'),
      );
    const session = issueSession(state, String(user.userId));
    return {
      body: {
        success: true,
        accessToken: session.access_token,
        refreshToken: session.refresh_token,
        expiresIn: session.expires_in,
        message: known ? 'logged in' : 'registered',
      },
    };
  });

  router.post('/oauth/public/open-bind', (req): Reply => {
    const fields = form(req);
    desk.bindForms.push(fields);
    if (!isTheApp(fields)) return { body: { success: false, message: BAD_CLIENT_MESSAGE } };
    // The token arrives as a form field here, so the header form is rebuilt for the lookup. The
    // user to bind comes from the token alone, not from another field of the form.
    const user = state.userForAuthorization(`bearer ${fields.access_token}`);
    if (!user) return { status: 401, body: { success: false, message: 'The access token is not valid' } };
    if (!fields.provider || !fields.open_id || !fields.open_access_token) return { body: { success: false, message: 'The outside account is missing' } };
    // Binding an outside account again moves it to the current user; two entries would leave the
    // system-token route answering for the older one, as it takes the first match. The array is
    // replaced, so read it through the desk and do not keep a reference.
    desk.bindings = desk.bindings.filter((entry) => !(entry.provider === fields.provider && entry.openId === fields.open_id));
    desk.bindings.push({ provider: fields.provider, openId: fields.open_id, userId: user.userId });
    return { body: { success: true, message: 'bound' } };
  });

  router.post('/oauth/token/open', (req): Reply => {
    const fields = form(req);
    desk.systemTokenForms.push(fields);
    // Bad client credentials are a real 401 on this route, whereas the other two POST routes
    // report them as success: false in the body.
    if (!isTheApp(fields)) return { status: 401, body: { error: 'invalid_client', message: BAD_CLIENT_MESSAGE } };
    const binding = desk.bindings.find((entry) => entry.provider === fields.provider && entry.openId === fields.open_id);
    if (!binding) return { body: { success: false, message: OPEN_UNBOUND_MESSAGE } };
    return { body: issueSession(state, binding.userId) };
  });
}
