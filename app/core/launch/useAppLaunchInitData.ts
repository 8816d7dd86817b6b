import { useEffect, useState } from 'react';

import { START_TABLE_WAIT_MS, startLanguageReady } from '@i18n';
import { $debug } from '../global/installGlobals';
import { baseStoreReady } from './baseStoreReady';
import { applyEnabledCountries, ENABLED_COUNTRY_CACHE, getEnabledCountries } from './enabledCountries';
import { useRequestCache } from './useRequestCache';

// A failed country list shows nothing; the lookups keep what the cached copy gave them.
const quietly = () => undefined;

/** The start language's table, waited for at most as long as a store. */
function languageTable(): Promise<void> {
  return new Promise<void>((resolve) => {
    const cap = setTimeout(resolve, START_TABLE_WAIT_MS);
    void startLanguageReady.then(() => {
      clearTimeout(cap);
      resolve();
    });
  });
}

/**
 * The root view's launch step: `loading` stays true until the session and language stores are
 * ready (each waited for at most 5 s) and the start language's table is in. The enabled countries load beside it, the cached copy first.
 */
export function useAppLaunchInitData(): { loading: boolean } {
  const [loading, setLoading] = useState(true);

  useEffect(() => {
    let mounted = true;
    $debug('启动时数据初始化服务');
    baseStoreReady()
      .then(languageTable)
      .then(() => {
        $debug('启动时数据初始化服务 成功');
        if (mounted) setLoading(false);
      });
    return () => {
      mounted = false;
    };
  }, []);

  const { data: countries } = useRequestCache(ENABLED_COUNTRY_CACHE, getEnabledCountries, { onError: quietly });

  useEffect(() => {
    if (Array.isArray(countries)) applyEnabledCountries(countries);
  }, [countries]);

  return { loading };
}
