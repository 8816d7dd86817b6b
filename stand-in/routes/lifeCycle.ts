/*
 * Serves a machine's service figures, parts and orders, all computed from the machine's code
 * instead of being stored. Each route first checks that the caller holds the machine, then builds
 * the rows, filters them where the route has filters, and pages the lists. A machine the caller
 * does not hold gives an empty result, not an error. The same code yields the same figures on each
 * call; only the dates of records and orders move with the current day.
 */
import { page } from '../fixtures';
import { envelope, type StandInRequest } from '../http';
import type { Router } from '../router';
import type { StandInState } from '../state';
import { bookOf } from './equipment';

/**
 * With the default size of 10 this makes pages of 10, 10 and 3 rows.
 */
export const PART_SUM_COUNT = 23;
/** A demo machine whose order counts are all zero, and one whose reply carries a key the app has no text for. */
export const ZERO_CHART_DEVICE = 'DV000002';
export const EXTRA_KEY_DEVICE = 'DV000003';
export const EXTRA_CHART_KEY = 'sumOrderType9';
/** Machines with a service order still open. */
export const OPEN_ORDER_DEVICES = new Set(['DV000003', 'DV000005']);

/**
 * Unlike a plain `String` call, this turns objects, booleans and missing values into an empty
 * string, which the filters read as "not set".
 */
const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : Array.isArray(value) ? text(value[0]) : '';

/** A small number fixed by the machine's code, so every machine has its own figures. */
function seedOf(deviceNo: string): number {
  // A rolling hash kept within 0 to 996, so it fits the three digits used in part and order
  // numbers. "DV" gives 68, then (68 * 31 + 86) % 997 = 200; the whole of DV000003 gives 448.
  let seed = 0;
  for (const ch of deviceNo) seed = (seed * 31 + ch.charCodeAt(0)) % 997;
  return seed;
}

/**
 * For DV000003, seed 448, the four sums are 1, 13, 1 and 5, and the extra key is added with 1.
 * Type 3 can be 0 for an ordinary machine; the other three are at least 1.
 */
export function chartOf(deviceNo: string): Record<string, number> {
  if (deviceNo === ZERO_CHART_DEVICE) return { sumOrderType1: 0, sumOrderType2: 0, sumOrderType3: 0, sumOrderType4: 0 };
  const seed = seedOf(deviceNo);
  const sums: Record<string, number> = {
    sumOrderType1: (seed % 4) + 1,
    sumOrderType2: (seed % 9) + 6,
    sumOrderType3: seed % 3,
    sumOrderType4: (seed % 5) + 2,
  };
  if (deviceNo === EXTRA_KEY_DEVICE) sums[EXTRA_CHART_KEY] = 1;
  return sums;
}

export interface PartSum {
  partsNo: string;
  partsName: string;
  sumParts: number;
}

const PART_NAMES = ['Hydraulic Filter Element', 'Bucket Tooth', 'Engine Oil Filter', 'Track Roller', 'Fuel Filter', 'Air Filter Insert'];

/**
 * For seed 448 the first row is P4480001 with a sum of 1. Sums stay within 1 to 7. Names repeat
 * after six rows but part numbers do not, and the third name is lengthened. The blank sixth row
 * counts towards the total of 23.
 */
export function partSumsOf(deviceNo: string): PartSum[] {
  const seed = seedOf(deviceNo);
  return Array.from({ length: PART_SUM_COUNT }, (_, i) =>
    // One record carries neither code nor name; the app leaves it out.
    i === 5
      ? { partsNo: '', partsName: '', sumParts: 1 }
      : {
          partsNo: `P${String(seed).padStart(3, '0')}${String(i + 1).padStart(4, '0')}`,
          partsName: i === 2 ? `${PART_NAMES[i % PART_NAMES.length]} for the rear axle and the hydraulic circuit` : PART_NAMES[i % PART_NAMES.length],
          sumParts: ((seed + i) % 7) + 1,
        },
  );
}

export interface PartRecord {
  createTime: string;
  partsNo: string;
  partsName: string;
  replacementQuantity: number;
  expressDesc: string;
}

export const PART_RECORD_COUNT = 20;

/** Twenty records over the last two years, newest first: some with a heading, one with only a quantity, two that say nothing. */
export function partRecordsOf(deviceNo: string, now: Date = new Date()): PartRecord[] {
  const seed = seedOf(deviceNo);
  return Array.from({ length: PART_RECORD_COUNT }, (_, i) => {
    // Newest first, about five weeks apart, from today back over two years.
    const day = new Date(now.getFullYear(), now.getMonth(), now.getDate() - i * 36);
    const at = `${day.getFullYear()}-${String(day.getMonth() + 1).padStart(2, '0')}-${String(day.getDate()).padStart(2, '0')} 09:30:00`;
    const base = { createTime: at, partsNo: `P${String(seed).padStart(3, '0')}${String(i + 1).padStart(4, '0')}`, partsName: PART_NAMES[i % PART_NAMES.length], replacementQuantity: (i % 3) + 1, expressDesc: '' };
    if (i === 3) return { ...base, expressDesc: 'Replaced during the spring service' };
    if (i === 6) return { ...base, partsNo: '', partsName: '' };
    // With quantity 0 as well, nothing is left but the date; record 6 above still has its quantity
    // of 1.
    if (i === 9 || i === 14) return { ...base, partsNo: '', partsName: '', replacementQuantity: 0 };
    return base;
  });
}

export interface ServiceOrderRecord {
  createTime: string;
  orderNo: string;
  orderType: number;
  partsNo: string;
  partsName: string;
  partsList: { partsNo: string; partsName: string; replacementQuantity: number }[];
}

export const SERVICE_ORDER_COUNT = 25;
/**
 * Used in turn, so orders 0, 5, 10, 15 and 20 have no parts and the longest list has five.
 */
const PARTS_LIST_SIZES = [0, 3, 5, 4, 1];

/**
 * Twenty-five orders over this year and the last, newest first: types 1 to 4 and one 5, three
 * without a number (one of them with nothing else either, which the app drops).
 */
export function serviceOrdersOf(deviceNo: string, now: Date = new Date()): ServiceOrderRecord[] {
  const seed = seedOf(deviceNo);
  return Array.from({ length: SERVICE_ORDER_COUNT }, (_, i) => {
    // About a month apart, from yesterday back over two years.
    const at = new Date(now.getFullYear(), now.getMonth(), now.getDate() - 1 - i * 29);
    const createTime = `${at.getFullYear()}-${String(at.getMonth() + 1).padStart(2, '0')}-${String(at.getDate()).padStart(2, '0')} 10:15:00`;
    // Each order has ten part numbers to itself, so lists never overlap: order 2 runs from 0021,
    // order 3 from 0031. The second part of a list has no name and the fifth no code.
    const partsList = Array.from({ length: PARTS_LIST_SIZES[i % PARTS_LIST_SIZES.length] }, (_, k) => ({
      partsNo: k === 4 ? '' : `P${String(seed).padStart(3, '0')}${String(i * 10 + k + 1).padStart(4, '0')}`,
      partsName: k === 1 ? '' : PART_NAMES[(i + k) % PART_NAMES.length],
      replacementQuantity: (k % 3) + 1,
    }));
    // The heading repeats the first part of the list and is empty when the list is. Order 7 would
    // be type 4 by the cycle but is given 5.
    const record = {
      createTime,
      orderNo: `SO${String(seed).padStart(3, '0')}${String(i + 1).padStart(5, '0')}`,
      orderType: i === 7 ? 5 : (i % 4) + 1,
      partsNo: partsList[0]?.partsNo ?? '',
      partsName: partsList[0]?.partsName ?? '',
      partsList,
    };
    // These two keep their parts, so only the number is missing; order 9 below loses its parts
    // too.
    if (i === 4 || i === 11) return { ...record, orderNo: '' };
    if (i === 9) return { ...record, orderNo: '', partsNo: '', partsName: '', partsList: [] };
    return record;
  });
}

/** A machine's life cycle, answered only for a machine the caller holds. */
export function registerLifeCycleRoutes(router: Router, state: StandInState): void {
  const auth = { auth: true };
  // Returns the machine's code only if it is in the caller's own book. A missing code and another
  // user's machine both give undefined, so callers cannot tell them apart.
  const held = (req: StandInRequest): string | undefined => {
    const deviceNo = text(req.query.deviceNo);
    return bookOf(state, req.user?.userId ?? '').devices.some((d) => d.deviceNo === deviceNo) ? deviceNo : undefined;
  };
  const BASE = '/aftersale/v1/{organizationId}';

  router.get(
    `${BASE}/device-life-cycle-orders/query-orderAndParts-cycle-sum`,
    (req) => {
      const deviceNo = held(req);
      return envelope(deviceNo ? chartOf(deviceNo) : {});
    },
    auth,
  );

  router.get(
    `${BASE}/device-life-cycle-parts/query-deviceLifeCycle-partsSum`,
    (req) => {
      const deviceNo = held(req);
      const rows = deviceNo ? partSumsOf(deviceNo) : [];
      // A missing, zero or non-numeric size becomes 10, and a missing or non-numeric page becomes
      // 0.
      return envelope(page(rows, Number(text(req.query.page)) || 0, Number(text(req.query.size)) || 10));
    },
    auth,
  );

  router.get(
    `${BASE}/device-life-cycle-orders/query-orderAndParts-cycle-ListOrder`,
    (req) => {
      const deviceNo = held(req);
      const type = text(req.query.orderType);
      const begin = text(req.query.beginTime);
      const end = text(req.query.endTime);
      // Times are compared as text, which follows time order because every part is zero-padded
      // from year to second. Both limits are inclusive, but a bare date as the end leaves out that
      // day's orders, since "2026-11-02 10:15:00" sorts after "2026-11-02".
      const rows = (deviceNo ? serviceOrdersOf(deviceNo) : []).filter(
        (r) => (!type || String(r.orderType) === type) && (!begin || r.createTime >= begin) && (!end || r.createTime <= end),
      );
      return envelope(page(rows, Number(text(req.query.page)) || 0, Number(text(req.query.size)) || 10));
    },
    auth,
  );

  // Answers 1 or 0. A machine not held becomes an empty string, which is not in the set, so it
  // gives 0 even if its order is open.
  router.get(
    `${BASE}/aftersale-servicess/checkAftersaleService`,
    (req) => envelope(OPEN_ORDER_DEVICES.has(held(req) ?? '') ? 1 : 0),
    auth,
  );
  router.get(
    `${BASE}/device-life-cycle-parts/query-deviceLifeCycle-partsList`,
    (req) => {
      const deviceNo = held(req);
      const code = text(req.query.partsNo).trim().toLowerCase();
      const name = text(req.query.partsName).trim().toLowerCase();
      const begin = text(req.query.beginTime);
      const end = text(req.query.endTime);
      // Code and name match on a part of the text, ignoring case. Once either is set, the records
      // with blank code and name drop out; the time limits work as in the order list.
      const rows = (deviceNo ? partRecordsOf(deviceNo) : []).filter(
        (r) =>
          (!code || r.partsNo.toLowerCase().includes(code)) &&
          (!name || r.partsName.toLowerCase().includes(name)) &&
          (!begin || r.createTime >= begin) &&
          (!end || r.createTime <= end),
      );
      return envelope(page(rows, Number(text(req.query.page)) || 0, Number(text(req.query.size)) || 10));
    },
    auth,
  );
}
