import { useEffect, useState } from 'react';
import type { Options, Result } from 'ahooks/lib/useRequest/src/types';

import { useOvRequest } from '../api/useOvRequest';
import { AppStorage } from '../storage/AppStorage';

export const REQUEST_CACHE_PREFIX = 'RequestCache_';

export type RequestCacheResult<TData, TParams extends unknown[]> = Omit<Result<TData, TParams>, 'data' | 'loading'> & {
  data: TData | undefined;
  loading: boolean;
  cacheLoading: boolean;
  requestLoading: boolean;
};

/**
 * A request whose last good result is kept under "RequestCache_<name>" and shown at once on the
 * next start. While the request runs, `data` is what the cache held when the hook started; after a
 * failure that left the request without data, the cached value goes on being shown.
 */
export function useRequestCache<TData, TParams extends unknown[] = []>(
  name: string,
  service: (...args: TParams) => Promise<TData>,
  options?: Options<TData, TParams>,
): RequestCacheResult<TData, TParams> {
  const [key] = useState(() => `${REQUEST_CACHE_PREFIX}${name}`);
  const [cache, setCache] = useState<{ loading: boolean; value: TData | undefined }>({
    loading: true,
    value: undefined,
  });

  useEffect(() => {
    let live = true;
    AppStorage.getItem<TData>(key)
      .catch(() => undefined)
      .then((value) => {
        if (live) setCache({ loading: false, value });
      });
    return () => {
      live = false;
    };
  }, [key]);

  const request = useOvRequest<TData, TParams>(service, options);
  const requestLoading = request.loading;

  useEffect(() => {
    if (!requestLoading && request.data) AppStorage.setItem(key, request.data);
  }, [key, requestLoading, request.data]);

  const cacheFound = !cache.loading && cache.value !== undefined;
  const failedWithoutData = request.data === undefined && request.error !== undefined;
  const data = requestLoading || failedWithoutData ? cache.value : request.data;
  const loading = cacheFound ? false : cache.loading || requestLoading;

  return { ...request, data, loading, cacheLoading: cache.loading, requestLoading };
}
