/*
 * Runs the profile routes over HTTP and compares both the replies and the stored demo user. A
 * contact change goes through linked steps: a first proof gives a key, that key lets a code be
 * sent to the new contact, and the code with both keys completes the change. The refusals break
 * one link at a time; the later tests follow the accepted path and the reset. The desks are reset
 * before each test, since these calls change shared state.
 */
import { startStandIn, type StandIn } from '../server';
import { CONTACT_TAKEN_MESSAGE, NOT_YOUR_CONTACT_MESSAGE, STALE_CHECK_MESSAGE, WRONG_CODE_MESSAGE, WRONG_PASSWORD_MESSAGE } from './profile';
import { issueSession } from './session';

let standIn: StandIn;

beforeAll(async () => {
  standIn = await startStandIn();
});
afterAll(() => standIn.close());
// Without this, the changed phone number of one test would be the starting record of the next.
beforeEach(() => standIn.desks.resetAll());

const T = '/customer/v1/4/user-self';
const P = '/customer/v1/4/user-public';

/**
 * Each call gets a newly issued session, so the steps of a change are joined by the keys passed
 * along, not by the token. The values travel in the query string even for PUT, and URLSearchParams
 * encodes the plus of +86, which would otherwise be read as a space.
 */
async function call(path: string, query: Record<string, string>, { userId = '10001', method = 'GET' } = {}) {
  const token = issueSession(standIn.state, userId).access_token;
  const res = await fetch(`${standIn.url}${path}?${new URLSearchParams(query)}`, { method, headers: { Authorization: `bearer ${token}` } });
  return (await res.json()) as { failed: boolean; message?: string; data?: unknown };
}

/** A live first proof of the demo account for a channel. */
async function proof(channel: 'phone' | 'email', userId = '10001') {
  const reply = await call(`${T}/password-pre-validate-for-${channel}`, { password: 'Demo1234' }, { userId });
  return String(reply.data);
}

describe('refusals of the profile routes', () => {
  // The rows hold functions because the table is built before beforeAll has started the server.
  // Each case is wrong in one point: the refused new password has 12 characters, within the length
  // rule, but no digit, and the second calling-code case sends the record's own number under +49.
  test.each<[string, () => Promise<{ failed: boolean; message?: string }>, string]>([
    ['a wrong old password', () => call(`${T}/users/password`, { originalPassword: 'Nope1234', password: 'Newpass123' }, { method: 'PUT' }), WRONG_PASSWORD_MESSAGE],
    ['a new password outside the rule', () => call(`${T}/users/password`, { originalPassword: 'Demo1234', password: 'letters only' }, { method: 'PUT' }), 'The length of the password is 8-16 digits, and it must contain numbers and letters'],
    ['the old code to a number not the record’s', () => call(`${T}/users/change-phone/send-captcha`, { internationalTelCode: '86', phone: '13900000003' }), NOT_YOUR_CONTACT_MESSAGE],
    ['the old code under another calling code', () => call(`${T}/users/change-phone/send-captcha`, { internationalTelCode: '+49', phone: '13800000000' }), NOT_YOUR_CONTACT_MESSAGE],
    ['the old code to an address not the record’s', () => call(`${T}/users/change-email/send-captcha`, { email: 'other@example.com' }), NOT_YOUR_CONTACT_MESSAGE],
    ['a password proof with the wrong password', () => call(`${T}/password-pre-validate-for-email`, { password: 'Nope1234' }), WRONG_PASSWORD_MESSAGE],
    ['a code proof with an unknown key', () => call(`${P}/phone-pre-validate`, { captchaKey: 'made-up', captcha: '123456' }), WRONG_CODE_MESSAGE],
    ['a new code without a first proof', () => call(`${T}/users/email-new/send-captcha`, { email: 'new@example.com', lastCheckKey: 'made-up' }), STALE_CHECK_MESSAGE],
    [
      'a number another account holds',
      async () => call(`${T}/users/phone-new/send-captcha`, { internationalTelCode: '+86', phone: '13900000003', lastCheckKey: await proof('phone') }),
      CONTACT_TAKEN_MESSAGE,
    ],
    [
      'an address another account holds, in other case',
      async () => call(`${T}/users/email-new/send-captcha`, { email: 'MAIL.customer@example.com', lastCheckKey: await proof('email') }),
      CONTACT_TAKEN_MESSAGE,
    ],
    [
      'a first proof for the e-mail used for the phone',
      async () => call(`${T}/users/phone-new/send-captcha`, { internationalTelCode: '+86', phone: '15500001111', lastCheckKey: await proof('email') }),
      STALE_CHECK_MESSAGE,
    ],
  ])('%s', async (_case, request, message) => {
    // The message is compared as well, so a request refused for a different reason does not pass.
    expect(await request()).toMatchObject({ failed: true, message });
  });

  test('a new number is taken with its calling code only with its own code, and the record keeps the old one on a wrong code', async () => {
    const lastCheckKey = await proof('phone');
    const sent = await call(`${T}/users/phone-new/send-captcha`, { internationalTelCode: '+49', phone: '15500001111', lastCheckKey });
    const captchaKey = (sent.data as { captchaKey: string }).captchaKey;
    // Keeps both keys and the calling code fixed, so the checks below differ only in the code and
    // the number.
    const check = (captcha: string, phone = '15500001111') =>
      call(`${T}/users/phone-new/validate-captcha`, { internationalTelCode: '+49', phone, captchaKey, lastCheckKey, captcha });
    expect(await check('000000')).toMatchObject({ failed: true, message: WRONG_CODE_MESSAGE });
    // The right code with a different number is refused too: a code counts only for the number it
    // was sent to.
    expect(await check('123456', '15500002222')).toMatchObject({ failed: true, message: WRONG_CODE_MESSAGE });
    // Neither failed attempt has touched the record, and the next check shows that the same keys
    // still work after them.
    expect(standIn.state.demoUser).toMatchObject({ contactPhone: '13800000000', internationalTelCode: '86' });
    expect(await check('123456')).toMatchObject({ failed: false });
    // The calling code is sent as +49 but stored without the plus.
    expect(standIn.state.demoUser).toMatchObject({ contactPhone: '15500001111', internationalTelCode: '49' });
    // The proof is used up with the change.
    expect(await check('123456')).toMatchObject({ failed: true, message: STALE_CHECK_MESSAGE });
  });

  test('nickname and gender change the record; the reset brings it back', async () => {
    expect(await call(`${T}/users/real-name`, { realName: 'Digger Fan' }, { method: 'PUT' })).toMatchObject({ failed: false });
    // Zero is a valid gender, so it must not be taken for a missing value; it arrives as text and
    // is stored as a number.
    expect(await call(`${T}/users/gende`, { gender: '0' }, { method: 'PUT' })).toMatchObject({ failed: false });
    // The refused value must leave the stored 0 in place, which the next check confirms. The name
    // sent as realName is found there under alias.
    expect(await call(`${T}/users/gende`, { gender: '2' }, { method: 'PUT' })).toMatchObject({ failed: true });
    expect(standIn.state.demoUser).toMatchObject({ alias: 'Digger Fan', gender: 0 });
    await standIn.desks.resetAll();
    expect(standIn.state.demoUser).toMatchObject({ alias: 'Demo Customer', gender: 1 });
  });
});
