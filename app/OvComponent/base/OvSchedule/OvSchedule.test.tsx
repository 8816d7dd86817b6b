/*
 * Checks the timelines at two levels. The first group calls the rule functions directly and
 * compares the colours and sizes they return, with no rendering. The second renders both
 * components with the same three entries and reads colours from the flattened styles, waiting for
 * the first dot before it looks at anything else.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { OvSchedule, OvScheduleNew } from './index';
import { RED, scheduleLook, scheduleNewLook, titleOf, type ScheduleItem } from './scheduleRules';

/**
 * The entries differ on purpose: `content` is a text, a list or absent, and only the second has
 * `expressDesc` and `complete`.
 */
const items: ScheduleItem[] = [
  { title: 'Shipped', time: '2024-05-01 10:00', content: 'Left the warehouse' },
  { title: 'In transit', expressDesc: 'Arrived at the hub', time: '2024-05-02', content: ['Hub A', 'Sorted'], complete: true },
  { title: 'Out for delivery', time: '2024-05-03' },
];

describe('timeline highlight rules', () => {
  // The first entry is red by position, a later one through its own `complete` or through
  // `allComplete`. The last row shows `noColor` overriding all three.
  test.each([
    // index, complete, allComplete, noColor, red
    [0, false, false, false, true],
    [1, false, false, false, false],
    [1, true, false, false, true],
    [2, false, true, false, true],
    [0, true, true, true, false],
  ])('OvSchedule entry %d (complete %s, allComplete %s, noColor %s) is red: %s', (index, complete, allComplete, noColor, red) => {
    const look = scheduleLook({ complete }, index, { allComplete, noColor });
    expect([look.dot.color, look.line.color, look.title.color, look.time.color]).toEqual(
      red ? [RED, RED, RED, RED] : ['#999', '#999', '#666', '#666'],
    );
    expect(look.content.color).toBe('#666');
  });

  // Size follows the position alone: with `noColor` the first dot loses its red but stays at 10.
  test.each([
    // index, noColor, dot size, dot colour, title colour
    [0, false, 10, RED, RED],
    [1, false, 6, '#B8B8B8', '#070203'],
    [0, true, 10, '#B8B8B8', '#070203'],
  ])('OvScheduleNew entry %d (noColor %s): dot %d in %s, title in %s', (index, noColor, size, dot, title) => {
    const look = scheduleNewLook(index, { noColor });
    expect([look.dot.size, look.dot.fill, look.title.color]).toEqual([size, dot, title]);
  });

  test('the title is the express description when there is one', () => {
    expect(items.map(titleOf)).toEqual(['Shipped', 'Arrived at the hub', 'Out for delivery']);
  });
});

describe('the timelines drawn', () => {
  const dotColour = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).borderColor;

  test('OvSchedule with allComplete draws every dot red; a tap reports the entry and its index', async () => {
    const onSelect = jest.fn();
    render(<OvSchedule data={items} allComplete onSelect={onSelect} />);
    // The body arrives in its own chunk.
    await screen.findByTestId('schedule-dot-0');
    expect([0, 1, 2].map((i) => dotColour(`schedule-dot-${i}`))).toEqual([RED, RED, RED]);
    // Lines join an entry to the next, so the last of three has none.
    expect(screen.queryByTestId('schedule-line-2')).toBeNull();
    fireEvent.press(screen.getByTestId('schedule-row-1'));
    expect(onSelect).toHaveBeenCalledWith(items[1], 1);
  });

  test('OvScheduleNew ignores complete and allComplete', async () => {
    // The cast to `object` lets a prop through that the type checker might otherwise reject. Only
    // the first dot may be red, although the second entry is complete.
    render(<OvScheduleNew data={items} {...({ allComplete: true } as object)} />);
    await screen.findByTestId('schedule-new-dot-0');
    const fills = [0, 1, 2].map((i) => StyleSheet.flatten(screen.getByTestId(`schedule-new-dot-${i}`).props.style).backgroundColor);
    expect(fills).toEqual([RED, '#B8B8B8', '#B8B8B8']);
  });
});
