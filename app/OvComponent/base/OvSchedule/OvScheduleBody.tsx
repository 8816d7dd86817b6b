/*
 * Draws a vertical timeline: a dot and connecting line on the left, texts on the right, one
 * tappable row for each entry. OvSchedule and OvScheduleNew share one drawing component and differ
 * only in the margins, the test id prefix and the function that picks an entry's look. On each
 * render the data is walked in order, that function turns entry and index into sizes and colours,
 * and the row is built from them. No state is kept, so what is drawn depends on the props alone.
 */
import React from 'react';
import { ScrollView, StyleSheet, TouchableWithoutFeedback, View, type StyleProp, type ViewStyle } from 'react-native';

import { px2dp } from '../../common/screenMetrics';
import { OvText } from '../OvText';
import { contentLines, scheduleLook, scheduleNewLook, titleOf, type ScheduleItem, type ScheduleLook } from './scheduleRules';

export type { ScheduleItem } from './scheduleRules';

export interface TimelineProps {
  data?: readonly ScheduleItem[];
  onSelect?: (item: ScheduleItem, index: number) => void;
  /** Draws every entry in the colours of one that is not highlighted. */
  noColor?: boolean;
  /** Added to the scroll view's style. */
  style?: StyleProp<ViewStyle>;
}

export interface OvScheduleProps extends TimelineProps {
  /** Every entry is highlighted. */
  allComplete?: boolean;
}

interface TimelineBodyProps extends TimelineProps {
  /**
   * Called once per entry on each render, so the colour rules stay out of the drawing code. Its
   * lengths are design pixels and still have to pass through px2dp here.
   */
  lookOf: (item: ScheduleItem, index: number) => ScheduleLook;
  margins: ViewStyle;
  testID: string;
}

/**
 * Missing data counts as an empty list and leaves an empty scroll view. The caller's style comes
 * after the margins in the style array, so a marginTop given there wins over the built-in one.
 */
function TimelineBody({ data = [], onSelect, style, lookOf, margins, testID }: TimelineBodyProps) {
  return (
    <ScrollView style={[margins, style]} testID={testID}>
      {data.map((item, index) => {
        // In OvSchedule, entry 0 is red even when not complete, while entry 1 with complete unset
        // gets a '#999' dot and line and '#666' title and time. The line takes the look of the
        // entry above it, not of the one it leads to.
        const look = lookOf(item, index);
        // The line leads down to the next entry, so the last one has none. With a single entry,
        // index 0 is both first and last: it gets the first row's top margin and no line.
        const last = index === data.length - 1;
        return (
          <TouchableWithoutFeedback key={index} onPress={() => onSelect?.(item, index)} testID={`${testID}-row-${index}`}>
            <View style={[styles.row, index === 0 ? styles.firstRow : null]}>
              <View style={styles.left}>
                <View
                  testID={`${testID}-dot-${index}`}
                  style={{
                    width: px2dp(look.dot.size),
                    height: px2dp(look.dot.size),
                    borderRadius: px2dp(look.dot.size / 2),
                    borderWidth: px2dp(look.dot.borderWidth),
                    borderColor: look.dot.color,
                    backgroundColor: look.dot.fill,
                  }}
                />
                {last ? null : (
                  <View
                    testID={`${testID}-line-${index}`}
                    style={{
                      flex: 1,
                      width: px2dp(look.line.width),
                      marginVertical: px2dp(look.line.margin),
                      backgroundColor: look.line.color,
                    }}
                  />
                )}
              </View>
              <View style={styles.right}>
                <OvText fontSize={look.title.fontSize} color={look.title.color} fontWeight="bold" textAlign="left" style={styles.title} testID={`${testID}-title-${index}`}>
                  {titleOf(item)}
                </OvText>
                <OvText fontSize={look.time.fontSize} color={look.time.color} margin={[4, 0, 0, 0]}>
                  {item.time}
                </OvText>
                <View style={{ marginTop: px2dp(8) }}>
                  {contentLines(item).map((line, lineIndex) => (
                    <OvText key={lineIndex} fontSize={look.content.fontSize} color={look.content.color} margin={[4, 0, 0, 0]}>
                      {line}
                    </OvText>
                  ))}
                </View>
              </View>
            </View>
          </TouchableWithoutFeedback>
        );
      })}
    </ScrollView>
  );
}

/** The timeline of logistics nodes: the first, the completed ones, or all of them are red. */
export function OvSchedule({ allComplete = false, noColor = false, ...rest }: OvScheduleProps) {
  // noColor and allComplete are taken out of the props and reach the body only through lookOf. The
  // props set after the spread cannot be overridden by it.
  return (
    <TimelineBody
      {...rest}
      lookOf={(item, index) => scheduleLook(item, index, { allComplete, noColor })}
      margins={{ marginTop: px2dp(10), marginBottom: px2dp(70) }}
      testID="schedule"
    />
  );
}

/** The timeline of a service order's progress: only the newest step is red. */
export function OvScheduleNew({ noColor = false, ...rest }: TimelineProps) {
  return (
    <TimelineBody
      {...rest}
      lookOf={(_item, index) => scheduleNewLook(index, { noColor })}
      margins={{ marginTop: px2dp(10) }}
      testID="schedule-new"
    />
  );
}

/**
 * The left column must stretch: rows align their children to the top, and without the stretch the
 * column would be only as tall as its content, leaving the flexible line no height to fill. The
 * bottom padding of the right column makes the gap between entries, and the line runs through it.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', flexGrow: 0 },
  firstRow: { marginTop: 16 },
  left: { width: px2dp(46), alignItems: 'center', alignSelf: 'stretch' },
  right: { flex: 1, paddingBottom: px2dp(32) },
  title: { marginTop: px2dp(-6) },
});

export default OvSchedule;
