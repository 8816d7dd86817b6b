/*
 * Checks that no failure carries a message longer than the limit plus an ellipsis, whether the
 * error is constructed directly or made by `stripRequest` from an error of the HTTP client. The
 * cases sit on both sides of the limit and put an emoji across it and right before it.
 */
import { ApiError, MAX_ERROR_MESSAGE, stripRequest } from './ApiError';

/**
 * Builds a text of exactly `n` UTF-16 units, the unit in which the limit counts.
 */
const x = (n: number) => 'x'.repeat(n);

describe('the message a failure carries', () => {
  // The emoji takes two UTF-16 units. After 499 x's its first half is unit 500, so a cut at 500
  // would split it; the cut moves back to 499 and the whole emoji goes. After 498 x's it fills
  // units 499 and 500, so the cut at 500 falls behind it and it stays.
  test.each([
    ['a short text stays whole', 'Under maintenance', 'Under maintenance'],
    ['500 characters stay whole', x(500), x(500)],
    ['501 characters are cut to 500 and an ellipsis', x(501), `${x(500)}…`],
    ['2,000,000 characters are cut the same', x(2_000_000), `${x(500)}…`],
    ['a pair of surrogates across the cut goes whole', `${x(499)}😀tail`, `${x(499)}…`],
    ['a pair that ends at the cut stays', `${x(498)}😀tail`, `${x(498)}😀…`],
  ])('%s', (_label, text, shown) => {
    expect(new ApiError(text).message).toBe(shown);
    // The constructor bounds the two texts separately, so the original message is checked with an
    // empty main message beside it.
    expect(new ApiError('', { originMessage: text }).originMessage).toBe(shown);
  });

  test('an error of the HTTP client is cut when its request is stripped', () => {
    // A plain `Error` with a `config` is not an `ApiError`, so `stripRequest` builds a new error
    // and the constructor does the cutting.
    const stripped = stripRequest(Object.assign(new Error(x(10_000)), { config: { headers: {} } }));
    // The extra one is the ellipsis, a single character: 10,000 x's become 500 and "…", 501 in
    // all.
    expect(stripped.message).toHaveLength(MAX_ERROR_MESSAGE + 1);
    // Only chosen fields are copied to the new error, so the settings with their headers stay
    // behind on the old one.
    expect(stripped).not.toHaveProperty('config');
  });
});
