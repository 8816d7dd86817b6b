import React, { useEffect, useRef, useState } from 'react';
import type { LayoutChangeEvent, Text, TextStyle } from 'react-native';

import { textOverflow } from '@core/device/textOverflow';
import { importOnDemand } from '@core/launch/importOnDemand';
import { OvText, type OvTextProps } from '../OvText';

export interface OvFitTextProps extends Omit<OvTextProps, 'fontSize' | 'children'> {
  children: string;
  /** Design pixels: the size the label has when it fits. */
  fontSize: number;
  /** Design pixels: the smallest size the label may shrink to, still legible. */
  floor?: number;
}

type Fitting = typeof import('./fitting');
// The measuring comes with the first label that does not fit, so a page whose labels fit never fetches it.
let fitting: Fitting | undefined;
let fetching: Promise<Fitting> | undefined;

// A word too long for its line then shows as an overflow rather than being broken in two.
const WHOLE_WORDS = { wordWrap: 'normal' } as TextStyle;

/**
 * A label that wraps only between words and shrinks, down to `floor`, until it fits its box in
 * `numberOfLines`: no word is broken or cut off. The phone's text fits itself the same way.
 */
export function OvFitText({ children, fontSize, floor = Math.min(fontSize, 10), numberOfLines, fontWeight, onLayout, style, ...rest }: OvFitTextProps) {
  const text = useRef<Text>(null);
  // The room the label has: at its full size it fills its box; shrunk, it may draw narrower than
  // its box, which must not shrink it again, so then only a wider box counts.
  const [room, setRoom] = useState(0);
  const [overflowing, setOverflowing] = useState('');
  const [fit, setFit] = useState(fitting);
  const needsFit = overflowing === children;
  const size = fit && needsFit && room ? fit.fitSize(children, room, fontSize, floor, numberOfLines ?? Infinity, fontWeight) : fontSize;

  useEffect(() => {
    if (!needsFit || fit) return;
    fetching ??= importOnDemand(() => import('./fitting'));
    fetching.then((module) => setFit((fitting = module)), () => undefined);
  }, [needsFit, fit]);

  const layout = (event: LayoutChangeEvent) => {
    const width = event.nativeEvent.layout.width;
    setRoom((known) => (size === fontSize ? width : Math.max(known, width)));
    if (size === fontSize && textOverflow.overflows(text.current)) setOverflowing(children);
    onLayout?.(event);
  };
  return (
    <OvText
      {...rest}
      ovTextRef={text}
      style={[WHOLE_WORDS, style]}
      fontSize={size}
      fontWeight={fontWeight}
      numberOfLines={numberOfLines}
      adjustsFontSizeToFit
      minimumFontScale={floor / fontSize}
      onLayout={layout}
    >
      {children}
    </OvText>
  );
}

