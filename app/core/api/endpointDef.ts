/**
 * The endpoint table is data: each entry names a path, a verb and options, and carries the
 * request and reply types as phantom parameters so feature code gets its fields checked.
 * `vexoFetchFactory` turns each entry into a callable endpoint (see `ZIZUZIZ`).
 */

export type HttpVerb = 'get' | 'post' | 'put' | 'delete' | 'patch' | 'GET' | 'POST' | 'PUT' | 'DELETE' | 'PATCH';

export interface EndpointOptions {
  /** A guest may call it; a logged-in user's Authorization is still sent. */
  ignoreToken?: boolean;
  /** A guest may call it, and a guest's request goes to the path followed by "/public". */
  breakPublic?: boolean;
  /** Form-encoded body. */
  isFormData?: boolean;
  /** The reply body is handed over as it came; failures reach the caller unchanged. */
  nonStandard?: boolean;
  /** Callable without a user login; the administrator token replaces Authorization when set. */
  isAdminApi?: boolean;
  /** Requests go to the second base URL. */
  useNewDomain?: boolean;
  headers?: Record<string, string>;
  /** Query fields every call starts from. */
  params?: Record<string, unknown>;
}

/** An open record, for requests and replies whose fields nobody has pinned down. */
export type OpenRecord = Record<string, any>;

export interface EndpointDef<Req = OpenRecord, Res = unknown> {
  readonly path: string;
  readonly method: HttpVerb;
  readonly options: EndpointOptions;
  /** Phantom: never set at run time. */
  readonly __types?: { req: Req; res: Res };
}

/** Declares one endpoint; the type arguments are the request data and the reply's `data`. */
export function ep<Req = OpenRecord, Res = unknown>(
  path: string,
  method: HttpVerb = 'post',
  options: EndpointOptions = {},
): EndpointDef<Req, Res> {
  return { path, method, options };
}
