/**
 * The equipment catalogue: first- and second-level categories, the recommended categories, the
 * product groups with their filter attributes, and about forty machine models. The same for every
 * start; the catalogue desk holds it, so a test may change it and the reset brings it back.
 */
import { defineDesk } from '../desks';
import { envelope, failedEnvelope, type StandInRequest } from '../http';
import { page, seededRandom } from '../fixtures';
import { MACHINE_NAMES, picturePath } from '../pictures';
import type { MachineName } from '../../tools/pictures/machines';
import type { Router } from '../router';
import type { StandInState } from '../state';
import { marksDesk } from './marks';

export interface CatalogueCategory {
  id: number;
  pid?: number;
  catName: string;
  catIcon?: string;
  children?: CatalogueCategory[];
}

export interface CatalogueAttrValue {
  attrValueId: number;
  attrValueName: string;
  [key: string]: unknown;
}

export interface CatalogueAttr {
  attrId: number;
  attrName: string;
  attrValueList: CatalogueAttrValue[];
}

export interface CatalogueGroup {
  groupId: number;
  groupName: string;
  secondCatId: number;
  attrs: CatalogueAttr[];
}

export interface CatalogueKeyParameter {
  attrName: string;
  attrValue: string;
  attrUnit: string;
}

export interface CatalogueProduct {
  id: number;
  productNo: string;
  productName: string;
  mainPicture?: string;
  viewNums: number;
  keyParameterList: CatalogueKeyParameter[];
  firstCatId: number;
  secondCatId: number;
  groupId: number;
  /** The product's value of each filter attribute of its group: attrId to attrValueId. */
  attrValues: Record<number, number>;
}

/** First-level categories with their second-level ones' names and drawn machine. */
const TREE: [number, string, [string, MachineName][]][] = [
  [
    101,
    'Excavators',
    [
      ['Crawler Excavators', 'excavator'],
      ['Wheeled Excavators', 'excavator'],
      ['Mini Excavators', 'excavator'],
    ],
  ],
  [
    102,
    'Cranes',
    [
      ['Truck Cranes', 'truckCrane'],
      ['Crawler Cranes', 'crawlerCrane'],
      ['All-terrain Cranes', 'truckCrane'],
      ['Tower Cranes', 'crawlerCrane'],
    ],
  ],
  [
    103,
    'Concrete Machinery',
    [
      ['Pump Trucks', 'pumpTruck'],
      ['Mixer Trucks', 'dumpTruck'],
    ],
  ],
  [
    104,
    'Road Machinery',
    [
      ['Road Rollers', 'roadRoller'],
      ['Pavers', 'roadRoller'],
      ['Graders', 'miningLoader'],
      ['Milling Machines', 'roadRoller'],
      ['Pile Drivers', 'pileDriver'],
    ],
  ],
  [105, 'Port Machinery', []],
];

/** Second-level ids whose models the recommend list shows, one of each of four parents. */
export const RECOMMENDED_IDS = [10201, 10101, 10401, 10301];
/** The one second-level category drawn without a picture, so the tile's fallback shows. */
export const CATEGORY_WITHOUT_ICON = 10203;
/** The one model without a picture. */
export const PRODUCT_WITHOUT_PICTURE = 3039;

const GROUP_NAMES = ['Standard', 'Heavy Duty', 'Compact'];
const ATTRS: [string, string[]][] = [
  ['Engine', ['Diesel', 'Electric', 'Hybrid', 'Gas']],
  ['Emission stage', ['Stage III', 'Stage IV', 'Stage V']],
  ['Drive', ['Tracks', 'Wheels']],
  ['Cab', ['Open', 'Closed', 'Tilting']],
];

/** Key parameters the result cards must show as they are written by the portal. */
export const SPECIAL_PARAMETERS: CatalogueKeyParameter[] = [
  { attrName: 'Operating weight', attrValue: '20(t)/25(t)', attrUnit: 't' },
  { attrName: 'Lifting capacity', attrValue: 'Max 20(t)', attrUnit: 't' },
  { attrName: 'Digging depth', attrValue: '5.5 (m)', attrUnit: 'm' },
  { attrName: 'Payload', attrValue: '25t', attrUnit: '' },
  { attrName: 'Rated speed', attrValue: '2000-2200rpm', attrUnit: '' },
];
const PLAIN_PARAMETERS: [string, string][] = [
  ['Engine power', 'kW'],
  ['Bucket capacity', 'm³'],
  ['Fuel tank', 'L'],
  ['Travel speed', 'km/h'],
  ['Boom length', 'm'],
  ['Width', 'mm'],
];

/** The drawn tile of a machine family; a family's second category gets the tile in other paint. */
function categoryIcon(secondCatId: number, machine: MachineName, uses: Map<MachineName, number>): string | undefined {
  if (secondCatId === CATEGORY_WITHOUT_ICON) return undefined;
  const family = MACHINE_NAMES.indexOf(machine);
  const use = uses.get(machine) ?? 0;
  uses.set(machine, use + 1);
  const repainted = family + MACHINE_NAMES.length;
  return picturePath('catalogue', use % 2 === 1 && repainted < CATALOGUE_ICONS ? repainted : family);
}

function buildCatalogue() {
  const random = seededRandom(20);
  const categories: CatalogueCategory[] = [];
  const groups: CatalogueGroup[] = [];
  const products: CatalogueProduct[] = [];
  const machineOf = new Map<number, MachineName>();
  const iconUses = new Map<MachineName, number>();
  let groupId = 500;
  let attrId = 700;
  let attrValueId = 9000;
  for (const [id, catName, seconds] of TREE) {
    const children = seconds.map(([name, machine], at) => {
      const secondId = id * 100 + at + 1;
      machineOf.set(secondId, machine);
      return { id: secondId, pid: id, catName: name, catIcon: categoryIcon(secondId, machine, iconUses) };
    });
    categories.push(children.length ? { id, catName, children } : { id, catName });
    for (const child of children) {
      const count = 2 + ((child.id + 1) % 2);
      for (let g = 0; g < count; g++) {
        const attrCount = 2 + ((child.id + g) % 3);
        const attrs = ATTRS.slice(0, attrCount).map(([attrName, values], a) => ({
          attrId: ++attrId,
          attrName,
          attrValueList: values.slice(0, 2 + ((g + a) % 3)).map((attrValueName) => ({
            attrValueId: ++attrValueId,
            attrValueName,
          })),
        }));
        groups.push({ groupId: ++groupId, groupName: GROUP_NAMES[g], secondCatId: child.id, attrs });
      }
    }
  }

  const secondIds = categories.flatMap((c) => (c.children ?? []).map((child) => child.id));
  for (let index = 0; index < 40; index++) {
    // The first models fill the categories in order, so every second-level category has some.
    const secondCatId = secondIds[index % secondIds.length];
    const categoryGroups = groups.filter((g) => g.secondCatId === secondCatId);
    const group = categoryGroups[Math.floor(index / secondIds.length) % categoryGroups.length];
    const attrValues: Record<number, number> = {};
    for (const attr of group.attrs) {
      attrValues[attr.attrId] = attr.attrValueList[Math.floor(random() * attr.attrValueList.length)].attrValueId;
    }
    const id = 3000 + index;
    const machine = machineOf.get(secondCatId) ?? 'excavator';
    const count = 2 + (index % 7);
    const keyParameterList: CatalogueKeyParameter[] = [];
    if (index < SPECIAL_PARAMETERS.length) keyParameterList.push(SPECIAL_PARAMETERS[index]);
    for (let k = 0; keyParameterList.length < count; k++) {
      const [attrName, attrUnit] = PLAIN_PARAMETERS[(index + k) % PLAIN_PARAMETERS.length];
      keyParameterList.push({ attrName, attrValue: String(Math.round(random() * 900 + 10) / 10), attrUnit });
    }
    products.push({
      id,
      productNo: `D${machine.slice(0, 2).toUpperCase()}-${String(100 + index * 7)}`,
      productName: `${machine.replace(/[A-Z]/g, (c) => ` ${c.toLowerCase()}`).replace(/^./, (c) => c.toUpperCase())} ${100 + index * 7}`,
      mainPicture: id === PRODUCT_WITHOUT_PICTURE ? undefined : picturePath('machines', machine),
      // Distinct counts, so the order by views is one order.
      viewNums: ((index * 7919) % 4000) + index,
      keyParameterList,
      firstCatId: Math.floor(secondCatId / 100),
      secondCatId,
      groupId: group.groupId,
      attrValues,
    });
  }
  const recommend = RECOMMENDED_IDS.map((id) => {
    const child = categories.flatMap((c) => c.children ?? []).find((c) => c.id === id);
    return { ...(child as CatalogueCategory) };
  });
  return { categories, recommend, groups, products };
}

/** How many drawn category icons there are: `/__pictures/catalogue/{0..N-1}.png`. */
export const CATALOGUE_ICONS = 16;

export const catalogueDesk = defineDesk('catalogue', buildCatalogue);

/** The catalogue as the stand-in starts it, for tests that compare with what the app shows. */
export const initialCatalogue = buildCatalogue();

/** A product as the portal lists it: without the stand-in's own filter bookkeeping. */
export function listed(product: CatalogueProduct) {
  const { attrValues: _attrValues, ...shown } = product;
  return shown;
}

/** The hot products of the home page: the first models of the catalogue, the same for every start. */
export const hotProducts = hotOf(initialCatalogue.products);

/** The first twelve models with the counts the home page shows. */
function hotOf(products: CatalogueProduct[]) {
  return products.slice(0, 12).map((product) => ({
    ...listed(product),
    productId: product.id,
    praiseNums: (product.id * 37) % 300,
    favoriteNums: (product.id * 53) % 200,
  }));
}

function text(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number') return String(value);
  if (Array.isArray(value)) return text(value[0]);
  return '';
}

interface PageBody {
  page?: unknown;
  size?: unknown;
  firstCatId?: unknown;
  secondCatId?: unknown;
  searchBar?: unknown;
  hotSort?: unknown;
  groupId?: unknown;
  filterAttrList?: unknown;
}

/** The wanted value of each filter entry: attrId to the set of attrValueIds sent. */
function wantedValues(list: unknown): Map<string, Set<string>> {
  const wanted = new Map<string, Set<string>>();
  if (!Array.isArray(list)) return wanted;
  for (const entry of list) {
    if (!entry || typeof entry !== 'object') continue;
    const { attrId, attrValueList } = entry as { attrId?: unknown; attrValueList?: unknown };
    if (!Array.isArray(attrValueList) || !text(attrId)) continue;
    const ids = attrValueList.map((value) => text((value as { attrValueId?: unknown })?.attrValueId)).filter(Boolean);
    if (ids.length) wanted.set(text(attrId), new Set(ids));
  }
  return wanted;
}

export function productPage(products: CatalogueProduct[], body: PageBody) {
  const first = text(body.firstCatId);
  const second = text(body.secondCatId);
  const group = text(body.groupId);
  const needle = text(body.searchBar).trim().toLowerCase();
  const wanted = wantedValues(body.filterAttrList);
  const rows = products.filter(
    (p) =>
      (!first || String(p.firstCatId) === first) &&
      (!second || String(p.secondCatId) === second) &&
      (!group || String(p.groupId) === group) &&
      (!needle || p.productNo.toLowerCase().includes(needle) || p.productName.toLowerCase().includes(needle)) &&
      [...wanted].every(([attrId, ids]) => ids.has(String(p.attrValues[Number(attrId)] ?? ''))),
  );
  const ascending = text(body.hotSort) === 'ASC';
  rows.sort((a, b) => (ascending ? a.viewNums - b.viewNums : b.viewNums - a.viewNums));
  return page(rows.map(listed), Number(text(body.page)), Number(text(body.size)));
}

/** Product codes holding the text; every third comes with blanks around it, as the portal sends some. */
export function fuzzyCodes(products: CatalogueProduct[], searchBar: string): string[] {
  const needle = searchBar.trim().toLowerCase();
  return products
    .filter((p) => !needle || p.productNo.toLowerCase().includes(needle))
    .map((p, index) => (index % 3 === 1 ? `  ${p.productNo} ` : p.productNo));
}

const q = (req: StandInRequest, name: string) => text(req.query[name]);

/** Models whose details carry a panorama page: every fifth. */
export const hasPanorama = (id: number) => (id - 3000) % 5 === 0;
/** The group without pictures, and the group whose picture addresses carry a query of their own. */
export const GROUP_WITHOUT_PICTURES = 501;
export const GROUP_WITH_QUERY_PICTURES = 502;

/** The pictures of a product group: three to five drawn machines, none for one group. */
export function groupPictures(groupId: number): string[] {
  if (groupId === GROUP_WITHOUT_PICTURES) return [];
  const count = 3 + (groupId % 3);
  return Array.from({ length: count }, (_, at) => {
    const path = picturePath('machines', MACHINE_NAMES[(groupId + at) % MACHINE_NAMES.length]);
    return groupId === GROUP_WITH_QUERY_PICTURES ? `${path}?v=${at + 1}` : path;
  });
}

const FEATURES: [string, string][] = [
  ['Fuel economy', 'An engine tuned for low consumption in every working mode.'],
  ['Comfortable cab', 'A quiet cab with climate control and a suspended seat.'],
  ['Easy service', 'Filters and daily checks reachable from the ground.'],
];

/** What the details page adds to a listed model: features, panorama, counts and the caller's own marks. */
export function productDetails(product: CatalogueProduct, marks: { praised: boolean; favorite: boolean }, origin: string) {
  const index = product.id - 3000;
  return {
    ...listed(product),
    vrUrl: hasPanorama(product.id) ? `${origin}/__panorama/${product.id}` : '',
    featureList: FEATURES.slice(0, index % 4).map(([featName, featDesc]) => ({ featName, featDesc })),
    praise: marks.praised,
    praiseNums: ((product.id * 37) % 300) + (marks.praised ? 1 : 0),
    favorite: marks.favorite,
    favoriteNums: ((product.id * 53) % 200) + (marks.favorite ? 1 : 0),
  };
}

function escapeHtml(value: string): string {
  return value.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

export function registerCatalogueRoutes(router: Router, state: StandInState): void {
  const desk = catalogueDesk(state);
  const base = '/market/v1/{organizationId}/product';
  router.get(`${base}/get-recommend-category`, () => envelope(desk.recommend), { publicTwin: true });
  router.get(`${base}/get-category`, () => envelope(desk.categories));
  router.get(`${base}/get-group`, (req) =>
    envelope(
      desk.groups
        .filter((g) => String(g.secondCatId) === q(req, 'secondCatId'))
        .map(({ groupId, groupName }) => ({ groupId, groupName })),
    ),
  );
  router.get(`${base}/get-filter-attr`, (req) =>
    envelope(desk.groups.find((g) => String(g.groupId) === q(req, 'groupId'))?.attrs ?? []),
  );
  router.get(`${base}/fuzzy-search-match-list`, (req) =>
    envelope(page(fuzzyCodes(desk.products, q(req, 'searchBar')), Number(q(req, 'page')), Number(q(req, 'size')))),
  );
  router.post(`${base}/page`, (req) => envelope(productPage(desk.products, (req.body ?? {}) as PageBody)), {
    publicTwin: true,
  });
  const marks = marksDesk(state);
  router.get(
    `${base}/get-app-detail`,
    (req) => {
      const product = desk.products.find((p) => String(p.id) === q(req, 'id'));
      if (!product) return failedEnvelope('No such product');
      const id = String(product.id);
      const own = (list: { id: string; type: string }[]) =>
        Boolean(req.user) && list.some((mark) => mark.id === id && mark.type === 'DEVICE');
      const origin = `http://${req.headers.host ?? '127.0.0.1'}`;
      return envelope(productDetails(product, { praised: own(marks.praises), favorite: own(marks.favorites) }, origin));
    },
    { publicTwin: true },
  );
  router.get(`${base}/get-product-pictures`, (req) =>
    envelope({ imagesList: groupPictures(Number(q(req, 'groupId'))) }),
  );
  router.get('/__panorama/{id}', (req) => {
    const product = desk.products.find((p) => String(p.id) === req.params.id);
    const title = escapeHtml(product?.productName ?? 'Panorama');
    return {
      status: product ? 200 : 404,
      headers: { 'Content-Type': 'text/html; charset=utf-8' },
      body: `<!doctype html><html><head><meta name="viewport" content="width=device-width"><title>${title}</title></head><body><h1 id="panorama">${title}</h1></body></html>`,
    };
  });
  router.get(`${base}/hot-page`, (req) => {
    return envelope(page(hotOf(desk.products), Number(q(req, 'page')), Number(q(req, 'size'))));
  });
}
