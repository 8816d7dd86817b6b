import type { Router } from '../router';
import type { StandInState } from '../state';

/**
 * The remote-service web application's stand-in: one small page for every address under
 * /remote-service. The app puts its entry and values after "#", which the page reads itself
 * (the server never sees them); it names the entry and the order, never the token.
 */
export const REMOTE_SERVICE_PAGE = `<!doctype html><html><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width,initial-scale=1"><title>Remote service</title></head>
<body style="margin:0;font-family:sans-serif;background:#eef3f8;color:#222">
<div style="padding:16px"><h3 style="margin:0 0 8px">Remote service (demo)</h3>
<p id="remote-entry"></p><p id="remote-order"></p></div>
<script>
(function () {
  var hash = location.hash.replace(/^#\\/?/, '');
  var entry = hash.split('?')[0];
  var query = new URLSearchParams(hash.split('?')[1] || '');
  var order = query.get('crmServiceNo');
  document.getElementById('remote-entry').textContent = entry === 'loginfromvexo' ? 'Session for a service order' : 'Session';
  document.getElementById('remote-order').textContent = order ? 'Order ' + order : '';
})();
</script></body></html>`;

export function registerRemoteServiceRoutes(router: Router, _state: StandInState): void {
  router.get('/remote-service/*', () => ({
    status: 200,
    headers: { 'Content-Type': 'text/html; charset=utf-8' },
    body: REMOTE_SERVICE_PAGE,
  }));
}
