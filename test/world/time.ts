import { act } from '@testing-library/react-native';

/** Waits `ms` inside `act`, so what the screen does meanwhile is drawn. */
export const flush = (ms = 0) => act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));

/** The same wait as `flush`, under the name the screen suites use. */
export const pause = (ms: number) => flush(ms);

/** A plain wait, outside `act`. */
export const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** Real-time wait for a condition, bounded generously for a busy machine. */
export async function until(check: () => boolean, ms = 15_000): Promise<void> {
  const end = Date.now() + ms;
  while (!check()) {
    if (Date.now() > end) throw new Error('the condition did not come true in time');
    await flush(20);
  }
}
