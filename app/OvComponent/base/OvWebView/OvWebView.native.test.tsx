/*
 * Checks the phone's web views by replacing the WebView library with a stub that records its
 * props. A test renders a view, takes the latest recorded props and calls the callbacks in them as
 * the platform would: a navigation request, a posted message or a new window. The outcome is read
 * from the next recorded props, the callback's return value and the list of addresses the linking
 * driver opened. The record and that list are shared by all tests and emptied before each.
 */
import React from 'react';
import { Dimensions, StyleSheet } from 'react-native';
import { act, render } from '@testing-library/react-native';

import { overrideSettings } from '@core/config/settings';
import { linkingDriver } from '@core/device/linking';
import { OvPlainWebView, OvWebView } from './index.native';
import { MAX_PAGE_SCREENS } from './linkPolicy';

const WINDOW_HEIGHT = Dimensions.get('window').height;
/**
 * The greatest height a page can obtain, as a multiple of the window's height; taken from the
 * policy's own constant so that the cases follow a change of it.
 */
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


type Props = Record<string, any>;
/**
 * Jest lifts `jest.mock` above the imports and lets its factory refer to outer variables only if
 * their names begin with "mock".
 */
const mockRendered: Props[] = [];

// The library at its seam: a stand-in that records what the view was given.
jest.mock('react-native-webview', () => {
  // Required inside the factory because it can run before this module's imports are set up.
  const React = require('react');
  const { View } = require('react-native');
  const WebView = React.forwardRef(function WebView(props: Props, _ref: unknown) {
    mockRendered.push(props);
    return React.createElement(View, { testID: 'platform-web-view' });
  });
  return { __esModule: true, WebView, default: WebView };
});

const REMOTE = 'https://remote.example.com';
/**
 * Looks the props up at each call. Props kept in a variable would be out of date after a message
 * or a new window has caused another render.
 */
const last = () => mockRendered[mockRendered.length - 1];
/**
 * Returns what the view answers: true lets the platform load the address, false keeps it out of
 * the view. Without `isTopFrame` the request does not say which frame it is for.
 */
const navigate = (url: string, isTopFrame?: boolean): boolean =>
  last().onShouldStartLoadWithRequest({ url, isTopFrame, navigationType: 'click', lockIdentifier: 1 });
/**
 * `act` applies the state updates, so that `last()` sees the new props straight afterwards.
 */
const post = (data: string) => act(() => last().onMessage({ nativeEvent: { data } }));
const openWindow = (targetUrl: string) => act(() => last().onOpenWindow({ nativeEvent: { targetUrl } }));

// Gives the remote-service test a configured origin to compare the page's address with.
beforeAll(() => overrideSettings({ remoteServiceUrl: `${REMOTE}/remote-service` }));
beforeEach(() => {
  mockRendered.length = 0;
  linkingDriver.reset();
});

describe('the plain web view on the phone', () => {
  test('every address comes to our policy, new windows come back to us, and no file is reachable', () => {
    render(<OvPlainWebView uri="https://news.example.com/a" />);
    // The whitelist has to admit every address, since the library handles those outside it without
    // asking the navigation hook. Likewise, multiple windows must be on for `onOpenWindow` to be
    // called.
    expect(last()).toMatchObject({
      source: { uri: 'https://news.example.com/a' },
      originWhitelist: ['*'],
      setSupportMultipleWindows: true,
      javaScriptCanOpenWindowsAutomatically: false,
      allowFileAccess: false,
      allowFileAccessFromFileURLs: false,
      allowUniversalAccessFromFileURLs: false,
      mixedContentMode: 'never',
      mediaCapturePermissionGrantType: 'deny',
      startInLoadingState: true,
    });
    expect(typeof last().onOpenWindow).toBe('function');
    // The plain view adds no script of its own; the growing view further down does.
    expect(last().injectedJavaScript).toBeUndefined();
    expect(last().injectedJavaScriptBeforeContentLoaded).toBeUndefined();
    expect(last().style).toEqual({ minHeight: 200 });
  });

  test('the navigation hook loads web pages, dials numbers and refuses every other scheme', () => {
    render(<OvPlainWebView uri="https://news.example.com/a" />);
    expect(navigate('https://news.example.com/b')).toBe(true);
    expect(navigate('about:blank')).toBe(true);
    // False does not mean dropped here: the number goes to the linking driver, which is why it is
    // the single entry expected at the end.
    expect(navigate('tel:10086')).toBe(false);
    expect(navigate('intent://scan/#Intent;scheme=zxing;end')).toBe(false);
    expect(navigate('javascript:alert(1)')).toBe(false);
    expect(navigate('file:///etc/hosts')).toBe(false);
    expect(linkingDriver.opened()).toEqual(['tel:10086']);
  });

  test('a caller’s link handler goes first; its settings cannot open the policy up', () => {
    // Accepts in-app links and declines the rest; a declined address goes on to the normal policy.
    const onLink = jest.fn((url: string) => url.startsWith('vexo://'));
    // Each of these props would loosen the policy if it were simply passed through to the library.
    render(
      <OvPlainWebView
        html="<a href='vexo://Home'>home</a>"
        onLink={onLink}
        originWhitelist={['http://*']}
        onShouldStartLoadWithRequest={() => true}
        injectedJavaScript="window.app = {}"
        allowFileAccess
        onMessage={jest.fn()}
      />,
    );
    expect(last().source).toEqual({ html: "<a href='vexo://Home'>home</a>" });
    expect(last().originWhitelist).toEqual(['*']);
    expect(last().allowFileAccess).toBe(false);
    expect(last().injectedJavaScript).toBeUndefined();
    expect(navigate('vexo://Home')).toBe(false);
    expect(navigate('intent://x#Intent;end')).toBe(false);
    // The handler saw both addresses. The second was declined by it and then refused by the
    // policy, so nothing was opened.
    expect(onLink.mock.calls).toEqual([['vexo://Home'], ['intent://x#Intent;end']]);
    expect(linkingDriver.opened()).toEqual([]);
  });

  test('posted downloads open only as web addresses; other messages open nothing', () => {
    render(<OvPlainWebView uri="https://news.example.com/a" />);
    // Being well-formed JSON of the right type is not enough: of the three downloads just the web
    // address is opened. The height report further down means nothing to the plain view and must
    // leave its source alone.
    post(JSON.stringify({ type: 'download', url: 'https://files.example.com/manual.pdf' }));
    post(JSON.stringify({ type: 'download', url: 'intent://x#Intent;end' }));
    post(JSON.stringify({ type: 'download', url: 'file:///sdcard/secret' }));
    post('not json at all');
    post(JSON.stringify({ type: 'ov-webview-height', height: 5000 }));
    expect(linkingDriver.opened()).toEqual(['https://files.example.com/manual.pdf']);
    expect(last().source).toEqual({ uri: 'https://news.example.com/a' });
  });

  test('an address no view may show is replaced by the blank page', () => {
    render(<OvPlainWebView uri="file:///data/data/app/databases/app.db" />);
    // The blank page stands in for the address, so the file's path does not reach the library at
    // all.
    expect(last().source).toEqual({ uri: 'about:blank' });
  });

  test('a new window for a web page loads in the view; one for another scheme opens nothing', () => {
    render(<OvPlainWebView uri="https://news.example.com/a" />);
    // The refused window leaves the current page in place, and the dialled number goes outside;
    // the web address alone changes the source.
    openWindow('intent://x#Intent;end');
    expect(last().source).toEqual({ uri: 'https://news.example.com/a' });
    openWindow('tel:10086');
    expect(linkingDriver.opened()).toEqual(['tel:10086']);
    openWindow('https://news.example.com/popup');
    expect(last().source).toEqual({ uri: 'https://news.example.com/popup' });
  });

  test('a page brought in by a new window gives way when the caller asks for another page', () => {
    const { rerender } = render(<OvPlainWebView uri="https://news.example.com/a" />);
    openWindow('https://news.example.com/popup');
    // The popup's address is held by the view and would otherwise hide the caller's new `uri`.
    rerender(<OvPlainWebView uri="https://news.example.com/b" />);
    expect(last().source).toEqual({ uri: 'https://news.example.com/b' });
  });

  test('the remote-service page may use the camera and microphone, and stays on its origin', () => {
    render(<OvPlainWebView uri={`${REMOTE}/#/login?appType=2&token=abc`} />);
    // The grant is tied to the page's own host; elsewhere in these tests the value is "deny".
    expect(last().mediaCapturePermissionGrantType).toBe('grantIfSameHostElseDeny');
    expect(navigate(`${REMOTE}/#/session`)).toBe(true);
    // A top-level move to another origin opens in the system browser, while the same kind of
    // address in a subframe, as in the next call, may load.
    expect(navigate('https://elsewhere.example.com/')).toBe(false);
    expect(navigate('https://rtc.example.net/frame', false)).toBe(true);
    expect(linkingDriver.opened()).toEqual(['https://elsewhere.example.com/']);
  });
});

describe('the growing web view on the phone', () => {
  test('grows with the reported height, adds the caller’s style sheet, and passes only accepted messages on', () => {
    const onMessage = jest.fn();
    // The style text contains a closing tag on purpose: it must not be able to end an element when
    // it is written into the script.
    render(<OvWebView html="<p>terms</p>" customStyle="p{color:red}</style>" onMessage={onMessage} style={{ width: 343 }} />);
    expect(last().source).toEqual({ html: '<p>terms</p>' });
    expect(last().injectedJavaScript).toContain('ov-webview-height');
    expect(last().injectedJavaScript).toContain('p{color:red}\\u003c/style>');
    expect(last().mediaCapturePermissionGrantType).toBe('deny');
    expect(last().originWhitelist).toEqual(['*']);

    post(JSON.stringify({ type: 'ov-webview-height', height: 640 }));
    expect(StyleSheet.flatten(last().style)).toMatchObject({ height: 640 });
    // An unknown type produces no call, so the list below has two entries for three posts.
    // Accepted ones arrive as objects and the height type is renamed to "height".
    post('{"type":"other"}');
    post(JSON.stringify({ type: 'download', url: 'https://files.example.com/a.pdf' }));
    expect(onMessage.mock.calls).toEqual([
      [{ type: 'height', height: 640 }],
      [{ type: 'download', url: 'https://files.example.com/a.pdf' }],
    ]);
    expect(navigate('tel:10086')).toBe(false);
    expect(linkingDriver.opened()).toEqual(['tel:10086']);
  });

  test.each(HOSTILE_HEIGHTS)('a page that reports %s gets at most the cap', (_label, reported, taken) => {
    const onMessage = jest.fn();
    render(<OvWebView html="<p>x</p>" onMessage={onMessage} />);
    // A valid report first, so that a dropped one can be told from one that was taken: after -5
    // the height is still 480, whereas 1e308 is brought down to the cap.
    post(JSON.stringify({ type: 'ov-webview-height', height: 480 }));
    post(JSON.stringify({ type: 'ov-webview-height', height: reported }));
    expect(StyleSheet.flatten(last().style)).toMatchObject({ height: taken });
    // The caller is told the height in use and not the number the page sent.
    expect(onMessage.mock.calls.at(-1)).toEqual([{ type: 'height', height: taken }]);
  });

  test('is the same view under its older name', () => {
    expect(OvWebView.RN).toBe(OvPlainWebView);
  });
});

describe('a page whose posted texts the caller reads', () => {
  const ATLAS = 'https://atlas.example.com/book?id=7';
  // Adds the sender's address to the message, which is what the origin check goes by; `post` above
  // leaves it out.
  const postFrom = (url: string | undefined, data: unknown) => act(() => last().onMessage({ nativeEvent: { data, url } }));

  test('only texts posted by the page origin reach the caller', () => {
    const onPostedText = jest.fn();
    render(<OvPlainWebView uri={ATLAS} onPostedText={onPostedText} />);
    // Another path on the same origin passes. The next three fail on the host, on the scheme and
    // on a missing address.
    postFrom('https://atlas.example.com/book/page2', '{"data":"M1"}');
    postFrom('https://evil.example.com/', '{"data":"M2"}');
    postFrom('http://atlas.example.com/book', '{"data":"M3"}');
    postFrom(undefined, '{"data":"M4"}');
    expect(onPostedText.mock.calls).toEqual([['{"data":"M1"}']]);
  });

  test('the page stays on its origin: links off it open in the system browser', () => {
    // Passing `onPostedText` is what confines the page, even when the reader ignores its texts.
    render(<OvPlainWebView uri={ATLAS} onPostedText={() => undefined} />);
    expect(navigate('https://atlas.example.com/book/2')).toBe(true);
    expect(navigate('https://elsewhere.example.com/')).toBe(false);
    expect(linkingDriver.opened()).toEqual(['https://elsewhere.example.com/']);
  });

  test('without a reader nothing is confined and no text is handed on', () => {
    render(<OvPlainWebView uri={ATLAS} />);
    // The same address was refused in the test before; without a reader it loads in the view.
    expect(navigate('https://elsewhere.example.com/')).toBe(true);
  });
});
