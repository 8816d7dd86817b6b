/*
 * Renders the spacer under a given bottom inset and checks that it is as high as the larger of the
 * inset and the `height` prop.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { px2dp } from '../../common/screenMetrics';
import { OvHomeIndicatorPlaceholder } from './index';

/**
 * Null leaves the provider out, so the component finds no inset and counts it as 0.
 */
const withInset = (bottom: number | null, element: React.ReactElement) =>
  bottom === null ? element : <SafeAreaInsetsContext.Provider value={{ top: 0, left: 0, right: 0, bottom }}>{element}</SafeAreaInsetsContext.Provider>;

describe('OvHomeIndicatorPlaceholder', () => {
  it.each([
    [34, 10, 34],
    [0, 10, 10],
    [34, undefined, 34],
    [null, undefined, 0],
  ])('with a bottom inset of %p and height %p is %p design pixels high, without stretching', (inset, height, expected) => {
    render(withInset(inset, <OvHomeIndicatorPlaceholder testID="spacer" height={height} backgroundColor="white" />));
    const style = StyleSheet.flatten(screen.getByTestId('spacer').props.style);
    // An exact match, so a leftover `flex` entry would fail.
    expect(style).toEqual({ height: px2dp(expected), backgroundColor: '#ffffff' });
  });
});
