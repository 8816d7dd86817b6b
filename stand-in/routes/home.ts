import { defineDesk } from '../desks';
import { envelope, type StandInRequest } from '../http';
import { picturePath } from '../pictures';
import type { Router } from '../router';
import type { StandInState } from '../state';
import { demoNews } from './content';

export interface HomeNotice {
  name: string;
  /** A path on this stand-in, made a full address in the reply; empty for a notice without a page. */
  path: string;
}

export const HOME_NOTICES: HomeNotice[] = [
  { name: 'Service week: free hydraulic checks at every outlet until the end of the month.', path: '/__notices/service-week' },
  { name: 'New spare-parts catalogue online: search by material number.', path: '/__notices/parts-catalogue' },
  { name: 'Our hotline is closed on public holidays.', path: '' },
];

/** The recent news of the home page: five articles of the news table; the first has only its second cover. */
export function recentHotNews() {
  return demoNews()
    .slice(2, 7)
    .map(({ id, title, createTime, thumb }, index) =>
      index === 0 ? { id, title, createTime, thumb: '', thumbImage: picturePath('news', 5) } : { id, title, createTime, thumb },
    );
}

/** The home page's notices and recent news; tests empty or change them. */
export const homeDesk = defineDesk('home', () => ({
  notices: HOME_NOTICES.map((notice) => ({ ...notice })),
  hotNews: recentHotNews(),
}));

function text(req: StandInRequest, name: string): string {
  const value = req.query[name];
  return typeof value === 'string' ? value : Array.isArray(value) ? String(value[0] ?? '') : '';
}

const escapeHtml = (value: string) =>
  value.replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c] ?? c);

/** The home page's advertisements (the notice line), recent news and the notices' own pages. */
export function registerHomeRoutes(router: Router, state: StandInState): void {
  const desk = () => homeDesk(state);

  router.get('/market/v1/{organizationId}/advertisements/get-advertisement-by-type', (req) => {
    if (text(req, 'type') !== 'HOME_HEADER') return envelope([]);
    const origin = `http://${req.headers.host ?? '127.0.0.1'}`;
    const size = Math.max(1, Number(text(req, 'size')) || 5);
    return envelope(desk().notices.slice(0, size).map(({ name, path }) => ({ name, url: path ? origin + path : '' })));
  });

  router.get('/market/v1/{organizationId}/newsInfo/news/recent-hot-news', (req) => {
    const size = Math.max(1, Number(text(req, 'size')) || 5);
    return envelope(desk().hotNews.slice(0, size));
  });

  router.get('/__notices/{slug}', (req) => {
    const notice = desk().notices.find((entry) => entry.path === `/__notices/${req.params.slug}`);
    const title = escapeHtml(notice?.name ?? 'Notice');
    return {
      status: notice ? 200 : 404,
      headers: { 'Content-Type': 'text/html; charset=utf-8' },
      body: `<!doctype html><html><head><meta name="viewport" content="width=device-width"><title>Notice</title></head><body><h1 id="notice">${title}</h1></body></html>`,
    };
  });
}
