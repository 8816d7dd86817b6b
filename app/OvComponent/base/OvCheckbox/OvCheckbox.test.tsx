/*
 * Renders the check box with and without `onPress` to check which picture it shows and when it
 * becomes touchable.
 */
import React from 'react';
import { Image, StyleSheet, TouchableOpacity } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { px2dp } from '../../common/screenMetrics';
import { OvCheckbox } from './index';

describe('OvCheckbox', () => {
  it('shows the checked or unchecked picture, stretched to its scaled style', () => {
    const { rerender } = render(<OvCheckbox testID="box" style={{ width: 20, height: 20 }} />);
    const unchecked = screen.getByTestId('box').props.source;
    // The style is flattened first because it may arrive nested, and the expected sizes go through
    // `px2dp` so the test holds at any screen scale.
    expect(StyleSheet.flatten(screen.getByTestId('box').props.style)).toEqual({ width: px2dp(20), height: px2dp(20) });
    expect(screen.getByTestId('box').props.resizeMode).toBe('stretch');
    rerender(<OvCheckbox testID="box" checked style={{ width: 20, height: 20 }} />);
    expect(screen.getByTestId('box').props.source).not.toEqual(unchecked);
  });

  it('reports taps only with onPress, and leaves flipping to the caller', () => {
    const { rerender } = render(<OvCheckbox testID="box" />);
    // Without `onPress` the component returns the bare image, so no touchable may be in the tree.
    expect(screen.UNSAFE_queryByType(TouchableOpacity)).toBeNull();
    const onPress = jest.fn();
    rerender(<OvCheckbox testID="box" onPress={onPress} />);
    // The testID stays on the inner image; `fireEvent` climbs from there to the touchable's
    // handler.
    fireEvent.press(screen.getByTestId('box'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.UNSAFE_getByType(Image).props.source).toBe(screen.getByTestId('box').props.source);
  });
});
