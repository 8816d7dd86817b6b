// The browser build's caching picture view. expo-image stays out of the first tab: until its chunk
// has come (fetched with the first screen opened after the first tab), a picture is drawn by the
// platform's image view with the same source, fallback and fit. The browser keeps its own cache of
// remote pictures either way.
import React, { useState } from 'react';
import { Image, type ImageResizeMode, type ImageProps as PlatformImageProps } from 'react-native';
import type { ImageContentFit, ImageProps } from 'expo-image';

import { importOnDemand } from '@core/launch/importOnDemand';

type CachedImageView = (typeof import('expo-image'))['Image'];

let loaded: CachedImageView | undefined;
let pending: Promise<void> | undefined;

/** Fetches the caching view once; a failed fetch is tried anew on the next call. */
export function preloadCachedImage(): Promise<void> {
  if (loaded) return Promise.resolve();
  if (!pending) {
    const attempt = importOnDemand(() => import('expo-image')).then((module) => {
      loaded = module.Image;
    });
    pending = attempt;
    attempt.catch(() => {
      if (pending === attempt) pending = undefined;
    });
  }
  return pending;
}

/** The platform view's mode for each fit the kit asks for: the inverse of the kit's own table. */
export const RESIZE_MODE_OF_FIT: Record<ImageContentFit, ImageResizeMode> = {
  cover: 'cover',
  contain: 'contain',
  fill: 'stretch',
  'scale-down': 'center',
  none: 'repeat',
};

/**
 * A picture keeps the view it was first drawn with: one drawn before the chunk came is not
 * replaced while it is shown.
 */
export function CachedImage(props: ImageProps) {
  const [View] = useState(() => loaded);
  if (View) return <View {...props} />;
  // The kit lays the tint into the style already; a fade is never asked for.
  const {
    source,
    placeholder,
    contentFit = 'cover',
    placeholderContentFit: _placeholderFit,
    transition: _transition,
    tintColor: _tint,
    blurRadius,
    onError,
    style,
    ...rest
  } = props;
  return (
    <Image
      {...(rest as PlatformImageProps)}
      source={source as PlatformImageProps['source']}
      defaultSource={placeholder as PlatformImageProps['defaultSource']}
      resizeMode={RESIZE_MODE_OF_FIT[contentFit]}
      blurRadius={blurRadius}
      onError={onError as PlatformImageProps['onError']}
      style={style as PlatformImageProps['style']}
    />
  );
}
