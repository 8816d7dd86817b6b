export { ZIZUZIZ, type EndpointTable } from './ZIZUZIZ';
export { ApiError } from './ApiError';
export { getAdminToken, setAdminToken } from './adminToken';
export {
  getApiClient,
  mapCallFailure,
  prepareRequest,
  resetApiClient,
  unwrapReply,
  vexoFetchFactory,
  type CallConfig,
  type EndpointFunction,
} from './pipeline';
export { useOvRequest } from './useOvRequest';
