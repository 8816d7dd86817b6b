/*
 * Wraps the platform's `ActivityIndicator` so that it takes the kit's layout shorthand props,
 * which become styles while the other props go to the indicator.
 */
import React from 'react';
import { ActivityIndicator, type ActivityIndicatorProps, type StyleProp, type ViewStyle } from 'react-native';

import { BaseAttributes, LAYOUT_PROP_NAMES, StyleTransformDp, type OvLayoutProps } from '../../common/baseAttributes';

export interface OvSpinProps extends OvLayoutProps, Omit<ActivityIndicatorProps, 'style' | keyof OvLayoutProps> {
  style?: StyleProp<ViewStyle>;
}

const layoutNames = new Set<string>(LAYOUT_PROP_NAMES);

/** A small grey spinner, laid out by the shorthand props. */
export function OvSpin(props: OvSpinProps) {
  // `style` goes last in the style array, so it wins over the shorthand props.
  const { color = '#999', animating = true, hidesWhenStopped = true, size = 'small', style, ...rest } = props;
  // Keeps layout names off the indicator; `BaseAttributes` still gets them through `rest`.
  const indicatorProps = Object.fromEntries(Object.entries(rest).filter(([key]) => !layoutNames.has(key)));
  return (
    <ActivityIndicator
      {...indicatorProps}
      color={color}
      animating={animating}
      hidesWhenStopped={hidesWhenStopped}
      size={size}
      style={[...(BaseAttributes(rest) as ViewStyle[]), StyleTransformDp(style)]}
    />
  );
}

export default OvSpin;
