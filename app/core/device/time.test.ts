/*
 * Checks getCurrentTime against a faked clock, with single-digit hours and midnight among the
 * cases.
 */
import { getCurrentTime } from './time';

afterEach(() => jest.useRealTimers());

describe('getCurrentTime', () => {
  // Date counts months from 0, so month 1 is expected as "02".
  it.each([
    [new Date(2024, 1, 3, 7, 5, 9), '2024-02-03 7:05:09'],
    [new Date(2024, 1, 3, 9, 5, 7), '2024-02-03 9:05:07'],
    [new Date(2023, 11, 31, 23, 59, 59), '2023-12-31 23:59:59'],
    [new Date(2024, 0, 1, 0, 0, 0), '2024-01-01 0:00:00'],
  ])('at %s reads %s', (now, expected) => {
    jest.useFakeTimers().setSystemTime(now);
    expect(getCurrentTime()).toBe(expected);
  });
});
