import type { Id } from '../../../core/api/types/common';
import { $debug } from '../../../core/global/installGlobals';
import type { UserCountry } from '../../../core/location/countryMap';
import type { UserStore } from '../../../core/stores/UserStore';

/** The picker's own fallback when nobody's country is known. */
export const FALLBACK_RECOMMEND_COUNTRY: Required<UserCountry> = { country: 'Hong Kong', countryCode: 'HK' };

/** The codes the picker offers (the countries the server enables, in its order). */
let filterCountryCodes: string[] = [];
/** ISO code to the server's country id. */
let vexoCountryCodeIdsMap: Record<string, Id> = {};

/** Replaced as a whole; a picker already drawn uses the new list at its next drawing. */
export function setFilterCountryCodes(codes: string[]): void {
  filterCountryCodes = [...codes];
}

export function getFilterCountryCodes(): string[] {
  return filterCountryCodes;
}

export function setVexoCountryCodeIdsMap(map: Record<string, Id>): void {
  vexoCountryCodeIdsMap = { ...map };
}

export function getVexoCountryCodeIdsMap(): Record<string, Id> {
  return vexoCountryCodeIdsMap;
}

/** The server's id of a country code; the id of "US" when the code is unknown; else nothing. */
export function getCityIdByCode(code: string): Id | undefined {
  return vexoCountryCodeIdsMap[code] ?? vexoCountryCodeIdsMap.US;
}

/** Read at call time: the store registry may still be loading when this module is. */
function userStore(): UserStore {
  return require('../../../core/stores').userStore;
}

/** The user's country for the recommendation: the chosen one, the record's, or Hong Kong. */
export function getUserLocationCountryCode(): UserCountry {
  const store = userStore();
  if (store.location.countryCode) return store.location;
  if (store.isLogin && store.userInfo.countryCode) {
    $debug('getUserLocationCountryCode: the country of the user record', store.userInfo.countryCode);
    return { country: store.userInfo.country, countryCode: store.userInfo.countryCode };
  }
  return { ...FALLBACK_RECOMMEND_COUNTRY };
}
