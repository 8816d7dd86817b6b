import type { EnabledCountry } from '../api/types/common';

/**
 * The countries the server enables, by ISO code. Filled at launch, the cached list first and the
 * server's after it; entries are added or replaced, never removed.
 */
export const VEXO_CODE_COUNTRY_MAP: Record<string, EnabledCountry> = {};

/** A country as the app handles it: display name and ISO 3166 alpha-2 code. */
export interface UserCountry {
  country?: string;
  countryCode?: string;
}
