import { $error } from '../global/installGlobals';
import { langStore, userStore } from '../stores';

/** How long the navigator waits for each store before it is shown all the same. */
export const STORE_WAIT_MS = 5000;

export interface ReadyReporter {
  ready(callback: () => void): void;
}

/** Ends at the store's readiness or after `ms`, whichever comes first. */
function waitForOne(store: ReadyReporter, ms: number): Promise<void> {
  return new Promise<void>((resolve) => {
    let ended = false;
    const end = () => {
      if (ended) return;
      ended = true;
      clearTimeout(timer);
      resolve();
    };
    const timer = setTimeout(end, ms);
    try {
      store.ready(end);
    } catch (error) {
      $error('store readiness could not be asked for', error);
      end();
    }
  });
}

/** Waits for the stores side by side, each at most `ms`: two slow stores cost `ms`, not twice. */
export async function waitForStores(stores: ReadyReporter[], ms = STORE_WAIT_MS): Promise<void> {
  await Promise.all(stores.map((store) => waitForOne(store, ms)));
}

/** Completes, never failing, once the session and language stores are ready or waited for; then calls `done`. */
export async function baseStoreReady(done?: () => void): Promise<void> {
  await waitForStores([userStore, langStore]);
  try {
    done?.();
  } catch (error) {
    $error('baseStoreReady callback failed', error);
  }
}
