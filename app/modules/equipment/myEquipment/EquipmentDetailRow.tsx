/*
 * Draws one line of an equipment detail: a name, then either the caller's content or a value with
 * an optional arrow.
 */
import React, { type ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { OvImageView } from '@kit/base/OvImageView';
import { OvText } from '@kit/base/OvText';
import { FlexView } from '@kit/base/OvView';

export interface EquipmentDetailRowProps {
  name: string;
  title?: string;
  /**
   * Replaces the value and the arrow together. Null and undefined bring the default back, but
   * `false` or an empty string counts as content and leaves the right side blank.
   */
  children?: ReactNode;
  hasBottomBorder?: boolean;
  /**
   * Has an effect only without `children`. It draws the arrow and nothing more; a tap is handled
   * through `onPress`.
   */
  hasRightArrow?: boolean;
  onPress?: () => void;
  testID?: string;
}

/** A label at the left and its value (or the given content) at the right. */
export function EquipmentDetailRow({ name, title = '', children, hasBottomBorder, hasRightArrow, onPress, testID }: EquipmentDetailRowProps) {
  return (
    <FlexView style={[styles.row, hasBottomBorder && styles.border]} onPress={onPress} testID={testID}>
      <OvText fontSize={15} color="#222" style={styles.label}>
        {name}
      </OvText>
      {children ?? (
        <>
          <OvText fontSize={14} color="#999" style={styles.value} numberOfLines={1} testID={testID ? `${testID}-value` : undefined}>
            {title}
          </OvText>
          {hasRightArrow ? <OvImageView name="rebuild_row_right" wh={16} /> : null}
        </>
      )}
    </FlexView>
  );
}

/**
 * The value takes the width left beside the label and is cut to one line, while the label keeps at
 * least 80.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 50, paddingHorizontal: 14 },
  border: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#E5E5E5' },
  label: { minWidth: 80 },
  value: { flex: 1, textAlign: 'right', marginLeft: 8 },
});
