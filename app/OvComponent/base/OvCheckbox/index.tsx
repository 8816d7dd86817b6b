import React, { memo } from 'react';
import { Image, TouchableOpacity, type ImageProps, type ImageSourcePropType, type ImageStyle, type StyleProp } from 'react-native';

import { OvTextPropsEqual } from '../../common/propsEqual';
import { scaleStyle } from '../../common/scaleStyle';

export interface OvCheckboxProps extends Omit<ImageProps, 'source' | 'style'> {
  checked?: boolean;
  /** Only taps are reported; the caller flips `checked`. */
  onPress?: () => void;
  activeOpacity?: number;
  /** Design pixels. */
  style?: StyleProp<ImageStyle>;
  source?: ImageSourcePropType;
  checkedSource?: ImageSourcePropType;
}

const UNCHECKED = require('./checkbox_n.png');
const CHECKED = require('./checkbox_p.png');

function OvCheckboxBase({
  checked = false,
  onPress,
  activeOpacity,
  style,
  source = UNCHECKED,
  checkedSource = CHECKED,
  accessibilityLabel,
  'aria-label': ariaLabel,
  ...imageProps
}: OvCheckboxProps) {
  const named = { accessibilityLabel, 'aria-label': ariaLabel };
  const picture = (
    <Image resizeMode="stretch" {...imageProps} {...(onPress ? null : named)} source={checked ? checkedSource : source} style={scaleStyle<ImageStyle>(style)} />
  );
  if (!onPress) return picture;
  // The role, the state and the name belong to the pressable box, which is what a screen reader meets.
  return (
    <TouchableOpacity activeOpacity={activeOpacity} onPress={onPress} accessibilityRole="checkbox" aria-checked={checked} aria-label={ariaLabel ?? accessibilityLabel}>
      {picture}
    </TouchableOpacity>
  );
}

/** A check box drawn from two pictures. */
export const OvCheckbox = memo(OvCheckboxBase, OvTextPropsEqual);
OvCheckbox.displayName = 'OvCheckbox';

export default OvCheckbox;
