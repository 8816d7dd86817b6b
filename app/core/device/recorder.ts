/** What a browser-and-test implementation remembers of each call, so tests can read it back. */
export interface RecordedCall {
  method: string;
  args: unknown[];
}

export interface CallRecorder {
  readonly calls: RecordedCall[];
  record(method: string, ...args: unknown[]): void;
  /** The argument lists of every call of `method`, oldest first. */
  argsOf(method: string): unknown[][];
  clear(): void;
}

export function createRecorder(): CallRecorder {
  const calls: RecordedCall[] = [];
  return {
    calls,
    record(method, ...args) {
      calls.push({ method, args });
    },
    argsOf(method) {
      return calls.filter((call) => call.method === method).map((call) => call.args);
    },
    clear() {
      calls.length = 0;
    },
  };
}

/** A queue of prepared outcomes: a value to resolve with, or an Error to reject with. */
export interface OutcomeQueue<T> {
  setNext(outcome: T | Error): void;
  /** True when a prepared outcome is waiting. */
  hasNext(): boolean;
  /** Takes the next prepared outcome: resolves with a value, rejects with an Error. */
  take(): Promise<T>;
  clear(): void;
}

export function createOutcomeQueue<T>(): OutcomeQueue<T> {
  const queue: (T | Error)[] = [];
  return {
    setNext(outcome) {
      queue.push(outcome);
    },
    hasNext() {
      return queue.length > 0;
    },
    take() {
      const next = queue.shift() as T | Error;
      return next instanceof Error ? Promise.reject(next) : Promise.resolve(next);
    },
    clear() {
      queue.length = 0;
    },
  };
}
