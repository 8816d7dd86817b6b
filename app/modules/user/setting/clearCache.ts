import { clearCache as clearRequestCaches } from 'ahooks/lib/useRequest';
import { Image } from 'expo-image';

import { $error } from '../../../core/global/installGlobals';
import { REQUEST_CACHE_PREFIX } from '../../../core/launch/useRequestCache';
import { AppStorage } from '../../../core/storage/AppStorage';

/**
 * Empties what the app keeps only to show things sooner: the stored request results, the request
 * hooks' in-memory caches and the picture cache. Sessions, settings and histories stay.
 */
export async function clearAppCache(): Promise<void> {
  const keys = await AppStorage.getAllKeys();
  await Promise.all(keys.filter((key) => key.startsWith(REQUEST_CACHE_PREFIX)).map((key) => AppStorage.removeItem(key)));
  clearRequestCaches();
  await Promise.all([Image.clearMemoryCache(), Image.clearDiskCache()]).catch((error: unknown) =>
    $error('clearing the picture cache failed', (error as Error)?.message ?? error),
  );
}
