import * as ExpoLocation from 'expo-location';

import type { LocationService, Position } from './location.types';
import { toPermissionResult } from './permissions.types';

export type * from './location.types';

export const location: LocationService = {
  async getCurrentPosition(): Promise<Position> {
    // The system prompt comes up on the first position request, as the platform's own geolocation does.
    const current = await ExpoLocation.getForegroundPermissionsAsync();
    if (!current.granted && current.canAskAgain) await ExpoLocation.requestForegroundPermissionsAsync();
    const { coords, timestamp } = await ExpoLocation.getCurrentPositionAsync();
    return { coords: { ...coords }, timestamp };
  },
  async requestForegroundPermission() {
    return toPermissionResult(await ExpoLocation.requestForegroundPermissionsAsync());
  },
};
