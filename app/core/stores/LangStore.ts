import { action, computed, makeObservable, observable, runInAction } from 'mobx';

import { LanguageMap } from '@i18n/translations';
import { languageRegionOf, systemCountryOf } from '@kit/base/CountryPicker/systemCountry';
import { documentLanguage } from '../device/documentLanguage';
import { locale } from '../device/locale';
import { AppStorage } from '../storage/AppStorage';
import { BaseStoreClass } from './BaseStoreClass';
import { endpoints } from './endpoints';

export const LANG_KEY = 'Lang';

/** Read at call time: the session store is built after this one. */
function isLoggedIn(): boolean {
  return Boolean(require('./index').userStore?.isLogin);
}

/** The language the app shows its texts in; chosen at start-up, kept under `Lang`. */
export class LangStore extends BaseStoreClass {
  currentLanguageCode = '';
  systemCountryCode = '';
  readonly langMap = LanguageMap;

  constructor() {
    super();
    makeObservable(this, {
      isReady: observable,
      currentLanguageCode: observable,
      systemCountryCode: observable,
      currentLanguageLabel: computed,
      setCurrentLanguageCode: action,
    });
  }

  get currentLanguageLabel(): string {
    return this.langMap.find(([, code]) => code === this.currentLanguageCode)?.[0] ?? this.currentLanguageCode;
  }

  override async init(): Promise<void> {
    const stored = await AppStorage.getItem<string>(LANG_KEY);
    if (typeof stored === 'string' && stored) {
      this.setCurrentLanguageCode(stored);
      return;
    }
    const first = locale.getLocales()[0];
    const lc = first?.languageCode?.toLowerCase();
    if (!lc) throw new Error('the device reports no locale');
    // The language code comes from the language alone; the country from the device's region.
    runInAction(() => {
      this.systemCountryCode = systemCountryOf(first);
    });
    this.setCurrentLanguageCode(`${lc}_${languageRegionOf(lc)}`);
  }

  setCurrentLanguageCode(code: string): void {
    this.currentLanguageCode = code;
    documentLanguage.set(code);
    AppStorage.setItem(LANG_KEY, code);
    if (isLoggedIn()) {
      // Not awaited; the server's answer and any failure change nothing here.
      Promise.resolve()
        .then(() => endpoints().customer.putDefaultLanguage({ language: code }, { params: { language: code } }))
        .catch(() => undefined);
    }
  }
}
