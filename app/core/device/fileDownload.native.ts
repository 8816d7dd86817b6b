import * as FileSystem from 'expo-file-system/legacy';

import type { Base64Download, DownloadAsBase64 } from './fileDownload.types';

export type * from './fileDownload.types';

let downloads = 0;

export const downloadAsBase64: DownloadAsBase64 = async (url, headers = {}): Promise<Base64Download> => {
  downloads += 1;
  const target = `${FileSystem.cacheDirectory}download-${Date.now()}-${downloads}`;
  try {
    const result = await FileSystem.downloadAsync(url, target, { headers });
    const base64 = await FileSystem.readAsStringAsync(result.uri, { encoding: FileSystem.EncodingType.Base64 });
    return { base64, status: result.status, headers: result.headers };
  } finally {
    await FileSystem.deleteAsync(target, { idempotent: true }).catch(() => undefined);
  }
};
