import { startStandIn, type StandIn } from './server';

let standIn: StandIn;

beforeAll(async () => {
  standIn = await startStandIn();
});
// Returns the promise of close, so the runner waits until the server has let go of its port.
afterAll(() => standIn.close());

async function call(path: string, init?: RequestInit) {
  const res = await fetch(`${standIn.url}${path}`, init);
  const text = await res.text();
  // Text that is not empty must be JSON, or the parse throws and the test fails. An empty reply
  // gives undefined, which the 500-empty case relies on.
  return { status: res.status, headers: res.headers, body: text ? JSON.parse(text) : undefined };
}

describe('stand-in of the portal', () => {
  test('no route is registered twice: a second one of the same method and path would never answer', () => {
    expect(standIn.router.shadowed()).toEqual([]);
  });

  test('listens on loopback only, on the port it was given', () => {
    expect(standIn.url).toMatch(/^http:\/\/127\.0\.0\.1:\d+$/);
  });

  test('the echo route returns what the request carried, in the envelope', async () => {
    const { status, body } = await call('/__echo/customer/a%2Fb?x=1&x=2&lang=en', {
      method: 'PUT',
      headers: { 'Content-Type': 'application/json', Lang: 'fr_FR', Authorization: 'bearer abc' },
      body: JSON.stringify({ id: 7 }),
    });
    expect(status).toBe(200);
    expect(body.failed).toBe(false);
    // The path is decoded while rawPath keeps "%2F". The repeated x collects into a list, the
    // single lang stays a string, and the body comes back as the text that was sent.
    expect(body.data).toMatchObject({
      method: 'PUT',
      path: '/__echo/customer/a/b',
      rawPath: '/__echo/customer/a%2Fb',
      query: { x: ['1', '2'], lang: 'en' },
      body: '{"id":7}',
    });
    // Node lower-cases incoming header names, so the Lang that was sent is read back as lang.
    expect(body.data.headers).toMatchObject({ lang: 'fr_FR', authorization: 'bearer abc' });
  });

  test.each([
    ['/__fail/401', 401, { message: 'token expired' }],
    ['/__fail/500', 500, { failed: true, message: 'The server is busy' }],
    ['/__fail/500-empty', 500, undefined],
    ['/__fail/failed', 200, { failed: true, message: 'The order does not exist' }],
    ['/__fail/failed-empty', 200, { failed: true }],
  ])('%s answers %i', async (path, expectedStatus, expectedBody) => {
    const { status, body } = await call(path);
    expect(status).toBe(expectedStatus);
    if (expectedBody === undefined) expect(body).toBeUndefined();
    else expect(body).toEqual(expect.objectContaining(expectedBody));
    // objectContaining accepts extra fields, so the missing message needs a check of its own.
    if (path === '/__fail/failed-empty') expect(body).not.toHaveProperty('message');
  });

  test('the slow route answers after the delay it is asked for', async () => {
    const started = Date.now();
    const { body } = await call('/__slow?ms=150');
    expect(body.data).toEqual({ slow: 150 });
    // The bound sits 10 ms below the requested 150, so a timer that seems to fire slightly early
    // does not fail the test.
    expect(Date.now() - started).toBeGreaterThanOrEqual(140);
  });

  test('a route that needs a login refuses a missing or unknown token, and its /public twin does not', async () => {
    expect((await call('/__echo-auth/x')).status).toBe(401);
    expect((await call('/__echo-auth/x', { headers: { Authorization: 'bearer forged' } })).status).toBe(401);
    // The token is taken straight from the state in the same process, so the test needs no login
    // route.
    const token = standIn.state.issueToken('10001');
    const ok = await call('/__echo-auth/x', { headers: { Authorization: `bearer ${token}` } });
    expect(ok.body.data).toEqual({ path: '/__echo-auth/x', userId: '10001' });
    const twin = await call('/__echo-auth/x/public');
    expect(twin.body.data).toEqual({ path: '/__echo-auth/x/public' });
  });

  test('answers the browser build: preflight with Authorization and Lang allowed', async () => {
    const res = await fetch(`${standIn.url}/__echo/x`, {
      method: 'OPTIONS',
      headers: { Origin: 'http://127.0.0.1:8081', 'Access-Control-Request-Headers': 'authorization,lang' },
    });
    expect(res.status).toBe(204);
    expect(res.headers.get('access-control-allow-origin')).toBe('http://127.0.0.1:8081');
    // The pattern fixes an order: Authorization has to come before Lang in the server's header
    // list.
    expect(res.headers.get('access-control-allow-headers')).toMatch(/Authorization.*Lang/);
  });

  test.each([
    ['the dev run', 'http://127.0.0.1:8081', true],
    ['a test run on another port', 'http://localhost:43117', true],
    ['loopback over IPv6', 'http://[::1]:8081', true],
    ['a sandboxed frame or a local file', 'null', false],
    ['any other site', 'https://attacker.example', false],
    ['a look-alike host', 'http://127.0.0.1.attacker.example', false],
    ['another scheme on loopback', 'https://127.0.0.1:8081', false],
  ])('CORS for %s (%s): allowed %s', async (_label, origin, allowed) => {
    // The server answers a preflight and an ordinary request in separate branches, so each origin
    // is tried on both. A header that was not sent reads as null, which is what a refused origin
    // must give.
    for (const method of ['OPTIONS', 'GET']) {
      const res = await fetch(`${standIn.url}/__echo/x`, {
        method,
        headers: { Origin: origin, 'Access-Control-Request-Headers': 'authorization,lang' },
      });
      expect(res.headers.get('access-control-allow-origin')).toBe(allowed ? origin : null);
      expect(res.headers.get('access-control-allow-headers')).toEqual(allowed ? expect.stringContaining('Authorization') : null);
    }
  });

  test('tenant paths answer for tenant 4 only, and an unknown path is a 404 in the envelope', async () => {
    // Routes can be added while the server runs, since it hands each request to this same router.
    // The probe stays registered until the server closes.
    standIn.router.get('/customer/v1/{organizationId}/probe', () => ({ body: { failed: false, data: 'tenant ok' } }));
    expect((await call('/customer/v1/4/probe')).body.data).toBe('tenant ok');
    const other = await call('/customer/v1/5/probe');
    expect(other.status).toBe(404);
    expect(other.body.failed).toBe(true);
  });
});
