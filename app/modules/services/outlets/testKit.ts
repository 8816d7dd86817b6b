// What the outlet screens' tests share: the stand-in, the device seams, the demo login.
import { runInAction } from 'mobx';
import { waitFor } from '@testing-library/react-native';

import { issueDemoSession } from '@stand-in/routes/session';
import type { StandIn } from '@stand-in/server';
import { startAppStandIn, stopAppStandIn } from '@test/appStandIn';
import { analyticsFake } from '@core/device/analytics';
import { clipboardFake } from '@core/device/clipboard';
import { linkingDriver } from '@core/device/linking';
import { locationDriver } from '@core/device/location';
import { shareFake } from '@core/device/share';
import { loggerConfig } from '@core/global/logger';
import * as navigationService from '@core/global/navigationService';
import * as toast from '@core/global/toast';
import { langStore, userStore } from '@core/stores';
import { i18n } from '@i18n';

/**
 * Where the device stands unless a test says otherwise: `beforeEach` passes it to `keepPosition`.
 */
export const SHANGHAI = { latitude: 31.23, longitude: 121.47 };

export interface OutletTestKit {
  standIn: StandIn;
  navigate: jest.SpyInstance;
  toasts: jest.SpyInstance;
}

/** Starts the stand-in for the file and prepares the seams before each test; `kit` fills in as it runs. */
export function setUpOutletTests(): OutletTestKit {
  // The kit goes back to the caller before any hook has run, so its fields are undefined while the
  // test file loads. Read them through `kit` inside a test: `toasts` and `navigate` are new spies
  // for each test, and a copy taken earlier would be stale.
  const kit = {} as OutletTestKit;
  beforeAll(async () => {
    kit.standIn = await startAppStandIn();
    runInAction(() => {
      langStore.currentLanguageCode = 'en_US';
    });
    i18n.locale = 'en_US';
    loggerConfig.sink = () => undefined;
  }, 30000);
  afterAll(() => stopAppStandIn(kit.standIn));
  beforeEach(async () => {
    // One server runs for the whole file, so what a test changed on its desks is undone before the
    // next one.
    await kit.standIn.desks.resetAll();
    jest.spyOn(console, 'debug').mockImplementation(() => undefined);
    kit.toasts = jest.spyOn(toast, 'show').mockImplementation(() => undefined);
    kit.navigate = jest.spyOn(navigationService, 'navigate').mockImplementation(() => undefined);
    jest.spyOn(navigationService, 'goBack').mockImplementation(() => undefined);
    keepPosition(SHANGHAI);
    runInAction(() => {
      // Leaves no country code for `useServiceNetworkData` to fall back on.
      userStore.location = {};
    });
  });
  afterEach(() => {
    // Takes off the spies of `beforeEach`, which is why they are set up anew for each test.
    jest.restoreAllMocks();
    locationDriver.reset();
    analyticsFake.reset();
    // Emptied in place, so whoever holds this array sees the change.
    linkingDriver.calls.length = 0;
    shareFake.reset();
    clipboardFake.reset();
    userStore.clearUserInfo();
  });
  return kit;
}

/** Every position question of the test answers `position`. */
export function keepPosition(position: { latitude: number; longitude: number }, times = 60) {
  // Drops the answers set before, such as those of `beforeEach`, so a test can call this again
  // with its own position.
  locationDriver.reset();
  for (let i = 0; i < times; i++) locationDriver.setNext(position);
}

export async function logIn(standIn: StandIn) {
  await userStore.userLogin(issueDemoSession(standIn.state));
  // Holds the test until the service token is there.
  await waitFor(() => expect(userStore.remoteServiceToken).not.toBe(''));
}

/** The query of each request to a path ending in `tail`, oldest first. */
export function queriesTo(standIn: StandIn, tail: string) {
  return standIn.router.log.filter((entry) => entry.path.endsWith(tail)).map((entry) => entry.query);
}

/**
 * Reads the spy at each call, so it shows the toasts so far, oldest first.
 */
export const shownToasts = (kit: OutletTestKit) => kit.toasts.mock.calls.map(([text]) => text as string);
export const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));
