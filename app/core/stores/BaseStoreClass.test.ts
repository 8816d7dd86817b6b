/*
 * Checks the readiness contract of BaseStoreClass: init starts in a microtask after construction,
 * callbacks wait until it settles, and a failure still ends in readiness. Small subclasses defined
 * here supply the loading step, and the tests step through the asynchronous stages with a promise
 * they settle themselves and a timer-based flush.
 */
import { loggerConfig } from '../global/logger';
import { BaseStoreClass } from './BaseStoreClass';

class LoadingStore extends BaseStoreClass {
  value = 'initial';
  constructor(private load: () => Promise<void>) {
    super();
  }
  override async init() {
    // If the load rejects, the next line is skipped and value stays 'initial', which is how the
    // failure test tells the two outcomes apart.
    await this.load();
    this.value = 'loaded';
  }
}

/**
 * Hands out a promise together with its resolve and reject, so a test can hold init open for as
 * long as it needs.
 */
function deferred() {
  let resolve!: () => void;
  let reject!: (error: Error) => void;
  const promise = new Promise<void>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * A timer callback runs after the pending microtasks, so the microtask that starts init and the
 * promise steps following it are done when this resolves.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('BaseStoreClass', () => {
  test('callbacks registered before readiness run once, in order, when init settles', async () => {
    const gate = deferred();
    const store = new LoadingStore(() => gate.promise);
    const calls: string[] = [];
    store.ready(() => calls.push('a'));
    store.ready(() => calls.push('b'));
    await flush();
    expect(store.isReady).toBe(false);
    expect(calls).toEqual([]);
    gate.resolve();
    await flush();
    expect(store.isReady).toBe(true);
    expect(store.value).toBe('loaded');
    expect(calls).toEqual(['a', 'b']);
    await flush();
    expect(calls).toEqual(['a', 'b']);
  });

  test('after readiness, ready runs the callback before it returns', async () => {
    const store = new LoadingStore(async () => undefined);
    await flush();
    let ran = false;
    store.ready(() => {
      ran = true;
    });
    expect(ran).toBe(true);
  });

  test('a failing init is logged once and the store is ready all the same', async () => {
    const lines: unknown[][] = [];
    const sink = loggerConfig.sink;
    loggerConfig.sink = (line, level, values) => lines.push([level, ...values]);
    try {
      const store = new LoadingStore(() => Promise.reject(new Error('storage broken')));
      const calls: string[] = [];
      store.ready(() => calls.push('ready'));
      await flush();
      await flush();
      expect(store.isReady).toBe(true);
      expect(store.value).toBe('initial');
      expect(calls).toEqual(['ready']);
      expect(lines.filter(([level]) => level === 'error')).toHaveLength(1);
    } finally {
      // The sink is shared by the whole module, so it is put back even when an expectation throws.
      loggerConfig.sink = sink;
    }
  });

  test('init starts after construction, so subclass fields exist when it runs', async () => {
    let seen: string | undefined;
    class Reader extends BaseStoreClass {
      field = 'set by the subclass';
      override async init() {
        // Subclass fields are assigned after the base constructor returns; an init called directly
        // from that constructor would see undefined here.
        seen = this.field;
      }
    }
    new Reader();
    await flush();
    expect(seen).toBe('set by the subclass');
  });
});
