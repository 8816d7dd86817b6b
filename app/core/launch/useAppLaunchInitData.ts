import { useEffect, useState } from 'react';

import { $debug } from '../global/installGlobals';
import { baseStoreReady } from './baseStoreReady';
import { applyEnabledCountries, ENABLED_COUNTRY_CACHE, getEnabledCountries } from './enabledCountries';
import { useRequestCache } from './useRequestCache';

// A failed country list shows nothing; the lookups keep what the cached copy gave them.
const quietly = () => undefined;

/**
 * The root view's launch step: `loading` stays true until the session and language stores are
 * ready (each waited for at most 5 s). The enabled countries load beside it, the cached copy first.
 */
export function useAppLaunchInitData(): { loading: boolean } {
  const [loading, setLoading] = useState(true);

  useEffect(() => {
    let mounted = true;
    $debug('启动时数据初始化服务');
    baseStoreReady().then(() => {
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
