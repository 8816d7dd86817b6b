import type { ImageRequireSource } from 'react-native';

import { images } from '../../common/images';

// Drawn by tools/pictures; kept beside the map so they load with the screens that show a map.
const pins: Record<string, ImageRequireSource> = {
  map_marker_dealer: require('./pictures/map_marker_dealer.png'),
  map_marker_dealer_active: require('./pictures/map_marker_dealer_active.png'),
  map_marker_warehouse: require('./pictures/map_marker_warehouse.png'),
  map_marker_warehouse_active: require('./pictures/map_marker_warehouse_active.png'),
  map_marker_service: require('./pictures/map_marker_service.png'),
  map_marker_service_active: require('./pictures/map_marker_service_active.png'),
};

/** The sizes of the pins in design pixels; the highlighted ones are larger. */
export function pinSize(name: string | undefined): { width: number; height: number } {
  return name?.endsWith('_active') ? { width: 40, height: 50 } : { width: 32, height: 40 };
}

/** A marker's picture by name: the map's pins first, then the kit's images table. */
export function markerPicture(name: string | undefined): ImageRequireSource | undefined {
  if (!name) return undefined;
  return pins[name] ?? (images as Record<string, ImageRequireSource>)[name];
}
