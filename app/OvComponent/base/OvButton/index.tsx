/*
 * Draws a pressable shell around a styled view that holds the spinner, the label or children, the
 * icon and the dot. Size and theme names are looked up as presets, and the caller's remaining
 * props are spread over them. Being disabled and loading are merged into one inactive state, which
 * removes the press handler and selects the lighter or given disabled colours.
 */
import React, { useCallback, useState, type ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, TouchableOpacity, View, type StyleProp, type TextStyle, type TouchableOpacityProps } from 'react-native';

import { LightenDarkenColor } from '../../common/lightenDarkenColor';
import { ButtonStyle, type ButtonSize, type ButtonSizePreset, type ButtonTheme, type ButtonThemePreset } from '../../common/theme';
import { OvText } from '../OvText';
import { OvView, type OvViewProps } from '../OvView';

export interface OvButtonProps extends Omit<OvViewProps, 'onPress' | 'children'> {
  /**
   * Shown when `children` is null or undefined; an empty string is kept, and a missing title reads
   * "button".
   */
  title?: string;
  children?: ReactNode;
  /** A preset of `ButtonStyle.size`; "none" (or any other name) sets nothing. */
  size?: ButtonSize | (string & {});
  /** A preset of `ButtonStyle.theme`; "none" (or any other name) sets nothing. */
  theme?: ButtonTheme | (string & {});
  color?: string;
  textStyle?: StyleProp<TextStyle>;
  onPress?: () => void;
  /** Called on press before `onPress`: `start()` shows the spinner and blocks presses until `stop()`. */
  onPressLoading?: (start: () => void, stop: () => void) => void;
  disabled?: boolean;
  /**
   * The three disabled colours also apply while loading.
   */
  disabledBackgroundColor?: string;
  disabledTextColor?: string;
  disabledBorderColor?: string;
  activityIndicatorColor?: string;
  icon?: ReactNode;
  hasDot?: boolean;
  /**
   * Spread last over the shell, so it can replace `onPress`, `disabled`, `style` and `testID`.
   */
  touchableProps?: TouchableOpacityProps;
}

const EMPTY_TEXT_STYLE = {};
/**
 * An own-property check keeps names such as "constructor" from finding something on
 * `Object.prototype` instead of an empty preset.
 */
const hasOwn = (record: object, key: string) => Object.prototype.hasOwnProperty.call(record, key);

function sizePreset(size: string): ButtonSizePreset {
  return hasOwn(ButtonStyle.size, size) ? ButtonStyle.size[size as ButtonSize] : {};
}

function themePreset(theme: string): ButtonThemePreset {
  return hasOwn(ButtonStyle.theme, theme) ? ButtonStyle.theme[theme as ButtonTheme] : {};
}

/** The kit's one button: presets by size and theme, lighter colours while disabled or loading. */
export function OvButton({
  title,
  children,
  size = 'large',
  theme = 'primary',
  color,
  textStyle = EMPTY_TEXT_STYLE,
  onPress,
  onPressLoading,
  disabled = false,
  disabledBackgroundColor,
  disabledTextColor,
  disabledBorderColor,
  activityIndicatorColor,
  icon,
  hasDot = false,
  touchableProps,
  testID,
  ...viewProps
}: OvButtonProps) {
  const [loading, setLoading] = useState(false);
  // Both functions keep their identity between renders, so a caller may hold `stop` and call it
  // after later renders.
  const start = useCallback(() => setLoading(true), []);
  const stop = useCallback(() => setLoading(false), []);
  const inactive = disabled || loading;

  // The colours are taken out because they are chosen below; what remains is spread as layout and
  // may override the size preset.
  const { fontColor, backgroundColor: presetBackground, ...themeLayout } = themePreset(theme);
  // The first non-empty colour wins. A caller's `color` beats the theme but gives way to
  // `disabledTextColor` while inactive.
  const textColour = (inactive && disabledTextColor) || color || fontColor || '#666';
  const background = presetBackground || '#fff';
  // For #E60012 the lightened colour is #ffc8da. A `backgroundColor` prop from the caller arrives
  // with `viewProps` and overrides even this.
  const shownBackground = inactive ? disabledBackgroundColor || LightenDarkenColor(background, 200) : background;

  // `onPress` follows at once; it does not wait for `stop()`.
  const handlePress = () => {
    onPressLoading?.(start, stop);
    onPress?.();
  };

  return (
    <TouchableOpacity
      style={styles.shell}
      disabled={inactive}
      onPress={inactive ? undefined : handlePress}
      testID={testID}
      accessibilityRole="button"
      aria-disabled={inactive}
      aria-busy={loading}
      {...touchableProps}
    >
      <OvView
        flex_false
        row
        center
        middle
        {...sizePreset(size)}
        {...themeLayout}
        {...(inactive && disabledBorderColor ? { borderColor: disabledBorderColor } : null)}
        backgroundColor={shownBackground}
        {...viewProps}
      >
        {loading ? <ActivityIndicator size="small" color={activityIndicatorColor || textColour} style={styles.spinner} /> : null}
        {children ?? (
          <OvText color={textColour} style={textStyle}>
            {title ?? 'button'}
          </OvText>
        )}
        {icon}
        {hasDot ? <View style={styles.dot} /> : null}
      </OvView>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  // Inflexible, sized by its content ("flex: 0" in CSS would shrink it away in a column).
  shell: { flexGrow: 0, flexShrink: 0 },
  spinner: { marginRight: 8 },
  // Layout units on purpose: the dot keeps its size on every window.
  dot: {
    position: 'absolute',
    top: 1,
    right: 6,
    width: 8,
    height: 8,
    backgroundColor: '#DE2910',
    borderRadius: 4,
    borderWidth: 1,
    borderColor: '#fff',
  },
});

export default OvButton;
