import forge from 'node-forge';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { settingsDefaults } from '../../app/core/config/settingsDefaults';
import { startStandIn, type StandIn } from '../server';
import { centreDesk, UPDATE_AVAILABLE } from './centre';
import { DEMO_PASSWORD, WRONG_CREDENTIALS_MESSAGE } from './login';
import { issueDemoSession } from './session';

let standIn: StandIn;

beforeAll(async () => {
  standIn = await startStandIn();
});
afterAll(() => standIn.close());
// Returning the result of resetAll makes the runner wait for it, so no test starts on records left
// by the one before.
beforeEach(() => standIn.desks.resetAll());

const T = '/customer/v1/4';

/**
 * Without a token no Authorization header is sent, which is how the tests act as a guest.
 */
async function call(path: string, { token, method = 'GET', body }: { token?: string; method?: string; body?: unknown } = {}) {
  const res = await fetch(`${standIn.url}${path}`, {
    method,
    headers: { 'Content-Type': 'application/json', ...(token ? { Authorization: `bearer ${token}` } : {}) },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  // An empty reply would make JSON.parse throw, so the text is read first and an empty one becomes
  // undefined.
  const text = await res.text();
  return { status: res.status, body: text ? JSON.parse(text) : undefined };
}

/**
 * The key file holds base64 of a DER public key. The padding is random, so sealing the same
 * password twice gives different texts.
 */
function sealed(password: string): string {
  const der = forge.util.decode64(readFileSync(join(__dirname, '..', 'keys', 'demo-rsa-public.b64'), 'utf8').trim());
  const key = forge.pki.publicKeyFromAsn1(forge.asn1.fromDer(der)) as forge.pki.rsa.PublicKey;
  return forge.util.encode64(key.encrypt(password, 'RSAES-PKCS1-V1_5'));
}

const passwordLogin = () =>
  call(`${T}/user-public/login`, {
    method: 'POST',
    body: {
      username: 'demo',
      password: sealed(DEMO_PASSWORD),
      clientId: settingsDefaults.oauthClientId,
      clientSecret: settingsDefaults.oauthClientSecret,
    },
  });

describe('the centre desk', () => {
  test.each<[string, string, unknown]>([
    ['the raw unread count', '/hmsg/v1/4/messages/user/count', { unreadMessageCount: 3 }],
    ['the administered organizations', `${T}/multi-organizations/admin/count`, { failed: false, message: '', data: 2 }],
  ])('%s of the demo account', async (_name, path, body) => {
    const { access_token } = issueDemoSession(standIn.state);
    // The centre desk starts with no figures of its own, so 3 and 2 come from the messages and
    // organization desks.
    expect((await call(path, { token: access_token })).body).toEqual(body);
    expect((await call(path)).status).toBe(401);
  });

  test('the version check answers the desk\'s raw reply and records the query', async () => {
    const path = `${T}/app-versions/check-up-to-date?version=v2.3.0&appType=Android`;
    expect((await call(path)).body).toEqual(UPDATE_AVAILABLE);
    // The route copies the desk's version on each request, so the next call already sees this
    // value.
    centreDesk(standIn.state).version = { isUptodate: true };
    expect((await call(path)).body).toEqual({ isUptodate: true });
    expect(centreDesk(standIn.state).versionChecks).toEqual([
      { version: 'v2.3.0', appType: 'Android' },
      { version: 'v2.3.0', appType: 'Android' },
    ]);
  });

  test('feedback is kept with its sender and answered with an id', async () => {
    const { access_token } = issueDemoSession(standIn.state);
    const { body } = await call(`${T}/feedbacks/create`, { token: access_token, method: 'POST', body: { content: 'x' } });
    expect(body.data.id).toMatch(/^[0-9a-f]{12}$/);
    expect(centreDesk(standIn.state).feedbacks).toEqual([{ id: body.data.id, userId: '10001', body: { content: 'x' } }]);
  });

  test('a deletion revokes every token of the account and its login; the reset brings it back', async () => {
    // Only the first token is named in the request; the second session shows that the deletion
    // also goes through the refresh-token book.
    const first = issueDemoSession(standIn.state);
    const second = issueDemoSession(standIn.state);
    // Logging in beforehand proves that the later refusal comes from the deletion.
    expect((await passwordLogin()).body.failed).toBe(false);
    const reply = await call(`${T}/user-self/unregist?accessToken=${first.access_token}`, { token: first.access_token });
    expect(reply.body).toEqual({ failed: false, message: '', data: null });
    for (const token of [first.access_token, second.access_token]) {
      expect((await call(`${T}/user-self/get-user-info`, { token })).status).toBe(401);
    }
    const refreshed = await call(
      `${T}/user-public/refresh-token?refreshToken=${second.refresh_token}&clientId=${settingsDefaults.oauthClientId}&clientSecret=${settingsDefaults.oauthClientSecret}`,
    );
    expect(refreshed.body.failed).toBe(true);
    expect((await passwordLogin()).body).toEqual({ failed: true, message: WRONG_CREDENTIALS_MESSAGE });

    await standIn.desks.resetAll();
    expect((await passwordLogin()).body.failed).toBe(false);
  });

  test('a deletion names the caller\'s own token only', async () => {
    const mine = issueDemoSession(standIn.state);
    // The named token differs from the bearer token, so the route refuses before it touches the
    // account.
    const reply = await call(`${T}/user-self/unregist?accessToken=someone-else`, { token: mine.access_token });
    expect(reply.body.failed).toBe(true);
    expect(centreDesk(standIn.state).deleted).toEqual([]);
    expect((await call(`${T}/user-self/get-user-info`, { token: mine.access_token })).status).toBe(200);
  });
});
