import type { AddDeviceGroupBody, BoundDevice, DeviceUserGroup } from '@core/api/types/aftersale';

/** The row's title: the user's own name, else the product group. */
export function deviceTitle(device: Pick<BoundDevice, 'remark' | 'deviceGroup'>): string {
  return device.remark || device.deviceGroup || '';
}

export interface RowCorners {
  top: boolean;
  bottom: boolean;
  hairline: boolean;
}

/** Rounded top on the first row, rounded bottom on the last, a hairline under all but the last. */
export function rowCorners(index: number, total: number | undefined): RowCorners {
  const count = Number(total) || 0;
  if (count <= 1) return { top: true, bottom: true, hairline: false };
  const last = index >= count - 1;
  return { top: index === 0, bottom: last, hairline: !last };
}

/** Only the text "1" means within warranty. */
export const withinWarranty = (status: unknown): boolean => status === '1';

/** The date part of the binding time: the text before its first blank. */
export function bindingDate(time: unknown): string {
  if (typeof time !== 'string') return '';
  return time.split(' ')[0];
}

/** An unbind reply counts as done unless it is absent, false, zero or empty. */
export function unbindDone(reply: unknown): boolean {
  return !(reply === undefined || reply === null || reply === false || reply === 0 || reply === '');
}

/** The group save: its name and machines; id and version only for a saved group. */
export function groupSaveBody(group: DeviceUserGroup, machines: readonly BoundDevice[]): AddDeviceGroupBody {
  const body: AddDeviceGroupBody = { groupName: group.name ?? '', deviceNo: machines.map((m) => String(m.deviceNo ?? '')) };
  if (group.id !== undefined && group.id !== null && group.id !== '') {
    body.groupId = group.id;
    body.objectVersionNumber = group.objectVersionNumber ?? '';
  }
  return body;
}

/** A device record as the server keeps it: without the list's own row count. */
export function withoutTotal<T extends object>(record: T): Omit<T, 'total'> {
  const { total: _total, ...rest } = record as T & { total?: unknown };
  return rest;
}

/** What "done" of the chooser hands back: every selected code, with the best record known for it. */
export function chosenMachines(
  selected: readonly string[],
  loaded: readonly BoundDevice[],
  seen: ReadonlyMap<string, BoundDevice>,
  current: readonly BoundDevice[],
): BoundDevice[] {
  const find = (rows: readonly BoundDevice[], code: string) => rows.find((row) => row.deviceNo === code);
  const result: BoundDevice[] = [];
  // Loaded rows first, in list order, then the selected ones not on screen.
  for (const row of loaded) if (row.deviceNo && selected.includes(row.deviceNo)) result.push(row);
  for (const code of selected) {
    if (result.some((row) => row.deviceNo === code)) continue;
    const record = seen.get(code) ?? find(current, code);
    if (record) result.push(record);
  }
  return result;
}

/** A selection of customer codes kept to those still listed. */
export function keepListed(selection: readonly string[], listed: readonly { crmCustomerNo?: string }[]): string[] {
  const codes = new Set(listed.map((c) => c.crmCustomerNo));
  return selection.filter((code) => codes.has(code));
}

/** A chooser page applied to the loaded rows: page 0 replaces, later pages append, an empty page ends paging. */
export function applyChooserPage(
  loaded: readonly BoundDevice[],
  pageIndex: number,
  content: readonly BoundDevice[] | undefined,
): { rows: BoundDevice[]; hasMore: boolean } {
  const rows = content ?? [];
  if (!rows.length) return { rows: pageIndex > 0 ? [...loaded] : [], hasMore: false };
  return { rows: pageIndex > 0 ? [...loaded, ...rows] : [...rows], hasMore: true };
}
