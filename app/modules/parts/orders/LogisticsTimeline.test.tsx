/*
 * Renders the timeline and reads it back through test ids that carry the entry index and, for
 * texts, the line index. Sizes and margins are compared after the same screen scaling the
 * component uses, so the checks hold for whatever screen size the tests run with.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { render, screen } from '@testing-library/react-native';

import { px2dp } from '@kit/common/screenMetrics';
import { LogisticsTimeline, TIMELINE_GREY, TIMELINE_RED, type LogisticsTimelineEntry } from './LogisticsTimeline';

/**
 * The style prop may be nested arrays; flattening gives one object in which later styles win, so a
 * single property can be read.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
/**
 * The hyphen after the index keeps entry 1 from matching entry 10. The query form returns an empty
 * list when nothing matches, where the get form would throw.
 */
const texts = (index: number) =>
  screen.queryAllByTestId(new RegExp(`^logistics-timeline-text-${index}-`)).map((node) => node.props.children);

describe('LogisticsTimeline', () => {
  // A single entry is both first and last: being first makes it red, being last leaves out the
  // connecting line.
  test('one entry: one red dot, red text, no connecting line', () => {
    render(<LogisticsTimeline data={[{ expressDesc: 'Shipped', time: '2024-05-01' }]} />);
    expect(styleOf('logistics-timeline-dot-0').backgroundColor).toBe(TIMELINE_RED);
    expect(styleOf('logistics-timeline-text-0-0').color).toBe(TIMELINE_RED);
    expect(screen.queryByTestId('logistics-timeline-line-0')).toBeNull();
    expect(screen.getByTestId('logistics-timeline-time-0').props.children).toBe('2024-05-01');
  });

  // Only the first of three entries has a title, so one render covers both dot sizes, both colours
  // and both text offsets.
  test('a titled entry has the larger dot and its text 10 below the title; the next entries are small, grey and raised', () => {
    const data: LogisticsTimelineEntry[] = [
      { nodeName: 'Transport', expressDesc: 'Left the port', time: 't1' },
      { expressDesc: 'At sea', time: 't2' },
      { expressDesc: 'Arrived', time: 't3' },
    ];
    render(<LogisticsTimeline data={data} />);
    expect([0, 1, 2].map((i) => styleOf(`logistics-timeline-dot-${i}`).width)).toEqual([px2dp(10), px2dp(6), px2dp(6)]);
    expect([0, 1, 2].map((i) => styleOf(`logistics-timeline-dot-${i}`).backgroundColor)).toEqual([
      TIMELINE_RED,
      TIMELINE_GREY,
      TIMELINE_GREY,
    ]);
    expect(screen.getByTestId('logistics-timeline-title-0').props.children).toBe('Transport');
    expect(screen.queryByTestId('logistics-timeline-title-1')).toBeNull();
    expect(styleOf('logistics-timeline-text-0-0').marginTop).toBe(px2dp(10));
    // The first text of an untitled entry is pulled up by 6, while under a title it is pushed down
    // by 10.
    expect(styleOf('logistics-timeline-text-1-0').marginTop).toBe(px2dp(-6));
    expect(styleOf('logistics-timeline-text-1-0').color).toBe('#161112');
    expect(screen.getByTestId('logistics-timeline-line-1')).toBeTruthy();
    // The last entry has nothing below to connect to.
    expect(screen.queryByTestId('logistics-timeline-line-2')).toBeNull();
  });

  // The rows cover where the lines come from: a filled multi-line list replaces the single
  // description, an empty one falls back to it, and messages follow either. Blank strings vanish
  // from both lists.
  test.each([
    // entry, lines shown
    [{ expressDesc: 'single', expressDescMultiLines: ['first', '', 'third'] }, ['first', 'third']],
    [{ expressDesc: 'single', expressDescMultiLines: [] }, ['single']],
    [{ expressDesc: 'single', nodeMessage: ['extra', '', 'more'] }, ['single', 'extra', 'more']],
    [{ expressDescMultiLines: ['a', 'b'], nodeMessage: [] }, ['a', 'b']],
  ])('%j draws the lines %j', (entry, lines) => {
    render(<LogisticsTimeline data={[entry as LogisticsTimelineEntry]} />);
    // Compares the whole list, so an extra, missing or misplaced line fails too.
    expect(texts(0)).toEqual(lines);
    // Further lines of an untitled entry stand 6 apart.
    if (lines.length > 1) expect(styleOf('logistics-timeline-text-0-1').marginTop).toBe(px2dp(6));
  });

  // The second entry has a time, which shows that only the empty one is left out.
  test('an empty time shows no time line', () => {
    render(
      <LogisticsTimeline
        data={[
          { expressDesc: 'a', time: '' },
          { expressDesc: 'b', time: 't' },
        ]}
      />,
    );
    expect(screen.queryByTestId('logistics-timeline-time-0')).toBeNull();
    expect(screen.getByTestId('logistics-timeline-time-1')).toBeTruthy();
  });

  test('empty data draws the box with its top margin only; the caller style lies over it', () => {
    render(<LogisticsTimeline data={[]} style={{ marginBottom: 20 }} />);
    // Exact equality on the flattened style proves that the box adds nothing beyond its top margin
    // and that the caller's bottom margin is merged in.
    expect(styleOf('logistics-timeline')).toEqual({ marginTop: px2dp(10), marginBottom: 20 });
    expect(screen.queryByTestId('logistics-timeline-entry-0')).toBeNull();
  });
});
