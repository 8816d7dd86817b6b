export interface DeviceLocale {
  /** BCP 47 tag, e.g. "pt-BR". */
  languageTag: string;
  languageCode: string | null;
  regionCode: string | null;
  textDirection: 'ltr' | 'rtl';
  isRTL: boolean;
}

export interface Locale {
  /** The device's preferred locales, most preferred first; never empty. */
  getLocales(): DeviceLocale[];
}

const RTL_LANGUAGES = new Set(['ar', 'arc', 'ckb', 'dv', 'fa', 'he', 'iw', 'ks', 'ku', 'ps', 'sd', 'ug', 'ur', 'yi']);

/** Builds a locale record from a BCP 47 tag, for platforms that give only the tag. */
export function localeFromTag(tag: string): DeviceLocale {
  const [language, ...rest] = tag.replace(/_/g, '-').split('-');
  const region = rest.find((part) => /^[A-Za-z]{2}$|^\d{3}$/.test(part));
  const languageCode = language ? language.toLowerCase() : null;
  const textDirection = languageCode && RTL_LANGUAGES.has(languageCode) ? 'rtl' : 'ltr';
  return {
    languageTag: tag,
    languageCode,
    regionCode: region ? region.toUpperCase() : null,
    textDirection,
    isRTL: textDirection === 'rtl',
  };
}
