import { documentLanguageOf, type DocumentLanguage } from './documentLanguage.types';

export * from './documentLanguage.types';

/** The browser build sets the page's `lang`; the layout stays left to right in every language. */
export const documentLanguage: DocumentLanguage = {
  set(languageCode) {
    if (typeof document === 'undefined') return;
    document.documentElement.lang = documentLanguageOf(languageCode);
  },
};
