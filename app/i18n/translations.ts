import ar_ST from './locales/ar_ST';
import en_US from './locales/en_US';
import es_ES from './locales/es_ES';
import fr_FR from './locales/fr_FR';
import id_ID from './locales/id_ID';
import pt_PT from './locales/pt_PT';
import ru_RU from './locales/ru_RU';
import th_TH from './locales/th_TH';
import zh_CN from './locales/zh_CN';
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

export const translations: Record<LanguageCode, TranslationTable> = {
  en_US,
  zh_CN,
  id_ID,
  es_ES,
  pt_PT,
  fr_FR,
  th_TH,
  ru_RU,
  ar_ST,
};
