/**
 * One chain of operations, applied in the order issued. The backing store may answer out of
 * order (a slow write, a fast read), which would let a read overtake the write before it.
 */
export function createSerialQueue() {
  let tail: Promise<unknown> = Promise.resolve();
  return function enqueue<T>(operation: () => Promise<T>): Promise<T> {
    const result = tail.then(operation, operation);
    tail = result.catch(() => undefined);
    return result;
  };
}
