/*
 * Exercises the token store against the fake secure store, looking both at the values read back
 * and at the raw entries left behind. Writes are not awaited; the tests rely on the shared queue,
 * where a later `getItem` runs after the writes issued before it.
 */
import { secureStoreFake } from '../device/secureStore';
import { loggerConfig } from '../global/logger';
import { SECURE_MAX_PARTS, SECURE_PART_BYTES, secureTokens } from './secureTokens';
import { utf8Length } from './utf8';

const KEY = 'vexo_token';
const printed: { level: string; values: unknown[] }[] = [];

beforeAll(() => {
  loggerConfig.sink = (_line, level, values) => printed.push({ level, values });
});
beforeEach(() => {
  secureStoreFake.reset();
  printed.length = 0;
});

const settle = () => new Promise((resolve) => setTimeout(resolve, 5));

describe('secure tokens', () => {
  // The stored form adds 12 bytes, `{"value":""}`, so 1988 letters fill one part of 2000 exactly.
  // 5000 letters make 5012 bytes, split 2000 + 2000 + 1012, and 1500 two-byte characters make 3012
  // bytes, hence two parts.
  test.each([
    ['a short token', 'a'.repeat(40), 1],
    ['a value exactly at the budget once stored', 'a'.repeat(SECURE_PART_BYTES - '{"value":""}'.length), 1],
    ['a 5 KB token', 'b'.repeat(5000), 3],
    ['multi-byte text', 'é'.repeat(1500), 2],
  ])('%s is stored within the per-value limit and read back whole', async (_label, value, pieces) => {
    secureTokens.setItem(KEY, value);
    expect(await secureTokens.getItem(KEY)).toBe(value);
    const entries = Object.entries(secureStoreFake.entries());
    expect(entries.map(([key]) => key).sort()).toEqual(
      pieces === 1 ? [KEY] : [KEY, ...Array.from({ length: pieces }, (_, i) => `${KEY}.${i + 1}`)].sort(),
    );
    for (const [, text] of entries) expect(utf8Length(text)).toBeLessThanOrEqual(SECURE_PART_BYTES);
  });

  test('a shorter value replacing a split one leaves no parts behind; removal takes them all', async () => {
    secureTokens.setItem(KEY, 'c'.repeat(7000));
    // The write reads the old head first, learns that four parts exist, and deletes them after
    // storing the short value.
    secureTokens.setItem(KEY, 'short');
    expect(await secureTokens.getItem(KEY)).toBe('short');
    expect(Object.keys(secureStoreFake.entries())).toEqual([KEY]);
    secureTokens.setItem(KEY, 'd'.repeat(4500));
    await secureTokens.removeItem(KEY);
    expect(secureStoreFake.entries()).toEqual({});
  });

  test('a value past what the store can hold fails loudly and keeps the value before it', async () => {
    secureTokens.setItem(KEY, 'kept');
    // The 16013 stored bytes would need nine parts; the limit of eight is checked before anything
    // is written.
    secureTokens.setItem(KEY, 'x'.repeat(SECURE_PART_BYTES * SECURE_MAX_PARTS + 1));
    expect(await secureTokens.getItem(KEY)).toBe('kept');
    await settle();
    const errors = printed.filter((line) => line.level === 'error').map((line) => String(line.values[0]));
    expect(errors).toEqual([expect.stringContaining(`the value of ${KEY} is`)]);
  });

  test('operations apply in the order issued: a removal cannot overtake the write after it', async () => {
    secureTokens.setItem(KEY, 'e'.repeat(4500));
    // Left pending on purpose, so that the next write is queued while the removal is still
    // outstanding.
    const removal = secureTokens.removeItem(KEY);
    secureTokens.setItem(KEY, 'after');
    await removal;
    expect(await secureTokens.getItem(KEY)).toBe('after');
  });
});
