/**
 * The failure desk: the next call, or the next N calls, of a named endpoint answer a failure or
 * come late. In a jest test:
 *
 *   failuresDesk(standIn.state).add({ endpoint: 'common.upload', status: 413, body: 'Too large' });
 *
 * and from a browser case or by hand, on the stand-in's own loopback address:
 *
 *   curl -X POST http://127.0.0.1:8790/__desks/failures -H 'Content-Type: application/json' \
 *        -d '{"endpoint":"customer.postLogin","message":"Under maintenance","times":2}'
 *
 * `endpoint` is a name of the app's endpoint table ("group.name"), or a path as the stand-in's
 * routes write it ("/customer/v1/{organizationId}/..."), optionally after its verb ("PUT /...").
 * A path also matches its "/public" twin. An order answers before routing and before the login
 * check: what was asked for is what comes back. `failed: true` answers a failed envelope without a
 * message, and `emptied` a successful envelope whose data is that value (`null`, `{}`). Orders for one endpoint are used in turn; an order
 * is gone when its calls are used up, and every order is gone on reset.
 */
import { endpointDefs } from '../app/core/api/endpoints';
import type { EndpointDef } from '../app/core/api/endpointDef';
import { defineDesk } from './desks';
import type { Reply } from './http';
import { TENANT_ID } from './router';

export interface FailureOrder {
  endpoint: string;
  /** How many calls it answers; 1 when not given. */
  times?: number;
  /** The failed envelope's message. */
  message?: string;
  /** The HTTP status; 200 for a failed envelope and 500 for a raw body when not given. */
  status?: number;
  /** A raw error body, sent as it stands in place of the envelope (a record goes as JSON). */
  body?: unknown;
  /** Answer late by this many ms; with no other field the real reply comes late. */
  delayMs?: number;
  /** A failed envelope without a message. */
  failed?: boolean;
  /** A successful envelope whose data is emptied to this value (null, {}, ...). */
  emptied?: unknown;
}

interface ArmedOrder
  extends Required<Pick<FailureOrder, 'endpoint' | 'times'>>, Omit<FailureOrder, 'endpoint' | 'times'> {
  method?: string;
  segments: string[];
  /** Calls answered so far. */
  used: number;
}

export interface Interception {
  /** The failure to answer with; none means the real reply, after `delayMs`. */
  reply?: Reply;
  delayMs: number;
}

const MAX_DELAY_MS = 120_000;
const MAX_TIMES = 1000;

export class FailureOrderError extends Error {}

function resolveEndpoint(endpoint: string): { method?: string; path: string } {
  const spaced = /^([A-Za-z]+)\s+(\/\S*)$/.exec(endpoint.trim());
  if (spaced) return { method: spaced[1].toUpperCase(), path: spaced[2] };
  if (endpoint.startsWith('/')) return { path: endpoint };
  const [group, name, ...rest] = endpoint.split('.');
  const defs = (endpointDefs as Record<string, Record<string, EndpointDef> | undefined>)[group];
  const def = rest.length === 0 && defs && Object.hasOwn(defs, name) ? defs[name] : undefined;
  if (!def) throw new FailureOrderError(`no endpoint named ${endpoint}`);
  return { method: def.method.toUpperCase(), path: def.path };
}

const segmentsOf = (path: string) =>
  path
    .replace(/\{organizationId\}/g, TENANT_ID)
    .split('?')[0]
    .split('/')
    .filter(Boolean);

function matches(segments: string[], parts: string[]): boolean {
  const length = parts.length === segments.length + 1 && parts.at(-1) === 'public' ? segments.length : parts.length;
  if (length !== segments.length) return false;
  return segments.every((segment, i) => /^\{\w+\}$/.test(segment) || segment === parts[i]);
}

function check(order: FailureOrder): void {
  if (!order || typeof order.endpoint !== 'string' || !order.endpoint)
    throw new FailureOrderError('endpoint is required');
  const { times, status, delayMs, message } = order;
  if (times !== undefined && !(Number.isInteger(times) && times >= 1 && times <= MAX_TIMES)) {
    throw new FailureOrderError(`times must be a whole number from 1 to ${MAX_TIMES}`);
  }
  if (status !== undefined && !(Number.isInteger(status) && status >= 200 && status <= 599)) {
    throw new FailureOrderError('status must be an HTTP status from 200 to 599');
  }
  if (delayMs !== undefined && !(Number.isFinite(delayMs) && delayMs >= 0 && delayMs <= MAX_DELAY_MS)) {
    throw new FailureOrderError(`delayMs must be from 0 to ${MAX_DELAY_MS}`);
  }
  if (message !== undefined && typeof message !== 'string') throw new FailureOrderError('message must be a text');
  if (order.failed !== undefined && typeof order.failed !== 'boolean') throw new FailureOrderError('failed must be true or false');
}

function replyOf(order: ArmedOrder): Reply | undefined {
  if (Object.hasOwn(order, 'emptied')) return { status: order.status ?? 200, body: { failed: false, message: '', data: order.emptied ?? null } };
  if (order.failed && order.message === undefined) return { status: order.status ?? 200, body: { failed: true } };
  if (order.body !== undefined) return { status: order.status ?? 500, body: order.body };
  if (order.message === undefined && order.status === undefined) return undefined;
  const body = order.message === undefined ? { failed: true } : { failed: true, message: order.message };
  return { status: order.status ?? 200, body };
}

export const failuresDesk = defineDesk('failures', () => {
  const orders: ArmedOrder[] = [];
  return {
    /** Arms an order; it answers the next matching calls (see the top of this file). */
    add(order: FailureOrder): void {
      check(order);
      const { method, path } = resolveEndpoint(order.endpoint);
      orders.push({ ...order, times: order.times ?? 1, method, segments: segmentsOf(path), used: 0 });
    },
    /** The orders still armed, with the calls each has answered. */
    pending(): (FailureOrder & { used: number })[] {
      return orders.map(({ endpoint, times, message, status, body, delayMs, failed, emptied, used }) => ({
        endpoint,
        failed,
        emptied,
        times,
        message,
        status,
        body,
        delayMs,
        used,
      }));
    },
    /** The first armed order for this call, used once; none when nothing was asked for it. */
    take(method: string, parts: string[]): Interception | undefined {
      const index = orders.findIndex((o) => (!o.method || o.method === method) && matches(o.segments, parts));
      if (index < 0) return undefined;
      const order = orders[index];
      order.used += 1;
      if (order.used >= order.times) orders.splice(index, 1);
      return { reply: replyOf(order), delayMs: order.delayMs ?? 0 };
    },
    clear(): void {
      orders.length = 0;
    },
  };
});
