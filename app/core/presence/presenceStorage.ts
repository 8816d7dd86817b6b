import AsyncStorage from '@react-native-async-storage/async-storage';

export interface PresenceStorageOptions {
  size: number;
  storageBackend: unknown;
  /** Milliseconds. */
  defaultExpires: number;
  enableCache: boolean;
  sync: Record<string, unknown>;
}

let storage: Readonly<PresenceStorageOptions> | null = null;

/**
 * Installs the process-wide storage object of the MQTT client, replacing any earlier one.
 * MQTT.js keeps its session state (packets in flight) in its own in-memory stores and never
 * looks for such an object, and the channel sends QoS 0 only, so nothing is persisted: for this
 * client the call only records the options.
 */
export function initLocalStorage(options: PresenceStorageOptions): void {
  storage = Object.freeze({ ...options });
}

/** The options of the installed storage object, or null before `initLocalStorage`. */
export function presenceStorage(): Readonly<PresenceStorageOptions> | null {
  return storage;
}

export function initPresenceStorage(): void {
  initLocalStorage({
    size: 10000,
    storageBackend: AsyncStorage,
    defaultExpires: 86_400_000,
    enableCache: true,
    sync: {},
  });
}
