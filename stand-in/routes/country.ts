import { fixture } from '../fixtures';
import { envelope, type StandInRequest } from '../http';
import { defineDesk } from '../desks';
import type { Router } from '../router';
import type { StandInState } from '../state';

interface EnabledCountry {
  id: number;
  cityCode: string;
  cityName: string;
  timeZone?: string;
}

/** What tests may change or read of the country routes. */
interface CountryDesk {
  /** The enabled list as the server hands it out. */
  countries: EnabledCountry[];
  /** How long the list takes to come. */
  delayMs: number;
  /** Every country the app set, in order. */
  setCountryCalls: { query: Record<string, unknown>; body: unknown }[];
}

export const countryDesk = defineDesk<CountryDesk>('country', () => ({
  countries: fixture<EnabledCountry[]>('countries'),
  delayMs: 0,
  setCountryCalls: [],
}));

function text(req: StandInRequest, name: string): string {
  const fromQuery = req.query[name];
  if (typeof fromQuery === 'string' && fromQuery) return fromQuery;
  const body = req.body as Record<string, unknown> | undefined;
  return body && typeof body[name] === 'string' ? (body[name] as string) : '';
}

/** The enabled countries and the user's country. */
export function registerCountryRoutes(router: Router, state: StandInState): void {
  const desk = countryDesk(state);

  router.get('/customer/v1/{organizationId}/citys/get-enable-list', () => ({
    ...envelope(desk.countries),
    delayMs: desk.delayMs,
  }));

  router.put(
    '/customer/v1/{organizationId}/infos/set-country',
    (req) => {
      desk.setCountryCalls.push({ query: req.query, body: req.body });
      const code = text(req, 'countryCode');
      const record = desk.countries.find((country) => country.cityCode === code);
      const user = state.accountById(req.user?.userId)?.user;
      if (record && user) {
        user.countryCode = record.cityCode;
        user.country = record.cityName;
      }
      return envelope(null);
    },
    { auth: true },
  );
}
