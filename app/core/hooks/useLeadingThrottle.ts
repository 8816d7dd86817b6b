import { useCallback, useRef } from 'react';

/** The first call runs; calls within `wait` ms after it are dropped, and nothing runs at the end of the window. */
export function useLeadingThrottle(fn: () => void, wait: number): () => void {
  const last = useRef(Number.NEGATIVE_INFINITY);
  const latest = useRef(fn);
  latest.current = fn;
  return useCallback(() => {
    const now = Date.now();
    if (now - last.current < wait) return;
    last.current = now;
    latest.current();
  }, [wait]);
}
