/*
 * Fixes the rules for icons, dates, the unread dot, the message page, in-app links and failed
 * replies through tables of inputs and results. They are called directly, without a screen or a
 * server. The link tests come in two steps: parsing splits any address that holds the scheme, and
 * the target check then decides whether the route may be opened.
 */
import { inAppTarget, messageDate, messageIcon, parseVexoLink, rawReply, showsUnreadDot, wrapHTMLTag } from './notificationRules';

// The subcategory wins over the category: PARTS with TICKET gives the service icon, PARTS alone
// the accessories one. Codes are case-sensitive. "toString" exists on every plain object, so its
// row catches a lookup that would read inherited names.
describe('messageIcon', () => {
  test.each([
    ['PARTS', 'TICKET', 'msg_service'],
    ['PARTS', 'ORDER_SHIPPED', 'new_accessories'],
    ['PARTS', undefined, 'new_accessories'],
    ['CONTRACT', 'CONTRACT_CHANGE', 'msg_contract'],
    [undefined, 'INQUERY_CHANGE', 'msg_inquiry'],
    ['SYSTEM', 'NOTICE', 'msg_setting'],
    [undefined, undefined, 'msg_setting'],
    ['parts', 'ticket', 'msg_setting'],
    [undefined, 'toString', 'msg_setting'],
  ])('category %s, subcategory %s: %s', (messageCategoryCode, messageSubcategoryCode, icon) => {
    expect(messageIcon({ messageCategoryCode, messageSubcategoryCode })).toBe(icon);
  });
});

// Only the seconds go: ":42" is cut from the first value, while values without seconds stay whole
// and a missing date shows as an empty text.
describe('messageDate', () => {
  test.each([
    ['2026-12-30 09:10:42', '2026-12-30 09:10'],
    ['2026-12-29 18:11', '2026-12-29 18:11'],
    ['2026-12-29', '2026-12-29'],
    ['', ''],
    [undefined, ''],
    [null, ''],
  ])('%s shows %s', (date, shown) => {
    expect(messageDate(date)).toBe(shown);
  });
});

// Only the number 0 means unread; the text "0" and a missing flag show no dot.
describe('the unread dot', () => {
  test.each([
    [0, true],
    ['0', false],
    [1, false],
    [undefined, false],
    [null, false],
  ])('readFlag %p: %s', (readFlag, dot) => {
    expect(showsUnreadDot(readFlag)).toBe(dot);
  });
});

describe('wrapHTMLTag', () => {
  test('a whole page with the language, the three meta elements, and the fragment unchanged', () => {
    const page = wrapHTMLTag('<p>a &amp; <b>b</b></p>');
    expect(page).toMatch(/^<!DOCTYPE html><html lang="en"><head>/);
    expect(page).toContain('<meta charset="UTF-8">');
    expect(page).toContain('<meta http-equiv="X-UA-Compatible" content="IE=edge">');
    expect(page).toContain('<meta name="viewport" content="width=device-width, initial-scale=1.0">');
    // The fragment is not escaped on the way in, otherwise "&amp;" would come out as "&amp;amp;".
    expect(page).toContain('<body><p>a &amp; <b>b</b></p></body></html>');
  });

  test.each([undefined, null, ''])('no content (%p) gives an empty body', (content) => {
    expect(wrapHTMLTag(content)).toContain('<body></body>');
  });
});

// Null means that the scheme is absent; an address that holds it but has no usable route gives an
// empty route instead. A route ends at the first character it cannot contain, so
// "ServiceOrders/more?tab=1" leaves "/more?tab" as the key. Values are not decoded, and the last
// of two equal keys wins.
describe('parseVexoLink', () => {
  test.each([
    ['vexo://ServiceOrders?tab=2&x=a=b', { route: 'ServiceOrders', params: { tab: '2', x: 'a' } }],
    ['vexo://PartsOrders', { route: 'PartsOrders', params: {} }],
    ['vexo://Profile.Setting.Language', { route: 'Profile.Setting.Language', params: {} }],
    ['vexo://Screen-2?a=1&a=2', { route: 'Screen-2', params: { a: '2' } }],
    ['vexo://ServiceOrders?key', { route: 'ServiceOrders', params: { key: '' } }],
    ['vexo://ServiceOrders?name=%20x+y', { route: 'ServiceOrders', params: { name: '%20x+y' } }],
    ['vexo://ServiceOrders/more?tab=1', { route: 'ServiceOrders', params: { '/more?tab': '1' } }],
    ['vexo://', { route: '', params: {} }],
    ['vexo://?tab=2', { route: '', params: { tab: '2' } }],
    ['https://site.example/?next=vexo://PartsOrders', { route: '', params: {} }],
    ['https://site.example/page', null],
    ['tel:123', null],
  ])('%s', (url, parsed) => {
    expect(parseVexoLink(url)).toEqual(parsed);
  });

  // A plain assignment of a text to "__proto__" is silently ignored in JavaScript, so the key
  // would vanish; the test demands an own key and an untouched prototype.
  test('a "__proto__" key stays a plain key of the parameters', () => {
    const { params } = parseVexoLink('vexo://PartsOrders?__proto__=x')!;
    expect(Object.getPrototypeOf(params)).toBe(Object.prototype);
    expect(Object.keys(params)).toEqual(['__proto__']);
  });
});

// Parsing succeeds for each of these addresses, so a null here comes from the check on the route:
// administrator screens, unknown names and an empty route are refused.
describe('inAppTarget', () => {
  test.each([
    ['vexo://PartsOrders', 'PartsOrders'],
    ['vexo://ServiceOrders?tab=2', 'ServiceOrders'],
    ['vexo://AdminLogin', null],
    ['vexo://AdminMenus', null],
    ['vexo://NoSuchScreen', null],
    ['vexo://', null],
    ['x vexo://PartsOrders', null],
  ])('%s opens %s', (url, route) => {
    expect(inAppTarget(url)?.route ?? null).toBe(route);
  });
});

describe('rawReply', () => {
  test.each([
    [{ failed: true, message: 'Refused' }, 'Refused'],
    [{ failed: true }, ''],
  ])('%j fails with its message', (body, message) => {
    // A body without a message still fails, with an empty text, which lets the delete fall back to
    // its general network hint.
    expect(() => rawReply(body)).toThrow(expect.objectContaining({ message }));
  });

  test.each([[{ content: [] }], [{ failed: false }], [null], ['']])('%j passes', (body) => {
    // Compares by identity: an accepted body comes back as it is, even when it is null or an empty
    // text.
    expect(rawReply(body)).toBe(body);
  });
});
