import { normaliseUrl, originOf, schemeOf } from '@kit/base/OvWebView/linkPolicy';

/** 1, as a number or a text, hides the machine chooser; anything else shows it. */
export const choiceHidden = (hideChoose: unknown): boolean => hideChoose === 1 || hideChoose === '1';

/** Adds the app's marker to an address, after its query or as its query, ahead of any fragment. */
export function withTerminalType(url: string): string {
  const hashAt = url.indexOf('#');
  const [body, hash] = hashAt < 0 ? [url, ''] : [url.slice(0, hashAt), url.slice(hashAt)];
  return `${body}${body.includes('?') ? '&' : '?'}terminalType=app${hash}`;
}

/**
 * The address the atlas view loads, or null for one it must not: https pages, and plain http only
 * from the API's own origin (the local portal in development).
 */
export function atlasAddress(reply: unknown, apiBaseUrl: string): string | null {
  if (typeof reply !== 'string' || !reply.trim()) return null;
  const url = normaliseUrl(reply);
  if (!originOf(url)) return null;
  const scheme = schemeOf(url);
  if (scheme === 'https') return withTerminalType(url);
  if (scheme === 'http' && originOf(url) === originOf(apiBaseUrl)) return withTerminalType(url);
  return null;
}

/** The material number a page message names: JSON text whose `data` is a non-empty text or a number. */
export function materialOf(text: unknown): string | null {
  if (typeof text !== 'string') return null;
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return null;
  }
  if (!parsed || typeof parsed !== 'object' || Array.isArray(parsed)) return null;
  const { data } = parsed as { data?: unknown };
  if (typeof data === 'number' && Number.isFinite(data)) return String(data);
  if (typeof data === 'string' && data.trim()) return data;
  return null;
}
