/*
 * Checks the star row, the count badge and the card title against tables of literal values, with
 * missing input and the limits included.
 */
import { caseStars, caseTitle, countBadge } from './caseRules';

describe('caseStars', () => {
  const full = { kind: 'full' };
  const empty = { kind: 'empty' };
  // For 3.5 the fourth star has 0.5 left: ceil(12 × 0.5) + 1 = 7. For 0.95 the cut is 13, one more
  // than the star's width.
  test.each([
    [3.5, [full, full, full, { kind: 'part', cut: 7 }, empty]],
    [0, [empty, empty, empty, empty, empty]],
    [undefined, [empty, empty, empty, empty, empty]],
    [null, [empty, empty, empty, empty, empty]],
    [5, [full, full, full, full, full]],
    [0.95, [{ kind: 'part', cut: 13 }, empty, empty, empty, empty]],
    [4.1, [full, full, full, full, { kind: 'part', cut: 3 }]],
    [NaN, [empty, empty, empty, empty, empty]],
  ])('score %p', (score, stars) => {
    expect(caseStars(score)).toEqual(stars);
  });
});

// 99 is the last count shown as it is.
test.each([
  [99, '99', 18],
  [100, '99+', 32],
  [150, '99+', 32],
  [0, '0', 18],
  [undefined, '0', 18],
])('count %p shows %p on a badge %i wide', (count, text, width) => {
  expect(countBadge(count)).toEqual({ text, width });
});

test.each([
  [{ departmentName: 'Lifting', productGroupName: 'Crane', title: 'Leak' }, 'LiftingCrane:Leak'],
  [{ title: 'Leak' }, ':Leak'],
  [{}, ':'],
])('card title of %p', (item, title) => {
  expect(caseTitle(item)).toBe(title);
});
