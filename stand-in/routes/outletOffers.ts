import type { StandInRequest } from '../http';
import { q } from './search';

const FAMILY_CODES = ['10', '20', '30', '40', '50', '60', '70', '80', '90'];
const SERVICE_TYPE_SETS = [['01', '03'], ['03'], ['03', '04'], ['01', '02', '03', '04'], ['04']];

/** What a service outlet or warehouse without offers of its own serves, by its place in the list. */
export function offersOf(index: number): { families: string[]; serviceTypes: string[] } {
  return {
    families: [FAMILY_CODES[index % 9], FAMILY_CODES[(index + 3) % 9]],
    serviceTypes: SERVICE_TYPE_SETS[index % SERVICE_TYPE_SETS.length],
  };
}

/** The rows that serve the request's `serviceType` and `productNo` (the map sends them on every kind). */
export function servingRequest<T>(req: StandInRequest, rows: T[], indexOf: (row: T) => number): T[] {
  const serviceType = q(req, 'serviceType');
  const productNo = q(req, 'productNo');
  if (!serviceType && !productNo) return rows;
  return rows.filter((row) => {
    const offers = offersOf(indexOf(row));
    return (!serviceType || offers.serviceTypes.includes(serviceType)) && (!productNo || offers.families.includes(productNo));
  });
}

/** Whether a row has a position the server can measure from. */
export function measurable<T extends { lat?: unknown; lng?: unknown }>(row: T): row is T & { lat: number; lng: number } {
  return typeof row.lat === 'number' && typeof row.lng === 'number' && row.lat !== 0 && row.lng !== 0;
}
