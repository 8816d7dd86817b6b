/*
 * Table-driven tests that pin down the answers the link policy gives for addresses and posted
 * messages. The first group runs navigations through the decision functions, with and without a
 * caller's callback or a confining origin. The second checks the helpers those decisions and the
 * views rest on: reading an origin, allowing a first page and granting media capture. The last
 * follows posted text from parsing to the address that would open. The functions are pure apart
 * from the callback, so the cases share no state and can run in any order.
 */
import {
  decideNavigation,
  decideNewWindow,
  downloadToOpen,
  mayLoad,
  mediaOriginFor,
  originOf,
  readPageMessage,
  type LinkDecision,
  type NavigationRequest,
} from './linkPolicy';

/**
 * Written exactly as `originOf` returns an origin (lower case, no default port, no trailing
 * slash), because `confineToOrigin` is compared with that result as plain text.
 */
const REMOTE = 'https://remote.example.com';

describe('the link policy', () => {
  // These rows run without options, so an app scheme finds no `onLink` to take it and ends in
  // 'block'. A row without `isTopFrame` counts as the page itself; only an explicit false makes it
  // a frame.
  const cases: [string, NavigationRequest, LinkDecision['action']][] = [
    ['a web page', { url: 'https://news.example.com/a?b=1' }, 'load'],
    ['plain http', { url: 'http://example.com' }, 'load'],
    ['the blank page (an HTML source’s first load)', { url: 'about:blank' }, 'load'],
    ['a phone number', { url: 'tel:+8613800000000' }, 'dial'],
    ['a phone number in upper case', { url: 'TEL:10086' }, 'dial'],
    ['a phone number asked by a frame inside the page', { url: 'tel:10086', isTopFrame: false }, 'block'],
    ['script', { url: 'javascript:alert(document.cookie)' }, 'block'],
    ['script hidden by a tab and spaces', { url: '  java\tscript:alert(1)' }, 'block'],
    ['an Android intent', { url: 'intent://scan/#Intent;scheme=zxing;package=com.example;end' }, 'block'],
    ['a data page', { url: 'data:text/html,<script>alert(1)</script>' }, 'block'],
    ['a local file', { url: 'file:///data/data/app/shared_prefs/session.xml' }, 'block'],
    ['another app’s scheme', { url: 'market://details?id=x' }, 'block'],
    ['an in-app link nobody handles', { url: 'vexo://ServiceOrders?tab=2' }, 'block'],
    ['an about page other than blank', { url: 'about:srcdoc' }, 'block'],
    ['a web page in a frame of the page', { url: 'https://video.example.com/embed', isTopFrame: false }, 'load'],
  ];
  test.each(cases)('%s: %s', (_name, request, action) => {
    expect(decideNavigation(request).action).toBe(action);
  });

  test('a dial hands over the number as asked', () => {
    // Compares the whole decision, since the table above checks the action alone and would miss a
    // changed number.
    expect(decideNavigation({ url: 'tel:10086' })).toEqual({ action: 'dial', url: 'tel:10086' });
  });

  test.each([
    ['https://news.example.com/x', 'load'],
    ['tel:10086', 'dial'],
    ['javascript:alert(1)', 'block'],
    ['intent://x#Intent;end', 'block'],
  ])('a new window for %s: %s', (url, action) => {
    expect(decideNewWindow(url).action).toBe(action);
  });

  test('the caller sees every link first, but cannot make a view load what the policy refuses', () => {
    const seen: string[] = [];
    // Returning false leaves the decision to the policy; only true ends it as 'handled', even for
    // a web page that would otherwise load.
    const onLink = (url: string) => {
      seen.push(url);
      return url.includes('vexo://');
    };
    expect(decideNavigation({ url: 'vexo://ServiceOrders?tab=2' }, { onLink }).action).toBe('handled');
    expect(decideNavigation({ url: 'https://x.example.com/?next=vexo://Home' }, { onLink }).action).toBe('handled');
    expect(decideNavigation({ url: 'intent://x#Intent;end' }, { onLink }).action).toBe('block');
    expect(decideNavigation({ url: 'tel:10086' }, { onLink }).action).toBe('dial');
    // The callback runs once per decision and before the scheme is examined, so refused and
    // dialled addresses are listed too.
    expect(seen).toEqual(['vexo://ServiceOrders?tab=2', 'https://x.example.com/?next=vexo://Home', 'intent://x#Intent;end', 'tel:10086']);
  });

  // The comparison covers the entire origin: upper case and port 443 still match, while a longer
  // host, a different host after "@" or before a backslash, or plain http does not.
  test.each([
    ['https://remote.example.com/#/login?token=a', 'load'],
    ['https://REMOTE.example.com:443/other', 'load'],
    ['https://remote.example.com.evil.example/', 'openOutside'],
    ['https://remote.example.com@evil.example/', 'openOutside'],
    ['https://evil.example\\@remote.example.com/', 'openOutside'],
    ['http://remote.example.com/', 'openOutside'],
  ])('a view kept on the remote-service origin: %s is %s', (url, action) => {
    expect(decideNavigation({ url }, { confineToOrigin: REMOTE }).action).toBe(action);
    // Confinement binds the top frame only, so the same addresses load in an embedded frame.
    expect(decideNavigation({ url, isTopFrame: false }, { confineToOrigin: REMOTE }).action).toBe('load');
  });
});

describe('origins and first loads', () => {
  // In the fifth row the text after the colon is not all digits, so the host pattern fails and the
  // result is empty rather than a guessed host.
  test.each([
    ['https://Remote.Example.com:443/a', 'https://remote.example.com'],
    ['http://host:8080/x', 'http://host:8080'],
    ['https://user:pw@host.example/', 'https://host.example'],
    ['https:host.example/path', 'https://host.example'],
    ['https://host:443.evil.example/', ''],
    ['tel:10086', ''],
    ['', ''],
  ])('%s has the origin %j', (url, origin) => {
    expect(originOf(url)).toBe(origin);
  });

  // A "tel:" link dials when a page asks for it, yet cannot be a view's first page.
  test.each([
    ['https://x.example', true],
    ['about:blank', true],
    ['tel:10086', false],
    ['file:///sdcard/a.html', false],
    ['javascript:void(0)', false],
  ])('%s may be a view’s first page: %s', (url, allowed) => {
    expect(mayLoad(url)).toBe(allowed);
  });

  test.each([
    ['https://remote.example.com/#/login', REMOTE],
    ['https://remote.example.com:8443/', undefined],
    ['https://news.example.com/', undefined],
    [undefined, undefined],
  ])('media capture for %s: %s', (uri, origin) => {
    // The configured address carries a path here to show that only origins count; port 8443 makes
    // a different origin.
    expect(mediaOriginFor(uri, `${REMOTE}/remote-service`)).toBe(origin);
  });
});

describe('page messages', () => {
  // The intent and file rows parse as downloads and are refused by `downloadToOpen`; the last
  // three already come back null from `readPageMessage`.
  test.each([
    ['a download of a web file', JSON.stringify({ type: 'download', url: 'https://files.example.com/a.pdf' }), 'https://files.example.com/a.pdf'],
    ['a download of an intent', JSON.stringify({ type: 'download', url: 'intent://x#Intent;end' }), null],
    ['a download of a local file', JSON.stringify({ type: 'download', url: 'file:///etc/hosts' }), null],
    ['a download without an address', JSON.stringify({ type: 'download' }), null],
    ['text that is not JSON', 'download https://files.example.com/a.pdf', null],
    ['another kind of message', JSON.stringify({ type: 'share', url: 'https://x.example' }), null],
  ])('%s opens %s', (_name, data, opened) => {
    expect(downloadToOpen(readPageMessage(data))).toBe(opened);
  });

  test('only the height report and the download are read', () => {
    expect(readPageMessage(JSON.stringify({ type: 'ov-webview-height', height: 812 }))).toEqual({ type: 'height', height: 812 });
    expect(readPageMessage(JSON.stringify({ type: 'ov-webview-height', height: 'tall' }))).toBeNull();
    expect(readPageMessage(JSON.stringify({ type: 'ov-webview-height', height: -5 }))).toBeNull();
    // An array passes the object check but has no `type`, so it is dropped.
    expect(readPageMessage(JSON.stringify(['download', 'https://x.example']))).toBeNull();
    // The fields are right, but only JSON text is accepted, not a ready-made object.
    expect(readPageMessage({ type: 'download', url: 'https://x.example' })).toBeNull();
  });
});
