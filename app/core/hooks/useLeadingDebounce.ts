import { useCallback, useRef } from 'react';

/**
 * The first call runs; every call within `wait` ms of the previous call, run or dropped, is dropped, so a burst of
 * presses sends once and the next send needs a quiet `wait` first. Nothing runs at the end of the burst.
 */
export function useLeadingDebounce(fn: () => void, wait: number): () => void {
  const last = useRef(Number.NEGATIVE_INFINITY);
  const latest = useRef(fn);
  latest.current = fn;
  return useCallback(() => {
    const now = Date.now();
    const quiet = now - last.current >= wait;
    last.current = now;
    if (quiet) latest.current();
  }, [wait]);
}
