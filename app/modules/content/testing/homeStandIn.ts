// What the home page's tests share: the stand-in in English, a clean storage before each test.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { runInAction } from 'mobx';

import type { StandIn } from '@stand-in/server';
import { startAppStandIn, stopAppStandIn } from '@test/appStandIn';
import { loggerConfig } from '@core/global/logger';
import { applyEnabledCountries, getEnabledCountries } from '@core/launch/enabledCountries';
import { langStore } from '@core/stores';
import { i18n } from '@i18n';

/** The home calls' endpoint names and the tails of their paths, in the page's order. */
export const HOME_ENDPOINTS = ['market.advertisements', 'market.getHotNews', 'market.getHotMarket', 'parts.getHotParts'];
const HOME_TAILS = ['/get-advertisement-by-type', '/recent-hot-news', '/product/hot-page', '/parts-info/hot-parts'];

export interface HomeTestKit {
  standIn: StandIn;
  /** How many times each home call reached the stand-in. */
  homeCalls(): number[];
}

/** Starts the stand-in for the file (with the enabled countries in the lookups) and resets it before each test. */
export function setUpHomeStandIn(): HomeTestKit {
  const kit = {
    homeCalls: () => HOME_TAILS.map((tail) => kit.standIn.router.log.filter((entry) => entry.path.endsWith(tail)).length),
  } as HomeTestKit;
  beforeAll(async () => {
    kit.standIn = await startAppStandIn();
    runInAction(() => {
      langStore.currentLanguageCode = 'en_US';
    });
    i18n.locale = 'en_US';
    loggerConfig.sink = () => undefined;
    applyEnabledCountries(await getEnabledCountries());
  }, 30_000);
  afterAll(() => stopAppStandIn(kit.standIn));
  beforeEach(async () => {
    await kit.standIn.desks.resetAll();
    await AsyncStorage.clear();
  });
  return kit;
}
