import React from 'react';
import MapView, { Marker } from 'react-native-maps';

import { coordinate, mapFrame, regionOf, type OvMapProps } from './mapRegion';

export type { OvMapMarker, OvMapProps } from './mapRegion';

/** A map region centred on `lat` and `lng`. */
export function OvMap(props: OvMapProps) {
  const { markers = [], showsUserLocation = false, style, testID } = props;
  return (
    <MapView region={regionOf(props)} showsUserLocation={showsUserLocation} style={[mapFrame(props), style]} testID={testID}>
      {markers.map((marker, index) => (
        <Marker
          key={index}
          coordinate={{ latitude: coordinate(marker.latitude), longitude: coordinate(marker.longitude) }}
          title={marker.title}
          description={marker.description}
        />
      ))}
    </MapView>
  );
}

export default OvMap;
