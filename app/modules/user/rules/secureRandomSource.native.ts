import * as Crypto from 'expo-crypto';

import { setSecureRandomSource } from './secureRandom';

// Hermes has no Web Crypto: the phone's own secure random source (Keychain / SecureRandom) serves.
setSecureRandomSource({
  getRandomValues: <T extends ArrayBufferView | null>(array: T): T => {
    if (array) Crypto.getRandomValues(new Uint8Array(array.buffer, array.byteOffset, array.byteLength));
    return array;
  },
});
