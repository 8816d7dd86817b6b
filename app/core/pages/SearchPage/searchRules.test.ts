/*
 * Checks the pure rules of the search history and of reading a reply, each as a table of input and
 * expected result.
 */
import { historyFrom, pageAnswer, withSearched } from './searchRules';

test.each([
  ['a missing value', undefined, []],
  ['a value that is no list', 'p1', []],
  ['foreign entries', ['p1', 7, null, '', 'p2'], ['p1', 'p2']],
  ['more than five texts', ['a', 'b', 'c', 'd', 'e', 'f'], ['a', 'b', 'c', 'd', 'e']],
])('the stored history from %s', (_label, stored, expected) => {
  // Foreign entries are dropped before the cut to five, and the cut keeps the front, where the
  // newest texts are.
  expect(historyFrom(stored)).toEqual(expected);
});

test.each([
  ['a new text goes first', ['b', 'a'], 'c', ['c', 'b', 'a']],
  ['a known text keeps its place', ['b', 'a'], 'a', ['b', 'a']],
  ['the sixth text pushes out the oldest', ['e', 'd', 'c', 'b', 'a'], 'f', ['f', 'e', 'd', 'c', 'b']],
  ['an empty text changes nothing', ['a'], '', ['a']],
])('%s', (_label, history, text, expected) => {
  // A sixth text f in front of e to a makes six entries, so a, the last, falls off.
  expect(withSearched(history, text)).toEqual(expected);
});

test.each([
  ['rows and pages', { content: [{ id: 1 }], totalPages: 3 }, { rows: [{ id: 1 }], totalPages: 3 }],
  ['no page count', { content: [{ id: 1 }] }, { rows: [{ id: 1 }], totalPages: 1 }],
  ['a page count of 0', { content: [], totalPages: 0 }, { rows: [], totalPages: 1 }],
  ['no reply', null, { rows: [], totalPages: 1 }],
])('a reply with %s', (_label, reply, expected) => {
  // A page count of 0 is raised to 1, the same as a missing one, so the list is told of at least
  // one page.
  expect(pageAnswer(reply)).toEqual(expected);
});
