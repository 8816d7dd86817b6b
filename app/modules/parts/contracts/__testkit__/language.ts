import { runInAction } from 'mobx';

import { langStore } from '@core/stores';
import { i18n, loadLanguage } from '@i18n';

/** Sets the app's language, its table loaded, before a screen is drawn. */
export async function speak(code: string): Promise<void> {
  if (code !== 'en_US') await loadLanguage(code);
  runInAction(() => {
    langStore.currentLanguageCode = code;
  });
  i18n.locale = code;
}
