/*
 * Checks the watermark's grid arithmetic on its own, then that the component draws one SVG text
 * per grid point, and nothing unless visible is set.
 */
import React from 'react';
import { Text as SvgText } from 'react-native-svg';
import { render, screen } from '@testing-library/react-native';

import { Watermark, watermarkPoints } from './index';

describe('Watermark', () => {
  it('draws nothing when mounted with only a text', () => {
    render(<Watermark text="DRAVIK VEXO APP ana 2024-01-01 10:00:00" />);
    expect(screen.toJSON()).toBeNull();
  });

  it('places rows from the origin down and columns from the right edge to the left', () => {
    // 1337 × 0.79106871 ÷ 120 is about 8.81, rounded up to 9 rows, so 27 points. The columns stand
    // 525 ÷ 2 = 262.5 apart.
    const points = watermarkPoints({ canvasWid: 375, canvasHei: 812 });
    // ceil((525 + 812) × 0.79106871 ÷ 120) rows of 3.
    expect(points).toHaveLength(Math.ceil(((375 + 150 + 812) * 0.79106871) / 120) * 3);
    expect(points.slice(0, 4)).toEqual([
      { x: 525, y: 20 },
      { x: 262.5, y: 20 },
      { x: 0, y: 20 },
      { x: 525, y: 120 },
    ]);
  });

  it('keeps a single column at the right edge', () => {
    // A single column must skip the division by txtLines - 1, which would be zero; x is 50 + 150.
    expect(watermarkPoints({ canvasWid: 50, canvasHei: 50, txtLines: 1 })[0]).toEqual({ x: 200, y: 20 });
  });

  it('draws each copy of the text when visible', () => {
    render(<Watermark visible text="mark" canvasWid={100} canvasHei={100} />);
    const copies = screen.UNSAFE_getAllByType(SvgText);
    expect(copies).toHaveLength(watermarkPoints({ canvasWid: 100, canvasHei: 100 }).length);
    expect(copies[0].props).toMatchObject({ children: 'mark', fontSize: 10, fill: 'rgba(174,174,174,0.4)' });
  });
});
