import { envelope, type StandInRequest } from '../http';
import { generate, page } from '../fixtures';
import { picturePath } from '../pictures';
import type { Router } from '../router';
import type { StandInState } from '../state';
import { atlasPageHtml, atlasUrlOf } from './atlas';
import { caseDetailsDesk } from './caseDesk';
import { caseClass, filedUnder } from './content';
import { ATLAS_DEVICES, demoDevices } from './equipment';
import { measurable, servingRequest } from './outletOffers';
import { DEMO_PARTS, DEMO_WAREHOUSES } from './parts';

const DEMO_COUNT = 24;
const MACHINES = ['Excavator', 'Loader', 'Crane', 'Roller', 'Grader', 'Pump Truck'];

export function q(req: StandInRequest, name: string): string {
  const value = req.query[name];
  return typeof value === 'string' ? value : Array.isArray(value) ? String(value[0] ?? '') : '';
}

/** Rows whose fields hold the searched text, ignoring case; an absent or empty text keeps all. */
export function matching<T>(rows: T[], text: string, fieldsOf: (row: T) => (string | undefined)[]): T[] {
  const needle = text.trim().toLowerCase();
  if (!needle) return rows;
  return rows.filter((row) => fieldsOf(row).some((value) => value?.toLowerCase().includes(needle)));
}

/** A page of the rows; `page` -1 gives every row in one page. */
export function paged<T>(req: StandInRequest, rows: T[]) {
  const pageIndex = Number(q(req, 'page') || 0);
  const size = Number(q(req, 'size') || 10);
  if (pageIndex === -1) return { content: rows, totalElements: rows.length, totalPages: 1, number: 0, size: rows.length };
  return page(rows, pageIndex, size);
}

function kilometres(lat1: number, lng1: number, lat2: number, lng2: number): number {
  const rad = Math.PI / 180;
  const a =
    Math.sin(((lat2 - lat1) * rad) / 2) ** 2 +
    Math.cos(lat1 * rad) * Math.cos(lat2 * rad) * Math.sin(((lng2 - lng1) * rad) / 2) ** 2;
  return Math.round(12742 * Math.asin(Math.sqrt(a)) * 10) / 10;
}

/** Rows with a position, nearest to the sent one first, each with its distance in kilometres. */
export function byDistance<T extends { lat: number; lng: number }>(req: StandInRequest, rows: T[]): (T & { distance: number })[] {
  const lat = Number(q(req, 'lat'));
  const lng = Number(q(req, 'lng'));
  if (!q(req, 'lat') || !q(req, 'lng') || !Number.isFinite(lat) || !Number.isFinite(lng)) {
    return rows.map((row) => ({ ...row, distance: 0 }));
  }
  return rows
    .map((row) => ({ ...row, distance: kilometres(lat, lng, row.lat, row.lng) }))
    .sort((a, b) => a.distance - b.distance);
}

const pad = (n: number, width = 4) => String(n).padStart(width, '0');

const PARTS = DEMO_PARTS;

/** The shared cases of the list, the search, the details and the history. */
export const CASES = generate(12, DEMO_COUNT, (i, random) => ({
  id: 7000 + i,
  imageUrl: picturePath('news', i % 6),
  ...caseClass(i),
  title: `${MACHINES[i % MACHINES.length]} ${['hydraulic leak', 'engine stall', 'slow swing', 'overheating'][i % 4]} case ${i + 1}`,
  author: 'Service Team',
  creationDate: `2024-0${(i % 9) + 1}-1${i % 10} 09:30:00`,
  averageScore: Math.round(random() * 50) / 10,
  praiseTotal: Math.floor(random() * 60),
  contentType: '1',
  content: '<p>Demo case.</p>',
}));

const WAREHOUSES = DEMO_WAREHOUSES;

/** The lists the search page searches, and the question whether a machine has a parts atlas. */
export function registerSearchRoutes(router: Router, state: StandInState): void {
  const auth = { auth: true };
  // A case the demo user praised counts his praise.
  const withPraises = (rows: typeof CASES) => {
    const liked = caseDetailsDesk(state).liked;
    return rows.map((row) => (liked.has(String(row.id)) ? { ...row, praiseTotal: row.praiseTotal + 1 } : row));
  };

  router.get(
    '/parts/v1/{organizationId}/front/parts-info/parts-search',
    (req) => envelope(paged(req, matching(PARTS, q(req, 'searchBar'), (p) => [p.materialNo, p.name, p.partsDesc]))),
    { auth: true, publicTwin: true },
  );

  router.get(
    '/aftersale/v1/{organizationId}/aftersale-casess/app-list',
    (req) => envelope(paged(req, withPraises(matching(filedUnder(req, CASES), q(req, 'keyword'), (c) => [c.title, c.productGroupName])))),
    auth,
  );

  router.get('/parts/v1/{organizationId}/front/central-warehouses/list/public', (req) => {
    const country = q(req, 'country');
    const named = matching(WAREHOUSES, q(req, 'name'), (w) => [w.name]);
    const serving = servingRequest(req, country ? named.filter((w) => w.country === country) : named, (w) => w.id - 4000);
    const placed = byDistance(req, serving.filter(measurable));
    return envelope(paged(req, [...placed, ...serving.filter((w) => !measurable(w))]));
  });

  // The address of the machine's atlas page, or nothing.
  router.get(
    '/aftersale/v1/query-device-image',
    (req) => {
      const deviceNo = q(req, 'customerNo');
      return envelope(atlasUrlOf(req.headers.host ?? '127.0.0.1', deviceNo));
    },
    auth,
  );

  router.get('/__atlas/{deviceNo}', (req) => ({
    status: 200,
    headers: { 'Content-Type': 'text/html; charset=utf-8' },
    body: atlasPageHtml(req.params.deviceNo),
  }));
}

/** A machine number of the demo data that has an atlas, and one that has none. */
export const DEMO_ATLAS_DEVICE = [...ATLAS_DEVICES][0];
export const DEMO_PLAIN_DEVICE = demoDevices()[1].deviceNo;
