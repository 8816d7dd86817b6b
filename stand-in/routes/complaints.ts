/*
 * Serves the complaint part of the after-sales service: the product tree, submitting a complaint,
 * listing and reading complaints with their images, and the after-sales policy. The desk starts
 * with generated complaints whose fields vary by index, and images that point to them by complaint
 * id. A create request checks its body, puts a record at the front of the list and adds its
 * images, so the page, detail and image routes show it at once. Some replies are wrapped in the
 * envelope and others go out raw, and callers see that difference.
 */
import { defineDesk } from '../desks';
import { envelope, failedEnvelope, type Reply, type StandInRequest } from '../http';
import { picturePath } from '../pictures';
import type { Router } from '../router';
import type { StandInState } from '../state';

/** Raw records of the complaint service, as its server keeps them. */
export interface DeskComplaint {
  /**
   * Generated records use 7001 to 7025 and created ones continue from 7026. Images refer to this
   * number, not to crmComplaintNo.
   */
  id: number;
  crmComplaintNo: string;
  complaintCategory: string;
  complaintType: string;
  complaintReason: string;
  creationDate: string;
  /**
   * A record may lack this key altogether, as every fifth generated one does; created records
   * start at '0'.
   */
  status?: string;
  productFirstType: string;
  productSecondType: string;
  productSecondTypeName: string;
  breakDownFlag?: number;
  country: string;
  userName: string;
  userTelephone: string;
  companyName: string;
  email: string;
  [key: string]: unknown;
}

/**
 * Images are kept in a list of their own and joined to a complaint only through complaintId.
 */
export interface DeskComplaintImage {
  id: number;
  complaintId: number;
  imgUrl: string;
  fileType: string;
}

/** The demo user's alias, under which his earlier submissions were sent. */
export const COMPLAINT_USER = 'Demo Customer';
/**
 * With the default page size of 10 this gives three pages, the last with five rows. The generated
 * ids, the complaint numbers and the first free id are all derived from it.
 */
export const EARLIER_COMPLAINTS = 25;
/** A country code the app's country data does not know. */
export const UNKNOWN_COUNTRY = 'QZ';

/**
 * The generated complaints take their products from the first two nodes by position, and use child
 * 0 of the first and child 1 of the second. Reordering the nodes or removing those children breaks
 * the desk's start data.
 */
export const PRODUCT_TREE = [
  {
    deviceCode: 'EXC',
    deviceName: 'Excavators',
    childrenList: [
      { deviceCode: 'EXC-M', deviceName: 'Medium excavators' },
      { deviceCode: 'EXC-L', deviceName: 'Large excavators' },
    ],
  },
  {
    deviceCode: 'LDR',
    deviceName: 'Wheel loaders',
    childrenList: [
      { deviceCode: 'LDR-C', deviceName: 'Compact loaders' },
      { deviceCode: 'LDR-H', deviceName: 'Heavy loaders', childrenList: [] },
    ],
  },
  // A first-level node without children.
  { deviceCode: 'OTH', deviceName: 'Other machines' },
];

/**
 * This list and COUNTRIES both have five entries and are picked by the same index, so they move
 * together: index 3 has no status and the unknown country code. CATEGORIES has six entries and
 * REASONS four, so those combine differently.
 */
const STATUSES: (string | undefined)[] = ['0', '1', '2', undefined, '7'];
const COUNTRIES = ['CN', 'TH', '', UNKNOWN_COUNTRY, 'DE'];
const CATEGORIES = ['A', 'B', 'C', 'D', 'O', 'Z'];
const REASONS = [
  'The delivery of the spare bucket teeth took three weeks longer than promised.',
  'Please add an engine-hour reminder to the maintenance plan.',
  'The engineer arrived on time and solved the hydraulic leak; thank you.',
  'The cab air conditioner stops after one hour of work in the heat.',
];

const two = (n: number) => String(n).padStart(2, '0');
/**
 * Builds the time from UTC parts, so the text does not depend on the machine's time zone. Seconds
 * are written as 00 whatever the date holds.
 */
const stamp = (at: Date) =>
  `${at.getUTCFullYear()}-${two(at.getUTCMonth() + 1)}-${two(at.getUTCDate())} ${two(at.getUTCHours())}:${two(at.getUTCMinutes())}:00`;

/**
 * Index 0 is the newest: id 7025, number CP202600025, created 2026-12-20 10:00:00. Each further
 * index is one id lower and one day earlier, down to id 7001 on 2026-11-26.
 */
function earlierComplaint(index: number): DeskComplaint {
  // Even indexes give "Medium excavators" and odd ones "Heavy loaders". The assertion holds
  // because the first two nodes both have children.
  const second = PRODUCT_TREE[index % 2].childrenList![index % 2];
  const record: DeskComplaint = {
    id: 7000 + EARLIER_COMPLAINTS - index,
    crmComplaintNo: `CP2026${String(EARLIER_COMPLAINTS - index).padStart(5, '0')}`,
    complaintCategory: CATEGORIES[index % CATEGORIES.length],
    complaintType: index % 2 === 0 ? 'X' : 'Y',
    complaintReason: `${REASONS[index % REASONS.length]} (${index + 1})`,
    creationDate: stamp(new Date(Date.UTC(2026, 11, 20, 10) - index * 86_400_000)),
    status: STATUSES[index % STATUSES.length],
    productFirstType: PRODUCT_TREE[index % 2].deviceCode,
    productSecondType: second.deviceCode,
    productSecondTypeName: second.deviceName,
    breakDownFlag: index % 3 === 2 ? undefined : index % 3,
    country: COUNTRIES[index % COUNTRIES.length],
    userName: COMPLAINT_USER,
    userTelephone: '86-13800000000',
    companyName: index % 2 === 0 ? 'Harbourline Earthworks' : '',
    email: 'demo@example.com',
  };
  // Removing the key makes the field truly absent for code that reads the desk directly, not just
  // present with an undefined value.
  if (record.status === undefined) delete record.status;
  if (record.breakDownFlag === undefined) delete record.breakDownFlag;
  return record;
}

/** Pictures of the earlier submissions: some with pictures and other files, some with other files only, some with none. */
function earlierImages(complaints: DeskComplaint[]): DeskComplaintImage[] {
  const out: DeskComplaintImage[] = [];
  complaints.forEach((complaint, index) => {
    // Remainder 0 gives two pictures and a PDF, 1 gives a sound and a video, and 2 gives nothing.
    // Complaint 7025 at index 0 therefore has three files and 7023 at index 2 has none.
    const kind = index % 3;
    if (kind === 0) {
      out.push({ id: 0, complaintId: complaint.id, imgUrl: picturePath('parts', index % 8), fileType: 'IMG' });
      out.push({ id: 0, complaintId: complaint.id, imgUrl: picturePath('machines', 'excavator'), fileType: 'IMG' });
      out.push({ id: 0, complaintId: complaint.id, imgUrl: '/__files/inspection.pdf', fileType: 'PDF' });
    } else if (kind === 1) {
      out.push({ id: 0, complaintId: complaint.id, imgUrl: '/__files/voice.mp3', fileType: 'AUDIO' });
      out.push({ id: 0, complaintId: complaint.id, imgUrl: '/__files/clip.mp4', fileType: 'VIDEO' });
    }
  });
  // The zero ids above are placeholders. Numbering the finished list gives consecutive ids from
  // 9000, whatever each complaint contributed.
  return out.map((image, i) => ({ ...image, id: 9000 + i }));
}

/**
 * Builds new records on every call, so changes made to one desk's lists do not carry over into the
 * next set of start data.
 */
function freshDesk() {
  const complaints = Array.from({ length: EARLIER_COMPLAINTS }, (_, i) => earlierComplaint(i));
  return {
    /** Newest first. */
    complaints,
    images: earlierImages(complaints),
    /** Every create body as it came. */
    created: [] as unknown[],
    nextId: 7000 + EARLIER_COMPLAINTS + 1,
  };
}

export const complaintsDesk = defineDesk('complaints', freshDesk);

/**
 * Brings body and query values to a string: a number becomes its digits, an array gives its first
 * element, and everything else, null and booleans included, becomes empty. A numeric 0 becomes '0'
 * and so passes the required-field check.
 */
const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : Array.isArray(value) ? text(value[0]) : '';

/**
 * The second code is looked up only under its own first-level node. 'EXC' with 'LDR-C' gives
 * undefined, and so does any second code under 'OTH', which has no children.
 */
function productName(first: string, second: string): string | undefined {
  const parent = PRODUCT_TREE.find((node) => node.deviceCode === first);
  return parent?.childrenList?.find((node) => node.deviceCode === second)?.deviceName;
}

/** The raw page of the complaint service: the Spring page the server sends as it stands. */
function rawPage<T>(rows: T[], page: number, size: number) {
  // Pages count from 0. With 25 rows and size 10, page 2 holds rows 20 to 24, totalPages is 3 and
  // last is true. An empty list gives totalPages 0 and is both first and last.
  const content = rows.slice(page * size, page * size + size);
  const totalPages = Math.ceil(rows.length / size);
  return { content, totalElements: rows.length, totalPages, number: page, size, first: page === 0, last: page >= totalPages - 1 };
}

export function registerComplaintRoutes(router: Router, state: StandInState): void {
  const auth = { auth: true };
  const BASE = '/aftersale/v1/{organizationId}';
  // Looked up once at registration; the handlers below all work on this object and read its lists
  // when a request arrives.
  const desk = complaintsDesk(state);

  router.get(`${BASE}/device-types/listTree`, () => envelope(PRODUCT_TREE));

  router.post(
    `${BASE}/complaintss/create`,
    (req: StandInRequest): Reply => {
      const body = (req.body && typeof req.body === 'object' ? req.body : {}) as Record<string, unknown>;
      // Recorded before the checks, so refused submissions appear here as well.
      desk.created.push(req.body);
      const name = productName(text(body.productFirstType), text(body.productSecondType));
      if (!name) return failedEnvelope('Please choose a product');
      // The checks come before an id is taken, so a refused body uses up no number and leaves the
      // complaints and images unchanged.
      if (!text(body.complaintReason) || !text(body.userName) || !text(body.userTelephone)) return failedEnvelope('Please fill in every required field');
      // The first submission gets 7026 and the number CP202700026.
      const id = desk.nextId++;
      const record: DeskComplaint = {
        id,
        crmComplaintNo: `CP2027${String(id - 7000).padStart(5, '0')}`,
        complaintCategory: text(body.complaintCategory),
        complaintType: text(body.complaintType),
        complaintReason: text(body.complaintReason),
        creationDate: stamp(new Date()),
        status: '0',
        productFirstType: text(body.productFirstType),
        productSecondType: text(body.productSecondType),
        productSecondTypeName: name,
        breakDownFlag: Number(body.breakDownFlag) === 1 ? 1 : 0,
        country: text(body.country),
        userName: text(body.userName),
        userTelephone: text(body.userTelephone),
        companyName: text(body.companyName),
        email: text(body.email),
      };
      // Put at the front to keep the list newest first, the order in which the page route cuts it.
      desk.complaints.unshift(record);
      text(body.imgUrl)
        .split(';')
        .filter(Boolean)
        .forEach((imgUrl, i) => desk.images.push({ id: 9500 + id * 10 + i, complaintId: id, imgUrl, fileType: 'IMG' }));
      // The reply carries no id; the new record is found through the list.
      return envelope(null);
    },
    auth,
  );

  router.get(
    `${BASE}/complaintss/page`,
    (req) => {
      // The server lists the submissions of the name asked for.
      const username = text(req.query.username);
      // An exact match on the name in the record, which for new complaints comes from the
      // submitted body and not from the session. A missing name matches nothing that the routes
      // create.
      const rows = desk.complaints.filter((c) => c.userName === username);
      // A missing or non-numeric page becomes 0 and a missing, non-numeric or zero size becomes
      // 10.
      return { body: rawPage(rows, Number(text(req.query.page)) || 0, Number(text(req.query.size)) || 10) };
    },
    auth,
  );

  router.get(
    `${BASE}/complaintss/{id}`,
    (req) => {
      // The path parameter is text, so the numeric id is compared as a string.
      const record = desk.complaints.find((c) => String(c.id) === req.params.id);
      return record ? { body: record } : { status: 404, body: { status: 404, error: 'Not Found', message: 'No such complaint' } };
    },
    auth,
  );

  router.get(
    `${BASE}/complaint-imgs`,
    (req) => {
      const rows = desk.images.filter((image) => String(image.complaintId) === text(req.query.complaintId));
      // Sent as one page of up to 100 images. A complaint without images, or an unknown one, gets
      // an empty page and not an error.
      return { body: rawPage(rows, 0, 100) };
    },
    auth,
  );

  router.get(
    `${BASE}/aftersale-policys/listByCondition`,
    (req) => {
      // Any type other than 2 gets an empty page. Unlike the complaint lists, both replies here
      // put the page inside the envelope.
      if (text(req.query.type) !== '2') return envelope(rawPage([], 0, 10));
      // The policy constant is declared further down, which works because it is read only when a
      // request arrives, after the module has loaded.
      return envelope(rawPage([AFTER_SALES_POLICY], 0, 10));
    },
    auth,
  );
}

/** The one after-sales policy: every text, and an HTML body with a link. */
export const AFTER_SALES_POLICY = {
  id: 1,
  type: 2,
  policyDescribe: 'Every machine comes with our after-sales promise: help on site wherever you work.',
  dravikPromise: 'Our engineers answer a service call within 24 hours and reach most sites within 48 hours.',
  machineRepair: 'Main structural parts are covered for 36 months or 6000 working hours, whichever comes first.',
  partRepair: 'Genuine spare parts carry a warranty of 6 months from fitting.',
  serviceSupport: 'Remote diagnosis, operator training and maintenance plans are part of every contract.',
  content:
    '<h3>Warranty terms</h3><p>The full terms are kept at the <a href="https://example.com/warranty">warranty page</a>.</p><ul><li>Keep the service book up to date.</li><li>Use genuine parts and oils.</li></ul>',
};
