import { I18n } from 'i18n-js';

import { langStore } from '../core/stores';
import { translations } from './translations';

export { LanguageMap, translations, type LanguageCode } from './translations';

/** The one translator of the process: every table, English as default and as fallback. */
export const i18n = new I18n(translations, { defaultLocale: 'en_US', enableFallback: true });
// A key that no table holds (a server code nobody foresaw) shows as itself.
i18n.missingTranslation.register('key', (_i18n, scope) => (Array.isArray(scope) ? scope.join('.') : String(scope)));
i18n.missingBehavior = 'key';

/** The text of `key` in the current language, its `%{name}` placeholders filled from `values`. */
export function t(key: string, values?: Record<string, unknown>): string {
  return i18n.t(key, values);
}

// Once the language store has chosen, make its code current, or fall back to English when
// the code (say one made from a German device) has no table.
langStore.ready(() => {
  const code = langStore.currentLanguageCode;
  if (code && Object.prototype.hasOwnProperty.call(translations, code)) {
    i18n.locale = code;
  } else {
    langStore.setCurrentLanguageCode('en_US');
    i18n.locale = 'en_US';
  }
});
