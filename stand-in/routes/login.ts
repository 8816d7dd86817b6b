import { randomBytes } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import forge from 'node-forge';

import { settingsDefaults } from '../../app/core/config/settingsDefaults';
import { envelope, failedEnvelope, type StandInRequest } from '../http';
import { defineDesk } from '../desks';
import type { Router } from '../router';
import type { StandInState } from '../state';
import { issueDemoSession } from './session';

/** The demo account's password; the account is its login name, e-mail address or mobile number. */
export const DEMO_PASSWORD = 'Demo1234';
/** Every login code the stand-in "sends by SMS" is this one. */
export const DEMO_SMS_CODE = '123456';

export const WRONG_CREDENTIALS_MESSAGE = 'Incorrect account or password';
export const WRONG_CODE_MESSAGE = 'The verification code is incorrect or has expired';
export const UNKNOWN_PHONE_MESSAGE = 'The mobile number is not registered';
const BAD_CLIENT_MESSAGE = 'Bad client credentials';

/** What the login routes remember, for tests to read. */
interface LoginDesk {
  /** Issued login-code keys to the phone ("+cc phone") they were sent to. */
  codeKeys: Map<string, string>;
  /** Every decrypted password the password login received, in order. */
  passwords: string[];
  /** Picture captcha keys handed out, in order. */
  pictureKeys: string[];
}

export const loginDesk = defineDesk<LoginDesk>('login', () => ({
  codeKeys: new Map(),
  passwords: [],
  pictureKeys: [],
}));

// Node's own private decryption refuses PKCS#1 v1.5 padding, so the key goes to node-forge.
let privateKey: forge.pki.rsa.PrivateKey | undefined;
function demoPrivateKey(): forge.pki.rsa.PrivateKey {
  privateKey ??= forge.pki.privateKeyFromPem(readFileSync(join(__dirname, '..', 'keys', 'demo-rsa-private.pem'), 'utf8'));
  return privateKey;
}

/** The password as typed, or nothing when the text was not sealed under the demo key. */
export function decryptPassword(base64: string): string | undefined {
  try {
    const bytes = demoPrivateKey().decrypt(forge.util.decode64(base64), 'RSAES-PKCS1-V1_5');
    return forge.util.decodeUtf8(bytes);
  } catch {
    return undefined;
  }
}

/**
 * An 8 by 8 grey baseline JPEG: one block whose DC and AC tables each hold a single one-bit
 * code, so the whole scan is two zero bits. Nobody shows the login picture; it only has to be one.
 */
const CAPTCHA_JPEG = Buffer.from(
  [
    'ffd8',
    'ffdb004300' + '01'.repeat(64),
    'ffc0000b080008000801011100',
    'ffc40014000100000000000000000000000000000000',
    'ffc40014100100000000000000000000000000000000',
    'ffda000801010000003f00',
    '3f',
    'ffd9',
  ].join(''),
  'hex',
);

function text(value: unknown): string {
  return typeof value === 'string' ? value : Array.isArray(value) ? String(value[0] ?? '') : '';
}

function bodyField(req: StandInRequest, name: string): string {
  const body = req.body as Record<string, unknown> | undefined;
  return body && typeof body === 'object' ? text(body[name]) : '';
}

function clientIsTheApp(req: StandInRequest): boolean {
  return (
    bodyField(req, 'clientId') === settingsDefaults.oauthClientId &&
    bodyField(req, 'clientSecret') === settingsDefaults.oauthClientSecret
  );
}

/** The password login, the login by SMS code, and the login page's picture. */
export function registerLoginRoutes(router: Router, state: StandInState): void {
  const desk = loginDesk(state);
  const demo = state.demoUser;
  const accounts = (user: Record<string, unknown>) =>
    [user.loginName, user.email, user.contactPhone].filter((v): v is string => typeof v === 'string' && !!v);
  const demoCallingCode = () => String(demo.internationalCallPrefix ?? '');

  router.post('/customer/v1/{organizationId}/user-public/login', (req) => {
    if (!clientIsTheApp(req)) return failedEnvelope(BAD_CLIENT_MESSAGE);
    const password = decryptPassword(bodyField(req, 'password'));
    if (password !== undefined) desk.passwords.push(password);
    const user = [demo, state.secondUser].find((record) => accounts(record).includes(bodyField(req, 'username')));
    if (!user || password !== DEMO_PASSWORD) return failedEnvelope(WRONG_CREDENTIALS_MESSAGE);
    return envelope(issueDemoSession(state, 7200, String(user.userId)));
  });

  // The code request carries the calling code with its "+".
  router.get('/customer/v1/{organizationId}/user-public/send-login-phone-captcha-by-customer', (req) => {
    const callingCode = text(req.query.internationalTelCode);
    const phone = text(req.query.phone);
    if (callingCode !== `+${demoCallingCode()}` || phone !== demo.contactPhone) return failedEnvelope(UNKNOWN_PHONE_MESSAGE);
    const captchaKey = randomBytes(12).toString('hex');
    desk.codeKeys.set(captchaKey, `${callingCode} ${phone}`);
    return envelope({ captchaKey });
  });

  // The login by code carries the calling code without it.
  router.post('/customer/v1/{organizationId}/user-public/login-implicit', (req) => {
    if (!clientIsTheApp(req)) return failedEnvelope(BAD_CLIENT_MESSAGE);
    const sentTo = desk.codeKeys.get(bodyField(req, 'captchaKey'));
    const claimed = `+${bodyField(req, 'internationalTelCode')} ${bodyField(req, 'phone')}`;
    if (!sentTo || sentTo !== claimed || bodyField(req, 'captcha') !== DEMO_SMS_CODE) {
      return failedEnvelope(WRONG_CODE_MESSAGE);
    }
    desk.codeKeys.delete(bodyField(req, 'captchaKey'));
    return envelope(issueDemoSession(state));
  });

  router.get('/customer/v1/{organizationId}/user-public/login-captcha', () => {
    const key = randomBytes(8).toString('hex');
    desk.pictureKeys.push(key);
    return {
      status: 200,
      headers: { 'Content-Type': 'image/jpeg', 'Set-Cookie': `captchaKey="${key}"; Path=/; HttpOnly` },
      body: CAPTCHA_JPEG,
    };
  });
}
