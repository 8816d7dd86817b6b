/*
 * Runs an HTTP server on loopback that plays the portal for the app and its tests. startStandIn
 * creates one state and one router, lets the route modules register their handlers on them, and
 * then listens. Desk paths are answered first, outside the router and without CORS headers. Other
 * requests are either answered as a preflight or parsed, routed, given picture addresses, delayed
 * if asked and sent. The caller gets the live state, router and desks back, so it can change
 * behaviour between requests, and ends the server with close.
 */
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import type { DeskRegistry } from './desks';
import { failuresDesk, FailureOrderError, type FailureOrder } from './failures';
import { parseBody, parseQuery, readBody, send, type Reply } from './http';
import { registerPictureRoutes, withPictureOrigin } from './pictures';
import { Router } from './router';
import { registerAccountRoutes } from './routes/accounts';
import { registerAdminRoutes } from './routes/admin';
import { registerBaseRoutes } from './routes/base';
import { registerCentreRoutes } from './routes/centre';
import { registerCompareRoutes } from './routes/compare';
import { registerContentRoutes } from './routes/content';
import { registerCountryRoutes } from './routes/country';
import { registerCustomerCodeRoutes } from './routes/customerCodes';
import { registerEquipmentRoutes } from './routes/equipment';
import { registerHomeRoutes } from './routes/home';
import { registerInquiryRoutes } from './routes/inquiries';
import { registerLifeCycleRoutes } from './routes/lifeCycle';
import { registerLoginRoutes } from './routes/login';
import { registerMapsRoutes } from './routes/maps';
import { registerMarketRoutes } from './routes/market';
import { registerMarksRoutes } from './routes/marks';
import { registerOutletRoutes } from './routes/outlets';
import { registerPartsRoutes } from './routes/parts';
import { registerPartsEvaluationRoutes } from './routes/partsEvaluations';
import { registerContractRoutes } from './routes/contracts';
import { registerPartsOrderRoutes } from './routes/partsOrders';
import { registerOrganizationRoutes } from './routes/organization';
import { registerMessageRoutes } from './routes/messages';
import { registerProfileRoutes } from './routes/profile';
import { registerRecordRoutes } from './routes/records';
import { registerSearchRoutes } from './routes/search';
import { registerServiceOrderRoutes } from './routes/serviceOrders';
import { registerServiceReportRoutes } from './routes/serviceReports';
import { registerRemoteServiceRoutes } from './routes/remoteService';
import { registerComplaintRoutes } from './routes/complaints';
import { registerSessionRoutes } from './routes/session';
import { registerThirdLoginRoutes } from './routes/thirdLogin';
import { registerUploadRoutes } from './routes/uploads';
import { createState, type StandInState } from './state';

export interface StandIn {
  /**
   * Has no trailing slash, so a path starting with "/" can be appended as it is.
   */
  url: string;
  port: number;
  state: StandInState;
  router: Router;
  /** Every desk of this stand-in; `desks.resetAll()` brings it back to its initial state. */
  desks: DeskRegistry;
  close(): Promise<void>;
}

export interface StandInOptions {
  /** 0 (the default) picks a free port. */
  port?: number;
}

const HOST = '127.0.0.1';
/**
 * A browser blocks a request whose custom header is not in this list, so a new header in the app
 * has to be added here as well.
 */
const ALLOWED_HEADERS = 'Authorization, Lang, Content-Type, Accept, X-Requested-With';
const ALLOWED_METHODS = 'GET, POST, PUT, DELETE, PATCH, OPTIONS';

/** The app's own pages: the dev run and the tests serve it on loopback, on any port. */
const OWN_ORIGIN = /^http:\/\/(127\.0\.0\.1|localhost|\[::1\])(:\d{1,5})?$/;

export function isOwnOrigin(origin: string | undefined): boolean {
  return typeof origin === 'string' && OWN_ORIGIN.test(origin);
}

const DESK_ROOT = '/__desks';
/**
 * The last form is how a dual-stack socket reports an IPv4 loopback caller.
 */
const LOOPBACK = new Set(['127.0.0.1', '::1', '::ffff:127.0.0.1']);

/**
 * The desks over HTTP, for browser cases and people: GET /__desks lists them and the armed
 * failures, POST /__desks/reset resets them all, POST /__desks/failures arms a failure (a JSON
 * FailureOrder), DELETE /__desks/failures clears the failures. Callers on loopback only, and no
 * CORS headers, so a web page cannot drive them.
 */
async function deskReply(
  state: StandInState,
  method: string,
  path: string,
  rawBody: Buffer,
  contentType = '',
): Promise<Reply> {
  const desk = failuresDesk(state);
  if (method === 'GET' && path === DESK_ROOT) return { body: { desks: state.desks.names(), failures: desk.pending() } };
  if (method === 'POST' && path === `${DESK_ROOT}/reset`) {
    // Waits for every reset to finish, so a browser case that has its reply can rely on the
    // initial state.
    await state.desks.resetAll();
    return { body: { ok: true } };
  }
  if (path === `${DESK_ROOT}/failures` && method === 'DELETE') {
    desk.clear();
    return { body: { ok: true } };
  }
  if (path === `${DESK_ROOT}/failures` && method === 'POST') {
    // A web page can post plain text to another origin without asking, but JSON needs a preflight,
    // and desk paths answer that without CORS headers. The includes test still lets
    // "application/json; charset=utf-8" through.
    if (!contentType.toLowerCase().includes('application/json')) {
      return { status: 415, body: { failed: true, message: 'send the order as application/json' } };
    }
    try {
      desk.add(JSON.parse(rawBody.toString('utf8')) as FailureOrder);
    } catch (error) {
      // A malformed order or broken JSON is the caller's mistake and becomes a 400 with its
      // message; anything else goes on to the server's catch and ends as a 500.
      const known = error instanceof FailureOrderError || error instanceof SyntaxError;
      if (!known) throw error;
      return { status: 400, body: { failed: true, message: (error as Error).message } };
    }
    return { status: 201, body: { failures: desk.pending() } };
  }
  return { status: 404, body: { failed: true, message: `no desk route ${method} ${path}` } };
}

/** Other pages (and "null", a sandboxed or local file) get no CORS answer, so the browser keeps them out. */
function corsHeaders(origin: string | undefined): Record<string, string> {
  // Vary is sent on a refusal too, so a cache does not reuse this reply for an origin that would
  // be allowed.
  if (!isOwnOrigin(origin)) return { Vary: 'Origin' };
  return {
    'Access-Control-Allow-Origin': origin as string,
    'Access-Control-Allow-Headers': ALLOWED_HEADERS,
    'Access-Control-Allow-Methods': ALLOWED_METHODS,
    'Access-Control-Max-Age': '600',
    Vary: 'Origin',
  };
}

/** The local stand-in of the customer-portal server; it listens on 127.0.0.1 only. */
export async function startStandIn(options: StandInOptions = {}): Promise<StandIn> {
  const state = createState();
  // Both callbacks look things up when they are called, so tokens issued and failures armed after
  // startup take effect.
  const router = new Router(
    (authorization) => state.userForAuthorization(authorization),
    (method, parts) => failuresDesk(state).take(method, parts),
  );
  // Empties the log in place, so code that already holds the array sees the reset too.
  state.desks.register('requests', () => {
    router.log.length = 0;
  });
  // Order matters where paths overlap: the earlier registration answers, so a path with a
  // parameter must come after a fixed path that it would also match.
  registerBaseRoutes(router, state);
  registerSessionRoutes(router, state);
  registerLoginRoutes(router, state);
  registerAccountRoutes(router, state);
  registerCountryRoutes(router, state);
  registerMarketRoutes(router, state);
  registerMarksRoutes(router, state);
  registerMapsRoutes(router, state);
  registerUploadRoutes(router, state);
  registerSearchRoutes(router, state);
  registerPartsRoutes(router, state);
  registerPartsOrderRoutes(router, state);
  registerCentreRoutes(router, state);
  registerHomeRoutes(router, state);
  registerEquipmentRoutes(router, state);
  registerCustomerCodeRoutes(router, state);
  registerOutletRoutes(router, state);
  registerOrganizationRoutes(router, state);
  // After the centre's count, which the detail's path would otherwise take.
  registerMessageRoutes(router, state);
  registerProfileRoutes(router, state);
  registerLifeCycleRoutes(router, state);
  registerServiceOrderRoutes(router, state);
  registerServiceReportRoutes(router, state);
  registerRemoteServiceRoutes(router, state);
  registerComplaintRoutes(router, state);
  registerCompareRoutes(router, state);
  registerInquiryRoutes(router, state);
  registerContentRoutes(router, state);
  registerRecordRoutes(router, state);
  registerAdminRoutes(router, state);
  registerThirdLoginRoutes(router, state);
  registerPartsEvaluationRoutes(router, state);
  registerContractRoutes(router, state);
  registerPictureRoutes(router);

  // Gets its port once the server is listening; the handler reads the variable for each request,
  // so it picks up the final value.
  let ownHost = HOST;
  const server: Server = createServer(async (req, res) => {
    // Drops the query and trailing slashes, because deskReply compares exact paths:
    // "/__desks/reset/?x=1" becomes "/__desks/reset". The slash in the prefix test below keeps a
    // path such as "/__desksfoo" with the router.
    const deskPath = (req.url ?? '/').split('?')[0].replace(/\/+$/, '');
    if (deskPath === DESK_ROOT || deskPath.startsWith(`${DESK_ROOT}/`)) {
      let reply: Reply;
      try {
        reply = LOOPBACK.has(req.socket.remoteAddress ?? '')
          ? await deskReply(
              state,
              (req.method ?? 'GET').toUpperCase(),
              deskPath,
              await readBody(req),
              req.headers['content-type'],
            )
          : { status: 403, body: { failed: true, message: 'the desks answer on loopback only' } };
      } catch (error) {
        // The HTTP server does not wait for the promise of this handler, so a throw has to be
        // turned into a reply here or the client would be left without one.
        console.error('stand-in desk failed', error);
        reply = { status: 500, body: { failed: true, message: 'stand-in desk error' } };
      }
      // The client may have gone while the reply was being prepared. The empty object means that
      // no CORS headers are added.
      if (!res.destroyed) send(res, reply, {});
      return;
    }
    const cors = corsHeaders(req.headers.origin);
    if (req.method === 'OPTIONS') {
      // A preflight ends here and never reaches the router, so it needs no token. A foreign origin
      // gets the 204 as well, only without the headers that would let the browser go on.
      res.writeHead(204, cors);
      res.end();
      return;
    }
    let reply: Reply;
    try {
      // The base only makes the relative request address parseable; just the path and the query
      // are used from the result.
      const url = new URL(req.url ?? '/', `http://${HOST}`);
      const rawBody = await readBody(req);
      const rawPath = url.pathname;
      let path = rawPath;
      try {
        // Throws on a broken escape such as "%E0", in which case path stays equal to rawPath.
        // Otherwise "/a%2Fb" becomes "/a/b" here, and rawPath still tells the two apart.
        path = decodeURIComponent(rawPath);
      } catch {
        // keep the raw form
      }
      reply = await router.handle({
        method: (req.method ?? 'GET').toUpperCase(),
        path,
        rawPath,
        query: parseQuery(url.searchParams),
        headers: req.headers,
        rawBody,
        body: parseBody(rawBody, req.headers['content-type']),
      });
    } catch (error) {
      // An error that carries a status keeps it, and one without becomes a 500. Only a 500 is
      // logged, so refusals such as a 413 do not clutter the test output.
      const status = (error as { status?: number }).status ?? 500;
      reply = { status, body: { failed: true, message: status === 413 ? 'Request entity too large' : 'stand-in error' } };
      if (status === 500) console.error('stand-in handler failed', error);
    }
    // Text and file bytes pass through untouched; only JSON bodies have picture addresses to fill
    // in. A Host header that does not fit the pattern, for example "[::1]:8081", falls back to
    // ownHost.
    if (reply.body && typeof reply.body === 'object' && !Buffer.isBuffer(reply.body)) {
      // Demo pictures are addressed on the origin the request came to.
      const host = /^[\w.-]+(:\d+)?$/.test(req.headers.host ?? '') ? req.headers.host : ownHost;
      reply = { ...reply, body: withPictureOrigin(reply.body, `http://${host}`) };
    }
    // The handler has already run by now, so its changes to the state are visible to other
    // requests while this client is still waiting.
    if (reply.delayMs) await new Promise((resolve) => setTimeout(resolve, reply.delayMs));
    if (!res.destroyed) send(res, reply, cors);
  });

  // Sockets left open by clients must not keep a test process alive.
  server.keepAliveTimeout = 1000;
  // The error listener is attached before listening, so a port already in use rejects startStandIn
  // instead of ending the process with an unhandled error.
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? 0, HOST, () => resolve());
  });
  // With port 0 the system picks the port, so the real number can only be read after listening has
  // begun.
  const { port } = server.address() as AddressInfo;
  ownHost = `${HOST}:${port}`;
  return {
    url: `http://${HOST}:${port}`,
    port,
    state,
    router,
    desks: state.desks,
    close: () =>
      new Promise<void>((resolve) => {
        // close waits for open connections, so they are cut first, including requests still under
        // way. Where the runtime lacks this call, idle sockets still end through the keep-alive
        // timeout. The callback ignores its error, so closing a second time resolves too.
        server.closeAllConnections?.();
        server.close(() => resolve());
      }),
  };
}
