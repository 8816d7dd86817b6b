import { I18n } from 'i18n-js';

import { importOnDemand } from '@core/launch/importOnDemand';
import { langStore } from '@core/stores';
import { englishTable, isLanguageCode, tableLoaders, type LanguageCode } from './translations';

export { LanguageMap, isLanguageCode, type LanguageCode } from './translations';

/** The one translator of the process: English as default and as fallback, other tables as they arrive. */
export const i18n = new I18n({ en_US: englishTable }, { defaultLocale: 'en_US', enableFallback: true });
// A key that no table holds (a server code nobody foresaw) shows as itself.
i18n.missingTranslation.register('key', (_i18n, scope) => (Array.isArray(scope) ? scope.join('.') : String(scope)));
i18n.missingBehavior = 'key';

/** The text of `key` in the current language, its `%{name}` placeholders filled from `values`. */
export function t(key: string, values?: Record<string, unknown>): string {
  return i18n.t(key, values);
}

const loaded = new Set<LanguageCode>(['en_US']);
const loading = new Map<LanguageCode, Promise<void>>();

export function isLanguageLoaded(code: string): boolean {
  return isLanguageCode(code) && loaded.has(code);
}

/**
 * Fetches a language's table once and hands it to the translator. Fails for a code without a
 * table and when the table cannot be fetched; a failed fetch is tried anew on the next call.
 */
export function loadLanguage(code: string): Promise<void> {
  if (!isLanguageCode(code)) return Promise.reject(new Error(`no translation table for ${code}`));
  if (loaded.has(code)) return Promise.resolve();
  let pending = loading.get(code);
  if (!pending) {
    pending = importOnDemand(tableLoaders[code as Exclude<LanguageCode, 'en_US'>]).then((module) => {
      i18n.store({ [code]: module.default });
      loaded.add(code);
    });
    loading.set(code, pending);
    pending.catch(() => loading.delete(code));
  }
  return pending;
}

/** The longest the first drawing waits for its table; after it, English shows until the table is in. */
export const START_TABLE_WAIT_MS = 5000;

let resolveStart!: () => void;
/** Settles once the start language's table is in (or could not be fetched, or took too long). */
export const startLanguageReady: Promise<void> = new Promise<void>((resolve) => {
  resolveStart = resolve;
});

// Once the language store has chosen, make its code current, or fall back to English when
// the code (say one made from a German device) has no table.
langStore.ready(() => {
  const code = langStore.currentLanguageCode;
  if (!isLanguageCode(code)) {
    langStore.setCurrentLanguageCode('en_US');
    i18n.locale = 'en_US';
    resolveStart();
    return;
  }
  const cap = setTimeout(resolveStart, START_TABLE_WAIT_MS);
  loadLanguage(code)
    .catch((error: unknown) =>
      console.log('translation table', code, error instanceof Error ? error.message : String(error)),
    )
    .finally(() => {
      // A missing table leaves the code in place: its texts fall back to English.
      if (langStore.currentLanguageCode === code) i18n.locale = code;
      clearTimeout(cap);
      resolveStart();
    });
});
