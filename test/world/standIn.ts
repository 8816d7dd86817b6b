// The stand-in world of the component suites: the portal's stand-in for the file, the app in
// English, the seams that a screen would reach on a device quiet, and a user to log in.
import { Alert } from 'react-native';
import { runInAction } from 'mobx';
import { act, waitFor } from '@testing-library/react-native';

import { issueDemoSession, issueSession } from '@stand-in/routes/session';
import type { StandIn } from '@stand-in/server';
import { analyticsFake } from '@core/device/analytics';
import { clipboardFake } from '@core/device/clipboard';
import { linkingDriver } from '@core/device/linking';
import { locationDriver } from '@core/device/location';
import { shareFake } from '@core/device/share';
import type { AlertButton } from '@core/global/alert';
import { loggerConfig } from '@core/global/logger';
import * as navigationService from '@core/global/navigationService';
import * as toast from '@core/global/toast';
import { langStore, userStore } from '@core/stores';
import { i18n, loadLanguage } from '@i18n';
import { startAppStandIn, stopAppStandIn } from '../appStandIn';

export const DEMO_ID = '10001';
export const SECOND_ID = '10002';
export const SHANGHAI = { latitude: 31.23, longitude: 121.47 };

type ConsoleMethod = 'log' | 'debug' | 'info' | 'warn' | 'error';
/** Every console method a screen's road writes to. */
export const WHOLE_CONSOLE: readonly ConsoleMethod[] = ['log', 'debug', 'info', 'warn'];
type Position = { latitude: number; longitude: number };

/**
 * What a test records instead of doing: the toast (`toast.show`, nothing drawn), the navigation
 * service's `navigate` and `goBack` (nothing moves), the system alert (nothing shows).
 */
export type Stub = 'toast' | 'navigate' | 'goBack' | 'alert';

export interface WorldOptions {
  /** Recorded and not done, in each test; the toast by default. */
  stub?: readonly Stub[];
  /** Console methods silenced in each test; `debug` by default. */
  quiet?: readonly ConsoleMethod[];
  /** Every position question of each test answers this; the user's location starts empty. */
  position?: Position;
}

export interface World {
  /** The file's stand-in; usable from the start, each field reads the one that starts before the file's tests. */
  standIn: StandIn;
  /** The stubs of this test, as `stub` names them. */
  toasts: jest.SpyInstance;
  navigate: jest.SpyInstance;
  goBack: jest.SpyInstance;
  alerts: jest.SpyInstance;
  /** Requests the stand-in received whose path ends so, oldest first. */
  requests(tail: string): { query: Record<string, unknown>; body: unknown; method: string }[];
  /** The buttons and the text of the last system alert (with the alert stubbed). */
  lastAlertButtons(): AlertButton[];
  lastAlertText(): string;
}

/** Sets the app's language to English, as the suites read the texts. */
export function speakEnglish() {
  runInAction(() => {
    langStore.currentLanguageCode = 'en_US';
  });
  i18n.locale = 'en_US';
}

/** Every position question of the test answers `position`. */
export function keepPosition(position: Position, times = 60) {
  locationDriver.reset();
  for (let i = 0; i < times; i++) locationDriver.setNext(position);
}

/**
 * Starts a stand-in for the file and brings it back before each test; spies each test restores;
 * after each test the user is logged out and the device seams are emptied. `world` fills in as the
 * file runs.
 */
export function setUpWorld(options: WorldOptions = {}): World {
  const { stub = ['toast'], quiet = ['debug'], position } = options;
  let started: StandIn | undefined;
  const world = { standIn: standInOf(() => started) } as World;
  beforeAll(async () => {
    started = await startAppStandIn();
    speakEnglish();
    loggerConfig.sink = () => undefined;
  }, 30_000);
  afterAll(() => stopAppStandIn(started));
  beforeEach(async () => {
    await world.standIn.desks.resetAll();
    world.standIn.router.log.length = 0;
    for (const method of quiet) jest.spyOn(console, method).mockImplementation(() => undefined);
    if (stub.includes('toast')) world.toasts = jest.spyOn(toast, 'show').mockImplementation(() => undefined);
    if (stub.includes('navigate')) world.navigate = jest.spyOn(navigationService, 'navigate').mockImplementation(() => undefined);
    if (stub.includes('goBack')) world.goBack = jest.spyOn(navigationService, 'goBack').mockImplementation(() => undefined);
    if (stub.includes('alert')) world.alerts = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    if (position) {
      keepPosition(position);
      runInAction(() => {
        userStore.location = {};
      });
    }
  });
  afterEach(() => {
    userStore.clearUserInfo();
    jest.restoreAllMocks();
    if (position) locationDriver.reset();
    analyticsFake.reset();
    linkingDriver.calls.length = 0;
    shareFake.reset();
    clipboardFake.reset();
  });
  world.requests = (tail) =>
    world.standIn.router.log
      .filter((entry) => entry.path.endsWith(tail))
      .map(({ query, body, method }) => ({ query, body, method }));
  world.lastAlertButtons = () => (world.alerts.mock.calls.at(-1)?.[2] ?? []) as AlertButton[];
  world.lastAlertText = () => String(world.alerts.mock.calls.at(-1)?.[1] ?? '');
  return world;
}

/** A stand-in whose fields are those of the one `current` gives once it has started. */
function standInOf(current: () => StandIn | undefined): StandIn {
  const live = () => {
    const standIn = current();
    if (!standIn) throw new Error('the stand-in starts before the tests of the file, not while it loads');
    return standIn;
  };
  return {
    get url() {
      return live().url;
    },
    get port() {
      return live().port;
    },
    get state() {
      return live().state;
    },
    get router() {
      return live().router;
    },
    get desks() {
      return live().desks;
    },
    close: () => live().close(),
  };
}

/** Logs an account in as the login screen does and waits for its record. */
export async function logIn(standIn: StandIn, userId = DEMO_ID): Promise<void> {
  await userStore.userLogin(issueSession(standIn.state, userId));
  await userStore.getUserInfo(true);
}

/** The same inside `act`, for a screen that is drawn meanwhile. */
export async function logInDemo(standIn: StandIn): Promise<void> {
  await act(async () => {
    await userStore.userLogin(issueDemoSession(standIn.state));
    await userStore.getUserInfo(true);
  });
}

/** Logs the demo user in and waits until the session's follow-up calls have brought the remote-service token. */
export async function logInSettled(standIn: StandIn): Promise<void> {
  await userStore.userLogin(issueDemoSession(standIn.state));
  await waitFor(() => expect(userStore.remoteServiceToken).not.toBe(''));
}

/** The query of each request to a path ending in `tail`, oldest first. */
export function queriesTo(standIn: StandIn, tail: string) {
  return standIn.router.log.filter((entry) => entry.path.endsWith(tail)).map((entry) => entry.query);
}

/** The texts of the toasts shown. */
export const shownToasts = (world: Pick<World, 'toasts'>) => world.toasts.mock.calls.map(([text]) => text as string);

/** Sets the app's language, its table loaded, before a screen is drawn. */
export async function speak(code: string): Promise<void> {
  if (code !== 'en_US') await loadLanguage(code);
  runInAction(() => {
    langStore.currentLanguageCode = code;
  });
  i18n.locale = code;
}
