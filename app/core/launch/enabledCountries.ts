import { setFilterCountryCodes, setVexoCountryCodeIdsMap } from '@kit/base/CountryPicker/countryState';
import type { EnabledCountry, Id } from '../api/types/common';
import { ZIZUZIZ } from '../api/ZIZUZIZ';
import { VEXO_CODE_COUNTRY_MAP } from '../location/countryMap';

export const ENABLED_COUNTRY_CACHE = 'enable-country';
export const COUNTRY_LIST_TIMEOUT_MS = 3000;

/** The countries the server enables; a guest may ask. */
export function getEnabledCountries(): Promise<EnabledCountry[]> {
  console.log('获取启用国家');
  return ZIZUZIZ.customer.getCountryList({}, { timeout: COUNTRY_LIST_TIMEOUT_MS });
}

/** Puts a list (cached or fresh, even empty) into the country lookups, in the server's order. */
export function applyEnabledCountries(list: EnabledCountry[]): void {
  const codes: string[] = [];
  const ids: Record<string, Id> = {};
  for (const record of list) {
    if (!record || typeof record.cityCode !== 'string' || !record.cityCode) continue;
    VEXO_CODE_COUNTRY_MAP[record.cityCode] = record;
    codes.push(record.cityCode);
    ids[record.cityCode] = record.id;
  }
  setFilterCountryCodes(codes);
  setVexoCountryCodeIdsMap(ids);
}
