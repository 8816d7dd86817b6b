// For the table tests only: all nine tables at once, which the app never holds.
import ar_ST from '../locales/ar_ST';
import en_US from '../locales/en_US';
import es_ES from '../locales/es_ES';
import fr_FR from '../locales/fr_FR';
import id_ID from '../locales/id_ID';
import pt_PT from '../locales/pt_PT';
import ru_RU from '../locales/ru_RU';
import th_TH from '../locales/th_TH';
import zh_CN from '../locales/zh_CN';
import type { LanguageCode } from '../translations';
import type { TranslationTable } from '../types';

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

/** Hands every table to the translator up front, for tests that switch languages on the spot. */
export async function loadAllLanguages(): Promise<void> {
  const { loadLanguage } = await import('../index');
  await Promise.all((Object.keys(translations) as LanguageCode[]).map(loadLanguage));
}
