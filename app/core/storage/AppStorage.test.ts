/*
 * Checks that AppStorage applies operations in the order they were issued and that values survive
 * the trip through their stored text. A fake backend holds the data in a map and finishes its
 * operations after uneven delays, so the order the tests see has to come from the queue in
 * AppStorage. Each test installs its own backend with setStorageBackend, which also starts a new
 * queue, so work pending from one test cannot hold up the next.
 */
import { AppStorage, setStorageBackend, type KeyValueBackend } from './AppStorage';

/** A backend whose answers arrive out of order: each operation takes the next delay of a list. */
function unevenBackend(delays: number[]) {
  const data = new Map<string, string>();
  const applied: string[] = [];
  // Counts operations over the whole backend and wraps around the list: with delays [30, 0, 15, 5]
  // the fifth operation waits 30 ms again.
  let i = 0;
  const later = <T>(label: string, apply: () => T): Promise<T> =>
    new Promise((resolve) =>
      setTimeout(() => {
        // Recorded when the operation takes effect, not when it is called, so `applied` shows the
        // real order of effects.
        applied.push(label);
        resolve(apply());
      }, delays[i++ % delays.length]),
    );
  const backend: KeyValueBackend = {
    getItem: (key) => later(`get ${key}`, () => data.get(key) ?? null),
    setItem: (key, value) => later(`set ${key}`, () => void data.set(key, value)),
    removeItem: (key) => later(`remove ${key}`, () => void data.delete(key)),
    getAllKeys: () => later('keys', () => [...data.keys()]),
  };
  return { backend, data, applied };
}

describe('AppStorage', () => {
  test('lists the keys as they stand after the writes and removals issued before, however late each lands', async () => {
    const { backend } = unevenBackend([30, 0, 15, 5]);
    setStorageBackend(backend);
    AppStorage.setItem('a', 1);
    AppStorage.setItem('b', 2);
    const removed = AppStorage.removeItem('a');
    const keys = AppStorage.getAllKeys();
    // Issued after the key list was asked for, so 'c' must be missing from `keys` and appear in
    // the second listing.
    AppStorage.setItem('c', 3);
    await removed;
    expect((await keys).sort()).toEqual(['b']);
    expect((await AppStorage.getAllKeys()).sort()).toEqual(['b', 'c']);
  });

  test('keeps the stored form and reads back exactly what was stored', async () => {
    const { backend, data } = unevenBackend([0]);
    setStorageBackend(backend);
    // Each row holds the key, the value written, the text expected in the backend and the value
    // read back. JSON has no NaN or Infinity, so both are stored as null, and a stored null reads
    // back as undefined.
    const cases: [string, unknown, string, unknown][] = [
      ['Lang', 'en_US', '{"value":"en_US"}', 'en_US'],
      ['isFirstLoad', false, '{"value":false}', false],
      ['zero', 0, '{"value":0}', 0],
      ['empty', '', '{"value":""}', ''],
      ['record', { a: [1, { b: 2 }] }, '{"value":{"a":[1,{"b":2}]}}', { a: [1, { b: 2 }] }],
      ['nan', Number.NaN, '{"value":null}', undefined],
      ['infinite', Number.POSITIVE_INFINITY, '{"value":null}', undefined],
      ['nothing', undefined, '{}', undefined],
    ];
    for (const [key, value] of cases) AppStorage.setItem(key, value);
    for (const [key, , stored, read] of cases) {
      // The read queues behind the writes that were not awaited, so the backend's map can be
      // inspected once it resolves.
      const got = await AppStorage.getItem(key);
      expect(data.get(key)).toBe(stored);
      expect(got).toEqual(read);
    }
    expect(await AppStorage.getItem('never-written')).toBeUndefined();
  });

  test('a record read back is a copy, not the stored object', async () => {
    setStorageBackend(unevenBackend([0]).backend);
    const record = { n: 1 };
    AppStorage.setItem('r', record);
    const first = await AppStorage.getItem<{ n: number }>('r');
    first!.n = 2;
    expect(await AppStorage.getItem('r')).toEqual({ n: 1 });
  });

  test('stored text that is not JSON fails the read', async () => {
    const { backend, data } = unevenBackend([0]);
    setStorageBackend(backend);
    data.set('broken', '{not json');
    // The text is parsed after the queued backend read has finished, so the error goes to the
    // caller of getItem.
    await expect(AppStorage.getItem('broken')).rejects.toThrow();
    // The queue goes on after a failed operation.
    AppStorage.setItem('after', 1);
    expect(await AppStorage.getItem('after')).toBe(1);
  });

  test('operations apply in the order issued although the backend answers out of order', async () => {
    // The first write is the slowest; without a queue the read and the removal would overtake it.
    const { backend, applied } = unevenBackend([60, 5, 30, 0, 10]);
    setStorageBackend(backend);
    AppStorage.setItem('k', 'first');
    const read = AppStorage.getItem('k');
    AppStorage.setItem('k', 'second');
    const removal = AppStorage.removeItem('k');
    AppStorage.setItem('k', 'third');
    await expect(read).resolves.toBe('first');
    await removal;
    expect(await AppStorage.getItem('k')).toBe('third');
    // The sixth operation wraps around to the 60 ms delay. Started all at once, the first five
    // would land as remove (0), get (5), third set (10), second set (30), first set (60).
    expect(applied).toEqual(['set k', 'get k', 'set k', 'remove k', 'set k', 'get k']);
  });

  test('removing an absent key succeeds', async () => {
    setStorageBackend(unevenBackend([0]).backend);
    await expect(AppStorage.removeItem('absent')).resolves.toBeUndefined();
  });
});
