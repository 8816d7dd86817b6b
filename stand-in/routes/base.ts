import { envelope, failedEnvelope } from '../http';
import type { Router } from '../router';
import type { StandInState } from '../state';

/** Health, echo and the failure routes that the request road is tested against. */
export function registerBaseRoutes(router: Router, _state: StandInState): void {
  router.get('/health', () => ({ body: { ok: true } }));

  // Everything the request carried, so a test can see what the app sent.
  router.all('/__echo/*', (req) =>
    envelope({
      method: req.method,
      path: req.path,
      rawPath: req.rawPath,
      query: req.query,
      headers: req.headers,
      body: req.rawBody.toString('utf8'),
    }),
  );
  router.all('/__echo-auth/{name}', (req) => envelope({ path: req.path, userId: req.user?.userId }), { auth: true, publicTwin: true });

  router.all('/__fail/401', () => ({ status: 401, body: { error: 'unauthorized', message: 'token expired' } }));
  router.all('/__fail/500', () => ({ status: 500, body: { failed: true, message: 'The server is busy' } }));
  router.all('/__fail/500-empty', () => ({ status: 500 }));
  router.all('/__fail/failed', () => failedEnvelope('The order does not exist'));
  router.all('/__fail/failed-empty', () => failedEnvelope());
  router.all('/__slow', (req) => {
    const ms = Math.min(Math.max(Number(req.query.ms) || 1000, 0), 120000);
    return { ...envelope({ slow: ms }), delayMs: ms };
  });
}
