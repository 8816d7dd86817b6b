import type { LifeCycleOrder, LifeCyclePartRecord } from '@core/api/types/aftersale';

type Translate = (key: string) => string;

/** A filter's date range: days written "YYYY-MM-DD", or none. */
export interface DayRange {
  beginTime?: string | null;
  endTime?: string | null;
}

export interface ServiceOrderFilter extends DayRange {
  page: number;
  size: number;
  /** 1 to 4; empty for every type. */
  orderType: number | string;
}

export type PartsKind = 'partsNo' | 'partsName';

export interface PartsFilter extends DayRange {
  page: number;
  size: number;
  partsType: PartsKind | '';
  partsNo?: string;
  partsName?: string;
}

export const initialServiceOrderFilter = (): ServiceOrderFilter => ({
  page: 0,
  size: 10,
  orderType: '',
  beginTime: null,
});
export const initialPartsFilter = (): PartsFilter => ({ page: 0, size: 10, partsType: '', beginTime: null });

/** The order types of the filter button, "all" first. */
export const ORDER_TYPE_OPTIONS: readonly { key: string; value: number | '' }[] = [
  { key: 'all', value: '' },
  { key: 'sumOrderType1', value: 1 },
  { key: 'sumOrderType2', value: 2 },
  { key: 'sumOrderType3', value: 3 },
  { key: 'sumOrderType4', value: 4 },
];

/** The two search kinds of the parts history: fixed texts, the same in every language. */
export const PARTS_KIND_OPTIONS: readonly { label: string; value: PartsKind }[] = [
  { label: '配件编码', value: 'partsNo' },
  { label: '配件名称', value: 'partsName' },
];

/**
 * The range as the server reads it: the first day from 00:00:00, the last day to 23:59:59. A range
 * confirmed without a last day ends on its first day, so the server never gets an invalid end.
 */
export function rangeQuery({ beginTime, endTime }: DayRange): { beginTime?: string; endTime?: string } {
  if (!beginTime) return {};
  return { beginTime: `${beginTime} 00:00:00`, endTime: `${endTime || beginTime} 23:59:59` };
}

export function serviceOrdersQuery(deviceNo: string, page: number, filter: ServiceOrderFilter) {
  const query: Record<string, string | number> = { deviceNo, page, size: 10, ...rangeQuery(filter) };
  if (filter.orderType !== '' && filter.orderType !== null && filter.orderType !== undefined)
    query.orderType = filter.orderType;
  return query;
}

export function partsRecordsQuery(deviceNo: string, page: number, filter: PartsFilter) {
  const query: Record<string, string | number> = {
    deviceNo,
    partsNo: filter.partsNo ?? '',
    partsName: filter.partsName ?? '',
    page,
    ...rangeQuery(filter),
  };
  // A search by one kind leaves the other kind's earlier text out.
  if (filter.partsType === 'partsNo') delete query.partsName;
  if (filter.partsType === 'partsName') delete query.partsNo;
  return query;
}

/** The first date in a date-time text, copied as it stands, or "". */
export function dateOf(createTime: unknown): string {
  if (typeof createTime !== 'string') return '';
  return /\d{4}-\d{1,2}-\d{1,2}/.exec(createTime)?.[0] ?? '';
}

export type ShapedOrder = LifeCycleOrder & { title: string; time: string; isMore: boolean };

const ORDER_TYPE_KEYS: Record<string, string> = {
  1: 'sumOrderType1',
  2: 'sumOrderType2',
  3: 'sumOrderType3',
  4: 'sumOrderType4',
};

export function shapeOrder(record: LifeCycleOrder, t: Translate): ShapedOrder {
  const typeKey = ORDER_TYPE_KEYS[String(record.orderType)];
  return {
    ...record,
    title: dateOf(record.createTime),
    time: record.orderNo ? `${typeKey ? t(typeKey) : ''}: ${record.orderNo}` : '',
    isMore: true,
  };
}

/** An order says something when it has a number, a part code or a part name. */
export const keepsOrder = (record: LifeCycleOrder): boolean =>
  Boolean(record.orderNo || record.partsNo || record.partsName);

export function shapeOrders(records: readonly LifeCycleOrder[] | null | undefined, t: Translate): ShapedOrder[] {
  return (records ?? []).map((record) => shapeOrder(record, t)).filter(keepsOrder);
}

/** The parts a card shows: the first three while collapsed. */
export function shownParts<T>(parts: readonly T[] | null | undefined, collapsed: boolean): T[] {
  const all = [...(parts ?? [])];
  return collapsed ? all.slice(0, 3) : all;
}

export type ShapedPartRecord = LifeCyclePartRecord & { title: string; time: string; content: string[] };

/** The full-width colon of the timeline's lines. */
export const WIDE_COLON = '：';

export function shapePartRecord(record: LifeCyclePartRecord, t: Translate): ShapedPartRecord {
  const content: string[] = [];
  if (record.partsNo) content.push(`${t('accessory-code')}${WIDE_COLON}${record.partsNo}`);
  const quantity = Number(record.replacementQuantity);
  if (record.replacementQuantity !== undefined && record.replacementQuantity !== null && quantity !== 0) {
    content.push(`${t('number-of-replacement-parts')}${WIDE_COLON}${record.replacementQuantity}`);
  }
  return { ...record, title: dateOf(record.createTime), time: record.partsName ?? '', content };
}

export function shapePartRecords(
  records: readonly LifeCyclePartRecord[] | null | undefined,
  t: Translate,
): ShapedPartRecord[] {
  return (records ?? [])
    .map((record) => shapePartRecord(record, t))
    .filter((row) => row.time !== '' || row.content.length > 0);
}

/** The heading of a timeline row: its description when set, else its date. */
export const partHeading = (row: ShapedPartRecord): string => row.expressDesc || row.title;

/**
 * Where a panel below a button goes, in design pixels: its right edge under the button's right edge,
 * its top at the button's bottom. The button's place comes in screen points.
 */
export function panelPlace(
  button: { pageX: number; pageY: number; width: number; height: number },
  windowWidth: number,
  scale: number,
): { right: number; top: number } {
  const s = scale > 0 ? scale : 1;
  return { right: (windowWidth - button.pageX - button.width) / s, top: (button.pageY + button.height) / s };
}

/**
 * What a tap on a day of the range calendar makes of the picked range: it starts a new range when
 * none is open or the day lies before the start, and otherwise ends the open one.
 */
export function tapDay(range: DayRange, day: string): { beginTime: string; endTime: string | null } {
  const { beginTime, endTime } = range;
  if (!beginTime || endTime || day < beginTime) return { beginTime: day, endTime: null };
  return { beginTime, endTime: day };
}
