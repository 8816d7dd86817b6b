/*
 * Draws a vertical timeline: a column of dots joined by lines on the left, and the title,
 * description lines and time of each entry on the right. Position decides the look: the first
 * entry is red and the last has no line below it. A title makes the dot larger and changes the
 * text offsets. A helper first turns the different description fields into one flat list, so the
 * drawing loop treats every line alike.
 */
import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { px2dp } from '@kit/common/screenMetrics';
import { OvText } from '@kit/base/OvText';

/** One entry of the timeline, prepared by its caller; further fields are ignored. */
export interface LogisticsTimelineEntry {
  /** A stage title: non-empty only on a stage's first entry. */
  nodeName?: string;
  /**
   * Used only when the multi-line list is missing or empty.
   */
  expressDesc?: string;
  /** When non-empty, drawn instead of `expressDesc`, one text per non-empty line. */
  expressDescMultiLines?: readonly string[];
  /** Extra lines under the description. */
  nodeMessage?: readonly string[];
  /**
   * Shown as given, without formatting; empty or missing leaves the time line out.
   */
  time?: string;
}

export interface LogisticsTimelineProps {
  /**
   * Drawn in the order given, with no sorting, so the caller must put the entry to be highlighted
   * first.
   */
  data: readonly LogisticsTimelineEntry[];
  style?: StyleProp<ViewStyle>;
}

export const TIMELINE_RED = '#E60012';
export const TIMELINE_GREY = '#B8B8B8';
const TEXT_DARK = '#161112';

/** The description lines of an entry: the multi-line list when it holds any, else the one description. */
function descriptionLines(entry: LogisticsTimelineEntry): { text: string; multi: boolean }[] {
  // The length is tested before blank lines are dropped, so a list holding only blanks still
  // counts as multi-line and yields no description.
  const multi = Array.isArray(entry.expressDescMultiLines) && entry.expressDescMultiLines.length > 0;
  // `multi` only selects the fixed line height of 14 when drawing. A missing single description
  // still gives one line, with empty text.
  const lines = multi
    ? entry.expressDescMultiLines!.filter((line) => line !== '').map((text) => ({ text, multi: true }))
    : [{ text: entry.expressDesc ?? '', multi: false }];
  // Messages are added to whichever description was chosen, never in place of it. For example,
  // `single` with messages `extra`, blank and `more` gives three lines.
  const messages = Array.isArray(entry.nodeMessage)
    ? entry.nodeMessage.filter((line) => line !== '').map((text) => ({ text, multi: true }))
    : [];
  return [...lines, ...messages];
}

/** The movement of goods or the delivery notes of a line, newest first; the first entry is highlighted. */
export function LogisticsTimeline({ data, style }: LogisticsTimelineProps) {
  // Anything but an array draws the empty box instead of failing in the map.
  const entries = Array.isArray(data) ? data : [];
  return (
    <View style={[styles.box, style]} testID="logistics-timeline">
      {entries.map((entry, index) => {
        // Titles and descriptions share this colour; the dot has its own choice, red or grey, and
        // the time stays grey even in the first entry.
        const colour = index === 0 ? TIMELINE_RED : TEXT_DARK;
        const titled = !!entry.nodeName;
        // Half of this is the corner radius, which makes the square a circle: 10 with radius 5, or
        // 6 with radius 3.
        const dot = titled ? 10 : 6;
        // The text margin depends on title and position. Under a title each line stands 10 below
        // the one before. Without one the first line is raised by 6, to sit level with the dot,
        // and further lines stand 6 apart.
        return (
          <View
            key={index}
            style={[styles.row, index === 0 ? styles.firstRow : null]}
            testID={`logistics-timeline-entry-${index}`}
          >
            <View style={styles.left}>
              <View
                testID={`logistics-timeline-dot-${index}`}
                style={{
                  width: px2dp(dot),
                  height: px2dp(dot),
                  borderRadius: px2dp(dot / 2),
                  backgroundColor: index === 0 ? TIMELINE_RED : TIMELINE_GREY,
                }}
              />
              {index === entries.length - 1 ? null : (
                <View style={styles.line} testID={`logistics-timeline-line-${index}`} />
              )}
            </View>
            <View style={styles.right}>
              {titled ? (
                <OvText
                  fontSize={16}
                  fontWeight="700"
                  color={colour}
                  textAlign="left"
                  style={styles.title}
                  testID={`logistics-timeline-title-${index}`}
                >
                  {entry.nodeName}
                </OvText>
              ) : null}
              {descriptionLines(entry).map((line, lineIndex) => (
                <OvText
                  key={lineIndex}
                  fontSize={13}
                  color={colour}
                  textAlign="left"
                  lineHeight={line.multi ? 14 : undefined}
                  style={{ marginTop: px2dp(titled ? 10 : lineIndex === 0 ? -6 : 6) }}
                  testID={`logistics-timeline-text-${index}-${lineIndex}`}
                >
                  {line.text}
                </OvText>
              ))}
              {entry.time ? (
                <OvText
                  fontSize={13}
                  color="#888888"
                  textAlign="left"
                  style={styles.time}
                  testID={`logistics-timeline-time-${index}`}
                >
                  {entry.time}
                </OvText>
              ) : null}
            </View>
          </View>
        );
      })}
    </View>
  );
}

/**
 * Rows align their children to the top, so the left column must stretch itself; only then does the
 * connecting line have height to fill. The right column's bottom padding belongs to the row, so
 * the line runs through that gap to the next entry. A title is raised by 6 like an untitled first
 * text.
 */
const styles = StyleSheet.create({
  box: { marginTop: px2dp(10) },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  firstRow: { marginTop: px2dp(16) },
  left: { width: px2dp(46), alignItems: 'center', alignSelf: 'stretch' },
  line: { flex: 1, width: 1, backgroundColor: TIMELINE_GREY },
  right: { flex: 1, paddingBottom: px2dp(26), paddingRight: px2dp(20) },
  title: { marginTop: px2dp(-6) },
  time: { marginTop: px2dp(4) },
});

export default LogisticsTimeline;
