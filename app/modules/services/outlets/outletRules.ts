import type { FilterTerm } from '@core/api/types/aftersale';
import type { Id, OutletType } from '@core/api/types/common';
import {
  APP_AGENT_NETWORK_SHARE,
  APP_CENTER_WAREHOUSE_SHARE,
  APP_SERVICE_NETWORK_SHARE,
} from '@core/config/appConfig';
import { getCountryNameByCode } from '@kit/base/CountryPicker';
import { formatOutletDistance } from './outletDistance';

export { formatOutletDistance } from './outletDistance';

export type { FilterTerm } from '@core/api/types/aftersale';

export type OutletKind = 'dealer' | 'warehouse' | 'serviceOutlet';

export interface OutletKindInfo {
  headerIndex: 0 | 1 | 2;
  tabText: string;
  outletType: OutletType;
  listRoute: string;
  detailRoute: string;
  sharePage: string;
}

/** The three kinds of outlet: favourites and footprints tell them apart by the outlet type. */
export const OUTLET_KINDS: Record<OutletKind, OutletKindInfo> = {
  dealer: {
    headerIndex: 0,
    tabText: 'dealer',
    outletType: 'AGENT_OUTLET',
    listRoute: 'DealerNetwork',
    detailRoute: 'DealerDetails',
    sharePage: APP_AGENT_NETWORK_SHARE,
  },
  warehouse: {
    headerIndex: 1,
    tabText: 'warehouse',
    outletType: 'WAREHOUSE',
    listRoute: 'WarehouseList',
    detailRoute: 'WarehouseDetails',
    sharePage: APP_CENTER_WAREHOUSE_SHARE,
  },
  serviceOutlet: {
    headerIndex: 2,
    tabText: 'service',
    outletType: 'SERVICE_OUTLET',
    listRoute: 'ServiceNetwork',
    detailRoute: 'ServiceNetworkDetails',
    sharePage: APP_SERVICE_NETWORK_SHARE,
  },
};

/** The analytics events of the outlet screens. */
export const OUTLET_EVENTS = {
  agentNetScreen: 'vexo_action_agent_net_screen',
  agentNetList: 'vexo_action_agent_net_list',
  agentNetCard: 'vexo_action_agent_net_card',
  serveNetSearch: 'vexo_action_serve_net_search',
  serveNetScreen: 'vexo_action_serve_net_screen',
  serveNetCard: 'vexo_action_serve_net_card',
  serveNetList: 'vexo_action_serve_net_list',
} as const;

/** The share link of an outlet: the kind's portal page and the key, percent-encoded. */
export function outletShareLink(kind: OutletKind, key: Id | null | undefined): string {
  const text = key === undefined || key === null ? '' : String(key);
  return `${OUTLET_KINDS[kind].sharePage}?id=${encodeURIComponent(text)}`;
}

export interface FilterOption {
  textKey: string;
  value: number | string;
}

/** Service types a dealer offers (request field `serviceType`); 0 is "all" and is not sent. */
export const SERVICE_TYPE_OPTIONS: readonly FilterOption[] = [
  { textKey: 'all', value: 0 },
  { textKey: 'new-sales', value: '01' },
  { textKey: 'old-sales', value: '02' },
  { textKey: 'service', value: '03' },
  { textKey: 'parts', value: '04' },
];

/** Machine families a dealer sells (request field `productNo`); 0 is "all" and is not sent. */
export const BUSINESS_SCOPE_OPTIONS: readonly FilterOption[] = [
  { textKey: 'all', value: 0 },
  { textKey: 'pump-trucks', value: 10 },
  { textKey: 'excavator', value: 20 },
  { textKey: 'road-roller', value: 30 },
  { textKey: 'truck-crane', value: 40 },
  { textKey: 'crawler-crane', value: 50 },
  { textKey: 'port-machine', value: 60 },
  { textKey: 'pile-driver', value: 70 },
  { textKey: 'mining-machine', value: 80 },
  { textKey: 'dump-truck', value: 90 },
];

export interface OptionEntry {
  name: string;
  value: number | string;
  selected: boolean;
}

type Translate = (key: string, values?: Record<string, unknown>) => string;

function optionTable(options: readonly FilterOption[], t: Translate, selected?: number | string): OptionEntry[] {
  return options.map((option) => ({ name: t(option.textKey), value: option.value, selected: option.value === selected }));
}

/** The service-type table, translated now; the entry whose value is strictly `selected` is marked. */
export function serviceTypeOptions(t: Translate, selected?: number | string): OptionEntry[] {
  return optionTable(SERVICE_TYPE_OPTIONS, t, selected);
}

/** The business-scope table, translated now; the entry whose value is strictly `selected` is marked. */
export function businessScopeOptions(t: Translate, selected?: number | string): OptionEntry[] {
  return optionTable(BUSINESS_SCOPE_OPTIONS, t, selected);
}


export function dealerDistanceText(distance: unknown): string | undefined {
  if (distance === 0) return undefined;
  return formatOutletDistance(distance);
}

/** The red distance of a service-outlet card: nothing when missing, "0m" for 0. */
export function serviceCardDistanceText(distance: unknown): string | undefined {
  return formatOutletDistance(distance);
}

/** The map card's distance: "-" when missing or 0. */
export function mapCardDistanceText(distance: unknown): string {
  return distance === 0 ? '-' : (formatOutletDistance(distance) ?? '-');
}

/** The country names of a comma-separated code list; an empty code between commas names all countries. */
export function countryNamesOf(country: unknown): string[] {
  if (typeof country !== 'string' || country === '') return [];
  return country.split(',').map((code) => getCountryNameByCode(code));
}

/** The sales areas of a dealer card: names joined with two spaces. */
export function dealerCountryText(country: unknown): string {
  return countryNamesOf(country).join('  ');
}

/** The countries of a map card: names joined with ", ". */
export function mapCountryText(country: unknown): string {
  return countryNamesOf(country).join(', ');
}

type ScopeEntry = { productNo?: unknown };

function productNoOf(entry: ScopeEntry | null | undefined): string {
  const value = entry?.productNo;
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

/** A card's business scope: the second "/"-part of each `productNo`, joined with ", ". */
export function businessScopeText(products: unknown): string {
  if (!Array.isArray(products)) return '';
  return products.map((entry: ScopeEntry) => productNoOf(entry).split('/')[1] ?? '').join(', ');
}

/** One business-scope row of the dealer details: the family's picture and the name after the first "/". */
export function businessScopeRow(entry: ScopeEntry | null | undefined): { image: string; name: string } {
  const productNo = productNoOf(entry);
  const slash = productNo.indexOf('/');
  const code = slash < 0 ? productNo : productNo.slice(0, slash);
  return { image: `productGroup${code}`, name: slash < 0 ? '' : productNo.slice(slash + 1) };
}

function uniqueJoined(values: string[]): string {
  return [...new Set(values)].join(', ');
}

/** The dealer's sales areas: the country of each area once, in order; an area without one adds a blank. */
export function salesAreasText(areas: unknown): string {
  if (!Array.isArray(areas)) return '';
  return uniqueJoined(
    areas.map((area: { salesArea?: unknown } | null) => {
      const salesArea = typeof area?.salesArea === 'string' ? area.salesArea : ' ';
      return getCountryNameByCode(salesArea.split('/')[0]);
    }),
  );
}

/** The dealer's service categories, each once in order; "-" when there is none. */
export function serviceCategoryText(serviceTypes: unknown): string {
  if (!Array.isArray(serviceTypes)) return '-';
  const values = serviceTypes
    .map((entry: { serviceType?: unknown } | null) => entry?.serviceType)
    .filter((value): value is string => typeof value === 'string' && value !== '');
  return values.length ? uniqueJoined(values) : '-';
}

/** A service outlet's address: the parts present among address, city, province and country name. */
export function serviceAddressText(outlet: {
  address?: string;
  city?: string;
  province?: string;
  country?: string;
} = {}): string {
  const country = outlet.country ? getCountryNameByCode(outlet.country) : '';
  return [outlet.address, outlet.city, outlet.province, country].filter((part) => !!part).join(', ');
}

/** The font size of a "link" button: long texts step down, at 18 characters on a dealer card, above 18 on the map card. */
export function linkFontSize(text: string, card: 'dealer' | 'map'): 14 | 16 {
  const long = card === 'dealer' ? text.length >= 18 : text.length > 18;
  return long ? 14 : 16;
}

/** Whether a row has a usable position: `lat` and `lng` present, not empty and not 0. */
export function hasPosition(row: { lat?: unknown; lng?: unknown }): boolean {
  const usable = (value: unknown) =>
    value !== undefined && value !== null && value !== '' && value !== 0 && value !== '0' && Number(value) !== 0;
  return usable(row.lat) && usable(row.lng);
}

/** A key parameter of a link: a text or a number, else absent. */
export function keyParam(value: unknown): Id | undefined {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  return undefined;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function optionValue(value: unknown): number | string {
  return typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value)) ? value : 0;
}

/** A nation parameter: a record with a text `cca2`, else the empty record. */
export function nationOf(value: unknown): FilterTerm['nation'] {
  if (!isRecord(value) || typeof value.cca2 !== 'string') return {};
  return typeof value.name === 'string' ? { name: value.name, cca2: value.cca2 } : { cca2: value.cca2 };
}

/** The `filterTerm` of a link: only a record counts; its fields fall back to "none". */
export function filterTermOf(value: unknown): FilterTerm | undefined {
  if (!isRecord(value)) return undefined;
  return { service: optionValue(value.service), acting: optionValue(value.acting), nation: nationOf(value.nation) };
}
