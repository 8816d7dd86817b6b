import type { DeliveryNote, PartsOrder, PartsOrderLine, PartsOrderListQuery } from '@core/api/types/parts';
import type { LogisticsTimelineEntry } from './LogisticsTimeline';

/** The tab keys and the delivery status each sends; "EVALUATE" is a server code no tab sends. */
export const PartsDeliveryStatusMap = {
  ALL: { labelKey: 'all', deliveryStatus: undefined },
  PREPARATION: { labelKey: 'to-be-delivered', deliveryStatus: 1 },
  PARTIALLY: { labelKey: 'partially-shiped', deliveryStatus: 2 },
  RECEIPT: { labelKey: 'shipped-completely', deliveryStatus: 3 },
  EVALUATE: { labelKey: undefined, deliveryStatus: 4 },
} as const;

export type PartsOrdersTab = 'ALL' | 'PREPARATION' | 'PARTIALLY' | 'RECEIPT';
export const PARTS_ORDER_TABS: readonly PartsOrdersTab[] = ['ALL', 'PREPARATION', 'PARTIALLY', 'RECEIPT'];
export const PARTS_ORDERS_PAGE_SIZE = 5;

const isTab = (value: unknown): value is PartsOrdersTab =>
  typeof value === 'string' && (PARTS_ORDER_TABS as readonly string[]).includes(value);

/** One page of a tab: "ALL" and an unknown key leave the status out altogether. */
export function partsOrdersQuery(tab: unknown, page: number): PartsOrderListQuery {
  const status = isTab(tab) ? PartsDeliveryStatusMap[tab].deliveryStatus : undefined;
  return status === undefined
    ? { size: PARTS_ORDERS_PAGE_SIZE, page }
    : { size: PARTS_ORDERS_PAGE_SIZE, page, deliveryStatus: status };
}

/** A finished order not rated yet; a missing flag counts as rated. */
export function showsEvaluation(order: Pick<PartsOrder, 'orderStatus' | 'evaluateFlag'>): boolean {
  if (order.orderStatus !== 'FINI' || !('evaluateFlag' in order)) return false;
  return order.evaluateFlag === null || order.evaluateFlag === 0;
}

const SEARCH_JOINER = '$&*#';

/** Name and number in lower case, kept apart so a text across both finds nothing. */
export function lineSearchName(line: PartsOrderLine): string {
  return `${line.materialDesc ?? ''}${SEARCH_JOINER}${line.materialNo ?? ''}`.toLowerCase();
}

export function filterLines(lines: readonly PartsOrderLine[], text: string): PartsOrderLine[] {
  if (!text) return [...lines];
  const needle = text.toLowerCase();
  return lines.filter((line) => lineSearchName(line).includes(needle));
}

/** The detail offers the filter only for more than three lines. */
export const showsLineFilter = (lineCount: number) => lineCount > 3;

const count = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

/** Ordered less shipped, missing values as 0; more shipped than ordered stays negative. */
export function toBeDelivered(materialAmount: unknown, num: unknown): number {
  return count(materialAmount) - count(num);
}

export function quantityOf(value: unknown): number {
  return count(value);
}

/** One delivery note as a timeline entry: the note number and its quantity only when it has a number. */
export function deliveryNoteEntry(note: DeliveryNote, deliveryNoLabel: string): LogisticsTimelineEntry {
  const numbered = !!note.vbelnJhd;
  const number = numbered ? `${deliveryNoLabel}: ${note.vbelnJhd}` : '';
  const amount = numbered ? `(${count(note.lfimg)})` : '';
  return { expressDesc: `${note.materialDesc ?? ''} ${number} ${amount}`, time: note.time ?? '' };
}
