import type { OrgMember } from '@core/api/types/customer';

/** A member row of the batch screen: a copy of the store's record with its own tick. */
export type BatchRow = OrgMember & { select: boolean };

export interface BatchState {
  rows: BatchRow[];
  allSelected: boolean;
}

/** Copies the handed-over members so that ticking never touches the store's records. */
export function batchRowsOf(list: readonly OrgMember[]): BatchRow[] {
  return list.map((member) => ({ ...(JSON.parse(JSON.stringify(member)) as OrgMember), select: false }));
}

/** The select-all row: every row takes the opposite of the flag, then the flag flips. */
export function toggleAll({ rows, allSelected }: BatchState): BatchState {
  return { rows: rows.map((row) => ({ ...row, select: !allSelected })), allSelected: !allSelected };
}

/** A member row: unticking clears the flag, ticking the last unticked row sets it. */
export function toggleRow({ rows, allSelected }: BatchState, index: number): BatchState {
  const row = rows[index];
  if (!row) return { rows, allSelected };
  let flag = allSelected;
  if (row.select) flag = false;
  else if (rows.every((other, at) => at === index || other.select)) flag = true;
  return { rows: rows.map((other, at) => (at === index ? { ...other, select: !other.select } : other)), allSelected: flag };
}

/** The ticked rows' ids in row order, and the rows left unticked. */
export function splitSelection(rows: readonly BatchRow[]): { ids: NonNullable<OrgMember['id']>[]; rest: BatchRow[] } {
  const ids: NonNullable<OrgMember['id']>[] = [];
  const rest: BatchRow[] = [];
  for (const row of rows) {
    if (row.select && row.id !== undefined && row.id !== null) ids.push(row.id);
    else if (!row.select) rest.push(row);
  }
  return { ids, rest };
}
