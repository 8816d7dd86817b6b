/*
 * Renders the thumbnail and checks how its three layers share size and margin. Styles are
 * flattened to plain objects first, and expected lengths go through `px2dp`, so the checks hold
 * whatever scale that function applies.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { render, screen } from '@testing-library/react-native';

import { px2dp } from '../../common/screenMetrics';
import { BlendImage } from './index';

describe('BlendImage', () => {
  it('keeps 8 to the right of its outer view and gives the caller’s margin to the picture', () => {
    render(<BlendImage testID="thumb" wh={60} margin={[4]} source={{ uri: 'https://cdn.example.com/a.png' }} />);
    // The caller's margin of 4 must appear on the picture alone: on the outer view it would
    // replace the fixed gap of 8 on the right.
    const outer = StyleSheet.flatten(screen.getByTestId('thumb').props.style);
    expect(outer).toMatchObject({ marginRight: px2dp(8), width: px2dp(60), height: px2dp(60) });
    expect(outer.marginTop).toBeUndefined();
    const picture = StyleSheet.flatten(screen.getByTestId('thumb-image').props.style);
    expect(picture).toMatchObject({ marginTop: px2dp(4), width: px2dp(60) });
  });

  it('lays a faint black film of the same size over the picture', () => {
    render(<BlendImage testID="thumb" width={80} height={40} name="banner_holder" />);
    // The film is drawn last so that it lies over the picture, hence the last host `View` in tree
    // order. `toEqual` also fails on any extra style.
    const views = screen.getByTestId('thumb').findAll((node) => (node.type as unknown) === 'View');
    const film = StyleSheet.flatten(views[views.length - 1].props.style);
    expect(film).toEqual({ position: 'absolute', top: 0, left: 0, width: px2dp(80), height: px2dp(40), backgroundColor: '#000', opacity: 0.03 });
  });
});
