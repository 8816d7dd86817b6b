import { settingsDefaults } from '../app/core/config/settingsDefaults';
import { issueDemoSession, keepSession, lastSessionOf, PREVIOUS_TOKEN_GRACE_MS } from './routes/session';
import { startStandIn, type StandIn } from './server';

let standIn: StandIn;

beforeAll(async () => {
  standIn = await startStandIn();
});
afterAll(() => standIn.close());

const userInfo = async (accessToken: string) => {
  const reply = await fetch(`${standIn.url}/customer/v1/4/user-self/get-user-info`, {
    headers: { Authorization: `bearer ${accessToken}` },
  });
  // Merges the HTTP status into the JSON body, so one call can be checked for a 401 or for the
  // user id.
  return { status: reply.status, ...((await reply.json()) as { failed: boolean; data?: { userId?: string } }) };
};

const refresh = async (refreshToken: string) => {
  const query = new URLSearchParams({
    refreshToken,
    clientId: settingsDefaults.oauthClientId,
    clientSecret: settingsDefaults.oauthClientSecret,
  });
  const reply = await fetch(`${standIn.url}/customer/v1/4/user-public/refresh-token?${query}`);
  return (await reply.json()) as { failed: boolean; data?: { access_token: string; refresh_token: string } };
};

test('a kept session outlives every reset, even after it was refreshed; another session does not', async () => {
  const kept = issueDemoSession(standIn.state);
  const other = issueDemoSession(standIn.state);
  const userId = String(standIn.state.demoUser.userId);
  expect(lastSessionOf(standIn.state, userId)?.refreshToken).toBe(other.refresh_token);
  keepSession(standIn.state, { userId, accessToken: kept.access_token, refreshToken: kept.refresh_token });

  // The second round is the real proof: by then the kept pair was spent by a refresh, and the
  // reset must bring it back.
  for (let round = 0; round < 2; round++) {
    await standIn.desks.resetAll();
    expect((await userInfo(kept.access_token)).data?.userId).toBe(userId);
    // A case's app refreshes at start: the kept pair is spent until the next reset.
    const renewed = await refresh(kept.refresh_token);
    expect(renewed.failed).toBe(false);
    // A refresh token works once, so its success in the next round can only come from the reset.
    expect((await refresh(kept.refresh_token)).failed).toBe(true);
    expect((await userInfo(renewed.data!.access_token)).data?.userId).toBe(userId);
  }

  await standIn.desks.resetAll();
  expect((await userInfo(other.access_token)).status).toBe(401);
  expect((await refresh(other.refresh_token)).failed).toBe(true);
});

test('the access token a refresh replaced is answered for a short while, then refused', async () => {
  await standIn.desks.resetAll();
  const first = issueDemoSession(standIn.state);
  const renewed = await refresh(first.refresh_token);
  expect(renewed.failed).toBe(false);
  // A call the app sent with the old token beside the exchange still gets its answer.
  expect((await userInfo(first.access_token)).status).toBe(200);
  // Read before the spy is set; the faked time is one millisecond past the grace period.
  const now = Date.now();
  const clock = jest.spyOn(Date, 'now').mockReturnValue(now + PREVIOUS_TOKEN_GRACE_MS + 1);
  try {
    expect((await userInfo(first.access_token)).status).toBe(401);
    expect((await userInfo(renewed.data!.access_token)).status).toBe(200);
  } finally {
    // Restored even when an expectation fails, so no later code runs on the faked clock.
    clock.mockRestore();
  }
});
