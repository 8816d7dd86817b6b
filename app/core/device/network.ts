import type { CellularGeneration, Network, NetworkState, NetworkType } from './network.types';

export type * from './network.types';

/** The Network Information API, where the browser has it (Chromium). */
interface BrowserConnection extends EventTarget {
  type?: string;
  effectiveType?: string;
}

const listeners = new Set<(state: NetworkState) => void>();
let forced: NetworkState | null = null;

function connection(): BrowserConnection | undefined {
  return typeof navigator !== 'undefined'
    ? (navigator as Navigator & { connection?: BrowserConnection }).connection
    : undefined;
}

function browserState(): NetworkState {
  const online = typeof navigator === 'undefined' || navigator.onLine !== false;
  if (!online) return { type: 'none', isConnected: false, cellularGeneration: null };
  const info = connection();
  const known: NetworkType[] = ['wifi', 'cellular', 'ethernet', 'none'];
  const type = info?.type && (known as string[]).includes(info.type) ? (info.type as NetworkType) : 'unknown';
  const effective = info?.effectiveType;
  const cellularGeneration =
    type === 'cellular' && effective && ['2g', '3g', '4g', '5g'].includes(effective)
      ? (effective as CellularGeneration)
      : null;
  return { type, isConnected: type !== 'none', cellularGeneration };
}

function current(): NetworkState {
  return forced ?? browserState();
}

function notify(): void {
  const state = current();
  [...listeners].forEach((listener) => listener(state));
}

let watchingBrowser = false;
function watchBrowser(): void {
  if (watchingBrowser || typeof window === 'undefined' || typeof window.addEventListener !== 'function') return;
  watchingBrowser = true;
  const onChange = () => {
    if (!forced) notify();
  };
  window.addEventListener('online', onChange);
  window.addEventListener('offline', onChange);
  connection()?.addEventListener('change', onChange);
}

/** What the browser tells of its connection; tests play connection changes through `networkDriver`. */
export const network: Network = {
  getState: async () => current(),
  subscribe(listener) {
    watchBrowser();
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
};

export const networkDriver = {
  /** The connection becomes this; subscribers hear of it at once. */
  set(state: Partial<NetworkState> & { type: NetworkType }) {
    forced = {
      isConnected: state.type !== 'none',
      cellularGeneration: null,
      ...state,
    };
    notify();
  },
  listenerCount: () => listeners.size,
  reset() {
    forced = null;
    listeners.clear();
  },
};
