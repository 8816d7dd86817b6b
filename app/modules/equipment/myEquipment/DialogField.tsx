/*
 * Lays out a title, a label and a text input for a dialog, passing the input's own props through
 * untouched and keeping no state.
 */
import React, { type ReactNode } from 'react';
import { StyleSheet, TextInput, type TextInputProps } from 'react-native';

import { OvText } from '@kit/base/OvText';
import { FlexView } from '@kit/base/OvView';

/**
 * `value` is not among the picked props, so the native input keeps its own text: `defaultValue`
 * fills it at the start, and a parent learns of edits through `onChangeText`.
 */
export interface DialogFieldProps extends Pick<TextInputProps, 'autoFocus' | 'defaultValue' | 'placeholder' | 'onChangeText'> {
  title: string;
  label: string;
  /** Drawn under the field. */
  children?: ReactNode;
  testID: string;
  /**
   * Separate from `testID`, which marks the box around all the content, so tests can type into the
   * field directly.
   */
  inputTestID: string;
}

/** The one-field content of a dialog: a title, the field's label and the field. */
export function DialogField({ title, label, children, testID, inputTestID, ...input }: DialogFieldProps) {
  return (
    <FlexView style={styles.box} testID={testID}>
      <OvText fontSize={17} fontWeight="bold" color="#222" style={styles.title}>
        {title}
      </OvText>
      <OvText fontSize={14} color="#666">
        {label}
      </OvText>
      <TextInput style={styles.input} {...input} testID={inputTestID} />
      {children}
    </FlexView>
  );
}

const styles = StyleSheet.create({
  box: { paddingHorizontal: 20, paddingTop: 20, paddingBottom: 12 },
  title: { textAlign: 'center', marginBottom: 16 },
  input: { marginTop: 8, height: 40, borderRadius: 6, backgroundColor: '#F5F5F5', paddingHorizontal: 10, fontSize: 15 },
});
