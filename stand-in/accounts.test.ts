import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import forge from 'node-forge';

import { settingsDefaults } from '../app/core/config/settingsDefaults';
import { ACCOUNT_EXISTS_MESSAGE, ACCOUNT_MISSING_MESSAGE, BAD_CODE_MESSAGE, PASSWORD_RULE_MESSAGE } from './routes/accounts';
import { DEMO_PASSWORD, DEMO_SMS_CODE, WRONG_CREDENTIALS_MESSAGE } from './routes/login';
import { issueSession } from './routes/session';
import { startStandIn, type StandIn } from './server';

let standIn: StandIn;
const BASE = '/customer/v1/4/user-public';

beforeAll(async () => {
  standIn = await startStandIn();
});
afterAll(() => standIn.close());
// The arrow returns the reset's result, so Jest waits for it before the test body runs.
// Expectations such as three accounts, or 10004 as the next id, depend on this.
beforeEach(() => standIn.desks.resetAll());

/**
 * Giving json turns the request into a POST with a JSON body; without it the caller's init is used
 * as it stands, so a plain path is a GET. The caller's headers are spread again inside the second
 * object because its headers property replaces the first one whole.
 */
async function call(path: string, init?: RequestInit & { json?: unknown }) {
  const { json, ...rest } = init ?? {};
  const res = await fetch(`${standIn.url}${path}`, {
    ...rest,
    ...(json === undefined ? {} : { method: 'POST', body: JSON.stringify(json), headers: { 'Content-Type': 'application/json', ...rest.headers } }),
  });
  // The HTTP status is not looked at: a refusal is recognised by failed and message in the body. A
  // reply that is not JSON makes the helper throw.
  return (await res.json()) as { failed: boolean; message?: string; data?: any };
}

/**
 * URLSearchParams escapes the plus sign, so +86 travels as %2B86. Pasted into the URL unescaped,
 * it would be read as a blank followed by 86.
 */
const query = (values: Record<string, string>) => new URLSearchParams(values).toString();
const sendRegisterPhone = (cc: string, phone: string) =>
  call(`${BASE}/send-register-phone-captcha-by-customer?${query({ internationalTelCode: cc, phone })}`);
const sendRegisterEmail = (email: string) => call(`${BASE}/send-register-email-captcha-by-customer?${query({ email })}`);
const register = (body: Record<string, string>) => call(`${BASE}/register-by-customer`, { json: body });
/** Sealed under the demo key, as the app sends a password to the login. */
function seal(password: string): string {
  const der = forge.util.decode64(readFileSync(join(__dirname, 'keys', 'demo-rsa-public.b64'), 'utf8').trim());
  const key = forge.pki.publicKeyFromAsn1(forge.asn1.fromDer(der)) as forge.pki.rsa.PublicKey;
  // forge works on strings with one byte per character, hence encodeUtf8 before encrypting. PKCS#1
  // v1.5 padding is random, so sealing the same password twice gives different text, and results
  // can't be compared with each other.
  return forge.util.encode64(key.encrypt(forge.util.encodeUtf8(password), 'RSAES-PKCS1-V1_5'));
}
const login = (username: string, password: string) =>
  call(`${BASE}/login`, {
    json: { username, password: seal(password), clientId: settingsDefaults.oauthClientId, clientSecret: settingsDefaults.oauthClientSecret },
  });

/**
 * The defaults form a registration that succeeds, provided captchaKey came from a code sent to +86
 * 13700000007. Fields in over are spread last and win, so a test can spoil one field and leave the
 * rest valid.
 */
function phoneBody(captchaKey: string, over: Record<string, string> = {}) {
  return {
    captcha: DEMO_SMS_CODE,
    captchaKey,
    username: '13700000007',
    internationalTelCode: '+86',
    loginNameType: 'phone',
    receiveCaptchaType: 'phone',
    password: 'Fresh2027',
    countryCode: 'CN',
    ...over,
  };
}

describe('the accounts book', () => {
  test('holds the demo account and the two fixture accounts, each logging in as itself', async () => {
    // The order matters as well as the ids: other checks pick accounts by index, 0 being the demo
    // account and 1 being 10002.
    expect(standIn.state.accounts.map(({ user }) => user.userId)).toEqual(['10001', '10002', '10003']);
    // toBe compares identity: the book must hold the demoUser object itself, not an equal copy.
    expect(standIn.state.accounts[0].user).toBe(standIn.state.demoUser);
    for (const [userId, alias] of [
      ['10002', 'Mail Customer'],
      ['10003', 'Mobile Customer'],
    ]) {
      // The session is issued straight from the state, so this checks how a token maps to its user
      // without going through a password login.
      const token = issueSession(standIn.state, userId);
      const info = await call('/customer/v1/4/user-self/get-user-info', { headers: { Authorization: `bearer ${token.access_token}` } });
      expect(info.data).toMatchObject({ userId, alias });
    }
  });

  test('a reset forgets every registered account and every changed password', async () => {
    const key = (await sendRegisterPhone('+86', '13700000007')).data.captchaKey;
    expect((await register(phoneBody(key))).failed).toBe(false);
    // Written into the state directly, so that the reset has both an added account and a changed
    // password to undo.
    standIn.state.accounts[1].password = 'Changed99';
    await standIn.desks.resetAll();
    expect(standIn.state.accounts).toHaveLength(3);
    expect(standIn.state.accounts[1].password).toBe(DEMO_PASSWORD);
  });
});

describe('registration', () => {
  test('by phone keeps the country and the calling code as digits; a second registration of the number is refused', async () => {
    const key = (await sendRegisterPhone('+86', '13700000007')).data.captchaKey;
    expect(await register(phoneBody(key))).toMatchObject({ failed: false });
    // New accounts go to the end of the book. The body sent +86 and CN; the stored user holds 86
    // and also the country name China, which the request never carried.
    expect(standIn.state.accounts.at(-1)?.user).toMatchObject({
      userId: '10004',
      loginName: '13700000007',
      contactPhone: '13700000007',
      internationalTelCode: '86',
      countryCode: 'CN',
      country: 'China',
    });
    // The number is refused when a code is requested, before any registration body is sent. The
    // next line skips that step and registers again with the earlier key.
    expect(await sendRegisterPhone('+86', '13700000007')).toMatchObject({ failed: true, message: ACCOUNT_EXISTS_MESSAGE });
    expect(await register(phoneBody(key))).toMatchObject({ failed: true });
  });

  test('by e-mail; the new account then logs in with its password', async () => {
    const key = (await sendRegisterEmail('new.one@example.com')).data.captchaKey;
    const reply = await register({
      captcha: DEMO_SMS_CODE,
      captchaKey: key,
      username: 'new.one@example.com',
      internationalTelCode: '',
      loginNameType: 'email',
      receiveCaptchaType: 'email',
      password: 'Fresh2027',
      countryCode: 'FR',
    });
    expect(reply.failed).toBe(false);
    expect(standIn.state.accountByName('new.one@example.com')?.user).toMatchObject({ email: 'new.one@example.com', countryCode: 'FR' });
    const session = await login('new.one@example.com', 'Fresh2027');
    const info = await call('/customer/v1/4/user-self/get-user-info', { headers: { Authorization: `bearer ${session.data.access_token}` } });
    expect(info.data).toMatchObject({ userId: '10004', loginName: 'new.one@example.com' });
  });

  // The rows hold functions, not replies, because Jest builds the table before beforeAll has
  // started the server. The row in capitals shows that addresses are matched regardless of case.
  test.each([
    ['the demo number', () => sendRegisterPhone('+86', '13800000000')],
    ['the mobile-only account', () => sendRegisterPhone('+86', '13900000003')],
    ['the demo address in capitals', () => sendRegisterEmail('DEMO@example.com')],
    ['the mail-only account', () => sendRegisterEmail('mail.customer@example.com')],
  ])('a code for %s is refused: the account exists', async (_label, send) => {
    expect(await send()).toMatchObject({ failed: true, message: ACCOUNT_EXISTS_MESSAGE });
  });

  // Each row is laid over a valid body. Abc1234 has 7 characters and Abcdefgh123456789 has 8 + 9 =
  // 17; both mix letters and digits, so length is what gets them refused.
  test.each<[string, Record<string, string>, string]>([
    ['a wrong code', { captcha: '654321' }, BAD_CODE_MESSAGE],
    ['another number than the code went to', { username: '13700000008' }, BAD_CODE_MESSAGE],
    ['another calling code', { internationalTelCode: '+7' }, BAD_CODE_MESSAGE],
    ['the e-mail channel for a phone key', { loginNameType: 'email', receiveCaptchaType: 'email' }, BAD_CODE_MESSAGE],
    ['a password without a digit', { password: 'OnlyLetters' }, PASSWORD_RULE_MESSAGE],
    ['a password of seven', { password: 'Abc1234' }, PASSWORD_RULE_MESSAGE],
    ['a password of seventeen', { password: 'Abcdefgh123456789' }, PASSWORD_RULE_MESSAGE],
    ['a password with a blank', { password: 'Fresh 2027' }, PASSWORD_RULE_MESSAGE],
    ['no country', { countryCode: '' }, 'Please select a country'],
  ])('%s is refused and nothing is added', async (_label, over, message) => {
    const key = (await sendRegisterPhone('+86', '13700000007')).data.captchaKey;
    expect(await register(phoneBody(key, over))).toMatchObject({ failed: true, message });
    expect(standIn.state.accounts).toHaveLength(3);
  });
});

describe('password reset', () => {
  const sendPhone = (cc: string, phone: string) => call(`${BASE}/find-password/send-phone-captcha?${query({ internationalTelCode: cc, phone })}`);
  const sendEmail = (email: string) => call(`${BASE}/find-password/send-email-captcha?${query({ email })}`);
  const reset = (body: Record<string, string>) => call(`${BASE}/reset-cuser-password-by-phone-or-email`, { json: body });

  // The second row uses a number that exists under +86, so calling code and number have to match
  // together.
  test.each([
    ['an unknown number', () => sendPhone('+86', '13000000000')],
    ['a known number under another calling code', () => sendPhone('+7', '13800000000')],
    ['an unknown address', () => sendEmail('nobody@example.com')],
  ])('a code for %s is refused: the account does not exist', async (_label, send) => {
    expect(await send()).toMatchObject({ failed: true, message: ACCOUNT_MISSING_MESSAGE });
  });

  test.each<[string, Record<string, string>, string | undefined]>([
    ['a wrong code', { captcha: '000000' }, BAD_CODE_MESSAGE],
    ['another account than the code went to', { username: 'demo@example.com' }, BAD_CODE_MESSAGE],
    ['a new password of the wrong form', { password: 'short1' }, PASSWORD_RULE_MESSAGE],
    ['the right code and a good password', {}, undefined],
  ])('by SMS with %s', async (_label, over, message) => {
    const key = (await sendPhone('+86', '13900000003')).data.captchaKey;
    const reply = await reset({ captcha: DEMO_SMS_CODE, captchaKey: key, loginNameType: 'phone', password: 'Renewed2027', username: '13900000003', ...over });
    expect(reply.failed).toBe(message !== undefined);
    if (message) expect(reply.message).toBe(message);
    // The stored password is checked on both paths: a refused reset must leave the fixture
    // password in place.
    expect(standIn.state.accountByName('13900000003')?.password).toBe(message ? DEMO_PASSWORD : 'Renewed2027');
  });

  test('by e-mail sets the new password; the old one is then refused at login', async () => {
    const key = (await sendEmail('mail.customer@example.com')).data.captchaKey;
    const reply = await reset({ captcha: DEMO_SMS_CODE, captchaKey: key, loginNameType: 'email', password: 'Renewed2027', username: 'mail.customer@example.com' });
    expect(reply.failed).toBe(false);
    expect(await login('mail.customer@example.com', DEMO_PASSWORD)).toMatchObject({ failed: true, message: WRONG_CREDENTIALS_MESSAGE });
    expect(await login('mail.customer@example.com', 'Renewed2027')).toMatchObject({ failed: false });
  });
});

describe('agreements', () => {
  // No Authorization header is sent, which is what makes the caller a guest.
  test.each(['USER', 'PRIVACY', 'ABOUT_US'])('%s is HTML with headings, paragraphs, a list, a web and a tel: link, for a guest', async (type) => {
    const reply = await call(`/customer/v1/4/agreements/get-detail-by-type?agreementType=${type}`);
    expect(reply.failed).toBe(false);
    for (const part of ['<h1>', '<p>', '<ul>', 'href="https://', 'href="tel:']) expect(reply.data.content).toContain(part);
  });

  test('an unknown type is refused', async () => {
    expect(await call('/customer/v1/4/agreements/get-detail-by-type?agreementType=SECRET')).toMatchObject({ failed: true });
  });
});
