/*
 * Checks how the text component turns its props into a style and which props it passes on. The
 * style tests go through one helper that renders a text and flattens its style array, so they see
 * the result after later entries have replaced earlier ones. The last test reads the props of the
 * rendered text directly.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { render, screen } from '@testing-library/react-native';

import { px2dp } from '../../common/screenMetrics';
import { AppTheme } from '../../common/theme';
import { OvText, type OvTextProps } from './index';

const styleOf = (props: OvTextProps) => {
  render(<OvText {...props}>text</OvText>);
  return StyleSheet.flatten(screen.getByText('text').props.style);
};

describe('OvText', () => {
  it('draws "#333333" at 13 design pixels with no padding by default', () => {
    // `toEqual` ignores keys whose value is undefined, so the unset `fontWeight` needs no entry
    // here.
    expect(styleOf({})).toEqual({
      color: '#333333',
      fontSize: px2dp(13),
      textAlign: 'auto',
      overflow: 'hidden',
      paddingTop: 0,
      paddingRight: 0,
      paddingBottom: 0,
      paddingLeft: 0,
    });
  });

  it.each<[string, OvTextProps, object]>([
    ['a step name', { fontSize: 'l' }, { fontSize: AppTheme.font_size.l }],
    ['a number', { fontSize: 20 }, { fontSize: px2dp(20) }],
    ['a text of digits, which sets no size', { fontSize: '14' }, { fontSize: undefined }],
    ['a theme colour', { color: 'm_gray' }, { color: '#666' }],
    ['a platform colour name, which gives none', { color: 'black' }, { color: undefined }],
    ['sizes that count as true', { width: 10, height: 0, lineHeight: 18 }, { width: px2dp(10), height: undefined, lineHeight: px2dp(18) }],
    ['a margin list', { margin: ['left', 4] }, { marginLeft: px2dp(4) }],
    ['a padding list over the default', { padding: [2, 6] }, { paddingVertical: px2dp(2), paddingHorizontal: px2dp(6) }],
    ['a style laid last, "px" texts scaled', { color: 'red', style: { color: '#000', marginTop: '6px' as never } }, { color: '#000', marginTop: px2dp(6) }],
  ])('takes %s', (_what, props, expected) => {
    // Only the keys named in the expected object are compared, the defaults being covered above. A
    // missing key reads as undefined, so `{ fontSize: undefined }` means that no size was set.
    const style = styleOf(props) as Record<string, unknown>;
    expect(Object.fromEntries(Object.keys(expected).map((key) => [key, style[key]]))).toEqual(expected);
  });

  // Flattening merges by key: `padding` and `paddingTop` are different keys, so being laid last
  // does not remove the four zeros.
  it('keeps its four zero paddings under a general padding in its style', () => {
    // The platform prefers the per-side keys over the general one.
    expect(styleOf({ style: { padding: 10 } })).toMatchObject({ padding: 10, paddingTop: 0, paddingRight: 0, paddingBottom: 0, paddingLeft: 0 });
  });

  it('never scales with the system font size and passes other props to the text', () => {
    const onPress = jest.fn();
    render(
      <OvText allowFontScaling numberOfLines={2} onPress={onPress} testID="label">
        text
      </OvText>,
    );
    const text = screen.getByTestId('label');
    // The prop was passed as true above; the component sets its own value after the caller's
    // props.
    expect(text.props.allowFontScaling).toBe(false);
    expect(text.props.numberOfLines).toBe(2);
    expect(text.props.ellipsizeMode).toBe('tail');
    expect(text.props.onPress).toBe(onPress);
  });
});
