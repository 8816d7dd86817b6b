import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';

import type { OvFlatListRef } from '@kit/base/OvFlatList';

/** The pause after the last keystroke before a search screen searches. */
export const SEARCH_WAIT_MS = 500;

/**
 * The search text of a search screen: the typed text becomes the search text 500 ms after the
 * last change and reloads the list from page 0; the list loads once at opening with "".
 */
export function useTypedSearch<T>(listRef: RefObject<OvFlatListRef<T> | null>) {
  const text = useRef('');
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const [searches, setSearches] = useState(0);

  useEffect(() => {
    listRef.current?.refresh();
  }, [searches, listRef]);

  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  const onChangeText = useCallback((typed: string) => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      timer.current = null;
      text.current = typed;
      setSearches((n) => n + 1);
    }, SEARCH_WAIT_MS);
  }, []);

  return { searchText: text, onChangeText };
}
