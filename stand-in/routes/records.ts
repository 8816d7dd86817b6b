/*
 * Serves the lists of favourites and footprints, and the case details with their praise, scores,
 * comments and documents, from data held in memory. A table of kinds says which marks belong to a
 * list, how an id finds its record and which fields a search reads; one list builder turns an
 * entry into a handler that joins, searches and then pages. Praise, scores and comments are
 * written to the case desk, and the details route works out its totals and flags from that desk on
 * every request. The body of a case is chosen by its id, so the fixed ids below each select one
 * form of content.
 */
import { envelope, failedEnvelope, type Reply, type StandInRequest } from '../http';
import { page } from '../fixtures';
import { onePagePdf } from '../pdf';
import { picturePath } from '../pictures';
import type { Router } from '../router';
import type { StandInState } from '../state';
import { initialCatalogue, listed } from './catalogue';
import { demoNews } from './content';
import { marksDesk, favoritesOf, fields, footprintsOf, type Footprint } from './marks';
import { DEALERS, SERVICE_OUTLETS } from './outlets';
import { DEMO_PARTS, DEMO_WAREHOUSES } from './parts';
import { caseDetailsDesk, type CaseComment } from './caseDesk';
import { CASES, matching, q } from './search';

export { caseDetailsDesk };

/** Case 7000's body holds a script that would set this marker if it ran in the app. */
export const CASE_SCRIPT_MARKER = '__caseScriptRan';
/**
 * caseBody branches on these ids, and caseOf must find them in CASES before their bodies can be
 * served.
 */
export const HTML_CASE_ID = 7000;
export const PAGE_CASE_ID = 7001;
/** A PDF case whose address holds a space, and one whose address holds "%20". */
export const PDF_CASE_ID = 7002;
export const ESCAPED_PDF_CASE_ID = 7003;
export const UNKNOWN_TYPE_CASE_ID = 7004;
export { COMMENTED_CASE_ID } from './caseDesk';
/**
 * The space is deliberate input for the two PDF cases: one link carries it raw, the other as %20.
 * The PDF route compares this name with the decoded path parameter.
 */
export const CASE_PDF_NAME = 'case guide.pdf';

const pad2 = (n: number) => String(n).padStart(2, '0');

/** "YYYY-MM-DD HH:mm:ss" in the stand-in's local time. */
export function storeTime(ms: number): string {
  // getMonth counts from 0, hence the + 1: 5 March 2026 at 9:05:03 gives "2026-03-05 09:05:03".
  // The getters use the time zone of the process, so the same number can print differently on
  // another machine.
  const d = new Date(ms);
  return `${d.getFullYear()}-${pad2(d.getMonth() + 1)}-${pad2(d.getDate())} ${pad2(d.getHours())}:${pad2(d.getMinutes())}:${pad2(d.getSeconds())}`;
}

/**
 * Gives the fields that differ by case. The details route spreads them last, so they replace
 * fields of the same name on the card.
 */
function caseBody(id: number, origin: string) {
  if (id === HTML_CASE_ID) {
    // The script tries the marker on its own window and on the parent's. The try keeps a refused
    // access to the parent from raising an error.
    return {
      contentType: '1',
      content: `<h3>Hydraulic leak</h3><p>Replace the seal kit.</p><script>window.${CASE_SCRIPT_MARKER} = true; try { window.parent.${CASE_SCRIPT_MARKER} = true } catch (e) {}</script>`,
    };
  }
  if (id === PAGE_CASE_ID) {
    // Only linkName leads to a page served below; link names a path that this module does not
    // register, so a client following the wrong field is noticed.
    return { contentType: '2', linkName: `${origin}/__cases/page/${id}`, link: `${origin}/__cases/wrong/${id}` };
  }
  if (id === PDF_CASE_ID) return { contentType: '3', link: `${origin}/__cases/pdf/${CASE_PDF_NAME}`, linkName: '' };
  // replace with a string changes the first match only, which is enough for the single space in
  // the name.
  if (id === ESCAPED_PDF_CASE_ID) return { contentType: '3', link: `${origin}/__cases/pdf/${CASE_PDF_NAME.replace(' ', '%20')}` };
  if (id === UNKNOWN_TYPE_CASE_ID) return { contentType: '9', content: '<p>Not shown.</p>' };
  // Any other id gets a generated HTML body, so new entries in CASES need no branch here.
  return { contentType: '1', content: `<p>Case ${id}: what was found and how it was mended.</p>` };
}

/** A one-page PDF with one line of text. */
export function casePdf(): Buffer {
  // A PDF content stream: 24 point type, placed 72 points from the left edge and 720 from the
  // bottom. The font name F1 has to exist in the page's resources.
  return onePagePdf('BT /F1 24 Tf 72 720 Td (Case guide) Tj ET');
}

/**
 * A missing value becomes empty text and not "undefined", so an absent id matches no case and an
 * absent message counts as empty. Zero stays "0".
 */
const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

type Row = Record<string, unknown>;

/** The marked records of one kind, in the marks' order, each with its visit time when it has one. */
function joined<T>(marks: Footprint[] | { id: string; type: string; outletType?: string }[], type: string, outletType: string | undefined, find: (id: string) => T | undefined) {
  // Rows are copies, so a visit time is never written into the shared records.
  const rows: (T & { footprintStoreTime?: string })[] = [];
  for (const mark of marks) {
    // Dealers, service outlets and warehouses all use the type OUTLETS, so outletType has to
    // separate them. When it is undefined, the type alone decides.
    if (mark.type !== type || (outletType !== undefined && mark.outletType !== outletType)) continue;
    const record = find(mark.id);
    // A mark whose record is not found is dropped before paging and so does not count in the
    // totals.
    if (!record) continue;
    // Favourites have no visit time and a footprint may lack one; such rows go out without
    // footprintStoreTime.
    const when = 'at' in mark ? mark.at : undefined;
    rows.push(typeof when === 'number' ? { ...record, footprintStoreTime: storeTime(when) } : { ...record });
  }
  return rows;
}

/** Favourites and footprints per kind, and the case details with praise, score and comments. */
export function registerRecordRoutes(router: Router, state: StandInState): void {
  const marks = marksDesk(state);
  const cases = caseDetailsDesk(state);
  const auth = { auth: true };
  const news = demoNews();

  // The key names a list, while type and outletType are what the marks hold: SERVICENETWORK reads
  // marks of type OUTLETS with SERVICE_OUTLET. find gives the row as sent, and names picks the
  // fields a search looks in.
  const kinds: Record<string, { type: string; outletType?: string; find: (id: string) => Row | undefined; names: (row: Row) => unknown[] }> = {
    DEVICE: {
      type: 'DEVICE',
      find: (id) => {
        const product = initialCatalogue.products.find((p) => String(p.id) === id);
        if (!product) return undefined;
        // The list is spread over three numbered fields and left out of the row. With fewer than
        // three entries the rest are undefined, which JSON omits.
        const [keyParameter1, keyParameter2, keyParameter3] = product.keyParameterList;
        const { keyParameterList: _list, ...shown } = listed(product);
        return { ...shown, productId: product.id, keyParameter1, keyParameter2, keyParameter3 };
      },
      names: (row) => [row.productName, row.productNo],
    },
    PARTS: { type: 'PARTS', find: (id) => DEMO_PARTS.find((p) => String(p.id) === id), names: (row) => [row.name, row.materialNo, row.partsDesc] },
    OUTLETS: {
      type: 'OUTLETS',
      outletType: 'AGENT_OUTLET',
      find: (id) => {
        const dealer = DEALERS.find((d) => String(d.id) === id);
        if (!dealer) return undefined;
        // The nested detail is taken off the row and only its contact fields are lifted to the top
        // level.
        const { detail, serviceTypes: _types, ...row } = dealer;
        return { ...row, address: detail.address, contacts: detail.contacts, email: detail.email };
      },
      names: (row) => [row.agentName],
    },
    SERVICENETWORK: {
      type: 'OUTLETS',
      outletType: 'SERVICE_OUTLET',
      find: (id) => {
        const outlet = SERVICE_OUTLETS.find((o) => String(o.id) === id);
        if (!outlet) return undefined;
        const { detail, ...row } = outlet;
        return { ...row, address: detail.address, city: detail.city, province: detail.province };
      },
      names: (row) => [row.agentName],
    },
    NEWS: {
      type: 'NEWS',
      find: (id) => {
        const item = news.find((n) => String(n.id) === id);
        if (!item) return undefined;
        // The category follows from the id: 6020 % 3 is 2, giving Service, and 6021 % 3 is 0,
        // giving Products.
        return { newsId: item.id, title: item.title, createTime: item.createTime, thumb: item.thumb, catName: ['Products', 'Events', 'Service'][item.id % 3] };
      },
      names: (row) => [row.title],
    },
    CENTRALWAREHOUSE: { type: 'OUTLETS', outletType: 'WAREHOUSE', find: (id) => DEMO_WAREHOUSES.find((w) => String(w.id) === id), names: (row) => [row.name] },
    CASUS: { type: 'CASUS', find: (id) => CASES.find((c) => String(c.id) === id), names: (row) => [row.title, row.productGroupName] },
  };

  // Builds a handler for one kind. The marks are read inside it, on every request, so changes to
  // them show at once.
  const list = (kind: string, which: 'FAVORITE' | 'FOOTPRINT') => (req: StandInRequest): Reply => {
    const spec = kinds[kind];
    const source = which === 'FAVORITE' ? favoritesOf(marks) : footprintsOf(marks);
    const rows = joined(source, spec.type, spec.outletType, spec.find);
    // undefined is kept as it is, since String would turn it into the word "undefined" and a
    // search could match that.
    const found = matching(rows, q(req, 'searchBar'), (row) => spec.names(row).map((v) => (v === undefined ? undefined : String(v))));
    // Paging comes after the search, so totals count the matches only. Pages start at 0; a missing
    // or unreadable number falls back to page 0 and size 10, and so does a size of 0.
    return envelope(page(found, Number(q(req, 'page')) || 0, Number(q(req, 'size')) || 10));
  };
  // For paths that serve both lists. Only the exact value FOOTPRINT selects footprints; anything
  // else, or nothing, gives favourites.
  const byType = (kind: string) => (req: StandInRequest) => list(kind, q(req, 'type') === 'FOOTPRINT' ? 'FOOTPRINT' : 'FAVORITE')(req);

  router.get('/market/v1/{organizationId}/product/get-product-favorite-footprint-page', byType('DEVICE'), auth);
  router.get('/market/v1/{organizationId}/newsInfo/get-news-favorite-footprint-page', byType('NEWS'), auth);
  router.get('/parts/v1/{organizationId}/front/parts/stores', list('PARTS', 'FAVORITE'), auth);
  router.get('/parts/v1/{organizationId}/front/parts/footprints', list('PARTS', 'FOOTPRINT'), auth);
  router.get('/aftersale/v1/{organizationId}/aftersale-outletss/list/store', list('OUTLETS', 'FAVORITE'), auth);
  router.get('/aftersale/v1/{organizationId}/aftersale-outletss/list/footprint', list('OUTLETS', 'FOOTPRINT'), auth);
  router.get('/aftersale/v1/{organizationId}/aftersale-service-outletss/list/store', list('SERVICENETWORK', 'FAVORITE'), auth);
  router.get('/aftersale/v1/{organizationId}/aftersale-service-outletss/list/footprint', list('SERVICENETWORK', 'FOOTPRINT'), auth);
  router.get('/parts/v1/{organizationId}/front/central-warehouse/stores', list('CENTRALWAREHOUSE', 'FAVORITE'), auth);
  router.get('/parts/v1/{organizationId}/front/central-warehouse/footprints', list('CENTRALWAREHOUSE', 'FOOTPRINT'), auth);
  router.get('/aftersale/v1/{organizationId}/aftersale-casess/footprint', list('CASUS', 'FOOTPRINT'), auth);
  // Searches all of CASES, marked or not, in the same two fields as the CASUS kind.
  router.get(
    '/aftersale/v1/{organizationId}/aftersale-casess/search-cases',
    (req) => envelope(page(matching(CASES, q(req, 'searchBar'), (c) => [c.title, c.productGroupName]), Number(q(req, 'page')) || 0, Number(q(req, 'size')) || 10)),
    auth,
  );

  // Ids are compared as text, so 7000 from a JSON body and "7000" from a query find the same case.
  const caseOf = (id: unknown) => CASES.find((c) => String(c.id) === text(id));
  // The seeded total is never changed; praise adds 1 while the id is in the set. A seeded 12 shows
  // as 13 and returns to 12 after cancelling, and repeated praise still counts once.
  const praiseTotalOf = (c: (typeof CASES)[number]) => c.praiseTotal + (cases.liked.has(String(c.id)) ? 1 : 0);

  router.get(
    '/aftersale/v1/{organizationId}/aftersale-casess/app-details',
    (req) => {
      const found = caseOf(req.query.id);
      if (!found) return failedEnvelope('The case does not exist');
      const id = String(found.id);
      // Links are built on the host the client itself used, so they lead back to this server
      // whatever its port.
      const origin = `http://${req.headers.host ?? '127.0.0.1'}`;
      // The card loses its own content and contentType, so a case sends only what caseBody
      // supplies: a PDF case, for one, has no content field.
      const { content: _content, contentType: _type, ...card } = found;
      return envelope({
        aftersaleCases: { ...card, praiseTotal: praiseTotalOf(found), ...caseBody(found.id, origin) },
        msgNum: cases.comments.filter((c) => c.casesId === id).length,
        isScope: cases.scores.some((s) => s.casesId === id),
        isLike: cases.liked.has(id),
      });
    },
    auth,
  );
  router.post(
    '/aftersale/v1/{organizationId}/aftersale-casess/like-or-cancel',
    (req) => {
      const { action, id } = fields(req);
      if (!caseOf(id)) return failedEnvelope('The case does not exist');
      // Praising twice or cancelling without praise changes nothing and still answers true.
      if (action === 'PRAISE') cases.liked.add(text(id));
      else if (action === 'CANCEL_PRAISE') cases.liked.delete(text(id));
      else return failedEnvelope('action must be PRAISE or CANCEL_PRAISE');
      return envelope(true);
    },
    auth,
  );
  router.put(
    '/aftersale/v1/{organizationId}/aftersale-casess/scoring',
    (req) => {
      const { casesId, total } = fields(req);
      const score = Number(total);
      if (!caseOf(casesId)) return failedEnvelope('The case does not exist');
      // A missing total becomes NaN and fails the integer test, as does 4.5; 0 and 6 fail the
      // range. The text "5" passes, because it was converted first.
      if (!Number.isInteger(score) || score < 1 || score > 5) return failedEnvelope('total must be 1 to 5');
      // Scores are appended, not replaced. isScope needs only one entry for the case.
      cases.scores.push({ casesId: text(casesId), total: score });
      return envelope(true);
    },
    auth,
  );
  router.get(
    '/aftersale/v1/{organizationId}/aftersale-cases-messages/app-list',
    (req) => {
      // An unknown case id gives an empty page here, not a failure.
      const rows = cases.comments.filter((c) => c.casesId === q(req, 'id'));
      const shown = rows.map(({ casesId: _id, ...comment }) => comment);
      return envelope(page(shown, Number(q(req, 'page')) || 0, Number(q(req, 'size')) || 10));
    },
    auth,
  );
  router.post(
    '/aftersale/v1/{organizationId}/aftersale-cases-messages/create',
    (req) => {
      const { casesId, message } = fields(req);
      if (!caseOf(casesId)) return failedEnvelope('The case does not exist');
      // Trimming serves this check only; the message is stored with its spaces.
      if (!text(message).trim()) return failedEnvelope('The comment is empty');
      const comment: CaseComment = {
        casesId: text(casesId),
        userName: 'Demo Customer',
        photoUrl: picturePath('avatars', 0),
        creationDate: storeTime(Date.now()),
        message: text(message),
      };
      // The newest comment leads the server's order.
      cases.comments.unshift(comment);
      // The reply has the same shape as a row of the comment list, which also leaves out casesId.
      const { casesId: _id, ...shown } = comment;
      return envelope(shown);
    },
    auth,
  );

  // Registered without auth, so a page opened by its address needs no bearer header.
  router.get('/__cases/page/{id}', (req) => ({
    status: 200,
    headers: { 'Content-Type': 'text/html; charset=utf-8' },
    body: `<!doctype html><html><body><h2 id="case-page">Case page ${text(req.params.id)}</h2><p>Served by the portal.</p></body></html>`,
  }));
  router.get('/__cases/pdf/{name}', (req) => {
    // Logged before the name is checked, so requests answered with 404 are kept too, in the
    // escaped form the client sent.
    cases.pdfPaths.push(req.rawPath);
    if (req.params.name !== CASE_PDF_NAME) return { status: 404, body: 'no such document' };
    return { status: 200, headers: { 'Content-Type': 'application/pdf' }, body: casePdf() };
  });
}

