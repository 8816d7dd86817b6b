/*
 * Checks the two halves of the change marker: the stored flag, which the first taker removes, and
 * the in-memory count, which taking leaves alone.
 */
import { AppStorage } from './AppStorage';
import { dataChangeCount, markDataChanged, takeDataChanged, UPDATE_KEY } from './dataChanged';

describe('the change marker', () => {
  beforeEach(() => AppStorage.removeItem(UPDATE_KEY));

  test.each([
    ['set', true, true],
    ['unset', false, false],
  ])('%s: the order lists take %p, and the flag is gone after', async (_label, mark, taken) => {
    if (mark) markDataChanged();
    expect(await takeDataChanged()).toBe(taken);
    expect(await AppStorage.getItem(UPDATE_KEY)).toBeUndefined();
    expect(await takeDataChanged()).toBe(false);
  });

  test('each mark moves the count and writes the flag 1; taking the flag leaves the count', async () => {
    // The count lives in the module and has no reset, so the test measures from its current value
    // rather than from zero.
    const before = dataChangeCount();
    markDataChanged();
    markDataChanged();
    expect(dataChangeCount()).toBe(before + 2);
    expect(await AppStorage.getItem(UPDATE_KEY)).toBe(1);
    await takeDataChanged();
    expect(dataChangeCount()).toBe(before + 2);
  });
});
