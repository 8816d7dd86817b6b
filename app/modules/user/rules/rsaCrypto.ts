import forge from 'node-forge';

import { t } from '@i18n';
import { OPEN_ENCRYPT } from '@core/config/appConfig';
import { settings } from '@core/config/settings';
import { secureRandomBytes } from './secureRandom';
import './secureRandomSource';

/** Thrown when the text does not fit into one RSA block under the configured key. */
export class EncryptInputTooLongError extends Error {
  constructor() {
    // The callers encrypt passwords, so the password rule says what to change.
    super(t('password-must-contain-numbers-case-letters-and-symbols'));
    this.name = 'EncryptInputTooLongError';
  }
}

/** The configured key: the Base64 text of its DER SubjectPublicKeyInfo. */
function publicKey(): forge.pki.rsa.PublicKey {
  const der = forge.util.decode64(settings.rsaPublicKey);
  return forge.pki.publicKeyFromAsn1(forge.asn1.fromDer(der)) as forge.pki.rsa.PublicKey;
}

/**
 * PKCS#1 v1.5 encryption block (type 2): 00 02, at least eight random non-zero bytes, 00, the
 * message. The padding is drawn from the platform's secure source, never from a seeded generator.
 */
function pkcs1Type2Block(message: string, modulusBytes: number): string {
  const padLength = modulusBytes - 3 - message.length;
  if (padLength < 8) throw new EncryptInputTooLongError();
  let padding = '';
  while (padding.length < padLength) {
    for (const byte of secureRandomBytes(padLength - padding.length)) {
      if (byte !== 0) padding += String.fromCharCode(byte);
    }
  }
  return `\x00\x02${padding}\x00${message}`;
}

/**
 * The text as UTF-8, RSA-encrypted under the configured public key with PKCS#1 v1.5 padding, in
 * Base64; the text itself while encryption is switched off. The key is read anew on every call.
 */
export function encrypt(text: string): string {
  if (!OPEN_ENCRYPT) return text;
  const key = publicKey();
  const modulusBytes = Math.ceil(key.n.bitLength() / 8);
  const message = forge.util.encodeUtf8(String(text ?? ''));
  // The block is padded here, so the key only raises it to its power.
  return forge.util.encode64(key.encrypt(pkcs1Type2Block(message, modulusBytes), 'RAW'));
}

export const rsaCrypto = { encrypt };
