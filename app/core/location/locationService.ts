import { settings } from '../config/settings';
import { location } from '../device/location';
import { $debug, $log, $warn } from '../global/installGlobals';
import type { LangStore } from '../stores/LangStore';
import { VEXO_CODE_COUNTRY_MAP, type UserCountry } from './countryMap';
import { mapGet, type MapReply } from './mapServicesClient';

/** Where list requests place a user whose device gives no position. */
export const FALLBACK_POSITION = { longitude: 114.12, latitude: 22.26 } as const;
/**
 * The position request may wait on a permission prompt nobody answers, or on a first fix that
 * never comes; past this the fallback stands in, so nothing that needs a country stalls.
 */
export const POSITION_TIMEOUT_MS = 10000;
export const GEOCODE_TIMEOUT_MS = 3000;
export const NEARBY_RADIUS_M = 2000;

export interface LocationPoint {
  longitude: number;
  latitude: number;
  [field: string]: unknown;
}

export interface GeocodeAddressComponent {
  long_name?: string;
  short_name?: string;
  types?: string[];
}

export interface GeocodeBody {
  status?: string;
  results?: { address_components?: GeocodeAddressComponent[]; formatted_address?: string; [field: string]: unknown }[];
  [field: string]: unknown;
}

export interface NearbyBody {
  status?: string;
  results?: { name?: string; business_status?: string; [field: string]: unknown }[];
  [field: string]: unknown;
}

export interface AutocompleteBody {
  status?: string;
  predictions?: { description?: string; place_id?: string; [field: string]: unknown }[];
  [field: string]: unknown;
}

export interface RegeoBody {
  status?: string;
  regeocode?: { addressComponent?: { country?: string; [field: string]: unknown }; [field: string]: unknown };
  [field: string]: unknown;
}

/** Read at call time: the store registry loads this module while it builds the stores. */
function langStore(): LangStore {
  return require('../stores').langStore;
}

function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

function googleKey(): Record<string, string> {
  return settings.googleApiKey ? { key: settings.googleApiKey } : {};
}

function withTimeout<T>(work: Promise<T>, ms: number, what: string): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error(`${what}: no answer within ${ms} ms`)), ms);
    work.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}

/** The device's position, or the fallback marked as such (the mark never leaves this module). */
async function locate(): Promise<{ point: LocationPoint; fallback: boolean }> {
  try {
    const position = await withTimeout(location.getCurrentPosition(), POSITION_TIMEOUT_MS, 'position request');
    const point: LocationPoint = { ...position.coords };
    $debug('getCurrentLocation', point);
    return { point, fallback: false };
  } catch (error) {
    $log('getCurrentLocation failed, the fallback position stands in:', messageOf(error));
    return { point: { ...FALLBACK_POSITION }, fallback: true };
  }
}

/** The current position; never fails: without one, longitude 114.12 and latitude 22.26. */
async function getCurrentLocation(): Promise<LocationPoint> {
  return (await locate()).point;
}

/** Google Geocoding of a position; fails with the error, or after 3000 ms. */
async function getAddressComponent(
  longitude: number,
  latitude: number,
  extra: Record<string, unknown> = {},
): Promise<MapReply<GeocodeBody>> {
  const params = {
    latlng: `${latitude},${longitude}`,
    ...googleKey(),
    language: langStore().currentLanguageCode,
    ...extra,
  };
  try {
    const reply = await mapGet<GeocodeBody>(settings.googleGeocodeUrl, params, GEOCODE_TIMEOUT_MS);
    $debug('getAddressComponent', reply.data);
    return reply;
  } catch (error) {
    $debug('getAddressComponent failed', (error as { code?: string }).code);
    $warn(messageOf(error));
    throw error;
  }
}

/** The geocoding body of the current position, or nothing; never fails. */
async function getCurrentLocationGeocodingInfo(extra: Record<string, unknown> = {}): Promise<GeocodeBody | undefined> {
  try {
    const { point, fallback } = await locate();
    // The fallback is nobody's position: geocoding it would give every such user its country.
    if (fallback) return undefined;
    const reply = await getAddressComponent(point.longitude, point.latitude, extra);
    return reply.data;
  } catch (error) {
    $warn('获取当前位置的街道信息失败', messageOf(error));
    return undefined;
  }
}

function enabledCountry(code: string | undefined): UserCountry {
  const record = code ? VEXO_CODE_COUNTRY_MAP[code] : undefined;
  return record ? { country: record.cityName, countryCode: record.cityCode } : {};
}

/**
 * The country of the current position among the enabled ones; without a geocoded country, the
 * language store's system country; members absent when that country is not enabled. Never fails.
 */
async function getCurrentLocationCountryCode(): Promise<UserCountry> {
  const body = await getCurrentLocationGeocodingInfo({ result_type: 'country' });
  const geocoded = body?.results?.[0]?.address_components?.[0]?.short_name;
  return enabledCountry(geocoded || langStore().systemCountryCode);
}

async function getNearLocation(longitude?: number, latitude?: number, keyword?: string): Promise<MapReply<NearbyBody>> {
  const params = {
    location: `${latitude},${longitude}`,
    radius: NEARBY_RADIUS_M,
    keyword,
    language: langStore().currentLanguageCode,
    ...googleKey(),
  };
  try {
    return await mapGet<NearbyBody>(settings.googlePlacesNearbyUrl, params);
  } catch (error) {
    $warn(messageOf(error));
    throw error;
  }
}

async function searchLocation(input?: string): Promise<MapReply<AutocompleteBody>> {
  const params = { input, language: langStore().currentLanguageCode, ...googleKey() };
  try {
    return await mapGet<AutocompleteBody>(settings.googlePlacesAutocompleteUrl, params);
  } catch (error) {
    $warn(messageOf(error));
    throw error;
  }
}

async function getCurrentLocationAddressComponent(): Promise<GeocodeBody['results'] | undefined> {
  return (await getCurrentLocationGeocodingInfo())?.results;
}

/** AMap reverse geocoding (longitude first, both to 5 decimals). */
function GDregeo(longitude: number, latitude: number): Promise<MapReply<RegeoBody>> {
  return mapGet<RegeoBody>(settings.amapRegeoUrl, {
    key: settings.amapKey,
    location: `${longitude.toFixed(5)},${latitude.toFixed(5)}`,
  });
}

async function GDinChina(longitude: number, latitude: number): Promise<boolean> {
  const { data } = await GDregeo(longitude, latitude);
  return data?.status === '1' && data.regeocode?.addressComponent?.country === '中国';
}

export const locationService = {
  getCurrentLocation,
  getAddressComponent,
  getCurrentLocationGeocodingInfo,
  getCurrentLocationCountryCode,
  getNearLocation,
  searchLocation,
  getCurrentLocationAddressComponent,
  GDregeo,
  GDinChina,
};

export {
  getAddressComponent,
  getCurrentLocation,
  getCurrentLocationAddressComponent,
  getCurrentLocationCountryCode,
  getCurrentLocationGeocodingInfo,
  getNearLocation,
  GDinChina,
  GDregeo,
  searchLocation,
};

/** A lookup for the country of a user whose country lookup failed; used by the session store. */
export async function countryWhenLookupFailed(): Promise<UserCountry> {
  try {
    const { point, fallback } = await locate();
    if (!fallback && (await GDinChina(point.longitude, point.latitude))) return enabledCountry('CN');
  } catch (error) {
    $debug('GDinChina failed', messageOf(error));
  }
  return enabledCountry(langStore().systemCountryCode);
}
