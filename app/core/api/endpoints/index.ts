/**
 * The endpoint table as data, by group. The factory turns every entry into a callable endpoint; the
 * complaint detail is the one operation built per call from its descriptor.
 */
import { adminEndpoints } from './admin';
import { aftersaleEndpoints } from './aftersale';
import { commonEndpoints } from './common';
import { complaintEndpoints } from './complaint';
import { customerEndpoints } from './customer';
import { hmsgEndpoints } from './hmsg';
import { marketEndpoints } from './market';
import { partsEndpoints } from './parts';

export const endpointDefs = {
  common: commonEndpoints,
  aftersale: aftersaleEndpoints,
  customer: customerEndpoints,
  parts: partsEndpoints,
  market: marketEndpoints,
  hmsg: hmsgEndpoints,
  admin: adminEndpoints,
  complaint: complaintEndpoints,
} as const;

export type EndpointDefs = typeof endpointDefs;
export type EndpointGroupName = keyof EndpointDefs;

export { complaintDetailEndpoint } from './complaint';
export type { ConcatenatedEndpointDef } from './complaint';
