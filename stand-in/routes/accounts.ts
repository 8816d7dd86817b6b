/*
 * Answers the portal's registration, password reset and agreement routes. Registration and reset
 * each take two steps: a code request checks the address and files a record under a random key,
 * then a post hands back that key with the code and is matched against the record. The records
 * live in a desk, the accounts in the shared state, which a successful post changes. Refused input
 * comes back as a failed envelope with one of the messages below.
 */
import { randomBytes } from 'node:crypto';

import { fixture } from '../fixtures';
import { envelope, failedEnvelope, type StandInRequest } from '../http';
import { defineDesk } from '../desks';
import type { Router } from '../router';
import type { Account, StandInState } from '../state';
import { DEMO_SMS_CODE } from './login';

export const ACCOUNT_EXISTS_MESSAGE = 'The account already exists';
export const ACCOUNT_MISSING_MESSAGE = 'The account does not exist';
export const BAD_CODE_MESSAGE = 'The verification code is incorrect or has expired';
export const PASSWORD_RULE_MESSAGE = 'The password must be 8-16 characters with letters and digits and no spaces';
export const BAD_ADDRESS_MESSAGE = 'The mobile number or e-mail address is not valid';
export const COUNTRY_MISSING_MESSAGE = 'Please select a country';
const UNKNOWN_AGREEMENT_MESSAGE = 'Unknown agreement type';

/** The server's own rule: 8 to 16 characters, a letter and a digit among them, no white space. */
export const SERVER_PASSWORD_RULE = /^(?=\S*[A-Za-z])(?=\S*[0-9])\S{8,16}$/;
const PHONE = /^[0-9]{4,20}$/;
const EMAIL = /^[^\s@]+@[^\s@]+\.[A-Za-z]{2,}$/;
/**
 * Captures the digits without the plus: "+49" gives "49", while "49" alone does not match.
 */
const CALLING_CODE = /^\+([0-9]{1,4})$/;

type Channel = 'phone' | 'email';
type Purpose = 'register' | 'reset';

/**
 * Ties a key to one purpose, channel and address, so a code requested for registration cannot
 * complete a reset.
 */
interface IssuedCode {
  purpose: Purpose;
  channel: Channel;
  /** The address it was sent to: "+cc phone" or the e-mail address in lower case. */
  address: string;
  /** The account it resets. */
  userId?: string;
}

/** What the registration and reset routes remember, for tests to read. */
interface AccountsDesk {
  /** Issued code keys and what each was sent for. */
  codes: Map<string, IssuedCode>;
}

export const accountsDesk = defineDesk<AccountsDesk>('accounts-codes', () => ({ codes: new Map() }));

/**
 * Reduces a query or body value to a string, so callers can test it without null checks. A
 * repeated parameter counts by its first value: ['a', 'b'] gives 'a'. A number or a missing value
 * gives an empty string.
 */
function text(value: unknown): string {
  return typeof value === 'string' ? value : Array.isArray(value) ? String(value[0] ?? '') : '';
}

function bodyField(req: StandInRequest, name: string): string {
  const body = req.body as Record<string, unknown> | undefined;
  return body && typeof body === 'object' ? text(body[name]) : '';
}

/**
 * Expects the calling code without its plus: ('49', '1234') gives "+49 1234".
 */
const phoneAddress = (callingCode: string, phone: string) => `+${callingCode} ${phone}`;

function issue(desk: AccountsDesk, code: IssuedCode) {
  // Twelve random bytes make a key of 24 hex characters. Only the key is returned; the code to
  // type is the fixed demo code.
  const captchaKey = randomBytes(12).toString('hex');
  desk.codes.set(captchaKey, code);
  return envelope({ captchaKey });
}

/** The key of the body, when it was issued for this purpose and channel and the code is right. */
function takeCode(desk: AccountsDesk, req: StandInRequest, purpose: Purpose): IssuedCode | undefined {
  // The record is looked up but not removed. Callers delete it once their own checks pass, so a
  // refusal for a weak password, say, leaves the same key and code usable for another try.
  const issued = desk.codes.get(bodyField(req, 'captchaKey'));
  if (!issued || issued.purpose !== purpose || issued.channel !== bodyField(req, 'loginNameType')) return undefined;
  if (bodyField(req, 'captcha') !== DEMO_SMS_CODE) return undefined;
  return issued;
}

/**
 * Built while the module loads, which works because `agreementHtml` is a hoisted function
 * declaration; as a `const` further down it would not be ready yet.
 */
const AGREEMENTS: Record<string, string> = {
  USER: agreementHtml('User Service Agreement', [
    'These terms govern your use of the customer app and the customer portal.',
    'You keep your account details up to date and your password to yourself.',
  ]),
  PRIVACY: agreementHtml('Privacy Agreement', [
    'We collect the data the app needs to serve your machines and orders.',
    'You may ask for a copy of your data or for its deletion at any time.',
  ]),
  ABOUT_US: agreementHtml('About Us', [
    'We build construction machinery and stand behind it with service outlets, dealers and parts warehouses.',
  ]),
};

function agreementHtml(title: string, paragraphs: string[]): string {
  return [
    `<h1>${title}</h1>`,
    ...paragraphs.map((paragraph) => `<p>${paragraph}</p>`),
    '<h2>Contact</h2>',
    '<ul><li>Service hotline: <a href="tel:4000000000">400 000 0000</a></li>',
    '<li>Web: <a href="https://portal.example.com/terms">portal.example.com</a></li></ul>',
  ].join('\n');
}

/** Registration by mobile number or e-mail address, the password reset, and the agreement texts. */
export function registerAccountRoutes(router: Router, state: StandInState): void {
  const desk = accountsDesk(state);
  // Called when a registration needs a country's name, not when the routes are set up.
  const countries = () => fixture<{ cityCode: string; cityName: string }[]>('countries');
  // Ignores case and skips accounts without an e-mail address, such as those registered by phone.
  const byEmail = (email: string): Account | undefined =>
    state.accounts.find(({ user }) => typeof user.email === 'string' && !!user.email && user.email.toLowerCase() === email.toLowerCase());
  const nameTaken = (name: string) => !!state.accountByName(name);

  // The code request carries the calling code with its "+".
  router.get('/customer/v1/{organizationId}/user-public/send-register-phone-captcha-by-customer', (req) => {
    const callingCode = CALLING_CODE.exec(text(req.query.internationalTelCode))?.[1];
    const phone = text(req.query.phone);
    if (!callingCode || !PHONE.test(phone)) return failedEnvelope(BAD_ADDRESS_MESSAGE);
    // The second check uses the bare digits, because registration makes them the login name
    // without a calling code.
    if (state.accountByPhone(callingCode, phone) || nameTaken(phone)) return failedEnvelope(ACCOUNT_EXISTS_MESSAGE);
    return issue(desk, { purpose: 'register', channel: 'phone', address: phoneAddress(callingCode, phone) });
  });

  router.get('/customer/v1/{organizationId}/user-public/send-register-email-captcha-by-customer', (req) => {
    const email = text(req.query.email);
    if (!EMAIL.test(email)) return failedEnvelope(BAD_ADDRESS_MESSAGE);
    if (byEmail(email) || nameTaken(email)) return failedEnvelope(ACCOUNT_EXISTS_MESSAGE);
    // Stored in lower case, so the later post may write the address with other capitals.
    return issue(desk, { purpose: 'register', channel: 'email', address: email.toLowerCase() });
  });

  router.post('/customer/v1/{organizationId}/user-public/register-by-customer', (req) => {
    const channel = bodyField(req, 'loginNameType') as Channel;
    const username = bodyField(req, 'username');
    const issued = takeCode(desk, req, 'register');
    // `takeCode` has matched the posted channel with the issued one, so from here on `channel`
    // really is 'phone' or 'email' despite the unchecked cast above.
    if (!issued || bodyField(req, 'receiveCaptchaType') !== channel) return failedEnvelope(BAD_CODE_MESSAGE);
    const callingCode = channel === 'phone' ? CALLING_CODE.exec(bodyField(req, 'internationalTelCode'))?.[1] : undefined;
    // Must be built just as the code request built it. A missing calling code gives "+ 1234",
    // which equals no issued address, so it is refused as a bad code.
    const address = channel === 'phone' ? phoneAddress(callingCode ?? '', username) : username.toLowerCase();
    if (issued.address !== address) return failedEnvelope(BAD_CODE_MESSAGE);
    // Checked again, since another registration may have taken the address after the code was
    // sent.
    const taken = channel === 'phone' ? state.accountByPhone(callingCode ?? '', username) : byEmail(username);
    if (taken || nameTaken(username)) return failedEnvelope(ACCOUNT_EXISTS_MESSAGE);
    const password = bodyField(req, 'password');
    if (!SERVER_PASSWORD_RULE.test(password)) return failedEnvelope(PASSWORD_RULE_MESSAGE);
    const countryCode = bodyField(req, 'countryCode');
    // Only the form is checked: a code of two capitals that the country list lacks passes, and the
    // account gets an empty country name.
    if (!/^[A-Z]{2}$/.test(countryCode)) return failedEnvelope(COUNTRY_MISSING_MESSAGE);

    // Spent only now that nothing can be refused any more, so one key registers one account.
    desk.codes.delete(bodyField(req, 'captchaKey'));
    state.addAccount(
      {
        alias: username,
        loginName: username,
        email: channel === 'email' ? username : '',
        contactPhone: channel === 'phone' ? username : '',
        internationalCallPrefix: callingCode ?? '',
        internationalTelCode: callingCode ?? '',
        country: countries().find((country) => country.cityCode === countryCode)?.cityName ?? '',
        countryCode,
        authType: 0,
        crmCustomerNo: '',
        photoUrl: '',
      },
      password,
    );
    // Success carries no data: registering does not issue a session here.
    return envelope(null);
  });

  router.get('/customer/v1/{organizationId}/user-public/find-password/send-phone-captcha', (req) => {
    const callingCode = CALLING_CODE.exec(text(req.query.internationalTelCode))?.[1];
    const phone = text(req.query.phone);
    const account = callingCode ? state.accountByPhone(callingCode, phone) : undefined;
    if (!account) return failedEnvelope(ACCOUNT_MISSING_MESSAGE);
    // The address is the bare number, unlike in registration, to match what the reset post sends.
    // The user id preserves which account the calling code picked.
    return issue(desk, { purpose: 'reset', channel: 'phone', address: phone, userId: String(account.user.userId) });
  });

  router.get('/customer/v1/{organizationId}/user-public/find-password/send-email-captcha', (req) => {
    const email = text(req.query.email);
    const account = email ? byEmail(email) : undefined;
    if (!account) return failedEnvelope(ACCOUNT_MISSING_MESSAGE);
    return issue(desk, { purpose: 'reset', channel: 'email', address: email.toLowerCase(), userId: String(account.user.userId) });
  });

  // The reset names the account by the address the code went to; it carries no calling code.
  router.post('/customer/v1/{organizationId}/user-public/reset-cuser-password-by-phone-or-email', (req) => {
    const issued = takeCode(desk, req, 'reset');
    const username = bodyField(req, 'username');
    // Without a record this takes the phone branch, and the next line refuses the request anyway.
    const address = issued?.channel === 'email' ? username.toLowerCase() : username;
    if (!issued || issued.address !== address) return failedEnvelope(BAD_CODE_MESSAGE);
    const password = bodyField(req, 'password');
    if (!SERVER_PASSWORD_RULE.test(password)) return failedEnvelope(PASSWORD_RULE_MESSAGE);
    // Found by the id recorded with the code, not by the posted name.
    const account = state.accountById(issued.userId);
    if (!account) return failedEnvelope(ACCOUNT_MISSING_MESSAGE);
    desk.codes.delete(bodyField(req, 'captchaKey'));
    // Changes the account object held in the state, so no separate save follows.
    account.password = password;
    return envelope(null);
  });

  router.get('/customer/v1/{organizationId}/agreements/get-detail-by-type', (req) => {
    const type = text(req.query.agreementType);
    // An own-property check is needed because the type comes from the query: 'constructor' would
    // otherwise be found on the object's prototype.
    if (!Object.hasOwn(AGREEMENTS, type)) return failedEnvelope(UNKNOWN_AGREEMENT_MESSAGE);
    return envelope({ agreementType: type, content: AGREEMENTS[type] });
  });
}
