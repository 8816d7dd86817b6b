import type { Id } from '@core/api/types/common';
import { $debug } from '@core/global/installGlobals';
import type { UserCountry } from '@core/location/countryMap';
import type { LangStore } from '@core/stores/LangStore';
import type { UserStore } from '@core/stores/UserStore';
import { COUNTRIES, type CountryTranslation, type PickerCountry } from './countryData';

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
  return require('@core/stores').userStore;
}

function langStore(): LangStore {
  return require('@core/stores').langStore;
}

function text(key: string): string {
  return (require('@i18n') as typeof import('@i18n')).t(key);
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

/** The names the picker shows: Chinese in a "zh_" language, English in every other. */
export function getDisplayTranslation(): CountryTranslation {
  return langStore().currentLanguageCode.includes('zh_') ? 'zho' : 'common';
}

/** The empty code stands for all countries in the list filters. */
function emptyText(blankForEmpty: unknown): string {
  return blankForEmpty ? '' : text('all');
}

/** The display name of a code; the code itself when the table lacks it. */
export function getCountryNameByCode(
  code?: string | null,
  blankForEmpty: unknown = 0,
  translation: CountryTranslation = getDisplayTranslation(),
): string {
  if (!code) return emptyText(blankForEmpty);
  return COUNTRIES[code]?.name[translation] || code;
}

/**
 * The first country in code order whose first calling code is `callingCode` (and, given a flag,
 * whose flag is `flag`); nothing when none is. The empty code gives a text, as for names.
 */
export function getCountryCodeByName(
  callingCode: '' | null | undefined,
  flag?: string,
  blankForEmpty?: unknown,
): string;
export function getCountryCodeByName(
  callingCode: string | number,
  flag?: string,
  blankForEmpty?: unknown,
): PickerCountry | undefined;
export function getCountryCodeByName(
  callingCode?: string | number | null,
  flag = '',
  blankForEmpty: unknown = 0,
): PickerCountry | string | undefined {
  if (callingCode === undefined || callingCode === null || callingCode === '') return emptyText(blankForEmpty);
  const wanted = String(callingCode);
  for (const cca2 of Object.keys(COUNTRIES)) {
    const record = COUNTRIES[cca2];
    if (record.callingCode[0] === wanted && (!flag || record.flag === flag)) return record;
  }
  return undefined;
}

/** The user's chosen country when one is set (an empty code counts), else the device's. */
function systemCountryCodeOrEmpty(): string {
  const chosen = userStore().location.countryCode;
  if (chosen !== undefined && chosen !== null) return chosen;
  return langStore().systemCountryCode ?? '';
}

/**
 * The record of the system country, found by its own code: countries that share a calling code
 * (+1, +7, +44 ...) each come back as themselves. Nothing while no country is known.
 */
export function getSystemCountry(): PickerCountry | undefined {
  const record = COUNTRIES[systemCountryCodeOrEmpty()];
  return record?.callingCode[0] ? record : undefined;
}

/** A calling code for a new phone field: the system country's, else the United States'. */
export function getSystemCallingCode(): string {
  return COUNTRIES[systemCountryCodeOrEmpty()]?.callingCode[0] || COUNTRIES.US.callingCode[0];
}

/** An ISO code for a new country field: the system country, else "US". */
export function getSystemCountryCode(): string {
  return systemCountryCodeOrEmpty() || 'US';
}

/** Whether a calling code can be derived yet from the system country. */
export function isInitCode(): boolean {
  return !!COUNTRIES[systemCountryCodeOrEmpty()]?.callingCode[0];
}

/** The device's country, from the language store alone; fails while it is unknown. */
export async function getSystemCountryInfo(): Promise<Required<UserCountry>> {
  const code = langStore().systemCountryCode;
  if (!code) throw new Error('The system country is not known');
  return { country: getCountryNameByCode(code, 1), countryCode: code };
}
