import { clearCache as clearRequestCaches } from 'ahooks/lib/useRequest';

import { $error } from '@core/global/installGlobals';
import { importOnDemand } from '@core/launch/importOnDemand';
import { REQUEST_CACHE_PREFIX } from '@core/launch/useRequestCache';
import { AppStorage } from '@core/storage/AppStorage';

/**
 * Empties what the app keeps only to show things sooner: the stored request results, the request
 * hooks' in-memory caches and the picture cache. Sessions, settings and histories stay.
 */
export async function clearAppCache(): Promise<void> {
  const keys = await AppStorage.getAllKeys();
  await Promise.all(keys.filter((key) => key.startsWith(REQUEST_CACHE_PREFIX)).map((key) => AppStorage.removeItem(key)));
  clearRequestCaches();
  // Fetched here, not imported: the browser build keeps the picture library out of the first tab.
  await importOnDemand(() => import('expo-image'))
    .then(({ Image }) => Promise.all([Image.clearMemoryCache(), Image.clearDiskCache()]))
    .catch((error: unknown) => $error('clearing the picture cache failed', (error as Error)?.message ?? error));
}
