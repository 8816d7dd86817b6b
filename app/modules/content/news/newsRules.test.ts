/*
 * Pins down the functions behind the news screens: cleaning and building the article page, keeping
 * the search history, and forming dates, share links and ranking colours. No screen or server is
 * involved; each case hands in values and compares the result. Several tables also record inputs
 * that must come out unchanged, which matter as much as those that are converted.
 */
import { datePart, hotBadge, newsPage, newsShareLink, pushHistory, storedHistory, stripInlineAttributes } from './newsRules';

// Quoted, non-empty style, class and face attributes go, in either kind of quotes and any letter
// case, and so do the fused names in the table. Unquoted or empty values, spaces around the equals
// sign, longer names such as data-style, and text between tags stay as they are.
describe('stripInlineAttributes', () => {
  test.each([
    ['<p style="color:red">a</p>', '<p>a</p>'],
    ["<p class='lead'>a</p>", '<p>a</p>'],
    ['<font face="Arial">a</font>', '<font>a</font>'],
    ['<p STYLE="x" Class="y">a</p>', '<p>a</p>'],
    ['<font fontface="x" classstyle="y">a</font>', '<font>a</font>'],
    ['<p\tstyle="x">a</p>', '<p>a</p>'],
    ['<p class=lead>a</p>', '<p class=lead>a</p>'],
    ['<p style="">a</p>', '<p style="">a</p>'],
    ['<p data-style="x">a</p>', '<p data-style="x">a</p>'],
    ['<p styles="x">a</p>', '<p styles="x">a</p>'],
    ['<p style = "x">a</p>', '<p style = "x">a</p>'],
    ['<img src="a.png" style="width:900px">', '<img src="a.png">'],
    ['<p>style="x" in text</p>', '<p>style="x" in text</p>'],
  ])('%s becomes %s', (html, cleaned) => {
    expect(stripInlineAttributes(html)).toBe(cleaned);
  });
});

describe('newsPage', () => {
  test('the title and date are escaped text; the body stays HTML without its inline styles', () => {
    // This title tries to close its own heading and add a script; escaping has to turn both into
    // visible text. The body loses its inline style, while the one newsPage itself puts on the
    // date line stays.
    const { html } = newsPage(
      { title: 'Dig & lift </h2><script>x()</script>', createTime: '2026-12-28 10:00:00', mobileContent: '<p style="a">Body</p>' },
      'ios',
    );
    expect(html).toBe(
      '<div style="padding-top:16px"><h2>Dig &amp; lift &lt;/h2&gt;&lt;script&gt;x()&lt;/script&gt;</h2>' +
        '<p class="time" style="color:#666">2026-12-28</p><p>Body</p></div>',
    );
  });

  // The fallback goes by emptiness and not just by a missing field: '' as mobileContent leads to
  // pcContent.
  test.each([
    ['an empty mobile article falls back to the large-screen one', { title: 'T', mobileContent: '', pcContent: '<p>PC</p>' }, '<p>PC</p>'],
    ['both empty give an empty body', { title: 'T' }, ''],
  ])('%s', (_name, detail, body) => {
    expect(newsPage(detail, 'ios').html).toBe(`<div style="padding-top:16px"><h2>T</h2><p class="time" style="color:#666"></p>${body}</div>`);
  });

  // The date line depends on the title, so a createTime alone isn't shown. An undefined record
  // gives the bare wrapper.
  test('no title: neither heading nor date line', () => {
    expect(newsPage({ createTime: '2026-12-28 10:00', mobileContent: '<p>x</p>' }, 'ios').html).toBe('<div style="padding-top:16px"><p>x</p></div>');
    expect(newsPage(undefined, 'android').html).toBe('<div style="padding-top:16px"></div>');
  });

  // Each row lists fragments the sheet must hold and fragments it must lack. The match is by
  // substring, so the web row rules out a font-size in any rule.
  test.each([
    ['ios', ['max-width:100% !important', 'img{height:unset !important;}'], ['h2{']],
    ['android', ['max-width:100% !important', 'img{width:100% !important;height:auto !important;}', 'h2{font-size:48px;}', 'p.time{font-size:32px;color:#666;}', 'p{font-size:36px;}'], []],
    ['web', ['img{height:unset !important;}'], ['font-size']],
  ])('the %s sheet', (platform, holds, lacks) => {
    const { customStyle } = newsPage({}, platform);
    for (const rule of holds) expect(customStyle).toContain(rule);
    for (const rule of lacks) expect(customStyle).not.toContain(rule);
  });
});

describe('pushHistory', () => {
  // Newest first, as in the history: index 0 is t15 and index 14 is t1, so t1 is the one to drop
  // out.
  const fifteen = Array.from({ length: 15 }, (_, i) => `t${15 - i}`);

  test('the sixteenth text drops the oldest', () => {
    const next = pushHistory(fifteen, 't16');
    expect(next).toHaveLength(15);
    expect(next[0]).toBe('t16');
    expect(next).not.toContain('t1');
  });

  test.each([
    ['a repeat neither moves nor doubles', ['b', 'a', 'c'], 'a', ['b', 'a', 'c']],
    ['an empty text is ignored', ['a'], '', ['a']],
    ['a new text goes in front', ['a'], 'b', ['b', 'a']],
  ])('%s', (_name, list, text, expected) => {
    expect(pushHistory(list, text)).toEqual(expected);
  });

  // NewsSearch compares the returned list with the one it still holds to see whether anything
  // changed; a list altered in place would look unchanged.
  test('the list handed in is left as it was', () => {
    const list = ['a'];
    pushHistory(list, 'b');
    expect(list).toEqual(['a']);
  });
});

// Entries that aren't strings are dropped one by one and the rest kept, while a value that is no
// array reads as empty.
test.each([
  [['a', 'b'], ['a', 'b']],
  [['a', 3, null], ['a']],
  ['a', []],
  [undefined, []],
])('stored history %p reads as %p', (stored, list) => {
  expect(storedHistory(stored)).toEqual(list);
});

// A missing time has to give '' and not the word undefined, so that a row without a date stays
// blank.
test.each([
  ['2026-12-28 10:00:00', '2026-12-28'],
  ['2026-12-28', '2026-12-28'],
  [undefined, ''],
  ['', ''],
])('date part of %p: %p', (time, shown) => {
  expect(datePart(time)).toBe(shown);
});

// Left unencoded, the & in 'a&b=c' would begin a second query parameter and the id would end at
// 'a'.
test('the share link carries the id percent-encoded', () => {
  expect(newsShareLink('https://portal/#/appNewsShare', 'a&b=c')).toBe('https://portal/#/appNewsShare?id=a%26b%3Dc');
  expect(newsShareLink('https://portal/#/appNewsShare', 6001)).toBe('https://portal/#/appNewsShare?id=6001');
});

// Position 4 is the first without a white number. toMatchObject ignores further fields, so the
// phrase colour isn't checked here.
test.each([
  [1, '#E21E2C', '#FFFFFF'],
  [3, '#EE7880', '#FFFFFF'],
  [4, '#ECEFF3', '#999999'],
])('hot badge %i', (position, badge, number) => {
  expect(hotBadge(position)).toMatchObject({ badge, number });
});
