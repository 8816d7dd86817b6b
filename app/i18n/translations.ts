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

/** A table and the date library's locale of its language, fetched side by side. */
function withDateLocale(table: () => Promise<TableModule>, dateLocale: () => Promise<unknown>) {
  return () => Promise.all([table(), dateLocale()]).then(([module]) => module);
}

/**
 * Every other table is its own chunk, fetched before the first drawing in that language, with the
 * date locale of its language (Arabic dates stay English).
 */
export const tableLoaders: Record<Exclude<LanguageCode, 'en_US'>, () => Promise<TableModule>> = {
  zh_CN: withDateLocale(() => import('./locales/zh_CN'), () => import('dayjs/locale/zh-cn')),
  id_ID: withDateLocale(() => import('./locales/id_ID'), () => import('dayjs/locale/id')),
  es_ES: withDateLocale(() => import('./locales/es_ES'), () => import('dayjs/locale/es')),
  pt_PT: withDateLocale(() => import('./locales/pt_PT'), () => import('dayjs/locale/pt')),
  fr_FR: withDateLocale(() => import('./locales/fr_FR'), () => import('dayjs/locale/fr')),
  th_TH: withDateLocale(() => import('./locales/th_TH'), () => import('dayjs/locale/th')),
  ru_RU: withDateLocale(() => import('./locales/ru_RU'), () => import('dayjs/locale/ru')),
  ar_ST: () => import('./locales/ar_ST'),
};

export function isLanguageCode(code: unknown): code is LanguageCode {
  return typeof code === 'string' && LanguageMap.some(([, known]) => known === code);
}
