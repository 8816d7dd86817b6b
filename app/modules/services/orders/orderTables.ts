import type { ServiceOrder } from '@core/api/types/aftersale';

export const ORDER_STATUS_BLACK = '#494D59';
export const ORDER_STATUS_BLUE = '#267AEC';
export const ORDER_STATUS_GREEN = '#0EB665';
export const ORDER_STATUS_RED = '#DC000C';

/** Status groups, as the list also sends them to ask for one group; "" asks for every order. */
export const STATUS_GROUP = { all: '', processing: '11', toEvaluate: '12', evaluated: '13', cancelled: '14' } as const;

export interface OrderStatusEntry {
  textKey: string;
  /** The status group, 11 to 14. */
  vexoStatus: number;
  color: string;
}

export const ServicesOrderStatusMap: Readonly<Record<number, OrderStatusEntry>> = {
  1: { textKey: 'service_order_status_1', vexoStatus: 11, color: ORDER_STATUS_BLACK },
  2: { textKey: 'service_order_status_2', vexoStatus: 11, color: ORDER_STATUS_BLUE },
  3: { textKey: 'service_order_status_3', vexoStatus: 11, color: ORDER_STATUS_RED },
  4: { textKey: 'service_order_status_4', vexoStatus: 11, color: ORDER_STATUS_BLUE },
  5: { textKey: 'service_order_status_5', vexoStatus: 11, color: ORDER_STATUS_BLUE },
  6: { textKey: 'service_order_status_6', vexoStatus: 12, color: ORDER_STATUS_GREEN },
  7: { textKey: 'service_order_status_7', vexoStatus: 11, color: ORDER_STATUS_BLUE },
  8: { textKey: 'service_order_status_8', vexoStatus: 12, color: ORDER_STATUS_GREEN },
  9: { textKey: 'service_order_status_9', vexoStatus: 14, color: ORDER_STATUS_RED },
  10: { textKey: 'service_order_status_10', vexoStatus: 13, color: ORDER_STATUS_GREEN },
};

/** The status code of an order as a number 1-10, whether the server sent it as text or a row holds a number. */
export function statusCodeOf(serviceStatus: unknown): number | undefined {
  const text = typeof serviceStatus === 'number' ? String(serviceStatus) : typeof serviceStatus === 'string' ? serviceStatus.trim() : '';
  if (!/^\d{1,2}$/.test(text)) return undefined;
  const code = Number(text);
  return Object.hasOwn(ServicesOrderStatusMap, code) ? code : undefined;
}

/** The table's entry, or none for a status outside 1-10. */
export const statusEntryOf = (serviceStatus: unknown): OrderStatusEntry | undefined => {
  const code = statusCodeOf(serviceStatus);
  return code === undefined ? undefined : ServicesOrderStatusMap[code];
};

export interface OrderTypeEntry {
  textKey: string;
  icon: string;
}

export const ServicesOrderTypeMap: Readonly<Record<'YV06' | 'YV04' | 'YV02', OrderTypeEntry>> = {
  YV06: { textKey: 'service-request', icon: 'rebuild_request' },
  YV04: { textKey: 'commissioning', icon: 'rebuild_commissioning' },
  YV02: { textKey: 'maintenance', icon: 'rebuild_maintenance' },
};

/** A missing or unknown type is shown as a service call. */
export const typeEntryOf = (serviceType: unknown): OrderTypeEntry =>
  typeof serviceType === 'string' && Object.hasOwn(ServicesOrderTypeMap, serviceType)
    ? ServicesOrderTypeMap[serviceType as keyof typeof ServicesOrderTypeMap]
    : ServicesOrderTypeMap.YV06;

export type CardButtonKind = 'report' | 'remote' | 'cancel' | 'reapply' | 'evaluate' | 'evaluated';

export interface CardButton {
  kind: CardButtonKind;
  textKey: string;
  /** The report button's red dot while the report is unread. */
  hasDot?: boolean;
}

const BUTTON_TEXT: Record<CardButtonKind, string> = {
  report: 'service-report',
  remote: 'remote-support',
  cancel: 'cancel',
  reapply: 'reapply',
  evaluate: 'evaluate',
  evaluated: 'service_order_status_10',
};

const hasReport = (order: ServiceOrder) =>
  order.aftersaleWorkId !== undefined && order.aftersaleWorkId !== null && order.aftersaleWorkId !== '';

/** A card's buttons, in order; an order of an unknown status keeps only its report button. */
export function cardButtonsOf(order: ServiceOrder): CardButton[] {
  const buttons: CardButton[] = [];
  if (hasReport(order)) buttons.push({ kind: 'report', textKey: BUTTON_TEXT.report, hasDot: Number(order.workReadFlag) === 0 });
  const code = statusCodeOf(order.serviceStatus);
  if (code === undefined) return buttons;
  const group = ServicesOrderStatusMap[code].vexoStatus;
  const add = (kind: CardButtonKind) => buttons.push({ kind, textKey: BUTTON_TEXT[kind] });
  if (group === 11) {
    if (code === 2 || code === 4 || code === 5) add('remote');
    if (code !== 2) add('cancel');
  }
  if (group === 13 || group === 14) add('reapply');
  if (group === 12) add('evaluate');
  if (code === 10) add('evaluated');
  return buttons;
}
