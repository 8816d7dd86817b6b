/**
 * Desks: what a test may set up or read of the stand-in, one record per route family. Every desk
 * registers with its state's registry when it is first made, so `state.desks.resetAll()` (or
 * POST /__desks/reset) brings the whole stand-in back to its initial state between cases.
 *
 *   const uploads = defineDesk('uploads', () => ({ uploads: [] as Upload[] }));
 *   uploads(standIn.state).uploads   // the same record until the next reset empties it in place
 *
 * A desk that is not a plain record (the presence broker, say) registers a reset of its own with
 * `state.desks.register(name, reset)`.
 */
import type { StandInState } from './state';

export interface DeskRegistry {
  /** Adds a reset under a name; registering a name again replaces its reset. */
  register(name: string, reset: () => void | Promise<void>): void;
  unregister(name: string): void;
  /** Every registered reset, in the order they were registered. */
  resetAll(): Promise<void>;
  names(): string[];
}

export function createDeskRegistry(): DeskRegistry {
  const resets = new Map<string, () => void | Promise<void>>();
  return {
    register(name, reset) {
      resets.set(name, reset);
    },
    unregister(name) {
      resets.delete(name);
    },
    async resetAll() {
      for (const reset of resets.values()) await reset();
    },
    names: () => [...resets.keys()],
  };
}

/**
 * A desk made by `make` for each state. Reset refills the same record in place, so route handlers
 * that took the record once keep seeing the current one.
 */
export function defineDesk<T extends object>(name: string, make: () => T): (state: StandInState) => T {
  const desks = new WeakMap<StandInState, T>();
  return (state) => {
    let desk = desks.get(state);
    if (!desk) {
      const record = make();
      desk = record;
      desks.set(state, record);
      state.desks.register(name, () => {
        for (const key of Object.keys(record)) delete (record as Record<string, unknown>)[key];
        Object.assign(record, make());
      });
    }
    return desk;
  };
}
