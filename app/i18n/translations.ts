import en_US from './locales/en_US';
import type { TranslationTable } from './types';

export type LanguageCode = 'en_US' | 'zh_CN' | 'id_ID' | 'es_ES' | 'pt_PT' | 'fr_FR' | 'th_TH' | 'ru_RU' | 'ar_ST';

/** Display name to code, in the order of the language page; the names are never translated. */
export const LanguageMap: readonly (readonly [string, LanguageCode])[] = [
  ['English', 'en_US'],
  ['简体中文', 'zh_CN'],
  ['Bahasa Indonesia', 'id_ID'],
  ['Español', 'es_ES'],
  ['português', 'pt_PT'],
  ['français', 'fr_FR'],
  ['ภาษาไทย', 'th_TH'],
  ['русский', 'ru_RU'],
  ['العربية', 'ar_ST'],
];

/** English, the fallback of every lookup, is part of the entry. */
export const englishTable: TranslationTable = en_US;

type TableModule = { default: TranslationTable };

/** Every other table is its own chunk, fetched before the first drawing in that language. */
export const tableLoaders: Record<Exclude<LanguageCode, 'en_US'>, () => Promise<TableModule>> = {
  zh_CN: () => import('./locales/zh_CN'),
  id_ID: () => import('./locales/id_ID'),
  es_ES: () => import('./locales/es_ES'),
  pt_PT: () => import('./locales/pt_PT'),
  fr_FR: () => import('./locales/fr_FR'),
  th_TH: () => import('./locales/th_TH'),
  ru_RU: () => import('./locales/ru_RU'),
  ar_ST: () => import('./locales/ar_ST'),
};

export function isLanguageCode(code: unknown): code is LanguageCode {
  return typeof code === 'string' && LanguageMap.some(([, known]) => known === code);
}
