import { randomBytes } from 'node:crypto';

import { fixture } from './fixtures';

/** What the stand-in remembers while it runs: issued tokens and the demo user. */
export function createState() {
  const tokens = new Map<string, { userId: string; expiresAt: number }>();
  const demoUser = fixture<Record<string, unknown> & { userId: string }>('demoUser');

  return {
    demoUser,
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
