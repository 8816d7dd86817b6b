import { useCallback, useMemo, useState } from 'react';

import { useI18N } from '@i18n/useI18N';
import { ZIZUZIZ } from '../api/ZIZUZIZ';
import { VEXO_ORGANIZATION_ID } from '../config/appConfig';
import { settings } from '../config/settings';
import { $alert, $error, $log, $toast } from '../global/installGlobals';
import { basename, toFileAddress, type PickedImage } from './pickedImage';
import { appendFilePart } from './uploadFilePart';

export const DEFAULT_UPLOAD_DIRECTORY = 'aftersale';

/** One picture of a form: its stored address, and where it is on this device when it was uploaded here. */
export interface UploadEntry {
  url: string;
  localPath?: string;
}

export interface UseUploadFileOptions {
  /** Addresses the form starts with; they have no thumbnail of their own. */
  defaultValue?: string[];
  /** Sends the upload with the administrator's token. */
  isAdminApi?: boolean;
}

export interface UseUploadFileResult {
  /** Every stored address, in the order the uploads completed. */
  fileList: string[];
  /** Replaces the stored addresses; an address kept from before keeps its thumbnail. */
  setFileList(list: string[] | ((current: string[]) => string[])): void;
  upload(image: PickedImage, directory?: string): Promise<void>;
  /** Removes the picture of thumbnail `index` (an index into `localFilePathList`). */
  removeFileByIndex(index: number): void;
  /** The thumbnails: the local address of every picture uploaded here. */
  localFilePathList: string[];
}

function statusOf(error: unknown): number | undefined {
  const status = (error as { response?: { status?: unknown } } | undefined)?.response?.status;
  return typeof status === 'number' ? status : undefined;
}

function replyMessage(reply: unknown): string | undefined {
  if (!reply || typeof reply !== 'object') return undefined;
  const message = (reply as { message?: unknown }).message;
  return typeof message === 'string' && message ? message : undefined;
}

/** Entries for `urls`, each taking the local path of an entry of `current` with the same address. */
function entriesFor(urls: string[], current: UploadEntry[]): UploadEntry[] {
  const unused = [...current];
  return urls.map((url) => {
    const at = unused.findIndex((entry) => entry.url === url);
    if (at < 0) return { url };
    const [kept] = unused.splice(at, 1);
    return kept;
  });
}

/** Uploads a form's pictures to the file service and keeps their addresses and thumbnails in one list. */
export function useUploadFile(options: UseUploadFileOptions = {}): UseUploadFileResult {
  const { t } = useI18N();
  const [entries, setEntries] = useState<UploadEntry[]>(() => (options.defaultValue ?? []).map((url) => ({ url })));
  const isAdminApi = options.isAdminApi ?? false;

  const upload = useCallback(
    async (image: PickedImage, directory: string = DEFAULT_UPLOAD_DIRECTORY) => {
      try {
        const form = new FormData();
        const filePart = await appendFilePart(form, 'file', {
          path: image.path,
          mime: image.mime,
          name: image.filename || basename(image.path),
        });
        $log('upload', image, filePart);
        form.append('tenantId', String(VEXO_ORGANIZATION_ID));
        form.append('bucketName', settings.uploadBucket);
        form.append('directory', directory);

        const reply: unknown = await ZIZUZIZ.common.upload(form, { isAdminApi });
        if (typeof reply === 'string' && reply) {
          // Appended in one step to the latest list, so overlapping uploads all land.
          setEntries((current) => [...current, { url: reply, localPath: toFileAddress(image.path) }]);
          return;
        }
        $alert(replyMessage(reply) ?? t('upload-failed'), t('confirm'));
      } catch (error) {
        if (statusOf(error) === 413) {
          $toast(t('image-too-large'));
          return;
        }
        $error('upload failed', error);
        // Without a word the user would take the picture for sent.
        $toast(t('upload-failed'));
      }
    },
    [isAdminApi, t],
  );

  const setFileList = useCallback<UseUploadFileResult['setFileList']>((list) => {
    setEntries((current) => {
      const urls = typeof list === 'function' ? list(current.map((entry) => entry.url)) : list;
      return entriesFor(Array.isArray(urls) ? urls : [], current);
    });
  }, []);

  const removeFileByIndex = useCallback((index: number) => {
    setEntries((current) => {
      let seen = -1;
      const at = current.findIndex((entry) => entry.localPath !== undefined && ++seen === index);
      return at < 0 ? current : [...current.slice(0, at), ...current.slice(at + 1)];
    });
  }, []);

  const fileList = useMemo(() => entries.map((entry) => entry.url), [entries]);
  const localFilePathList = useMemo(
    () => entries.flatMap((entry) => (entry.localPath !== undefined ? [entry.localPath] : [])),
    [entries],
  );

  return { fileList, setFileList, upload, removeFileByIndex, localFilePathList };
}
