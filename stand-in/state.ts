import { randomBytes } from 'node:crypto';

import { createDeskRegistry } from './desks';
import { fixture } from './fixtures';

export type AccountRecord = Record<string, unknown> & { userId: string };
type DemoUser = AccountRecord;

/** One account of the book: the record `get-user-info` answers with, and its password. */
export interface Account {
  user: AccountRecord;
  password: string;
}

/** The demo account's password; the other fixture accounts share it. */
export const DEMO_ACCOUNT_PASSWORD = 'Demo1234';

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** What the stand-in remembers while it runs: issued tokens, the accounts book and the desks. */
export function createState() {
  const tokens = new Map<string, { userId: string; expiresAt: number }>();
  const demoUser = fixture<DemoUser>('demoUser');
  // The demo account first, as the same record as `demoUser`, then the fixture's and every registered one.
  const accounts: Account[] = [];
  const fillBook = () => {
    accounts.length = 0;
    accounts.push({ user: demoUser, password: DEMO_ACCOUNT_PASSWORD }, ...fixture<Account[]>('accounts'));
  };
  fillBook();
  const desks = createDeskRegistry();

  // The accounts: tokens issued and the book as loaded (the demo record changed in place, so readers keep it).
  desks.register('accounts', () => {
    tokens.clear();
    for (const key of Object.keys(demoUser)) delete demoUser[key];
    Object.assign(demoUser, fixture<DemoUser>('demoUser'));
    fillBook();
  });

  return {
    demoUser,
    accounts,
    /** The account of a user id. */
    accountById(userId: string | undefined): Account | undefined {
      return userId === undefined ? undefined : accounts.find((account) => String(account.user.userId) === String(userId));
    },
    /** The account a login name, an e-mail address (any case) or a mobile number names. */
    accountByName(name: string): Account | undefined {
      if (!name) return undefined;
      const lower = name.toLowerCase();
      return accounts.find(
        ({ user }) =>
          text(user.loginName) === name || (!!text(user.email) && text(user.email).toLowerCase() === lower) || text(user.contactPhone) === name,
      );
    },
    /** The account of a mobile number under a calling code (digits, without "+"). */
    accountByPhone(callingCode: string, phone: string): Account | undefined {
      if (!phone) return undefined;
      return accounts.find(({ user }) => text(user.contactPhone) === phone && text(user.internationalCallPrefix) === callingCode);
    },
    /** Adds an account with the next free id; returns its record. */
    addAccount(fields: Omit<AccountRecord, 'userId'>, password: string): AccountRecord {
      const nextId = Math.max(...accounts.map(({ user }) => Number(user.userId) || 0)) + 1;
      const user: AccountRecord = { ...fields, userId: String(nextId), id: String(nextId), tenantId: '4' };
      accounts.push({ user, password });
      return user;
    },
    desks,
    /** Issues an access token for a user; it is valid for `ttlSeconds`. */
    issueToken(userId: string, ttlSeconds = 7200) {
      const accessToken = randomBytes(16).toString('hex');
      tokens.set(accessToken, { userId, expiresAt: Date.now() + ttlSeconds * 1000 });
      return accessToken;
    },
    /** Accepts an access token issued earlier again, for `ttlSeconds` from now. */
    acceptToken(accessToken: string, userId: string, ttlSeconds = 7200) {
      tokens.set(accessToken, { userId, expiresAt: Date.now() + ttlSeconds * 1000 });
    },
    /** Answers an access token for `graceMs` more at most, then refuses it. */
    retireToken(accessToken: string, graceMs: number) {
      const entry = tokens.get(accessToken);
      if (entry) entry.expiresAt = Math.min(entry.expiresAt, Date.now() + graceMs);
    },
    revokeToken(accessToken: string) {
      tokens.delete(accessToken);
    },
    userForAuthorization(authorization: string | undefined): { userId: string } | undefined {
      const match = /^bearer\s+(\S+)$/i.exec(authorization ?? '');
      const entry = match ? tokens.get(match[1]) : undefined;
      if (!entry || entry.expiresAt < Date.now()) return undefined;
      return { userId: entry.userId };
    },
  };
}

export type StandInState = ReturnType<typeof createState>;
