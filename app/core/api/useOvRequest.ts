// The hook alone: the package's index would bring every other hook into the first screen.
import useRequest from 'ahooks/lib/useRequest';

/**
 * The screens' request-state hook: both arguments go unchanged to ahooks' `useRequest`.
 * As in ahooks, a failed run ends `loading`, sets `error` and leaves `data` as the last
 * successful run delivered it; the screens' services catch and show their own failures.
 */
export const useOvRequest = useRequest;
