/*
 * Checks the three outlet lists and the map services over HTTP, with the fixture arrays as the
 * measure of what the lists must return. The lists are asked for from one fixed point, so
 * distances and order can be compared. The filter test works out its expected rows with
 * `offersOf`, the same rule `servingRequest` applies. Desks are reset before each test, which
 * matters for the delays that the last test queues in the shared state.
 */
import { startStandIn, type StandIn } from '../server';
import { mapsDesk } from './maps';
import { offersOf } from './outletOffers';
import { DEALERS, SERVICE_OUTLETS } from './outlets';
import { DEMO_WAREHOUSES } from './parts';

let standIn: StandIn;
beforeAll(async () => {
  standIn = await startStandIn();
});
afterAll(() => standIn.close());
beforeEach(() => standIn.desks.resetAll());

async function get(path: string) {
  const response = await fetch(`${standIn.url}${path}`);
  return (await response.json()) as { data?: any; results?: any; predictions?: any };
}

/**
 * The same point as the Shanghai centre in `OUTLET_CENTRES`, where the first dealer stands
 * exactly.
 */
const AT = 'lng=121.47&lat=31.23';
/**
 * Later tests pick rows by position (0 dealers, 1 warehouses, 2 service outlets), so the order
 * must stay.
 */
const LISTS = [
  ['dealers', `/aftersale/v1/4/aftersale-outletss/list/agent-outlets?page=-1&${AT}`, DEALERS.length],
  ['warehouses', `/parts/v1/4/front/central-warehouses/list/public?page=-1&${AT}`, DEMO_WAREHOUSES.length],
  ['service outlets', `/aftersale/v1/4/aftersale-service-outletss/list/service-outlets?page=-1&${AT}`, SERVICE_OUTLETS.length],
] as const;

describe('the outlet lists for the map', () => {
  test.each(LISTS)('%s: page -1 gives every row; rows without a position come without a distance', async (_kind, path, total) => {
    const { content } = (await get(path)).data;
    expect(content).toHaveLength(total);
    // Only the latitude is looked at. Of the service outlets this takes 0 to 9 and 24, eleven
    // rows; outlet 31 has a latitude but no longitude and is not among them.
    const unplaced = content.filter((row: { lat?: unknown }) => typeof row.lat !== 'number');
    expect(unplaced.length).toBeGreaterThan(0);
    expect(unplaced.every((row: { distance?: unknown }) => row.distance === undefined)).toBe(true);
  });

  test('dealers without a position come last, after the measured ones nearest first', async () => {
    const { content } = (await get(LISTS[0][1])).data;
    const distances = content.map((row: { distance?: number }) => row.distance);
    const firstUnplaced = distances.indexOf(undefined);
    expect(distances.slice(firstUnplaced).every((d: unknown) => d === undefined)).toBe(true);
    // Sorting a copy by number and comparing it with the original proves the order without fixing
    // any distance.
    expect(distances.slice(0, firstUnplaced)).toEqual([...distances.slice(0, firstUnplaced)].sort((a, b) => a - b));
  });

  test.each([
    ['warehouses', LISTS[1][1], DEMO_WAREHOUSES.map((w) => w.id - 4000)],
    ['service outlets', LISTS[2][1], SERVICE_OUTLETS.map((o) => o.id - 2000)],
  ])('%s take serviceType and productNo', async (_kind, path, indexes) => {
    const { content } = (await get(`${path}&serviceType=04&productNo=30`)).data;
    // Index 2 passes: its service types are 03 and 04, its families 30 and 60. Index 11 has family
    // 30 too, but only service type 03, so it drops out.
    const expected = indexes.filter((i) => offersOf(i).serviceTypes.includes('04') && offersOf(i).families.includes('30'));
    // Without this, a filter that matched nothing on both sides would pass.
    expect(expected.length).toBeGreaterThan(0);
    expect(content.length).toBe(expected.length);
  });

  test('warehouse rows carry their contract phone', async () => {
    const { content } = (await get(LISTS[1][1])).data;
    expect(content.every((row: { contractPhone?: string }) => !!row.contractPhone)).toBe(true);
  });
});

describe('the map services', () => {
  const KEY = 'key=stand-in-google-key';
  test('nearby places: names follow the point; every third has no business status', async () => {
    const here = await get(`/maps/api/place/nearbysearch/json?location=31.23,121.47&${KEY}`);
    const there = await get(`/maps/api/place/nearbysearch/json?location=31.25,121.52&${KEY}`);
    const names = (body: any) => body.results.map((r: { name: string }) => r.name);
    expect(names(here)).not.toEqual(names(there));
    expect(here.results.filter((r: { business_status?: string }) => !r.business_status)).toHaveLength(2);
  });

  test('a prediction differs from the text only in letter case; the next delays hold back one request each', async () => {
    // One queued delay is used up by one request, so the request started first is held back and
    // the second is not.
    mapsDesk(standIn.state).nextDelaysMs.push(400);
    const started = Date.now();
    const slow = get(`/maps/api/place/autocomplete/json?input=Quay&${KEY}`).then((body) => ({ body, at: Date.now() - started }));
    const fast = get(`/maps/api/place/autocomplete/json?input=Pier&${KEY}`).then((body) => ({ body, at: Date.now() - started }));
    const [first, second] = await Promise.all([slow, fast]);
    // Both times count from the same start and are compared with each other, so the test needs no
    // exact duration.
    expect(first.at).toBeGreaterThan(second.at);
    expect(first.body.predictions.map((p: { description: string }) => p.description)).toContain('qUAY Lane, Demo City');
  });
});
