import { $warn } from '../global/installGlobals';
import { createRecorder } from './recorder';
import { createMemorySecureStore, type SecureStore } from './secureStore.types';

export * from './secureStore.types';

const PREFIX = 'vexo_secure:';

/**
 * NOT SECURE. Browsers have no secret store, so the web build (development and end-to-end runs
 * only) keeps these values in plain localStorage, where every script of the page can read them.
 */
export function createDevelopmentOnlyInsecureWebStore(storage: Storage): SecureStore {
  let warned = false;
  const warnOnce = () => {
    if (warned) return;
    warned = true;
    $warn('secure store: the web build keeps secrets in localStorage, which is not secure');
  };
  return {
    async getItem(key) {
      return storage.getItem(PREFIX + key);
    },
    async setItem(key, value) {
      warnOnce();
      storage.setItem(PREFIX + key, value);
    },
    async deleteItem(key) {
      storage.removeItem(PREFIX + key);
    },
  };
}

function browserStorage(): Storage | null {
  try {
    return typeof localStorage !== 'undefined' && localStorage ? localStorage : null;
  } catch {
    return null;
  }
}

const recorder = createRecorder();
const memory = new Map<string, string>();
const storage = browserStorage();
// Tests run without localStorage and get an in-memory map that `secureStoreFake` can read.
const backing: SecureStore = storage ? createDevelopmentOnlyInsecureWebStore(storage) : createMemorySecureStore(memory);

export const secureStore: SecureStore = {
  getItem(key) {
    recorder.record('getItem', key);
    return backing.getItem(key);
  },
  setItem(key, value) {
    recorder.record('setItem', key, value);
    return backing.setItem(key, value);
  },
  deleteItem(key) {
    recorder.record('deleteItem', key);
    return backing.deleteItem(key);
  },
};

export const secureStoreFake = {
  calls: recorder.calls,
  /** What the in-memory store holds now (tests). */
  entries: () => Object.fromEntries(memory),
  reset() {
    recorder.clear();
    memory.clear();
  },
};
