import { COUNTRIES } from './countryData';

/** What the device tells of a locale; the locale seam's record has these fields. */
export interface LocaleRegion {
  languageCode: string | null;
  regionCode: string | null;
}

/** The region part of a derived language code: Arabic is "ar_ST", Chinese "zh_CN", others their own letters. */
export function languageRegionOf(languageCode: string): string {
  const lc = languageCode.toLowerCase();
  return lc === 'ar' ? 'ST' : lc === 'zh' ? 'CN' : lc.toUpperCase();
}

/**
 * The device's country as a code of the picker's table: the locale's region when the device
 * gives one the table knows, else the language-derived code when that names a country, else
 * empty (nobody's country is known, so the user picks one).
 */
export function systemCountryOf(deviceLocale: LocaleRegion | undefined): string {
  const region = deviceLocale?.regionCode?.toUpperCase();
  if (region && COUNTRIES[region]) return region;
  const lc = deviceLocale?.languageCode;
  const derived = lc ? languageRegionOf(lc) : '';
  return COUNTRIES[derived] ? derived : '';
}
