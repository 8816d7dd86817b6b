/*
 * Draws one picture through one of two views and, given onPress, makes it a button. chooseImage
 * turns the name, the source, the fallback's name and the failed flag into a choice: a 'cached'
 * one goes to CachedImage, the others to the platform's Image, with the same style list and error
 * handler. A load error handled here sets the flag, and the redraw that follows chooses the
 * fallback.
 */
import React, { memo, useState } from 'react';
import { Image, TouchableOpacity, type ImageProps, type ImageSourcePropType, type ImageStyle, type StyleProp } from 'react-native';
import type { ImageContentFit } from 'expo-image';

import { $error } from '@core/global/installGlobals';
import { _margin, _padding, returnColor, type OvColor, type SpacingList } from '../../common/baseAttributes';
import type { ImageName } from '../../common/images';
import { ViewPropsEqual } from '../../common/propsEqual';
import { px2dp } from '../../common/screenMetrics';
import { CachedImage } from './cachedImage';
import { chooseImage } from './imageSource';

export type OvResizeMode = 'cover' | 'stretch' | 'repeat' | 'center' | 'contain';

export interface OvImageViewProps extends Omit<ImageProps, 'source' | 'style' | 'resizeMode' | 'tintColor' | 'width' | 'height' | 'borderRadius' | 'onError'> {
  /** A built-in picture by name. */
  name?: ImageName | (string & {});
  /** A remote or local picture ({ uri }) or a built-in one; wins over `name`. */
  source?: ImageSourcePropType | { uri?: string | null } | null;
  /** The built-in picture shown for a missing, unusable or failed source. */
  defaultImg?: ImageName | (string & {});
  /**
   * Side of a square in design pixels; wins over width and height. Zero counts as not given.
   */
  wh?: number;
  width?: number;
  height?: number;
  resizeMode?: OvResizeMode;
  tintColor?: OvColor;
  blur?: number;
  /**
   * Width, then colour. It is laid after borderWidth and borderColor, so it wins over them.
   */
  border?: readonly [number, OvColor?];
  borderColor?: OvColor;
  borderWidth?: number;
  borderRadius?: number;
  borderTopLeftRadius?: number;
  borderTopRightRadius?: number;
  borderBottomLeftRadius?: number;
  borderBottomRightRadius?: number;
  padding?: SpacingList;
  margin?: SpacingList;
  /**
   * Laid last, so it wins over what the other props derive. Its numbers are not scaled here.
   */
  style?: StyleProp<ImageStyle>;
  onPress?: () => void;
  /** Replaces the default handler, which logs and falls back to `defaultImg`. */
  onError?: (error: unknown) => void;
}

const LOCATION = 'app/OvComponent/base/OvImageView/index.tsx';

/**
 * RESIZE_MODE_OF_FIT in the browser build's cachedImage reverses this table, so change both
 * together. Each mode needs a fit of its own, or the way back would be ambiguous.
 */
const CONTENT_FIT: Record<OvResizeMode, ImageContentFit> = {
  cover: 'cover',
  contain: 'contain',
  stretch: 'fill',
  center: 'scale-down',
  // The caching view cannot tile; the picture keeps its own size.
  repeat: 'none',
};

/**
 * These names serve both as prop names and as style keys, which lets one loop copy them into the
 * frame.
 */
const RADII = ['borderRadius', 'borderTopLeftRadius', 'borderTopRightRadius', 'borderBottomLeftRadius', 'borderBottomRightRadius'] as const;

function OvImageViewBase(props: OvImageViewProps) {
  // What is named here stays out of `given`, and so does not reach the drawn view as a raw prop.
  // The radii are taken out only for that reason; their values are read from props further down.
  const {
    name,
    source,
    defaultImg,
    wh,
    width,
    height,
    resizeMode = 'contain',
    tintColor,
    blur,
    border,
    borderColor,
    borderWidth,
    borderRadius: _borderRadius,
    borderTopLeftRadius: _tl,
    borderTopRightRadius: _tr,
    borderBottomLeftRadius: _bl,
    borderBottomRightRadius: _br,
    padding,
    margin,
    style,
    onPress,
    onError,
    ...given
  } = props;
  // A pressed picture is an icon button: its role and name go to what is pressed, not to the picture.
  const { accessibilityLabel, 'aria-label': ariaLabel, role, accessibilityRole, ...unnamed } = given;
  const rest = onPress ? unnamed : given;
  const [failed, setFailed] = useState(false);
  const choice = chooseImage({ name, source, defaultImg, failed });

  // The tests are for truthiness: wh 16 with width 15 gives px2dp(16) on both sides, while a width
  // of 0 falls through to '100%'.
  const frame: ImageStyle = {
    width: wh ? px2dp(wh) : width ? px2dp(width) : '100%',
    height: wh ? px2dp(wh) : height ? px2dp(height) : '100%',
  };
  const resolvedBorderColor = returnColor(borderColor);
  if (resolvedBorderColor) frame.borderColor = resolvedBorderColor;
  if (borderWidth) frame.borderWidth = px2dp(borderWidth);
  for (const key of RADII) if (props[key]) frame[key] = px2dp(props[key] as number);
  const outline: ImageStyle = {};
  if (Array.isArray(border)) {
    outline.borderWidth = px2dp(border[0]);
    const colour = returnColor(border[1]);
    if (colour) outline.borderColor = colour;
  }
  const tint = returnColor(tintColor);
  const laid: StyleProp<ImageStyle> = [frame, _padding(padding), _margin(margin), outline, tint ? { tintColor: tint } : null, style];

  const handleError = (error: unknown) => {
    // A caller's handler takes over completely: the flag stays false and the fallback is not
    // switched in.
    if (onError) {
      onError(error);
      return;
    }
    $error('Images onError', LOCATION);
    // If the fallback fails too, this sets the value the state already has, so the drawing does
    // not loop.
    setFailed(true);
  };

  let picture: React.ReactElement;
  if (choice.kind === 'cached') {
    picture = (
      <CachedImage
        {...(rest as object)}
        source={choice.source as never}
        placeholder={choice.fallback as never}
        placeholderContentFit={CONTENT_FIT[resizeMode]}
        contentFit={CONTENT_FIT[resizeMode]}
        tintColor={tint}
        blurRadius={blur}
        transition={null}
        onError={handleError}
        style={laid as never}
      />
    );
  } else {
    // Covers 'none' as well: the source is then undefined, but the view still takes up its frame.
    picture = (
      <Image
        {...rest}
        source={choice.kind === 'builtIn' ? choice.source : undefined}
        resizeMode={resizeMode}
        blurRadius={blur}
        onError={handleError}
        style={laid}
      />
    );
  }
  if (!onPress) return picture;
  return (
    <TouchableOpacity
      onPress={onPress}
      // The touchable reads only accessibilityRole on the phone.
      accessibilityRole={accessibilityRole ?? (role ? undefined : 'button')}
      role={role}
      aria-label={ariaLabel ?? accessibilityLabel}
    >
      {picture}
    </TouchableOpacity>
  );
}

/** A built-in picture by name or a picture by source, sized in design pixels, with a fallback. */
export const OvImageView = memo(OvImageViewBase, ViewPropsEqual);
OvImageView.displayName = 'OvImageView';

export default OvImageView;
