import { ApiError } from '@core/api/ApiError';
import type { UserMessage } from '@core/api/types/hmsg';
import { isRoutable } from '@core/push/routing';

const SUBCATEGORY_ICONS: Record<string, string> = {
  CONTRACT_CHANGE: 'msg_contract',
  TICKET: 'msg_service',
  INQUERY_CHANGE: 'msg_inquiry',
};

/** The picture of a row: by category, then a known subcategory replaces it. */
export function messageIcon(message: Pick<UserMessage, 'messageCategoryCode' | 'messageSubcategoryCode'>): string {
  const byCategory = message.messageCategoryCode === 'PARTS' ? 'new_accessories' : 'msg_setting';
  const sub = message.messageSubcategoryCode;
  return (sub && Object.prototype.hasOwnProperty.call(SUBCATEGORY_ICONS, sub) ? SUBCATEGORY_ICONS[sub] : undefined) ?? byCategory;
}

/** A row's date, cut after the minutes. */
export function messageDate(creationDate: unknown): string {
  if (typeof creationDate !== 'string' || !creationDate) return '';
  const parts = creationDate.split(':');
  return parts.length >= 2 ? `${parts[0]}:${parts[1]}` : creationDate;
}

/** Only the number 0 means unread; the server's other spellings show no dot. */
export function showsUnreadDot(readFlag: unknown): boolean {
  return readFlag === 0;
}

// Its own module, so the case details can use it without taking in the rest of these rules.
export { wrapHTMLTag } from '../wrapHTMLTag';

export const IN_APP_SCHEME = 'vexo://';

export interface VexoLink {
  route: string;
  params: Record<string, string>;
}

/**
 * An in-app link: the route name, then after an optional "?" pieces split at "&" and "=", taken
 * literally, the last of a key winning. Null for an address that is no in-app link; an address that
 * holds the scheme further in gives no route.
 */
export function parseVexoLink(url: string): VexoLink | null {
  const at = url.indexOf(IN_APP_SCHEME);
  if (at < 0) return null;
  if (at > 0) return { route: '', params: {} };
  const rest = url.slice(IN_APP_SCHEME.length);
  const route = /^[A-Za-z0-9.-]*/.exec(rest)?.[0] ?? '';
  let query = rest.slice(route.length);
  if (query.startsWith('?')) query = query.slice(1);
  const pairs = new Map<string, string>();
  if (query) {
    for (const piece of query.split('&')) {
      const [key, value = ''] = piece.split('=');
      pairs.delete(key);
      pairs.set(key, value);
    }
  }
  // Built from entries, so a key such as "__proto__" stays a plain key.
  return { route, params: Object.fromEntries(pairs) };
}

/** The screen an in-app link may open: only a route that may be opened from outside, never a tool's. */
export function inAppTarget(url: string): VexoLink | null {
  const link = parseVexoLink(url);
  return link && link.route && isRoutable(link.route) ? link : null;
}

/** The message service answers raw bodies: one that says it failed is a failure, not a reply. */
export function rawReply<T>(reply: T): T {
  const body = reply as { failed?: unknown; message?: unknown } | null;
  if (body && typeof body === 'object' && body.failed === true) {
    throw new ApiError(typeof body.message === 'string' ? body.message : '', { response: { status: 200, data: body } });
  }
  return reply;
}

/** The text to show for a failed call: the server's message when it gave one. */
export function failureText(error: unknown): string {
  const failure = error as { message?: unknown; response?: { data?: unknown } } | null;
  const served = (failure?.response?.data as { message?: unknown } | null | undefined)?.message;
  if (typeof served === 'string' && served) return served;
  return typeof failure?.message === 'string' ? failure.message : '';
}
