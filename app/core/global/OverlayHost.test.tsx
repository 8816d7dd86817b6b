import React from 'react';
import { act, render, screen, within } from '@testing-library/react-native';

import { OverlayHost } from './OverlayHost';
import { TOAST_DELAY_MS, TOAST_LONG_MS, TOAST_SHORT_MS, toast } from './toast';

/** The texts of the toasts drawn now. */
const texts = () => screen.queryAllByTestId('app-toast').map((node) => within(node).getByText(/./).props.children);

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  render(<OverlayHost />);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

function advance(ms: number) {
  act(() => {
    jest.advanceTimersByTime(ms);
  });
}

describe('toasts in a row', () => {
  test.each([
    [
      'two short toasts',
      () => (toast.show('wrong code'), toast.show('Successful Login')),
      TOAST_DELAY_MS,
      TOAST_SHORT_MS,
    ],
    [
      'a short toast, then a long one',
      () => (toast.show('wrong code'), advance(TOAST_DELAY_MS), toast.showLong('Successful Login')),
      0,
      TOAST_LONG_MS,
    ],
  ])('%s: only the newer is drawn, and it goes after its own time', (_label, showBoth, delay, duration) => {
    act(() => {
      showBoth();
    });
    advance(delay);
    expect(texts()).toEqual(['Successful Login']);
    advance(duration - 1);
    expect(texts()).toEqual(['Successful Login']);
    advance(1);
    expect(texts()).toEqual([]);
  });

  test('the replaced toast still reports its end at its own time; the newer one at its own', () => {
    const firstHidden = jest.fn();
    const secondHidden = jest.fn();
    act(() => toast.show('first', { duration: 1000, onHide: firstHidden }));
    advance(TOAST_DELAY_MS + 400);
    act(() => toast.showLong('second', { duration: 3000, onHide: secondHidden }));
    expect(texts()).toEqual(['second']);
    advance(599);
    expect(firstHidden).not.toHaveBeenCalled();
    advance(1);
    // The first one's time ran out: its callback runs, and the newer toast stays.
    expect(firstHidden).toHaveBeenCalledTimes(1);
    expect(texts()).toEqual(['second']);
    advance(2399);
    expect(secondHidden).not.toHaveBeenCalled();
    advance(1);
    expect(secondHidden).toHaveBeenCalledTimes(1);
    expect(texts()).toEqual([]);
  });
});
