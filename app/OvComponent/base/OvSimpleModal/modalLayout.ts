import type { DimensionValue } from 'react-native';

export type ModalPosition = 'center' | 'flex-start' | 'flex-end';

export interface ModalBoxInput {
  screenWidth: number;
  screenHeight: number;
  offsetX: number;
  offsetY: number;
  heightAuto: boolean;
}

/** The box's size in device units: the screen less the offsets, or the content's height with `heightAuto`. */
export function modalBoxSize({ screenWidth, screenHeight, offsetX, offsetY, heightAuto }: ModalBoxInput): { width: DimensionValue; height?: DimensionValue } {
  const width = screenWidth - offsetX;
  return heightAuto ? { width } : { width, height: screenHeight - offsetY };
}

/** How far below its place a sliding box starts: six tenths of the window, whole units. */
export function slideDistance(windowHeight: number): number {
  return Math.floor(0.6 * windowHeight);
}
