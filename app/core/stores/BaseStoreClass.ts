import { runInAction } from 'mobx';

import { $error } from '../global/installGlobals';

/**
 * Base of the stores that load something when they are made. `init()` starts right after
 * construction (so a subclass's fields exist before it runs) and readiness follows its end,
 * whether it succeeded or failed.
 */
export abstract class BaseStoreClass {
  isReady = false;
  private readyCallbacks: (() => void)[] = [];

  constructor() {
    queueMicrotask(() => {
      let run: Promise<void>;
      try {
        run = Promise.resolve(this.init());
      } catch (error) {
        run = Promise.reject(error);
      }
      run.catch((error) => $error(`${this.constructor.name} init failed`, error)).finally(() => this.markReady());
    });
  }

  /** Overridden by each store; the base has nothing to load. */
  async init(): Promise<void> {}

  /** Runs `callback` now if ready, else once when `init()` settles, in registration order. */
  ready(callback: () => void): void {
    if (this.isReady) {
      callback();
      return;
    }
    this.readyCallbacks.push(callback);
  }

  private markReady(): void {
    runInAction(() => {
      this.isReady = true;
    });
    const callbacks = this.readyCallbacks;
    this.readyCallbacks = [];
    for (const callback of callbacks) {
      try {
        callback();
      } catch (error) {
        $error('ready callback failed', error);
      }
    }
  }
}
