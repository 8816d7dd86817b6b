/**
 * Masks secrets in anything a logger prints. One rule for names: a field, header or parameter is
 * secret when its name, read without case and without "-", "_", "." or blanks, contains
 * "password", "secret", "token", "apikey", "cookie", "captcha", "smscode" or "jwt", ends in "key"
 * (an outside service's key, a private key, "key" itself) or "sessionid", or is "authorization",
 * "pwd" or "passwd". The rule holds in records, in JSON texts, in query and form texts (also inside
 * quotes), in "name: value" lines and in the user part of URLs.
 */

const MASK = '***';
const SECRET_PART = /password|secret|token|apikey|cookie|captcha|smscode|jwt/;
const SECRET_END = /(key|sessionid)$/;
const SECRET_WHOLE = /^(authorization|pwd|passwd)$/;

export function isSecretName(name: string): boolean {
  const plain = name.replace(/[-_.\s]/g, '').toLowerCase();
  return SECRET_PART.test(plain) || SECRET_END.test(plain) || SECRET_WHOLE.test(plain);
}

/** "name": value pairs of JSON; the value may be cut off. */
const JSON_PAIR = /"([^"\\]{1,200})"(\s*:\s*)("(?:[^"\\]|\\.)*(?:"|$)|[^,}\]\s"]+)/g;
/** The same pairs inside a JSON text that is itself a JSON string value (quotes escaped). */
const ESCAPED_PAIR = /\\"([^"\\]{1,200})\\"(\s*:\s*)(\\"(?:[^"\\]|\\\\.|\\(?!"))*?(?:\\"|$)|[^,}\]\s\\"]+)/g;
/** Query and form texts: name=value pairs, with or without a leading "?" or "&", also opening a quoted text. */
const QUERY_PAIR = /(^|[?&;\s,{("'])([A-Za-z0-9_.%-]{1,100})=([^&#\s"',;)}\\]*)/g;
/** "name: value" lines; the value runs to the end of the line or to a separator. */
const LINE_PAIR = /(^|[\s,;{(])([A-Za-z0-9_-]{1,100})(\s*:\s*)([^\r\n,;}]+)/g;
/** A cookie header line: its value holds several pairs, so it is masked to the end of the line. */
const COOKIE_LINE = /(^|[\s,;{(])((?:set-)?cookie)(\s*:\s*)([^\r\n]+)/gi;
/** "Bearer xyz" wherever it appears inside a text. */
const BEARER = /\b(bearer|basic)\s+[A-Za-z0-9._~+/=-]+/gi;
/** The password of "scheme://user:password@host". */
const URL_USER = /([a-z][a-z0-9+.-]{0,30}:\/\/[^\s/:@]*):([^\s/@]*)@/gi;

/** Longer texts are cut before they are searched: the searches must stay quick on a page-sized text. */
export const MAX_REDACTED_TEXT = 8000;

export function redactText(whole: string): string {
  const text =
    whole.length > MAX_REDACTED_TEXT ? `${whole.slice(0, MAX_REDACTED_TEXT)}… (${whole.length} chars)` : whole;
  return text
    .replace(URL_USER, (_m, head: string) => `${head}:${MASK}@`)
    .replace(JSON_PAIR, (m, name: string, colon: string) => (isSecretName(name) ? `"${name}"${colon}"${MASK}"` : m))
    .replace(ESCAPED_PAIR, (m, name: string, colon: string) =>
      isSecretName(name) ? `\\"${name}\\"${colon}\\"${MASK}\\"` : m,
    )
    .replace(BEARER, (_m, scheme: string) => `${scheme} ${MASK}`)
    .replace(COOKIE_LINE, (_m, lead: string, name: string, colon: string) => `${lead}${name}${colon}${MASK}`)
    .replace(QUERY_PAIR, (m, lead: string, name: string) => (isSecretName(safeDecode(name)) ? `${lead}${name}=${MASK}` : m))
    .replace(LINE_PAIR, (m, lead: string, name: string, colon: string, value: string) =>
      isSecretName(name) && !value.startsWith(MASK) && !/^\w+ \*\*\*$/.test(value.trim())
        ? `${lead}${name}${colon}${MASK}`
        : m,
    );
}

function safeDecode(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

function hasToJSON(value: object): value is { toJSON: () => unknown } {
  return typeof (value as { toJSON?: unknown }).toJSON === 'function';
}

/** A deep copy of `value` with every secret masked; cycles and depth are bounded. */
export function redact(value: unknown, depth = 0, seen: WeakSet<object> = new WeakSet()): unknown {
  if (typeof value === 'string') return redactText(value);
  if (value === null || typeof value !== 'object') return value;
  if (seen.has(value)) return '[Circular]';
  if (depth > 6) return '[…]';
  seen.add(value);
  if (value instanceof Error) {
    const out: Record<string, unknown> = { name: value.name, message: redactText(value.message) };
    for (const key of Object.keys(value)) {
      out[key] = isSecretName(key) ? MASK : redact((value as unknown as Record<string, unknown>)[key], depth + 1, seen);
    }
    return out;
  }
  // What a printer shows of such a value is what its toJSON gives, not its fields.
  if (hasToJSON(value)) {
    let shown: unknown;
    try {
      shown = value.toJSON();
    } catch {
      return '[unprintable]';
    }
    return shown === value ? '[unprintable]' : redact(shown, depth + 1, seen);
  }
  if (Array.isArray(value)) return value.map((item) => redact(item, depth + 1, seen));
  const out: Record<string, unknown> = {};
  for (const [key, item] of Object.entries(value as Record<string, unknown>)) {
    out[key] = isSecretName(key) && item !== undefined && item !== null && item !== '' ? MASK : redact(item, depth + 1, seen);
  }
  return out;
}
