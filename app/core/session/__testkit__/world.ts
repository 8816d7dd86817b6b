/**
 * A fresh app process for session tests: every module (stores, storage queue, seams) is loaded
 * anew in its own registry, over the storage contents of the previous "run", and points at the
 * stand-in. The whole run happens inside the isolated registry, so modules the app loads late
 * come from that run too; it hands back what it left on disk, from which the next run starts.
 */
import { issueDemoSession } from '@stand-in/routes/session';
import type { StandIn } from '@stand-in/server';

export interface Persisted {
  /** Raw texts of the plain key-value store. */
  plain: Record<string, string>;
  /** Raw texts of the secure store. */
  secure: Record<string, string>;
}

export const emptyDisk = (): Persisted => ({ plain: {}, secure: {} });

type Stores = typeof import('../../stores');

export interface World {
  stores: Stores;
  userStore: Stores['userStore'];
  langStore: Stores['langStore'];
  AppStorage: typeof import('../../storage/AppStorage').AppStorage;
  appEvents: typeof import('../../events/emitter').appEvents;
  pushClientDriver: typeof import('../../device/pushClient').pushClientDriver;
  locationDriver: typeof import('../../device/location').locationDriver;
  location: typeof import('../../device/location').location;
  locationService: typeof import('../../location/locationService').locationService;
  countryMap: typeof import('../../location/countryMap').VEXO_CODE_COUNTRY_MAP;
  ZIZUZIZ: typeof import('../../api/ZIZUZIZ').ZIZUZIZ;
  /** `LOGIN` and `SESSION_CLEARED` as emitted, from the start of the run. */
  events: { name: 'LOGIN' | 'SESSION_CLEARED'; payload: unknown }[];
  /** Every toast text, in order. */
  toasts: string[];
  /** Every route the app navigated to, in order. */
  navigations: string[];
  /** Every line the loggers printed, with its values as text. */
  logLines: { level: string; text: string }[];
  /** Both stores have settled their start. */
  ready(): Promise<void>;
  /** What this run leaves on disk, for the next one. */
  persisted(): Promise<Persisted>;
}

export interface BootOptions {
  /** The device's locales, most preferred first. */
  locales?: string[];
  /** Settings beside the stand-in's addresses (a dead portal, say). */
  settings?: Record<string, unknown>;
  /** Runs beside the stores' start (while a start-up request is held, say); the run waits for both. */
  whileStarting?: (world: World) => Promise<void>;
}

/** Points the app at the stand-in: the portal and the map services. */
export function standInSettings(standIn: StandIn) {
  return {
    apiBaseUrl: standIn.url,
    googleGeocodeUrl: `${standIn.url}/maps/api/geocode/json`,
    googlePlacesNearbyUrl: `${standIn.url}/maps/api/place/nearbysearch/json`,
    googlePlacesAutocompleteUrl: `${standIn.url}/maps/api/place/autocomplete/json`,
    amapRegeoUrl: `${standIn.url}/amap/v3/geocode/regeo`,
  };
}

export async function runWorld(
  standIn: StandIn,
  disk: Persisted,
  body: (world: World) => Promise<void>,
  options: BootOptions = {},
): Promise<Persisted> {
  let left: Persisted = emptyDisk();
  await jest.isolateModulesAsync(async () => {
    const AsyncStorage = require('@react-native-async-storage/async-storage');
    AsyncStorage.__INTERNAL_MOCK_STORAGE__ = { ...disk.plain };
    const { secureStore, secureStoreFake } = require('../../device/secureStore');
    for (const [key, text] of Object.entries(disk.secure)) await secureStore.setItem(key, text);
    secureStoreFake.calls.length = 0;

    require('../../config/settings').overrideSettings({ ...standInSettings(standIn), ...options.settings });
    if (options.locales) require('../../device/locale').localeDriver.set(options.locales);

    const logLines: World['logLines'] = [];
    const { loggerConfig } = require('../../global/logger');
    loggerConfig.severity = 'debug';
    loggerConfig.sink = (_line: string, level: string, values: unknown[]) =>
      logLines.push({ level, text: values.map((v) => (typeof v === 'string' ? v : JSON.stringify(v))).join(' ') });

    const toasts: string[] = [];
    require('../../global/toast').subscribeToasts((toast: { text: string }) => toasts.push(toast.text));

    const navigations: string[] = [];
    jest
      .spyOn(require('../../global/navigationService'), 'navigate')
      .mockImplementation((name: unknown) => void navigations.push(String(name)));

    const events: World['events'] = [];
    const emitter = require('../../events/emitter').appEvents;
    emitter.on('LOGIN', (payload: unknown) => events.push({ name: 'LOGIN', payload }));
    emitter.on('SESSION_CLEARED', (payload: unknown) => events.push({ name: 'SESSION_CLEARED', payload }));

    const stores: Stores = require('../../stores');
    const device = require('../../device/location');
    const world: World = {
      stores,
      userStore: stores.userStore,
      langStore: stores.langStore,
      AppStorage: require('../../storage/AppStorage').AppStorage,
      appEvents: require('../../events/emitter').appEvents,
      pushClientDriver: require('../../device/pushClient').pushClientDriver,
      locationDriver: device.locationDriver,
      location: device.location,
      locationService: require('../../location/locationService').locationService,
      countryMap: require('../../location/countryMap').VEXO_CODE_COUNTRY_MAP,
      ZIZUZIZ: require('../../api/ZIZUZIZ').ZIZUZIZ,
      events,
      toasts,
      navigations,
      logLines,
      ready: () =>
        Promise.all([
          new Promise<void>((resolve) => stores.userStore.ready(resolve)),
          new Promise<void>((resolve) => stores.langStore.ready(resolve)),
        ]).then(() => undefined),
      async persisted() {
        await require('../../storage/AppStorage').AppStorage.flush();
        return { plain: { ...AsyncStorage.__INTERNAL_MOCK_STORAGE__ }, secure: secureStoreFake.entries() };
      },
    };
    await Promise.all([world.ready(), options.whileStarting?.(world)]);
    await body(world);
    // Replies still on their way would land in the next run's registry.
    await pause(30);
    left = await world.persisted();
  });
  return left;
}

// Taken when this module loads, so they stay real when a test fakes the timers.
const realNow = performance.now.bind(performance);
const realSetImmediate = setImmediate;
const turn = () => new Promise<void>((resolve) => realSetImmediate(() => resolve()));

/** Waits `ms` of real time, also while timers are faked. */
export async function pause(ms: number): Promise<void> {
  const end = realNow() + ms;
  while (realNow() < end) await turn();
}

/**
 * Waits (real time, also while timers are faked) until `check` holds, or fails after `ms`; the
 * limit only bounds a failing wait, so it is generous for a busy machine.
 */
export async function until(check: () => boolean, ms = 20_000): Promise<void> {
  const end = realNow() + ms;
  while (!check()) {
    if (realNow() > end) throw new Error('the condition did not come true in time');
    await turn();
  }
}

/** The stored form of a value, as a plain or secure store holds it. */
export const stored = (value: unknown) => JSON.stringify({ value });

/** Logs the demo user in as the login screen does (at the time `at`, when given). */
export async function logInDemo(world: World, standIn: StandIn, at?: number) {
  const reply = issueDemoSession(standIn.state);
  const clock = at === undefined ? undefined : jest.spyOn(Date, 'now').mockReturnValue(at);
  world.userStore.userLogin(reply).catch(() => undefined);
  clock?.mockRestore();
  await world.userStore.getUserInfo(true);
  await until(() => world.userStore.remoteServiceToken !== '');
  return reply;
}

/** A disk as a past run leaves it, holding a session of the demo user that expires at `expires`. */
export function sessionDisk(
  standIn: StandIn,
  expires: number,
  options: { record?: boolean; refresh?: string; plain?: boolean } = {},
): Persisted {
  const reply = issueDemoSession(standIn.state);
  const secrets = {
    vexo_token: stored(reply.access_token),
    vexo_refresh_token: stored(options.refresh ?? reply.refresh_token),
  };
  const plain: Record<string, string> = {
    vexo_token_type: stored('bearer'),
    vexo_token_expires_time: stored(expires),
    Lang: stored('en_US'),
  };
  if (options.record !== false) plain.vexo_user_info = stored({ ...standIn.state.demoUser });
  return options.plain ? { plain: { ...plain, ...secrets }, secure: {} } : { plain, secure: secrets };
}
