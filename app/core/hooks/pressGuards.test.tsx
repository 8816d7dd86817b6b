import { renderHook } from '@testing-library/react-native';

import { useLeadingDebounce } from './useLeadingDebounce';
import { useLeadingThrottle } from './useLeadingThrottle';

// Presses at these times (ms); which of them run.
const PRESSES = [0, 1000, 2500, 4400, 6500];

describe.each([
  ['throttle: the window starts at the press that ran', useLeadingThrottle, [0, 2500, 6500]],
  ['debounce: every press starts the window again', useLeadingDebounce, [0, 6500]],
])('leading %s', (_name, hook, ran) => {
  test('runs the first press and only those after a quiet time', () => {
    let now = 0;
    const clock = jest.spyOn(Date, 'now').mockImplementation(() => now);
    const runs: number[] = [];
    const { result } = renderHook(() => hook(() => runs.push(now), 2000));
    for (const at of PRESSES) {
      now = at;
      result.current();
    }
    clock.mockRestore();
    expect(runs).toEqual(ran);
  });
});
