import type { Handler, Reply, StandInRequest } from './http';

export const TENANT_ID = '4';

export interface RouteOptions {
  /** Needs a bearer token that the stand-in issued; without one the reply is 401. */
  auth?: boolean;
  /** Also answer at the path followed by "/public", where no token is needed. */
  publicTwin?: boolean;
}

interface Route {
  method: string;
  segments: string[];
  options: RouteOptions;
  handler: Handler;
}

export type Authenticate = (authorization: string | undefined) => { userId: string } | undefined;

/** Sees each request before routing: a reply to answer with instead, and a delay to add. */
export type Intercept = (method: string, parts: string[]) => { reply?: Reply; delayMs: number } | undefined;

/**
 * Routes by verb and path. `{organizationId}` only matches the tenant 4; other `{name}`
 * segments match one path segment and are handed to the handler as `params`.
 */
export interface LoggedRequest {
  method: string;
  path: string;
  query: StandInRequest['query'];
  body: unknown;
  headers: StandInRequest['headers'];
}

export class Router {
  private routes: Route[] = [];
  /** Every request handled, newest last, so tests can see what the app sent. */
  readonly log: LoggedRequest[] = [];

  constructor(
    private authenticate: Authenticate,
    private intercept: Intercept = () => undefined,
  ) {}

  add(method: string, path: string, handler: Handler, options: RouteOptions = {}): this {
    const segments = path.replace(/\{organizationId\}/g, TENANT_ID).split('/').filter(Boolean);
    this.routes.push({ method: method.toUpperCase(), segments, options, handler });
    if (options.publicTwin) {
      this.routes.push({ method: method.toUpperCase(), segments: [...segments, 'public'], options: {}, handler });
    }
    return this;
  }

  /** Routes that can never answer, because an earlier one of the same method takes every path they match. */
  shadowed(): string[] {
    const shape = (route: Route) => `${route.method} /${route.segments.map((part) => (/^\{.+\}$/.test(part) ? '{}' : part)).join('/')}`;
    const seen = new Set<string>();
    const out: string[] = [];
    for (const route of this.routes) {
      const key = shape(route);
      if (seen.has(key)) out.push(key);
      seen.add(key);
    }
    return out;
  }

  get(path: string, handler: Handler, options?: RouteOptions) {
    return this.add('GET', path, handler, options);
  }
  post(path: string, handler: Handler, options?: RouteOptions) {
    return this.add('POST', path, handler, options);
  }
  put(path: string, handler: Handler, options?: RouteOptions) {
    return this.add('PUT', path, handler, options);
  }
  delete(path: string, handler: Handler, options?: RouteOptions) {
    return this.add('DELETE', path, handler, options);
  }
  all(path: string, handler: Handler, options?: RouteOptions) {
    return this.add('*', path, handler, options);
  }

  async handle(req: Omit<StandInRequest, 'params' | 'user'>): Promise<Reply> {
    this.log.push({ method: req.method, path: req.path, query: req.query, body: req.body, headers: req.headers });
    if (this.log.length > 1000) this.log.shift();
    // Split before decoding, so an encoded "/" inside a value stays inside its segment.
    const parts = req.rawPath.split('/').filter(Boolean).map(safeDecode);
    const intercepted = this.intercept(req.method, parts);
    if (intercepted?.reply) return { ...intercepted.reply, delayMs: intercepted.delayMs };
    const reply = await this.route(req, parts);
    return intercepted ? { ...reply, delayMs: (reply.delayMs ?? 0) + intercepted.delayMs } : reply;
  }

  private async route(req: Omit<StandInRequest, 'params' | 'user'>, parts: string[]): Promise<Reply> {
    let pathMatched = false;
    for (const route of this.routes) {
      const params = match(route.segments, parts);
      if (!params) continue;
      pathMatched = true;
      if (route.method !== '*' && route.method !== req.method) continue;
      const user = this.authenticate(req.headers.authorization);
      if (route.options.auth && !user) {
        return { status: 401, body: { error: 'unauthorized', message: 'Full authentication is required' } };
      }
      return route.handler({ ...req, params, user });
    }
    return pathMatched
      ? { status: 405, body: { failed: true, message: `method ${req.method} not allowed` } }
      : { status: 404, body: { failed: true, message: `no route for ${req.path}` } };
  }
}

function match(segments: string[], parts: string[]): Record<string, string> | undefined {
  const last = segments[segments.length - 1];
  const rest = last === '*';
  if (rest ? parts.length < segments.length - 1 : parts.length !== segments.length) return undefined;
  const params: Record<string, string> = {};
  for (let i = 0; i < segments.length; i++) {
    const segment = segments[i];
    if (segment === '*') {
      params['*'] = parts.slice(i).join('/');
      return params;
    }
    const part = parts[i];
    const name = /^\{(\w+)\}$/.exec(segment)?.[1];
    if (name) params[name] = part;
    else if (segment !== part) return undefined;
  }
  return params;
}

function safeDecode(segment: string): string {
  try {
    return decodeURIComponent(segment);
  } catch {
    return segment;
  }
}
