/**
 * Endpoints of the `complaint` group: the device-type tree, complaint creation, history, detail and
 * pictures.
 */
import { ep, type EndpointOptions, type HttpVerb } from '../endpointDef';
import type { Id, NoData } from '../types/common';
import type {
  ComplaintCreateBody,
  ComplaintDetailReply,
  ComplaintHistoryQuery,
  ComplaintImagePage,
  ComplaintImagesQuery,
  ComplaintPage,
  ComplaintProductNode,
} from '../types/complaint';

export const complaintEndpoints = {
  getCategory: ep<NoData, ComplaintProductNode[]>('/aftersale/v1/{organizationId}/device-types/listTree', 'get', {
    ignoreToken: true,
  }),
  complaintCreate: ep<ComplaintCreateBody, unknown>('/aftersale/v1/{organizationId}/complaintss/create', 'post'),
  getComplaintHistory: ep<ComplaintHistoryQuery, ComplaintPage>(
    '/aftersale/v1/{organizationId}/complaintss/page',
    'get',
    { nonStandard: true },
  ),
  getComplaintDetailImageUrls: ep<ComplaintImagesQuery, ComplaintImagePage>(
    '/aftersale/v1/{organizationId}/complaint-imgs',
    'get',
    { nonStandard: true },
  ),
} as const;

// --- complaint detail ---

/**
 * An endpoint made anew on every call: its path is `pathPrefix` followed by a key, and it is called
 * at once with no data and no settings.
 */
export interface ConcatenatedEndpointDef<Key, Res> {
  readonly pathPrefix: string;
  readonly method: HttpVerb;
  readonly options: EndpointOptions;
  /** Phantom: never set at run time. */
  readonly __types?: { key: Key; res: Res };
}

/**
 * `getComplaintDetail(id)`: GET of the prefix followed by the complaint's id, raw reply. The id can
 * come from a link, so it must be percent-encoded before it is appended.
 */
export const complaintDetailEndpoint: ConcatenatedEndpointDef<Id, ComplaintDetailReply> = {
  pathPrefix: '/aftersale/v1/{organizationId}/complaintss/',
  method: 'get',
  options: { nonStandard: true },
};
