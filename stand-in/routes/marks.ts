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

/** The demo user's favourites, praises and history, and every request that changed them. */
interface MarksDesk {
  favorites: Mark[];
  praises: Mark[];
  footprints: (Mark & { at: number })[];
  requests: ReceivedRequest[];
}

export const marksDesk = defineDesk<MarksDesk>('marks', () => ({
  favorites: [],
  praises: [],
  footprints: [],
  requests: [],
}));

/** Query fields first, then the JSON body's (a DELETE carries both). */
function fields(req: StandInRequest): Record<string, unknown> {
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
    (req) => envelope(desk.favorites.some((mark) => same(mark, req.query.storeId, req.query.storeType))),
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
      const { id, storeId, ids, storeType } = fields(req);
      const gone = new Set(
        [id, storeId, ...(Array.isArray(ids) ? ids : ids !== undefined ? String(ids).split(',') : [])]
          .filter((v) => v !== undefined)
          .map(asText),
      );
      desk.favorites = desk.favorites.filter((mark) => !(gone.has(mark.id) && mark.type === asText(storeType)));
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
      const { footprintIds, footprintType } = fields(req);
      const gone = new Set(
        (Array.isArray(footprintIds) ? footprintIds : String(footprintIds ?? '').split(',')).map(asText),
      );
      desk.footprints = desk.footprints.filter((mark) => !(gone.has(mark.id) && mark.type === asText(footprintType)));
      return envelope(null);
    },
    auth,
  );
}
