/*
 * Serves a customer's service orders from memory: searching the list, details with progress,
 * cancelling, creating, opening a work report and reading survey answers. freshDesk generates the
 * demo user's orders, and the handlers change those same objects in place, so a cancelled order or
 * an opened report shows in the next answer. The routes in serviceReports work on this desk too
 * and set an order to status 10 once its survey is stored. The vexoServiceNo ties an order to its
 * progress and its survey, and new numbers come from one counter, nextNumber.
 */
import { defineDesk } from '../desks';
import { page } from '../fixtures';
import { envelope, failedEnvelope, type StandInRequest } from '../http';
import type { Router } from '../router';
import type { StandInState } from '../state';
import { bookOf, DEMO_USER_ID, demoDevices, type DeskDevice } from './equipment';
import { serviceReportsDesk } from './serviceReports';

/**
 * An order as the desk keeps it and the replies carry it. serviceStatus is a number written as
 * text, and the filters compare it as text. An empty aftersaleWorkId means there is no work
 * report; workReadFlag 0 marks a report not yet opened.
 */
export interface DeskOrder {
  id: number;
  vexoServiceNo: string;
  crmServiceNo: string;
  serviceStatus: string;
  serviceType: string;
  serviceTypeName: string;
  crmServiceStatusName: string;
  deviceNo: string;
  deviceName: string;
  productGroupName: string;
  warrantyStatus: string;
  warrantyStatusName: string;
  problemDesc: string;
  contactName: string;
  contactPhone: string;
  creationDate: string;
  aftersaleWorkId: string;
  workReadFlag: number;
  serviceEngineerCode: string;
  serviceEngineerName: string;
  serviceEngineerPhone: string;
  [key: string]: unknown;
}

/**
 * One step of an order's history. The time is plain text and need not be a date, as
 * UNPARSABLE_TIME shows.
 */
export interface DeskProgress {
  time: string;
  crmStatusName: string;
  tips: string;
}

/**
 * A createOrder call that passed the checks, kept raw before its fields are turned into text.
 */
export interface CreatedOrder {
  body: unknown;
  query: Record<string, string | string[]>;
}

/**
 * Also sets the first free number, 31. The report routes single out order VX2026000030, the last
 * one seeded, so a smaller count would remove it.
 */
export const DEMO_ORDER_COUNT = 30;
/** The demo order sent with a type the app has no entry for, and the one with status 15. */
export const UNKNOWN_TYPE_ORDER = 'VX2026000007';
export const STATUS_15_ORDER = 'VX2026000005';
/** The progress step whose time cannot be read as a date. */
export const UNPARSABLE_TIME = 'soon after the call';

/**
 * Indexed by status minus 1, so the order matters: status 9 is STATUS_NAMES[8], 'Cancelled'.
 * progressOf walks the same list from its start.
 */
const STATUS_NAMES = [
  'Created', 'Dispatched', 'Rejected', 'Received by service manager', 'Received by engineer',
  'Call completed', 'Engineer on site', 'Field work completed', 'Cancelled', 'Evaluated',
];
/**
 * The seed takes these in turn by index, while createOrder finds the name by code.
 */
const TYPES = [
  { code: 'YV06', name: 'Service call' },
  { code: 'YV04', name: 'Commissioning' },
  { code: 'YV02', name: 'Maintenance' },
];
const PROBLEMS = ['Hydraulic oil leaking at the boom cylinder', 'Engine does not start when cold', 'Track tension keeps dropping', 'Scheduled 500-hour service', 'Commissioning after delivery'];
/**
 * The second engineer has no phone, which gives orders such as VX2026000002 an engineer's name
 * without a number to call.
 */
const ENGINEERS = [
  { code: 'EN001', name: 'Tomas Berg', phone: '13911110001' },
  { code: 'EN002', name: 'Lina Park', phone: '' },
  { code: 'EN003', name: 'Omar Haddad', phone: '13911110003' },
];

const pad = (n: number, width = 6) => String(n).padStart(width, '0');
const two = (n: number) => String(n).padStart(2, '0');

/**
 * Counts back from 20 December 2026 in UTC, so the demo dates depend neither on today nor on the
 * machine's time zone: dateOf(3) gives 2026-12-17 09:15:00.
 */
function dateOf(daysAgo: number, hour = 9): string {
  const at = new Date(Date.UTC(2026, 11, 20) - daysAgo * 86_400_000);
  return `${at.getUTCFullYear()}-${two(at.getUTCMonth() + 1)}-${two(at.getUTCDate())} ${two(hour)}:15:00`;
}

/**
 * Builds an order from its index alone, so the same index gives the same order as long as the
 * devices stay the same. Index 6 becomes id 5006 + 1 = 5007, number VX2026000007, status 7 and
 * report W000007. The device list must not be empty, since the index is taken modulo its length.
 */
function demoOrder(index: number, devices: DeskDevice[]): DeskOrder {
  const number = index + 1;
  const vexoServiceNo = `VX2026${pad(number)}`;
  // Statuses run 1 to 10 and repeat. Order 5 would get status 5 but takes 15, which has no entry
  // in GROUP_OF and so shows only in a list without a status filter.
  const status = vexoServiceNo === STATUS_15_ORDER ? 15 : (index % 10) + 1;
  const type = TYPES[index % 3];
  const device = devices[index % devices.length];
  // Orders that are just created (1) or rejected (3) have no engineer, and their three engineer
  // fields become empty text.
  const engineer = status >= 2 && status !== 3 ? ENGINEERS[index % ENGINEERS.length] : undefined;
  // Decides both the report id and the read flag. A report starts unread when the index divides by
  // 3: index 6 (status 7) is unread, index 5 (status 6) counts as read.
  const withReport = status === 6 || status === 8 || status === 10 || (status === 7 && index % 2 === 0);
  return {
    id: 5000 + number,
    vexoServiceNo,
    crmServiceNo: `CRM${pad(880000 + number, 8)}`,
    serviceStatus: String(status),
    serviceType: vexoServiceNo === UNKNOWN_TYPE_ORDER ? 'YV99' : type.code,
    serviceTypeName: type.name,
    crmServiceStatusName: STATUS_NAMES[(status - 1) % 10] ?? '',
    deviceNo: device.deviceNo,
    deviceName: device.deviceName,
    productGroupName: device.deviceGroup,
    warrantyStatus: device.warrantyStatus,
    warrantyStatusName: device.warrantyStatus === '1' ? 'Within warranty' : '',
    problemDesc: PROBLEMS[index % PROBLEMS.length],
    contactName: 'Demo Site Office',
    contactPhone: `1380000${pad(number, 4)}`,
    creationDate: dateOf(index * 3),
    aftersaleWorkId: withReport ? `W${pad(number)}` : '',
    workReadFlag: withReport && index % 3 === 0 ? 0 : 1,
    serviceEngineerCode: engineer?.code ?? '',
    serviceEngineerName: engineer?.name ?? '',
    serviceEngineerPhone: engineer?.phone ?? '',
  };
}

/** 2 to 6 steps, oldest first as the server sends them; the first order's second step has no readable time. */
function progressOf(order: DeskOrder, index: number): DeskProgress[] {
  // Each step lies one day and one hour after the step before. Index 1 has 3 steps, dated 3, 2 and
  // 1 days before the base date at 9:15, 10:15 and 11:15.
  const steps = (index % 5) + 2;
  return Array.from({ length: steps }, (_, i) => ({
    time: index === 0 && i === 1 ? UNPARSABLE_TIME : dateOf(index * 3 - i, 9 + i),
    crmStatusName: STATUS_NAMES[Math.min(i, 9)],
    tips: `Step ${i + 1} of order ${order.crmServiceNo}`,
  }));
}

/**
 * Builds the starting data anew on each call, so no order object is shared between two desks. The
 * orders come out newest first because a higher index gives an older date.
 */
function freshDesk() {
  const devices = demoDevices();
  const orders = Array.from({ length: DEMO_ORDER_COUNT }, (_, i) => demoOrder(i, devices));
  const progress = new Map(orders.map((order, i) => [order.vexoServiceNo, progressOf(order, i)]));
  return {
    /** By user id, newest first; only the demo user has orders. */
    byUser: new Map<string, DeskOrder[]>([[DEMO_USER_ID, orders]]),
    progress,
    /** Every `createOrder` as it came. */
    created: [] as CreatedOrder[],
    cancelled: [] as string[],
    /** The work reports opened, by their id. */
    reportsRead: [] as string[],
    uuids: 0,
    nextNumber: DEMO_ORDER_COUNT + 1,
  };
}

export const serviceOrdersDesk = defineDesk('serviceOrders', freshDesk);

/** Adds `count` plain orders of status 1 at the end of the demo user's list, for long lists. */
export function addDemoOrders(state: StandInState, count: number): void {
  const desk = serviceOrdersDesk(state);
  const list = desk.byUser.get(DEMO_USER_ID) ?? [];
  const devices = demoDevices();
  for (let i = 0; i < count; i++) {
    // nextNumber is one ahead of the index: on a fresh desk it is 31, so index 30 gives
    // VX2026000031. Its date is older than the seeded ones, which suits the end of the list. No
    // progress is stored, so the details answer with an empty one.
    const order = demoOrder(desk.nextNumber - 1, devices);
    desk.nextNumber += 1;
    list.push({ ...order, serviceStatus: '1', crmServiceStatusName: STATUS_NAMES[0], aftersaleWorkId: '', workReadFlag: 1 });
  }
  desk.byUser.set(DEMO_USER_ID, list);
}

/**
 * Reads a query or body value as text: numbers are written out, an array gives its first element,
 * and anything else, such as undefined or an object, gives empty text. Handlers can therefore test
 * for a missing value with a plain !.
 */
const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : Array.isArray(value) ? text(value[0]) : '';

/**
 * The list's filter value for each status. Status 7 belongs to '11' with 1 to 5, while 6 and 8
 * share '12'; the cancel route relies on this grouping as well.
 */
const GROUP_OF: Record<string, string> = { 1: '11', 2: '11', 3: '11', 4: '11', 5: '11', 7: '11', 6: '12', 8: '12', 10: '13', 9: '14' };

export function registerServiceOrderRoutes(router: Router, state: StandInState): void {
  const auth = { auth: true };
  const BASE = '/aftersale/v1/{organizationId}';
  const desk = serviceOrdersDesk(state);
  // Gives the live list of the signed-in user, not a copy. A user without one gets an empty list
  // that is stored at once, so that an order added by createOrder stays in the desk.
  const mine = (req: StandInRequest): DeskOrder[] => {
    const userId = req.user?.userId ?? '';
    let list = desk.byUser.get(userId);
    if (!list) desk.byUser.set(userId, (list = []));
    return list;
  };
  const find = (req: StandInRequest, vexoServiceNo: string) => mine(req).find((o) => o.vexoServiceNo === vexoServiceNo);

  router.get(
    `${BASE}/aftersale-servicess/list/search`,
    (req) => {
      const group = text(req.query.serviceStatus);
      const search = text(req.query.searchBar).trim().toLowerCase();
      // Both conditions must hold, and an empty one lets every row through. The search looks for
      // part of the device number or of either order number, ignoring case.
      const rows = mine(req).filter(
        (o) =>
          (!group || GROUP_OF[o.serviceStatus] === group) &&
          (!search || [o.deviceNo, o.crmServiceNo, o.vexoServiceNo].some((key) => key.toLowerCase().includes(search))),
      );
      // Pages count from 0. A missing or unreadable page becomes 0, and a size that is missing,
      // unreadable or 0 becomes 10.
      return envelope(page(rows, Number(text(req.query.page)) || 0, Number(text(req.query.size)) || 10));
    },
    auth,
  );

  router.get(
    `${BASE}/aftersale-servicess/query`,
    (req) => {
      const order = find(req, text(req.query.vexoServiceNo));
      if (!order) return failedEnvelope('The service order does not exist');
      return envelope({ aftersaleServices: order, servicesProgresses: desk.progress.get(order.vexoServiceNo) ?? [] });
    },
    auth,
  );

  router.delete(
    `${BASE}/aftersale-servicess/cancel/{vexoServiceNo}`,
    (req) => {
      const order = find(req, req.params.vexoServiceNo);
      if (!order) return failedEnvelope('The service order does not exist');
      // Leaves statuses 1, 3, 4, 5 and 7 open to cancelling. Status 15 is refused because it has
      // no group, and a second cancel because 9 belongs to '14'.
      if (GROUP_OF[order.serviceStatus] !== '11' || order.serviceStatus === '2') return failedEnvelope('This order can no longer be cancelled');
      order.serviceStatus = '9';
      order.crmServiceStatusName = STATUS_NAMES[8];
      desk.cancelled.push(order.vexoServiceNo);
      return envelope(null);
    },
    auth,
  );

  // Gives the first order of status 6 in list order, on a fresh desk VX2026000006, or null. Once
  // its survey is stored the order has status 10 and the next one takes its place.
  router.get(
    `${BASE}/aftersale-servicess/findServicesNotComment`,
    (req) => envelope(mine(req).find((o) => o.serviceStatus === '6') ?? null),
    auth,
  );

  router.get(
    `${BASE}/device-users/get-by-deviceNo`,
    (req) => {
      const deviceNo = text(req.query.deviceNo);
      // Searches the user's own devices, so a number outside that book answers null, not a
      // failure.
      const device = bookOf(state, req.user?.userId ?? '').devices.find((d) => d.deviceNo === deviceNo);
      return envelope(device ?? null);
    },
    auth,
  );

  router.get(
    `${BASE}/aftersale-servicess/getUUID`,
    () => {
      // The counter keeps two ids apart even when they are made in the same millisecond.
      desk.uuids += 1;
      return envelope({ uuid: `uuid-${pad(desk.uuids, 4)}-${Date.now().toString(36)}` });
    },
    auth,
  );

  router.post(
    `${BASE}/aftersale-servicess/createOrder`,
    (req) => {
      const body = (req.body && typeof req.body === 'object' ? req.body : {}) as Record<string, unknown>;
      if (!text(req.query.uuid)) return failedEnvelope('uuid is required');
      if (!text(body.deviceNo) || !text(body.serviceType)) return failedEnvelope('deviceNo and serviceType are required');
      // Recorded after the checks, so a refused call leaves no entry here and uses up no number.
      desk.created.push({ body: req.body, query: req.query });
      const number = desk.nextNumber++;
      // A code that is not in TYPES is still accepted; the order then has an empty type name.
      const type = TYPES.find((ty) => ty.code === text(body.serviceType));
      const now = new Date();
      const creationDate = `${now.getFullYear()}-${two(now.getMonth() + 1)}-${two(now.getDate())} ${two(now.getHours())}:${two(now.getMinutes())}:00`;
      // Goes to the front to keep the list newest first. On a fresh desk the number is 31, giving
      // id 5031, VX2026000031 and CRM00880031.
      mine(req).unshift({
        id: 5000 + number,
        vexoServiceNo: `VX2026${pad(number)}`,
        crmServiceNo: `CRM${pad(880000 + number, 8)}`,
        serviceStatus: '1',
        serviceType: text(body.serviceType),
        serviceTypeName: type?.name ?? '',
        crmServiceStatusName: STATUS_NAMES[0],
        deviceNo: text(body.deviceNo),
        deviceName: text(body.deviceName),
        productGroupName: text(body.productGroupName),
        warrantyStatus: text(body.warrantyStatus),
        warrantyStatusName: text(body.warrantyStatus) === '1' ? 'Within warranty' : '',
        problemDesc: text(body.problemDesc),
        contactName: text(body.contactName),
        contactPhone: text(body.contactPhone),
        creationDate,
        aftersaleWorkId: '',
        workReadFlag: 1,
        serviceEngineerCode: '',
        serviceEngineerName: '',
        serviceEngineerPhone: '',
      });
      // The details route reads progress by this number, so the key must match the vexoServiceNo
      // above. The reply carries no data; the caller finds the new order through the list.
      desk.progress.set(`VX2026${pad(number)}`, [{ time: creationDate, crmStatusName: STATUS_NAMES[0], tips: 'Your call has been received' }]);
      return envelope(null);
    },
    auth,
  );

  router.get(
    `${BASE}/aftersale-work/detail`,
    (req) => {
      const id = text(req.query.id);
      // The test for empty text matters: without it, a call with no id would match the first order
      // that has no report.
      const order = mine(req).find((o) => o.aftersaleWorkId !== '' && o.aftersaleWorkId === id);
      if (!order) return failedEnvelope('The work report does not exist');
      order.workReadFlag = 1;
      desk.reportsRead.push(id);
      return envelope({ id, status: 'A' });
    },
    auth,
  );

  router.get(
    `${BASE}/aftersale-services-satisfactions/query/{vexoServiceNo}`,
    (req) => {
      const order = find(req, req.params.vexoServiceNo);
      // This module and serviceReports import each other, so its desk is fetched inside the
      // request; at load time that constant might not be set yet.
      const stored = order && serviceReportsDesk(state).surveys.get(order.vexoServiceNo);
      if (stored) return envelope(stored);
      // Seeded orders of status 10 have no stored survey and get the fixed answers below; stored
      // answers come first, and other orders give an empty list.
      if (!order || order.serviceStatus !== '10') return envelope([]);
      return envelope([
        { indexCode: 'timeliness', comment: 5, textKey: 'timeliness' },
        { indexCode: 'attitude', comment: 4, textKey: 'attitude' },
        { indexCode: 'more', comment: 'Quick and tidy work', textKey: 'more' },
      ]);
    },
    auth,
  );
}
