/*
 * Checks the parts catalogue, the warehouses and their pictures in two ways: by calling the detail
 * builders directly for every index, and by asking the running server. The direct calls prove that
 * the demo data covers the cases the screens must handle; the requests prove paging, access and
 * failure messages. The state is not reset between tests, so they should go on reading the
 * catalogue without changing it.
 */
import { failedEnvelope } from '../http';
import { startStandIn, type StandIn } from '../server';
import { issueDemoSession } from './session';
import { DEMO_PARTS, DEMO_SIZES, DEMO_WAREHOUSES, partDetail, PART_COUNT, warehouseDetail } from './parts';

let standIn: StandIn;
beforeAll(async () => {
  standIn = await startStandIn();
});
afterAll(() => standIn.close());

async function get(path: string, token?: string) {
  // Without a token no `Authorization` header is sent, which makes the caller a guest. The status
  // is returned as well, since a refused guest is recognised by 401.
  const response = await fetch(`${standIn.url}${path}`, token ? { headers: { Authorization: `Bearer ${token}` } } : {});
  return { status: response.status, body: (await response.json()) as { failed?: boolean; message?: string; data?: any } };
}

const BASE = '/parts/v1/4/front';

test('the catalogue: 30 parts, public for a guest, private with a session', async () => {
  // Pages count from zero: page 2 of size 10 is the third and last page, parts 20 to 29.
  const guest = await get(`${BASE}/parts-info/page-parts/public?page=2&size=10`);
  expect(guest.body.data.content.map((p: { materialNo: string }) => p.materialNo)).toEqual(
    DEMO_PARTS.slice(20, 30).map((p) => p.materialNo),
  );
  expect(guest.body.data.totalPages).toBe(3);
  expect((await get(`${BASE}/parts-info/page-parts?page=0&size=10`)).status).toBe(401);
  const token = issueDemoSession(standIn.state).access_token;
  expect((await get(`${BASE}/parts-info/page-parts?page=0&size=10`, token)).body.data.content).toHaveLength(10);
  expect(PART_COUNT).toBe(30);
  // A price of zero and a missing price are separate cases, and the catalogue must hold both.
  expect(DEMO_PARTS.some((p) => p.fobPrice === 0) && DEMO_PARTS.some((p) => p.fobPrice === undefined)).toBe(true);
  expect(DEMO_PARTS.some((p) => !p.partsIcon)).toBe(true);
});

test('details vary as the screens need them', () => {
  const details = DEMO_PARTS.map((_, index) => partDetail(index, 'TH'));
  // Comparing sets demands that each count occurs at least once and that no other count does.
  expect(new Set(details.map((d) => d.partsIcons.length))).toEqual(new Set([0, 1, 3]));
  expect(new Set(details.map((d) => d.centralWarehouseItems.length))).toEqual(new Set([0, 1, 3]));
  expect(new Set(details.map((d) => d.ckg))).toEqual(new Set(DEMO_SIZES));
  expect(new Set(details.map((d) => d.freight))).toEqual(new Set([12.5, 0, -3, 'On request', 123456.78]));
  expect(partDetail(0, '').freight).toBeUndefined();
});

test('a detail carries the freight for the country sent; an unknown number fails with a message', async () => {
  const withCountry = await get(`${BASE}/parts-info/detail/public?materialNo=${DEMO_PARTS[0].materialNo}&country=TH`);
  expect(withCountry.body.data.freight).toBe(12.5);
  const without = await get(`${BASE}/parts-info/detail/public?materialNo=${DEMO_PARTS[0].materialNo}`);
  // Asks for the field to be absent from the JSON, not merely empty.
  expect(without.body.data).not.toHaveProperty('freight');
  expect((await get(`${BASE}/parts-info/detail/public?materialNo=NOPE`)).body).toEqual(
    failedEnvelope('This part is not in the catalogue').body,
  );
});

test('warehouse details for each of the 24 warehouses, by session and in public', async () => {
  const details = DEMO_WAREHOUSES.map((_, index) => warehouseDetail(index));
  expect(details).toHaveLength(24);
  expect(new Set(details.map((d) => d.contractItems.length))).toEqual(new Set([0, 1, 2, 3]));
  expect(details.some((d) => d.contractItems.some((c) => c.contractPhone === ''))).toBe(true);
  expect(details.some((d) => d.promise === '') && details.some((d) => d.promise !== '')).toBe(true);
  // Reduces each stock amount to its sign, so 12 counts as 1 and -3 as -1; the data must include
  // positive, zero and negative stock.
  const amounts = details.flatMap((d) => d.partsItems.map((p) => Math.sign(p.stockAmount)));
  expect(new Set(amounts)).toEqual(new Set([1, 0, -1]));

  const id = DEMO_WAREHOUSES[5].id;
  expect((await get(`${BASE}/central-warehouses/detail/public?id=${id}`)).body.data.name).toBe(DEMO_WAREHOUSES[5].name);
  expect((await get(`${BASE}/central-warehouses/detail?id=${id}`)).status).toBe(401);
  const token = issueDemoSession(standIn.state).access_token;
  expect((await get(`${BASE}/central-warehouses/detail?id=${id}`, token)).body.data.id).toBe(id);
  // An unknown id is reported by `failed` in the body, unlike the 401 for a missing session.
  expect((await get(`${BASE}/central-warehouses/detail/public?id=1`)).body.failed).toBe(true);
});

test('warehouse pictures are drawn; an unknown one is not found', async () => {
  // Fetched directly, because `get` parses the reply as JSON and a picture is not.
  const picture = await fetch(`${standIn.url}/__pictures/warehouses/0.png`);
  expect(picture.headers.get('content-type')).toBe('image/png');
  expect((await fetch(`${standIn.url}/__pictures/warehouses/6.png`)).status).toBe(404);
});
