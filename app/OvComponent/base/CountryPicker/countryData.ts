import { COUNTRY_ROWS } from './countryRows';

/** The name translations the picker shows: English ("common") and Chinese ("zho"). */
export type CountryTranslation = 'common' | 'zho';
export type CountryNames = Record<CountryTranslation, string>;

/** A country of the picker's table, keyed by its ISO alpha-2 code. */
export interface PickerCountry {
  cca2: string;
  name: CountryNames;
  /** Without "+"; the first one is the one used. */
  callingCode: string[];
  flag: string;
}

/** A country as the picker reports a choice: the table's record with `name` as the display text. */
export interface SelectedCountry extends Omit<PickerCountry, 'name'> {
  name: string;
}

const REGIONAL_INDICATOR_A = 0x1f1e6;

/** The flag emoji of an ISO alpha-2 code: its two letters as regional indicator symbols. */
export function flagOf(cca2: string): string {
  if (!/^[A-Za-z]{2}$/.test(cca2)) return '';
  return String.fromCodePoint(
    ...[...cca2.toUpperCase()].map((letter) => REGIONAL_INDICATOR_A + letter.charCodeAt(0) - 65),
  );
}

/** Every country by code, in code order. */
export const COUNTRIES: Readonly<Record<string, PickerCountry>> = Object.freeze(
  Object.fromEntries(
    COUNTRY_ROWS.map(([cca2, codes, common, zho]) => [
      cca2,
      Object.freeze({
        cca2,
        name: Object.freeze({ common, zho }),
        callingCode: codes ? codes.split(',') : [],
        flag: flagOf(cca2),
      }),
    ]),
  ),
);

export const COUNTRY_CODES: readonly string[] = COUNTRY_ROWS.map(([cca2]) => cca2);
