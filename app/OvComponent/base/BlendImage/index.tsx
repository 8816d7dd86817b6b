/*
 * Draws a picture inside an outer view and lays a translucent film over it. The same size props go
 * to the three layers so that they cover each other, and the remaining props reach both the outer
 * view and the picture.
 */
import React from 'react';

import { OvImageView, type OvImageViewProps, type OvResizeMode } from '../OvImageView';
import { OvView, type OvViewProps } from '../OvView';

export interface BlendImageProps extends Omit<OvImageViewProps, 'resizeMode'> {
  resizeMode?: OvResizeMode;
  /** The film's props; a faint black by default. */
  blendProps?: OvViewProps;
}

/**
 * Used only when `blendProps` is absent: the two are not merged, so a caller who passes just a
 * colour loses the 0.03 opacity.
 */
const FILM: OvViewProps = { backgroundColor: '#000', opacity: 0.03 };

/** A thumbnail under a faint dark film. */
export function BlendImage({ resizeMode = 'contain', width, height, wh, blendProps = FILM, testID, ...other }: BlendImageProps) {
  const sized = { width, height, wh };
  // A width of 0 counts as no size too; the film then stretches to 100% of the outer view.
  const unsized = !width && !height && !wh;
  return (
    <OvView {...(other as OvViewProps)} {...sized} margin={['right', 8]} testID={testID}>
      <OvImageView {...sized} resizeMode={resizeMode} {...other} testID={testID ? `${testID}-image` : undefined} />
      <OvView
        absolute
        top={0}
        left={0}
        {...sized}
        {...(unsized ? { width: '100%', height: '100%' } : null)}
        {...blendProps}
      />
    </OvView>
  );
}

export default BlendImage;
