/*
 * Checks the bottom sheet in two layers. The first calls the pure rules with tables of numbers
 * around their limits. The second renders the component under fake timers and follows what it
 * reports to the caller through opening, closing, new content and unmounting.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { OvBottomSheets } from './index';
import { followsDrag, PanelStatus, releaseTarget, sheetSizes, shiftFor } from './sheetRules';

const { CLOSED, SMALL, LARGE } = PanelStatus;
/**
 * The tables name states as strings so that the test titles are readable; the names are looked up
 * in the enum when a case runs.
 */
type Name = 'CLOSED' | 'SMALL' | 'LARGE';

describe('the panel rules', () => {
  // The rows sit on both sides of the limits, 100 for distance and 0.5 for speed; either one is
  // enough. The rows with a `dy` of 0 show that speed without displacement changes nothing.
  test.each([
    // status, dy, vy, onlyLarge, target
    ['LARGE', 99, 0.1, false, 'LARGE'],
    ['LARGE', 101, 0.1, false, 'SMALL'],
    ['LARGE', 101, 0.1, true, 'CLOSED'],
    ['LARGE', 10, 0.6, false, 'SMALL'],
    ['LARGE', -20, -0.2, false, 'LARGE'],
    ['SMALL', -101, 0, false, 'LARGE'],
    ['SMALL', -99, -0.4, false, 'SMALL'],
    ['SMALL', -5, -0.6, false, 'LARGE'],
    ['SMALL', 400, 3, false, 'SMALL'],
    ['SMALL', 400, 3, true, 'SMALL'],
    ['SMALL', 0, -2, false, 'SMALL'],
    ['LARGE', 0, 2, true, 'LARGE'],
  ])('from %s, a release at dy %d, vy %d (onlyLarge %s) goes to %s', (status, dy, vy, onlyLarge, target) => {
    expect(releaseTarget({ status: PanelStatus[status as Name], dy, vy, threshold: 100, onlyLarge })).toBe(PanelStatus[target as Name]);
  });

  test('the threshold is the caller’s', () => {
    expect(releaseTarget({ status: SMALL, dy: -60, vy: 0, threshold: 50, onlyLarge: false })).toBe(LARGE);
  });

  // SMALL includes its limit of 300 in both directions, while LARGE stops at exactly -1.
  test.each([
    ['SMALL', 0, true],
    ['SMALL', 300, true],
    ['SMALL', -300, true],
    ['SMALL', 301, false],
    ['SMALL', -301, false],
    ['LARGE', 200, true],
    ['LARGE', -0.5, true],
    ['LARGE', -1, false],
    ['CLOSED', 0, false],
  ])('in %s with %d applied so far, the next move is applied: %s', (status, applied, follows) => {
    expect(followsDrag(PanelStatus[status as Name], applied, 300)).toBe(follows);
  });

  // A small percentage counts only beside a larger large percentage. With 50 and 60, or with 30
  // alone, the shift falls back to (800 - 100) / 2 = 350; with 70 and 30 it is 800 * 30 / 100 =
  // 240.
  test.each([
    // window height, large %, small %, large height, small shift
    [800, undefined, undefined, 700, 350],
    [800, 50, 60, 400, 350],
    [800, 70, 30, 560, 240],
    [800, undefined, 30, 700, 350],
  ])('a %d high window with %s %% and %s %%: large %d, small shift %d', (height, large, small, largeHeight, smallShift) => {
    expect(sheetSizes(height, large, small)).toEqual({ largeHeight, smallShift });
  });

  test('shifts by state', () => {
    const sizes = { largeHeight: 700, smallShift: 350 };
    expect([shiftFor(CLOSED, sizes, 40), shiftFor(SMALL, sizes, 40), shiftFor(LARGE, sizes, 40), shiftFor(LARGE, sizes)]).toEqual([700, 350, 40, 0]);
  });
});

describe('OvBottomSheets', () => {
  // The panel opens from a timeout, so the tests must control the clock.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('opens 100 ms after the first drawing; closing through the button leaves the panel to the caller', () => {
    const onStatusChange = jest.fn();
    const onClose = jest.fn();
    // Kept in one constant so that the rerender passes the same element and `isActive` is the only
    // change that moves the panel.
    const content = <Text>timeline</Text>;
    const { rerender } = render(
      <OvBottomSheets openLarge showCloseButton onStatusChange={onStatusChange} onClose={onClose}>
        {content}
      </OvBottomSheets>,
    );
    act(() => jest.advanceTimersByTime(99));
    expect(onStatusChange).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(onStatusChange.mock.calls).toEqual([[LARGE]]);

    fireEvent.press(screen.getByTestId('bottom-sheet-close'));
    // The button calls `onClose` directly, and the status count stays at 1 because the panel has
    // not moved.
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(onStatusChange).toHaveBeenCalledTimes(1);

    rerender(
      <OvBottomSheets openLarge showCloseButton isActive={false} onStatusChange={onStatusChange} onClose={onClose}>
        {content}
      </OvBottomSheets>,
    );
    // The second call comes from the panel itself, which also reports `onClose` when it moves to
    // CLOSED.
    expect(onClose).toHaveBeenCalledTimes(2);
    expect(onStatusChange).toHaveBeenLastCalledWith(CLOSED);
  });

  test('new content elements send an open panel back to its opening state', () => {
    const onStatusChange = jest.fn();
    const { rerender } = render(<OvBottomSheets onStatusChange={onStatusChange}>{<Text>a</Text>}</OvBottomSheets>);
    act(() => jest.advanceTimersByTime(100));
    // The JSX looks equal but creates a new element, and the panel compares children by identity.
    // It therefore moves to SMALL again and reports it a second time.
    rerender(<OvBottomSheets onStatusChange={onStatusChange}>{<Text>a</Text>}</OvBottomSheets>);
    expect(onStatusChange.mock.calls).toEqual([[SMALL], [SMALL]]);
    expect(screen.queryByTestId('bottom-sheet-drag-layer')).not.toBeNull();
  });

  test('a panel removed before it opened never reports', () => {
    const onStatusChange = jest.fn();
    const view = render(<OvBottomSheets onStatusChange={onStatusChange} />);
    // Unmounting clears the opening timeout; otherwise the advance below would fire it and report
    // a status.
    view.unmount();
    act(() => jest.advanceTimersByTime(1000));
    expect(onStatusChange).not.toHaveBeenCalled();
  });
});
