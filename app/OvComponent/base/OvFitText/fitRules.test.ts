/*
 * Checks the label-fitting rules with a made-up measure in place of real text measuring, so each
 * expected size can be worked out by hand. The cases follow the order of use: cut the text into
 * pieces, count the lines they take, then search for the largest size that fits.
 */
import { breakPieces, fittedSize, linesNeeded, type MeasureText } from './fitRules';

// Half a size per character: a 10-letter word is 50 wide at size 10.
const mono: MeasureText = (text, size) => text.length * size * 0.5;

describe('where a label may break', () => {
  test.each([
    ['Trouver un concessionnaire', undefined, ['Trouver', 'un', 'concessionnaire'], ' '],
    // A no-break space keeps its words together, as the Russian tables write them.
    ['500\u00A0мм длина', undefined, ['500\u00A0мм', 'длина'], ' '],
    ['  Produit ', undefined, ['Produit'], ' '],
    ['การทดสอบเดินเครื่อง', () => ['การทดสอบ', 'เดิน', 'เครื่อง'], ['การทดสอบ', 'เดิน', 'เครื่อง'], ''],
  ])('%j', (text, segment, pieces, gap) => {
    // The segmenter is consulted only when blanks give fewer than two words, as in the last case;
    // its pieces join without a gap.
    expect(breakPieces(text, segment)).toEqual({ pieces, gap });
  });
});

describe('lines and sizes', () => {
  // "concessionnaire" has 15 letters: 97.5 wide at size 13, which fits 100 on a second line, but
  // 105 at size 14, so no number of lines would help.
  test.each([
    [['Trouver', 'un', 'concessionnaire'], 100, 13, 2],
    [['Trouver', 'un', 'concessionnaire'], 100, 14, Infinity],
    [['Mise', 'en', 'service'], 200, 13, 1],
    [[], 50, 13, 0],
  ])('%j in %i at size %i takes %p lines', (pieces, width, size, lines) => {
    expect(linesNeeded(pieces, ' ', width, size, mono)).toBe(lines);
  });

  // Sizes fall in half steps from 13. In a width of 90, the 15 letters take 93.75 at 12.5 and
  // exactly 90 at 12, so 12 is the answer. "Favoris" measures 45.5 in a box of 45 and passes
  // through the one-unit allowance.
  test.each([
    ['a label that fits keeps its size', ['Produit'], 90, 2, 13],
    // A box as wide as its one-line text is rounded to the pixel, a hair under the measure.
    ['a label as wide as its box keeps its size', ['Favoris'], 45, 1, 13],
    ['a word too wide shrinks the label until it fits', ['Trouver', 'un', 'concessionnaire'], 90, 2, 12],
    ['too many lines shrink it too', ['Centre', 'de', 'pièces', 'détachées'], 150, 1, 11.5],
    ['below the floor it stays at the floor (the text itself must be shorter)', ['Professionnalisation'], 60, 3, 10],
    ['no limit of lines: only the widest word counts', ['Centre', 'de', 'pièces', 'détachées', 'et', 'accessoires'], 80, Infinity, 13],
    ['no limit of lines, a word too wide: it shrinks', ['Centre', 'de', 'pièces', 'et', 'accessoires'], 60, Infinity, 10.5],
  ])('%s', (_label, pieces, width, maxLines, size) => {
    expect(fittedSize(pieces, ' ', width, { base: 13, floor: 10, maxLines }, mono)).toBe(size);
  });

  test('without a box yet, or with nothing to measure, the label keeps its size', () => {
    // A width of 0 means no layout has happened yet; shrinking then would make the label start at
    // the floor size.
    expect(fittedSize(['concessionnaire'], ' ', 0, { base: 13, floor: 10, maxLines: 2 }, mono)).toBe(13);
    expect(fittedSize(['concessionnaire'], ' ', 50, { base: 13, floor: 10, maxLines: 2 }, () => undefined)).toBe(13);
  });
});
