/*
 * Boots whole app worlds against a local server and checks how the login session is stored,
 * restored, refreshed and cleared. A case hands `runWorld` a disk, either empty or holding a
 * prepared session, and acts on the running stores inside the callback. It then compares three
 * sides: the store's memory, the plain and secure storage from `persisted()`, and what the server,
 * push driver, toasts and events recorded. The disk that `runWorld` returns can start a second
 * world, which is how a restart is played. The server is shared by all cases and keeps its token
 * books between them, so assertions on it look up a case's own tokens or compare a count taken
 * before the run.
 */
import { startStandIn, type StandIn } from '@stand-in/server';
import { issueDemoSession, sessionBook } from '@stand-in/routes/session';
import { pushAliasOf } from '../push/alias';
import {
  emptyDisk,
  logInDemo,
  pause,
  runWorld,
  sessionDisk as makeSessionDisk,
  stored,
  until,
  type World,
} from '../session/__testkit__/world';

const NETWORK_TEXT = 'Network error. Please refresh and try again.';
const DEMO = { userId: '10001', tenantId: '4', alias: 'Demo Customer' };
/**
 * Storage keys that must be found in the secure store and be absent from plain storage, both after
 * a login and after tokens were moved from plain storage.
 */
const SECRET_KEYS = ['vexo_token', 'vexo_refresh_token', 'service_token'];

// Each case boots a whole app against the stand-in; a busy machine must not fail them by the clock.
jest.setTimeout(60_000);

let standIn: StandIn;
/**
 * Address of a server that was started and then closed, so requests sent there fail at the
 * connection instead of getting an HTTP error reply.
 */
let deadUrl: string;

// The second server exists just to obtain a real address. It must be closed before the cases run,
// or the case without a network would reach a working server.
beforeAll(async () => {
  standIn = await startStandIn();
  const dead = await startStandIn();
  deadUrl = dead.url;
  await dead.close();
});
afterAll(() => standIn.close());
// Puts the real `Date.now` back after the expiry cases freeze it; later cases compute their
// expiries from the running clock.
afterEach(() => jest.restoreAllMocks());

const loggedIn = (world: World, at?: number) => logInDemo(world, standIn, at);
/**
 * `expires` is an absolute time in milliseconds, not a duration. The wrapper binds the shared
 * server so that cases pass just what differs.
 */
const sessionDisk = (expires: number, options?: Parameters<typeof makeSessionDisk>[2]) =>
  makeSessionDisk(standIn, expires, options);

/**
 * Keeps both alias methods in call order, so a case can tell a bind followed by an unbind from the
 * reverse.
 */
const aliasCalls = (world: World) =>
  world.pushClientDriver.calls.filter((call) => call.method === 'setAlias' || call.method === 'deleteAlias');

describe('the session store', () => {
  test('a login against the stand-in survives a restart, restored from the secure store and refreshed', async () => {
    // The login runs at a fixed time, which lets the stored expiry be checked as an exact number
    // instead of a range.
    const T = Date.UTC(2024, 0, 1);
    // Assigned inside the first world's callback and read again in the second, hence the `!`: the
    // compiler can't see that the callback has run by then.
    let first!: ReturnType<typeof issueDemoSession>;
    const disk = await runWorld(standIn, emptyDisk(), async (world) => {
      first = await loggedIn(world, T);
      const { userStore } = world;
      expect(userStore.isLogin).toBe(true);
      expect(userStore.authorization).toBe(`bearer ${first.access_token}`);
      expect(userStore.userInfo).toMatchObject(DEMO);
      expect(userStore.location).toEqual({ country: 'China', countryCode: 'CN' });
      expect(world.events).toEqual([{ name: 'LOGIN', payload: expect.objectContaining(DEMO) }]);
      expect(world.pushClientDriver.argsOf('setAlias')).toEqual([
        [{ sequence: 1000, alias: pushAliasOf(DEMO.userId, DEMO.tenantId) }],
      ]);
      // A second load: a second record, a second binding, a second LOGIN.
      await userStore.getUserInfo();
      expect(world.events.map((e) => e.name)).toEqual(['LOGIN', 'LOGIN']);
      expect(world.pushClientDriver.argsOf('setAlias').map(([a]) => (a as { sequence: number }).sequence)).toEqual([
        1000, 1001,
      ]);

      const { plain, secure } = await world.persisted();
      // `expires_in` counts seconds while the stored expiry is a moment in milliseconds: a reply
      // of 7200 must be stored as T + 7,200,000.
      expect(JSON.parse(plain.vexo_token_expires_time)).toEqual({ value: T + 1000 * first.expires_in });
      for (const key of SECRET_KEYS) expect(plain).not.toHaveProperty(key);
      // The key check above would miss a token saved under some other name, so the values are
      // searched as well.
      expect(Object.values(plain).join('\n')).not.toContain(first.access_token);
      expect(Object.values(plain).join('\n')).not.toContain(first.refresh_token);
      expect(secure).toMatchObject({
        vexo_token: stored(first.access_token),
        vexo_refresh_token: stored(first.refresh_token),
        service_token: stored(userStore.remoteServiceToken),
      });
    });

    // The stored expiry lies far in the past by the real clock: give the restart a fresh one.
    disk.plain.vexo_token_expires_time = stored(Date.now() + 3600_000);
    await runWorld(standIn, disk, async (world) => {
      const { userStore } = world;
      expect(userStore.isLogin).toBe(true);
      expect(userStore.userInfo).toMatchObject(DEMO);
      // A restore leaves the country to the home page, and announces nothing.
      expect(userStore.location).toEqual({});
      expect(world.events).toEqual([]);
      // The alias sequence starts at 1000 again in a new world; it counted on to 1001 only within
      // the first one.
      expect(world.pushClientDriver.argsOf('setAlias')).toEqual([
        [{ sequence: 1000, alias: pushAliasOf(DEMO.userId, DEMO.tenantId) }],
      ]);
      // The one refresh swapped the tokens.
      expect(sessionBook(standIn.state).refreshTokens.has(first.refresh_token)).toBe(false);
      expect(userStore.token).not.toBe(first.access_token);
      expect(userStore.authorization).toBe(`bearer ${userStore.token}`);
      const { secure } = await world.persisted();
      expect(secure.vexo_token).toBe(stored(userStore.token));
    });
  });

  // The boundary is strict: a session is restored only while its expiry is later than now, so an
  // offset of 0 counts as expired.
  test.each([
    ['a minute past', -60_000, false],
    ['exactly now', 0, false],
    ['a minute ahead', 60_000, true],
  ])('a stored expiry %s: restored %s', async (_label, offset, restored) => {
    const T = Date.now();
    const disk = sessionDisk(T + offset);
    // Freezes the clock at the T the disk was built from. With a running clock, "exactly now"
    // would already be past and the refreshed expiry could not be compared exactly.
    jest.spyOn(Date, 'now').mockReturnValue(T);
    // Read after the disk is prepared, so the refresh token stored on that disk is already in the
    // count.
    const refreshesBefore = sessionBook(standIn.state).refreshTokens.size;
    await runWorld(standIn, disk, async (world) => {
      expect(world.userStore.isLogin).toBe(restored);
      expect(world.userStore.userInfo).toEqual(restored ? expect.objectContaining(DEMO) : {});
      // An expired session is left on disk until a login or a logout replaces it; a restored one
      // has the refresh's new expiry.
      const { plain, secure } = await world.persisted();
      // For the offset of 60,000 the stored T + 60,000 gives way to T + 7,200,000; the two expired
      // rows must keep the value they started with.
      expect(plain.vexo_token_expires_time).toBe(restored ? stored(T + 7200_000) : disk.plain.vexo_token_expires_time);
      expect(secure.vexo_token === disk.secure.vexo_token).toBe(!restored);
    });
    // The restore's one refresh consumed the stored refresh token and issued a new one.
    expect(sessionBook(standIn.state).refreshTokens.has(JSON.parse(disk.secure.vexo_refresh_token).value)).toBe(
      !restored,
    );
    // A restore takes one token out and puts one in, and an expired session sends no refresh, so
    // the size is the same in all three rows.
    expect(sessionBook(standIn.state).refreshTokens.size).toBe(refreshesBefore);
  });

  test('the move from plain storage: an older install’s tokens go to the secure store before the first read', async () => {
    const disk = sessionDisk(Date.now() + 60_000, { plain: true });
    disk.plain.service_token = stored('old-remote-token');
    const legacyToken = JSON.parse(disk.plain.vexo_token).value as string;
    await runWorld(standIn, disk, async (world) => {
      expect(world.userStore.isLogin).toBe(true);
      // The moved refresh token was good enough for the refresh.
      expect(world.toasts.filter((text) => text.startsWith('RefreshToken Error'))).toEqual([]);
      // A changed token shows that the refresh really went through, which the missing error toast
      // alone would not prove.
      expect(world.userStore.token).not.toBe(legacyToken);
      const { plain, secure } = await world.persisted();
      for (const key of SECRET_KEYS) expect(plain).not.toHaveProperty(key);
      expect(Object.keys(secure)).toEqual(expect.arrayContaining(SECRET_KEYS));
    });
  });

  test.each([
    ['with a stored record', true],
    ['without one', false],
  ])('a restore %s', async (_label, withRecord) => {
    await runWorld(standIn, sessionDisk(Date.now() + 60_000, { record: withRecord }), async (world) => {
      expect(world.userStore.isLogin).toBe(true);
      expect(world.userStore.userInfo).toEqual(withRecord ? expect.objectContaining(DEMO) : {});
      // Without ids there is no alias of anyone's to bind.
      expect(world.pushClientDriver.argsOf('setAlias')).toEqual(
        withRecord ? [[{ sequence: 1000, alias: pushAliasOf(DEMO.userId, DEMO.tenantId) }]] : [],
      );
    });
  });

  test('a refresh refused as an invalid refresh token logs out: keys removed, alias deleted, announced once', async () => {
    await runWorld(
      standIn,
      sessionDisk(Date.now() + 60_000, { refresh: 'not-a-token-the-portal-knows' }),
      async (world) => {
        // The session is restored first and refused later, when the refresh reply arrives, so the
        // case has to wait for the logout. That order also explains the `setAlias` before the
        // `deleteAlias`.
        await until(() => !world.userStore.isLogin);
        await until(() => world.toasts.includes('Login expired'));
        expect(aliasCalls(world).map((call) => call.method)).toEqual(['setAlias', 'deleteAlias']);
        expect(world.events).toEqual([
          { name: 'SESSION_CLEARED', payload: { userId: DEMO.userId, alias: DEMO.alias } },
        ]);
        const { plain, secure } = await world.persisted();
        // An exact list: any session key left in plain storage fails the case, not just the secret
        // ones.
        expect(Object.keys(plain)).toEqual(['Lang']);
        expect(secure).toEqual({});
      },
    );
  });

  test('without a network: the refresh keeps the session; the logout still clears it; logs carry no token', async () => {
    const disk = sessionDisk(Date.now() + 60_000);
    const token = JSON.parse(disk.secure.vexo_token).value as string;
    await runWorld(
      standIn,
      disk,
      async (world) => {
        const { userStore } = world;
        expect(userStore.isLogin).toBe(true);
        expect(userStore.token).toBe(token);
        await until(() => world.toasts.includes(`RefreshToken Error：${NETWORK_TEXT}`));

        await userStore.userLogout();
        // Counts toasts that equal the bare text. The refresh's toast carries a prefix and is not
        // among them, so two further failures must have been shown.
        await until(() => world.toasts.filter((text) => text === NETWORK_TEXT).length >= 2);
        expect(userStore.isLogin).toBe(false);
        expect(userStore.authorization).toBe('');
        expect(userStore.userInfo).toEqual({});
        expect(world.events.filter((e) => e.name === 'SESSION_CLEARED')).toHaveLength(1);
        const { secure } = await world.persisted();
        expect(secure).toEqual({});
        const errors = world.logLines.filter((line) => line.level === 'error');
        expect(errors.map((line) => line.text)).toEqual(
          expect.arrayContaining([`getServiceToken failed: ${NETWORK_TEXT}`, `userLogout failed: ${NETWORK_TEXT}`]),
        );
        // Searches lines of all levels, not just the errors picked out above.
        expect(world.logLines.map((line) => line.text).join('\n')).not.toContain(token);
      },
      { settings: { apiBaseUrl: deadUrl } },
    );
  });

  test('a logout keeps exactly the country, counters, language, consent, caches and histories', async () => {
    await runWorld(standIn, emptyDisk(), async (world) => {
      const { userStore, AppStorage } = world;
      const reply = await loggedIn(world);
      // These keys serve twice: they are written before the logout, and afterwards they must be
      // exactly the keys left in plain storage.
      const kept = {
        Lang: 'en_US',
        vexo_user_country_info: { country: 'Spain', countryCode: 'ES' },
        isFirstLoad: false,
        isAgree: true,
        personInfoDesc: true,
        showLocationProminentDisclosure: true,
        RequestCache_home_news: [{ id: 1 }],
        vexo_news_history: ['pump'],
        equipment_search: ['SY215'],
      };
      for (const [key, value] of Object.entries(kept)) AppStorage.setItem(key, value);
      // Deliberately outside `kept`: this key has to be gone after the logout.
      AppStorage.setItem('vexo_user_photo_path', 'file:///avatar.png');
      userStore.setConnectTimes(3);
      userStore.setLocation({ longitude: 1, latitude: 2 });
      userStore.setCompanyName('Acme');
      userStore.setCompanyData({ orgId: 9 });
      userStore.setThirdToken({ provider: 'wechat', access_token: 'wx' });
      await userStore.getBindData();
      // Proves the list was filled, so that finding it empty later shows the logout cleared it.
      expect(userStore.bindList).toEqual(['wechat', 'fb']);

      await userStore.userLogout();

      expect(userStore).toMatchObject({
        token: '',
        authorization: '',
        remoteServiceToken: '',
        userInfo: {},
        companyName: '',
        companyData: {},
        thirdTokenInfo: {},
        bindList: [],
        bindNameMap: {},
        bindListUpdated: false,
        location: { country: 'China', countryCode: 'CN' },
        connectTimes: 3,
        userLocation: { longitude: 1, latitude: 2 },
      });
      // toMatchObject takes {} as "any record": the per-user records must really be empty.
      expect([userStore.companyData, userStore.thirdTokenInfo, userStore.bindNameMap]).toEqual([{}, {}, {}]);
      const { plain, secure } = await world.persisted();
      // Sorted and compared whole, so a key wrongly removed fails as surely as one wrongly left
      // behind.
      expect(Object.keys(plain).sort()).toEqual(Object.keys(kept).sort());
      expect(secure).toEqual({});
      // The server saw the logout under the login's own token, so the request was sent with it
      // although the store ends up with an empty one.
      expect(sessionBook(standIn.state).logouts).toContain(reply.access_token);
    });
  });

  describe('one SESSION_CLEARED per change to guest, whatever the road', () => {
    // Each road takes a logged-in world to guest in its own way. The token is passed for the roads
    // that revoke it on the server; the others ignore it.
    const roads: [string, (world: World, token: string) => Promise<unknown>][] = [
      ['the settings page’s logout', (world) => world.userStore.userLogout()],
      ['an account deletion', async (world) => world.userStore.clearUserInfo()],
      [
        'a 401 reply',
        async (world, token) => {
          // With the token revoked, the next request is answered 401. Its rejection is swallowed
          // because the case is about the session, not the call.
          standIn.state.revokeToken(token);
          await world.ZIZUZIZ.customer.getUserInfo().catch(() => undefined);
        },
      ],
      [
        'a burst of 401 replies',
        async (world, token) => {
          standIn.state.revokeToken(token);
          // Five requests go out together, so several 401 replies can arrive around the same
          // logout; they must still add up to one event.
          const calls = Array.from({ length: 5 }, () =>
            world.ZIZUZIZ.customer.remoteServiceToken().catch(() => undefined),
          );
          await Promise.all(calls);
        },
      ],
    ];

    test.each(roads)('%s', async (_road, takeRoad) => {
      await runWorld(standIn, emptyDisk(), async (world) => {
        const reply = await loggedIn(world);
        // Empties the array in place, dropping the LOGIN event while the world goes on writing to
        // the same array.
        world.events.length = 0;
        await takeRoad(world, reply.access_token);
        await until(() => !world.userStore.isLogin);
        // Waiting for the guest state alone would end the case too early; the extra 150 ms gives a
        // second, unwanted event time to appear.
        await pause(150);
        expect(world.events).toEqual([
          { name: 'SESSION_CLEARED', payload: { userId: DEMO.userId, alias: DEMO.alias } },
        ]);
        expect(world.userStore.userInfo).toEqual({});
      });
    });
  });
});
