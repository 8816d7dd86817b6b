import { pushClient } from '../device/pushClient';
import { $debug } from '../global/installGlobals';
import { utf8Bytes } from '../session/utf8';

const ALIAS_ENV = 'prod';
const FIRST_SEQUENCE = 1000;

let nextSequence = FIRST_SEQUENCE;

/** Every alias request, set or delete, takes the next number; the service echoes it in its answer. */
function takeSequence(): number {
  return nextSequence++;
}

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/** Standard Base64 of the text's UTF-8 bytes (the runtime's btoa only takes Latin-1). */
export function base64OfText(text: string): string {
  const bytes = utf8Bytes(text);
  let out = '';
  for (let i = 0; i < bytes.length; i += 3) {
    const [a, b, c] = [bytes[i], bytes[i + 1], bytes[i + 2]];
    const n = (a << 16) | ((b ?? 0) << 8) | (c ?? 0);
    out += BASE64[(n >> 18) & 63] + BASE64[(n >> 12) & 63];
    out += b === undefined ? '=' : BASE64[(n >> 6) & 63];
    out += c === undefined ? '=' : BASE64[n & 63];
  }
  return out;
}

/** The alias by which the server addresses this user's devices. */
export function pushAliasOf(userId: unknown, tenantId: unknown): string {
  return base64OfText(`${ALIAS_ENV}:userId:${userId}:${tenantId}`);
}

function present(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '';
}

/**
 * Sets the device's push alias to the user's. A record without both ids (an empty restored
 * record) would name the alias "…:undefined:undefined", which no one owns, so nothing is set.
 */
export function bindAccount(userId: unknown, tenantId: unknown): void {
  if (!present(userId) || !present(tenantId)) {
    $debug('JPUSH bind account skipped: the user record has no userId or tenantId');
    return;
  }
  const alias = pushAliasOf(userId, tenantId);
  $debug('JPUSH bind account: ', ALIAS_ENV, userId, tenantId, alias);
  pushClient.setAlias({ sequence: takeSequence(), alias });
}

/** Deletes the device's push alias. */
export function unbindAccount(): void {
  pushClient.deleteAlias({ sequence: takeSequence() });
}
