/*
 * Feeds tables of route parameters to the two pure helpers without rendering a screen: an address
 * that is missing or not text must come out as `about:blank`.
 */
import { webPageParams } from './AppWebView';
import { pushedAddress } from './PushWebView';

test.each([
  [undefined, { uri: 'about:blank', title: 'about:blank' }],
  [{}, { uri: 'about:blank', title: 'about:blank' }],
  [{ uri: 'https://a.example', title: 'TAVRO' }, { uri: 'https://a.example', title: 'TAVRO' }],
  [{ uri: 42, title: { x: 1 } }, { uri: 'about:blank', title: 'about:blank' }],
])('AppWebView parameters %j', (params, expected) => {
  expect(webPageParams(params)).toEqual(expected);
});

// `{ url: 7 }` is a proper record, yet its number fails the string test.
test.each([
  ['https://news.example/a', 'https://news.example/a'],
  [{ url: 'https://news.example/b' }, 'https://news.example/b'],
  [{ url: 7 }, 'about:blank'],
  [undefined, 'about:blank'],
])('PushWebView takes a bare address or {url}: %j', (params, expected) => {
  expect(pushedAddress(params)).toBe(expected);
});
