import { randomBytes } from 'node:crypto';

import { defineDesk } from '../desks';
import { envelope, failedEnvelope, type StandInRequest } from '../http';
import type { Router } from '../router';
import type { StandInState } from '../state';
import { unreadMessages } from './messages';
import { administeredCount } from './organization';
import { sessionBook } from './session';

export interface VersionReply {
  isUptodate?: unknown;
  appStore?: string;
  googlePlayUrl?: string;
  apkUrl?: string;
}

/** The dev run's answer: an update is out, in the store and as a download. */
export const UPDATE_AVAILABLE: VersionReply = {
  isUptodate: false,
  appStore: 'https://apps.example.com/vexo',
  googlePlayUrl: '',
  apkUrl: 'https://downloads.example.com/vexo-2.4.0.apk',
};

/** Further answers of the update check, set on the desk's `version` by tests. */
export const UPDATE_IN_STORE: VersionReply = { isUptodate: false, googlePlayUrl: 'https://play.example.com/vexo', apkUrl: 'https://downloads.example.com/vexo-2.4.0.apk' };
export const UPDATE_APK_ONLY: VersionReply = { isUptodate: false, googlePlayUrl: '', apkUrl: 'https://downloads.example.com/vexo-2.4.0.apk' };
export const UPDATE_WITHOUT_LINK: VersionReply = { isUptodate: false, googlePlayUrl: '', apkUrl: '' };

export interface FeedbackRecord {
  id: string;
  userId: string;
  body: unknown;
}

/** The user centre's figures, the version check's answer, feedback and account deletions. */
export const centreDesk = defineDesk('centre', () => ({
  /** A fixed unread count per user id; absent means the unread messages of the messages desk. */
  unread: {} as Record<string, number>,
  /** A count of administered organizations set for a user; absent follows the organization desk. */
  adminOrganizations: {} as Record<string, number>,
  /** The raw reply of the update check, sent as it stands. */
  version: { ...UPDATE_AVAILABLE } as VersionReply,
  /** Every version check's query, in order. */
  versionChecks: [] as Record<string, unknown>[],
  feedbacks: [] as FeedbackRecord[],
  /** User ids whose accounts were deleted. */
  deleted: [] as string[],
}));

function text(value: unknown): string {
  return typeof value === 'string' ? value : Array.isArray(value) ? String(value[0] ?? '') : '';
}

function bearer(req: StandInRequest): string {
  return /^bearer\s+(\S+)$/i.exec(req.headers.authorization ?? '')?.[1] ?? '';
}

/**
 * Removes an account: its tokens stop working and its login names no longer log in. The demo
 * record is emptied in place; the accounts desk's reset brings it back.
 */
function removeAccount(state: StandInState, userId: string, accessTokens: string[]): boolean {
  const account = state.accountById(userId);
  if (!account) return false;
  for (const token of accessTokens) state.revokeToken(token);
  const book = sessionBook(state);
  for (const [refresh, entry] of book.refreshTokens) {
    if (entry.userId !== userId) continue;
    state.revokeToken(entry.accessToken);
    book.refreshTokens.delete(refresh);
  }
  state.accounts.splice(state.accounts.indexOf(account), 1);
  // Readers that hold the demo record see it gone too.
  if (account.user === state.demoUser) {
    for (const key of Object.keys(state.demoUser)) {
      if (key !== 'userId') delete state.demoUser[key];
    }
  }
  return true;
}

/** Unread count, administered organizations, update check, feedback and account deletion. */
export function registerCentreRoutes(router: Router, state: StandInState): void {
  const desk = centreDesk(state);

  // Raw, without the envelope, as the message service answers.
  router.get(
    '/hmsg/v1/{organizationId}/messages/user/count',
    (req) => {
      const userId = req.user?.userId ?? '';
      return { body: { unreadMessageCount: desk.unread[userId] ?? unreadMessages(state, userId) } };
    },
    { auth: true },
  );

  router.get(
    '/customer/v1/{organizationId}/multi-organizations/admin/count',
    (req) => envelope(desk.adminOrganizations[req.user?.userId ?? ''] ?? administeredCount(state, req.user?.userId ?? '')),
    { auth: true },
  );

  router.get('/customer/v1/{organizationId}/app-versions/check-up-to-date', (req) => {
    desk.versionChecks.push({ ...req.query });
    return { body: { ...desk.version } };
  });

  router.post(
    '/customer/v1/{organizationId}/feedbacks/create',
    (req) => {
      const id = randomBytes(6).toString('hex');
      desk.feedbacks.push({ id, userId: req.user?.userId ?? '', body: req.body });
      return envelope({ id });
    },
    { auth: true },
  );

  router.get(
    '/customer/v1/{organizationId}/user-self/unregist',
    (req) => {
      const userId = req.user?.userId ?? '';
      const named = text(req.query.accessToken);
      // Only the caller's own session may name the account to delete.
      if (named !== bearer(req)) return failedEnvelope('The access token does not belong to this session');
      if (!removeAccount(state, userId, [named])) return failedEnvelope('The account does not exist');
      desk.deleted.push(userId);
      return envelope(null);
    },
    { auth: true },
  );
}
