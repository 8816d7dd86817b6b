/*
 * Starts the whole app against a local server over real HTTP and checks that a session ends, or
 * stays, correctly when a reply comes late, is refused with 401 or has the wrong shape. A case
 * prepares a disk, holds or replaces replies, runs the app, then compares the store, the disk, the
 * events, toasts and navigations, and the server's request log. The server is shared by all cases,
 * while its log, the gates and the replaced replies are reset around each one. For the start-up
 * refresh the gate or replacement has to be in place before the app starts, because the store
 * sends that request from its own init().
 */
import { startStandIn, type StandIn } from '@stand-in/server';
import { issueDemoSession, sessionBook } from '@stand-in/routes/session';
import { holdReplies, replaceReplies, type ReplyGate } from '../session/__testkit__/gate';
import {
  emptyDisk,
  logInDemo,
  pause,
  runWorld,
  sessionDisk,
  stored,
  until,
  type Persisted,
  type World,
} from '../session/__testkit__/world';

const NETWORK_TEXT = 'Network error. Please refresh and try again.';
const REFUSED_TOAST = '401: No permission to view content';
/**
 * These are the two fields clearUserInfo() reads from the user record before wiping it, so an
 * event with this payload also proves that the record was still there when the session ended.
 */
const DEMO = { userId: '10001', alias: 'Demo Customer' };
const SESSION_CLEARED = { name: 'SESSION_CLEARED', payload: DEMO };

// Each case starts a whole app over real HTTP; a busy machine must not fail them by the clock.
jest.setTimeout(60_000);

let standIn: StandIn;
let gates: ReplyGate[] = [];
let undo: (() => void)[] = [];

beforeAll(async () => {
  standIn = await startStandIn();
});
beforeEach(() => {
  // Emptied in place, so the router goes on writing to the same array. logoutsSent() reads the
  // whole log and would otherwise count requests of earlier cases.
  standIn.router.log.length = 0;
});
afterAll(() => standIn.close());
afterEach(() => {
  // Newest first: each one put back what the one before had installed.
  for (const gate of gates.reverse()) gate.close();
  for (const step of undo.reverse()) step();
  // The lists outlive a case; without new ones the next clean-up would close the same gates and
  // run the same undo steps again.
  gates = [];
  undo = [];
  jest.restoreAllMocks();
});

/**
 * Registers the gate as well, so that a case failing before its release() still has its held
 * replies let go in afterEach.
 */
const hold = (...args: Parameters<typeof holdReplies>) => {
  const gate = holdReplies(...args);
  gates.push(gate);
  return gate;
};
const replace = (...args: Parameters<typeof replaceReplies>) => undo.push(replaceReplies(...args));
/**
 * The expiry lies ten minutes ahead. init() returns early on a stored expiry that has passed, and
 * then no refresh would go out for the cases to hold or replace.
 */
const restoredSession = (options?: Parameters<typeof sessionDisk>[2]) =>
  sessionDisk(standIn, Date.now() + 600_000, options);
const tokenOf = (disk: Persisted) => JSON.parse(disk.secure.vexo_token).value as string;
/**
 * Matches the header exactly, with the lower-case type: the store accepts any case of "bearer" but
 * sends the type as it was received.
 */
const authOf = (token: string) => (req: { headers: Record<string, unknown> }) =>
  req.headers.authorization === `bearer ${token}`;
/** The access tokens of the logout requests the stand-in received. */
const logoutsSent = () =>
  standIn.router.log
    .filter((entry) => entry.path.endsWith('/user-self/logout'))
    .map((entry) => entry.query.accessToken);
const refusedToasts = (world: World) => world.toasts.filter((text) => text === REFUSED_TOAST);
const loginsOpened = (world: World) => world.navigations.filter((name) => name === 'Login');

/** Nothing of a session is left: not in the store, not on disk. */
async function expectNoSession(world: World) {
  const { userStore } = world;
  expect([userStore.isLogin, userStore.token, userStore.authorization, userStore.remoteServiceToken]).toEqual([
    false,
    '',
    '',
    '',
  ]);
  expect(userStore.userInfo).toEqual({});
  const { plain, secure } = await world.persisted();
  // The whole secure store must be empty, which also covers `service_token`, a key without the
  // `vexo_` prefix that the plain keys are filtered by below.
  expect(secure).toEqual({});
  expect(Object.keys(plain).filter((key) => key.startsWith('vexo_'))).toEqual([]);
}

describe('a reply of the start-up refresh belongs to the session it was sent for', () => {
  test('a logout while the refresh is on its way: the reply is dropped, the session stays ended', async () => {
    const disk = restoredSession();
    const refresh = hold(standIn, '/user-public/refresh-token', { handleFirst: true });
    await runWorld(
      standIn,
      disk,
      async (world) => {
        // A dropped reply leaves no sign to wait for. The pause gives a wrongly accepted one time
        // to show, since userLogin() starts its storage writes without waiting for them.
        await pause(100);
        await expectNoSession(world);
        expect(world.events).toEqual([SESSION_CLEARED]);
        expect(logoutsSent()).toEqual([tokenOf(disk)]);
      },
      {
        // init() sets the restored token before it sends the refresh, so once the request is held
        // there is a session to log out. The logout is awaited first: the token is then '' and no
        // longer equals the one the refresh was sent for.
        whileStarting: async (world) => {
          await until(() => refresh.held === 1);
          await world.userStore.userLogout();
          refresh.release();
        },
      },
    );
  });

  test('a refresh reply that lands while the logout request is out: the logout still ends the session', async () => {
    const disk = restoredSession();
    const refresh = hold(standIn, '/user-public/refresh-token', { handleFirst: true });
    const logout = hold(standIn, '/user-self/logout');
    await runWorld(
      standIn,
      disk,
      async (world) => {
        await pause(100);
        await expectNoSession(world);
        expect(world.events).toEqual([SESSION_CLEARED]);
        // The server was asked to end the session the app held.
        expect(logoutsSent()).toEqual([tokenOf(disk)]);
      },
      {
        // Here the token is still unchanged when the refresh reply lands, so only the check on the
        // running logout can drop it. If the reply were taken, logout() would find a token other
        // than its own, treat it as a new login and return without clearing anything.
        whileStarting: async (world) => {
          await until(() => refresh.held === 1);
          // Not awaited yet: the logout waits for a reply that is held until further down, so
          // awaiting it here would never finish.
          const out = world.userStore.userLogout();
          await until(() => logout.held === 1);
          refresh.release();
          // The store's start ends with the refresh's reply.
          await new Promise<void>((resolve) => world.userStore.ready(resolve));
          logout.release();
          await out;
        },
      },
    );
  });

  test('a restored token refused with 401 and a good refresh token: one end, one Login, no return as a blank user', async () => {
    const disk = restoredSession();
    // Revoked before the start, so the service-token request that setToken() sends at the restore
    // already carries a refused token, while the refresh is still held.
    standIn.state.revokeToken(tokenOf(disk));
    const refresh = hold(standIn, '/user-public/refresh-token', { handleFirst: true });
    await runWorld(
      standIn,
      disk,
      async (world) => {
        await until(() => world.events.length > 0);
        // The toast and the Login screen follow the end; on a busy machine they can come after the pause.
        await until(() => refusedToasts(world).length > 0 && loginsOpened(world).length > 0);
        await pause(150);
        await expectNoSession(world);
        expect(world.events).toEqual([SESSION_CLEARED]);
        expect(world.events.some((event) => event.name === 'LOGIN')).toBe(false);
        // Bound from the stored record at the restore, unbound at the end; nothing after.
        expect(
          world.pushClientDriver.calls
            .filter((c) => c.method === 'setAlias' || c.method === 'deleteAlias')
            .map((c) => c.method),
        ).toEqual(['setAlias', 'deleteAlias']);
        expect(refusedToasts(world)).toHaveLength(1);
        expect(loginsOpened(world)).toHaveLength(1);
      },
      {
        whileStarting: async (world) => {
          await until(() => refresh.held === 1);
          // The refresh reply is let go only after the session has ended. Taking it then would log
          // the app in again with an empty user record.
          await until(() => world.events.length === 1 && !world.userStore.isLogin);
          refresh.release();
        },
      },
    );
  });
});

describe('a 401 ends the session that sent the request, not a later one', () => {
  test.each([
    [
      'after a logout and a new login',
      async (world: World) => {
        // The first token is revoked by now. A logout refused with 401 counts as done, so the
        // local state is cleared all the same and the new login starts from a guest.
        await world.userStore.userLogout();
        await logInDemo(world, standIn);
      },
    ],
    [
      'after a token refresh',
      async (world: World) => {
        // The new token is in place when this resolves, although refreshToken() does not wait for
        // userLogin(): that method sets the token before its first wait.
        await world.userStore.refreshToken();
        await until(() => world.userStore.remoteServiceToken !== '');
      },
    ],
  ])('%s', async (_label, replaceSession) => {
    await runWorld(standIn, emptyDisk(), async (world) => {
      const first = await logInDemo(world, standIn);
      // The gate matches the first token as well as the path; by path alone, a user-info request
      // of the second session would be held too.
      const late = hold(standIn, (req) => req.path.endsWith('/get-user-info') && authOf(first.access_token)(req));
      // Both outcomes become a text at once, so a rejection that comes while the case is busy
      // elsewhere is not reported as unhandled.
      const call = world.ZIZUZIZ.customer.getUserInfo().then(
        () => 'resolved',
        (error: Error) => error.message,
      );
      // The request has to be out with the first token before that token is revoked and replaced;
      // otherwise it would carry the second one and test nothing.
      await until(() => late.held === 1);
      standIn.state.revokeToken(first.access_token);
      await replaceSession(world);
      const second = world.userStore.token;
      expect(second).not.toBe(first.access_token);
      // Drops what the logout and logins above produced, so the empty lists expected below speak
      // only of the late 401.
      world.events.length = 0;
      world.toasts.length = 0;
      world.navigations.length = 0;

      late.release();
      // Rejected to its caller like any failure, with the server's message.
      expect(await call).toBe('Full authentication is required');
      await pause(150);
      expect(world.userStore.token).toBe(second);
      expect(world.userStore.isLogin).toBe(true);
      expect(world.events).toEqual([]);
      expect(world.toasts).toEqual([]);
      expect(world.navigations).toEqual([]);
    });
  });

  test('a burst of 200 refusals: one logout, one SESSION_CLEARED, one toast, one Login', async () => {
    await runWorld(standIn, emptyDisk(), async (world) => {
      const reply = await logInDemo(world, standIn);
      world.events.length = 0;
      world.toasts.length = 0;
      standIn.state.revokeToken(reply.access_token);
      // The server's session book is not emptied between cases, so the count is compared with its
      // value before the burst and not with zero.
      const logoutsBefore = sessionBook(standIn.state).logouts.length;
      const calls = Array.from({ length: 200 }, () => world.ZIZUZIZ.customer.getUserInfo().catch(() => undefined));
      await Promise.all(calls);
      await until(() => !world.userStore.isLogin);
      await until(() => refusedToasts(world).length > 0 && loginsOpened(world).length > 0);
      await pause(300);
      expect(world.events).toEqual([SESSION_CLEARED]);
      expect(refusedToasts(world)).toHaveLength(1);
      expect(world.toasts).toEqual([REFUSED_TOAST]);
      expect(loginsOpened(world)).toHaveLength(1);
      // The refused logout request itself reaches the server once.
      expect(logoutsSent()).toEqual([reply.access_token]);
      // The logout carried a revoked token: it appears once in the request log but is not booked
      // as a logout.
      expect(sessionBook(standIn.state).logouts.length).toBe(logoutsBefore);
    });
  });

  test('the next session gets its own toast and Login when it is refused in turn', async () => {
    await runWorld(standIn, emptyDisk(), async (world) => {
      // Toasts and navigations are not cleared between the rounds, so the totals must be 1 after
      // the first and 2 after the second. A "shown once" mark that outlived its session would
      // leave the second round at 1.
      for (let round = 1; round <= 2; round++) {
        const reply = await logInDemo(world, standIn);
        standIn.state.revokeToken(reply.access_token);
        await Promise.all([1, 2, 3].map(() => world.ZIZUZIZ.customer.getUserInfo().catch(() => undefined)));
        await until(() => !world.userStore.isLogin);
        // On a busy machine the toast and the navigation may trail the logout: wait for them, then for strays.
        await until(() => refusedToasts(world).length >= round && loginsOpened(world).length >= round);
        await pause(150);
        expect(refusedToasts(world)).toHaveLength(round);
        expect(loginsOpened(world)).toHaveLength(round);
      }
    });
  });
});

describe('replies of the wrong shape', () => {
  const USER_INFO = '/user-self/get-user-info';
  const JWT = '/user-self/users/jwt-token';
  const BINDINGS = '/user-open-account';
  // Wraps the data as a successful reply, so that it is the store's own shape check that refuses
  // it and not the handling of a failed call.
  const inEnvelope = (data: unknown) => ({ body: { failed: false, message: '', data } });

  test.each([
    ['a list', [{ userId: '1' }]],
    ['a text', 'user'],
    ['null', null],
  ])('a user record that is %s is refused: no LOGIN, no record, no alias', async (_label, data) => {
    await runWorld(standIn, emptyDisk(), async (world) => {
      replace(standIn, USER_INFO, inEnvelope(data));
      const reply = issueDemoSession(standIn.state);
      await world.userStore.userLogin(reply);
      // Never rejects, even for a refused record. The check comes before the record is stored, the
      // alias bound and `LOGIN` emitted, so none of the three may have happened.
      await world.userStore.getUserInfo(true);
      expect(world.events).toEqual([]);
      expect(world.userStore.userInfo).toEqual({});
      expect(world.pushClientDriver.argsOf('setAlias')).toEqual([]);
      await until(() => world.toasts.includes(NETWORK_TEXT));
      const { plain } = await world.persisted();
      expect(plain).not.toHaveProperty('vexo_user_info');
    });
  });

  test.each([
    ['a number', 42],
    ['a record', { value: 'x' }],
    ['a list', ['jt']],
  ])('a remote-service token that is %s is not kept', async (_label, jtoken) => {
    await runWorld(standIn, emptyDisk(), async (world) => {
      replace(standIn, JWT, inEnvelope({ jtoken }));
      await world.userStore.userLogin(issueDemoSession(standIn.state));
      // userLogin() does not wait for the service token, so the request log is the sign that it
      // was asked for; the pause then leaves time for the reply to be handled.
      await until(() => standIn.router.log.some((entry) => entry.path.endsWith(JWT)));
      await pause(50);
      expect(world.userStore.remoteServiceToken).toBe('');
      const { secure } = await world.persisted();
      expect(secure).not.toHaveProperty('service_token');
    });
  });

  test.each([
    ['a failed body', { failed: true }, 'unloaded'],
    ['a failed body with a message', { failed: true, message: 'Identity service down' }, 'unloaded'],
    ['a text', 'oops', 'unloaded'],
    ['a list with a null entry', [null, { app_code: 'wechat', open_name: 'W' }, { open_name: 'no code' }], 'loaded'],
  ])('the bindings reply is %s', async (_label, body, outcome) => {
    await runWorld(standIn, emptyDisk(), async (world) => {
      await logInDemo(world, standIn);
      // The body is sent without the envelope because getBindData() expects the raw reply to be
      // the list itself. Of the three entries in the last row, the null and the one without
      // `app_code` are filtered out, leaving only `wechat`.
      replace(standIn, BINDINGS, { body });
      const result = await world.userStore.getBindData().then(
        () => 'resolved',
        (error: Error) => error.message,
      );
      const { userStore } = world;
      if (outcome === 'loaded') {
        expect(result).toBe('resolved');
        expect([userStore.bindList, userStore.bindNameMap, userStore.bindListUpdated]).toEqual([
          ['wechat'],
          { wechat: 'W' },
          true,
        ]);
      } else {
        // A message in the failed body goes to the caller as it is; the body without one and the
        // plain text fall back to the general network text.
        const message = (body as { message?: string }).message ?? NETWORK_TEXT;
        expect(result).toBe(message);
        // `bindListUpdated` stays false, which tells a failed load from an account that has no
        // bindings.
        expect([userStore.bindList, userStore.bindListUpdated]).toEqual([[], false]);
      }
    });
  });

  test('a token reply without a lifetime keeps the session until the server refuses it, also across a restart', async () => {
    const { expires_in: _dropped, ...reply } = issueDemoSession(standIn.state);
    const disk = await runWorld(standIn, emptyDisk(), async (world) => {
      await world.userStore.userLogin(reply as never);
      // Stores the user record on the disk; the restart below reads it back from there, as init()
      // does not ask the server for it.
      await world.userStore.getUserInfo(true);
      const { plain } = await world.persisted();
      expect(plain).not.toHaveProperty('vexo_token_expires_time');
    });
    await runWorld(standIn, disk, async (world) => {
      expect(world.userStore.isLogin).toBe(true);
      expect(world.userStore.userInfo).toMatchObject(DEMO);
    });
    // An expiry an older build wrote as null counts as unknown too.
    const older = restoredSession();
    // Read back, null is not a number, so init() skips the expiry check. Compared directly, `null
    // > Date.now()` is false and the session would count as expired.
    older.plain.vexo_token_expires_time = stored(null);
    await runWorld(standIn, older, async (world) => {
      expect(world.userStore.isLogin).toBe(true);
    });
  });

  describe('the start-up refresh', () => {
    const REFRESH = '/user-public/refresh-token';
    // The prefix refreshToken() puts before any failure other than an invalid refresh token; its
    // colon is the full-width character and has to match.
    const FAILED_REFRESH = `RefreshToken Error：${NETWORK_TEXT}`;
    // Valid apart from the missing access token, so each row below spoils exactly one field. The
    // long type starts with "bearer" on purpose: the whole text is compared, not its beginning.
    const good = { token_type: 'bearer', refresh_token: 'r-1', expires_in: 7200, scope: 'default' };

    test.each([
      ['a token type that is a long text', { ...good, access_token: 'tok-1', token_type: `bearer${'x'.repeat(500)}` }],
      ['a token type that is a number', { ...good, access_token: 'tok-1', token_type: 7 }],
      ['a token type of another scheme', { ...good, access_token: 'tok-1', token_type: 'basic' }],
      ['an access token with a blank in it', { ...good, access_token: 'tok 1' }],
      ['an access token with a line break in it', { ...good, access_token: 'tok\r\nX-Other: 1' }],
      ['an access token longer than the store keeps', { ...good, access_token: 'x'.repeat(20_000) }],
      ['an access token that is a number', { ...good, access_token: 12345 }],
      ['a refresh token that is a number', { ...good, access_token: 'tok-1', refresh_token: 12345 }],
    ])('with %s is a failed refresh: the restored session stays as it was', async (_label, data) => {
      const disk = restoredSession();
      replace(standIn, REFRESH, inEnvelope(data));
      await runWorld(standIn, disk, async (world) => {
        await until(() => world.toasts.includes(FAILED_REFRESH));
        // Requests go on with the restored token, which the portal still takes.
        await world.ZIZUZIZ.customer.getUserInfo();
        await pause(150);
        expect([world.userStore.isLogin, world.userStore.token, world.userStore.authorization]).toEqual([
          true,
          tokenOf(disk),
          `bearer ${tokenOf(disk)}`,
        ]);
        // The user-info call above goes straight to the endpoint and not through the store, so
        // even its success emits no `LOGIN`.
        expect(world.events).toEqual([]);
        expect(refusedToasts(world)).toEqual([]);
        expect(loginsOpened(world)).toEqual([]);
        expect(logoutsSent()).toEqual([]);
        const { secure } = await world.persisted();
        // The stored entries are compared as raw text: the reply is refused before userLogin()
        // writes anything.
        expect(secure.vexo_token).toBe(disk.secure.vexo_token);
        expect(secure.vexo_refresh_token).toBe(disk.secure.vexo_refresh_token);
      });
    });

    test('a well-formed token the portal does not know is the portal refusing it: the session ends once', async () => {
      const disk = restoredSession();
      // 600 letters pass the shape check, so unlike the rows above this token does replace the
      // restored one, and only the server's 401 can end the session.
      replace(standIn, REFRESH, inEnvelope({ ...good, access_token: 'a'.repeat(600) }));
      await runWorld(standIn, disk, async (world) => {
        // Waits for the swap, as an earlier request would still go out with the restored token and
        // succeed.
        await until(() => world.userStore.isLogin && world.userStore.token === 'a'.repeat(600));
        await world.ZIZUZIZ.customer.getUserInfo().catch(() => undefined);
        await until(
          () => !world.userStore.isLogin && loginsOpened(world).length > 0 && refusedToasts(world).length > 0,
        );
        await pause(150);
        expect(world.events).toEqual([SESSION_CLEARED]);
        expect(refusedToasts(world)).toHaveLength(1);
      });
    });
  });

  test.each([
    ['no data', null],
    ['an empty record', {}],
    ['a text', 'token'],
    ['an empty access token', { access_token: '', token_type: 'bearer' }],
  ])('a token reply with %s starts no session and stores nothing', async (_label, reply) => {
    await runWorld(standIn, emptyDisk(), async (world) => {
      // Called directly, since userLogin() checks the reply itself before its first write. The
      // empty access token fails because at least one token character is required.
      await expect(world.userStore.userLogin(reply as never)).rejects.toThrow(NETWORK_TEXT);
      await pause(30);
      await expectNoSession(world);
    });
  });
});
