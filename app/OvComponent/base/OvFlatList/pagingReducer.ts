/** Where paging stands. `wating` is the name the list's callers know. */
export const LoadStatus = {
  /** Nothing has been answered yet. */
  firstLoad: 0,
  /** More pages follow. */
  wating: 1,
  /** The last page has been answered. */
  loadEnd: 2,
  /** A fetch failed. */
  loadErr: 3,
} as const;
export type LoadStatus = (typeof LoadStatus)[keyof typeof LoadStatus];

export interface PagingState<T> {
  readonly items: readonly T[];
  readonly status: LoadStatus;
  /** Drives the pull indicator. */
  readonly refreshing: boolean;
  /** A next-page fetch is running; drives the footer spinner. */
  readonly loadingMore: boolean;
  /** A first-page fetch is running, with or without the pull indicator. */
  readonly refreshRunning: boolean;
  /** The page of the latest fetch. */
  readonly page: number;
  /** Counts fetches started; only the latest one's answer is applied. */
  readonly ticket: number;
  readonly message: string;
}

export interface PagingOptions {
  firstPage: number;
  /** The list has a fetch operation; without one nothing starts. */
  canFetch: boolean;
  /** A first page's items are copied before they are stored. */
  resetData?: boolean;
}

export type PagingAction<T> =
  | { type: 'refresh'; showSpinner: boolean }
  | { type: 'loadMore' }
  | { type: 'done'; ticket: number; items?: readonly T[] | null; totalPages?: number | null }
  | { type: 'fail'; ticket: number; message?: string | null }
  | { type: 'setItems'; items: readonly T[] }
  | { type: 'setRefreshing'; refreshing: boolean };

export function initialPagingState<T>(firstPage = 0): PagingState<T> {
  return {
    items: [],
    status: LoadStatus.firstLoad,
    refreshing: false,
    loadingMore: false,
    refreshRunning: false,
    page: firstPage,
    ticket: 0,
    message: '',
  };
}

/**
 * The list's paging rules. An action that changes nothing gives back the very state it was
 * given, so a caller can tell a refused load-more or a dropped answer by identity.
 */
export function pagingReducer<T>(
  state: PagingState<T>,
  action: PagingAction<T>,
  options: PagingOptions,
): PagingState<T> {
  switch (action.type) {
    case 'refresh':
      // The old rows and the status stay until the answer arrives.
      if (!options.canFetch) return state;
      return {
        ...state,
        page: options.firstPage,
        refreshing: action.showSpinner,
        refreshRunning: true,
        ticket: state.ticket + 1,
      };

    case 'loadMore':
      // A next page during a refresh would drop the fresh first page and follow stale rows.
      if (state.loadingMore || state.refreshRunning || !options.canFetch || state.status !== LoadStatus.wating) {
        return state;
      }
      return { ...state, loadingMore: true, page: state.page + 1, ticket: state.ticket + 1 };

    case 'done': {
      if (action.ticket !== state.ticket) return state;
      // Anything but a list (a record where the rows belong, say) counts as no rows.
      const answered: readonly T[] = Array.isArray(action.items) ? action.items : [];
      const totalPages = action.totalPages ?? 0;
      const onFirstPage = state.page === options.firstPage;
      let items = state.items;
      let ended = totalPages <= state.page + 1;
      if (answered.length > 0) {
        if (!onFirstPage) items = [...state.items, ...answered];
        else items = options.resetData ? [...answered] : answered;
      } else if (onFirstPage) {
        // A first page without rows is an empty list, whatever page count it announces: waiting for
        // more would spin for ever, as nothing on screen can reach a next page.
        items = [];
        ended = true;
      } else {
        // A later page with nothing on it: what is shown stays, and there is nothing further.
        ended = true;
      }
      return {
        ...state,
        items,
        refreshing: false,
        loadingMore: false,
        refreshRunning: false,
        status: ended ? LoadStatus.loadEnd : LoadStatus.wating,
      };
    }

    case 'fail':
      // A superseded fetch's failure says nothing about the list now shown.
      if (action.ticket !== state.ticket) return state;
      return {
        ...state,
        message: action.message ?? '',
        status: LoadStatus.loadErr,
        refreshing: false,
        loadingMore: false,
        refreshRunning: false,
      };

    case 'setItems':
      return action.items === state.items ? state : { ...state, items: action.items };

    case 'setRefreshing':
      return action.refreshing === state.refreshing ? state : { ...state, refreshing: action.refreshing };

    default:
      return state;
  }
}

/** A new list with the item at `index` replaced by a copy with `patch` laid over; out of range, the list itself. */
export function patchItem<T>(items: readonly T[], index: number, patch: Partial<T> = {}): readonly T[] {
  if (!Number.isInteger(index) || index < 0 || index >= items.length) return items;
  const next = [...items];
  next[index] = { ...items[index], ...patch };
  return next;
}

/** A new list without the item at `index`; out of range, the list itself. */
export function removeItem<T>(items: readonly T[], index: number): readonly T[] {
  if (!Number.isInteger(index) || index < 0 || index >= items.length) return items;
  return [...items.slice(0, index), ...items.slice(index + 1)];
}
