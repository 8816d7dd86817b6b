// The RSA library is large and only a login needs it: its chunk is fetched when the login panel
// opens, and a password submitted before it arrived waits for it.
import { importOnDemand } from '@core/launch/importOnDemand';
import { t } from '@i18n';

type Cipher = typeof import('./rsaCrypto');

let pending: Promise<Cipher> | undefined;

/** Starts fetching the encryption (once); a failed fetch is tried anew on the next call. */
export function loadPasswordCipher(): Promise<Cipher> {
  if (!pending) {
    const attempt = importOnDemand(() => import('./rsaCrypto'));
    pending = attempt;
    attempt.catch(() => {
      if (pending === attempt) pending = undefined;
    });
  }
  return pending;
}

/** The password as the server takes it: RSA-encrypted under the configured key, in Base64. */
export async function encryptPassword(text: string): Promise<string> {
  const cipher = await loadPasswordCipher().catch(() => {
    throw new Error(t('network-error-tips'));
  });
  return cipher.encrypt(text);
}
