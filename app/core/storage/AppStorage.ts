import AsyncStorage from '@react-native-async-storage/async-storage';

import { createSerialQueue } from './queue';

/** The key-value backend; tests may put a double with uneven latency in its place. */
export interface KeyValueBackend {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  getAllKeys(): Promise<readonly string[]>;
}

let backend: KeyValueBackend = AsyncStorage;
let enqueue = createSerialQueue();

export function setStorageBackend(next: KeyValueBackend): void {
  backend = next;
  enqueue = createSerialQueue();
}

/** Runs an operation of another store (the secure one) in the same order as storage operations. */
export function inStorageOrder<T>(operation: () => Promise<T>): Promise<T> {
  return enqueue(operation);
}

/** The stored form: `{"value": …}`; no value gives `{}`, a number that is not finite gives null. */
export function toStoredText(value: unknown): string {
  if (value === undefined) return '{}';
  return JSON.stringify({ value });
}

export function fromStoredText(text: string | null): unknown {
  if (text === null || text === undefined) return undefined;
  const parsed = JSON.parse(text) as { value?: unknown } | null;
  if (parsed === null || typeof parsed !== 'object') return undefined;
  return parsed.value ?? undefined;
}

export const AppStorage = {
  /** Issued at once and not awaited by anyone; a failed write is not reported. */
  setItem(key: string, value?: unknown): void {
    const text = toStoredText(value);
    enqueue(() => backend.setItem(key, text)).catch(() => undefined);
  },
  /** The stored value or nothing; fails only when the stored text is not JSON. */
  getItem<T = unknown>(key: string): Promise<T | undefined> {
    return enqueue(() => backend.getItem(key)).then((text) => fromStoredText(text) as T | undefined);
  },
  removeItem(key: string): Promise<void> {
    return enqueue(() => backend.removeItem(key));
  },
  /** Every stored key, as it stands after the operations issued before this call. */
  getAllKeys(): Promise<string[]> {
    return enqueue(() => backend.getAllKeys()).then((keys) => [...keys]);
  },
  /** Resolves once every operation issued so far has been applied. */
  flush(): Promise<void> {
    return enqueue(() => Promise.resolve());
  },
};

export type AppStorageType = typeof AppStorage;
