import { randomBytes } from 'node:crypto';

import { settingsDefaults } from '../../app/core/config/settingsDefaults';
import { envelope, failedEnvelope, type StandInRequest } from '../http';
import { defineDesk } from '../desks';
import type { Router } from '../router';
import type { StandInState } from '../state';

/** What the session routes remember beside the issued access tokens of the state. */
interface SessionBook {
  /** Refresh token to the user and the access token issued with it. */
  refreshTokens: Map<string, { userId: string; accessToken: string }>;
  /** Every language the app sent, in order. */
  languages: string[];
  /** The access tokens of every logout request. */
  logouts: string[];
  /** The outside accounts bound to the demo user. */
  openAccounts: { app_code: string; open_name: string }[];
}

export const sessionBook = defineDesk<SessionBook>('session', () => ({
  refreshTokens: new Map(),
  languages: [],
  logouts: [],
  openAccounts: [
    { app_code: 'wechat', open_name: 'Demo WeChat' },
    { app_code: 'fb', open_name: 'Demo Facebook' },
  ],
}));

/**
 * How long the access token a refresh replaced is still answered. A restored app sends its
 * service-token call with the stored token while the exchange is under way; the portal answers
 * both, and the reply that comes last wins.
 */
export const PREVIOUS_TOKEN_GRACE_MS = 10_000;

export interface DemoToken {
  access_token: string;
  token_type: string;
  refresh_token: string;
  expires_in: number;
  scope: string;
}

/**
 * A session of the demo user as a login would give it: an access token the stand-in accepts and
 * a refresh token it can exchange. Tests log in with it.
 */
export function issueDemoSession(state: StandInState, ttlSeconds = 7200): DemoToken {
  return issueSession(state, String(state.demoUser.userId), ttlSeconds);
}

/** A session of one account of the book, as the login routes hand it out. */
export function issueSession(state: StandInState, userId: string, ttlSeconds = 7200): DemoToken {
  const accessToken = state.issueToken(userId, ttlSeconds);
  const refreshToken = randomBytes(16).toString('hex');
  sessionBook(state).refreshTokens.set(refreshToken, { userId, accessToken });
  return {
    access_token: accessToken,
    token_type: 'bearer',
    refresh_token: refreshToken,
    expires_in: ttlSeconds,
    scope: 'default',
  };
}

/** A session handed out by a login: whose it is and its two tokens. */
export interface KeptSession {
  userId: string;
  accessToken: string;
  refreshToken: string;
}

const keptSessions = new WeakMap<StandInState, KeptSession[]>();

/**
 * Keeps a session valid across resets: every reset forgets the issued tokens, then accepts this
 * session's access and refresh tokens again, as if its login had just happened. The browser tests
 * log an account in once and open each case with the stored session. The first kept session
 * registers the re-install as the last reset, after the accounts' and the session book's own.
 */
export function keepSession(state: StandInState, session: KeptSession): void {
  let kept = keptSessions.get(state);
  if (!kept) {
    const list: KeptSession[] = [];
    kept = list;
    keptSessions.set(state, list);
    state.desks.register('kept-sessions', () => {
      for (const each of list) install(state, each);
    });
  }
  kept.push(session);
  install(state, session);
}

function install(state: StandInState, { userId, accessToken, refreshToken }: KeptSession): void {
  state.acceptToken(accessToken, userId);
  sessionBook(state).refreshTokens.set(refreshToken, { userId, accessToken });
}

/** The session a login of this user handed out last (the newest refresh token of the book). */
export function lastSessionOf(state: StandInState, userId: string): KeptSession | undefined {
  let last: KeptSession | undefined;
  for (const [refreshToken, entry] of sessionBook(state).refreshTokens) {
    if (entry.userId === userId) last = { userId, accessToken: entry.accessToken, refreshToken };
  }
  return last;
}

function text(value: unknown): string {
  return typeof value === 'string' ? value : Array.isArray(value) ? String(value[0] ?? '') : '';
}

function field(req: StandInRequest, name: string): string {
  const fromQuery = text(req.query[name]);
  if (fromQuery) return fromQuery;
  const body = req.body as Record<string, unknown> | undefined;
  return body && typeof body === 'object' ? text(body[name]) : '';
}

/** Refresh, remote-service token, user record, logout, default language and outside-account bindings. */
export function registerSessionRoutes(router: Router, state: StandInState): void {
  const book = sessionBook(state);

  router.get('/customer/v1/{organizationId}/user-public/refresh-token', (req) => {
    if (
      field(req, 'clientId') !== settingsDefaults.oauthClientId ||
      field(req, 'clientSecret') !== settingsDefaults.oauthClientSecret
    ) {
      return failedEnvelope('Bad client credentials');
    }
    const entry = book.refreshTokens.get(field(req, 'refreshToken'));
    if (!entry) return failedEnvelope('Invalid refresh token');
    book.refreshTokens.delete(field(req, 'refreshToken'));
    state.retireToken(entry.accessToken, PREVIOUS_TOKEN_GRACE_MS);
    return envelope(issueSession(state, entry.userId));
  });

  router.get(
    '/customer/v1/{organizationId}/user-self/users/jwt-token',
    () => envelope({ jtoken: `jt-${randomBytes(8).toString('hex')}` }),
    { auth: true },
  );

  router.get(
    '/customer/v1/{organizationId}/user-self/get-user-info',
    (req) => {
      const account = state.accountById(req.user?.userId);
      return account ? envelope(account.user) : failedEnvelope('The account does not exist');
    },
    { auth: true },
  );

  router.get(
    '/customer/v1/{organizationId}/user-self/logout',
    (req) => {
      const accessToken = field(req, 'accessToken');
      book.logouts.push(accessToken);
      state.revokeToken(accessToken);
      for (const [refresh, entry] of book.refreshTokens) {
        if (entry.accessToken === accessToken) book.refreshTokens.delete(refresh);
      }
      return envelope(null);
    },
    { auth: true },
  );

  router.put(
    '/customer/v1/{organizationId}/user-self/users/default-language',
    (req) => {
      book.languages.push(field(req, 'language'));
      return envelope(null);
    },
    { auth: true },
  );

  // A raw list, without the envelope, as the identity service answers.
  router.get('/iam/hzero/customize/v1/user-open-account', () => ({ body: book.openAccounts }), { auth: true });
}
