import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';

import type { OvFlatListRef } from '../OvFlatList';

export interface SearchBarAction {
  /** The text being typed; the screen writes each change here, which redraws nothing. */
  searchValueRef: RefObject<string>;
  /** Makes the typed text the search value. */
  setSearchValue: () => void;
  /** The committed search text, empty at first; the screen's fetch sends it. */
  searchValue: string;
}

/** Ties a search input to a manual paged list: a new, non-empty search reloads the list. */
export function useSearchBarAction<T>(listRef: RefObject<OvFlatListRef<T> | null>): SearchBarAction {
  const searchValueRef = useRef('');
  const [searchValue, setValue] = useState('');
  const setSearchValue = useCallback(() => setValue(searchValueRef.current), []);

  // After the redraw with the new value, so the list's fetch already sends it.
  useEffect(() => {
    if (searchValue && listRef.current) listRef.current.refresh();
  }, [searchValue, listRef]);

  return { searchValueRef, setSearchValue, searchValue };
}
