import { atlasAddress, choiceHidden, materialOf, withTerminalType } from './atlasRules';

const API = 'http://127.0.0.1:8790';

describe('the atlas address', () => {
  test.each([
    ['https without a query', 'https://atlas.example.com/book/7', 'https://atlas.example.com/book/7?terminalType=app'],
    [
      'https with a query',
      'https://atlas.example.com/book?id=7',
      'https://atlas.example.com/book?id=7&terminalType=app',
    ],
    [
      'a fragment stays last',
      'https://atlas.example.com/book?id=7#p2',
      'https://atlas.example.com/book?id=7&terminalType=app#p2',
    ],
    [
      'http on the API origin',
      'http://127.0.0.1:8790/__atlas/DV1',
      'http://127.0.0.1:8790/__atlas/DV1?terminalType=app',
    ],
    ['http on another port', 'http://127.0.0.1:8791/__atlas/DV1', null],
    ['http elsewhere', 'http://atlas.example.com/book', null],
    ['http dressed as the API origin', 'http://127.0.0.1:8790@evil.example.com/book', null],
    ['javascript', 'javascript:alert(1)', null],
    ['a file', 'file:///etc/hosts', null],
    ['data', 'data:text/html,<p>x</p>', null],
    ['an empty reply', '', null],
    ['no reply', null, null],
    ['a number', 42, null],
  ])('%s', (_name, reply, expected) => {
    expect(atlasAddress(reply, API)).toBe(expected);
  });

  test('the marker joins with "?" when there is no query yet', () => {
    expect(withTerminalType('https://a.example.com')).toBe('https://a.example.com?terminalType=app');
  });
});

describe('the messages of the atlas page', () => {
  test.each([
    ['a material number', '{"data":"M-100"}', 'M-100'],
    ['a number', '{"data":1002}', '1002'],
    ['no data', '{"other":"x"}', null],
    ['empty data', '{"data":""}', null],
    ['blank data', '{"data":"  "}', null],
    ['an object as data', '{"data":{"materialNo":"M"}}', null],
    ['a list', '[1,2]', null],
    ['not JSON', 'M-100', null],
    ['not a text', { data: 'M-100' }, null],
  ])('%s', (_name, text, expected) => {
    expect(materialOf(text)).toBe(expected);
  });
});

test.each([
  [1, true],
  ['1', true],
  [0, false],
  ['true', false],
  [true, false],
  [undefined, false],
])('hideChoose %p hides the chooser: %p', (value, hidden) => {
  expect(choiceHidden(value)).toBe(hidden);
});
