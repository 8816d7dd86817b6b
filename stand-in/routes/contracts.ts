/**
 * The demo user's equipment contracts: 12 contracts over the five statuses, searchable by contract
 * number, product and model; the sub-orders of each contract and model (one per machine), and the
 * transport of each sub-order with the carrier's tracking page, which the stand-in serves itself.
 * Contract EC2026001 lists 25 machines of DEX-100 (two pages of sub-orders) and a model ordered 0
 * times; EC2026002 lists DEX-220 twice; EC2026003 has no product list, EC2026004 an empty one, and
 * EC2026005 a product without quantity or picture.
 */
import { envelope, failedEnvelope, type StandInRequest } from '../http';
import { page } from '../fixtures';
import { picturePath } from '../pictures';
import type { Router } from '../router';
import type { StandInState } from '../state';
import { ATLAS_DEVICES } from './equipment';

/**
 * The one account that sees contracts; for any other user id the routes work on an empty list.
 * Equipment.ts holds the same id in DEMO_USER_ID, as a separate literal, so a change to one has to
 * be made in both.
 */
export const CONTRACT_OWNER_ID = '10001';

interface Model {
  productType: string;
  productTypeName: string;
  productImageUrl: string;
}

/**
 * The rows of PRODUCTS refer to these by position, so inserting or reordering models changes what
 * the contracts contain. Add new ones at the end.
 */
const MODELS: Model[] = [
  { productType: 'DEX-100', productTypeName: 'Crawler excavator', productImageUrl: picturePath('machines', 'excavator') },
  { productType: 'DEX-220', productTypeName: 'Large crawler excavator', productImageUrl: picturePath('machines', 'miningLoader') },
  { productType: 'DTC-25', productTypeName: 'Truck crane', productImageUrl: picturePath('machines', 'truckCrane') },
  { productType: 'DRR-12', productTypeName: 'Road roller', productImageUrl: picturePath('machines', 'roadRoller') },
  { productType: 'DPT-48', productTypeName: 'Concrete pump truck', productImageUrl: picturePath('machines', 'pumpTruck') },
];

const STATUS_NAMES: Record<string, string> = {
  '01': 'Ordered',
  '02': 'Partially in stock',
  '03': 'All in stock',
  '04': 'Partially shipped',
  '05': 'Shipped completely',
};

export interface DemoContractProduct {
  productImageUrl: string;
  productTypeName: string;
  productType: string;
  /**
   * Absent is distinct from 0 in the reply, though both give no sub-orders.
   */
  quantity?: number;
}

export interface DemoContract {
  contractNo: string;
  contractStatus: string;
  contractStatusName: string;
  /**
   * May be missing as well as empty, so readers fall back to an empty list before searching it.
   */
  contractProductVos?: DemoContractProduct[];
  systemContractNo: string[];
  approvedDate: string;
  customerName: string;
}

/**
 * Spreading null adds nothing, so an omitted quantity leaves the key out of the object instead of
 * setting it to undefined. The picture override must follow the model's spread to win. For
 * example, product(4, undefined, false) is a DPT-48 with an empty picture address and no quantity
 * key.
 */
const product = (model: number, quantity?: number, picture = true): DemoContractProduct => ({
  ...MODELS[model],
  ...(picture ? null : { productImageUrl: '' }),
  ...(quantity === undefined ? null : { quantity }),
});

/**
 * The position sets the contract: index 0 becomes EC2026001, and the status, date, customer and
 * system numbers follow from the index as well. Inserting a row in the middle therefore changes
 * the contracts after it, including those the tests name.
 */
const PRODUCTS: (DemoContractProduct[] | undefined)[] = [
  [product(0, 25), product(2, 0), product(3, 2)],
  [product(1, 1), product(1, 3)],
  undefined,
  [],
  [product(4, undefined, false)],
  [product(2, 3)],
  [product(3, 1), product(4, 2)],
  [product(0, 4)],
  [product(1, 2), product(2, 1), product(0, 1)],
  [product(4, 6)],
  [product(3, 2)],
  [product(0, 1), product(2, 2)],
];

const pad = (n: number, width = 2) => String(n).padStart(width, '0');

/**
 * Everything but the products is derived from the index. Index 5 gives EC2026006, status 01 as 5 %
 * 5 + 1 is 1, no system contract numbers, and the approval date 2026-06-15. The day is 10 plus the
 * index, so the 12 rows stay within 10 to 21 and the dates are valid.
 */
export const DEMO_CONTRACTS: DemoContract[] = PRODUCTS.map((products, i) => {
  const status = pad((i % 5) + 1);
  return {
    contractNo: `EC2026${pad(i + 1, 3)}`,
    contractStatus: status,
    contractStatusName: STATUS_NAMES[status],
    ...(products === undefined ? null : { contractProductVos: products }),
    systemContractNo: i === 5 ? [] : i % 3 === 0 ? [`SC-${7100 + i}`, `SC-${7200 + i}`] : [`SC-${7100 + i}`],
    approvedDate: `2026-${pad((i % 9) + 1)}-${pad(10 + i)}`,
    customerName: i % 2 ? 'Lowmoor Haulage' : 'Harbourline Earthworks',
  };
});

const SUB_STATUSES = ['In production', 'Ready to ship', 'In transit', 'Delivered'];
/**
 * Made an array so that sub-orders can pick serials by index. It holds 7 numbers, the demo
 * machines at even positions: DV000001, DV000003 and so on to DV000013.
 */
const ATLAS_SERIALS = [...ATLAS_DEVICES];

export interface DemoSubOrder {
  orderNo: string;
  orderStatusName: string;
  productType: string;
  /**
   * Empty while the machine has no serial number; otherwise the code of a demo machine that has a
   * parts atlas.
   */
  deviceSerialNo: string;
  productImageUrl: string;
}

/** One sub-order per machine of the model, over every row of the contract that names it. */
export function subOrdersOf(contractNo: string, productType: string): DemoSubOrder[] {
  const contract = DEMO_CONTRACTS.find((c) => c.contractNo === contractNo);
  // An unknown contract, a missing product list and a model the contract lacks all end here as no
  // rows, and so as an empty result.
  const rows = (contract?.contractProductVos ?? []).filter((p) => p.productType === productType);
  // Duplicate rows of a model add up: DEX-220 in EC2026002 has quantities 1 and 3, so 4 sub-orders
  // numbered 01 to 04. A missing quantity counts as 0.
  const count = rows.reduce((sum, row) => sum + (row.quantity ?? 0), 0);
  const picture = rows[0]?.productImageUrl ?? '';
  // The result is rebuilt on each call and depends on the arguments alone, so an order number
  // keeps its position between the list and the transport route. Serials repeat in long lists,
  // because the index wraps at 7: k = 2 and k = 9 both get DV000005.
  return Array.from({ length: count }, (_, k) => ({
    orderNo: `${contractNo}-${productType}-${pad(k + 1)}`,
    orderStatusName: SUB_STATUSES[k % SUB_STATUSES.length],
    productType,
    // Every third machine has no serial number yet.
    deviceSerialNo: k % 3 === 1 ? '' : ATLAS_SERIALS[k % ATLAS_SERIALS.length],
    productImageUrl: picture,
  }));
}

/** The transport of a sub-order; the odd ones have no tracking page, every third no clearance bill. */
export function transportOf(host: string, orderNo: string, position: number) {
  // The position counts from 0, so the sub-order ending in 01 is tracked and the one ending in 02
  // is not.
  const tracked = position % 2 === 0;
  // The bill number is CB and the last 8 digits of the order number: EC2026001-DEX-100-01 has the
  // digits 202600110001 and gives CB00110001. The stages are the same for every sub-order, run
  // from the last to the first, and differ on purpose in which optional parts they carry.
  return {
    trackUrl: tracked ? `http://${host}/__contract-tracking/${encodeURIComponent(orderNo)}` : '',
    clearanceBillNo: position % 3 === 2 ? '' : `CB${orderNo.replace(/\D/g, '').slice(-8)}`,
    transportNodeInfos: [
      { nodeName: 'Delivery to site', nodeDate: '', nodeMessage: '', secondLevelNodes: [] },
      { nodeName: 'Customs clearance', nodeDate: '2026-06-24 10:00', nodeMessage: 'Cleared at Port of Harbourline' },
      {
        nodeName: 'Sea freight',
        nodeDate: '2026-05-20',
        secondLevelNodes: [
          { nodeName: 'Arrived at port', nodeDate: '2026-06-22', tag: 'REAL_ARRIVAL_DATE', expressDesc: 'Planned 2026-06-20,Actual 2026-06-22' },
          { nodeName: 'Loaded on vessel', nodeDate: '2026-05-20', tag: '', expressDesc: '' },
        ],
      },
      {
        nodeName: 'Production',
        nodeDate: '2026-05-02',
        nodeMessage: 'Factory: North plant\nInspection passed',
        secondLevelNodes: [
          { nodeName: 'Left the factory', nodeDate: '2026-05-10' },
          { nodeName: 'Quality check', nodeDate: '2026-05-06' },
          { nodeName: 'Assembly done', nodeDate: '2026-05-02' },
        ],
      },
    ],
  };
}

/**
 * A repeated query parameter arrives as an array, of which the first value counts; a missing one
 * becomes an empty string, which the list filters read as no restriction.
 */
const text = (value: unknown) =>
  Array.isArray(value) ? String(value[0] ?? '') : value === undefined || value === null ? '' : String(value);
/**
 * Replaces the five characters that matter in HTML with numeric references, so < becomes &#60;.
 */
const escapeHtml = (value: string) => value.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

/**
 * The order number comes from the request path, so it is escaped before it enters the markup.
 */
function trackingPage(orderNo: string): string {
  return `<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1">
<title>Tracking</title></head><body style="margin:0;font-family:sans-serif;background:#dfe9f3">
<div style="padding:16px"><h3 style="margin:0 0 8px">Carrier tracking</h3><p id="tracked-order">${escapeHtml(orderNo)}</p>
<div style="height:140px;border-radius:8px;background:linear-gradient(90deg,#9cc3e6,#c9e3f5)"></div></div></body></html>`;
}

export function registerContractRoutes(router: Router, _state: StandInState): void {
  const base = '/market/v1/{organizationId}/contract';
  const own = (req: StandInRequest) => (req.user?.userId === CONTRACT_OWNER_ID ? DEMO_CONTRACTS : []);

  router.get(
    `${base}/abroad-app-contract-list`,
    (req) => {
      const status = text(req.query.statusType);
      const needle = text(req.query.searchBar).trim().toLowerCase();
      // Status must match exactly and the search text may sit anywhere in the contract number,
      // model or product name; given both, a contract has to satisfy both. Filtering comes before
      // paging, so the totals describe the matches.
      const rows = own(req).filter(
        (c) =>
          (!status || c.contractStatus === status) &&
          (!needle ||
            c.contractNo.toLowerCase().includes(needle) ||
            (c.contractProductVos ?? []).some((p) => p.productType.toLowerCase().includes(needle) || p.productTypeName.toLowerCase().includes(needle))),
      );
      return envelope(page(rows, Number(text(req.query.page)), Number(text(req.query.size))));
    },
    { auth: true },
  );

  router.get(
    `${base}/abroad-app-order-list`,
    (req) => {
      const contractNo = text(req.query.contractNo);
      // A contract the account does not hold gives an empty page here, whereas the transport route
      // answers the same situation with a failure.
      if (!own(req).some((c) => c.contractNo === contractNo)) return envelope(page([], 0, 20));
      return envelope(page(subOrdersOf(contractNo, text(req.query.productType)), Number(text(req.query.page)), Number(text(req.query.size))));
    },
    { auth: true },
  );

  router.get(
    `${base}/abroad-app-order-transport`,
    (req) => {
      const contractNo = text(req.query.contractNo);
      const orderNo = text(req.query.orderNo);
      // The sub-orders are generated again from contract and model, so the order number is found
      // only if both parameters belong to it.
      const rows = own(req).some((c) => c.contractNo === contractNo) ? subOrdersOf(contractNo, text(req.query.productType)) : [];
      const position = rows.findIndex((row) => row.orderNo === orderNo);
      if (position < 0) return failedEnvelope('No such sub-order');
      // The tracking link reuses the host the caller reached the server by, which keeps the test's
      // port. Anything but a plain name or IPv4 address with an optional port, such as a bracketed
      // IPv6 address, is replaced before it can enter the link.
      const host = /^[\w.-]+(:\d+)?$/.test(req.headers.host ?? '') ? (req.headers.host as string) : '127.0.0.1';
      return envelope(transportOf(host, orderNo, position));
    },
    { auth: true },
  );

  // Registered without auth, since the link is opened by its address alone and carries no
  // Authorization header.
  router.get('/__contract-tracking/{orderNo}', (req) => ({
    status: 200,
    headers: { 'Content-Type': 'text/html; charset=utf-8' },
    body: trackingPage(req.params.orderNo),
  }));
}
