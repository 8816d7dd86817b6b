import React from 'react';
import { StyleSheet, View } from 'react-native';
import { render, screen } from '@testing-library/react-native';

import { cssToStyle } from './cssToStyle';
import { scaleStyle } from './scaleStyle';
import { px2dp } from './screenMetrics';
import { styled, styledPx2dp } from './styled';

const double = (n: number) => n * 2;

describe('cssToStyle', () => {
  it.each([
    ['kebab-case names', 'flex-direction: row; justify-content: space-between; align-items: center;', { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' }],
    ['React Native names', 'padding-horizontal: 8px; margin-vertical: 2px;', { paddingHorizontal: 16, marginVertical: 4 }],
    ['px lengths, unitless numbers, percentages and words', 'width: 50%; height: 10px; flex: 1; opacity: 0.5; margin-left: auto; line-height: 16px', { width: '50%', height: 20, flex: 1, opacity: 0.5, marginLeft: 'auto', lineHeight: 32 }],
    ['negative and fractional lengths', 'top: -4px; left: .5px', { top: -8, left: 1 }],
    ['a weight kept as text', 'font-weight: 600;', { fontWeight: '600' }],
    ['colours with blanks inside', 'background-color: rgba(0, 0, 0, 0.3); color: #333333', { backgroundColor: 'rgba(0, 0, 0, 0.3)', color: '#333333' }],
    ['comments', '/* the box */ color: red; /* width: 10px; */ height: 1px;', { color: 'red', height: 2 }],
    ['a later declaration over an earlier one', 'height: 1px; height: 2px', { height: 4 }],
    ['a line without a value', 'height: ; color: #fff; nonsense', { color: '#fff' }],
  ])('reads %s', (_what, css, expected) => {
    expect(cssToStyle(css, double)).toEqual(expected);
  });

  it.each([
    ['padding: 4px', { paddingTop: 8, paddingRight: 8, paddingBottom: 8, paddingLeft: 8 }],
    ['padding: 0 16px', { paddingTop: 0, paddingRight: 32, paddingBottom: 0, paddingLeft: 32 }],
    ['margin: 1px 2px 3px', { marginTop: 2, marginRight: 4, marginBottom: 6, marginLeft: 4 }],
    ['margin: 1px 2px 3px 4px', { marginTop: 2, marginRight: 4, marginBottom: 6, marginLeft: 8 }],
    ['border-radius: 1px 2px', { borderTopLeftRadius: 2, borderTopRightRadius: 4, borderBottomRightRadius: 2, borderBottomLeftRadius: 4 }],
    ['border-radius: 6px', { borderRadius: 12 }],
    ['border-width: 1px 0', { borderTopWidth: 2, borderRightWidth: 0, borderBottomWidth: 2, borderLeftWidth: 0 }],
    ['border-color: #111 #222 #333 #444', { borderTopColor: '#111', borderRightColor: '#222', borderBottomColor: '#333', borderLeftColor: '#444' }],
    ['border: 1px solid #E2E5E9', { borderWidth: 2, borderStyle: 'solid', borderColor: '#E2E5E9' }],
    ['border-bottom: 1px solid rgba(0, 0, 0, 0.1)', { borderBottomWidth: 2, borderBottomColor: 'rgba(0, 0, 0, 0.1)' }],
    ['flex: 1 0 auto', { flexGrow: 1, flexShrink: 0, flexBasis: 'auto' }],
    ['shadow-offset: 0 2px', { shadowOffset: { width: 0, height: 4 } }],
    ['transform: rotate(180deg) translateX(5px)', { transform: [{ rotate: '180deg' }, { translateX: 10 }] }],
    ['padding: 1px 2px 3px 4px 5px', {}],
  ])('expands the shorthand %p', (css, expected) => {
    expect(cssToStyle(css, double)).toEqual(expected);
  });
});

describe('cssToStyle where the kit reads a declaration otherwise than the converter', () => {
  it.each([
    ['a bare flex number stays flex', 'flex: 2', { flex: 2 }],
    ['one border width stays one key', 'border-width: 2px', { borderWidth: 4 }],
    ['one border colour stays one key', 'border-color: #fff', { borderColor: '#fff' }],
    ['a side border sets its width and colour', 'border-top: 2px dashed #ccc', { borderTopWidth: 4, borderTopColor: '#ccc' }],
    ['transforms keep their written order', 'transform: translate(1px, 2px) rotate(3deg)', { transform: [{ translateX: 2 }, { translateY: 4 }, { rotate: '3deg' }] }],
  ])('%s', (_what, css, expected) => {
    expect(cssToStyle(css, double)).toEqual(expected);
  });

  it('lets a later style prop with borderRadius win over one declared radius', () => {
    const Rounded = styled.View`
      border-radius: 6px;
    `;
    render(<Rounded testID="rounded" style={{ borderRadius: 0 }} />);
    expect(StyleSheet.flatten(screen.getByTestId('rounded').props.style)).toEqual({ borderRadius: 0 });
  });
});

describe('styled', () => {
  const Box = styled.View<{ paddingX?: string; active?: boolean }>`
    padding-left: ${(p) => p.paddingX ?? '16px'};
    background-color: ${(p) => (p.active ? '#E60012' : '#ffffff')};
    height: 40px;
  `;

  it('computes values from the props each time the view is drawn', () => {
    const { rerender } = render(<Box testID="box" />);
    expect(StyleSheet.flatten(screen.getByTestId('box').props.style)).toEqual({
      paddingLeft: styledPx2dp(16),
      backgroundColor: '#ffffff',
      height: styledPx2dp(40),
    });
    rerender(<Box testID="box" paddingX="4px" active />);
    expect(StyleSheet.flatten(screen.getByTestId('box').props.style)).toMatchObject({ paddingLeft: styledPx2dp(4), backgroundColor: '#E60012' });
  });

  it('lays a style prop over the declared style and passes other props through', () => {
    render(<Box testID="box" style={{ height: 3 }} accessibilityLabel="a box" />);
    const box = screen.getByTestId('box');
    expect(StyleSheet.flatten(box.props.style)).toMatchObject({ height: 3, paddingLeft: styledPx2dp(16) });
    expect(box.props.accessibilityLabel).toBe('a box');
  });

  it('styles any component, and keeps texts from the system font scale', () => {
    const Card = ({ style, children }: { style?: object; children?: React.ReactNode }) => (
      <View testID="card" style={style}>
        {children}
      </View>
    );
    const StyledCard = styled(Card)`
      margin: 0 8px;
    `;
    const Label = styled.Text`
      font-size: 14px;
    `;
    render(
      <StyledCard>
        <Label>hello</Label>
      </StyledCard>,
    );
    expect(StyleSheet.flatten(screen.getByTestId('card').props.style)).toEqual({
      marginTop: 0,
      marginRight: px2dp(8),
      marginBottom: 0,
      marginLeft: px2dp(8),
    });
    const label = screen.getByText('hello');
    expect(label.type).toBe('Text');
    expect(label.props.allowFontScaling).toBe(false);
    expect(StyleSheet.flatten(label.props.style)).toEqual({ fontSize: px2dp(14) });
  });
});

describe('scaleStyle', () => {
  it('scales top-level lengths and copies ratios, texts and nested records', () => {
    const shadowOffset = { width: 2, height: 4 };
    const style = {
      flex: 1,
      opacity: 0.5,
      zIndex: 3,
      elevation: 2,
      flexGrow: 1,
      flexShrink: 0,
      flexBasis: 10,
      shadowOpacity: 0.3,
      fontSize: 14,
      lineHeight: 20,
      width: '100%',
      shadowOffset,
      color: '#333',
    };
    const scaled = scaleStyle(style);
    expect(scaled).toEqual({
      ...style,
      fontSize: styledPx2dp(14),
      lineHeight: styledPx2dp(20),
    });
    expect(scaled).not.toBe(style);
    expect(scaled.shadowOffset).toBe(shadowOffset);
  });

  it('flattens a list first and takes a missing style as empty', () => {
    expect(scaleStyle([{ height: 10 }, { height: 20, padding: 0 }])).toEqual({ height: styledPx2dp(20), padding: 0 });
    expect(scaleStyle(undefined)).toEqual({});
  });
});
