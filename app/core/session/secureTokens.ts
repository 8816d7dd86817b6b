import { secureStore } from '../device/secureStore';
import { $error, $warn } from '../global/installGlobals';
import { AppStorage, fromStoredText, inStorageOrder, toStoredText } from '../storage/AppStorage';
import { utf8Length } from './utf8';

/**
 * The platform's secure store takes about 2 KB a value (expo-secure-store warns past 2048 bytes and
 * iOS may refuse more). Longer values are split into parts under "<key>.1", "<key>.2", … with the
 * key itself holding how many there are.
 */
export const SECURE_PART_BYTES = 2000;
/** Past this many parts a value is refused, loudly: no token comes near 16 KB. */
export const SECURE_MAX_PARTS = 8;

export class SecureValueTooLargeError extends Error {
  constructor(key: string, bytes: number) {
    super(
      `secure store: the value of ${key} is ${bytes} bytes, more than the ${SECURE_PART_BYTES * SECURE_MAX_PARTS} ` +
        'it can hold; it was not stored and will be missing at the next start',
    );
    this.name = 'SecureValueTooLargeError';
  }
}

const partKey = (key: string, index: number) => `${key}.${index}`;

/** The number of parts a head text announces; 0 for a value stored whole. */
function partsOf(head: string | null): number {
  if (head === null) return 0;
  try {
    const parsed = JSON.parse(head) as { parts?: unknown; value?: unknown } | null;
    if (parsed && typeof parsed === 'object' && !('value' in parsed) && Number.isInteger(parsed.parts)) {
      return parsed.parts as number;
    }
  } catch {
    // a whole value that is not JSON is read (and refused) by the reader
  }
  return 0;
}

/** Splits at character boundaries so that no part exceeds the byte budget. */
function splitByBytes(text: string, budget: number): string[] {
  const parts: string[] = [];
  let current = '';
  let size = 0;
  for (const ch of text) {
    const n = utf8Length(ch);
    if (size + n > budget) {
      parts.push(current);
      current = '';
      size = 0;
    }
    current += ch;
    size += n;
  }
  if (current) parts.push(current);
  return parts;
}

async function deleteParts(key: string, from: number, to: number): Promise<void> {
  for (let i = from; i <= to; i++) await secureStore.deleteItem(partKey(key, i));
}

async function writeText(key: string, text: string): Promise<void> {
  const previousParts = partsOf(await secureStore.getItem(key));
  const bytes = utf8Length(text);
  if (bytes <= SECURE_PART_BYTES) {
    await secureStore.setItem(key, text);
    await deleteParts(key, 1, previousParts);
    return;
  }
  const parts = splitByBytes(text, SECURE_PART_BYTES);
  if (parts.length > SECURE_MAX_PARTS) throw new SecureValueTooLargeError(key, bytes);
  for (let i = 0; i < parts.length; i++) await secureStore.setItem(partKey(key, i + 1), parts[i]);
  await secureStore.setItem(key, JSON.stringify({ parts: parts.length }));
  await deleteParts(key, parts.length + 1, previousParts);
}

async function readText(key: string): Promise<string | null> {
  const head = await secureStore.getItem(key);
  const parts = partsOf(head);
  if (parts === 0) return head;
  let text = '';
  for (let i = 1; i <= parts; i++) {
    const part = await secureStore.getItem(partKey(key, i));
    if (part === null) {
      $warn(`secure store: part ${i} of ${key} is missing; the value is dropped`);
      return null;
    }
    text += part;
  }
  return text;
}

async function removeKey(key: string): Promise<void> {
  const parts = partsOf(await secureStore.getItem(key));
  await secureStore.deleteItem(key);
  await deleteParts(key, 1, parts);
}

function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/**
 * The session's secrets (access, refresh and remote-service tokens) in the platform's secure
 * store, in the stored form of `AppStorage` and in the same queue as its operations, so a
 * removal issued before a write can never land after it.
 */
export const secureTokens = {
  /** Issued at once and not awaited; unlike plain storage, a failed write is logged as an error. */
  setItem(key: string, value?: unknown): void {
    const text = toStoredText(value);
    inStorageOrder(() => writeText(key, text)).catch((error) =>
      $error(
        error instanceof SecureValueTooLargeError
          ? error.message
          : `secure store: writing ${key} failed: ${messageOf(error)}`,
      ),
    );
  },
  getItem<T = unknown>(key: string): Promise<T | undefined> {
    return inStorageOrder(() => readText(key)).then((text) => fromStoredText(text) as T | undefined);
  },
  removeItem(key: string): Promise<void> {
    return inStorageOrder(() => removeKey(key));
  },

  /**
   * Moves values that an older install kept in plain storage into the secure store and deletes
   * the plain copies. A value already in the secure store wins; a plain copy is deleted only once
   * its value is safe, so a failed move keeps the session for the next try.
   */
  async moveFromPlainStorage(keys: readonly string[]): Promise<void> {
    await Promise.all(
      keys.map(async (key) => {
        // Issued back to back, so nothing can get between the read and the write in the queue.
        const plain = AppStorage.getItem(key).then(
          (value) => ({ value, readable: true }),
          () => ({ value: undefined, readable: false }),
        );
        const moved = await inStorageOrder(async () => {
          const { value, readable } = await plain;
          if (readable && value === undefined) return false;
          // Unreadable text is no token; it only goes.
          if (readable && (await secureStore.getItem(key)) === null) await writeText(key, toStoredText(value));
          return true;
        }).catch((error) => {
          $error(`secure store: moving ${key} out of plain storage failed: ${messageOf(error)}`);
          return false;
        });
        if (moved) await AppStorage.removeItem(key).catch(() => undefined);
      }),
    );
  },
};
