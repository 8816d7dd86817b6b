/*
 * Keeps each account's machines, machine groups and customer-code bindings in memory and serves
 * the routes that list, group, bind, rename and import machines. A machine enters a book from the
 * pool of unbound codes or from a customer's stock, always as a copy, and unbinding returns it to
 * the pool. Requests are resolved to the caller's own book, which is created when first needed.
 * Machines carry their group's id and name themselves, so changes to a group have to be carried
 * over to its members. Refusals are sent as failed envelopes and are decided before the book is
 * changed.
 */
import { defineDesk } from '../desks';
import { page } from '../fixtures';
import { envelope, failedEnvelope, type StandInRequest } from '../http';
import { picturePath } from '../pictures';
import type { Router } from '../router';
import type { StandInState } from '../state';

export interface DeskDevice {
  id: number;
  deviceNo: string;
  deviceName: string;
  remark: string;
  deviceGroup: string;
  catIcon: string;
  warrantyStatus: string;
  bingdingTime: string;
  productNo: string;
  /**
   * Empty when the machine is in no group. It goes together with groupName, which is a copy of the
   * group's name, so the two are set in one step by moveInto.
   */
  groupId: number | '';
  groupName: string;
  [key: string]: unknown;
}

export interface DeskGroup {
  id: number;
  name: string;
  /**
   * Raised by one on each edit; an edit must send the current number or it is refused.
   */
  objectVersionNumber: number;
}

/** One binding of an account to a customer code. */
export interface CrmCustomer {
  id: string;
  crmCustomerNo: string;
  crmCustomerName: string;
  crmRole: 'ADMIN' | 'NORMAL';
  /** 1 personal, 2 enterprise. */
  crmCustomerCategory: number;
  /** The root of the company's organization; empty for a personal customer. */
  companyOrgId: string;
}

/** One account's machines, groups and verified customer codes. */
export interface EquipmentBook {
  devices: DeskDevice[];
  groups: DeskGroup[];
  crmList: CrmCustomer[];
}

interface EquipmentDesk {
  /** By user id; an account the desk has not seen starts empty. */
  books: Map<string, EquipmentBook>;
  /** Machines nobody holds yet, by code: `bind` takes one. */
  unbound: Map<string, DeskDevice>;
  /** Machines of each customer code not yet imported. */
  byCustomer: Map<string, DeskDevice[]>;
  /** Every remark body the app sent, as it came. */
  remarkBodies: unknown[];
  /**
   * The id for the next group created, in any account's book. It starts at 700, above the demo
   * groups 601 to 603.
   */
  nextId: number;
}

const pad = (n: number, width = 6) => String(n).padStart(width, '0');
const MACHINES = ['Excavator', 'Loader', 'Crane', 'Roller', 'Grader', 'Pump Truck'];
/**
 * Runs parallel to MACHINES and is indexed with that list's length, so the two must stay equally
 * long. The grader shares the roller's picture.
 */
const MACHINE_PICTURES = ['excavator', 'miningLoader', 'truckCrane', 'roadRoller', 'roadRoller', 'pumpTruck'];

export const DEMO_USER_ID = '10001';
/**
 * At least 5 are needed, because freshDesk puts the machines at indexes 0 to 4 into groups.
 */
export const DEMO_DEVICE_COUNT = 14;

/**
 * The index fixes every varying field, so the data is the same on each run. Index 4 gives Grader
 * 104, warranty status 1, product number 50 and the binding time 2023-11-05 10:00:00. The
 * overrides are spread last and therefore win.
 */
function machine(id: number, code: string, i: number, fields: Partial<DeskDevice> = {}): DeskDevice {
  return {
    id,
    deviceNo: code,
    deviceName: `${MACHINES[i % MACHINES.length]} ${100 + i}`,
    remark: '',
    deviceGroup: MACHINES[i % MACHINES.length],
    catIcon: picturePath('machines', MACHINE_PICTURES[i % MACHINES.length]),
    warrantyStatus: i % 2 ? '0' : '1',
    bingdingTime: `2023-1${i % 3}-0${(i % 9) + 1} 10:00:00`,
    productNo: String(10 + (i % 9) * 10),
    groupId: '',
    groupName: '',
    ...fields,
  };
}

/** The demo user's machines: some renamed, some without a picture, one binding time without a clock. */
export function demoDevices(): DeskDevice[] {
  // Index 3, for instance, is DV000004 with the remark 'Site D unit' and no picture. Each call
  // makes new objects, so the set of atlas machines built from it at load time shares nothing with
  // a desk.
  return Array.from({ length: DEMO_DEVICE_COUNT }, (_, i) =>
    machine(9000 + i, `DV${pad(i + 1)}`, i, {
      remark: i % 3 === 0 ? `Site ${String.fromCharCode(65 + i)} unit` : '',
      catIcon: i % 4 === 3 ? '' : picturePath('machines', MACHINE_PICTURES[i % MACHINES.length]),
      bingdingTime: i === 4 ? '2023-05-06' : `2023-1${i % 3}-0${(i % 9) + 1} 10:00:00`,
    }),
  );
}

export const DEMO_GROUPS: DeskGroup[] = [
  { id: 601, name: 'North quarry', objectVersionNumber: 1 },
  { id: 602, name: 'Harbour fleet', objectVersionNumber: 1 },
  { id: 603, name: 'Spare machines', objectVersionNumber: 3 },
];

/** Codes anyone may bind. */
export const BINDABLE_CODES = ['BX000101', 'BX000102', 'BX000103', 'BX000104'];
/** The demo user's verified customers with machines to import; importing both adds four machines. */
export const DEMO_CUSTOMERS: CrmCustomer[] = [
  // The demo user is the only administrator of the first company and one of two of the second.
  { id: '7701', crmCustomerNo: 'C20001', crmCustomerName: 'Harbourline Earthworks', crmRole: 'ADMIN', crmCustomerCategory: 2, companyOrgId: '900' },
  { id: '7702', crmCustomerNo: 'C20002', crmCustomerName: 'Lowmoor Haulage', crmRole: 'ADMIN', crmCustomerCategory: 2, companyOrgId: '950' },
];
/** Every binding of the demo user: the two above, an ordinary membership and a personal customer. */
export const DEMO_BINDINGS: CrmCustomer[] = [
  ...DEMO_CUSTOMERS,
  { id: '7703', crmCustomerNo: 'C20003', crmCustomerName: 'Valley Quarry Co.', crmRole: 'NORMAL', crmCustomerCategory: 2, companyOrgId: '' },
  { id: '7704', crmCustomerNo: 'P10001', crmCustomerName: 'Demo Customer', crmRole: 'ADMIN', crmCustomerCategory: 1, companyOrgId: '' },
];

function freshDesk(): EquipmentDesk {
  const devices = demoDevices();
  // Machines 0-2 in the first group, 3-4 in the second; the third is empty.
  const membership: [number, DeskGroup][] = [
    [0, DEMO_GROUPS[0]],
    [1, DEMO_GROUPS[0]],
    [2, DEMO_GROUPS[0]],
    [3, DEMO_GROUPS[1]],
    [4, DEMO_GROUPS[1]],
  ];
  // Writes the group's id and name into the machine, as moveInto does later; the groups themselves
  // hold no list of members.
  for (const [index, group] of membership) Object.assign(devices[index], { groupId: group.id, groupName: group.name });
  // Groups and bindings are copied because the routes edit them in place; otherwise a rename would
  // reach the constants and outlive a reset.
  const books = new Map<string, EquipmentBook>([
    [DEMO_USER_ID, { devices, groups: DEMO_GROUPS.map((g) => ({ ...g })), crmList: DEMO_BINDINGS.map((c) => ({ ...c })) }],
  ]);
  // BX000101 becomes machine 9500, Crane 102: the index is shifted by 2, which also varies the
  // kinds.
  const unbound = new Map(BINDABLE_CODES.map((code, i) => [code, machine(9500 + i, code, i + 2)]));
  // Two machines per customer: C20001 gets IM000001 and IM000002 with ids 9600 and 9601, C20002
  // gets IM000011 and IM000012 with ids 9610 and 9611. The factor of 10 keeps the ranges apart.
  const byCustomer = new Map(
    DEMO_CUSTOMERS.map((customer, c) => [
      customer.crmCustomerNo,
      [0, 1].map((k) => machine(9600 + c * 10 + k, `IM${pad(c * 10 + k + 1)}`, c * 2 + k + 1)),
    ]),
  );
  return { books, unbound, byCustomer, remarkBodies: [], nextId: 700 };
}

export const equipmentDesk = defineDesk<EquipmentDesk>('equipment', freshDesk);

/** The book of an account, made empty the first time it is asked for. */
export function bookOf(state: StandInState, userId: string): EquipmentBook {
  const desk = equipmentDesk(state);
  let book = desk.books.get(userId);
  if (!book) {
    book = { devices: [], groups: [], crmList: [] };
    // Stored at once, so what the caller changes in the new book is still there on the next
    // request.
    desk.books.set(userId, book);
  }
  return book;
}

function text(value: unknown): string {
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : Array.isArray(value) ? text(value[0]) : '';
}

/** A field of the JSON body, else of the query. */
function field(req: StandInRequest, name: string): unknown {
  // An array body has no named fields and is ignored here; the import route, which takes an array,
  // reads the body directly. The value is returned unconverted so that callers can still check for
  // a list.
  const body = req.body && typeof req.body === 'object' && !Array.isArray(req.body) ? (req.body as Record<string, unknown>) : {};
  return body[name] ?? req.query[name];
}

/**
 * The needle must already be in lower case, since only the machine's fields are lowered here. An
 * empty one matches everything.
 */
const matches = (device: DeskDevice, needle: string) =>
  !needle || [device.deviceNo, device.remark, device.deviceName].some((v) => v.toLowerCase().includes(needle));

/** The user's machines, groups, binding, import and customer codes. */
export function registerEquipmentRoutes(router: Router, state: StandInState): void {
  const desk = equipmentDesk(state);
  const auth = { auth: true };
  const book = (req: StandInRequest) => bookOf(state, req.user?.userId ?? '');
  const BASE = '/aftersale/v1/{organizationId}/device-users';
  // Counted from the machines at each request, so no stored count can go out of step. The demo
  // user starts with 3, 2 and 0.
  const withCounts = (b: EquipmentBook) =>
    b.groups.map((g) => ({ ...g, count: b.devices.filter((d) => d.groupId === g.id).length }));
  // Called without a group it takes the machine out of its group by emptying both fields.
  const moveInto = (device: DeskDevice, group: DeskGroup | undefined) =>
    Object.assign(device, { groupId: group?.id ?? '', groupName: group?.name ?? '' });

  router.get(
    `${BASE}/list-all`,
    (req) => {
      // Searches the machine code alone, while the chooser's list further down also looks at
      // remark and name.
      const needle = text(req.query.deviceNo).trim().toLowerCase();
      const rows = book(req).devices.filter((d) => !needle || d.deviceNo.toLowerCase().includes(needle));
      // A missing, unreadable or zero size falls back to 10, and a missing or unreadable page to
      // the first.
      return envelope(page(rows, Number(text(req.query.page)) || 0, Number(text(req.query.size)) || 10));
    },
    auth,
  );

  router.get(`${BASE}/device-user-group`, (req) => envelope(withCounts(book(req))), auth);

  router.post(
    `${BASE}/device-user-group`,
    (req) => {
      const b = book(req);
      const name = text(field(req, 'groupName')).trim();
      if (!name) return failedEnvelope('The group name is required');
      const codes = field(req, 'deviceNo');
      if (!Array.isArray(codes)) return failedEnvelope('deviceNo must be a list');
      const groupId = field(req, 'groupId');
      let group: DeskGroup | undefined;
      // A group id means an edit of that group, none means a new one.
      if (groupId !== undefined && groupId !== '') {
        group = b.groups.find((g) => String(g.id) === text(groupId));
        if (!group) return failedEnvelope('The group no longer exists');
        // Refuses an edit based on an outdated copy. Group 603 starts at 3: an edit sending 3
        // succeeds and raises it to 4, and another one still sending 3 is turned away.
        if (text(field(req, 'objectVersionNumber')) !== String(group.objectVersionNumber)) {
          return failedEnvelope('The group was changed elsewhere; open it again');
        }
        group.name = name;
        group.objectVersionNumber += 1;
        // The codes sent are the complete new membership: everyone is taken out here and those
        // listed are put back below, so a machine left off the list leaves the group.
        for (const d of b.devices) if (d.groupId === group.id) moveInto(d, undefined);
      } else {
        group = { id: desk.nextId++, name, objectVersionNumber: 1 };
        b.groups.push(group);
      }
      for (const code of codes.map(text)) {
        const device = b.devices.find((d) => d.deviceNo === code);
        // Codes the account does not hold are skipped without an error. A machine from another
        // group simply moves, as it can carry one group only.
        if (device) moveInto(device, group);
      }
      return envelope(null);
    },
    auth,
  );

  router.delete(
    `${BASE}/device-user-group/{id}`,
    (req) => {
      const b = book(req);
      const index = b.groups.findIndex((g) => String(g.id) === req.params.id);
      if (index < 0) return failedEnvelope('The group no longer exists');
      const [gone] = b.groups.splice(index, 1);
      // The machines stay in the book and merely lose their group; otherwise they would point to
      // an id that no longer exists.
      for (const d of b.devices) if (d.groupId === gone.id) moveInto(d, undefined);
      return envelope(null);
    },
    auth,
  );

  router.get(
    `${BASE}/list-group-all`,
    (req) => {
      const b = book(req);
      const groupId = text(req.query.groupId);
      // Type 2 asks for the members of one group and returns them as a single page, whatever page
      // and size were sent. Other types search all the account's machines.
      if (text(req.query.type) === '2') {
        const rows = b.devices.filter((d) => String(d.groupId) === groupId);
        return envelope({ content: rows, totalElements: rows.length, totalPages: 1, number: 0, size: rows.length });
      }
      const needle = text(req.query.query).trim().toLowerCase();
      const rows = b.devices.filter((d) => matches(d, needle));
      const size = Number(text(req.query.size)) || 10;
      // Negative page numbers are raised to 0.
      const index = Math.max(0, Number(text(req.query.page)) || 0);
      // Past the end a page is empty, which tells the chooser it has all.
      return envelope(page(rows, index, size));
    },
    auth,
  );

  router.delete(
    `${BASE}/del-device-group/{id}`,
    (req) => {
      const device = book(req).devices.find((d) => String(d.id) === req.params.id);
      // A machine that exists but has no group gets the same refusal as an unknown id.
      if (!device || device.groupId === '') return failedEnvelope('The machine is not in a group');
      moveInto(device, undefined);
      return envelope(null);
    },
    auth,
  );

  router.post(
    `${BASE}/device-user-group/add-single`,
    (req) => {
      const b = book(req);
      const group = b.groups.find((g) => String(g.id) === text(field(req, 'groupId')));
      if (!group) return failedEnvelope('The group no longer exists');
      const codes = field(req, 'deviceNo');
      const devices = (Array.isArray(codes) ? codes.map(text) : []).map((code) => b.devices.find((d) => d.deviceNo === code));
      // One unknown code refuses the whole request before any machine is moved, unlike the group
      // edit above, which skips it. An empty or missing list is refused as well.
      if (!devices.length || devices.some((d) => !d)) return failedEnvelope('The machine is not bound to you');
      for (const d of devices) moveInto(d as DeskDevice, group);
      return envelope(null);
    },
    auth,
  );

  router.post(
    `${BASE}/bind`,
    (req) => {
      const code = text(field(req, 'deviceNo')).trim();
      const b = book(req);
      // Tested before the pool, because a machine the account holds has left it and would
      // otherwise get the less helpful message below.
      if (b.devices.some((d) => d.deviceNo === code)) return failedEnvelope('The machine is already bound to you');
      const device = desk.unbound.get(code);
      if (!device) return failedEnvelope('No machine with this code can be bound');
      // Out of the pool, the code cannot be bound by a second account until it is unbound again.
      desk.unbound.delete(code);
      // New machines go to the top of the list. The binding time is fixed, so replies do not
      // depend on the clock.
      b.devices.unshift({ ...device, bingdingTime: '2024-06-01 09:00:00' });
      return envelope(true);
    },
    auth,
  );

  router.delete(
    `${BASE}/unbind`,
    (req) => {
      if (text(field(req, 'userId')) !== req.user?.userId) return failedEnvelope('You may only unbind your own machines');
      const b = book(req);
      const index = b.devices.findIndex((d) => d.deviceNo === text(field(req, 'deviceNo')));
      if (index < 0) return failedEnvelope('The machine is not bound to you');
      const [gone] = b.devices.splice(index, 1);
      // Remark and group belong to the account that gave the machine up, so they are cleared
      // before someone else can bind it.
      desk.unbound.set(gone.deviceNo, { ...gone, remark: '', groupId: '', groupName: '' });
      return envelope(true);
    },
    auth,
  );

  router.put(
    `${BASE}/set-remark`,
    (req) => {
      // Recorded before the machine is looked up, so the bodies of refused requests are kept too.
      desk.remarkBodies.push(req.body);
      const device = book(req).devices.find((d) => d.deviceNo === text(field(req, 'deviceNo')));
      if (!device) return failedEnvelope('The machine is not bound to you');
      // A request without a remark clears the existing one.
      device.remark = text(field(req, 'remark'));
      return envelope(null);
    },
    auth,
  );

  router.get('/customer/v1/{organizationId}/crms', (req) => envelope({ crmList: book(req).crmList }), auth);

  router.post(
    `${BASE}/batchBind`,
    (req) => {
      const b = book(req);
      const entries = Array.isArray(req.body) ? (req.body as Record<string, unknown>[]) : [];
      const codes = entries.map((entry) => text(entry?.crmCustomerNo));
      if (!codes.length) return failedEnvelope('Choose at least one customer');
      // All codes are looked at before the import loop starts, so a refusal here adds no machines
      // at all.
      const unknown = codes.find((code) => !b.crmList.some((c) => c.crmCustomerNo === code));
      if (unknown) return failedEnvelope(`The customer code ${unknown} is not verified for you`);
      for (const code of codes) {
        for (const device of desk.byCustomer.get(code) ?? []) {
          // Machines already held are skipped, so importing twice adds nothing the second time.
          // The customer's stock is not used up: a machine that was imported and then unbound
          // comes back with the next import. Copies keep remarks and groups out of that stock.
          if (!b.devices.some((d) => d.deviceNo === device.deviceNo)) b.devices.push({ ...device });
        }
      }
      return envelope(true);
    },
    auth,
  );
}

/** A demo machine that has a parts atlas, and one that has none (every other demo machine has one). */
export const ATLAS_DEVICES = new Set(demoDevices().filter((_, i) => i % 2 === 0).map((d) => d.deviceNo));
