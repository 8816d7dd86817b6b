import type { ReactNode } from 'react';
import type { ImageSourcePropType, ImageStyle, StyleProp, TextInputProps } from 'react-native';

import { COUNTRIES, COUNTRY_CODES, type CountryTranslation, type SelectedCountry } from './countryData';

/** What the picker control draws from, once the wrapper has merged its own props in. */
export interface CountryListProps {
  visible?: boolean;
  onSelect?: (country: SelectedCountry) => void;
  onClose?: () => void;
  /** Drawn in place of the control's own opening button; a function that returns nothing draws none. */
  renderFlagButton?: (props: { onOpen: () => void }) => ReactNode;
  /** The country the control's own button shows. */
  countryCode?: string;
  withCallingCode?: boolean;
  withFlag?: boolean;
  withEmoji?: boolean;
  withFilter?: boolean;
  withAlphaFilter?: boolean;
  withModal?: boolean;
  withCloseButton?: boolean;
  filterProps?: TextInputProps;
  /** The ISO codes offered; empty offers every country. */
  countryCodes?: readonly string[];
  translation?: CountryTranslation;
  selectAll?: boolean;
  selectAllText?: string;
  recommend?: boolean;
  recommendCountry?: SelectedCountry;
  recommendText?: string;
  closeButtonImage?: ImageSourcePropType;
  closeButtonImageStyle?: StyleProp<ImageStyle>;
  /** The close button's name for assistive technology. */
  closeButtonLabel?: string;
  testID?: string;
}

/** The texts and facts the wrapper adds; gathered by the caller so this stays a pure merge. */
export interface PickerContext {
  translation: CountryTranslation;
  offeredCodes: readonly string[];
  allText: string;
  recommendText: string;
  pleaseEnterText: string;
  closeText: string;
  /** The user's country code for the recommendation. */
  recommendCode?: string;
  recommendName?: string;
  closeButtonImage: ImageSourcePropType;
}

/** The control's props: the wrapper's defaults, then the caller's, then what the wrapper insists on. */
export function controlPropsOf(caller: CountryListProps, context: PickerContext): CountryListProps {
  const recommendation: Partial<CountryListProps> = {};
  if (caller.recommend) {
    const code = context.recommendCode ?? '';
    const record = COUNTRIES[code];
    recommendation.recommend = true;
    recommendation.recommendCountry = record
      ? { ...record, cca2: code, name: context.recommendName ?? code }
      : undefined;
    recommendation.recommendText = `${context.recommendText}: `;
  }
  return {
    selectAllText: context.allText,
    countryCodes: context.offeredCodes,
    withFilter: true,
    withAlphaFilter: context.translation !== 'zho',
    ...recommendation,
    filterProps: { placeholder: context.pleaseEnterText },
    ...caller,
    // Flags are always emoji: the bundled table has no flag pictures.
    withEmoji: true,
    translation: context.translation,
    closeButtonImage: context.closeButtonImage,
    closeButtonImageStyle: { width: 20, height: 20 },
    closeButtonLabel: context.closeText,
  };
}

/** Lower case without accents, for matching what the user types. */
export function foldForSearch(text: string): string {
  return text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase();
}

function collatorFor(translation: CountryTranslation): (a: string, b: string) => number {
  try {
    return new Intl.Collator(translation === 'zho' ? 'zh-Hans-CN' : 'en').compare;
  } catch {
    return (a, b) => a.localeCompare(b);
  }
}

/** A choice of the list: the country as it is reported, and the letter its English name starts with. */
export interface CountryEntry {
  country: SelectedCountry;
  letter: string;
}

/**
 * The countries the list offers, named in `translation`, in that language's order, narrowed to
 * those matching `query` (either name, the ISO code, or the start of the calling code).
 */
export function countryEntries(
  countryCodes: readonly string[] | undefined,
  translation: CountryTranslation,
  query = '',
): CountryEntry[] {
  const offered =
    countryCodes && countryCodes.length > 0 ? countryCodes.filter((code) => COUNTRIES[code]) : COUNTRY_CODES;
  const wanted = foldForSearch(query.trim());
  const digits = wanted.replace(/^\+/, '');
  const entries: CountryEntry[] = [];
  for (const code of new Set(offered)) {
    const record = COUNTRIES[code];
    if (wanted) {
      const hit =
        foldForSearch(record.name.common).includes(wanted) ||
        record.name.zho.includes(query.trim()) ||
        record.cca2.toLowerCase() === wanted ||
        (/^\d+$/.test(digits) && record.callingCode.some((calling) => calling.startsWith(digits)));
      if (!hit) continue;
    }
    const letter = foldForSearch(record.name.common).charAt(0).toUpperCase();
    entries.push({ country: { ...record, name: record.name[translation] || record.name.common }, letter });
  }
  const compare = collatorFor(translation);
  return entries.sort((a, b) => compare(a.country.name, b.country.name));
}

/** The letters of the alphabet bar, each with the first row it jumps to. */
export function alphabetOf(entries: readonly CountryEntry[], rowsBefore = 0): { letter: string; index: number }[] {
  const seen = new Map<string, number>();
  entries.forEach((entry, i) => {
    if (entry.letter && !seen.has(entry.letter)) seen.set(entry.letter, i + rowsBefore);
  });
  return [...seen].map(([letter, index]) => ({ letter, index }));
}

/** The choice for all countries: an empty code, which list requests send as no country filter. */
export function allCountriesChoice(text: string): SelectedCountry {
  return { cca2: '', name: text, callingCode: [], flag: '' };
}
