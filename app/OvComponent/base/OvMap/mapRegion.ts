import type { StyleProp, ViewStyle } from 'react-native';

import { typeDetect } from '../../common/baseAttributes';

/** A map region: its centre and its spans in degrees. */
export interface MapRegion {
  latitude: number;
  longitude: number;
  latitudeDelta: number;
  longitudeDelta: number;
}

export interface OvMapMarker {
  /** Key of the marker; the browser map's test id ends with it. */
  id?: string | number;
  latitude: number | string;
  longitude: number | string;
  title?: string;
  description?: string;
  /** Name of the marker's picture (the map's pins or the kit's images table). */
  image?: string;
  /** Markers with a higher value are drawn over the others. */
  zIndex?: number;
  onPress?: () => void;
}

/** What a parent may ask of the map through its ref. */
export interface OvMapHandle {
  animateToRegion(region: MapRegion, durationMs?: number): void;
}

export interface OvMapProps {
  lat?: number | string | null;
  lng?: number | string | null;
  latitudeDelta?: number;
  longitudeDelta?: number;
  /** Given, the map starts there and then moves only by the user or `animateToRegion`. */
  initialRegion?: MapRegion;
  onMapReady?: () => void;
  /** The region at the end of each move the user made. */
  onRegionChangeComplete?: (region: MapRegion) => void;
  /** Design pixels, or a text such as "100%". */
  width?: number | string;
  height?: number | string;
  showsUserLocation?: boolean;
  markers?: readonly OvMapMarker[];
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** The browser's map draws its centre and spans at its lower left: for the kit's gallery, not for users. */
  showRegion?: boolean;
}

/** A coordinate as a number; anything that does not parse counts as 0. */
export function coordinate(value: unknown): number {
  const n = typeof value === 'number' ? value : parseFloat(String(value));
  return Number.isFinite(n) ? n : 0;
}

export function regionOf({ lat, lng, latitudeDelta = 0.09, longitudeDelta = 0.09 }: OvMapProps): MapRegion {
  return { latitude: coordinate(lat), longitude: coordinate(lng), latitudeDelta, longitudeDelta };
}

export function mapFrame({ width = '100%', height = '100%' }: OvMapProps): ViewStyle {
  return { width: typeDetect(width), height: typeDetect(height) } as ViewStyle;
}

export interface FrameSize {
  width: number;
  height: number;
}

const clamp = (value: number, low: number, high: number) => Math.min(high, Math.max(low, value));

/** A longitude brought into [-180, 180). */
export function wrapLongitude(longitude: number): number {
  return ((((longitude + 180) % 360) + 360) % 360) - 180;
}

/** Where a point falls in the frame under a plain equirectangular projection of the region. */
export function project(region: MapRegion, size: FrameSize, latitude: number, longitude: number) {
  let east = longitude - region.longitude;
  // The shorter way round, so points across the date line stay near the centre.
  if (east > 180) east -= 360;
  if (east < -180) east += 360;
  return {
    x: size.width / 2 + (east / region.longitudeDelta) * size.width,
    y: size.height / 2 - ((latitude - region.latitude) / region.latitudeDelta) * size.height,
  };
}

/** The region after the content was dragged by (dx, dy) pixels: the centre moves against the drag. */
export function panned(region: MapRegion, size: FrameSize, dx: number, dy: number): MapRegion {
  if (size.width <= 0 || size.height <= 0) return region;
  return {
    ...region,
    latitude: clamp(region.latitude + (dy / size.height) * region.latitudeDelta, -90, 90),
    longitude: wrapLongitude(region.longitude - (dx / size.width) * region.longitudeDelta),
  };
}

const MIN_SPAN = 0.0005;

/** The region with both spans multiplied by `factor`, the centre kept. */
export function zoomed(region: MapRegion, factor: number): MapRegion {
  const latitudeDelta = clamp(region.latitudeDelta * factor, MIN_SPAN, 180);
  // The spans keep their ratio, so a zoom never distorts the frame.
  const longitudeDelta = clamp((region.longitudeDelta * latitudeDelta) / region.latitudeDelta, MIN_SPAN, 360);
  return { ...region, latitudeDelta, longitudeDelta };
}

/** The region a fraction `f` of the way from `from` to `to`. */
export function between(from: MapRegion, to: MapRegion, f: number): MapRegion {
  const mix = (a: number, b: number) => a + (b - a) * f;
  let east = to.longitude - from.longitude;
  if (east > 180) east -= 360;
  if (east < -180) east += 360;
  return {
    latitude: mix(from.latitude, to.latitude),
    longitude: wrapLongitude(from.longitude + east * f),
    latitudeDelta: mix(from.latitudeDelta, to.latitudeDelta),
    longitudeDelta: mix(from.longitudeDelta, to.longitudeDelta),
  };
}
