import { useCallback, useEffect, useRef, useState } from 'react';

const WAIT_MS = 300;

/** The typed text reaches the held text at most once a wait, and the last keystroke always lands. */
export function useThrottledText(initial = '') {
  const [text, setText] = useState(initial);
  const held = useRef(initial);
  const last = useRef(0);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(() => () => {
    if (timer.current) clearTimeout(timer.current);
  }, []);

  const type = useCallback((next: string) => {
    const apply = () => {
      last.current = Date.now();
      timer.current = null;
      held.current = next;
      setText(next);
    };
    if (timer.current) clearTimeout(timer.current);
    const left = WAIT_MS - (Date.now() - last.current);
    if (left <= 0) apply();
    else timer.current = setTimeout(apply, left);
  }, []);

  return { text, held, type };
}
