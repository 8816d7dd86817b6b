import { useCallback, useEffect, useState } from 'react';
import dayjs from 'dayjs';
import { reaction } from 'mobx';

import { $goPage, $log, $toast } from '@core/global/installGlobals';
import { langStore } from '@core/stores';
import { i18n, isLanguageCode, isLanguageLoaded, loadLanguage, t as translate } from './index';

const DATE_LOCALES: Record<string, string> = {
  zh: 'zh-cn',
  es: 'es',
  fr: 'fr',
  id: 'id',
  pt: 'pt',
  ru: 'ru',
  th: 'th',
};

/** The date library's locale for a language code: Arabic and everything unknown go with English. */
export function dateLocaleOf(code: string): string {
  return DATE_LOCALES[code.split('_')[0]] ?? 'en';
}

/**
 * The code a change from the language page is heading for. Only such a change sends the app
 * back to the settings page, once; the store settling at start-up navigates nowhere.
 */
let pendingSettingsReturn: string | undefined;

/**
 * Switches once the language's table is in; when it cannot be fetched the current language
 * stays and a toast says so. Resolves true when the switch was made.
 */
export function setLanguageCode(code: string): Promise<boolean> {
  return loadLanguage(code).then(
    () => {
      pendingSettingsReturn = code !== langStore.currentLanguageCode ? code : undefined;
      langStore.setCurrentLanguageCode(code);
      return true;
    },
    (error: unknown) => {
      $log('language table', code, error);
      $toast(translate('network-error-tips'));
      return false;
    },
  );
}

export interface UseI18NResult {
  i18n: typeof i18n;
  setLanguageCode: (code: string) => Promise<boolean>;
  currentLanguageCode: string;
  t: (key?: string | null, values?: Record<string, unknown>, ...rest: unknown[]) => string;
}

export function useI18N(): UseI18NResult {
  const [currentLanguageCode, setApplied] = useState<string>(() => String(i18n.locale ?? ''));

  useEffect(() => {
    let live = true;
    const stop = reaction(
      () => langStore.currentLanguageCode,
      (code) => {
        console.debug('currentLanguageCode in hook: ' + code);
        // The date locale comes with its language's table: a locale not in yet leaves dates as they are.
        dayjs.locale(dateLocaleOf(code));
        if (!code || code === currentLanguageCode) return;
        const apply = () => {
          // The store may have moved on while the table was on its way.
          if (!live || langStore.currentLanguageCode !== code) return;
          dayjs.locale(dateLocaleOf(code));
          i18n.locale = code;
          $log('i18n.locale: ', i18n.locale);
          setApplied(code);
          if (pendingSettingsReturn === code) {
            pendingSettingsReturn = undefined;
            $goPage('Setting');
          }
        };
        // A code set without its table (a stored one, say) shows once the table is in, or in English.
        if (isLanguageLoaded(code) || !isLanguageCode(code)) apply();
        else loadLanguage(code).then(apply, apply);
      },
      { fireImmediately: true },
    );
    return () => {
      live = false;
      stop();
    };
  }, [currentLanguageCode]);

  // One `t` per applied code, so values derived from it are rebuilt exactly on a change.
  const t = useCallback<UseI18NResult['t']>(
    (key, values, ...rest) => (key ? (i18n.t as (...args: unknown[]) => string)(key, values, ...rest) : ''),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [currentLanguageCode],
  );

  return { i18n, setLanguageCode, currentLanguageCode, t };
}
