import React, { forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';
import MapView, { Marker } from 'react-native-maps';

import { markerPicture } from './mapPictures';
import { coordinate, mapFrame, regionOf, type MapRegion, type OvMapHandle, type OvMapMarker, type OvMapProps } from './mapRegion';

export type { MapRegion, OvMapHandle, OvMapMarker, OvMapProps } from './mapRegion';

/** How long a marker redraws its view after its picture changed. */
const REDRAW_MS = 500;

/** A marker that tracks view changes only while its picture changes, so hundreds stay cheap. */
function MapMarker({ marker }: { marker: OvMapMarker }) {
  const [tracking, setTracking] = useState(true);
  const [drawn, setDrawn] = useState(marker.image);
  if (drawn !== marker.image) {
    setDrawn(marker.image);
    setTracking(true);
  }
  useEffect(() => {
    const timer = setTimeout(() => setTracking(false), REDRAW_MS);
    return () => clearTimeout(timer);
  }, [marker.image]);
  return (
    <Marker
      coordinate={{ latitude: coordinate(marker.latitude), longitude: coordinate(marker.longitude) }}
      title={marker.title}
      description={marker.description}
      image={markerPicture(marker.image)}
      tracksViewChanges={tracking}
      zIndex={marker.zIndex}
      onPress={marker.onPress}
    />
  );
}

/** The phone's map: a region, markers with pictures, the user's location without the locate button. */
export const OvMap = forwardRef<OvMapHandle, OvMapProps>(function OvMap(props, ref) {
  const { markers = [], showsUserLocation = false, style, testID, initialRegion, onMapReady, onRegionChangeComplete } = props;
  const map = useRef<MapView>(null);
  useImperativeHandle(ref, () => ({
    animateToRegion(region: MapRegion, durationMs = 500) {
      map.current?.animateToRegion(region, durationMs);
    },
  }));
  // Without a starting region of its own the map follows the given centre.
  const placement = initialRegion ? { initialRegion } : { region: regionOf(props) };
  return (
    <MapView
      ref={map}
      {...placement}
      showsUserLocation={showsUserLocation}
      showsMyLocationButton={false}
      onMapReady={onMapReady}
      onRegionChangeComplete={(region) => onRegionChangeComplete?.(region)}
      style={[mapFrame(props), style]}
      testID={testID}
    >
      {markers.map((marker, index) => (
        <MapMarker key={`${String(marker.id ?? '')}-${index}`} marker={marker} />
      ))}
    </MapView>
  );
});

export default OvMap;
