import type { IncomingHttpHeaders } from 'node:http';

import { generate } from '../fixtures';
import type { StandInRequest } from '../http';
import { defineDesk } from '../desks';
import type { Router } from '../router';
import type { StandInState } from '../state';

/** Rough boxes, enough to tell the demo countries apart; the first that holds a point wins. */
const REGIONS: { code: string; name: string; lat: [number, number]; lng: [number, number] }[] = [
  { code: 'HK', name: 'Hong Kong', lat: [22.15, 22.57], lng: [113.83, 114.45] },
  { code: 'PT', name: 'Portugal', lat: [36.9, 42.2], lng: [-9.6, -6.2] },
  { code: 'CN', name: 'China', lat: [18, 53.6], lng: [73.5, 134.8] },
  { code: 'ES', name: 'Spain', lat: [36, 43.8], lng: [-9.3, 3.3] },
  { code: 'FR', name: 'France', lat: [42.3, 51.1], lng: [-4.8, 8.2] },
  { code: 'TH', name: 'Thailand', lat: [5.6, 20.5], lng: [97.3, 105.6] },
  { code: 'ID', name: 'Indonesia', lat: [-11, 6], lng: [95, 141] },
  { code: 'SA', name: 'Saudi Arabia', lat: [16, 32.2], lng: [34.5, 55.7] },
  { code: 'RU', name: 'Russia', lat: [41, 82], lng: [27, 180] },
  { code: 'BR', name: 'Brazil', lat: [-33.8, 5.3], lng: [-74, -34.8] },
  { code: 'US', name: 'United States', lat: [24.5, 49.4], lng: [-125, -66.9] },
];

/** What tests may change or read of the map services. */
interface MapsDesk {
  /** How long every map reply takes. */
  delayMs: number;
  /** Every request, with its headers, so a test can see what the app sent. */
  requests: { path: string; query: Record<string, unknown>; headers: IncomingHttpHeaders }[];
  /** Extra waits of the next requests, one each in arrival order, so an earlier one can answer later. */
  nextDelaysMs: number[];
}

export const mapsDesk = defineDesk<MapsDesk>('maps', () => ({ delayMs: 0, requests: [], nextDelaysMs: [] }));

/** Words of place names; which ones a point gets depends on the point, so a moved map lists other places. */
const PLACE_WORDS = ['Harbour', 'Market', 'Station', 'Garden', 'Bridge', 'Temple', 'Museum', 'Tower', 'Depot', 'Plaza', 'Canal'];

/** The names of the places near a point: the same point always gives the same names. */
export function placeWordAt(lat: number, lng: number, i: number): string {
  const cell = Math.abs(Math.round(lat * 200) * 7919 + Math.round(lng * 200) * 104729);
  return PLACE_WORDS[(cell + i * 3) % PLACE_WORDS.length];
}

/** The text with the case of every letter turned. */
export function swappedCase(text: string): string {
  return [...text].map((c) => (c === c.toUpperCase() ? c.toLowerCase() : c.toUpperCase())).join('');
}

function q(req: StandInRequest, name: string): string {
  const value = req.query[name];
  return typeof value === 'string' ? value : '';
}

function pair(text: string): [number, number] | undefined {
  const [a, b] = text.split(',').map(Number);
  return Number.isFinite(a) && Number.isFinite(b) ? [a, b] : undefined;
}

function regionOf(lat: number, lng: number) {
  return REGIONS.find((r) => lat >= r.lat[0] && lat <= r.lat[1] && lng >= r.lng[0] && lng <= r.lng[1]);
}

const DENIED = { status: 'REQUEST_DENIED', error_message: 'The provided API key is invalid.', results: [] };

/** Google Geocoding, Places nearby and autocomplete, and AMap reverse geocoding. */
export function registerMapsRoutes(router: Router, state: StandInState): void {
  const desk = mapsDesk(state);
  const answer = (req: StandInRequest, body: unknown) => {
    desk.requests.push({ path: req.path, query: req.query, headers: req.headers });
    return { status: 200, body, delayMs: desk.delayMs + (desk.nextDelaysMs.shift() ?? 0) };
  };

  router.get('/maps/api/geocode/json', (req) => {
    if (!q(req, 'key')) return answer(req, DENIED);
    const point = pair(q(req, 'latlng'));
    const region = point && regionOf(point[0], point[1]);
    if (!region) return answer(req, { status: 'ZERO_RESULTS', results: [] });
    const country = { long_name: region.name, short_name: region.code, types: ['country', 'political'] };
    if (q(req, 'result_type') === 'country') {
      return answer(req, {
        status: 'OK',
        results: [{ address_components: [country], formatted_address: region.name, types: ['country', 'political'] }],
      });
    }
    const street = { long_name: 'Demo Road', short_name: 'Demo Rd', types: ['route'] };
    return answer(req, {
      status: 'OK',
      results: [
        { address_components: [street, country], formatted_address: `Demo Road, ${region.name}`, types: ['route'] },
      ],
    });
  });

  router.get('/maps/api/place/nearbysearch/json', (req) => {
    if (!q(req, 'key')) return answer(req, DENIED);
    const point = pair(q(req, 'location'));
    if (!point) return answer(req, { status: 'INVALID_REQUEST', results: [] });
    const keyword = q(req, 'keyword');
    // Every third place is a street or an area, which carries no business status.
    const results = generate(Math.round(point[0] * 1000 + point[1] * 7), 6, (i, random) => ({
      name: `${keyword ? `${keyword} ` : ''}${placeWordAt(point[0], point[1], i)} ${i % 3 === 2 ? 'Street' : 'Place'} ${i + 1}`,
      ...(i % 3 === 2 ? {} : { business_status: i === 4 ? 'CLOSED_TEMPORARILY' : 'OPERATIONAL' }),
      place_id: `demo-place-${i + 1}`,
      vicinity: `${i + 1} Demo Road`,
      geometry: { location: { lat: point[0] + (random() - 0.5) / 100, lng: point[1] + (random() - 0.5) / 100 } },
    }));
    return answer(req, { status: 'OK', results });
  });

  router.get('/maps/api/place/autocomplete/json', (req) => {
    if (!q(req, 'key')) return answer(req, { ...DENIED, predictions: [] });
    const input = q(req, 'input');
    if (!input) return answer(req, { status: 'INVALID_REQUEST', predictions: [] });
    const predictions = ['Road', 'Street', 'Square'].map((kind, i) => ({
      description: `${input} ${kind}, Demo City`,
      place_id: `demo-prediction-${i + 1}`,
    }));
    // A place whose name differs from the typed text only in letter case.
    if (swappedCase(input) !== input) {
      predictions.push({ description: `${swappedCase(input)} Lane, Demo City`, place_id: 'demo-prediction-4' });
    }
    return answer(req, { status: 'OK', predictions });
  });

  router.get('/amap/v3/geocode/regeo', (req) => {
    if (!q(req, 'key')) return answer(req, { status: '0', info: 'INVALID_USER_KEY' });
    const point = pair(q(req, 'location'));
    const region = point && regionOf(point[1], point[0]);
    const inChina = region?.code === 'CN' || region?.code === 'HK';
    return answer(req, {
      status: '1',
      info: 'OK',
      regeocode: { addressComponent: { country: inChina ? '中国' : region ? region.name : [] } },
    });
  });
}
