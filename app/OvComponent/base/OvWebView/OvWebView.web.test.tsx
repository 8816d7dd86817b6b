import React from 'react';
import { Dimensions, StyleSheet } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';

import { linkingDriver } from '@core/device/linking';
import { FRAME_SANDBOX, frameDocument, OvPlainWebView, OvWebView } from './index';
import { MAX_PAGE_SCREENS } from './linkPolicy';

const WINDOW_HEIGHT = Dimensions.get('window').height;
const CAP = MAX_PAGE_SCREENS * WINDOW_HEIGHT;
/** After a first report of 480: the next report, and the height the view takes (a dropped report keeps 480). */
const HOSTILE_HEIGHTS: [string, unknown, number][] = [
  ['the largest number', 1e308, CAP],
  ['just over the cap', CAP + 1, CAP],
  ['exactly the cap', CAP, CAP],
  ['a long article', 20 * WINDOW_HEIGHT, 20 * WINDOW_HEIGHT],
  ['a negative number', -5, 480],
  ['a text', '99999', 480],
];


// A browser window at its seam: the app's window receives `message` events; each frame has its own window.
type Listener = (event: { data: unknown; source: unknown }) => void;
/**
 * Holds what the mounted views have registered; its size shows whether a removed view has cleaned
 * up.
 */
const listeners = new Set<Listener>();
const appWindow = globalThis as unknown as { addEventListener?: unknown; removeEventListener?: unknown };
/**
 * The two windows are told apart by identity; their names are just labels.
 */
const frameWindow = { name: 'the frame' };
const otherWindow = { name: 'another frame' };

beforeAll(() => {
  appWindow.addEventListener = (type: string, listener: Listener) => type === 'message' && listeners.add(listener);
  appWindow.removeEventListener = (type: string, listener: Listener) => listeners.delete(listener);
});
// Takes the stubs off the global object again once the tests are done.
afterAll(() => {
  delete appWindow.addEventListener;
  delete appWindow.removeEventListener;
});
beforeEach(() => linkingDriver.reset());

/**
 * The test renderer has no DOM, so a ref to the iframe would be null and no message could match
 * its window. Other elements keep a null ref.
 */
const withFrames = { createNodeMock: (element: React.ReactElement) => (element.type === 'iframe' ? { contentWindow: frameWindow } : null) };
/**
 * Finds the iframe anew at each call, so the props are those of the latest render.
 */
const frame = () => screen.UNSAFE_root.findByType('iframe' as never).props as Record<string, string>;
/**
 * The listeners are copied to an array first, so one that is added or removed during the dispatch
 * does not change who gets this message.
 */
const post = (data: unknown, source: unknown = frameWindow) => act(() => [...listeners].forEach((listener) => listener({ data, source })));

describe('the web views in the browser', () => {
  test.each([
    ['an address', <OvPlainWebView key="a" uri="https://news.example.com/a" />, { src: 'https://news.example.com/a' }],
    ['HTML', <OvWebView key="b" html="<p>terms</p>" />, {}],
    ['a local file', <OvPlainWebView key="c" uri="file:///etc/passwd" />, { src: 'about:blank' }],
  ])('%s is framed with scripts but without the app’s origin', (_name, element, expected) => {
    render(element, withFrames);
    expect(frame().sandbox).toBe(FRAME_SANDBOX);
    // The exact list matters: with `allow-same-origin` added, HTML from `srcDoc` would run with
    // the app's origin and could reach its storage and page.
    expect(FRAME_SANDBOX.split(/\s+/)).toEqual(['allow-scripts']);
    expect(frame()).toMatchObject(expected);
  });

  test('only messages from the view’s own frame count; a download opens only as a web address', () => {
    render(<OvPlainWebView uri="https://news.example.com/a" />, withFrames);
    // A valid download from the wrong window, a blocked scheme, an object in place of a text and
    // broken JSON are ignored in turn, which leaves the last post as the one that opens.
    post(JSON.stringify({ type: 'download', url: 'https://files.example.com/from-elsewhere.pdf' }), otherWindow);
    post(JSON.stringify({ type: 'download', url: 'javascript:alert(1)' }));
    post({ type: 'download', url: 'https://files.example.com/object.pdf' });
    post('not json');
    post(JSON.stringify({ type: 'download', url: 'https://files.example.com/manual.pdf' }));
    expect(linkingDriver.opened()).toEqual(['https://files.example.com/manual.pdf']);
  });

  test('the growing view takes its height from its own page’s reports and adds its script to the page', () => {
    const onMessage = jest.fn();
    render(<OvWebView html="<!DOCTYPE html><html><head></head><body>x</body></html>" customStyle="body{margin:0}" onMessage={onMessage} testID="terms" />, withFrames);
    // A function, because the style has to be read again after each message.
    const height = () => StyleSheet.flatten(screen.getByTestId('terms').props.style).height;
    post(JSON.stringify({ type: 'ov-webview-height', height: 9999 }), otherWindow);
    // Height 1 is the starting size before the frame has reported; the 9999 came from another
    // window and is ignored.
    expect(height()).toBe(1);
    post(JSON.stringify({ type: 'ov-webview-height', height: 480 }));
    expect(height()).toBe(480);
    expect(onMessage).toHaveBeenCalledWith({ type: 'height', height: 480 });

    const page = frame().srcDoc;
    // The bridge must stand directly after the opening head tag, so that it is defined before the
    // page's scripts run.
    expect(page.startsWith('<!DOCTYPE html><html><head><script>window.ReactNativeWebView=')).toBe(true);
    expect(page).toContain('body{margin:0}');
  });

  test.each(HOSTILE_HEIGHTS)('a page that reports %s gets at most the cap', (_label, reported, taken) => {
    render(<OvWebView html="<p>x</p>" testID="capped" />, withFrames);
    // Sets a known height first, so that a dropped report shows as 480 and one that is too large
    // shows as the cap.
    post(JSON.stringify({ type: 'ov-webview-height', height: 480 }));
    post(JSON.stringify({ type: 'ov-webview-height', height: reported }));
    expect(StyleSheet.flatten(screen.getByTestId('capped').props.style).height).toBe(taken);
  });

  test('the framed page’s scripts report its height to the app, addressed to any origin (the frame has none)', () => {
    render(<OvWebView html="<p>x</p>" />, withFrames);
    // Collects the text of every script in the page, in document order.
    const scripts = [...frame().srcDoc.matchAll(/<script>([\s\S]*?)<\/script>/g)].map((match) => match[1]);
    const parent = { postMessage: jest.fn() };
    const style = { textContent: '' };
    // The least the scripts need from a document: a measurable root, a head that takes the style
    // element, and event registration.
    const page = {
      documentElement: { getBoundingClientRect: () => ({ height: 321.2 }) },
      head: { appendChild: jest.fn() },
      createElement: () => style,
      addEventListener: jest.fn(),
    };
    const observed: unknown[] = [];
    // One object for all the scripts, so that the bridge the first one defines on it is there for
    // the later ones.
    const pageWindow: Record<string, unknown> = {
      addEventListener: jest.fn(),
      ResizeObserver: class {
        observe(target: unknown) {
          observed.push(target);
        }
      },
    };
    for (const script of scripts) new Function('window', 'parent', 'document', script)(pageWindow, parent, page);
    // The measured 321.2 is reported as 322: rounding up keeps the last fraction of a line from
    // being cut off.
    expect(parent.postMessage).toHaveBeenCalledWith(JSON.stringify({ type: 'ov-webview-height', height: 322 }), '*');
    // The root element is watched for size changes, so a page that grows later can report again.
    expect(observed).toEqual([page.documentElement]);
  });

  // What a reported link does, with a caller that takes in-app links: the frame afterwards and what opened outside.
  const LINK_CASES: [string, string, string | undefined, string[]][] = [
    ['an in-app link, taken by the caller', 'vexo://PartsOrders', undefined, []],
    ['a "tel:" link, dialled', 'tel:+861012345678', undefined, ['tel:+861012345678']],
    ['a web page, loaded in the frame', 'https://news.example.com/b', 'https://news.example.com/b', []],
    ['a "javascript:" link, blocked', 'javascript:alert(1)', undefined, []],
    ['a local file, blocked', 'file:///etc/passwd', undefined, []],
  ];
  test.each(LINK_CASES)('%s', (_name, url, loaded, opened) => {
    const taken: string[] = [];
    // The comma expression records the address and then answers true, meaning the caller has dealt
    // with the link; false leaves it to the policy.
    const onLink = (address: string) => (address.startsWith('vexo://') ? (taken.push(address), true) : false);
    render(<OvPlainWebView html="<a href='x'>x</a>" onLink={onLink} />, withFrames);
    post(JSON.stringify({ type: 'link', url }));
    expect(frame().src).toBe(loaded);
    // The frame shows either an address or HTML. In the one case with a loaded page `srcDoc` must
    // be gone; in the others the HTML must still be there.
    expect(frame().srcDoc === undefined).toBe(loaded !== undefined);
    expect(frame().sandbox).toBe(FRAME_SANDBOX);
    expect(linkingDriver.opened()).toEqual(opened);
    // The handler takes nothing but in-app links, so the list is empty for the other cases.
    expect(taken).toEqual(url.startsWith('vexo://') ? [url] : []);
  });

  test('a link report counts only from the view’s own frame, and never from a page of an address', () => {
    const onLink = jest.fn(() => true);
    const view = render(<OvWebView html="<p>x</p>" onLink={onLink} />, withFrames);
    post(JSON.stringify({ type: 'link', url: 'vexo://AdminLogin' }), otherWindow);
    // The right window, but an object and not a text, so it is ignored as well.
    post({ type: 'link', url: 'vexo://AdminLogin' });
    expect(onLink).not.toHaveBeenCalled();
    // Removes the first view, so that the posts below reach the second one's listener alone.
    view.unmount();

    render(<OvPlainWebView uri="https://news.example.com/a" onLink={onLink} />, withFrames);
    // Even from its own frame a page loaded by address cannot report links: the number is neither
    // offered to the caller nor dialled.
    post(JSON.stringify({ type: 'link', url: 'tel:1' }));
    expect(onLink).not.toHaveBeenCalled();
    expect(linkingDriver.opened()).toEqual([]);
  });

  test('a page followed from HTML goes when the caller gives new HTML', () => {
    const view = render(<OvPlainWebView html="<p>one</p>" />, withFrames);
    post(JSON.stringify({ type: 'link', url: 'https://news.example.com/b' }));
    expect(frame().src).toBe('https://news.example.com/b');
    // The followed page is state of the view and must be given up when `html` changes, or the new
    // text would stay hidden behind it.
    view.rerender(<OvPlainWebView html="<p>two</p>" />);
    expect(frame().srcDoc).toContain('<p>two</p>');
  });

  test('the framed page’s click script reports a link’s address and keeps the page; an anchor in the page stays', () => {
    render(<OvPlainWebView html="<p>x</p>" />, withFrames);
    // Takes the first script, the one placed at the head, since the match is not global.
    const head = /<script>([\s\S]*?)<\/script>/.exec(frame().srcDoc)![1];
    const parent = { postMessage: jest.fn() };
    let onClick: (event: unknown) => void = () => undefined;
    // Catches the click listener that the script registers, so that the test can call it directly.
    const page = { addEventListener: (_type: string, listener: typeof onClick) => (onClick = listener) };
    new Function('window', 'parent', 'document', head)({}, parent, page);
    const anchor = (href: string) => ({ tagName: 'A', hasAttribute: () => true, getAttribute: () => href, href, parentNode: null });
    const click = (target: unknown) => {
      const event = { target, defaultPrevented: false, preventDefault: jest.fn() };
      onClick(event);
      // 1 means the browser's own navigation was stopped, 0 that the click was left alone.
      return event.preventDefault.mock.calls.length;
    };
    // The click lands on a span inside the link, so the script has to climb through `parentNode`
    // to find the anchor. A fragment link and a target with no anchor above it are left to the
    // browser.
    expect(click({ tagName: 'SPAN', parentNode: anchor('vexo://ServiceOrders?tab=2&x=a=b') })).toBe(1);
    expect(click(anchor('#top'))).toBe(0);
    expect(click({ tagName: 'P', parentNode: null })).toBe(0);
    // One report for three clicks, with the query carried over unchanged, including the second "="
    // in its last value.
    expect(parent.postMessage.mock.calls).toEqual([[JSON.stringify({ type: 'link', url: 'vexo://ServiceOrders?tab=2&x=a=b' }), '*']]);
  });

  test('a removed view stops listening', () => {
    const view = render(<OvPlainWebView uri="https://news.example.com/a" />, withFrames);
    // One listener per mounted view; a leftover one would go on acting on messages after the view
    // is gone.
    expect(listeners.size).toBe(1);
    view.unmount();
    expect(listeners.size).toBe(0);
  });
});

describe('frameDocument', () => {
  // The three places for the bridge: at the very start of a fragment, after a doctype when there
  // is no head, and inside a head even if its tag has attributes. Putting it before the doctype
  // would switch the page to quirks mode.
  test.each([
    ['<p>a fragment</p>', '<script>window.ReactNativeWebView='],
    ['<!doctype html><p>no head</p>', '<!doctype html><script>'],
    ['<html><head lang="en"><title>t</title></head></html>', '<html><head lang="en"><script>'],
  ])('%s gets the bridge before any of its own scripts', (html, start) => {
    expect(frameDocument(html).startsWith(start)).toBe(true);
  });
});

describe('a page whose posted texts the caller reads, in the browser', () => {
  test('only the texts of the frame own window reach the caller', () => {
    const onPostedText = jest.fn();
    render(<OvPlainWebView uri="https://atlas.example.com/book" onPostedText={onPostedText} />, withFrames);
    post('{"data":"M1"}');
    post('{"data":"M2"}', otherWindow);
    // From the right window, but not a text, so the reader is not called; that leaves M1 as the
    // single text handed on.
    post({ data: 'M3' });
    expect(onPostedText.mock.calls).toEqual([['{"data":"M1"}']]);
  });
});
