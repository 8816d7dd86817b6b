import type { PermissionResult } from './permissions.types';

export interface Coordinates {
  latitude: number;
  longitude: number;
  altitude: number | null;
  accuracy: number | null;
  altitudeAccuracy: number | null;
  heading: number | null;
  speed: number | null;
}

export interface Position {
  coords: Coordinates;
  /** Milliseconds since the epoch. */
  timestamp: number;
}

export interface LocationService {
  /**
   * The current position with the platform's default options. Asks for the permission first when
   * the system may still ask; fails with the platform's own error (it carries a `message`).
   */
  getCurrentPosition(): Promise<Position>;
  requestForegroundPermission(): Promise<PermissionResult>;
}
