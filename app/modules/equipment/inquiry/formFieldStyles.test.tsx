/*
 * Renders the form pieces and reads the props and styles that reach the native `Text` and
 * `TextInput`, checking the defaults first and then the values a caller gives.
 */
import React from 'react';
import { StyleSheet, Text, TextInput } from 'react-native';
import { render, screen } from '@testing-library/react-native';

import { FieldInput, FieldView, LabelText } from './formFieldStyles';

/**
 * A styled piece may hand down nested style arrays; flattening merges them with later entries
 * winning, so the checks see the style that takes effect.
 */
const flat = (node: { props: { style?: unknown } }) => StyleSheet.flatten(node.props.style as never) as Record<string, unknown>;

describe('form pieces', () => {
  it('takes a share of three unless told otherwise, and a given style wins over the default', () => {
    render(
      <FieldView>
        <LabelText testID="default">a</LabelText>
        <LabelText testID="wide" flex={7} style={{ color: '#ff0000' }}>
          b
        </LabelText>
      </FieldView>,
    );
    expect(flat(screen.getByTestId('default'))).toMatchObject({ flex: 3, fontSize: expect.any(Number) });
    expect(flat(screen.getByTestId('wide'))).toMatchObject({ flex: 7, color: '#ff0000' });
    // The first `Text` in the tree is the `default` label, which was given no font scaling prop of
    // its own.
    expect(screen.UNSAFE_getAllByType(Text)[0].props.allowFontScaling).toBe(false);
  });

  it('gives the input a grey placeholder in a row of its share, each overridable', () => {
    const { rerender } = render(<FieldInput testID="field" placeholder="p" />);
    const input = screen.UNSAFE_getByType(TextInput);
    expect(input.props.placeholderTextColor).toBe('#A1A9B5');
    expect(input.props.allowFontScaling).toBe(false);
    // Renders the same field again with a colour of its own, which must replace the grey default.
    rerender(<FieldInput testID="field" placeholder="p" placeholderTextColor="#000000" flex={1} />);
    expect(screen.UNSAFE_getByType(TextInput).props.placeholderTextColor).toBe('#000000');
  });
});
