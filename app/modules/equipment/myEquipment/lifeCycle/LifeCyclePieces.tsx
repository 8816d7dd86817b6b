/*
 * Holds the small building blocks and colours shared by the life cycle screen and its tables. A
 * chart line is put together by nesting: the row holds a label, a track with a strip inside it,
 * and whatever the caller adds after them. The pieces keep no state; texts, widths and tap
 * handlers come in as props.
 */
import React, { type ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { OvGradients } from '@kit/base/OvGradients';
import { OvText } from '@kit/base/OvText';
import { FlexView } from '@kit/base/OvView';

export const STRIP_BLUE = '#1677FE';
/**
 * Background for rows with an odd index, so the second, fourth and so on; the tables give the
 * others white.
 */
export const ODD_ROW = '#F5F7F9';

/**
 * Only the detail text reacts to a tap, not the whole heading, and testID marks that text.
 */
export function LifeCycleHeader({ title, onDetail, detail, testID }: { title: string; detail: string; onDetail: () => void; testID?: string }) {
  return (
    <FlexView style={styles.header}>
      <LifeCycleMainText>{title}</LifeCycleMainText>
      <OvText fontSize={14} fontWeight="bold" color="#1677FE" onPress={onDetail} testID={testID}>
        {detail}
      </OvText>
    </FlexView>
  );
}

export function LifeCycleMainText({ children }: { children: ReactNode }) {
  return (
    <OvText fontSize={16} fontWeight="bold" color="#111">
      {children}
    </OvText>
  );
}

/**
 * Takes an equal share of its row, so three side by side form three columns of the same width.
 */
export function LifeCycleSubText({ children, testID }: { children: ReactNode; testID?: string }) {
  return (
    <OvText fontSize={13} color="#666" style={styles.sub} testID={testID}>
      {children}
    </OvText>
  );
}

export function LifeCycleRow({ children, testID }: { children: ReactNode; testID?: string }) {
  return (
    <FlexView style={styles.row} testID={testID}>
      {children}
    </FlexView>
  );
}

export function LifeCycleRowLabel({ children }: { children: ReactNode }) {
  return (
    <OvText fontSize={13} color="#333" numberOfLines={1} style={styles.label}>
      {children}
    </OvText>
  );
}

/**
 * The strip's width is a percentage of this track, so the strip must be its direct child to be
 * measured against the right length.
 */
export function LifeCycleRowStripWrap({ children }: { children: ReactNode }) {
  return <FlexView style={styles.track}>{children}</FlexView>;
}

/**
 * Uses the number as given, without limiting it: on a track 200 wide, 50 draws a strip of 100 and
 * 100 fills the track. The caller keeps it between 0 and 100.
 */
export function LifeCycleRowStrip({ percent, testID }: { percent: number; testID?: string }) {
  return <FlexView style={[styles.strip, { width: `${percent}%` }] as StyleProp<ViewStyle>} testID={testID} />;
}

export function LifeCycleGradient() {
  return <OvGradients colors={['#E9EEF5', 'rgba(255,255,255,0)']} height={12} />;
}

/**
 * The fixed label width starts every track at the same place. Track and strip share the height 16,
 * so they must change together.
 */
export const styles = StyleSheet.create({
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 14, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#E5E5E5' },
  sub: { flex: 1, textAlign: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 8 },
  label: { width: 92 },
  track: { flex: 1, height: 16, backgroundColor: '#EEF1F5', marginHorizontal: 8 },
  strip: { height: 16, backgroundColor: STRIP_BLUE },
  gradient: { height: 12 },
});
