export interface DocumentLanguage {
  /** Tells the page (and so screen readers, fonts and hyphenation) which language the app shows. */
  set(languageCode: string): void;
}

/**
 * The BCP 47 tag of an app language code: "en_US" is "en-US". Arabic is plain "ar": the table's
 * "ST" is no region of its readers. An empty code leaves English.
 */
export function documentLanguageOf(languageCode: string): string {
  const [language, region] = languageCode.split('_');
  if (!language || !/^[a-z]{2,3}$/i.test(language)) return 'en';
  if (language.toLowerCase() === 'ar' || !region || !/^[A-Za-z]{2}$/.test(region)) return language.toLowerCase();
  return `${language.toLowerCase()}-${region.toUpperCase()}`;
}
