/**
 * Sales inquiries: the form's submission, the list by status and search text, and one order's
 * detail. The demo user starts with 14 orders: in progress, deal, cancelled, and one in a status
 * the app does not know. Each user sees only his own orders.
 */
import { defineDesk } from '../desks';
import { envelope, failedEnvelope, type StandInRequest } from '../http';
import { page } from '../fixtures';
import { picturePath } from '../pictures';
import type { Router } from '../router';
import type { StandInState } from '../state';
import { initialCatalogue } from './catalogue';

/**
 * One order as kept on the desk. `ownerId` decides who may read it and is removed by `shown`
 * before a reply. `submitTime` is UTC text such as `2026-11-02 09:30:00`.
 */
export interface StoredInquiry {
  id: number;
  ownerId: string;
  inquiryOrderNo: string;
  status: string;
  productId?: number | string;
  productName?: string;
  productNo?: string;
  productThumb?: string;
  contactName?: string;
  contactPhone?: string;
  contactEmail?: string;
  country?: string;
  crmCountryCode?: string;
  /**
   * A submission fills this from the form's `city` field.
   */
  address?: string;
  company?: string;
  procurementCycle?: string | null;
  detailedRequirements?: string | null;
  submitTime: string;
}

export const DEMO_USER_ID = '10001';
/** The status no table of the app holds. */
export const UNKNOWN_STATUS = 'ARCHIVED';
/**
 * Seeded orders take these in turn: of the first 13, five are in progress, four are deals and four
 * are unsold. The fourteenth gets `UNKNOWN_STATUS`.
 */
const STATUSES = ['FOLLOWING_UP', 'DEAL_DONE', 'UNSOLD'];
/**
 * The closing null gives the seeded orders 4 and 9 no procurement cycle.
 */
const CYCLES = ['LT_1_MONTH', 'BETWEEN_1_TO_3_MONTH', 'BETWEEN_4_TO_6_MONTH', 'GT_6_MONTH', null];

const pad = (n: number) => String(n).padStart(2, '0');
/**
 * The UTC getters keep the text the same in whatever time zone the server runs.
 */
function timeText(at: Date): string {
  return `${at.getUTCFullYear()}-${pad(at.getUTCMonth() + 1)}-${pad(at.getUTCDate())} ${pad(at.getUTCHours())}:${pad(at.getUTCMinutes())}:${pad(at.getUTCSeconds())}`;
}

function seedOrders(): StoredInquiry[] {
  // Months count from 0 in `Date.UTC`, so 10 is November: the first order is dated 2 November
  // 2026, 09:30.
  const start = Date.UTC(2026, 10, 2, 9, 30, 0);
  // Order 0 is id 8000, number IQ20261100; order 13 is id 8013, number IQ20261113, dated 15
  // November. They are built oldest first, one day apart, and reversed at the end so that the
  // newest leads.
  return Array.from({ length: 14 }, (_, at) => {
    // Every second product is used, up to index 26, so the catalogue needs at least 27 products;
    // with fewer, reading `product.id` throws.
    const product = initialCatalogue.products[at * 2];
    const status = at === 13 ? UNKNOWN_STATUS : STATUSES[at % 3];
    return {
      id: 8000 + at,
      ownerId: DEMO_USER_ID,
      inquiryOrderNo: `IQ2026${String(1100 + at)}`,
      status,
      productId: product.id,
      productName: product.productName,
      productNo: product.productNo,
      // One order without a thumbnail, so the list shows the fallback picture.
      productThumb: at === 4 ? undefined : product.mainPicture,
      contactName: 'Demo User',
      contactPhone: '+86 13800000000',
      contactEmail: 'demo@example.com',
      country: 'China',
      crmCountryCode: 'CN',
      address: `${10 + at} Harbour Road`,
      company: at % 4 === 0 ? '' : 'Harbourline Earthworks',
      procurementCycle: CYCLES[at % CYCLES.length],
      detailedRequirements: at % 2 ? 'Delivery with a spare bucket.' : null,
      submitTime: timeText(new Date(start + at * 86400000)),
    };
  }).reverse();
}

/**
 * Both counters start above the seeded values (ids end at 8013, numbers at 1113), so new orders
 * cannot collide with seeded ones.
 */
interface InquiryDesk {
  orders: StoredInquiry[];
  nextId: number;
  nextNo: number;
}

export const inquiryDesk = defineDesk<InquiryDesk>('inquiries', () => ({
  orders: seedOrders(),
  nextId: 9000,
  nextNo: 2000,
}));

/**
 * Turns a query or body value into text: the first entry of an array, an empty string for null or
 * undefined. Ids can then be compared whether they arrive as numbers or strings.
 */
const text = (value: unknown) =>
  Array.isArray(value) ? String(value[0] ?? '') : value === undefined || value === null ? '' : String(value);
/**
 * A number or a string of blanks counts as not filled.
 */
const filled = (value: unknown) => typeof value === 'string' && value.trim() !== '';

/** What the app reads of an order: the stand-in's owner stays inside. */
function shown({ ownerId: _ownerId, ...order }: StoredInquiry) {
  // The rest pattern builds a new object, so the stored order keeps its owner.
  return order;
}

export function registerInquiryRoutes(router: Router, state: StandInState): void {
  const desk = inquiryDesk(state);
  const base = '/market/v1/{organizationId}/inquiry-order';
  // Without a user the comparison is against undefined, which equals no stored owner, so the
  // result is empty. That includes orders submitted without a user, which are stored under an
  // empty owner.
  const own = (req: StandInRequest) => desk.orders.filter((order) => order.ownerId === req.user?.userId);

  router.post(`${base}/submit`, (req) => {
    const body = (req.body ?? {}) as Record<string, unknown>;
    // A body with only `contactName` fails with "Contact details are missing: contactPhone,
    // contactEmail". The check runs before the counters move, so a refused form uses up no id or
    // order number.
    const missing = ['contactName', 'contactPhone', 'contactEmail'].filter((field) => !filled(body[field]));
    if (missing.length) return failedEnvelope(`Contact details are missing: ${missing.join(', ')}`);
    const product = initialCatalogue.products.find((p) => String(p.id) === text(body.productId));
    // The casts check nothing at run time; apart from the contact fields, values are stored as
    // sent. The picture is the catalogue's if the product is found, a general excavator picture if
    // the id is unknown, and none if no product was sent.
    const order: StoredInquiry = {
      id: desk.nextId++,
      ownerId: req.user?.userId ?? '',
      inquiryOrderNo: `IQ2027${String(desk.nextNo++)}`,
      status: 'FOLLOWING_UP',
      productId: body.productId as number | string | undefined,
      productName: body.productName as string | undefined,
      productNo: body.productNo as string | undefined,
      productThumb: product?.mainPicture ?? (body.productId ? picturePath('machines', 'excavator') : undefined),
      contactName: body.contactName as string,
      contactPhone: body.contactPhone as string,
      contactEmail: body.contactEmail as string,
      country: body.country as string | undefined,
      crmCountryCode: body.crmCountryCode as string | undefined,
      address: body.city as string | undefined,
      company: body.company as string | undefined,
      procurementCycle: (body.procurementCycle as string | null | undefined) ?? null,
      detailedRequirements: (body.detailedRequirements as string | null | undefined) ?? null,
      submitTime: timeText(new Date()),
    };
    // Put in front because the list is served in stored order and never sorted.
    desk.orders.unshift(order);
    return envelope(shown(order));
  });

  router.get(
    `${base}/app-page`,
    (req) => {
      const status = text(req.query.status);
      const needle = text(req.query.searchBar).trim().toLowerCase();
      // An empty status or search text lets every order through. Status must match exactly, while
      // the search ignores case and accepts a part of the order number, product name or product
      // number: "1113" finds IQ20261113.
      const rows = own(req).filter(
        (order) =>
          (!status || order.status === status) &&
          (!needle ||
            order.inquiryOrderNo.toLowerCase().includes(needle) ||
            (order.productName ?? '').toLowerCase().includes(needle) ||
            (order.productNo ?? '').toLowerCase().includes(needle)),
      );
      return envelope(page(rows.map(shown), Number(text(req.query.page)), Number(text(req.query.size))));
    },
    { auth: true },
  );

  router.get(
    `${base}/get-detail`,
    (req) => {
      // The search covers only the caller's orders, so another user's id gets the same failure as
      // an id that does not exist.
      const order = own(req).find((o) => String(o.id) === text(req.query.id));
      return order ? envelope(shown(order)) : failedEnvelope('No such inquiry order');
    },
    { auth: true },
  );
}
