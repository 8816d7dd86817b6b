import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { coordinate, mapFrame, regionOf, type OvMapProps } from './mapRegion';

export type { OvMapMarker, OvMapProps } from './mapRegion';

/**
 * The browser's stand-in for the map (the map library cannot load on the web): the region's
 * centre and the markers as a list, in the same frame.
 */
export function OvMap(props: OvMapProps) {
  const { markers = [], style, testID } = props;
  const region = regionOf(props);
  return (
    <View style={[styles.frame, mapFrame(props), style]} testID={testID}>
      <Text style={styles.centre}>
        {region.latitude.toFixed(5)}, {region.longitude.toFixed(5)}
      </Text>
      {markers.map((marker, index) => (
        <Text key={index} style={styles.marker}>
          {marker.title ?? 'marker'}: {coordinate(marker.latitude).toFixed(5)}, {coordinate(marker.longitude).toFixed(5)}
        </Text>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { backgroundColor: '#e8eef2', padding: 8, overflow: 'hidden' },
  centre: { fontSize: 12, color: '#333333', fontWeight: '600' },
  marker: { fontSize: 11, color: '#666666', marginTop: 2 },
});

export default OvMap;
