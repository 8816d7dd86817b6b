/*
 * Builds demo spare parts and warehouses once at module load and serves them through catalogue,
 * hot-part and detail routes. The list rows are the base: a detail function takes a row's index,
 * spreads the row and derives the further fields from the index by remainders, so one index gives
 * the same detail on each request. The detail handlers first turn a material number or warehouse
 * id into that index and answer with a failed envelope when there is none. Parts and warehouses
 * refer to each other through index arithmetic, so changing the order or the counts moves the
 * special cases to other rows.
 */
import { envelope, failedEnvelope, type StandInRequest } from '../http';
import { generate, page } from '../fixtures';
import { picturePath } from '../pictures';
import type { Router } from '../router';
import type { StandInState } from '../state';

const COUNTRIES = ['CN', 'HK', 'TH', 'ID', 'BR', 'PT', 'ES', 'FR'];
const MACHINES = ['Excavator', 'Loader', 'Crane', 'Roller', 'Grader', 'Pump Truck'];
const PART_NAMES = ['Hydraulic Filter', 'Track Roller', 'Bucket Tooth', 'Oil Seal Kit', 'Fuel Pump', 'Air Filter'];
export const PART_COUNT = 30;
export const WAREHOUSE_COUNT = 24;
export const WAREHOUSE_PICTURE_COUNT = 6;

/**
 * Pads only, never cuts: pad(7) gives 0007, while a number wider than the width stays whole.
 */
const pad = (n: number, width = 4) => String(n).padStart(width, '0');

/**
 * A parameter that is missing or not a plain string falls back to a constant string, so the
 * handlers need no check for undefined.
 */
function q(req: StandInRequest, name: string): string {
  const value = req.query[name];
  return typeof value === 'string' ? value : '';
}

/** The spare parts of the catalogue and the search; every seventh has no picture, every fifth no price. */
export const DEMO_PARTS = generate(11, PART_COUNT, (i, random) => {
  // The price is rounded to cents: a draw of 0.5 gives 25000 / 100 = 250. It is drawn even for
  // rows whose price is replaced below, so each row takes four draws and the later values do not
  // shift.
  const fob = Math.round(random() * 50000) / 100;
  // The two priceless cases differ: row 4 has the price 0, row 9 has it undefined, and this
  // repeats every ten rows. Rows 6, 13, 20 and 27 have no icon.
  return {
    id: 5000 + i,
    partsId: 5000 + i,
    materialNo: `MAT${pad(i + 1, 6)}`,
    name: PART_NAMES[i % PART_NAMES.length],
    partsDesc: `${PART_NAMES[i % PART_NAMES.length]} ${MACHINES[i % MACHINES.length]} ${i + 1}`,
    partsIcon: i % 7 === 6 ? undefined : picturePath('parts', i % 8),
    fobPrice: i % 10 === 4 ? 0 : i % 10 === 9 ? undefined : fob,
    storeTotal: Math.floor(random() * 50),
    praiseTotal: Math.floor(random() * 80),
    footprintTotal: Math.floor(random() * 400),
  };
});

/** The central warehouses of the list, the map and the details; every fifth has no picture. */
export const DEMO_WAREHOUSES = generate(16, WAREHOUSE_COUNT, (i, random) => ({
  id: 4000 + i,
  name: `Central Warehouse ${['Asia', 'Europe', 'Americas', 'Africa'][i % 4]} ${i + 1}`,
  country: COUNTRIES[i % COUNTRIES.length],
  // The last two have no position: lists give them last, without a distance.
  ...(i >= WAREHOUSE_COUNT - 2
    ? {}
    : { lat: Math.round((22.3 + (random() - 0.5) * 40) * 1e5) / 1e5, lng: Math.round((114.1 + (random() - 0.5) * 60) * 1e5) / 1e5 }),
  centralIcon: i % 5 === 4 ? undefined : picturePath('warehouses', i % WAREHOUSE_PICTURE_COUNT),
  addr: `${i + 1} Depot Street`,
  contactName: `Depot Manager ${i + 1}`,
  contractPhone: `+86 21 5555 ${pad(i)}`,
  contractEmail: `depot${i + 1}@example.com`,
}));

/** The sizes the details cycle through: units glued on or after a blank, none, and no size at all. */
export const DEMO_SIZES = ['120*80*45cm', '300*200*100 cm', '120*80*45', '12*8*4.5 mm', ''];

const SHORT_INTRO = 'Spare parts for the region, shipped daily.';
const LONG_INTRO =
  'This central warehouse keeps the wear parts, filters, seals and hydraulic components of every machine family in ' +
  'stock for the dealers and customers of the region. Orders placed before noon leave the same day; heavy parts go ' +
  'by road freight and urgent small parts by air. The warehouse also returns cores for remanufacturing and keeps ' +
  'consignment stock for large fleets on request.';

/** How a part's freight to a country is told: a number, nothing, no estimate, a text, a long number. */
function freightOf(index: number, country: string): number | string | undefined {
  // The country only decides whether there is a freight at all; which country it is does not
  // change the value.
  if (!country) return undefined;
  // Index 7 gives 7 % 5 = 2 and so -3, the value for "no estimate".
  return [12.5, 0, -3, 'On request', 123456.78][index % 5];
}

/**
 * The count is shifted by one against the pictures in partDetail, so the cases mix: part 0 has one
 * warehouse and no pictures, part 1 has three warehouses and one picture, part 2 has no warehouse
 * and three pictures.
 */
function stockOf(index: number) {
  const count = [0, 1, 3][(index + 1) % 3];
  return Array.from({ length: count }, (_, k) => {
    // Steps of five keep the up to three warehouses of a part distinct, and the remainder wraps at
    // the end: index 23 with k = 1 gives 28 % 24 = 4.
    const warehouse = DEMO_WAREHOUSES[(index + k * 5) % DEMO_WAREHOUSES.length];
    // The second entry is the sold-out one, with amount 0 and its flag false. The others hold 10
    // to 99 pieces; part 1 has 10 + 7 = 17 in its first warehouse.
    return {
      id: warehouse.id,
      name: warehouse.name,
      stockAmount: k === 1 ? 0 : 10 + ((index * 7 + k) % 90),
      stockAmountFlag: k !== 1,
      promise: k === 2 ? '' : `Ships within ${k + 2} days`,
    };
  });
}

/**
 * Needs an index that exists. Spreading an undefined row does not throw, so a wrong index would
 * give a detail without id or name instead of an error.
 */
export function partDetail(index: number, country: string) {
  const part = DEMO_PARTS[index];
  // The picture count does not follow partsIcon: part 13 has no icon in the list, yet 13 % 3 = 1
  // gives its detail one picture.
  const pictures = [0, 1, 3][index % 3];
  return {
    ...part,
    partsIcons: Array.from({ length: pictures }, (_, k) => picturePath('parts', (index + k) % 8)),
    specification: index % 4 === 3 ? '' : `SPEC-${pad(index + 1, 3)}`,
    ckg: DEMO_SIZES[index % DEMO_SIZES.length],
    outPackingSize: DEMO_SIZES[(index + 2) % DEMO_SIZES.length],
    basicUnit: index % 2 ? 'PC' : 'SET',
    zycz: index % 3 ? 'Steel' : 'Rubber',
    netWeight: 1 + (index % 9) * 0.5,
    roughWeight: index % 6 === 5 ? undefined : 1.5 + (index % 9) * 0.5,
    hsCode: index % 4 === 1 ? undefined : `8431.${pad(4900 + index)}`,
    freight: freightOf(index, country),
    partsDetails: index % 2 ? '' : 'Genuine part. Fits every machine of the family listed above.',
    centralWarehouseItems: stockOf(index),
  };
}

/**
 * Gives zero to three contacts, which the three-element arrays below just cover. First names
 * follow k and surnames also shift with the index, so warehouse 1 starts with Lena Haddad.
 */
function contactsOf(index: number) {
  const count = index % 4;
  return Array.from({ length: count }, (_, k) => ({
    contactName: `${['Lena', 'Omar', 'Wei'][k]} ${['Fischer', 'Haddad', 'Chen'][(index + k) % 3]}`,
    contactPosition: ['Warehouse manager', 'Parts sales', 'Logistics'][k],
    contractPhone: k === 1 ? '' : `+86 21 6${pad(index, 3)} ${pad(k + 1)}`,
    contractEmail: `contact${k + 1}.w${index + 1}@example.com`,
  }));
}

function stockedPartsOf(index: number) {
  // Warehouses 3, 8, 13 and so on stock nothing.
  const count = index % 5 === 3 ? 0 : 3;
  return Array.from({ length: count }, (_, k) => {
    // Each warehouse takes the next three parts, so the first ten cover the 30 parts and warehouse
    // 10 starts again at part 0.
    const part = DEMO_PARTS[(index * 3 + k) % DEMO_PARTS.length];
    // The factor 10 keeps the ids unique, as k stays below 3. The icon becomes an array here,
    // empty for a part without one, and the amounts include zero and a negative number.
    return {
      id: 9000 + index * 10 + k,
      partsId: part.partsId,
      materialNo: part.materialNo,
      partsDesc: part.partsDesc,
      partsIcon: part.partsIcon ? [part.partsIcon] : [],
      stockAmount: [25, 0, -2][k],
    };
  });
}

export function warehouseDetail(index: number) {
  const warehouse = DEMO_WAREHOUSES[index];
  return {
    ...warehouse,
    introduce: index % 2 ? LONG_INTRO : SHORT_INTRO,
    promise: index % 3 === 2 ? '' : '48-hour dispatch for stocked parts',
    contractItems: contactsOf(index),
    partsItems: stockedPartsOf(index),
  };
}

/** The hot parts of the home page. */
export const HOT_PARTS = DEMO_PARTS.slice(0, 6);

/**
 * The match is exact, including case and leading zeros; -1 means no such part.
 */
const partIndex = (materialNo: string) => DEMO_PARTS.findIndex((part) => part.materialNo === materialNo);
const warehouseIndex = (id: string) => DEMO_WAREHOUSES.findIndex((warehouse) => String(warehouse.id) === id);

/** The parts catalogue, a part's detail with stock and freight, hot parts and the warehouse details. */
export function registerPartsRoutes(router: Router, _state: StandInState): void {
  const both = { auth: true, publicTwin: true };

  // Text that is not a number becomes NaN and falls back to page 0 and size 10. A size of 0 falls
  // back to 10 as well.
  router.get('/parts/v1/{organizationId}/front/parts-info/page-parts', (req) => envelope(page(DEMO_PARTS, Number(q(req, 'page')) || 0, Number(q(req, 'size')) || 10)), both);

  router.get('/parts/v1/{organizationId}/front/parts-info/hot-parts', () => envelope(HOT_PARTS));

  router.get(
    '/parts/v1/{organizationId}/front/parts-info/detail',
    (req) => {
      const index = partIndex(q(req, 'materialNo'));
      if (index < 0) return failedEnvelope('This part is not in the catalogue');
      return envelope(partDetail(index, q(req, 'country')));
    },
    both,
  );

  // Shared by the two warehouse routes below, so both give the same answer. The index is checked
  // first because warehouseDetail would throw on -1 when it reads its parts.
  const detail = (id: string) => {
    const index = warehouseIndex(id);
    return index < 0 ? failedEnvelope('This warehouse is not known') : envelope(warehouseDetail(index));
  };
  router.get('/parts/v1/{organizationId}/front/central-warehouses/detail', (req) => detail(q(req, 'id')), {
    auth: true,
  });
  router.get('/parts/v1/{organizationId}/front/central-warehouses/detail/public', (req) => detail(q(req, 'id')));
}
