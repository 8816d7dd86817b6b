import { localeFromTag, type DeviceLocale, type Locale } from './locale.types';

export * from './locale.types';

let forced: DeviceLocale[] | null = null;

function browserTags(): string[] {
  if (typeof navigator !== 'undefined') {
    const tags = navigator.languages?.length ? navigator.languages : navigator.language ? [navigator.language] : [];
    if (tags.length) return [...tags];
  }
  return [Intl.DateTimeFormat().resolvedOptions().locale || 'en-US'];
}

/** The browser's preferred languages; tests set the device's list through `localeDriver`. */
export const locale: Locale = {
  getLocales() {
    return forced ?? browserTags().map(localeFromTag);
  },
};

export const localeDriver = {
  /** Tags ("ar-SA") or full records, most preferred first. */
  set(locales: (string | DeviceLocale)[]) {
    forced = locales.map((entry) => (typeof entry === 'string' ? localeFromTag(entry) : entry));
  },
  reset() {
    forced = null;
  },
};
