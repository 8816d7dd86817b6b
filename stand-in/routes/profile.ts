import { randomBytes } from 'node:crypto';

import { defineDesk } from '../desks';
import { envelope, failedEnvelope, type Reply, type StandInRequest } from '../http';
import { boundaryOf, parseMultipart } from '../multipart';
import type { Router } from '../router';
import type { Account, StandInState } from '../state';
import { DEMO_SMS_CODE } from './login';

const SELF = '/customer/v1/{organizationId}/user-self';
const PUBLIC = '/customer/v1/{organizationId}/user-public';
const AVATAR_ROOT = '/customer/v1/{organizationId}/avatars';

/** The server's rule for a new password: 8-16 characters, a letter and a digit, no white space. */
const PASSWORD_RULE = /^(?=\S*[A-Za-z])(?=\S*[0-9])\S{8,16}$/;
const CALLING_CODE = /^\+?([0-9]{1,4})$/;
const PHONE = /^[0-9]{4,20}$/;
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
export const WRONG_PASSWORD_MESSAGE = 'The password is incorrect';
export const WRONG_CODE_MESSAGE = 'The verification code is incorrect';
export const CONTACT_TAKEN_MESSAGE = 'The account already exists';
export const NOT_YOUR_CONTACT_MESSAGE = 'This is not the contact of the account';
export const STALE_CHECK_MESSAGE = 'Please verify the account first';

interface StoredAvatar {
  contentType: string;
  data: Buffer;
  /** The picture's size when it is a PNG or a JPEG. */
  width?: number;
  height?: number;
}

/** A code sent in a change chain: who asked for it, for what, and where it went. */
interface SentCode {
  userId: string;
  step: 'old' | 'new';
  channel: 'phone' | 'email';
  /** The contact the code went to ("+86 13800000000" or an address). */
  address: string;
}

/** What tests may read of the profile routes: avatars kept, codes and check keys issued, each message sent. */
export const profileDesk = defineDesk('profile', () => ({
  avatars: new Map<string, StoredAvatar>(),
  codes: new Map<string, SentCode>(),
  /** A first proof's key: the account and the channel it allows changing. */
  checkKeys: new Map<string, { userId: string; channel: 'phone' | 'email' }>(),
  /** Every code "sent", in order, as a text or mail would go out, with the key it was answered with. */
  sent: [] as (SentCode & { captchaKey: string })[],
  /** Every first proof's key handed out, in order. */
  issuedCheckKeys: [] as string[],
}));

function text(value: unknown): string {
  return typeof value === 'string' ? value : Array.isArray(value) ? String(value[0] ?? '') : typeof value === 'number' ? String(value) : '';
}

/** A field from the query, else from a JSON body. */
function field(req: StandInRequest, name: string): string {
  const fromQuery = text(req.query[name]);
  if (fromQuery) return fromQuery;
  const body = req.body as Record<string, unknown> | undefined;
  return body && typeof body === 'object' && !Buffer.isBuffer(body) ? text(body[name]) : '';
}

const key = () => randomBytes(12).toString('hex');
const phoneAddress = (code: string, phone: string) => `+${code} ${phone}`;

/** The width and height of a PNG or a JPEG, read from its header; nothing for anything else. */
export function pictureSize(data: Buffer): { width: number; height: number } | undefined {
  if (data.length >= 24 && data.subarray(0, 8).toString('hex') === '89504e470d0a1a0a') {
    return { width: data.readUInt32BE(16), height: data.readUInt32BE(20) };
  }
  if (data.length < 4 || data.readUInt16BE(0) !== 0xffd8) return undefined;
  let at = 2;
  while (at + 9 <= data.length) {
    const marker = data.readUInt16BE(at);
    // A start-of-frame segment (not DHT, JPG or DAC) carries the size.
    if (marker >= 0xffc0 && marker <= 0xffcf && ![0xffc4, 0xffc8, 0xffcc].includes(marker)) {
      return { height: data.readUInt16BE(at + 5), width: data.readUInt16BE(at + 7) };
    }
    at += 2 + data.readUInt16BE(at + 2);
  }
  return undefined;
}

/** Avatar, nickname, gender, password, and the chains that change the mobile number or the e-mail address. */
export function registerProfileRoutes(router: Router, state: StandInState): void {
  const desk = profileDesk(state);
  const mine = (req: StandInRequest): Account | undefined => state.accountById(req.user?.userId);
  const withAccount = (handle: (account: Account, req: StandInRequest) => Reply | Promise<Reply>) => (req: StandInRequest) => {
    const account = mine(req);
    return account ? handle(account, req) : failedEnvelope('The account does not exist');
  };
  const auth = { auth: true };

  router.put(
    `${SELF}/users/real-name`,
    withAccount((account, req) => {
      const name = field(req, 'realName').trim();
      if (!name || name.length > 15) return failedEnvelope('The nickname must have 1 to 15 characters');
      account.user.alias = name;
      return envelope(null);
    }),
    auth,
  );

  // The server's own spelling of the path.
  router.put(
    `${SELF}/users/gende`,
    withAccount((account, req) => {
      const gender = Number(field(req, 'gender'));
      if (gender !== 0 && gender !== 1) return failedEnvelope('Unknown gender');
      account.user.gender = gender;
      return envelope(null);
    }),
    auth,
  );

  router.put(
    `${SELF}/users/password`,
    withAccount((account, req) => {
      if (field(req, 'originalPassword') !== account.password) return failedEnvelope(WRONG_PASSWORD_MESSAGE);
      const next = field(req, 'password');
      if (!PASSWORD_RULE.test(next)) return failedEnvelope('The length of the password is 8-16 digits, and it must contain numbers and letters');
      account.password = next;
      return envelope(null);
    }),
    auth,
  );

  router.put(
    `${SELF}/users/avatar`,
    withAccount(async (account, req) => {
      const boundary = boundaryOf(String(req.headers['content-type'] ?? ''));
      if (!boundary) return { status: 400, body: { failed: true, message: 'multipart body without a boundary' } };
      let parts;
      try {
        parts = await parseMultipart(req.rawBody, boundary);
      } catch (error) {
        return { status: 400, body: { failed: true, message: (error as Error).message } };
      }
      const file = parts.find((part) => part.name === 'file' && part.filename !== undefined);
      if (!file || file.data.length === 0) return failedEnvelope('file is required');
      const id = key();
      desk.avatars.set(id, { contentType: file.contentType ?? 'application/octet-stream', data: file.data, ...pictureSize(file.data) });
      const origin = `http://${String(req.headers.host ?? '127.0.0.1')}`;
      account.user.photoUrl = `${origin}${AVATAR_ROOT.replace('{organizationId}', '4')}/${id}`;
      return envelope(account.user.photoUrl);
    }),
    auth,
  );

  router.get(`${AVATAR_ROOT}/{id}`, (req): Reply => {
    const stored = desk.avatars.get(req.params.id);
    if (!stored) return { status: 404, body: { failed: true, message: 'no such picture' } };
    return { status: 200, headers: { 'Content-Type': stored.contentType }, body: stored.data };
  });

  const sendCode = (code: SentCode): Reply => {
    const captchaKey = key();
    desk.codes.set(captchaKey, code);
    desk.sent.push({ ...code, captchaKey });
    return envelope({ captchaKey });
  };
  /** The key of a code sent for this step and channel, answered with the demo code. */
  const codeMatches = (req: StandInRequest, userId: string, step: SentCode['step'], channel: SentCode['channel'], address?: string) => {
    const sent = desk.codes.get(field(req, 'captchaKey'));
    return (
      !!sent &&
      sent.userId === userId &&
      sent.step === step &&
      sent.channel === channel &&
      (address === undefined || sent.address === address) &&
      field(req, 'captcha') === DEMO_SMS_CODE
    );
  };
  const issueCheckKey = (userId: string, channel: 'phone' | 'email'): Reply => {
    const lastCheckKey = key();
    desk.checkKeys.set(lastCheckKey, { userId, channel });
    desk.issuedCheckKeys.push(lastCheckKey);
    return envelope(lastCheckKey);
  };
  const liveCheck = (req: StandInRequest, userId: string, channel: 'phone' | 'email') => {
    const entry = desk.checkKeys.get(field(req, 'lastCheckKey'));
    return !!entry && entry.userId === userId && entry.channel === channel;
  };
  const recordPhone = (account: Account) => phoneAddress(text(account.user.internationalTelCode).replace(/^\+/, ''), text(account.user.contactPhone));
  const phoneOf = (req: StandInRequest) => {
    const code = CALLING_CODE.exec(field(req, 'internationalTelCode'))?.[1];
    const phone = field(req, 'phone');
    return code && PHONE.test(phone) ? { code, phone } : undefined;
  };

  // First proofs: a code to the contact on record, or the password.
  router.get(
    `${SELF}/users/change-phone/send-captcha`,
    withAccount((account, req) => {
      const sent = phoneOf(req);
      if (!sent || !text(account.user.contactPhone) || phoneAddress(sent.code, sent.phone) !== recordPhone(account)) {
        return failedEnvelope(NOT_YOUR_CONTACT_MESSAGE);
      }
      return sendCode({ userId: account.user.userId, step: 'old', channel: 'phone', address: recordPhone(account) });
    }),
    auth,
  );
  router.get(
    `${SELF}/users/change-email/send-captcha`,
    withAccount((account, req) => {
      const email = text(account.user.email);
      if (!email || field(req, 'email').toLowerCase() !== email.toLowerCase()) return failedEnvelope(NOT_YOUR_CONTACT_MESSAGE);
      return sendCode({ userId: account.user.userId, step: 'old', channel: 'email', address: email });
    }),
    auth,
  );
  // These two answer under user-public, but a key only ever belongs to the account that asked for it.
  for (const channel of ['phone', 'email'] as const) {
    router.get(`${PUBLIC}/${channel}-pre-validate`, (req) => {
      const sent = desk.codes.get(field(req, 'captchaKey'));
      if (!sent || !codeMatches(req, sent.userId, 'old', channel)) return failedEnvelope(WRONG_CODE_MESSAGE);
      desk.codes.delete(field(req, 'captchaKey'));
      return issueCheckKey(sent.userId, channel);
    });
    router.get(
      `${SELF}/password-pre-validate-for-${channel}`,
      withAccount((account, req) =>
        field(req, 'password') === account.password ? issueCheckKey(account.user.userId, channel) : failedEnvelope(WRONG_PASSWORD_MESSAGE),
      ),
      auth,
    );
  }

  // The code to the new contact, then its check, which makes the record take it.
  router.get(
    `${SELF}/users/phone-new/send-captcha`,
    withAccount((account, req) => {
      if (!liveCheck(req, account.user.userId, 'phone')) return failedEnvelope(STALE_CHECK_MESSAGE);
      const next = phoneOf(req);
      if (!next) return failedEnvelope('Please enter a valid mobile number');
      const holder = state.accounts.find(({ user }) => text(user.contactPhone) === next.phone);
      if (holder && holder !== account) return failedEnvelope(CONTACT_TAKEN_MESSAGE);
      return sendCode({ userId: account.user.userId, step: 'new', channel: 'phone', address: phoneAddress(next.code, next.phone) });
    }),
    auth,
  );
  router.get(
    `${SELF}/users/phone-new/validate-captcha`,
    withAccount((account, req) => {
      if (!liveCheck(req, account.user.userId, 'phone')) return failedEnvelope(STALE_CHECK_MESSAGE);
      const next = phoneOf(req);
      if (!next || !codeMatches(req, account.user.userId, 'new', 'phone', phoneAddress(next.code, next.phone))) {
        return failedEnvelope(WRONG_CODE_MESSAGE);
      }
      desk.codes.delete(field(req, 'captchaKey'));
      desk.checkKeys.delete(field(req, 'lastCheckKey'));
      account.user.contactPhone = next.phone;
      account.user.internationalTelCode = next.code;
      account.user.internationalCallPrefix = next.code;
      return envelope(null);
    }),
    auth,
  );
  router.get(
    `${SELF}/users/email-new/send-captcha`,
    withAccount((account, req) => {
      if (!liveCheck(req, account.user.userId, 'email')) return failedEnvelope(STALE_CHECK_MESSAGE);
      const email = field(req, 'email');
      if (!EMAIL.test(email)) return failedEnvelope('Please enter a valid e-mail address');
      const holder = state.accounts.find(({ user }) => !!text(user.email) && text(user.email).toLowerCase() === email.toLowerCase());
      if (holder && holder !== account) return failedEnvelope(CONTACT_TAKEN_MESSAGE);
      return sendCode({ userId: account.user.userId, step: 'new', channel: 'email', address: email });
    }),
    auth,
  );
  router.get(
    `${SELF}/users/email-new/validate-captcha`,
    withAccount((account, req) => {
      if (!liveCheck(req, account.user.userId, 'email')) return failedEnvelope(STALE_CHECK_MESSAGE);
      const email = field(req, 'email');
      if (!codeMatches(req, account.user.userId, 'new', 'email', email)) return failedEnvelope(WRONG_CODE_MESSAGE);
      desk.codes.delete(field(req, 'captchaKey'));
      desk.checkKeys.delete(field(req, 'lastCheckKey'));
      account.user.email = email;
      return envelope(null);
    }),
    auth,
  );
}
