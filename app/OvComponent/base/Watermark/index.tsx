import React from 'react';
import { Dimensions, StyleSheet } from 'react-native';
import Svg, { G, Text as SvgText } from 'react-native-svg';

export interface WatermarkProps {
  text?: string;
  visible?: boolean;
  canvasWid?: number;
  canvasHei?: number;
  txtSpace?: number;
  txtLines?: number;
  txtOriginY?: number;
  txtFont?: number;
  txtColor?: string;
  testID?: string;
}

// The layer is wider than the window so the rotated rows still reach its corners.
const OVERHANG = 150;
// The cosine of 270 × 180 ÷ π radians.
const ROW_FACTOR = Math.cos((270 * 180) / Math.PI);

export interface WatermarkPoint {
  x: number;
  y: number;
}

/** Where the copies of the text go, row by row, each row from the right edge to the left. */
export function watermarkPoints({
  canvasWid,
  canvasHei,
  txtSpace = 100,
  txtLines = 3,
  txtOriginY = 20,
  txtFont = 10,
}: Required<Pick<WatermarkProps, 'canvasWid' | 'canvasHei'>> & WatermarkProps): WatermarkPoint[] {
  const width = canvasWid + OVERHANG;
  const rows = Math.ceil(((width + canvasHei) * ROW_FACTOR) / (txtSpace + 2 * txtFont));
  const points: WatermarkPoint[] = [];
  for (let r = 0; r < rows; r += 1) {
    for (let c = 0; c < txtLines; c += 1) {
      // One column stands at the right edge.
      const x = txtLines > 1 ? width - (width / (txtLines - 1)) * c : width;
      points.push({ x, y: txtOriginY + r * txtSpace });
    }
  }
  return points;
}

/** A layer of repeated, rotated text over a page; nothing is drawn unless `visible`. */
export function Watermark(props: WatermarkProps) {
  const window = Dimensions.get('window');
  const { text = '', visible = false, canvasWid = window.width, canvasHei = window.height, txtFont = 10, txtColor = 'rgba(174,174,174,0.4)', testID } = props;
  if (!visible) return null;
  const points = watermarkPoints({ ...props, canvasWid, canvasHei, txtFont });
  return (
    <Svg pointerEvents="none" testID={testID} width={canvasWid + OVERHANG} height={canvasHei} style={styles.layer}>
      <G transform="translate(-300 90) rotate(-30)">
        {points.map((point, index) => (
          <SvgText key={index} x={point.x} y={point.y} fontSize={txtFont} fill={txtColor} stroke="none">
            {text}
          </SvgText>
        ))}
      </G>
    </Svg>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, left: 0, backgroundColor: 'transparent' },
});

export default Watermark;
