import { startStandIn, type StandIn } from '../server';
import { REPORT_PDF_MISSING_ORDER, REPORT_WITHOUT_PDF_ORDER, reportPdf } from './serviceReports';
import { issueSession } from './session';

let standIn: StandIn;

beforeAll(async () => {
  standIn = await startStandIn();
});
afterAll(() => standIn.close());
// The feedback and survey tests change orders, and without the reset their changes would reach
// later tests.
beforeEach(() => standIn.desks.resetAll());

const A = '/aftersale/v1/4';
/**
 * Mirrors the seed's ids, 5000 plus the order number: 'VX2026000018' gives 5018. It reads two
 * digits, so it holds for numbers below 100.
 */
const idOf = (vexoServiceNo: string) => 5000 + Number(vexoServiceNo.slice(-2));

/**
 * Sends a request with a new session for user 10001 and returns the parsed envelope. It does not
 * check the HTTP status, so tests look at the failed field instead.
 */
async function call(path: string, { method = 'GET', query = {}, body }: { method?: string; query?: Record<string, string>; body?: unknown } = {}) {
  const token = issueSession(standIn.state, '10001').access_token;
  const res = await fetch(`${standIn.url}${path}?${new URLSearchParams(query)}`, {
    method,
    headers: { Authorization: `bearer ${token}`, 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return (await res.json()) as { failed: boolean; message?: string; data?: Record<string, unknown> | null };
}
const report = (serviceId: number) => call(`${A}/aftersale-work/get-last-work-detail`, { query: { serviceId: String(serviceId) } });

test('the report document is a PDF whose cross-reference points at each object', () => {
  // In latin1 one character stands for one byte, so the byte offsets in the PDF work as positions
  // in this string.
  const text = reportPdf('W000007').toString('latin1');
  expect(text.startsWith('%PDF-1.4\n')).toBe(true);
  const xref = Number(/startxref\n(\d+)/.exec(text)![1]);
  expect(text.slice(xref, xref + 4)).toBe('xref');
  // Matches entries in use, marked n; the free entry for object 0 is marked f and is not counted.
  // Five objects remain, and the first offset must lead to "1 0 obj".
  const offsets = [...text.slice(xref).matchAll(/^(\d{10}) 00000 n $/gm)].map((m) => Number(m[1]));
  expect(offsets).toHaveLength(5);
  offsets.forEach((offset, i) => expect(text.slice(offset).startsWith(`${i + 1} 0 obj`)).toBe(true));
  expect(text).toContain('(Work report W000007)');
});

// The seed gives these orders statuses 7, 10 and 8. Without feedback, 7 and 8 wait ("A") and 10 is
// closed ("C"). The third still gets an address, but fetching it answers 404.
test.each([
  ['a waiting report', 'VX2026000007', 'A', 200],
  ['an evaluated order’s report', 'VX2026000010', 'C', 200],
  ['a report whose document is gone', REPORT_PDF_MISSING_ORDER, 'A', 404],
])('%s', async (_name, order, status, pdfStatus) => {
  const { data } = await report(idOf(order));
  expect(data).toMatchObject({ status, pdfUrl: expect.stringMatching(/^http:\/\/127\.0\.0\.1:\d+\/__reports\/\w+\.pdf$/) });
  const pdf = await fetch(String(data!.pdfUrl));
  expect(pdf.status).toBe(pdfStatus);
  if (pdfStatus === 200) expect(pdf.headers.get('content-type')).toBe('application/pdf');
});

test('a report without a document, and an order without a report', async () => {
  // toEqual also rejects an extra field, so a pdfUrl with a value would fail here. Order 1 has
  // status 1 and no report, which answers null.
  expect((await report(idOf(REPORT_WITHOUT_PDF_ORDER))).data).toEqual({ id: 'W000030', status: 'C' });
  expect((await report(idOf('VX2026000001'))).data).toBeNull();
});

test('a feedback ends the wait; a correction needs its text', async () => {
  const FEEDBACK = `${A}/aftersale-work/feedback`;
  // A blank text counts as no text, so a correction (isAccuracy 0) is refused; a confirmation (1)
  // passes with empty content below.
  expect(await call(FEEDBACK, { method: 'POST', body: { id: 'W000007', isAccuracy: 0, content: ' ' } })).toMatchObject({ failed: true });
  expect(await call(FEEDBACK, { method: 'POST', body: { id: 'W999999', isAccuracy: 1, content: '' } })).toMatchObject({ failed: true });
  expect(await call(FEEDBACK, { method: 'POST', body: { id: 'W000007', isAccuracy: 1, content: '' } })).toMatchObject({ failed: false });
  // The order itself keeps status 7; the stored feedback alone turns the report from "A" to "C".
  expect((await report(idOf('VX2026000007'))).data).toMatchObject({ status: 'C' });
});

test('a survey is stored with the keys of its questions, evaluates the order, and only once', async () => {
  const CREATE = `${A}/aftersale-services-satisfactions/create`;
  const questions = [
    { indexName: 'service', indexCode: 'S1', comment: 5 },
    { indexName: 'More Specifics', indexCode: 'more', comment: 'Tidy' },
  ];
  expect(await call(CREATE, { method: 'POST', body: { vexoServiceNo: 'VX2026000006', questions } })).toMatchObject({ failed: false });
  // The same survey is refused because the first call already stored answers for this order.
  expect(await call(CREATE, { method: 'POST', body: { vexoServiceNo: 'VX2026000006', questions } })).toMatchObject({ failed: true });
  const stored = await call(`${A}/aftersale-services-satisfactions/query/VX2026000006`);
  // indexName is dropped, and textKey is added from the question's code.
  expect(stored.data).toEqual([
    { indexCode: 'S1', comment: 5, textKey: 'are-you-satisfied-with-your-service' },
    { indexCode: 'more', comment: 'Tidy', textKey: 'more' },
  ]);
  // The survey went in through one route and the new status comes out of another, which shows that
  // both work on the same order.
  const order = await call(`${A}/aftersale-servicess/query`, { query: { vexoServiceNo: 'VX2026000006' } });
  expect((order.data as { aftersaleServices: { serviceStatus: string } }).aftersaleServices.serviceStatus).toBe('10');
});
