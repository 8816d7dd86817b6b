/*
 * Builds thirty parts orders at module load and answers for their list, detail, single line and
 * movement, plus a small HTML tracking page. An order's position decides its status, lines,
 * evaluation flag and kind of movement, each with its own cycle, so the cases mix. Posted
 * evaluations are not written into the orders: the list route lays them over copies taken from the
 * evaluations desk. The movement hands out links that lead back to the tracking route of the same
 * server.
 */
import { envelope, failedEnvelope, type StandInRequest } from '../http';
import type { Router } from '../router';
import type { StandInState } from '../state';
import { DEMO_PARTS } from './parts';
import { withEvaluations } from './partsEvaluations';
import { matching, paged, q } from './search';

const ORDER_COUNT = 30;
const pad = (n: number, width = 4) => String(n).padStart(width, '0');

/** Lines per order, in turn: the first order has five, so its detail shows the filter. */
const LINE_COUNTS = [5, 3, 1, 0];
/** Delivery status 1 (in preparation), 2 (partly shipped), 3 (all shipped), in turn. */
const STATUS = [
  { deliveryStatus: 1, orderStatus: 'PREP', orderStatusDesc: 'In preparation' },
  { deliveryStatus: 2, orderStatus: 'DELI', orderStatusDesc: 'Partly shipped' },
  { deliveryStatus: 3, orderStatus: 'FINI', orderStatusDesc: 'Finished' },
];
/** The evaluation flags of finished orders, in turn; `undefined` leaves the field out. */
const FLAGS: (number | null | undefined)[] = [0, null, 1, undefined];

/** The order whose detail the user may not see. */
export const REFUSED_ORDER_ID = 8010;

/**
 * Orders 0 to 3 get 5, 3, 1 and 0 lines, then the cycle starts again. The parts move on by three
 * per order and wrap at 30, so order 10 begins with the first part again.
 */
function linesOf(i: number) {
  return Array.from({ length: LINE_COUNTS[i % LINE_COUNTS.length] }, (_, j) => {
    const part = DEMO_PARTS[(i * 3 + j) % DEMO_PARTS.length];
    // Item numbers go up in tens: 10, 20, 30. The amounts of a five-line order are 10, 2, 0, 4 and
    // 5, so the third line has nothing ordered. The fourth line of order 0 turns MAT000004 into
    // mat000004x, which matches no catalogue part.
    return {
      itemNo: String((j + 1) * 10),
      // One number in lower case, so a search in capitals must still find it.
      materialNo: j === 3 ? part.materialNo.toLowerCase() + 'x' : part.materialNo,
      materialDesc: part.partsDesc,
      materialIcon: j === 1 ? '' : part.partsIcon,
      materialAmount: j === 0 ? 10 : j === 2 ? 0 : j + 1,
    };
  });
}

export const DEMO_PARTS_ORDERS = Array.from({ length: ORDER_COUNT }, (_, i) => {
  const status = STATUS[i % STATUS.length];
  // Dividing by the three statuses first moves the flag on once per round, so the finished orders
  // 2, 5, 8 and 11 get 0, null, 1 and undefined. Using i directly would tie the flags to another
  // rhythm.
  const flag = FLAGS[Math.floor(i / STATUS.length) % FLAGS.length];
  // The number runs one ahead of the id: order 0 has id 8000 and PO20240001. Spreading an empty
  // object leaves evaluateFlag out entirely, while assigning undefined would keep the key. Orders
  // not yet finished have the flag 0.
  return {
    id: 8000 + i,
    orderNo: `PO2024${pad(i + 1)}`,
    contractNo: `CT2024${pad(100 + i)}`,
    ...status,
    ...(status.orderStatus === 'FINI' ? (flag === undefined ? {} : { evaluateFlag: flag }) : { evaluateFlag: 0 }),
    items: linesOf(i),
    company: `Harbourline Earthworks ${['North', 'South', 'East'][i % 3]} Depot`,
    addr: `${i + 1} Quay Road, Port District`,
    permission: 8000 + i !== REFUSED_ORDER_ID,
  };
});

/**
 * Compares as text, because the id comes from the query string.
 */
const orderById = (id: string) => DEMO_PARTS_ORDERS.find((order) => String(order.id) === id);

/** The line's shipped quantity and delivery notes: the first line half shipped, the second not at all. */
function lineDetail(order: (typeof DEMO_PARTS_ORDERS)[number], itemNo: string) {
  const line = order.items.find((item) => item.itemNo === itemNo);
  // An unknown line is not a failure: it gets the same answer as a line without deliveries.
  if (!line) return { permission: order.permission, detailList: [] };
  const index = order.items.indexOf(line);
  // The unshipped second line has no num field at all, rather than a zero.
  if (index === 1) return { permission: order.permission, detailList: [] };
  // The first line has 4 shipped, the sum of its notes of 3 and 1; the middle note has no
  // quantity. The notes run from newest to oldest, and for PO20240001 they are numbered DN000102
  // and DN000101.
  return {
    permission: order.permission,
    num: index === 0 ? 4 : 1,
    detailList: [
      {
        materialDesc: line.materialDesc,
        vbelnJhd: `DN${order.orderNo.slice(-4)}02`,
        lfimg: 3,
        time: '2024-06-12 10:20:00',
      },
      { materialDesc: line.materialDesc, vbelnJhd: `DN${order.orderNo.slice(-4)}01`, time: '2024-05-30 08:00:00' },
      { materialDesc: line.materialDesc, vbelnJhd: '', lfimg: 1, time: '2024-05-20 16:45:00' },
    ],
  };
}

/**
 * Used in the place of a bill code, both on single nodes and in clearanceBillCodeList, so a reader
 * of either must expect a value that is no CB number.
 */
export const NOT_CODE = 'CLEARANCE_NOT_CODE';

/** The kinds of logistics replies, in turn over the orders. */
export type ExpressKind = 'bills' | 'one-bill' | 'not-code-only' | 'no-bills' | 'empty';
/**
 * The order matters, as expressKindOf picks by position: order 7 gives 7 % 5 = 2, so
 * not-code-only.
 */
const EXPRESS_KINDS: ExpressKind[] = ['bills', 'one-bill', 'not-code-only', 'no-bills', 'empty'];
export const expressKindOf = (index: number): ExpressKind => EXPRESS_KINDS[index % EXPRESS_KINDS.length];

/**
 * PO20240001 gives CB0001-1 and CB0001-2. The result depends on the order number alone, so the
 * codes are the same on each request.
 */
export const billCodesOf = (orderNo: string) => [`CB${orderNo.slice(-4)}-1`, `CB${orderNo.slice(-4)}-2`];

/** The order's movement: stages of each kind, nodes per bill, and general stages at the end. */
export function orderExpress(order: { orderNo: string; contractNo: string }, kind: ExpressKind, host: string) {
  const [b1, b2] = billCodesOf(order.orderNo);
  const track = (code: string) => `http://${host}/__tracking/${encodeURIComponent(code)}`;
  // Closes each movement except the empty one. The first stage has no tag, so a reader cannot
  // count on one.
  const general = [
    { name: 'Order confirmed', nodes: [{ expressDesc: 'The order was confirmed', time: '2024-05-02 09:00:00' }] },
    {
      name: 'Payment',
      tag: 'PAYMENT',
      nodes: [
        { expressDesc: 'Payment received', time: '2024-05-01 12:00:00' },
        { expressDesc: 'Invoice issued', time: '2024-05-01 11:00:00' },
      ],
    },
  ];
  const base = { orderNo: order.orderNo, contractNo: order.contractNo };
  if (kind === 'empty') return { ...base, nodes: [], clearanceBillCodeList: [] };
  // Both kinds share the same stages and differ only in the bill list. With no-bills the nodes
  // still carry their codes while the list is empty.
  if (kind === 'bills' || kind === 'no-bills') {
    // Nodes within a stage run from newest to oldest, but stages overlap: customs clearance on 29
    // May is later than the booking on 28 May in the stage before it. Two stages share the tag
    // TRANS, so the tag does not identify a stage, and some nodes have no bill code.
    const nodes = [
      {
        name: 'Arrived',
        tag: 'ARRIVAL',
        nodes: [
          {
            expressDesc: 'Estimated arrival,Port of Jebel Ali,Berth 7',
            tag: 'REAL_ARRIVAL_DATE',
            time: '2024-06-20 08:00:00',
            clearanceBillCode: b2,
          },
          { expressDesc: 'Received at the customer site', time: '2024-06-18 15:00:00', clearanceBillCode: b1 },
        ],
      },
      {
        name: 'In transit',
        tag: 'TRANS',
        nodes: [
          {
            expressDesc: 'Vessel departed Shanghai',
            time: '2024-06-01 22:00:00',
            clearanceBillCode: b1,
            trackUrl: track(b1),
          },
          { expressDesc: 'Container loaded', time: '2024-05-30 10:00:00', clearanceBillCode: b2, trackUrl: track(b2) },
          { expressDesc: 'Booked with the forwarder', time: '2024-05-28 10:00:00' },
        ],
      },
      {
        name: 'Port of loading',
        tag: 'TRANS',
        nodes: [
          {
            expressDesc: 'Cleared export customs',
            time: '2024-05-29 17:00:00',
            clearanceBillCode: b1,
            trackUrl: track(b1),
          },
        ],
      },
      {
        name: 'Central warehouse',
        tag: 'WAREHOUSE',
        nodes: [
          { expressDesc: 'Packed for shipping', time: '2024-05-25 09:00:00', clearanceBillCode: b1 },
          { expressDesc: 'Waiting for a clearance bill', time: '2024-05-24 09:00:00' },
          { expressDesc: 'Set aside for clearance', time: '2024-05-23 09:00:00', clearanceBillCode: NOT_CODE },
          { expressDesc: 'Picked from stock', time: '2024-05-22 09:00:00', clearanceBillCode: b2 },
        ],
      },
      ...general,
    ];
    return { ...base, nodes, clearanceBillCodeList: kind === 'bills' ? [NOT_CODE, b1, b2] : [] };
  }
  // A single bill, with no NOT_CODE entry beside it in the list.
  if (kind === 'one-bill') {
    return {
      ...base,
      clearanceBillCodeList: [b1],
      nodes: [
        {
          name: 'In transit',
          tag: 'TRANS',
          nodes: [
            {
              expressDesc: 'On the road to the port',
              time: '2024-06-02 08:00:00',
              clearanceBillCode: b1,
              trackUrl: track(b1),
            },
          ],
        },
        {
          name: 'Central warehouse',
          tag: 'WAREHOUSE',
          nodes: [{ expressDesc: 'Packed for shipping', time: '2024-05-25 09:00:00', clearanceBillCode: b1 }],
        },
        ...general,
      ],
    };
  }
  // What is left is not-code-only, and a kind added without its own branch would end up here too.
  // No node has a tracking link, and the warehouse stage stands before the later transit stage, so
  // the stages are not in time order.
  return {
    ...base,
    clearanceBillCodeList: [NOT_CODE],
    nodes: [
      {
        name: 'Central warehouse',
        tag: 'WAREHOUSE',
        nodes: [
          { expressDesc: 'Waiting for a clearance bill', time: '2024-05-24 09:00:00' },
          { expressDesc: 'Set aside for clearance', time: '2024-05-23 09:00:00', clearanceBillCode: NOT_CODE },
        ],
      },
      {
        name: 'In transit',
        tag: 'TRANS',
        nodes: [{ expressDesc: 'Booked with the forwarder', time: '2024-05-28 10:00:00' }],
      },
      ...general,
    ],
  };
}

function trackingPage(code: string): string {
  // Only letters, digits, _ and - remain, so a code from the URL cannot bring characters such as <
  // into the HTML. Codes like CB0001-1 pass unchanged.
  const safe = code.replace(/[^A-Za-z0-9_-]/g, '');
  return `<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">
<title>Tracking ${safe}</title></head><body style="font-family:sans-serif;margin:16px;background:#eef4fa">
<h2 id="tracking-title">Shipment ${safe}</h2><p>Vessel position: 25.0 N, 55.1 E</p></body></html>`;
}

const orderAt = (req: StandInRequest, field: string) => orderById(q(req, field));

/** The customer's parts orders: the list by delivery status or number, the detail, a line, the movement. */
export function registerPartsOrderRoutes(router: Router, state: StandInState): void {
  const auth = { auth: true };

  router.get(
    '/parts/v1/{organizationId}/front/parts-orders/page',
    (req) => {
      // Without a status the list keeps orders of each status.
      const status = q(req, 'deliveryStatus');
      // An order evaluated since the reset comes back flagged, so its "evaluation" button goes.
      const orders = withEvaluations(state, DEMO_PARTS_ORDERS);
      const byStatus = status ? orders.filter((order) => String(order.deliveryStatus) === status) : orders;
      // Filtering and searching come before paging, so the totals count the matches and not the
      // whole list.
      return envelope(
        paged(
          req,
          matching(byStatus, q(req, 'contractOrOrderNo'), (o) => [o.orderNo, o.contractNo]),
        ),
      );
    },
    auth,
  );

  router.get(
    '/parts/v1/{organizationId}/front/parts-orders/detail',
    (req) => {
      const order = orderAt(req, 'id');
      if (!order) return failedEnvelope('The order was not found');
      // The refused order comes without its data, as a server that checks the right would send it.
      return envelope(order.permission ? order : { id: order.id, permission: false });
    },
    auth,
  );

  router.get(
    '/parts/v1/{organizationId}/front/parts-orders/item_detail',
    (req) => {
      // Looked up by order number, where the detail and movement routes use the id.
      const order = DEMO_PARTS_ORDERS.find((o) => o.orderNo === q(req, 'orderNo'));
      if (!order) return failedEnvelope('The order was not found');
      // The permission is checked before the line is looked up, so a refused order gives the same
      // reply for any item number.
      return envelope(order.permission ? lineDetail(order, q(req, 'itemNo')) : { permission: false });
    },
    auth,
  );

  router.get(
    '/parts/v1/{organizationId}/front/parts-express/order-movement3',
    (req) => {
      const order = orderAt(req, 'orderId');
      if (!order) return failedEnvelope('The order was not found');
      // Taking off 8000 turns the id back into the position in the list, so this must change
      // together with the ids in DEMO_PARTS_ORDERS. The fixed host is used only when the request
      // has no Host header.
      return envelope(orderExpress(order, expressKindOf(order.id - 8000), req.headers.host ?? '127.0.0.1'));
    },
    auth,
  );

  // Registered without the auth option, since a browser that follows a link sends no token. The
  // reply is a raw response because it is HTML and not an envelope.
  router.get('/__tracking/{code}', (req) => ({
    status: 200,
    headers: { 'Content-Type': 'text/html; charset=utf-8' },
    body: trackingPage(req.params.code),
  }));
}
