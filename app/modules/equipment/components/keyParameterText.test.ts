/*
 * Tables of inputs and expected results for the two text helpers behind the key parameter figures:
 * unit stripping and font sizing.
 */
import { calcFontSizeByStringLength, formatAttrValue } from './keyParameterText';

describe('formatAttrValue', () => {
  test.each([
    ['20(t)/25(t)', '20-25'],
    ['20 (t) / 25 (t)', '20-25'],
    ['Max 20(t)', 'Max 20'],
    ['1.5(m) x 2(m)', '1.5 x 2'],
    ['5.5 (m)', '5.5'],
    ['25t', '25t'],
    ['', ''],
    ['10(t)/20(t)/30(t)', '10-20-30'],
    ['Up to 3(m)/4(m)', 'Up to 3-4'],
  ])('%p reads %p', (text, expected) => {
    expect(formatAttrValue(text)).toBe(expected);
  });
});

describe('calcFontSizeByStringLength', () => {
  // Up to five characters keep size 20, then each further one costs a step: 14 characters give 20
  // - 9 = 11. From 15 on the floor of 10 holds.
  test.each([
    ['', 20],
    ['12345', 20],
    ['123456', 19],
    ['123456789012', 13],
    ['12345678901234', 11],
    ['123456789012345', 10],
    ['12345678901234567890', 10],
  ])('%p is drawn at %p', (text, size) => {
    expect(calcFontSizeByStringLength(text)).toBe(size);
  });

  test("the base, the largest size and the step are the caller's", () => {
    // Six characters are three over the base, so 30 - 3 * 2 = 24.
    expect(calcFontSizeByStringLength('abcdef', 3, 30, 2)).toBe(24);
    expect(calcFontSizeByStringLength('abc', 3, 30, 2)).toBe(30);
  });
});
