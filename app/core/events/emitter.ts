import type { FilterTerm } from '../api/types/aftersale';

/** Cross-screen signals: one process-wide emitter, typed by event name. */

export interface LoginOutPayload {
  userName?: string;
  userId?: string | number;
}

export interface SessionClearedPayload {
  userId?: string | number;
  alias?: string;
}

export interface AppEvents {
  LOGIN: Record<string, unknown>;
  LOGIN_OUT: LoginOutPayload;
  /** Any change from logged in to guest, whatever ended the session. */
  SESSION_CLEARED: SessionClearedPayload;
  changeUserCountry: void;
  updateFilterTerm: FilterTerm;
  /** A service order changed; the order lists reload. */
  update_servicesOrder: void;
  NEWS_SEARCH_KEY: unknown;
  NEWS_TAB_CHANGED: unknown;
  FAVORITE: unknown;
  FAVORITE_TAB: unknown;
  FOOTPRINT: unknown;
  FOOTPRINT_TAB: unknown;
}

export type AppEventName = keyof AppEvents;
type Handler<K extends AppEventName> = (payload: AppEvents[K]) => void;

class AppEventEmitter {
  private handlers = new Map<AppEventName, Set<Handler<never>>>();

  on<K extends AppEventName>(name: K, handler: Handler<K>): () => void {
    let set = this.handlers.get(name);
    if (!set) {
      set = new Set();
      this.handlers.set(name, set);
    }
    set.add(handler as Handler<never>);
    return () => this.off(name, handler);
  }

  off<K extends AppEventName>(name: K, handler: Handler<K>): void {
    this.handlers.get(name)?.delete(handler as Handler<never>);
  }

  /** Handlers run in registration order; one that throws does not stop the others. */
  emit<K extends AppEventName>(name: K, ...payload: AppEvents[K] extends void ? [] : [AppEvents[K]]): void {
    const set = this.handlers.get(name);
    if (!set) return;
    for (const handler of [...set]) {
      try {
        (handler as Handler<K>)(payload[0] as AppEvents[K]);
      } catch (error) {
        console.error(`event ${String(name)} handler failed`, error);
      }
    }
  }

  listenerCount(name: AppEventName): number {
    return this.handlers.get(name)?.size ?? 0;
  }
}

export const appEvents = new AppEventEmitter();
