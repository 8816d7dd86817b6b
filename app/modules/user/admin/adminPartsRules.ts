import type { AdminPartRecord } from '@core/api/types/admin';

/** The eight fields the administrator completes, in the order of the form. */
export const ADMIN_PART_FIELDS = [
  { label: '主要材质', key: 'zycz' },
  { label: '净重', key: 'netWeight' },
  { label: '长宽高', key: 'ckg' },
  { label: '毛重', key: 'roughWeight' },
  { label: '外包装尺寸', key: 'outPackingSize' },
  { label: '海关编码1', key: 'hsCode' },
  { label: '海关编码2', key: 'hsCode2' },
  { label: 'FOB香港价格', key: 'fobPrice' },
] as const;

export type AdminPartField = (typeof ADMIN_PART_FIELDS)[number]['key'];
export type AdminPartEdits = Partial<Record<AdminPartField, string>>;

/** A field's value as the input shows it. */
export function fieldText(record: AdminPartRecord, key: AdminPartField): string {
  const value = record[key];
  return value === undefined || value === null ? '' : String(value);
}

/** The saved record: the loaded one with the edits over it, under its own number, with the pictures to send. */
export function partToSave(loaded: AdminPartRecord, loadedNo: string, edits: AdminPartEdits, pictures: string[]): AdminPartRecord {
  return { ...loaded, ...edits, materialNo: loadedNo, partsIcons: [...pictures] };
}
