/*
 * Checks the evaluation rules as plain functions, with no rendering. Tables of cases pin the
 * limits of the form check and the choice between one picture and the stack. The posted body is
 * tested twice, first with a fixed clock and fixed random numbers for exact names, then with the
 * real ones for the shape of the names.
 */
import { evaluationBody, initialEvaluationForm, orderPictureOf, validatePartsEvaluation } from './evaluationRules';

/**
 * Starts from the initial form, so a case states only the scores, in the order product, deliver,
 * package, and the text.
 */
const form = (scores: [number, number, number], content: string) => ({
  ...initialEvaluationForm(8000),
  productScore: scores[0],
  deliverScore: scores[1],
  packageScore: scores[2],
  content,
});

describe('validatePartsEvaluation', () => {
  // The cases sit on both sides of each limit: score 3 against 4, length 9 against 10, and 500
  // against 501. Each low score stands in a different position across the rows, so all three
  // scores are shown to count. A tractor emoji is two UTF-16 units, so four of them and one letter
  // make 9.
  test.each([
    ['all 5 and empty', [5, 5, 5], '', undefined],
    ['all 4 and empty', [4, 4, 4], '', undefined],
    ['a 3 with 9 characters', [5, 3, 5], 'x'.repeat(9), 'evaluation-content-cannot-be-less-than-10'],
    ['a 3 with 10 characters', [5, 3, 5], 'x'.repeat(10), undefined],
    ['a 1 and empty', [5, 5, 1], '', 'evaluation-description-cannot-be-empty'],
    ['a 2 and blanks only (not trimmed)', [2, 5, 5], ' '.repeat(10), undefined],
    ['501 with all 5', [5, 5, 5], 'x'.repeat(501), 'content-length-does-not-exceed-500-bits'],
    ['501 with a 1', [1, 5, 5], 'x'.repeat(501), 'content-length-does-not-exceed-500-bits'],
    ['500 with a 1', [1, 5, 5], 'x'.repeat(500), undefined],
    ['an emoji counts two units: 4 emoji + 1 is 9', [3, 5, 5], '🚜🚜🚜🚜a', 'evaluation-content-cannot-be-less-than-10'],
    ['5 emoji are 10 units', [3, 5, 5], '🚜🚜🚜🚜🚜', undefined],
    ['250 emoji + 1 are 501 units', [5, 5, 5], `${'🚜'.repeat(250)}a`, 'content-length-does-not-exceed-500-bits'],
  ] as const)('%s', (_name, scores, content, expected) => {
    expect(validatePartsEvaluation(form([...scores] as [number, number, number], content))).toBe(expected);
  });
});

describe('evaluationBody', () => {
  test('image names are the time in ms then 0-9999, drawn per picture; order and form kept', () => {
    // Each call takes the next value off the list, so the expected names also prove one clock
    // reading and one random draw per picture, in order.
    const times = [1767225600123, 1767225600124, 1767225600125];
    // The two ends and a middle value: 0 gives `0`, 0.99995 gives 9999.5 cut to `9999`, and 0.0421
    // gives `421`. The number is not padded, so names differ in length.
    const randoms = [0, 0.99995, 0.0421];
    const f = form([4, 5, 3], 'Good packaging');
    const body = evaluationBody(f, ['http://h/a.png', 'http://h/b.png', 'http://h/c.png'], () => times.shift()!, () => randoms.shift()!);
    expect(body).toEqual({
      evaluate: f,
      evaluateImgs: [
        { imgName: '17672256001230', imgUrl: 'http://h/a.png' },
        { imgName: '17672256001249999', imgUrl: 'http://h/b.png' },
        { imgName: '1767225600125421', imgUrl: 'http://h/c.png' },
      ],
    });
    // The form must be copied, so the body does not share the caller's object.
    expect(body.evaluate).not.toBe(f);
  });

  test('with the real clock and random every name is digits only, starting with now', () => {
    const before = Date.now();
    const { evaluateImgs } = evaluationBody(form([5, 5, 5], ''), Array.from({ length: 12 }, (_, i) => `http://h/${i}.png`));
    expect(evaluateImgs).toHaveLength(12);
    for (const { imgName } of evaluateImgs) {
      expect(imgName).toMatch(/^\d+$/);
      // A name has no separator between its parts. The digit count of the earlier clock reading
      // tells where the time ends and the random number begins.
      const time = Number(imgName.slice(0, String(before).length));
      expect(time).toBeGreaterThanOrEqual(before);
      expect(Number(imgName.slice(String(before).length) || '0')).toBeLessThanOrEqual(9999);
    }
  });

  test('no pictures give an empty list', () => {
    expect(evaluationBody(form([5, 5, 5], ''), []).evaluateImgs).toEqual([]);
  });
});

// The kind follows the number of lines alone, and the address comes from the first line alone. A
// first line without a picture therefore gives an empty address even when a later line has one.
describe('orderPictureOf', () => {
  const line = (icon?: string) => ({ itemNo: '10', materialIcon: icon });
  test.each([
    ['no lines', { items: [] }, { kind: 'single', uri: '' }],
    ['no items field', {}, { kind: 'single', uri: '' }],
    ['no order at all', undefined, { kind: 'single', uri: '' }],
    ['one line', { items: [line('http://h/p.png')] }, { kind: 'single', uri: 'http://h/p.png' }],
    ['one line without a picture', { items: [line()] }, { kind: 'single', uri: '' }],
    ['two lines: the first line\'s picture', { items: [line('http://h/1.png'), line('http://h/2.png')] }, { kind: 'stacked', uri: 'http://h/1.png' }],
    ['three lines, the first without a picture', { items: [line(), line('http://h/2.png'), line()] }, { kind: 'stacked', uri: '' }],
  ] as const)('%s', (_name, order, expected) => {
    // The cast lets cut-down and missing orders past the type check, as the function has to cope
    // with them at run time.
    expect(orderPictureOf(order as never)).toEqual(expected);
  });
});
