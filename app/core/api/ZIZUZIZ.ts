/*
 * Turns the endpoint declarations into the callable table that feature code uses. The table is
 * built once, when the module loads, by handing each declaration's path, verb and options to
 * `vexoFetchFactory`. The types follow the same structure as the loops, so a declaration's request
 * and reply types reach the caller without being repeated here. The complaint detail is added by
 * hand, because its path is known only once an id is given.
 */
import type { EndpointDef } from './endpointDef';
import { complaintDetailEndpoint, endpointDefs, type EndpointDefs } from './endpoints';
import { vexoFetchFactory, type EndpointFunction } from './pipeline';
import type { Id } from './types/common';
import type { ComplaintDetailReply } from './types/complaint';

/**
 * Reads the request and reply types back out of each declaration, where they exist only as phantom
 * parameters, and gives the matching function type. An entry that is not an `EndpointDef` becomes
 * `never`, so calling it is a compile error.
 */
type EndpointsOf<G> = {
  readonly [M in keyof G]: G[M] extends EndpointDef<infer Req, infer Res> ? EndpointFunction<Req, Res> : never;
};

export type EndpointTable = { readonly [G in keyof EndpointDefs]: EndpointsOf<EndpointDefs[G]> } & {
  /**
   * Unlike the other endpoints it takes the id itself, not data and settings. An id of "a/b" is
   * requested as ".../complaintss/a%2Fb", so the slash cannot reach another path.
   */
  readonly complaint: { getComplaintDetail(id: Id): Promise<ComplaintDetailReply> };
};

/**
 * Loops over the groups and their declarations and makes one function for each. A new endpoint
 * therefore needs only its declaration; this code picks it up under the same group and key.
 */
function build(): EndpointTable {
  // Loosely typed while it is being filled, because looping over entries loses the link between a
  // key and its own request and reply types.
  const table: Record<string, Record<string, unknown>> = {};
  for (const [group, defs] of Object.entries(endpointDefs)) {
    // The group's object must exist before its endpoints are set. The hand-added complaint detail
    // relies on this as well: without a `complaint` group in `endpointDefs`, that assignment would
    // throw while the module loads.
    table[group] = {};
    for (const [name, def] of Object.entries(defs as Record<string, EndpointDef>)) {
      // The phantom types are not passed on, as they have no value at run time; what a call sends
      // depends only on these three arguments.
      table[group][name] = vexoFetchFactory(def.path, def.method, def.options);
    }
  }
  // Made anew for each id; the id is encoded so it stays one path segment.
  table.complaint.getComplaintDetail = (id: Id) =>
    vexoFetchFactory<Record<string, never>, ComplaintDetailReply>(
      `${complaintDetailEndpoint.pathPrefix}${encodeURIComponent(String(id))}`,
      complaintDetailEndpoint.method,
      complaintDetailEndpoint.options,
    )();
  // The cast through `unknown` turns off the compiler's check of the table against its type. The
  // looped part agrees because both sides come from `endpointDefs`, but the complaint detail is
  // declared in the type and assigned here separately, so a change to one needs the same change to
  // the other.
  return table as unknown as EndpointTable;
}

/** Every server endpoint, by group: `ZIZUZIZ.<group>.<method>(data, config)`. */
export const ZIZUZIZ: EndpointTable = build();
