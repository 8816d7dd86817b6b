import { randomBytes } from 'node:crypto';

import { settingsDefaults } from '../../app/core/config/settingsDefaults';
import { envelope, failedEnvelope, type Reply, type StandInRequest } from '../http';
import { defineDesk } from '../desks';
import { picturePath } from '../pictures';
import type { Router } from '../router';
import type { StandInState } from '../state';
import { decryptPassword } from './login';

/** The administrator tool's one account. */
export const ADMIN_USERNAME = 'admin';
export const ADMIN_PASSWORD = 'Admin1234';
export const ADMIN_CLIENT = 'client';
export const ADMIN_TOKEN_SECONDS = 3600;
export const ADMIN_WRONG_MESSAGE = 'Bad credentials';
export const ADMIN_BAD_CLIENT_MESSAGE = 'Bad client credentials';
export const PART_UNKNOWN_MESSAGE = 'No part with this material number';

export type PartRecord = Record<string, unknown> & { materialNo: string };

const DESCRIPTIONS = [
  ['60231457', 'Bucket tooth', 'Alloy steel', 4.2, '300×120×110', 4.6, '320×140×130', '8431490000', '7326909000', 38.5],
  ['60231458', 'Tooth pin', 'Carbon steel', 0.3, '140×25×25', 0.35, '160×40×40', '7318240000', '', 4.8],
  ['60240012', 'Hydraulic filter element', 'Glass fibre', 1.1, '210×95×95', 1.3, '230×110×110', '8421299000', '8421230000', 26],
  ['60240013', 'Pilot filter', 'Cellulose', 0.4, '120×60×60', 0.5, '140×80×80', '8421299000', '', 9.9],
  ['60250100', 'Track roller', 'Forged steel', 38, '420×260×260', 40, '450×300×300', '8431499900', '', 212],
  ['60250101', 'Carrier roller', 'Forged steel', 21, '330×200×200', 22.5, '360×230×230', '8431499900', '', 138],
  ['60260007', 'Boom cylinder seal kit', 'Polyurethane', 0.8, '260×260×40', 1, '280×280×60', '4016931000', '', 64],
  ['60260008', 'Arm cylinder seal kit', 'Polyurethane', 0.9, '280×280×40', 1.1, '300×300×60', '4016931000', '', 71],
  ['60270030', 'Slewing bearing', 'Bearing steel', 410, '1200×1200×140', 435, '1300×1300×200', '8482800000', '', 3150],
  ['60270031', 'Final drive motor', 'Cast iron', 265, '620×620×540', 290, '700×700×620', '8412299000', '', 4880],
  ['60280044', 'Engine air filter', 'Paper', 2.4, '380×230×230', 2.8, '400×250×250', '8421310000', '', 31.2],
  ['60280045', 'Fuel water separator', 'Aluminium', 1.6, '250×120×120', 1.9, '270×140×140', '8421230000', '', 45],
] as const;

/** A dozen parts by material number, each with its eight logistics fields and two or three pictures. */
export function demoParts(): Map<string, PartRecord> {
  const parts = new Map<string, PartRecord>();
  DESCRIPTIONS.forEach(([materialNo, partsDesc, zycz, netWeight, ckg, roughWeight, outPackingSize, hsCode, hsCode2, fobPrice], i) => {
    const pictures = i % 3 === 2 ? 3 : 2;
    parts.set(materialNo, {
      materialNo,
      partsDesc,
      zycz,
      netWeight,
      ckg,
      roughWeight,
      outPackingSize,
      hsCode,
      hsCode2,
      fobPrice,
      partsIcons: Array.from({ length: pictures }, (_, n) => picturePath('parts', (i + n) % 8)),
      partsId: 70000 + i,
      unit: 'PCS',
    });
  });
  return parts;
}

interface AdminDesk {
  /** Live administrator tokens to their expiry (ms). */
  tokens: Map<string, number>;
  parts: Map<string, PartRecord>;
  /** Every record a save received, in order. */
  saved: PartRecord[];
}

export const adminDesk = defineDesk<AdminDesk>('admin', () => ({ tokens: new Map(), parts: demoParts(), saved: [] }));

function text(value: unknown): string {
  return typeof value === 'string' ? value : Array.isArray(value) ? String(value[0] ?? '') : '';
}

function formField(req: StandInRequest, name: string): string {
  const body = req.body as Record<string, unknown> | undefined;
  return body && typeof body === 'object' ? text(body[name]) : '';
}

/** Whether the request carries an administrator token that is still live. */
export function hasAdminToken(state: StandInState, req: StandInRequest): boolean {
  const match = /^bearer\s+(\S+)$/i.exec(text(req.headers.authorization));
  const expiry = match ? adminDesk(state).tokens.get(match[1]) : undefined;
  return expiry !== undefined && expiry > Date.now();
}

const REFUSED: Reply = { status: 401, body: { error: 'unauthorized', message: 'Full authentication is required' } };

/** The administrator's OAuth login and the parts entry of the back end. */
export function registerAdminRoutes(router: Router, state: StandInState): void {
  const desk = adminDesk(state);

  router.post('/oauth/oauth/token', (req): Reply => {
    if (formField(req, 'client_id') !== ADMIN_CLIENT || formField(req, 'client_secret') !== settingsDefaults.adminClientSecret) {
      return { status: 401, body: { error: 'invalid_client', message: ADMIN_BAD_CLIENT_MESSAGE } };
    }
    const password = decryptPassword(formField(req, 'password'));
    if (formField(req, 'grant_type') !== 'password' || formField(req, 'username') !== ADMIN_USERNAME || password !== ADMIN_PASSWORD) {
      return { status: 401, body: { error: 'invalid_grant', message: ADMIN_WRONG_MESSAGE } };
    }
    const accessToken = randomBytes(16).toString('hex');
    desk.tokens.set(accessToken, Date.now() + ADMIN_TOKEN_SECONDS * 1000);
    return { body: { access_token: accessToken, token_type: 'bearer', expires_in: ADMIN_TOKEN_SECONDS, scope: 'default' } };
  });

  router.get('/parts/v1/{organizationId}/admin/management/detail-by-materialno', (req): Reply => {
    if (!hasAdminToken(state, req)) return REFUSED;
    const part = desk.parts.get(text(req.query.materialNo));
    return part ? envelope(structuredClone(part)) : failedEnvelope(PART_UNKNOWN_MESSAGE);
  });

  router.post('/parts/v1/{organizationId}/admin/management/create', (req): Reply => {
    if (!hasAdminToken(state, req)) return REFUSED;
    const body = req.body as PartRecord | undefined;
    if (!body || typeof body !== 'object' || !text(body.materialNo)) return failedEnvelope('materialNo is required');
    desk.saved.push(structuredClone(body));
    desk.parts.set(body.materialNo, structuredClone(body));
    return { body: { failed: false } };
  });
}
