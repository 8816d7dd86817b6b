/**
 * Masks secrets in anything a logger prints: header, field and query names that carry
 * tokens, passwords or client secrets, in camelCase and snake_case alike, wherever they sit.
 */

const SECRET_NAME = /^(authorization|password|pwd|passwd|oldpassword|newpassword|confirmpassword|clientsecret|client_secret|secret|accesstoken|access_token|refreshtoken|refresh_token|jtoken|token|servicetoken|service_token|admintoken|admin_token|idtoken|id_token|app_secret|appsecret)$/i;
const MASK = '***';

/** Query and form texts: name=value pairs whose name is secret get their value masked. */
const PAIR = /([?&]|^)([A-Za-z_]+)=([^&#\s"']*)/g;
/** "Bearer xyz" wherever it appears inside a text. */
const BEARER = /\b(bearer|basic)\s+[A-Za-z0-9._~+/=-]+/gi;

export function isSecretName(name: string): boolean {
  return SECRET_NAME.test(name.replace(/[-\s]/g, ''));
}

export function redactText(text: string): string {
  return text
    .replace(BEARER, (_m, scheme: string) => `${scheme} ${MASK}`)
    .replace(PAIR, (m, lead: string, name: string) => (isSecretName(name) ? `${lead}${name}=${MASK}` : m));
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
  if (Array.isArray(value)) return value.map((item) => redact(item, depth + 1, seen));
  const out: Record<string, unknown> = {};
  for (const [key, item] of Object.entries(value as Record<string, unknown>)) {
    out[key] = isSecretName(key) && item !== undefined && item !== null && item !== '' ? MASK : redact(item, depth + 1, seen);
  }
  return out;
}
