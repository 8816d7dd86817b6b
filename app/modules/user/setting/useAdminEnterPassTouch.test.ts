import { renderHook } from '@testing-library/react-native';

import { vibrationFake } from '@core/device/vibration';
import * as navigationService from '@core/global/navigationService';
import { useAdminEnterPassTouch } from './useAdminEnterPassTouch';

describe('the administrator entry', () => {
  let navigate: jest.SpyInstance;
  beforeEach(() => {
    vibrationFake.reset();
    navigate = jest.spyOn(navigationService, 'navigate').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  test.each<[number, number]>([
    [1, 0],
    [6, 0],
    [7, 1],
    [8, 2],
    [10, 4],
  ])('%i presses open it %i times, vibrating each time', (presses, opened) => {
    const { result } = renderHook(() => useAdminEnterPassTouch());
    for (let i = 0; i < presses; i++) result.current.onPress();
    expect(navigate.mock.calls).toEqual(Array.from({ length: opened }, () => ['AdminLogin', undefined]));
    expect(vibrationFake.patterns()).toEqual(Array.from({ length: opened }, () => [400, 400]));
  });

  test('the count survives redraws and starts again at 0 on a new showing', () => {
    const first = renderHook(() => useAdminEnterPassTouch());
    for (let i = 0; i < 6; i++) {
      first.result.current.onPress();
      first.rerender({});
    }
    first.result.current.onPress();
    expect(navigate).toHaveBeenCalledTimes(1);
    first.unmount();
    const second = renderHook(() => useAdminEnterPassTouch());
    for (let i = 0; i < 6; i++) second.result.current.onPress();
    expect(navigate).toHaveBeenCalledTimes(1);
  });
});
