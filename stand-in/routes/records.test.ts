import { failuresDesk } from '../failures';
import { startStandIn, type StandIn } from '../server';
import { favoritesOf, footprintsOf, marksDesk } from './marks';
import { caseDetailsDesk, CASE_PDF_NAME, HTML_CASE_ID, PAGE_CASE_ID, PDF_CASE_ID, ESCAPED_PDF_CASE_ID, UNKNOWN_TYPE_CASE_ID } from './records';
import { issueDemoSession } from './session';

/**
 * Shared by all tests here: the server is kept from start to finish, while the token is replaced
 * before every test.
 */
let standIn: StandIn;
let token: string;
beforeAll(async () => {
  standIn = await startStandIn();
});
afterAll(() => standIn.close());
beforeEach(async () => {
  // The reset is awaited before the session is issued, so it cannot undo what the new token relies
  // on.
  await standIn.desks.resetAll();
  token = issueDemoSession(standIn.state).access_token;
});

/**
 * Sends one request as the demo account. A JSON body and its content type are added only when a
 * body is given.
 */
async function call(method: string, path: string, body?: unknown) {
  const response = await fetch(`${standIn.url}${path}`, {
    method,
    headers: { Authorization: `Bearer ${token}`, ...(body === undefined ? {} : { 'Content-Type': 'application/json' }) },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  // A response body can be read only once, so it is taken as text and then tried as JSON. HTML and
  // PDF replies fail to parse and stay strings.
  const text = await response.text();
  let parsed: any = text;
  try {
    parsed = JSON.parse(text);
  } catch {
    // a page or a document
  }
  return { status: response.status, type: response.headers.get('content-type') ?? '', body: parsed };
}
/**
 * Ids are turned into strings, so numeric ids in a reply compare with the quoted ones in the
 * tables. Products and news carry theirs under productId and newsId, hence the field argument.
 */
const ids = (reply: { body: any }, field = 'id') => reply.body.data.content.map((row: Record<string, unknown>) => String(row[field]));

describe('favourites and footprints by kind', () => {
  // Pages count from 0, so page=1 with size=10 shows the eleventh and twelfth parts favourites,
  // 5028 and 5029. Only the product and news routes choose between favourites and footprints by
  // the type parameter; the other paths are fixed to one of them.
  test.each([
    ['products', '/market/v1/4/product/get-product-favorite-footprint-page?type=FAVORITE', 'productId', ['3037', '3038', '3039']],
    ['parts, two pages', '/parts/v1/4/front/parts/stores?storeType=PARTS&type=FAVORITE&page=1&size=10', 'id', ['5028', '5029']],
    ['dealers', '/aftersale/v1/4/aftersale-outletss/list/store?type=2', 'id', ['3050', '3051', '3052', '3053']],
    ['service outlets', '/aftersale/v1/4/aftersale-service-outletss/list/store?type=4', 'id', ['2030', '2031', '2032']],
    ['news', '/market/v1/4/newsInfo/get-news-favorite-footprint-page?type=FAVORITE', 'newsId', ['6020', '6021', '6022']],
    ['warehouses', '/parts/v1/4/front/central-warehouse/stores', 'id', ['4020', '4021', '4022', '4023']],
    ['case footprints', '/aftersale/v1/4/aftersale-casess/footprint?type=FOOTPRINT', 'id', ['7010', '7011', '7012']],
    ['warehouse footprints', '/parts/v1/4/front/central-warehouse/footprints', 'id', ['4021', '4022']],
  ])('%s are the seeded marks joined with their records', async (_name, path, field, expected) => {
    expect(ids(await call('GET', path), field)).toEqual(expected);
  });

  test('footprints carry their visit time, one without; a visit made now comes first, once', async () => {
    const first = await call('GET', '/parts/v1/4/front/parts/footprints?footprintType=PARTS&type=FOOTPRINT');
    // A mark without a time sends no footprintStoreTime, which reads as undefined here. Row 5024
    // still keeps its place between two dated rows.
    const times = first.body.data.content.map((row: { id: number; footprintStoreTime?: string }) => [row.id, row.footprintStoreTime]);
    expect(times).toEqual([
      [5020, '2026-03-05 16:20:00'],
      [5021, '2026-03-05 09:10:00'],
      [5022, '2026-03-04 18:00:00'],
      [5023, '2025-03-04 11:00:00'],
      [5024, undefined],
      [5025, '2025-02-28 08:00:00'],
    ]);
    // Part 5022 already has a footprint in third place. The new visit must move it to the front
    // and not add a second row, so there are still six ids.
    await call('POST', '/customer/v1/4/footprints/create', { footprintId: 5022, footprintType: 'PARTS' });
    const again = await call('GET', '/parts/v1/4/front/parts/footprints?footprintType=PARTS&type=FOOTPRINT');
    expect(ids(again)).toEqual(['5022', '5020', '5021', '5023', '5024', '5025']);
  });

  test('the search matches names; blanks keep every row', async () => {
    expect(ids(await call('GET', '/aftersale/v1/4/aftersale-outletss/list/store?searchBar=Machinery%2052'))).toEqual(['3051']);
    // The search text here is two encoded spaces, which must count as no search and leave all four
    // dealers.
    expect(ids(await call('GET', '/aftersale/v1/4/aftersale-outletss/list/store?searchBar=%20%20'))).toHaveLength(4);
    expect(ids(await call('GET', '/aftersale/v1/4/aftersale-casess/footprint?searchBar=case%2011'))).toEqual(['7010']);
  });

  test('a guest gets nothing', async () => {
    // Uses fetch directly because call would add the token.
    const response = await fetch(`${standIn.url}/parts/v1/4/front/central-warehouse/stores`);
    expect(response.status).toBe(401);
  });
});

describe('deletes honour the kind and, when sent, the outlet type', () => {
  test('a warehouse favourite goes with "WAREHOUSE"; a service outlet of the same id stays', async () => {
    // The seed already marks warehouse 4021. This adds a mark with the same id and type, so that
    // only outletType tells the two apart.
    marksDesk(standIn.state).favorites.push({ id: '4021', type: 'OUTLETS', outletType: 'SERVICE_OUTLET' });
    const reply = await call('DELETE', '/customer/v1/4/stores', { ids: [4021, 4022], storeType: 'OUTLETS', outletType: 'WAREHOUSE' });
    expect(reply.body.failed).toBe(false);
    const left = favoritesOf(marksDesk(standIn.state)).filter((m) => m.id === '4021' || m.id === '4022');
    expect(left).toEqual([{ id: '4021', type: 'OUTLETS', outletType: 'SERVICE_OUTLET' }]);
  });

  test('without an outlet type every outlet kind of the id goes', async () => {
    // Now 4021 is marked both as a warehouse and as a service outlet, and one delete must remove
    // both.
    marksDesk(standIn.state).favorites.push({ id: '4021', type: 'OUTLETS', outletType: 'SERVICE_OUTLET' });
    await call('DELETE', '/customer/v1/4/stores', { ids: [4021], storeType: 'OUTLETS' });
    expect(favoritesOf(marksDesk(standIn.state)).filter((m) => m.id === '4021')).toEqual([]);
  });

  test('footprints by their ids and kind; another kind of the same id stays', async () => {
    // Marks hold ids as strings while the request sends numbers; the delete has to match 7010 to
    // '7010' and still spare this PARTS mark.
    marksDesk(standIn.state).footprints.push({ id: '7010', type: 'PARTS', at: Date.now() });
    await call('DELETE', '/customer/v1/4/footprints/batch-del', { footprintIds: [7010, 7011], footprintType: 'CASUS' });
    const left = footprintsOf(marksDesk(standIn.state)).filter((m) => m.id === '7010' || m.id === '7011');
    expect(left.map((m) => m.type)).toEqual(['PARTS']);
  });

  test.each([
    ['a favourite delete without ids', '/customer/v1/4/stores', { storeType: 'PARTS' }],
    ['a footprint delete without a kind', '/customer/v1/4/footprints/batch-del', { footprintIds: [5020] }],
  ])('%s is refused', async (_name, path, body) => {
    // The refusal is read from the failed flag in the body; the HTTP status is not checked.
    expect((await call('DELETE', path, body)).body).toMatchObject({ failed: true });
  });

  test('the failure desk answers for a delete', async () => {
    // The planted failure must answer in place of the delete, so footprint 5020 has to survive the
    // request.
    failuresDesk(standIn.state).add({ endpoint: 'customer.deleteFootprint', message: 'Locked' });
    expect((await call('DELETE', '/customer/v1/4/footprints/batch-del', { footprintIds: [5020], footprintType: 'PARTS' })).body).toEqual({ failed: true, message: 'Locked' });
    expect(footprintsOf(marksDesk(standIn.state)).some((m) => m.id === '5020')).toBe(true);
  });
});

describe('case details', () => {
  const detail = async (id: number) => (await call('GET', `/aftersale/v1/4/aftersale-casess/app-details?id=${id}`)).body.data;

  test.each([
    [HTML_CASE_ID, '1'],
    [PAGE_CASE_ID, '2'],
    [PDF_CASE_ID, '3'],
    [ESCAPED_PDF_CASE_ID, '3'],
    [UNKNOWN_TYPE_CASE_ID, '9'],
  ])('case %s has content type %s', async (id, type) => {
    expect((await detail(id)).aftersaleCases.contentType).toBe(type);
  });

  test('the web page is served at linkName; the PDF at its address with a space and with "%20", not twice escaped', async () => {
    // linkName is an absolute address, but call puts the server's address in front, so only the
    // path is passed on.
    const page = await call('GET', new URL((await detail(PAGE_CASE_ID)).aftersaleCases.linkName).pathname);
    expect(page.type).toContain('text/html');
    for (const path of [`/__cases/pdf/${encodeURIComponent(CASE_PDF_NAME)}`, '/__cases/pdf/case%20guide.pdf']) {
      const pdf = await call('GET', path);
      expect([pdf.status, pdf.type, String(pdf.body).slice(0, 5)]).toEqual([200, 'application/pdf', '%PDF-']);
    }
    // %2520 decodes once to %20, so the name asked for is case%20guide.pdf, which is not the
    // document's name.
    expect((await call('GET', '/__cases/pdf/case%2520guide.pdf')).status).toBe(404);
    // The desk logs paths before decoding and includes the refused request. encodeURIComponent
    // also writes the space as %20, so both requests from the loop are logged alike.
    expect(caseDetailsDesk(standIn.state).pdfPaths).toEqual(['/__cases/pdf/case%20guide.pdf', '/__cases/pdf/case%20guide.pdf', '/__cases/pdf/case%2520guide.pdf']);
  });

  test('praise and its cancellation answer true and move isLike and the total', async () => {
    // The total is read first, so the test holds whatever number the case is seeded with.
    const before = (await detail(HTML_CASE_ID)).aftersaleCases.praiseTotal;
    expect((await call('POST', '/aftersale/v1/4/aftersale-casess/like-or-cancel', { id: HTML_CASE_ID, action: 'PRAISE' })).body.data).toBe(true);
    expect(await detail(HTML_CASE_ID)).toMatchObject({ isLike: true, aftersaleCases: { praiseTotal: before + 1 } });
    await call('POST', '/aftersale/v1/4/aftersale-casess/like-or-cancel', { id: HTML_CASE_ID, action: 'CANCEL_PRAISE' });
    expect(await detail(HTML_CASE_ID)).toMatchObject({ isLike: false, aftersaleCases: { praiseTotal: before } });
  });

  test('a score of 1 to 5 marks the case scored; anything else is refused', async () => {
    expect((await call('PUT', '/aftersale/v1/4/aftersale-casess/scoring', { casesId: HTML_CASE_ID, total: 6 })).body.failed).toBe(true);
    // The refused 6 must not have left a score behind.
    expect((await detail(HTML_CASE_ID)).isScope).toBe(false);
    await call('PUT', '/aftersale/v1/4/aftersale-casess/scoring', { casesId: HTML_CASE_ID, total: 5 });
    expect((await detail(HTML_CASE_ID)).isScope).toBe(true);
  });

  test('comments come in pages of ten; a created one leads the list and comes back in the reply', async () => {
    // Thirteen comments are seeded: ten on page 0 and three on page 1. The created one brings
    // msgNum to 14.
    const list = (page: number) => call('GET', `/aftersale/v1/4/aftersale-cases-messages/app-list?size=10&page=${page}&id=${HTML_CASE_ID}&del=0`);
    expect((await list(0)).body.data).toMatchObject({ totalPages: 2 });
    expect((await list(1)).body.data.content).toHaveLength(3);
    const created = await call('POST', '/aftersale/v1/4/aftersale-cases-messages/create', { casesId: HTML_CASE_ID, message: 'Seen it' });
    expect(created.body.data).toMatchObject({ userName: 'Demo Customer', message: 'Seen it' });
    expect((await list(0)).body.data.content[0].message).toBe('Seen it');
    expect((await detail(HTML_CASE_ID)).msgNum).toBe(14);
    // A message of spaces alone counts as empty.
    expect((await call('POST', '/aftersale/v1/4/aftersale-cases-messages/create', { casesId: HTML_CASE_ID, message: '  ' })).body.failed).toBe(true);
  });
});
