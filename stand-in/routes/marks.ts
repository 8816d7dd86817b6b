import { envelope, failedEnvelope, type StandInRequest } from '../http';
import { defineDesk } from '../desks';
import type { Router } from '../router';
import type { StandInState } from '../state';
import { page } from '../fixtures';

interface Mark {
  id: string;
  type: string;
  outletType?: string;
}

interface ReceivedRequest {
  method: string;
  path: string;
  query: Record<string, unknown>;
  body: unknown;
}

/** A visit; a seeded one may have no time, as old records of the portal have none. */
export type Footprint = Mark & { at: number | null };

/**
 * The demo user's favourites, praises and history, and every request that changed them. The
 * seeded marks are the ones he brought along; `favorites` and `footprints` hold those made since.
 */
interface MarksDesk {
  favorites: Mark[];
  praises: Mark[];
  footprints: Footprint[];
  seededFavorites: Mark[];
  seededFootprints: Footprint[];
  requests: ReceivedRequest[];
}

const ids = (from: number, count: number) => Array.from({ length: count }, (_, i) => String(from + i));
const at = (text: string) => new Date(text).getTime();

/** Seeded favourites, kept apart from the ids the detail screens' tests mark. */
function seedFavorites(): Mark[] {
  return [
    ...ids(3037, 3).map((id) => ({ id, type: 'DEVICE' })),
    ...ids(5018, 12).map((id) => ({ id, type: 'PARTS' })),
    ...ids(3050, 4).map((id) => ({ id, type: 'OUTLETS', outletType: 'AGENT_OUTLET' })),
    ...ids(2030, 3).map((id) => ({ id, type: 'OUTLETS', outletType: 'SERVICE_OUTLET' })),
    ...ids(6020, 3).map((id) => ({ id, type: 'NEWS' })),
    ...ids(4020, 4).map((id) => ({ id, type: 'OUTLETS', outletType: 'WAREHOUSE' })),
  ];
}

/**
 * Seeded visits, newest first: two parts on one day, one the day before, one on the same month and
 * day a year earlier, and one without a time; the other kinds over a few days.
 */
function seedFootprints(): Footprint[] {
  return [
    { id: '5020', type: 'PARTS', at: at('2026-03-05T16:20:00') },
    { id: '5021', type: 'PARTS', at: at('2026-03-05T09:10:00') },
    { id: '5022', type: 'PARTS', at: at('2026-03-04T18:00:00') },
    { id: '5023', type: 'PARTS', at: at('2025-03-04T11:00:00') },
    { id: '5024', type: 'PARTS', at: null },
    { id: '5025', type: 'PARTS', at: at('2025-02-28T08:00:00') },
    { id: '3037', type: 'DEVICE', at: at('2026-03-05T10:00:00') },
    { id: '3038', type: 'DEVICE', at: at('2026-03-02T10:00:00') },
    { id: '3051', type: 'OUTLETS', outletType: 'AGENT_OUTLET', at: at('2026-03-03T10:00:00') },
    { id: '2031', type: 'OUTLETS', outletType: 'SERVICE_OUTLET', at: at('2026-03-03T12:00:00') },
    { id: '6021', type: 'NEWS', at: at('2026-03-01T10:00:00') },
    { id: '7010', type: 'CASUS', at: at('2026-03-05T14:00:00') },
    { id: '7011', type: 'CASUS', at: at('2026-03-05T13:00:00') },
    { id: '7012', type: 'CASUS', at: at('2026-02-20T13:00:00') },
    { id: '4021', type: 'OUTLETS', outletType: 'WAREHOUSE', at: at('2026-03-04T10:00:00') },
    { id: '4022', type: 'OUTLETS', outletType: 'WAREHOUSE', at: at('2026-03-01T10:00:00') },
  ];
}

export const marksDesk = defineDesk<MarksDesk>('marks', () => ({
  favorites: [],
  praises: [],
  footprints: [],
  seededFavorites: seedFavorites(),
  seededFootprints: seedFootprints(),
  requests: [],
}));

/** Every favourite of the demo user, the newest first. */
export function favoritesOf(desk: MarksDesk): Mark[] {
  return [...[...desk.favorites].reverse(), ...desk.seededFavorites];
}

/** Every visit, newest first; an item visited again is listed once, at its latest visit. */
export function footprintsOf(desk: MarksDesk): Footprint[] {
  const all = [...[...desk.footprints].reverse(), ...desk.seededFootprints];
  const seen = new Set<string>();
  return all.filter((mark) => {
    const key = `${mark.type}|${mark.outletType ?? ''}|${mark.id}`;
    if (seen.has(key)) return false;
    seen.add(key);
    return true;
  });
}

/** The ids a delete names: one `id`/`storeId`, or a list (JSON array or comma-separated text). */
function namedIds(...values: unknown[]): Set<string> {
  const out = new Set<string>();
  for (const value of values) {
    if (value === undefined || value === null) continue;
    const list = Array.isArray(value) ? value : String(value).split(',');
    for (const id of list) if (asText(id) !== '') out.add(asText(id));
  }
  return out;
}

/** Whether a delete request names this mark: its id, its kind, and its outlet type when one is sent. */
function named(mark: Mark, gone: Set<string>, type: unknown, outletType: unknown): boolean {
  if (!gone.has(mark.id) || mark.type !== asText(type)) return false;
  return !asText(outletType) || (mark.outletType ?? '') === asText(outletType);
}

/** Query fields first, then the JSON body's (a DELETE carries both). */
export function fields(req: StandInRequest): Record<string, unknown> {
  const body =
    req.body && typeof req.body === 'object' && !Array.isArray(req.body) ? (req.body as Record<string, unknown>) : {};
  return { ...req.query, ...body };
}

const asText = (value: unknown) => (value === undefined || value === null ? '' : String(value));
const same = (mark: Mark, id: unknown, type: unknown) => mark.id === asText(id) && mark.type === asText(type);

/** Favourites (the "stores" of the portal), praises and footprints of the demo user. */
export function registerMarksRoutes(router: Router, state: StandInState): void {
  const desk = marksDesk(state);
  const auth = { auth: true };
  const received = (req: StandInRequest) =>
    desk.requests.push({ method: req.method, path: req.path, query: req.query, body: req.body });

  router.get(
    '/customer/v1/{organizationId}/stores/check-store-status',
    (req) => envelope(favoritesOf(desk).some((mark) => same(mark, req.query.storeId, req.query.storeType))),
    auth,
  );
  router.get(
    '/customer/v1/{organizationId}/stores',
    (req) => envelope(page(desk.favorites, Number(req.query.page) || 0, Number(req.query.size) || 10)),
    auth,
  );
  router.post(
    '/customer/v1/{organizationId}/stores',
    (req) => {
      received(req);
      const { storeId, storeType, outletType } = fields(req);
      if (!asText(storeId) || !asText(storeType)) return failedEnvelope('storeId and storeType are required');
      if (!desk.favorites.some((mark) => same(mark, storeId, storeType))) {
        desk.favorites.push({
          id: asText(storeId),
          type: asText(storeType),
          outletType: outletType ? asText(outletType) : undefined,
        });
      }
      return envelope(null);
    },
    auth,
  );
  router.delete(
    '/customer/v1/{organizationId}/stores',
    (req) => {
      received(req);
      const { id, storeId, ids, storeType, outletType } = fields(req);
      const gone = namedIds(id, storeId, ids);
      if (gone.size === 0 || !asText(storeType)) return failedEnvelope('ids and storeType are required');
      const kept = (mark: Mark) => !named(mark, gone, storeType, outletType);
      desk.favorites = desk.favorites.filter(kept);
      desk.seededFavorites = desk.seededFavorites.filter(kept);
      return envelope(null);
    },
    auth,
  );

  router.post(
    '/customer/v1/{organizationId}/praises/check-exist',
    (req) => {
      const { praiseId, praiseType } = fields(req);
      return envelope(desk.praises.some((mark) => same(mark, praiseId, praiseType)));
    },
    auth,
  );
  router.post(
    '/customer/v1/{organizationId}/praises/create',
    (req) => {
      received(req);
      const { praiseId, praiseType } = fields(req);
      if (!desk.praises.some((mark) => same(mark, praiseId, praiseType))) {
        desk.praises.push({ id: asText(praiseId), type: asText(praiseType) });
      }
      return envelope(null);
    },
    auth,
  );
  router.delete(
    '/customer/v1/{organizationId}/praises/remove',
    (req) => {
      received(req);
      const { praiseId, praiseType } = fields(req);
      desk.praises = desk.praises.filter((mark) => !same(mark, praiseId, praiseType));
      return envelope(null);
    },
    auth,
  );

  router.post(
    '/customer/v1/{organizationId}/footprints/create',
    (req) => {
      received(req);
      const { footprintId, footprintType, outletType } = fields(req);
      if (!asText(footprintId) || !asText(footprintType))
        return failedEnvelope('footprintId and footprintType are required');
      desk.footprints.push({
        id: asText(footprintId),
        type: asText(footprintType),
        outletType: outletType ? asText(outletType) : undefined,
        at: Date.now(),
      });
      return envelope(null);
    },
    auth,
  );
  router.delete(
    '/customer/v1/{organizationId}/footprints/batch-del',
    (req) => {
      received(req);
      const { footprintIds, footprintType, outletType } = fields(req);
      const gone = namedIds(footprintIds);
      if (gone.size === 0 || !asText(footprintType)) return failedEnvelope('footprintIds and footprintType are required');
      const kept = (mark: Mark) => !named(mark, gone, footprintType, outletType);
      desk.footprints = desk.footprints.filter(kept);
      desk.seededFootprints = desk.seededFootprints.filter(kept);
      return envelope(null);
    },
    auth,
  );
}
