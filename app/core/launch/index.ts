export { baseStoreReady, STORE_WAIT_MS, waitForStores } from './baseStoreReady';
export {
  applyEnabledCountries,
  COUNTRY_LIST_TIMEOUT_MS,
  ENABLED_COUNTRY_CACHE,
  getEnabledCountries,
} from './enabledCountries';
export { clearSplashScreenHided, hideSplashScreen } from './splash';
export { useAppLaunchInitData } from './useAppLaunchInitData';
export { REQUEST_CACHE_PREFIX, useRequestCache, type RequestCacheResult } from './useRequestCache';
export { VEXO_CODE_COUNTRY_MAP } from '../location/countryMap';
