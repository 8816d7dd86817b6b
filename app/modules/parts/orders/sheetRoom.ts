import { useState } from 'react';
import { Dimensions, type LayoutChangeEvent } from 'react-native';

export const WINDOW_HEIGHT = Dimensions.get('window').height;
/** The tracking page above a logistics sheet, in parts of the window. */
export const TRACKING_HEIGHT = WINDOW_HEIGHT * 0.74;

/** The sheet's height in per cent of the window: 70 under a tracking page, else all the room below the title bar. */
export function sheetPercentage(hasTracking: boolean, roomHeight: number): number {
  const room = roomHeight > 0 ? (roomHeight * 100) / WINDOW_HEIGHT : 100;
  return Math.min(hasTracking ? 70 : 100, room);
}

/** The room a sheet has below the title bar, measured once laid out. */
export function useSheetRoom() {
  const [room, setRoom] = useState(0);
  return { room, onLayout: (event: LayoutChangeEvent) => setRoom(event.nativeEvent.layout.height) };
}
