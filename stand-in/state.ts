import { randomBytes } from 'node:crypto';

import { createDeskRegistry } from './desks';
import { fixture } from './fixtures';

type DemoUser = Record<string, unknown> & { userId: string };

/** What the stand-in remembers while it runs: issued tokens, the demo user and the desks. */
export function createState() {
  const tokens = new Map<string, { userId: string; expiresAt: number }>();
  const demoUser = fixture<DemoUser>('demoUser');
  // A second account, with no machines and no customer codes, to tell users apart.
  const secondUser = fixture<DemoUser>('secondUser');
  const desks = createDeskRegistry();

  // The accounts: tokens issued and the demo user as loaded (changed in place, so readers keep it).
  desks.register('accounts', () => {
    tokens.clear();
    for (const key of Object.keys(demoUser)) delete demoUser[key];
    Object.assign(demoUser, fixture<DemoUser>('demoUser'));
    for (const key of Object.keys(secondUser)) delete secondUser[key];
    Object.assign(secondUser, fixture<DemoUser>('secondUser'));
  });

  return {
    demoUser,
    secondUser,
    desks,
    /** The record of an account by its user id. */
    userRecord(userId: string | undefined): DemoUser | undefined {
      return [demoUser, secondUser].find((user) => String(user.userId) === String(userId));
    },
    /** Issues an access token for a user; it is valid for `ttlSeconds`. */
    issueToken(userId: string, ttlSeconds = 7200) {
      const accessToken = randomBytes(16).toString('hex');
      tokens.set(accessToken, { userId, expiresAt: Date.now() + ttlSeconds * 1000 });
      return accessToken;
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
