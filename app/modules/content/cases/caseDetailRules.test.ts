/*
 * Checks the rules of the case details: how a PDF address is encoded, which body a content type
 * gets, how the heading is put together and what a praise answer changes. The rules are called
 * directly with small literal records and nothing is rendered; only the lone surrogate case
 * touches shared state, the logger's sink.
 */
import { loggerConfig } from '@core/global/logger';
import { wrapHTMLTag } from '../wrapHTMLTag';
import { caseBodyOf, caseHeading, pdfAddress, praisedDetail } from './caseDetailRules';

describe('pdfAddress', () => {
  test.each([
    ['a space becomes its escape', 'http://h/docs/case guide.pdf', 'http://h/docs/case%20guide.pdf'],
    ['a well-formed escape is kept once', 'http://h/docs/case%20guide.pdf', 'http://h/docs/case%20guide.pdf'],
    ['lower-case hex digits are an escape too', 'http://h/a%2fb.pdf', 'http://h/a%2fb.pdf'],
    ['a "%" alone is escaped', 'http://h/100%.pdf', 'http://h/100%25.pdf'],
    ['"%zz" starts no escape', 'http://h/a%zz.pdf', 'http://h/a%25zz.pdf'],
    ['"%2" at the end starts no escape', 'http://h/a%2', 'http://h/a%252'],
    ['non-ASCII becomes its UTF-8 bytes', 'http://h/Bücher/维修.pdf', 'http://h/B%C3%BCcher/%E7%BB%B4%E4%BF%AE.pdf'],
    ['an astral character is one code point', 'http://h/😀.pdf', 'http://h/%F0%9F%98%80.pdf'],
    ['the kept characters stay', "http://u@h:8/a;b,c/?q=1&r=+$-_.!~*'()#f", "http://u@h:8/a;b,c/?q=1&r=+$-_.!~*'()#f"],
    ['brackets, quotes and angle brackets are escaped', 'http://h/[a]"<b>', 'http://h/%5Ba%5D%22%3Cb%3E'],
    ['nothing gives the empty text', undefined, ''],
  ])('%s', (_name, link, expected) => {
    expect(pdfAddress(link)).toBe(expected);
  });

  // `encodeURIComponent` throws on half a surrogate pair; `pdfAddress` catches that, so the test
  // looks for the log entry and the empty text.
  test('a lone surrogate is logged and gives the empty text, without throwing', async () => {
    const seen: unknown[] = [];
    // The sink is shared by the whole module, so it is put back in `finally`, even when an
    // expectation fails.
    const sink = loggerConfig.sink;
    loggerConfig.sink = (_line, level, values) => void seen.push([level, ...values]);
    try {
      expect(pdfAddress('http://h/a\uD800b.pdf')).toBe('');
      // The logger prints after the current work.
      await new Promise((resolve) => setTimeout(resolve, 10));
    } finally {
      loggerConfig.sink = sink;
    }
    // Searches the records as one text, so the place of the message among the logged values does
    // not matter.
    expect(JSON.stringify(seen)).toContain('cannot be encoded');
  });
});

describe('the body by content type', () => {
  // The two addresses differ, so a mix-up of `link` and `linkName` would fail, and the space in
  // `link` shows whether the encoding ran.
  const item = { content: '<p>x</p>', linkName: 'http://h/page', link: 'http://h/doc one.pdf' };
  test.each([
    ['"1" shows the wrapped HTML', '1', { kind: 'html', html: wrapHTMLTag('<p>x</p>') }],
    ['"2" loads linkName, not link', '2', { kind: 'page', uri: 'http://h/page' }],
    ['"3" loads the encoded link', '3', { kind: 'pdf', uri: 'http://h/doc%20one.pdf' }],
    ['an unknown type has nothing to show', '7', { kind: 'unknown' }],
    ['a missing type has nothing to show', undefined, { kind: 'unknown' }],
    ['a number for "3" is not a known type', 3, { kind: 'unknown' }],
  ])('%s', (_name, contentType, expected) => {
    // The cast lets the number 3 and the missing type past the compiler. The rule compares
    // strictly, so 3 does not match '3'.
    expect(caseBodyOf({ ...item, contentType } as never, wrapHTMLTag)).toEqual(expected);
  });

  test('an empty reply has nothing to show', () => {
    expect(caseBodyOf(undefined, wrapHTMLTag)).toEqual({ kind: 'unknown' });
  });
});

describe('the heading', () => {
  test.each([
    ['names and title', { departmentName: 'Lifting', productGroupName: 'Crane', title: 'Slow swing' }, 'LiftingCrane:Slow swing'],
    ['an empty title has no ":"', { departmentName: 'Lifting', productGroupName: 'Crane', title: '' }, 'LiftingCrane'],
    ['a missing group is the empty text', { departmentName: 'Lifting', title: 'Slow swing' }, 'Lifting:Slow swing'],
    ['nothing loaded', undefined, ''],
  ])('%s', (_name, item, expected) => {
    expect(caseHeading(item)).toBe(expected);
  });
});

describe('the praise rule', () => {
  // `msgNum` takes no part in the praise; its value of 2 shows that the rest of the detail is
  // carried over.
  const detail = (isLike: boolean, praiseTotal: number) => ({ isLike, msgNum: 2, aftersaleCases: { id: 1, praiseTotal } });
  // For the last row, an unpraised case with 5 praises and the answer 1 becomes praised with 6.
  test.each([
    ['a praise of an unpraised case', detail(false, 0), true, { isLike: true, total: 1 }],
    ['a cancelled praise', detail(true, 1), true, { isLike: false, total: 0 }],
    ['a truthy answer other than true', detail(false, 5), 1, { isLike: true, total: 6 }],
  ])('%s', (_name, before, result, expected) => {
    const next = praisedDetail(before, result);
    expect({ isLike: next?.isLike, total: next?.aftersaleCases?.praiseTotal }).toEqual(expected);
    expect(next?.msgNum).toBe(2);
  });

  // A falsy answer gives null rather than an unchanged copy, so a caller can tell that there is
  // nothing to replace.
  test.each([[false], [0], [null], [undefined], ['']])('the answer %p changes nothing', (result) => {
    expect(praisedDetail(detail(false, 3), result)).toBeNull();
  });
});
