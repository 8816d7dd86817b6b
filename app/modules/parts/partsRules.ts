import type { Id } from '@core/api/types/common';
import type { WarehouseContact } from '@core/api/types/parts';
import { APP_CENTER_WAREHOUSE_SHARE, APP_MATERIAL_SHARE } from '@core/config/appConfig';
import { getCountryNameByCode } from '@kit/base/CountryPicker';
import { formatOutletDistance } from '@modules/services';

type Translate = (key: string) => string;

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A key parameter of a link: a text or a finite number, else absent. */
export function keyParamOf(value: unknown): Id | undefined {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  return undefined;
}

/** The contacts of a link: only a list, and of it only the records. */
export function contactsParamOf(value: unknown): WarehouseContact[] {
  return Array.isArray(value) ? value.filter(isRecord).map((entry) => entry as WarehouseContact) : [];
}

/** The country a list is filtered by: a `filterTerm` record whose `nation.cca2` is a non-empty text. */
export function filterCountryOf(value: unknown): string | undefined {
  if (!isRecord(value) || !isRecord(value.nation)) return undefined;
  const code = value.nation.cca2;
  return typeof code === 'string' && code !== '' ? code : undefined;
}

/** Whether the Parts tab shows the customer's machines: a logged-in user with a bound customer code. */
export function showsEquipmentTab(isLogin: boolean, authType: unknown): boolean {
  return isLogin && typeof authType === 'number' && authType >= 1;
}

export type RowCorners = 'all' | 'top' | 'bottom' | 'none';

/** The corners and the divider of a machine row within its rounded group. */
export function deviceRowShape(index: number, total: number): { corners: RowCorners; divider: boolean } {
  if (total <= 1) return { corners: 'all', divider: false };
  const last = index === total - 1;
  return { corners: index === 0 ? 'top' : last ? 'bottom' : 'none', divider: !last };
}

/** The material number of a card: trimmed; "-" when absent. */
export function cardMaterialNo(materialNo: unknown): string {
  return typeof materialNo === 'string' ? materialNo.trim() : '-';
}

/** A count from the server; a missing or unusable one counts as 0. */
export function countOf(value: unknown): number {
  const n = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof n === 'number' && Number.isFinite(n) && n > 0 ? n : 0;
}

/** The count after a toggle: one less when the mark is taken away, never below 0; else one more. */
export function flippedCount(count: unknown, wasOn: boolean): number {
  const n = countOf(count);
  return wasOn ? Math.max(0, n - 1) : n + 1;
}

const SIZE_PATTERN =
  /[+-]?(0|([1-9]\d*))(\.\d+)?\*[+-]?(0|([1-9]\d*))(\.\d+)?\*[+-]?(0|([1-9]\d*))(\.\d+)?(\D*)/;

/** The unit after the first "a*b*c" group of a size text; empty when there is none. */
export function parseSizeUnit(text: string): string {
  return SIZE_PATTERN.exec(text)?.[10] ?? '';
}

/** A size cell: the key's text with its unit ("(mm)" when none is found), and the size without the unit. */
export function sizeCell(label: string, field: unknown): { label: string; value: string } {
  const text = typeof field === 'string' ? field : '';
  if (!text) return { label: `${label}(mm)`, value: '-' };
  const unit = parseSizeUnit(text);
  if (!unit) return { label: `${label}(mm)`, value: text };
  return { label: `${label}(${unit})`, value: text.replace(unit, '') };
}

/** A part's model-type value, "-" when empty. */
export function specValue(value: unknown): string {
  if (typeof value === 'number') return Number.isFinite(value) ? String(value) : '-';
  return typeof value === 'string' && value !== '' ? value : '-';
}

function numeric(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value === 'string' && value.trim() !== '') {
    const n = Number(value);
    return Number.isFinite(n) ? n : undefined;
  }
  return undefined;
}

const absent = (value: unknown) => value === undefined || value === null || value === '';

/** The price line: the FOB price, or "negotiable" when there is none or it is 0. */
export function priceLine(fobPrice: unknown): { fob: true; amount: string } | { fob: false } {
  if (absent(fobPrice) || numeric(fobPrice) === 0) return { fob: false };
  return { fob: true, amount: String(fobPrice) };
}

export const TWO_LINE_FREIGHT_LANGUAGES = ['ru_RU', 'id_ID', 'ar_ST', 'es_ES'];

export interface FreightLayout {
  label: string;
  amount: string;
  /** Label above, amount below. */
  twoLines: boolean;
}

/** The freight estimate: its label with "$" for a usable amount, the amount, and its layout by language. */
export function freightLayout(freight: unknown, languageCode: string, t: Translate): FreightLayout {
  const value = numeric(freight);
  const none = absent(freight) || value === 0 || (value !== undefined && value < 0);
  const amount = none ? t('negotiable') : String(freight);
  const dollar = !none && value !== undefined ? '$' : '';
  const twoLines = TWO_LINE_FREIGHT_LANGUAGES.includes(languageCode) && amount.length > 8;
  const colon = twoLines && languageCode === 'ar_ST' ? '' : ': ';
  return { label: `${t('predicted-cost')}${colon}${dollar}`, amount, twoLines };
}

/** Where the freight goes: the user's country, "-" while it is not known. */
export function destinationText(countryCode: unknown): string {
  return typeof countryCode === 'string' && countryCode !== '' ? getCountryNameByCode(countryCode) : '-';
}

/** A warehouse row's distance: "-" when absent or 0. */
export function warehouseDistanceText(distance: unknown): string {
  if (distance === 0) return '-';
  return formatOutletDistance(distance) ?? '-';
}

/** The stock badge of a warehouse's part: in stock above 0 only. */
export function stockBadge(stockAmount: unknown): 'in-stock' | 'sell-out' {
  const n = numeric(stockAmount);
  return n !== undefined && n > 0 ? 'in-stock' : 'sell-out';
}

const shareKey = (key: Id | undefined) => encodeURIComponent(key === undefined ? '' : String(key));

export function materialShareLink(materialNo: Id | undefined): string {
  return `${APP_MATERIAL_SHARE}?id=${shareKey(materialNo)}`;
}

export function warehouseShareLink(id: Id | undefined): string {
  return `${APP_CENTER_WAREHOUSE_SHARE}?id=${shareKey(id)}`;
}

export const PARTS_EVENTS = {
  parts: 'vexo_action_parts',
  partsSearch: 'vexo_action_parts_search',
  partsEquipment: 'vexo_action_parts_equipment',
  share: 'vexo_action_parts_share',
  collect: 'vexo_action_parts_collect',
  like: 'vexo_action_parts_like',
  storehouse: 'vexo_action_parts_storehouse',
  warehouseSearch: 'vexo_action_storehouse_net_search',
  // The name the analytics already collect under.
  warehouseCard: 'vexo_action_storehousse_net_card',
} as const;
