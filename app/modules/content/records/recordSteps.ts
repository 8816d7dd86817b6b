import type { Id } from '@core/api/types/common';
import type { RecordRow } from './recordKinds';

/** The events between a records screen and its tab lists, with their payload. */
export interface RecordEvent {
  type: 'EDIT_ALL' | 'SELECT_ALL' | 'DELETE_DATA' | 'CANCEL';
  data?: boolean;
}

// --- the screen: manage mode and the select-all check ---

export interface ManageState {
  manage: boolean;
  check: boolean;
}

export interface Step<S> {
  state: S;
  /** Events to send to the other side, in order. */
  emits: RecordEvent[];
}

export const MANAGE_OFF: ManageState = { manage: false, check: false };

/** The title-bar toggle. */
export function toggleManage(state: ManageState): Step<ManageState> {
  if (!state.manage) return { state: { ...state, manage: true }, emits: [{ type: 'EDIT_ALL', data: true }] };
  return {
    state: { manage: false, check: false },
    emits: [
      { type: 'EDIT_ALL', data: false },
      { type: 'SELECT_ALL', data: false },
    ],
  };
}

/** The select-all check. */
export function pressCheck(state: ManageState): Step<ManageState> {
  const check = !state.check;
  return { state: { ...state, check }, emits: [{ type: 'SELECT_ALL', data: check }] };
}

/** A list's event to the screen; `withEditAll` false ignores "EDIT_ALL" (the history screen does). */
export function screenHears(state: ManageState, event: RecordEvent, withEditAll = true): ManageState {
  switch (event.type) {
    case 'CANCEL':
      return { manage: false, check: false };
    case 'SELECT_ALL':
      return { ...state, check: Boolean(event.data) };
    case 'EDIT_ALL':
      return withEditAll ? { ...state, manage: true } : state;
    default:
      return state;
  }
}

// --- a tab list: edit mode and the marks on its loaded rows ---

export interface ListState {
  edit: boolean;
  rows: RecordRow[];
}

export type ListStep = Step<ListState> & { batchDelete?: boolean };

/** The screen's event to the list on show. */
export function listHears(state: ListState, event: RecordEvent): ListStep {
  switch (event.type) {
    case 'EDIT_ALL':
      return { state: { ...state, edit: Boolean(event.data) }, emits: [] };
    case 'SELECT_ALL':
      return { state: { ...state, rows: state.rows.map((row) => ({ ...row, select: Boolean(event.data) })) }, emits: [] };
    case 'DELETE_DATA':
      return { state, emits: [], batchDelete: true };
    default:
      return { state, emits: [] };
  }
}

/** The list's own tab label pressed (also when it is on show): marks cleared, edit mode ends. */
export function tabPressed(state: ListState): Step<ListState> {
  return { state: { edit: false, rows: state.rows.map((row) => ({ ...row, select: false })) }, emits: [{ type: 'CANCEL' }] };
}

/** A row's check: unmarking clears the screen's check; marking the last unmarked row sets it. */
export function toggleRow(state: ListState, index: number): Step<ListState> {
  const row = state.rows[index];
  if (!row) return { state, emits: [] };
  const was = Boolean(row.select);
  const rows = state.rows.map((r, i) => (i === index ? { ...r, select: !was } : r));
  if (was) return { state: { ...state, rows }, emits: [{ type: 'SELECT_ALL', data: false }] };
  return { state: { ...state, rows }, emits: rows.every((r) => r.select) ? [{ type: 'SELECT_ALL', data: true }] : [] };
}

function present(value: unknown): value is Id {
  return value !== undefined && value !== null && value !== '';
}

/** The id-field values of the marked rows, in list order, without empty values. */
export function batchIds(rows: readonly RecordRow[], idField: string): Id[] {
  return rows.filter((row) => row.select && present(row[idField])).map((row) => row[idField] as Id);
}

/** The rows left after a confirmed delete: every row whose id-field value was deleted goes. */
export function withoutDeleted(rows: readonly RecordRow[], ids: readonly Id[], idField: string): RecordRow[] {
  const gone = new Set(ids.map(String));
  return rows.filter((row) => !(present(row[idField]) && gone.has(String(row[idField]))));
}

/** After a delete, confirmed or failed: edit mode ends and the screen leaves manage mode. */
export function afterDelete(state: ListState, deleted: readonly Id[] | null, idField: string): Step<ListState> {
  const rows = deleted ? withoutDeleted(state.rows, deleted, idField) : state.rows;
  return { state: { edit: false, rows }, emits: [{ type: 'CANCEL' }] };
}

// --- day headers of the history ---

const DAY = /^(\d{4})-(\d{1,2})-(\d{1,2})/;

function dayOf(time: unknown): { key: string; label: string } | null {
  if (typeof time !== 'string') return null;
  const match = DAY.exec(time.trim());
  if (!match) return null;
  const [, year, month, day] = match;
  const mm = month.padStart(2, '0');
  const dd = day.padStart(2, '0');
  return { key: `${year}${mm}${dd}`, label: `${mm}-${dd}` };
}

/**
 * The header above each row, or null: "MM-DD" above a dated row that is the first of the list or
 * whose day differs from that of the nearest dated row above it. Undated rows get none and do not
 * change the day; the server's order stands.
 */
export function dayHeaders(rows: readonly RecordRow[]): (string | null)[] {
  let last: string | null = null;
  return rows.map((row) => {
    const day = dayOf(row.footprintStoreTime);
    if (!day) return null;
    const header = day.key !== last ? day.label : null;
    last = day.key;
    return header;
  });
}
