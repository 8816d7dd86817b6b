import type { Linking } from './linking.types';
import { createOutcomeQueue, createRecorder } from './recorder';

export type * from './linking.types';

const recorder = createRecorder();
const openOutcomes = createOutcomeQueue<unknown>();
const listeners = new Set<(url: string) => void>();
let initialURL: string | null = null;
let canOpen: (url: string) => boolean = (url) => /^(https?|tel|mailto|sms):/i.test(url);

function browserOpen(url: string): Promise<unknown> {
  if (typeof window === 'undefined' || typeof window.open !== 'function') return Promise.resolve(true);
  if (/^https?:/i.test(url)) {
    window.open(url, '_blank', 'noopener');
  } else {
    // tel:, mailto: and the like go to the system's handler; the page stays.
    window.location.assign(url);
  }
  return Promise.resolve(true);
}

/** Links in the browser open in a new tab; tests read `linkingDriver.opened()` and play incoming links. */
export const linking: Linking = {
  openURL(url) {
    recorder.record('openURL', url);
    return openOutcomes.hasNext() ? openOutcomes.take() : browserOpen(url);
  },
  async canOpenURL(url) {
    recorder.record('canOpenURL', url);
    return canOpen(url);
  },
  async getInitialURL() {
    recorder.record('getInitialURL');
    return initialURL;
  },
  addUrlListener(listener) {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
};

export const linkingDriver = {
  calls: recorder.calls,
  /** Every link asked to open, oldest first. */
  opened: () => recorder.argsOf('openURL').map(([url]) => url as string),
  /** The next `openURL` answers this, or rejects with the Error (e.g. no dialer). */
  setNextOpen: (outcome: unknown) => openOutcomes.setNext(outcome),
  setCanOpen(rule: (url: string) => boolean) {
    canOpen = rule;
  },
  setInitialURL(url: string | null) {
    initialURL = url;
  },
  /** A link arrives while the app runs. */
  emitUrl(url: string) {
    [...listeners].forEach((listener) => listener(url));
  },
  listenerCount: () => listeners.size,
  reset() {
    recorder.clear();
    openOutcomes.clear();
    listeners.clear();
    initialURL = null;
    canOpen = (url) => /^(https?|tel|mailto|sms):/i.test(url);
  },
};
