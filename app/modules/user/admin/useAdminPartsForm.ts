import { useCallback, useEffect, useRef, useState } from 'react';

import { t } from '@i18n';
import { ZIZUZIZ } from '@core/api/ZIZUZIZ';
import type { AdminPartRecord } from '@core/api/types/admin';
import { $toast } from '@core/global/installGlobals';
import { useUploadFile } from '@core/hooks/useUploadFile';
import { adminFailureText } from '@core/api/adminToken';
import { partToSave, type AdminPartEdits, type AdminPartField } from './adminPartsRules';

/** Loads asked for within this long of each other become one, the last. */
export const LOAD_MERGE_MS = 300;
export const PART_NOT_FOUND = '配件信息不存在';

interface LoadedPart {
  record: AdminPartRecord;
  /** The number the part was loaded with; the save goes under it. */
  materialNo: string;
  /** Changes with every load, so the inputs start afresh from the new record. */
  generation: number;
}

function isRecord(value: unknown): value is AdminPartRecord {
  return !!value && typeof value === 'object' && !Array.isArray(value);
}

/** The administrator parts form: the number, its lookup, the edits, the pictures and the save. */
export function useAdminPartsForm() {
  const [materialNo, setMaterialNo] = useState('');
  // Changes when the number is set from outside the input (a scan, the reset), so the input shows it.
  const [numberKey, setNumberKey] = useState(0);
  const [loaded, setLoaded] = useState<LoadedPart>();
  const edits = useRef<AdminPartEdits>({});
  const numberRef = useRef('');
  const loadedRef = useRef<LoadedPart | undefined>(undefined);
  loadedRef.current = loaded;
  const uploads = useUploadFile({ isAdminApi: true });
  const { setFileList } = uploads;

  // Only the latest load may change the form: a slower, older reply is dropped.
  const latestLoad = useRef(0);
  const generation = useRef(0);
  const mergeTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const clearPictures = useCallback(() => setFileList([]), [setFileList]);

  const dropPart = useCallback(() => {
    edits.current = {};
    setLoaded(undefined);
    clearPictures();
  }, [clearPictures]);

  const load = useCallback(
    async (number: string) => {
      const ticket = ++latestLoad.current;
      if (!number) {
        dropPart();
        return;
      }
      let reply: unknown;
      try {
        reply = await ZIZUZIZ.admin.getPartsDetailByMaterialNo({ materialNo: number });
      } catch (error) {
        if (ticket !== latestLoad.current) return;
        $toast(adminFailureText(error));
        dropPart();
        return;
      }
      if (ticket !== latestLoad.current) return;
      const envelope = isRecord(reply) ? (reply as { failed?: unknown; data?: unknown }) : undefined;
      if (!envelope || envelope.failed === true || !isRecord(envelope.data)) {
        $toast(PART_NOT_FOUND);
        dropPart();
        return;
      }
      const record = envelope.data;
      edits.current = {};
      generation.current += 1;
      setLoaded({ record, materialNo: number, generation: generation.current });
      const stored = Array.isArray(record.partsIcons) ? record.partsIcons.filter((url) => typeof url === 'string') : [];
      // Emptied first, so no preview of an earlier upload attaches to a stored address.
      setFileList([]);
      setFileList(stored);
    },
    [dropPart, setFileList],
  );

  const cancelMerge = () => {
    if (mergeTimer.current !== null) clearTimeout(mergeTimer.current);
    mergeTimer.current = null;
  };

  /** Submitting or leaving the input: one load for a burst of them. */
  const requestLoad = useCallback(() => {
    cancelMerge();
    mergeTimer.current = setTimeout(() => {
      mergeTimer.current = null;
      void load(numberRef.current);
    }, LOAD_MERGE_MS);
  }, [load]);

  useEffect(() => () => cancelMerge(), []);

  const onChangeNumber = useCallback((text: string) => {
    numberRef.current = text;
    setMaterialNo(text);
  }, []);

  /** A scanned code is the number at once, and is looked up at once. */
  const onScanned = useCallback(
    (code: string) => {
      cancelMerge();
      numberRef.current = code;
      setMaterialNo(code);
      setNumberKey((key) => key + 1);
      void load(code);
    },
    [load],
  );

  const onChangeField = useCallback((key: AdminPartField, text: string) => {
    edits.current = { ...edits.current, [key]: text };
  }, []);

  /** Saves the loaded part; the form keeps everything unless the save went through. */
  const save = useCallback(async () => {
    const part = loadedRef.current;
    if (!part) return;
    const body = partToSave(part.record, part.materialNo, edits.current, uploads.fileList);
    let reply: unknown;
    try {
      reply = await ZIZUZIZ.admin.postPartsDetail(body);
    } catch (error) {
      $toast(adminFailureText(error));
      return;
    }
    if (isRecord(reply) && reply.failed === true) {
      $toast(`${t('save-failed')},${typeof reply.message === 'string' ? reply.message : ''}`);
      return;
    }
    $toast(t('saved-successfully'));
    // A part loaded while the save ran is the administrator's next piece of work: it stays.
    if (loadedRef.current !== part) return;
    latestLoad.current += 1;
    cancelMerge();
    numberRef.current = '';
    setMaterialNo('');
    setNumberKey((key) => key + 1);
    dropPart();
  }, [dropPart, uploads.fileList]);

  return {
    materialNo,
    numberKey,
    loaded,
    onChangeNumber,
    requestLoad,
    onScanned,
    onChangeField,
    save,
    previews: uploads.localFilePathList,
    upload: uploads.upload,
    removePreview: uploads.removeFileByIndex,
  };
}
