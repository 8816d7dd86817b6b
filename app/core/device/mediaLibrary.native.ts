/*
 * Saves one picture in stages: photo permission first, then a download into the cache unless the
 * address starts with `file:`, then the album asset. The downloaded copy is deleted whether or not
 * the asset could be created.
 */
import * as FileSystem from 'expo-file-system/legacy';
import * as MediaLibrary from 'expo-media-library/legacy';

export * from './mediaLibrary.types';

let downloads = 0;

function fileNameOf(url: string): string {
  // Query and fragment go first: `a/pic?w=2` leaves `pic`, which has no extension and becomes
  // `pic.jpg`.
  const last = url.split('?')[0].split('#')[0].split('/').pop() ?? '';
  return /\.[A-Za-z0-9]+$/.test(last) ? last : `${last || 'image'}.jpg`;
}

/** Downloads the picture (unless it is local already), saves it to the photo album and returns the saved file's address. */
export async function saveImageToAlbum(url: string): Promise<string> {
  const access = await MediaLibrary.requestPermissionsAsync(true, ['photo']);
  if (!access.granted) throw new Error('No permission to save to the photo album');

  let localUri = url;
  let temporary: string | null = null;
  if (!/^file:/i.test(url)) {
    // Keeps downloads begun in the same millisecond from sharing a cache file.
    downloads += 1;
    temporary = `${FileSystem.cacheDirectory}album-${Date.now()}-${downloads}-${fileNameOf(url)}`;
    const result = await FileSystem.downloadAsync(url, temporary);
    if (result.status < 200 || result.status >= 300) {
      await FileSystem.deleteAsync(temporary, { idempotent: true });
      throw new Error(`Picture download failed with HTTP ${result.status}`);
    }
    localUri = result.uri;
  }
  try {
    const asset = await MediaLibrary.createAssetAsync(localUri);
    return asset.uri;
  } finally {
    // A failed clean-up is swallowed so that it cannot replace the result or the original error.
    if (temporary) await FileSystem.deleteAsync(temporary, { idempotent: true }).catch(() => undefined);
  }
}
