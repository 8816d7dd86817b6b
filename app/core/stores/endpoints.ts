import type { EndpointTable } from '../api/ZIZUZIZ';

/** The endpoint table, loaded at first use: the request road itself reads the stores. */
export function endpoints(): EndpointTable {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return require('../api/ZIZUZIZ').ZIZUZIZ;
}
