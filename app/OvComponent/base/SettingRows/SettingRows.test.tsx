/*
 * Renders the settings-page pieces and compares their final styles with the design sizes. Expected
 * lengths go through px2dp, the same scaling the styles get, so the numbers here are design pixels
 * and hold for any screen size. Most checks use toMatchObject, which ignores extra keys; a key
 * that must be missing is therefore tested separately with toBeUndefined.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { render, screen } from '@testing-library/react-native';

import { px2dp } from '../../common/screenMetrics';
import { SettingBoxView, SettingLineDivider, SettingLineView, SettingModifyPageConfirmButton } from './index';

/**
 * A style prop may be a nested list, so it is flattened first; later entries win, as they do on
 * screen.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('setting rows', () => {
  // An opacity of 0 falls back to 0.06 because the style uses ||, while 0.2 is kept. 'red' is
  // looked up as a theme name, so it becomes #E60012 and not the CSS red.
  it.each([
    [{}, { height: px2dp(1), opacity: 0.06, backgroundColor: '#000' }],
    [{ vertical: true }, { width: px2dp(1), opacity: 0.06 }],
    [{ opacity: 0 }, { opacity: 0.06 }],
    [{ opacity: 0.2, backgroundColor: 'red' }, { opacity: 0.2, backgroundColor: '#E60012' }],
  ])('a divider given %p is drawn with %p', (props, expected) => {
    render(<SettingLineDivider testID="divider" {...props} />);
    expect(styleOf('divider')).toMatchObject(expected);
  });

  it('does not stretch a divider', () => {
    render(<SettingLineDivider testID="divider" vertical />);
    expect(styleOf('divider').flex).toBeUndefined();
    expect(styleOf('divider').height).toBeUndefined();
  });

  // The number 20 and the text '8px' both end up scaled, since a number first gets "px" appended.
  // noPaddingRight clears the right side only.
  it.each([
    [{}, { paddingLeft: px2dp(16), paddingRight: px2dp(16) }],
    [{ paddingX: '8px' }, { paddingLeft: px2dp(8), paddingRight: px2dp(8) }],
    [{ paddingX: 20 }, { paddingLeft: px2dp(20), paddingRight: px2dp(20) }],
    [{ noPaddingRight: true }, { paddingLeft: px2dp(16), paddingRight: 0 }],
  ])('a group box given %p has %p', (props, expected) => {
    render(<SettingBoxView testID="box" {...props} />);
    expect(styleOf('box')).toMatchObject({ backgroundColor: '#ffffff', marginBottom: px2dp(12), paddingTop: 0, paddingBottom: 0, ...expected });
  });

  it('lays out a row of label and value, 52 high unless told', () => {
    const { rerender } = render(
      <SettingLineView testID="row">
        <SettingLineView.HDText>Name</SettingLineView.HDText>
        <SettingLineView.BDText>Ana</SettingLineView.BDText>
      </SettingLineView>,
    );
    expect(styleOf('row')).toMatchObject({ flexDirection: 'row', height: px2dp(52), alignItems: 'center', borderWidth: 0 });
    expect(styleOf('row').flex).toBeUndefined();
    expect(StyleSheet.flatten(screen.getByText('Name').props.style)).toMatchObject({ fontSize: px2dp(14), color: '#666666', flex: 1, marginRight: px2dp(8) });
    expect(StyleSheet.flatten(screen.getByText('Ana').props.style)).toMatchObject({ color: '#333333', textAlign: 'right' });
    rerender(
      <SettingLineView testID="row" height={60}>
        <Text>x</Text>
      </SettingLineView>,
    );
    expect(styleOf('row').height).toBe(px2dp(60));
  });

  it('titles the confirm button "Done" and gives it a disabled look', () => {
    render(<SettingModifyPageConfirmButton testID="done" disabled />);
    expect(StyleSheet.flatten(screen.getByText('Done').props.style)).toMatchObject({ color: '#B4B4B3', fontWeight: '500' });
    const shell = screen.getByTestId('done');
    // findAll also returns the node it starts from, so the shell is excluded; the first host View
    // inside it carries the button's size and colours.
    const view = shell.findAll((node) => (node.type as unknown) === 'View' && node !== shell)[0];
    expect(StyleSheet.flatten(view.props.style)).toMatchObject({ width: px2dp(60), height: px2dp(28), borderRadius: px2dp(2), backgroundColor: 'rgba(255,255,255,.2)' });
  });
});
