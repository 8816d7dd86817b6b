import type { Coordinates, LocationService, Position } from './location.types';
import type { PermissionResult } from './permissions.types';
import { createOutcomeQueue, createRecorder } from './recorder';

export type * from './location.types';

const recorder = createRecorder();
const positions = createOutcomeQueue<Position>();
let forcedPermission: PermissionResult | null = null;

function hasGeolocation(): boolean {
  return typeof navigator !== 'undefined' && !!navigator.geolocation;
}

function browserPosition(): Promise<Position> {
  if (!hasGeolocation()) return Promise.reject(new Error('Location services are not available'));
  return new Promise<Position>((resolve, reject) =>
    navigator.geolocation.getCurrentPosition(
      ({ coords, timestamp }) =>
        resolve({
          coords: {
            latitude: coords.latitude,
            longitude: coords.longitude,
            altitude: coords.altitude,
            accuracy: coords.accuracy,
            altitudeAccuracy: coords.altitudeAccuracy,
            heading: coords.heading,
            speed: coords.speed,
          },
          timestamp,
        }),
      // The browser's GeolocationPositionError, with its code and message.
      reject,
    ),
  );
}

/** The browser's geolocation; tests prepare each answer through `locationDriver`. */
export const location: LocationService = {
  getCurrentPosition() {
    recorder.record('getCurrentPosition');
    return positions.hasNext() ? positions.take() : browserPosition();
  },
  async requestForegroundPermission() {
    recorder.record('requestForegroundPermission');
    if (forcedPermission) return forcedPermission;
    if (!hasGeolocation()) return 'unavailable';
    return browserPosition().then(
      () => 'granted' as const,
      (error: { code?: number }) => (error?.code === 1 ? 'blocked' : 'granted'),
    );
  },
};

export const locationDriver = {
  calls: recorder.calls,
  /** The next position request answers this: a position (or bare coordinates), or rejects with an Error. */
  setNext(outcome: Position | (Partial<Coordinates> & { latitude: number; longitude: number }) | Error) {
    if (outcome instanceof Error || 'coords' in outcome) {
      positions.setNext(outcome);
      return;
    }
    positions.setNext({
      coords: { altitude: null, accuracy: null, altitudeAccuracy: null, heading: null, speed: null, ...outcome },
      timestamp: Date.now(),
    });
  },
  setPermission(result: PermissionResult | null) {
    forcedPermission = result;
  },
  reset() {
    recorder.clear();
    positions.clear();
    forcedPermission = null;
  },
};
