import type { Outlet, OutletListQuery } from '@core/api/types/aftersale';
import type { CentralWarehouse } from '@core/api/types/parts';
import type { MapRegion } from '@kit/base/OvMap';
import { coordinate } from '@kit/base/OvMap/mapRegion';
import type { FilterTerm, OutletKind } from '../outlets/outletRules';

export type TabIndex = 0 | 1 | 2;

export const TAB_KINDS: readonly OutletKind[] = ['dealer', 'warehouse', 'serviceOutlet'];

/** The pin family of each tab: two pictures each, the second highlighted. */
const PIN_FAMILY: Record<OutletKind, string> = { dealer: 'dealer', warehouse: 'warehouse', serviceOutlet: 'service' };

export const EMPTY_FILTER: FilterTerm = { service: 0, acting: 0, nation: {} };

export interface OutletMarker {
  id?: Outlet['id'];
  outletsId?: Outlet['outletsId'];
  lat: number;
  lng: number;
}

/** A link's tab: only 0, 1 or 2 counts; anything else opens the dealers. */
export function headerIndexOf(value: unknown): TabIndex {
  return value === 1 || value === 2 ? value : 0;
}

/** The starting camera: the equator and the prime meridian, 90 degrees high, as wide as the window allows. */
export function startingCamera(window: { width: number; height: number }): MapRegion {
  return { latitude: 0, longitude: 0, latitudeDelta: 90, longitudeDelta: (90 * window.width) / window.height };
}

/** A tab's reply rows as map rows: warehouses take their name and contract phone as outlet fields. */
export function mapRowsOf(tab: TabIndex, content: unknown): Outlet[] {
  const rows = Array.isArray(content) ? (content as Record<string, unknown>[]) : [];
  if (tab !== 1) return rows as Outlet[];
  return rows.map((row) => {
    const warehouse = row as CentralWarehouse & Record<string, unknown>;
    return { ...warehouse, agentName: warehouse.name, serviceTel: warehouse.contractPhone } as Outlet;
  });
}

/** One marker per row, in the rows' order; an unparsable position counts as 0. */
export function markersOf(rows: readonly Outlet[]): OutletMarker[] {
  return rows.map((row) => ({ id: row.id, outletsId: row.outletsId, lat: coordinate(row.lat), lng: coordinate(row.lng) }));
}

export function pinName(tab: TabIndex, highlighted: boolean): string {
  return `map_marker_${PIN_FAMILY[TAB_KINDS[tab]]}${highlighted ? '_active' : ''}`;
}

/** The request fields of a filter: each left out when it is 0, empty or missing. */
export function filterFields(filter: FilterTerm): Pick<OutletListQuery, 'serviceType' | 'productNo' | 'country'> {
  const fields: Pick<OutletListQuery, 'serviceType' | 'productNo' | 'country'> = {};
  if (filter.service !== 0 && filter.service !== '' && filter.service !== undefined) fields.serviceType = String(filter.service);
  if (filter.acting !== 0 && filter.acting !== '' && filter.acting !== undefined) fields.productNo = filter.acting;
  if (filter.nation.cca2) fields.country = filter.nation.cca2;
  return fields;
}

/** The confirm button's text: the count directly before "outlets", only when above 0. */
export function confirmText(t: (key: string) => string, count: number): string {
  return count > 0 ? `${t('confirm')} ${count}${t('outlets')}` : t('confirm');
}

const sameId = (a: unknown, b: unknown) => a !== undefined && a !== null && String(a) === String(b);

/** The place of the last card whose row has the id, or -1. */
export function lastCardOf(cards: readonly Outlet[], id: unknown): number {
  for (let i = cards.length - 1; i >= 0; i--) if (sameId(cards[i].id, id)) return i;
  return -1;
}

export function isHighlighted(marker: OutletMarker, highlightedId: unknown): boolean {
  return sameId(marker.id, highlightedId);
}
