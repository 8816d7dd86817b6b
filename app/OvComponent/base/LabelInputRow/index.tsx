/*
 * Draws a 42-unit-high row with a label, a right-aligned text field and, when one is given, a
 * 20-unit icon after the field. The row holds no text itself: the value, change handler and other
 * picked input props go straight to the TextInput. When children are given they take the field's
 * place, and those input props go unused. ViewPropsEqual decides, through memo, whether new props
 * cause a redraw.
 */
import React, { memo, type ReactNode } from 'react';
import { StyleSheet, TextInput, type ImageSourcePropType, type TextInputProps } from 'react-native';

import { ViewPropsEqual } from '../../common/propsEqual';
import { OvImageView } from '../OvImageView';
import { OvText } from '../OvText';
import { OvView } from '../OvView';

export interface LabelInputRowProps
  extends Pick<TextInputProps, 'value' | 'defaultValue' | 'placeholder' | 'placeholderTextColor' | 'onChangeText' | 'keyboardType' | 'editable'> {
  label?: string;
  /**
   * Changes the drawn label only: "Name" shows as "Name:", while the input's aria-label stays
   * "Name".
   */
  hasColon?: boolean;
  /** Drawn in the field area in place of the text input. */
  children?: ReactNode;
  /**
   * Limits the built-in input alone; 200 when left out.
   */
  maxLength?: number;
  /** A kit image name or a picture. */
  icon?: string | ImageSourcePropType;
  /**
   * Has an effect only when `icon` is set, since no icon is drawn otherwise.
   */
  iconOnPress?: () => void;
  onPress?: () => void;
  /**
   * Also names the parts: "phone" gives "phone-input" and "phone-icon".
   */
  testID?: string;
}

function LabelInputRowBase({ label = '', hasColon = false, children, maxLength = 200, icon, iconOnPress, onPress, testID, ...inputProps }: LabelInputRowProps) {
  return (
    <OvView
      flex_false
      row
      middle
      height={42}
      backgroundColor="#ffffff"
      padding={[0, 16]}
      onPress={onPress ?? (() => undefined)}
      // Only a row that does something on a press is a button; otherwise its field is what counts.
      role={onPress ? 'button' : 'none'}
      testID={testID}
    >
      <OvText color="#666666">{hasColon ? `${label}:` : label}</OvText>
      <OvView row end middle>
        {children ?? (
          <TextInput
            placeholderTextColor="#A1A9B5"
            {...inputProps}
            maxLength={maxLength}
            allowFontScaling={false}
            aria-label={label}
            style={styles.input}
            testID={testID ? `${testID}-input` : undefined}
          />
        )}
      </OvView>
      {icon ? (
        <OvImageView
          {...(typeof icon === 'string' ? { name: icon } : { source: icon })}
          wh={20}
          tintColor="#666666"
          onPress={iconOnPress}
          testID={testID ? `${testID}-icon` : undefined}
        />
      ) : null}
    </OvView>
  );
}

const styles = StyleSheet.create({
  input: { flex: 1, color: '#333333', textAlign: 'right', padding: 0 },
});

/** A labelled input row. */
export const LabelInputRow = memo(LabelInputRowBase, ViewPropsEqual);
LabelInputRow.displayName = 'LabelInputRow';

export default LabelInputRow;
