/*
 * Builds the demo dealers and service outlets once, when the module loads, and serves them through
 * two list routes and two detail routes. A list request narrows the shared array by name and
 * filters, puts the rows in order, strips the detail fields and only then cuts the page. A detail
 * request finds one record by `outletsId` and adds whether the signed-in user has marked it, which
 * is read from the marks desk in the state. The two lists treat rows without a usable position in
 * opposite ways: dealers put them last, service outlets put them first. The handlers only read the
 * arrays, so every request sees the same outlets.
 */
import { envelope, failedEnvelope, type StandInRequest } from '../http';
import { generate } from '../fixtures';
import { picturePath } from '../pictures';
import type { Router } from '../router';
import type { StandInState } from '../state';
import { marksDesk } from './marks';
import { measurable, servingRequest } from './outletOffers';
import { byDistance, matching, paged, q } from './search';

/** Where the demo outlets stand: one centre per country, the outlets scattered around it. */
export const OUTLET_CENTRES: Record<string, { lat: number; lng: number; city: string; province?: string }> = {
  CN: { lat: 31.23, lng: 121.47, city: 'Shanghai', province: 'Shanghai' },
  HK: { lat: 22.3, lng: 114.17, city: 'Hong Kong' },
  TH: { lat: 13.75, lng: 100.5, city: 'Bangkok', province: 'Bangkok' },
  ID: { lat: -6.2, lng: 106.85, city: 'Jakarta', province: 'DKI Jakarta' },
  BR: { lat: -23.55, lng: -46.63, city: 'São Paulo', province: 'São Paulo' },
  PT: { lat: 38.72, lng: -9.14, city: 'Lisbon' },
  ES: { lat: 40.42, lng: -3.7, city: 'Madrid', province: 'Madrid' },
  FR: { lat: 48.86, lng: 2.35, city: 'Paris', province: 'Île-de-France' },
};
/**
 * Dealers take their home country by index modulo these eight keys, so the order of
 * `OUTLET_CENTRES` decides where each one stands. China must stay first for dealer 0 to be in
 * Shanghai.
 */
const DEALER_COUNTRIES = Object.keys(OUTLET_CENTRES);
const PREFIXES = ['North', 'South', 'East', 'West', 'Harbour', 'Valley'];
const FAMILIES: [number, string][] = [
  [10, 'Pump Truck'],
  [20, 'Excavator'],
  [30, 'Road Roller'],
  [40, 'Truck Crane'],
  [50, 'Crawler Crane'],
  [60, 'Port Machine'],
  [70, 'Pile Driver'],
  [80, 'Mining Machine'],
  [90, 'Dump Truck'],
];
/**
 * Used for dealers only; service outlets are filtered through `offersOf`. Dealers five apart share
 * the same inner array, so changing one in place would change the others.
 */
const SERVICE_TYPES = [['01'], ['01', '03'], ['02', '04'], ['01', '02', '03', '04'], ['03']];
const INTRODUCTION =
  'Founded as a family workshop, the dealership now sells and services the full range of machines for ' +
  'building sites, quarries and ports. Its showroom keeps demonstration machines of every family on hand, ' +
  'its workshop is open six days a week, and its field engineers reach most sites in the region within a day. ' +
  'Operators are trained on site, spare parts for common wear items are kept in stock, and second-hand ' +
  'machines are inspected, repaired and offered with a warranty of their own.';

/**
 * Keeps five decimals: 31.234567 becomes 31.23457.
 */
const round5 = (n: number) => Math.round(n * 1e5) / 1e5;

/**
 * `country` may hold several codes joined by commas, and `productNo` is a code, usually followed
 * by a slash and the family name. The position is optional for the sake of the unplaced dealers
 * added below.
 */
interface DealerRecord {
  id: number;
  outletsId: string;
  agentName: string;
  country: string;
  lat?: number;
  lng?: number;
  serviceTel: string;
  agencyproducts: { productNo: string }[];
  serviceTypes: string[];
  detail: {
    introduction: string;
    address: string;
    contacts?: string;
    email: string;
    imgs: { imgUrl: string }[];
    areas: { salesArea?: string }[];
  };
}

/** Sixty dealers around the demo regions; the first one stands on the Shanghai centre itself. */
export const DEALERS: DealerRecord[] = generate(15, 60, (i, random) => {
  // The home country fixes the centre and the city in the address, even where `country` is
  // replaced below. Dealer 5 has Portugal as home, so it stands near Lisbon while its country text
  // names only CN and TH.
  const home = DEALER_COUNTRIES[i % DEALER_COUNTRIES.length];
  const centre = OUTLET_CENTRES[home];
  let country = home;
  // Covers an empty entry between commas and several countries per dealer. Dealer 3 gets `ID,HK`
  // and dealer 7 `FR,CN,TH`; dealer 33, at home in HK, gets `HK,HK`, the same code twice.
  if (i === 5) country = 'CN,,TH';
  else if (i % 10 === 3) country = `${home},HK`;
  else if (i % 10 === 7) country = `${home},CN,TH`;
  // One to three families per dealer. The offsets 0, 4 and 1 never meet modulo 9, so no family
  // repeats: dealer 4 keeps two of them, Crawler Crane and Dump Truck.
  const families = [FAMILIES[i % 9], FAMILIES[(i + 4) % 9], FAMILIES[(i + 1) % 9]].slice(0, 1 + (i % 3));
  const agencyproducts = families.map(([code, name]) => ({ productNo: `${code}/${name}` }));
  // One dealer's scope entry carries a code without a family name.
  if (i === 9) agencyproducts.push({ productNo: '20' });
  // Dealer 0 would otherwise have only the Pump Truck; the Excavator now comes before it.
  if (i === 0) agencyproducts.unshift({ productNo: '20/Excavator' });
  // Drops the empty entry, so `CN,,TH` yields two codes and no area without a country.
  const codes = country.split(',').filter(Boolean);
  const areas: { salesArea?: string }[] = codes.map((code) => ({ salesArea: `${code}/${OUTLET_CENTRES[code]?.city ?? code}` }));
  // The same country twice, and an area without its field.
  if (i % 4 === 0) areas.push({ salesArea: `${codes[0]}/Outer districts` });
  // Dealer 0 meets both conditions and ends with three areas: `CN/Shanghai`, `CN/Outer districts`
  // and an empty object.
  if (i % 6 === 0) areas.push({});
  // The id and `outletsId` carry the index, so 3000 and `AG3000` are dealer 0. Positions are
  // shifted from the centre by up to half of 1.6 degrees for draws between 0 and 1: a draw of 0.75
  // adds 0.4. The phone number is derived too, and dealer 2 gets `+12 202 1074`.
  return {
    id: 3000 + i,
    outletsId: `AG${3000 + i}`,
    agentName: `${PREFIXES[i % PREFIXES.length]} Machinery ${i + 1}`,
    country,
    lat: i === 0 ? centre.lat : round5(centre.lat + (random() - 0.5) * 1.6),
    lng: i === 0 ? centre.lng : round5(centre.lng + (random() - 0.5) * 1.6),
    serviceTel: `+${10 + (i % 80)} ${200 + i} ${String(1000 + i * 37).slice(-4)}`,
    agencyproducts,
    serviceTypes: SERVICE_TYPES[i % SERVICE_TYPES.length],
    detail: {
      introduction: i % 2 === 0 ? INTRODUCTION : `Dealer of ${families.map(([, name]) => name).join(' and ')} machines.`,
      address: `${100 + i} ${PREFIXES[i % PREFIXES.length]} Industrial Avenue, Building ${1 + (i % 7)}, ${centre.city}, close to the ring road exit and the freight terminal`,
      contacts: i % 2 === 0 ? `Sales desk ${i + 1}` : undefined,
      email: `dealer${i + 1}@example.com`,
      imgs: i % 3 === 2 ? [] : [{ imgUrl: picturePath('machines', ['excavator', 'truckCrane', 'roadRoller', 'pumpTruck'][i % 4]) }],
      areas,
    },
  };
});

/** Two dealers the server holds without a position: lists give them last, without a distance. */
const UNPLACED_DEALERS: DealerRecord[] = [60, 61].map((i) => {
  // Copies dealers 1 and 2 without their coordinates. The copy is shallow, so `detail`,
  // `agencyproducts` and `serviceTypes` are the same objects as in the source dealer and must not
  // be changed in place.
  const { lat: _lat, lng: _lng, ...rest } = DEALERS[i - 60 + 1];
  return {
    ...rest,
    id: 3000 + i,
    outletsId: `AG${3000 + i}`,
    agentName: `Unmapped Machinery ${i + 1}`,
    country: 'TH',
    serviceTel: `+66 2 555 01${i}`,
  };
});
// Appended after the copies are made, which brings the list to 62 dealers, with ids 3060 and 3061
// at the end.
DEALERS.push(...UNPLACED_DEALERS);

/**
 * Latitude and longitude may be text here, unlike for dealers, because one outlet carries a
 * latitude that is not a number. Phone, picture, contact and e-mail may be absent, so readers must
 * cope without them.
 */
interface ServiceRecord {
  id: number;
  outletsId: string;
  agentName: string;
  country: string;
  lat?: number | string;
  lng?: number | string;
  serviceTel?: string;
  imgUrl?: string;
  detail: { contacts?: string; email?: string; address: string; city: string; province?: string; imgs: { imgUrl: string }[] };
}

/**
 * The counts must add up to the forty outlets generated below; an index past the end would have no
 * centre and fail on `centre.lat`. Outlets 0 to 21 are Thai, 22 to 29 Chinese, 30 to 33 in Hong
 * Kong, 34 to 36 Indonesian and 37 to 39 Spanish.
 */
const SERVICE_COUNTRIES = [
  ...Array<string>(22).fill('TH'),
  ...Array<string>(8).fill('CN'),
  ...Array<string>(4).fill('HK'),
  ...Array<string>(3).fill('ID'),
  ...Array<string>(3).fill('ES'),
];

/**
 * Forty service outlets. The first ten, all in Thailand, have no position: the server cannot
 * measure them and lists them first, so they fill a whole page. Two more lack half a position.
 */
export const SERVICE_OUTLETS: ServiceRecord[] = generate(16, 40, (i, random) => {
  const country = SERVICE_COUNTRIES[i];
  const centre = OUTLET_CENTRES[country];
  // Both draws are made before any position is cleared, so each outlet uses up the same number of
  // them.
  let lat: number | string | undefined = round5(centre.lat + (random() - 0.5) * 1.2);
  let lng: number | string | undefined = round5(centre.lng + (random() - 0.5) * 1.2);
  if (i < 10) {
    lat = undefined;
    lng = undefined;
  }
  // Each of these two outlets keeps one valid coordinate. `measurable` asks for two numbers, so it
  // turns down both, and twelve of the forty are unmeasured in all.
  if (i === 24) lat = '';
  if (i === 31) lng = undefined;
  return {
    id: 2000 + i,
    outletsId: `SO${2000 + i}`,
    agentName: `${centre.city} Service Point ${i + 1}`,
    country,
    lat,
    lng,
    serviceTel: i % 5 === 4 ? undefined : `+${60 + (i % 30)} ${300 + i} ${String(2000 + i * 53).slice(-4)}`,
    imgUrl: i % 4 === 3 ? undefined : picturePath('app', 'icon_serviceNetwork'),
    detail: {
      contacts: i % 3 === 1 ? undefined : `Service lead ${i + 1}`,
      email: i % 7 === 6 ? undefined : `service${i + 1}@example.com`,
      address: `${20 + i} Workshop Road`,
      city: centre.city,
      province: i % 2 === 0 ? centre.province : undefined,
      imgs: i % 4 === 3 ? [] : [{ imgUrl: picturePath('app', 'icon_serviceNetwork') }],
    },
  };
});

/** Rows with a position nearest first; rows the server cannot measure come before them, without a distance. */
function nearestFirst<T extends { lat?: number | string; lng?: number | string }>(req: StandInRequest, rows: T[]) {
  // These keep their order from the array. Without filters they are outlets 0 to 9, 24 and 31, so
  // a first page of ten holds no distance at all.
  const unmeasured = rows.filter((row) => !measurable(row));
  const measured = byDistance(req, rows.filter(measurable) as (T & { lat: number; lng: number })[]);
  return [...unmeasured, ...measured];
}

function listRow<T extends { detail: unknown; serviceTypes?: unknown }>(row: T) {
  // Returns a copy, leaving the shared record whole for the detail routes. It runs after the
  // sorting, so a distance added there stays in the row.
  const { detail: _detail, serviceTypes: _types, ...listed } = row;
  return listed;
}

function isFavorite(state: StandInState, req: StandInRequest, id: number, outletType: string): boolean {
  // A guest has no marks, so `checkStore` is false for anyone without a session.
  if (!req.user) return false;
  // Marks hold the id as text, hence the conversion. The outlet type must match too, so a mark
  // made for a dealer does not count for a service outlet.
  return marksDesk(state).favorites.some(
    (mark) => mark.id === String(id) && mark.type === 'OUTLETS' && mark.outletType === outletType,
  );
}

/** The dealers and service outlets: lists (filtered, nearest first) and details, private and public. */
export function registerOutletRoutes(router: Router, state: StandInState): void {
  router.get('/aftersale/v1/{organizationId}/aftersale-outletss/list/agent-outlets', (req) => {
    const country = q(req, 'country');
    const serviceType = q(req, 'serviceType');
    const productNo = q(req, 'productNo');
    let rows = matching(DEALERS, q(req, 'agentName'), (d) => [d.agentName]);
    // Compares whole codes within the list: dealer 5 is found under CN and under TH, but not under
    // PT, its home.
    if (country) rows = rows.filter((d) => d.country.split(',').includes(country));
    if (serviceType) rows = rows.filter((d) => d.serviceTypes.includes(serviceType));
    // Taking the part before the slash lets `20/Excavator` and the bare `20` of dealer 9 both
    // match 20.
    if (productNo) rows = rows.filter((d) => d.agencyproducts.some((p) => p.productNo.split('/')[0] === productNo));
    // Only measurable rows go to `byDistance`; the rest are appended afterwards. The joining must
    // come before `paged`, or the unplaced dealers would not end up on the last page.
    const placed = byDistance(req, rows.filter(measurable));
    return envelope(paged(req, [...placed, ...rows.filter((d) => !measurable(d))].map(listRow)));
  });

  router.get(
    '/aftersale/v1/{organizationId}/aftersale-outletss/query',
    (req) => {
      const dealer = DEALERS.find((d) => d.outletsId === q(req, 'outletsId'));
      if (!dealer) return failedEnvelope('The dealer does not exist');
      const { detail } = dealer;
      // The repeated service type is the dealer's first: dealer 1, with 01 and 03, is sent as 01,
      // 03, 01.
      return envelope({
        outlets: {
          agentName: dealer.agentName,
          introduction: detail.introduction,
          address: detail.address,
          contacts: detail.contacts,
          email: detail.email,
          serviceTel: dealer.serviceTel,
          lat: dealer.lat,
          lng: dealer.lng,
        },
        areas: detail.areas,
        imgs: detail.imgs,
        // Sent once per sales channel, so a category may come twice.
        serviceTypes: [...dealer.serviceTypes, dealer.serviceTypes[0]].map((serviceType) => ({ serviceType })),
        agencyproducts: dealer.agencyproducts,
        checkStore: isFavorite(state, req, dealer.id, 'AGENT_OUTLET'),
      });
    },
    { auth: true, publicTwin: true },
  );

  router.get('/aftersale/v1/{organizationId}/aftersale-service-outletss/list/service-outlets', (req) => {
    const country = q(req, 'country');
    let rows = matching(SERVICE_OUTLETS, q(req, 'agentName'), (o) => [o.agentName]);
    if (country) rows = rows.filter((o) => o.country === country);
    // Subtracting 2000 turns the id back into the index that `offersOf` expects, so this must
    // follow the id formula in `SERVICE_OUTLETS`.
    rows = servingRequest(req, rows, (o) => o.id - 2000);
    return envelope(paged(req, nearestFirst(req, rows).map(listRow)));
  });

  router.get(
    '/aftersale/v1/{organizationId}/aftersale-service-outletss/query',
    (req) => {
      const outlet = SERVICE_OUTLETS.find((o) => o.outletsId === q(req, 'outletsId'));
      if (!outlet) return failedEnvelope('The service outlet does not exist');
      const { detail } = outlet;
      // The position goes out as stored: missing for outlets 0 to 9, and half usable for 24 and
      // 31.
      return envelope({
        aftersaleServiceOutlets: {
          agentName: outlet.agentName,
          contacts: detail.contacts,
          serviceTel: outlet.serviceTel,
          email: detail.email,
          address: detail.address,
          city: detail.city,
          province: detail.province,
          country: outlet.country,
          lat: outlet.lat,
          lng: outlet.lng,
        },
        imgs: detail.imgs,
        checkStore: isFavorite(state, req, outlet.id, 'SERVICE_OUTLET'),
      });
    },
    { auth: true, publicTwin: true },
  );
}
