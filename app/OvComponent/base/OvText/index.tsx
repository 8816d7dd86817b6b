/*
 * Draws text from design-pixel sizes, theme colours and spacing lists, turned into a React Native
 * style array. The array runs from weakest to strongest: base look, scaled box sizes, margin,
 * padding and the caller's `style`, so on the same key the later entry wins. `OvTextPropsEqual`
 * decides when a re-render is skipped, so a prop changed by the parent shows only if that
 * comparison reports it.
 */
import React, { memo, type ReactNode, type Ref } from 'react';
import { Text, type StyleProp, type TextProps, type TextStyle } from 'react-native';

import { _margin, _padding, returnColor, StyleTransformDp, type OvColor, type SpacingList } from '../../common/baseAttributes';
import { OvTextPropsEqual } from '../../common/propsEqual';
import { px2dp } from '../../common/screenMetrics';
import { AppTheme, type FontSizeStep } from '../../common/theme';

export interface OvTextProps extends Omit<TextProps, 'style' | 'children'> {
  children?: ReactNode;
  color?: OvColor;
  /** Design pixels, or a step of the theme's text sizes. */
  fontSize?: number | FontSizeStep | (string & {});
  fontWeight?: TextStyle['fontWeight'];
  textAlign?: TextStyle['textAlign'];
  /**
   * Design pixels, as are `height` and `lineHeight`; 0 sets nothing.
   */
  width?: number;
  height?: number;
  lineHeight?: number;
  margin?: SpacingList;
  padding?: SpacingList;
  ovTextRef?: Ref<Text>;
  style?: StyleProp<TextStyle>;
}

/**
 * Looks at own keys only, so a text such as "toString" is not taken for a size step through the
 * prototype.
 */
const hasOwn = (record: object, key: string) => Object.prototype.hasOwnProperty.call(record, key);

function fontSizeOf(fontSize: OvTextProps['fontSize']): number | undefined {
  if (typeof fontSize === 'number') return px2dp(fontSize);
  if (typeof fontSize === 'string' && hasOwn(AppTheme.font_size, fontSize)) return AppTheme.font_size[fontSize as FontSizeStep];
  return undefined;
}

function OvTextBase({
  children,
  color = '#333333',
  fontSize = 13,
  fontWeight,
  textAlign = 'auto',
  ellipsizeMode = 'tail',
  numberOfLines,
  width,
  height,
  lineHeight,
  margin,
  padding = [0],
  ovTextRef,
  style,
  ...rest
}: OvTextProps) {
  const base: TextStyle = { color: returnColor(color), fontWeight, textAlign, overflow: 'hidden' };
  const size = fontSizeOf(fontSize);
  // An unknown step such as "14" leaves the key out. The default of 13 does not step in, since it
  // covers only an undefined prop.
  if (size !== undefined) base.fontSize = size;
  const box: TextStyle = {};
  if (width) box.width = px2dp(width);
  if (height) box.height = px2dp(height);
  if (lineHeight) box.lineHeight = px2dp(lineHeight);
  // A pressable text reads as a link unless the caller names its role.
  const pressRole = rest.onPress && rest.role === undefined && rest.accessibilityRole === undefined ? { role: 'link' as const } : null;
  return (
    <Text
      ref={ovTextRef}
      ellipsizeMode={ellipsizeMode}
      numberOfLines={numberOfLines}
      {...pressRole}
      {...rest}
      // Kit texts keep their design size whatever the system font scale.
      allowFontScaling={false}
      style={[base, box, _margin(margin), _padding(padding), StyleTransformDp(style)]}
    >
      {children}
    </Text>
  );
}

/** The kit's one text: "#333333", 13 design pixels, no system font scaling. */
export const OvText = memo(OvTextBase, OvTextPropsEqual);
OvText.displayName = 'OvText';

export default OvText;
