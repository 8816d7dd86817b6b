import React, { type ReactNode } from 'react';
import type { ViewStyle } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';

import { BaseAttributes, type OvLayoutProps } from '../../common/baseAttributes';

export interface GradientPoint {
  x: number;
  y: number;
}

// `start` and `end` are the gradient's points here, not the layout flags of the same names.
export interface OvGradientsProps extends Omit<OvLayoutProps, 'start' | 'end'> {
  colors?: readonly [string, string, ...string[]];
  /** "column" runs top to bottom, "row" left to right; either replaces `start` and `end`. */
  type?: 'column' | 'row';
  start?: GradientPoint;
  end?: GradientPoint;
  children?: ReactNode;
  testID?: string;
}

const DIRECTIONS: Record<'column' | 'row', { start: GradientPoint; end: GradientPoint }> = {
  column: { start: { x: 0, y: 0 }, end: { x: 0, y: 1 } },
  row: { start: { x: 0, y: 1 }, end: { x: 1, y: 1 } },
};

/** The points a gradient runs between, in fractions of its box. */
export function gradientPoints(type: OvGradientsProps['type'], start: GradientPoint, end: GradientPoint) {
  return type && DIRECTIONS[type] ? DIRECTIONS[type] : { start, end };
}

/** A linear gradient laid out by the kit's shorthand props. */
export function OvGradients({
  colors = ['rgba(255,255,255,0)', '#DED6D6'],
  type,
  start = { x: 0, y: 0 },
  end = { x: 0, y: 1 },
  children,
  testID,
  ...layout
}: OvGradientsProps) {
  const points = gradientPoints(type, start, end);
  return (
    <LinearGradient colors={colors} start={points.start} end={points.end} style={BaseAttributes(layout) as ViewStyle[]} testID={testID}>
      {children}
    </LinearGradient>
  );
}

export default OvGradients;
