import axios from 'axios';

/**
 * The HTTP client of the outside map services (Google, AMap). It is not the portal's road: it
 * carries only the query it is given, never the user's Authorization or Lang header.
 */
const client = axios.create({ headers: { Accept: 'application/json' } });

/** The parts of an HTTP reply the callers read; the request (with the service key) stays behind. */
export interface MapReply<T = unknown> {
  status: number;
  headers: Record<string, unknown>;
  data: T;
}

/** Without a limit of its own, a request waits this long, as portal requests do. */
export const MAP_REQUEST_TIMEOUT_MS = 50000;

export class MapRequestTimeoutError extends Error {
  code = 'ECONNABORTED';
  constructor(ms: number) {
    super(`timeout of ${ms}ms exceeded`);
    this.name = 'MapRequestTimeoutError';
  }
}

/**
 * GETs `url` with `params`. The limit counts from the call to the whole reply (the HTTP client's
 * own timeout only watches for a silent socket).
 */
export async function mapGet<T = unknown>(
  url: string,
  params: Record<string, unknown>,
  timeoutMs = MAP_REQUEST_TIMEOUT_MS,
): Promise<MapReply<T>> {
  const controller = new AbortController();
  let timedOut = false;
  const timer = setTimeout(() => {
    timedOut = true;
    controller.abort();
  }, timeoutMs);
  try {
    const reply = await client.get<T>(url, { params, signal: controller.signal });
    return { status: reply.status, headers: { ...reply.headers }, data: reply.data };
  } catch (error) {
    if (timedOut) throw new MapRequestTimeoutError(timeoutMs);
    const { message, code, response } = (error ?? {}) as {
      message?: string;
      code?: string;
      response?: { status: number; data: unknown };
    };
    // Without its request, which carries the service key.
    throw Object.assign(new Error(message ?? String(error)), {
      code,
      response: response ? { status: response.status, data: response.data } : undefined,
    });
  } finally {
    clearTimeout(timer);
  }
}
