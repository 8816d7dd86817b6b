import { useCallback, useEffect, useState } from 'react';
import dayjs from 'dayjs';
import { reaction } from 'mobx';
import 'dayjs/locale/es';
import 'dayjs/locale/fr';
import 'dayjs/locale/id';
import 'dayjs/locale/pt';
import 'dayjs/locale/ru';
import 'dayjs/locale/th';
import 'dayjs/locale/zh-cn';

import { $goPage, $log } from '../core/global/installGlobals';
import { langStore } from '../core/stores';
import { i18n } from './index';

const DATE_LOCALES: Record<string, string> = { zh: 'zh-cn', es: 'es', fr: 'fr', id: 'id', pt: 'pt', ru: 'ru', th: 'th' };

/** The date library's locale for a language code: Arabic and everything unknown go with English. */
export function dateLocaleOf(code: string): string {
  return DATE_LOCALES[code.split('_')[0]] ?? 'en';
}

/**
 * The code a change from the language page is heading for. Only such a change sends the app
 * back to the settings page, once; the store settling at start-up navigates nowhere.
 */
let pendingSettingsReturn: string | undefined;

export function setLanguageCode(code: string): void {
  pendingSettingsReturn = code !== langStore.currentLanguageCode ? code : undefined;
  langStore.setCurrentLanguageCode(code);
}

export interface UseI18NResult {
  i18n: typeof i18n;
  setLanguageCode: (code: string) => void;
  currentLanguageCode: string;
  t: (key?: string | null, values?: Record<string, unknown>, ...rest: unknown[]) => string;
}

export function useI18N(): UseI18NResult {
  const [currentLanguageCode, setApplied] = useState<string>(() => String(i18n.locale ?? ''));

  useEffect(
    () =>
      reaction(
        () => langStore.currentLanguageCode,
        (code) => {
          console.debug('currentLanguageCode in hook: ' + code);
          dayjs.locale(dateLocaleOf(code));
          if (!code || code === currentLanguageCode) return;
          i18n.locale = code;
          $log('i18n.locale: ', i18n.locale);
          setApplied(code);
          if (pendingSettingsReturn === code) {
            pendingSettingsReturn = undefined;
            $goPage('Setting');
          }
        },
        { fireImmediately: true },
      ),
    [currentLanguageCode],
  );

  // One `t` per applied code, so values derived from it are rebuilt exactly on a change.
  const t = useCallback<UseI18NResult['t']>(
    (key, values, ...rest) => (key ? (i18n.t as (...args: unknown[]) => string)(key, values, ...rest) : ''),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [currentLanguageCode],
  );

  return { i18n, setLanguageCode, currentLanguageCode, t };
}
