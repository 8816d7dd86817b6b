/*
 * Boots whole app worlds against one local server to check where the user's country comes from:
 * the user record, a geocoded position, or the device's system country when the position or the
 * geocoder fails or takes too long. Each case gives its world a disk and, where needed, a
 * position, then compares the store's location with the requests the server recorded. The server
 * is shared by all cases, so its logs and the map delay are reset before each one.
 */
import { fixture } from '@stand-in/fixtures';
import { countryDesk } from '@stand-in/routes/country';
import { mapsDesk } from '@stand-in/routes/maps';
import { startStandIn, type StandIn } from '@stand-in/server';
import type { EnabledCountry } from '../api/types/common';
import type { Position } from '../device/location';
import {
  emptyDisk,
  logInDemo,
  pause,
  runWorld,
  sessionDisk,
  stored,
  until,
  type World,
} from '../session/__testkit__/world';

const MADRID = { latitude: 40.42, longitude: -3.7 };
const SPAIN = { country: 'Spain', countryCode: 'ES' };
const FRANCE = { country: 'France', countryCode: 'FR' };
// A first start on a French device: the language store's system country is FR.
const FRENCH_DEVICE = { locales: ['fr-FR'] };

// Every case boots a whole app against the stand-in; under a busy machine that takes its time.
jest.setTimeout(60_000);

let standIn: StandIn;

beforeAll(async () => {
  standIn = await startStandIn();
});
afterAll(() => standIn.close());
// Setting `length` to 0 empties the recorded arrays in place, so whoever else holds the same array
// sees it emptied too.
beforeEach(() => {
  mapsDesk(standIn.state).requests.length = 0;
  mapsDesk(standIn.state).delayMs = 0;
  countryDesk(standIn.state).setCountryCalls.length = 0;
});
// Some cases switch to a fake clock midway; restoring it here also covers a case that fails before
// its end.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Fills the world's country map straight from the fixture, so the cases don't depend on the launch
 * hook having fetched the list.
 */
function enableCountries(world: World) {
  for (const record of fixture<EnabledCountry[]>('countries')) world.countryMap[record.cityCode] = record;
}

/**
 * A function, so each call reads the log as it is then; other map requests are left out of the
 * count.
 */
const geocodeRequests = () => mapsDesk(standIn.state).requests.filter((r) => r.path === '/maps/api/geocode/json');

/** Tracks whether a promise has settled, for tests that move a fake clock. */
function watch(promise: Promise<unknown>) {
  // An object and not a boolean, because the caller must see the later change. Rejection counts as
  // settled too, and handling it here keeps it from surfacing as an unhandled rejection.
  const state = { settled: false };
  promise.then(
    () => (state.settled = true),
    () => (state.settled = true),
  );
  return state;
}

describe('the user’s country', () => {
  test('a logged-in user whose record has a country: copied, no position asked, nothing sent', async () => {
    await runWorld(standIn, sessionDisk(standIn, Date.now() + 60_000), async (world) => {
      enableCountries(world);
      // Starts empty, which proves that the country seen below was put there by `initUserCountry`.
      expect(world.userStore.location).toEqual({});
      await world.userStore.initUserCountry();
      expect(world.userStore.location).toEqual({ country: 'China', countryCode: 'CN' });
      expect(world.locationDriver.calls).toEqual([]);
      expect(mapsDesk(standIn.state).requests).toEqual([]);
      expect(countryDesk(standIn.state).setCountryCalls).toEqual([]);
      // Once set, a second call changes nothing.
      world.locationDriver.setNext(MADRID);
      await world.userStore.initUserCountry();
      expect(world.userStore.location).toEqual({ country: 'China', countryCode: 'CN' });
    });
  });

  // Columns: label, next position (an `Error` is a refusal), starting disk, expected country,
  // number of geocodings. All three run on the French device, but only an empty disk counts as a
  // first start, so a refusal gives France there and an empty location when a language is already
  // stored.
  test.each([
    ['refuses the location on the first start', new Error('Location permission denied'), emptyDisk(), FRANCE, 0],
    [
      'refuses it on a later start (no system country then)',
      new Error('denied'),
      { plain: { Lang: stored('fr_FR') }, secure: {} },
      {},
      0,
    ],
    ['stands in Madrid', MADRID, emptyDisk(), SPAIN, 1],
  ])('a guest who %s', async (_label, position, disk, expected, geocodings) => {
    await runWorld(
      standIn,
      disk,
      async (world) => {
        enableCountries(world);
        world.locationDriver.setNext(position);
        await world.userStore.initUserCountry();
        expect(world.userStore.location).toEqual(expected);
        // The fallback point (in Hong Kong) is never geocoded for anyone's country.
        expect(geocodeRequests()).toHaveLength(geocodings);
        if (geocodings)
          expect(geocodeRequests()[0].query).toMatchObject({ latlng: '40.42,-3.7', result_type: 'country' });
        const { plain } = await world.persisted();
        // The result is stored even when it is empty, as `{"value":{}}` in the second case.
        expect(JSON.parse(plain.vexo_user_country_info)).toEqual({ value: expected });
        expect(countryDesk(standIn.state).setCountryCalls).toEqual([]);
      },
      FRENCH_DEVICE,
    );
  });

  // The time zone sent with the choice is looked up in the country map: Spain gives GMT+1, and a
  // record without one falls back to GMT+8.
  test.each([
    ['whose record has a time zone', SPAIN, 'GMT+1'],
    ['whose record has none', { country: 'Portugal', countryCode: 'PT' }, 'GMT+8'],
  ])('a logged-in user choosing a country %s', async (_label, choice, timeZone) => {
    await runWorld(standIn, emptyDisk(), async (world) => {
      enableCountries(world);
      // Has to come after the map is filled. It runs in both cases but matters only for Portugal.
      delete world.countryMap.PT.timeZone;
      await logInDemo(world, standIn);
      // Left unawaited so that the next checks see the state set before the reply.
      const done = world.userStore.setUserCountry(choice);
      // At once, before the server has answered.
      expect(world.userStore.location).toEqual(choice);
      expect(world.userStore.userInfo).toMatchObject(choice);
      await done;
      const sent = { countryCode: choice.countryCode, timeZone };
      // The same pair is expected in the query string and in the body, in a single call.
      expect(countryDesk(standIn.state).setCountryCalls).toEqual([{ query: sent, body: sent }]);
      expect(standIn.state.demoUser.countryCode).toBe(choice.countryCode);
    });
  });

  test('a geocoder slower than 3000 ms gives way to the system country', async () => {
    await runWorld(
      standIn,
      emptyDisk(),
      async (world) => {
        enableCountries(world);
        // Far longer than the 3000 ms limit, so the reply cannot win the race.
        mapsDesk(standIn.state).delayMs = 60_000;
        // Switched on only after the world has booted, so the boot runs on real time. Immediates
        // and ticks stay real so that the request can still reach the server.
        jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'performance'] });
        world.locationDriver.setNext(MADRID);
        const run = watch(world.userStore.initUserCountry());
        // The clock may move only once the request is out; moved earlier, it could pass before the
        // limit's timer exists.
        await until(() => geocodeRequests().length === 1);
        jest.advanceTimersByTime(2999);
        // Gives pending promise callbacks time to run, so that "not settled" means still waiting
        // and not merely unnoticed.
        await pause(20);
        expect(run.settled).toBe(false);
        jest.advanceTimersByTime(1);
        await until(() => run.settled);
        expect(world.userStore.location).toEqual(FRANCE);
      },
      FRENCH_DEVICE,
    );
  });

  test('a position request that never answers ends after 10 s with the system country, ungeocoded', async () => {
    await runWorld(
      standIn,
      emptyDisk(),
      async (world) => {
        enableCountries(world);
        jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'performance'] });
        // Never settles, so only the caller's own time limit can end the wait.
        jest.spyOn(world.location, 'getCurrentPosition').mockReturnValue(new Promise<Position>(() => undefined));
        const run = watch(world.userStore.initUserCountry());
        // Lets `initUserCountry` get as far as starting its 10 s timer before the clock moves.
        await pause(20);
        jest.advanceTimersByTime(9999);
        await pause(20);
        expect(run.settled).toBe(false);
        jest.advanceTimersByTime(1);
        await until(() => run.settled);
        expect(world.userStore.location).toEqual(FRANCE);
        expect(geocodeRequests()).toEqual([]);
        // The list requests still get a point: the fallback.
        const point = world.locationService.getCurrentLocation();
        // The second question has its own 10 s wait. The clock must move before the promise is
        // awaited, or the await would hang on a timer nobody advances.
        jest.advanceTimersByTime(10_000);
        await expect(point).resolves.toEqual({ longitude: 114.12, latitude: 22.26 });
      },
      FRENCH_DEVICE,
    );
  });

  // The service methods take longitude first, while the map requests carry latitude first: (-3.7,
  // 40.42) is sent as '40.42,-3.7'. The last column names the list in the reply that must not be
  // empty.
  test.each([
    [
      'geocoding',
      (w: World) => w.locationService.getAddressComponent(-3.7, 40.42),
      { latlng: '40.42,-3.7' },
      'results',
    ],
    [
      'the nearby search',
      (w: World) => w.locationService.getNearLocation(-3.7, 40.42, 'pump'),
      { location: '40.42,-3.7', radius: '2000', keyword: 'pump' },
      'results',
    ],
    ['the autocomplete', (w: World) => w.locationService.searchLocation('Mad'), { input: 'Mad' }, 'predictions'],
  ])('%s sends its key and the language, never the user’s Authorization or Lang', async (_label, call, query, list) => {
    await runWorld(standIn, emptyDisk(), async (world) => {
      await logInDemo(world, standIn);
      // Proves there is an authorization that could have been sent; for a guest the header checks
      // below would show nothing.
      expect(world.userStore.authorization).not.toBe('');
      const reply = await call(world);
      expect((reply.data as Record<string, unknown[]>)[list].length).toBeGreaterThan(0);
      const [request] = mapsDesk(standIn.state).requests;
      // Compares the whole query, so an extra parameter fails the case as well as a missing one.
      expect(request.query).toEqual({ ...query, key: 'stand-in-google-key', language: 'en_US' });
      expect(request.headers).not.toHaveProperty('authorization');
      expect(request.headers).not.toHaveProperty('lang');
    });
  });
});
