/*
 * Checks the parts order routes over real HTTP against the demo orders they are built from. One
 * server and one demo session serve the whole run, which works without resets because the tests
 * only read. The expected counts follow from the cycles in the demo data, so a change to those
 * cycles must be matched here.
 */
import { startStandIn, type StandIn } from '../server';
import { DEMO_PARTS_ORDERS, REFUSED_ORDER_ID } from './partsOrders';
import { issueDemoSession } from './session';

let standIn: StandIn;
let token: string;
// The token is issued on the state of the running server, so the start has to finish first.
beforeAll(async () => {
  standIn = await startStandIn();
  token = issueDemoSession(standIn.state).access_token;
});
afterAll(() => standIn.close());

const BASE = '/parts/v1/4/front';

/**
 * The body is parsed as JSON whatever the status, so a refusal must answer with JSON too.
 */
async function get(path: string, withSession = true) {
  const response = await fetch(
    `${standIn.url}${path}`,
    withSession ? { headers: { Authorization: `Bearer ${token}` } } : {},
  );
  return {
    status: response.status,
    body: (await response.json()) as { failed?: boolean; message?: string; data?: any },
  };
}
const orderNos = (rows: { orderNo: string }[]) => rows.map((row) => row.orderNo);

describe('the parts orders of the stand-in', () => {
  // Three statuses in turn over 30 orders give ten each. The contract numbers run from CT20240100
  // to CT20240129, so CT2024010 matches the ten that end in 0100 to 0109; the lower-case
  // po20240018 shows that case is ignored.
  test.each([
    // query, how many orders match
    ['', 30],
    ['&deliveryStatus=1', 10],
    ['&deliveryStatus=2', 10],
    ['&deliveryStatus=3', 10],
    ['&deliveryStatus=4', 0],
    ['&contractOrOrderNo=po20240018', 1],
    ['&contractOrOrderNo=CT2024010', 10],
  ])('the list%s holds %d orders', async (query, count) => {
    // The size is above 30, so the matches fit on one page and the status check below sees each of
    // them.
    const { body } = await get(`${BASE}/parts-orders/page?page=0&size=100${query}`);
    expect(body.data.totalElements).toBe(count);
    const status = /deliveryStatus=(\d)/.exec(query)?.[1];
    // For status 4 the list is empty and every() is true anyway; there the count above is the real
    // check.
    if (status)
      expect(body.data.content.every((o: { deliveryStatus: number }) => String(o.deliveryStatus) === status)).toBe(
        true,
      );
  });

  test('pages of five; a guest is refused', async () => {
    const { body } = await get(`${BASE}/parts-orders/page?page=1&size=5&deliveryStatus=2`);
    // Pages count from zero, so page 1 of five holds the matches 5 to 9.
    expect(orderNos(body.data.content)).toEqual(
      orderNos(DEMO_PARTS_ORDERS.filter((o) => o.deliveryStatus === 2).slice(5, 10)),
    );
    expect(body.data.totalPages).toBe(2);
    expect((await get(`${BASE}/parts-orders/page?page=0&size=5`, false)).status).toBe(401);
  });

  test('the demo data holds what the screens need', () => {
    // Orders 2, 5, 8 and 11 are the first finished ones and bring the flags 0, null, 1 and none.
    // The key test keeps a null flag apart from a missing field.
    const finished = DEMO_PARTS_ORDERS.filter((o) => o.orderStatus === 'FINI');
    expect(new Set(finished.map((o) => ('evaluateFlag' in o ? String(o.evaluateFlag) : 'missing')))).toEqual(
      new Set(['0', 'null', '1', 'missing']),
    );
    expect(new Set(DEMO_PARTS_ORDERS.map((o) => o.items.length))).toEqual(new Set([0, 1, 3, 5]));
    const numbers = DEMO_PARTS_ORDERS.flatMap((o) => o.items.map((line) => line.materialNo));
    expect(numbers.some((no) => no !== no.toUpperCase())).toBe(true);
  });

  test('the detail, the refused order, a line and its notes', async () => {
    const first = DEMO_PARTS_ORDERS[0];
    expect((await get(`${BASE}/parts-orders/detail?id=${first.id}`)).body.data).toMatchObject({
      company: first.company,
      addr: first.addr,
      permission: true,
    });
    // toEqual, unlike toMatchObject above, also fails on extra fields, so it proves that no
    // company or address comes along.
    expect((await get(`${BASE}/parts-orders/detail?id=${REFUSED_ORDER_ID}`)).body.data).toEqual({
      id: REFUSED_ORDER_ID,
      permission: false,
    });
    expect((await get(`${BASE}/parts-orders/detail?id=1`)).body.failed).toBe(true);
    const line = (await get(`${BASE}/parts-orders/item_detail?itemNo=10&orderNo=${first.orderNo}`)).body.data;
    // Item 10 is the first line of the order; its notes of 3 and 1 add up to the 4 shipped.
    expect(line.num).toBe(4);
    expect(line.detailList.map((note: { vbelnJhd: string; lfimg?: number }) => [!!note.vbelnJhd, note.lfimg])).toEqual([
      [true, 3],
      [true, undefined],
      [false, 1],
    ]);
    // This order has one line, so item 10 exists and the refusal comes from the permission, not
    // from an unknown line.
    const refused = DEMO_PARTS_ORDERS.find((o) => o.id === REFUSED_ORDER_ID)!;
    expect((await get(`${BASE}/parts-orders/item_detail?itemNo=10&orderNo=${refused.orderNo}`)).body.data).toEqual({
      permission: false,
    });
  });

  // The first five orders meet the five kinds of reply once each. The counts include the NOT_CODE
  // entry among the bills and the two general stages: order 0 has 3 bills and 4 + 2 = 6 stages.
  test.each([
    // order index, bills, stages, with tracking pages
    [0, 3, 6, true],
    [1, 1, 4, true],
    [2, 1, 4, false],
    [3, 0, 6, true],
    [4, 0, 0, false],
  ])('the movement of order %d: %d bills, %d stages, tracking pages %s', async (index, bills, stages, tracked) => {
    const { data } = (await get(`${BASE}/parts-express/order-movement3?orderId=${DEMO_PARTS_ORDERS[index].id}`)).body;
    expect([data.clearanceBillCodeList.length, data.nodes.length]).toEqual([bills, stages]);
    const urls: string[] = data.nodes
      .flatMap((stage: { nodes: { trackUrl?: string }[] }) => stage.nodes.map((n) => n.trackUrl))
      .filter(Boolean);
    expect(urls.length > 0).toBe(tracked);
    if (tracked) {
      // Only scheme and host are swapped for the test server's address, so the path stays under
      // test. No token is sent, as the page needs none.
      const page = await fetch(urls[0].replace(/^http:\/\/[^/]+/, standIn.url));
      expect(await page.text()).toContain('Shipment ');
    }
  });
});
