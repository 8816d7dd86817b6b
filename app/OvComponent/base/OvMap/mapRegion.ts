import type { StyleProp, ViewStyle } from 'react-native';

import { typeDetect } from '../../common/baseAttributes';

export interface OvMapMarker {
  latitude: number | string;
  longitude: number | string;
  title?: string;
  description?: string;
}

export interface OvMapProps {
  lat?: number | string | null;
  lng?: number | string | null;
  latitudeDelta?: number;
  longitudeDelta?: number;
  /** Design pixels, or a text such as "100%". */
  width?: number | string;
  height?: number | string;
  showsUserLocation?: boolean;
  markers?: readonly OvMapMarker[];
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A coordinate as a number; anything that does not parse counts as 0. */
export function coordinate(value: unknown): number {
  const n = typeof value === 'number' ? value : parseFloat(String(value));
  return Number.isFinite(n) ? n : 0;
}

export function regionOf({ lat, lng, latitudeDelta = 0.09, longitudeDelta = 0.09 }: OvMapProps) {
  return { latitude: coordinate(lat), longitude: coordinate(lng), latitudeDelta, longitudeDelta };
}

export function mapFrame({ width = '100%', height = '100%' }: OvMapProps): ViewStyle {
  return { width: typeDetect(width), height: typeDetect(height) } as ViewStyle;
}
