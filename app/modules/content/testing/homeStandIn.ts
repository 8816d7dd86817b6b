// What the home page's tests share: the world's stand-in in English, the enabled countries in the
// lookups, a clean storage before each test.
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { StandIn } from '@stand-in/server';
import { setUpWorld } from '@test/world';
import { applyEnabledCountries, getEnabledCountries } from '@core/launch/enabledCountries';

/** The home calls' endpoint names and the tails of their paths, in the page's order. */
export const HOME_ENDPOINTS = [
  'market.advertisements',
  'market.getHotNews',
  'market.getHotMarket',
  'parts.getHotParts',
];
const HOME_TAILS = ['/get-advertisement-by-type', '/recent-hot-news', '/product/hot-page', '/parts-info/hot-parts'];

export interface HomeTestKit {
  standIn: StandIn;
  /** How many times each home call reached the stand-in. */
  homeCalls(): number[];
}

/** Starts the stand-in for the file (with the enabled countries in the lookups) and resets it before each test. */
export function setUpHomeStandIn(): HomeTestKit {
  const world = setUpWorld({ stub: [], quiet: [] });
  const kit = {
    standIn: world.standIn,
    homeCalls: () => HOME_TAILS.map((tail) => world.requests(tail).length),
  };
  beforeAll(async () => {
    applyEnabledCountries(await getEnabledCountries());
  }, 30_000);
  beforeEach(async () => {
    await AsyncStorage.clear();
  });
  return kit;
}
