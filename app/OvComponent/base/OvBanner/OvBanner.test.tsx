/*
 * Checks the banner's timed page turns and its page dots on a fake clock, then the two pure rules
 * behind the movement: the slot a turn heads for and the page a drag ends on.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';

import { OvBanner } from './index';
import { pageAfterDrag, trackSlot } from './bannerRules';

const pages = (n: number) => Array.from({ length: n }, (_, i) => <Text key={i}>page {i}</Text>);
/**
 * Position of the current dot among the dots. The lookup throws when there are none, so the
 * single-page case below queries the current dot directly.
 */
const currentDot = () =>
  screen.getAllByTestId(/^ov-banner-dot/).findIndex((dot) => dot.props.testID === 'ov-banner-dot-current');

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('OvBanner', () => {
  test.each([
    ['loops back to the first page', true, [1, 2, 0, 1]],
    ['stops at the last page without loop', false, [1, 2]],
  ])('turns every 3 s and %s', (_label, loop, expected) => {
    const onPageChanged = jest.fn();
    render(
      <OvBanner loop={loop} onPageChanged={onPageChanged}>
        {pages(3)}
      </OvBanner>,
    );
    act(() => jest.advanceTimersByTime(2999));
    expect(onPageChanged).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    // With the first turn at 3000 ms this makes 12 s in all: four turns with loop, while without
    // it the reports end at page 2.
    for (let turn = 0; turn < 3; turn++) act(() => jest.advanceTimersByTime(3000));
    expect(onPageChanged.mock.calls.map(([index]) => index)).toEqual(expected);
    expect(currentDot()).toBe(expected[expected.length - 1]);
  });

  test('a picture list growing from 1 to 3 is rebuilt and starts again at its first page', () => {
    const onPageChanged = jest.fn();
    render(<OvBanner onPageChanged={onPageChanged}>{pages(1)[0]}</OvBanner>);
    act(() => jest.advanceTimersByTime(9000));
    expect(onPageChanged).not.toHaveBeenCalled();
    expect(screen.queryByTestId('ov-banner-dot-current')).toBeNull();

    screen.rerender(<OvBanner onPageChanged={onPageChanged}>{pages(2)}</OvBanner>);
    act(() => jest.advanceTimersByTime(3000));
    expect(currentDot()).toBe(1);
    // The banner stands on page 1 here, so dot 0 right after the update shows the restart. That
    // restart is not reported: the calls hold only the two timed turns.
    screen.rerender(<OvBanner onPageChanged={onPageChanged}>{pages(3)}</OvBanner>);
    expect(currentDot()).toBe(0);
    act(() => jest.advanceTimersByTime(3000));
    expect(onPageChanged.mock.calls.map(([index]) => index)).toEqual([1, 1]);
  });
});

describe('banner rules', () => {
  // With loop, a turn past either end keeps its direction: from page 2 of 3 on to page 0 heads for
  // slot 4, beyond page 1's slot 2, and the reverse heads for slot 0.
  test.each([
    // from, to, count, loop, slot
    [2, 0, 3, true, 4],
    [0, 2, 3, true, 0],
    [0, 1, 3, true, 2],
    [2, 0, 3, false, 0],
  ])('turning from %p to %p of %p (loop %p) heads for slot %p', (from, to, count, loop, slot) => {
    expect(trackSlot(from, to, count, loop)).toBe(slot);
  });

  // A drag of 100 against 300 turns the page and a slow one of 20 does not, but 20 at speed -0.8
  // does. Negative values lead to the next page; without loop, page 0 stays put when dragged
  // backwards.
  test.each([
    // index, count, loop, dx, vx, page
    [0, 3, true, -100, 0, 1],
    [0, 3, true, 100, 0, 2],
    [0, 3, false, 100, 0, 0],
    [1, 3, false, -20, 0, 1],
    [1, 3, false, -20, -0.8, 2],
  ])('a drag from page %p of %p (loop %p) by %p at %p ends on %p', (index, count, loop, dx, vx, page) => {
    expect(pageAfterDrag(index, count, loop, dx, vx, 300)).toBe(page);
  });
});
