import type { EndpointTable } from '../api/ZIZUZIZ';

/** The endpoint table, loaded at first use: the request road itself reads the stores. */
export function endpoints(): EndpointTable {
  return require('../api/ZIZUZIZ').ZIZUZIZ;
}
