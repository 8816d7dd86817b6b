/*
 * Stores secrets through expo-secure-store, cleaning the key alike for reads, writes and deletes
 * so that they meet the same entry.
 */
import * as ExpoSecureStore from 'expo-secure-store';

import type { SecureStore } from './secureStore.types';

export * from './secureStore.types';

// The secure store allows only letters, digits, ".", "-" and "_" in keys.
function safeKey(key: string): string {
  // One "_" per refused character: "user:1" becomes "user_1".
  return key.replace(/[^A-Za-z0-9._-]/g, '_');
}

export const secureStore: SecureStore = {
  getItem: (key) => ExpoSecureStore.getItemAsync(safeKey(key)),
  setItem: (key, value) => ExpoSecureStore.setItemAsync(safeKey(key), value),
  deleteItem: (key) => ExpoSecureStore.deleteItemAsync(safeKey(key)),
};
