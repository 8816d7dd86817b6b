import axios, { type AxiosError, type AxiosInstance, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';

import { t } from '@i18n';
import { getBaseUrl, getOfficialBaseUrl, VEXO_ORGANIZATION_ID } from '../config/appConfig';
import { $goPage, $toast } from '../global/installGlobals';
import { getLogger } from '../global/logger';
import { redact } from '../global/redact';
import { importOnDemand } from '../launch/importOnDemand';
import { langStore, userStore } from '../stores';
import { getAdminToken } from './adminToken';
import { ApiError, stripRequest } from './ApiError';
import type { EndpointOptions, HttpVerb } from './endpointDef';

const fetchLogger = getLogger('VEXO_Fetch');

export const DEFAULT_TIMEOUT_MS = 50000;

/** Per-call settings: any endpoint option but `useNewDomain`, and the client's own settings. */
export interface CallConfig extends Omit<EndpointOptions, 'useNewDomain'> {
  timeout?: number;
  [setting: string]: unknown;
}

/** One request as it travels through the road. */
export interface RequestRecord extends InternalAxiosRequestConfig, Omit<EndpointOptions, 'headers' | 'params'> {
  extraInfo?: { useNewDomain: true };
}

const LOGIN_GATE_HEAD = '用户未登录，但请求该接口(';
const LOGIN_GATE_TAIL = ')需要登录处理。';

function isPlainRecord(value: unknown): value is Record<string, unknown> {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return false;
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

function isMultipartBody(value: unknown): boolean {
  return typeof FormData !== 'undefined' && value instanceof FormData;
}

function debug(label: string, value: unknown): void {
  console.debug(label, redact(value));
}

function placeholderValue(value: unknown): string | undefined {
  if (value === undefined || value === null || value === '' || value === 0 || value === false) return undefined;
  return String(value);
}

/** Fills `{name}` from the body, else the query; values are percent-encoded, empty ones leave it as written. */
export function fillPlaceholders(url: string, body: unknown, query: unknown): string {
  const fromBody = isPlainRecord(body) ? body : {};
  const fromQuery = isPlainRecord(query) ? query : {};
  return url.replace(/\{(.*?)\}/g, (whole, name: string) => {
    const raw = fromBody[name] !== undefined && fromBody[name] !== null ? fromBody[name] : fromQuery[name];
    const value = placeholderValue(raw);
    return value === undefined ? whole : encodeURIComponent(value);
  });
}

function apiOrigins(): string[] {
  return [getBaseUrl('vexo'), getOfficialBaseUrl()].map((url) => {
    try {
      return new URL(url).origin;
    } catch {
      return url;
    }
  });
}

/**
 * Whether the request goes to the portal (a relative path, or an absolute one on its origins). A
 * path beginning "//" names its own host, as the HTTP client reads it.
 */
function goesToPortal(config: RequestRecord): boolean {
  const url = config.url ?? '';
  const networkPath = /^[\\/]{2}/.test(url);
  if (!networkPath && !/^[a-z][a-z0-9+.-]*:/i.test(url)) return true;
  try {
    return apiOrigins().includes(new URL(url, config.baseURL || getBaseUrl('vexo')).origin);
  } catch {
    return false;
  }
}

/** Dot segments, also percent-encoded, which the URL parser would resolve against the path before them. */
const DOT_SEGMENT = /^(\.|%2e){1,2}$/i;

function hasDotSegment(url: string): boolean {
  const path = url.replace(/^[a-z][a-z0-9+.-]*:\/\/[^/]*/i, '').split(/[?#]/)[0];
  return path.split(/[\\/]/).some((segment) => DOT_SEGMENT.test(segment));
}

export function prepareRequest(config: RequestRecord): RequestRecord {
  if (config.extraInfo?.useNewDomain) {
    config.baseURL = getOfficialBaseUrl();
    debug('config===', { url: config.url, method: config.method, params: config.params });
  }

  config.url = fillPlaceholders(config.url ?? '', config.data, config.params);
  if (hasDotSegment(config.url)) {
    // A value "." or ".." would move the request to another path, with the user's token.
    throw Object.assign(new Error(`a path value may not be "." or "..": ${config.url}`), { config });
  }

  const isLogin = userStore.isLogin;
  if (!config.ignoreToken && !config.breakPublic && !config.isAdminApi && !isLogin) {
    // Carries its request like the client's own errors, so the failure mapping sees its options.
    throw Object.assign(new Error(`${LOGIN_GATE_HEAD}${config.url}${LOGIN_GATE_TAIL}`), { config });
  }

  if (config.breakPublic && !isLogin) config.url = `${config.url}/public`;

  // The body itself is written by `encodeFormBody`, the step after this one.
  if (config.isFormData) config.headers.set('Content-Type', 'application/x-www-form-urlencoded');

  // The runtime writes the multipart type with its boundary; a fixed type from the endpoint would lose it.
  if (!config.isFormData && isMultipartBody(config.data)) config.headers.delete('Content-Type');

  const portal = goesToPortal(config);
  const authorization = userStore.authorization;
  if (authorization && portal) config.headers.set('Authorization', authorization);
  const adminToken = getAdminToken();
  if (config.isAdminApi && adminToken && portal) config.headers.set('Authorization', adminToken);

  config.headers.set('Lang', langStore.currentLanguageCode ?? '');
  return config;
}

type FormEncoder = typeof import('qs');

let formEncoder: Promise<FormEncoder> | undefined;

/**
 * The query-string encoder, fetched with the first form-encoded body (the OAuth forms of the
 * outside sign-ins and the administrator tool): nothing the first screen sends needs it. A failed
 * fetch is tried anew with the next such body.
 */
function loadFormEncoder(): Promise<FormEncoder> {
  if (!formEncoder) {
    const attempt = importOnDemand(() => import('qs'));
    formEncoder = attempt;
    attempt.catch(() => {
      if (formEncoder === attempt) formEncoder = undefined;
    });
  }
  return formEncoder;
}

/** Writes a form-encoded body as a query string; every other request passes unchanged. */
export function encodeFormBody(config: RequestRecord): RequestRecord | Promise<RequestRecord> {
  if (!config.isFormData) return config;
  return loadFormEncoder().then(
    (qs) => {
      config.data = qs.stringify(config.data);
      return config;
    },
    (error: unknown) => {
      // Carries its request like the client's own errors, so the failure mapping sees its options.
      const reason = error instanceof Error ? error.message : String(error);
      throw Object.assign(new Error(`the form encoder could not be loaded: ${reason}`), { config });
    },
  );
}

export function unwrapReply(reply: AxiosResponse): unknown {
  const config = reply.config as RequestRecord;
  if (config.nonStandard) return reply.data;
  if (typeof reply.data === 'string' && reply.data.trim() !== '') {
    // A page of a captive portal or a proxy, plain text or cut-off JSON: not the portal's answer.
    throw new ApiError('the reply is not the portal’s JSON', {
      response: { status: reply.status, data: reply.data.slice(0, 200) },
    });
  }
  const body = reply.data as { failed?: unknown; message?: unknown; data?: unknown } | undefined;
  if (body && typeof body === 'object' && body.failed === true) {
    throw new ApiError(typeof body.message === 'string' ? body.message : '', {
      response: { status: reply.status, data: reply.data },
    });
  }
  return body && typeof body === 'object' ? body.data : undefined;
}

function replyMessage(data: unknown): string | undefined {
  if (!data || typeof data !== 'object' || Array.isArray(data)) return undefined;
  const message = (data as { message?: unknown }).message;
  return typeof message === 'string' && message ? message : undefined;
}

function sentAuthorization(config: Partial<RequestRecord>): string {
  const headers = config.headers as { get?: (name: string) => unknown; Authorization?: unknown } | undefined;
  const value = typeof headers?.get === 'function' ? headers.get('Authorization') : headers?.Authorization;
  return typeof value === 'string' ? value : '';
}

/** The session whose 401 was answered last: a burst of them ends it once, with one toast and one Login. */
let refusedSession: number | undefined;

/** Every failure of a call comes here once; the first rule that applies decides. */
export function mapCallFailure(error: unknown): Promise<never> {
  const config = ((error as AxiosError)?.config ?? {}) as Partial<RequestRecord>;
  const nonStandard = Boolean(config.nonStandard);
  const safe = stripRequest(error);

  // 1: the raw endpoints get the failure as it came (without its request).
  if (nonStandard) return Promise.reject(safe);

  // 2: the session that sent the request is no longer valid; a refused older token says nothing of the current one.
  if (safe.response?.status === 401 && sentAuthorization(config) === userStore.authorization) {
    // A session already being ended (its own logout refused, say) needs no toast or Login of its own.
    if (refusedSession !== userStore.sessionNumber && !userStore.isLoggingOut) {
      refusedSession = userStore.sessionNumber;
      const text = `401: ${t('no-permission-to-view-content')}`;
      $toast(text);
      console.warn(text);
      void Promise.resolve()
        .then(() => userStore.userLogout())
        .catch(() => undefined);
      $goPage('Login');
    }
    return Promise.reject(safe);
  }

  // 3: the server said what went wrong.
  const message = safe.response ? replyMessage(safe.response.data) : undefined;
  if (message) {
    const mapped = new ApiError(message, { response: safe.response });
    fetchLogger.error('fetch response error:', mapped);
    return Promise.reject(mapped);
  }

  // 4: no reply, or nothing usable in it.
  const former = safe.message;
  safe.originMessage = former;
  safe.message = t('network-error-tips');
  fetchLogger.info('fetch error:', former);
  debug('fetch error:', former);
  return Promise.reject(safe);
}

function createApiClient(): AxiosInstance {
  const client = axios.create({
    baseURL: getBaseUrl('vexo'),
    timeout: DEFAULT_TIMEOUT_MS,
    headers: { Accept: 'application/json', 'Content-Type': 'application/json' },
  });
  // The client runs request steps last registered first: the preparation, then the form body.
  client.interceptors.request.use((config) => encodeFormBody(config as RequestRecord));
  client.interceptors.request.use((config) => prepareRequest(config as RequestRecord));
  client.interceptors.response.use((reply) => unwrapReply(reply) as AxiosResponse);
  // A separate step, so failures of the reply step above come here as well.
  client.interceptors.response.use(undefined, mapCallFailure);
  return client;
}

let client: AxiosInstance | undefined;

/** The one HTTP client; its base URL is read once, when it is made. */
export function getApiClient(): AxiosInstance {
  client ??= createApiClient();
  return client;
}

/** Makes the client anew on next use (tests point it at a stand-in on their own port). */
export function resetApiClient(): void {
  client = undefined;
}

export type EndpointFunction<Req, Res> = (data?: Req, config?: CallConfig) => Promise<Res>;

/** Turns a path, a verb and options into an endpoint function. A record in place of the verb is the options. */
export function vexoFetchFactory<Req = Record<string, unknown>, Res = unknown>(
  path: string,
  method: HttpVerb | string | EndpointOptions = 'post',
  options: EndpointOptions = {},
): EndpointFunction<Req, Res> {
  if (method && typeof method === 'object') {
    options = method;
    method = 'post';
  }
  const verb = String(method);
  const url = path.replace('{organizationId}', String(VEXO_ORGANIZATION_ID));

  return (data = {} as Req, config = {}) => {
    const { useNewDomain: _fromCall, ...settings } = config as CallConfig & { useNewDomain?: unknown };
    const record = { url, method: verb, ...options, ...settings } as Record<string, unknown>;
    delete record.useNewDomain;

    const base = isPlainRecord(record.data) ? record.data : {};
    const body = isPlainRecord(data) ? { ...base, ...data } : data;
    const query = { ...(isPlainRecord(record.params) ? record.params : {}), ...(isPlainRecord(data) ? data : {}) };
    switch (verb.toLowerCase()) {
      case 'get':
        record.params = query;
        break;
      case 'put':
      case 'delete':
        record.params = query;
        record.data = body;
        break;
      default:
        record.data = body;
    }

    debug('apiOptions', options);
    if (options.useNewDomain) record.extraInfo = { useNewDomain: true };

    return getApiClient().request(record) as unknown as Promise<Res>;
  };
}
