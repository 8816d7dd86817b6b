/*
 * Lets the user choose an address from a list under a map and sends it to the order form. On
 * opening, the device's position sets the map and the marker and starts a request for nearby
 * places; moving the map asks again for the new centre, and the search field replaces the list
 * with predictions. All these requests write to one list and share one counter, which settles
 * whose reply counts. The typed text then filters the list at render time, without changing what
 * is stored.
 */
import React, { useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useOvRequest } from '@core/api/useOvRequest';
import { getLocation } from '@core/device/deviceActions';
import { $goPage } from '@core/global/installGlobals';
import { getNearLocation, searchLocation } from '@core/location/locationService';
import { OvGradients } from '@kit/base/OvGradients';
import { OvHomeIndicatorPlaceholder } from '@kit/base/OvHomeIndicatorPlaceholder';
import { OvImageView } from '@kit/base/OvImageView';
import { OvMap, type MapRegion } from '@kit/base/OvMap';
import { OvText } from '@kit/base/OvText';
import { OvTitleBar } from '@kit/base/OvTitleBar';
import { FlexView, OvView } from '@kit/base/OvView';
import { SearchBar } from '@kit/base/SearchBar';
import { color } from '@kit/common/theme';
import { placeRowsOf, rowText, shownRows, type PlaceRow } from './placeRows';

/**
 * Degrees of latitude and longitude shown at the start; 0.09 degrees of latitude is roughly 10 km.
 */
const SPAN = 0.09;

interface Position {
  latitude: number;
  longitude: number;
}

/** Picks a service order's address: the places around the map's centre, or the places a search finds. */
export function PositionLocation() {
  // Follows the map and places the marker, whereas region is set once and only gives the map its
  // starting view.
  const [position, setPosition] = useState<Position>();
  const [region, setRegion] = useState<MapRegion>();
  const [places, setPlaces] = useState<PlaceRow[]>([]);
  const [filterText, setFilterText] = useState('');
  // Requests are not cancelled; only the reply of the latest one, nearby or search, may fill the list.
  const latest = useRef(0);

  // Takes its number before the request goes out. If a nearby request is run 2 and a search then
  // becomes run 3, the reply to run 2 finds 3 in the counter and is thrown away. The promise is
  // returned with its failure unhandled, so each caller must catch it. The service takes the
  // longitude first.
  const listNearby = (point: Position) => {
    const run = ++latest.current;
    return getNearLocation(point.longitude, point.latitude).then(({ data }) => {
      if (run === latest.current) setPlaces(placeRowsOf(data?.results));
    });
  };

  useOvRequest(
    async () => {
      const point = await getLocation();
      const centre = { latitude: point.latitude, longitude: point.longitude };
      // Set before the places are asked for, so the map appears even if that request is slow or
      // fails.
      setPosition(centre);
      setRegion({ ...centre, latitudeDelta: SPAN, longitudeDelta: SPAN });
      await listNearby(centre);
    },
    // A failure shows nothing: without a position there is no map, without places the list stays empty.
    { onError: () => undefined },
  );

  const search = (text: string) => {
    const run = ++latest.current;
    searchLocation(text).then(
      ({ data }) => {
        // A reply without a proper array empties the list, while a failed request leaves the
        // former rows standing.
        if (run === latest.current) setPlaces(Array.isArray(data?.predictions) ? data.predictions : []);
      },
      () => undefined,
    );
  };

  const onMoved = (next: MapRegion) => {
    // The text typed earlier would otherwise go on hiding places around the new centre that do not
    // contain it.
    setFilterText('');
    const centre = { latitude: next.latitude, longitude: next.longitude };
    setPosition(centre);
    listNearby(centre).catch(() => undefined);
  };

  const pick = (row: PlaceRow) =>
    $goPage('ServiceOrderCreate', { detailAddress: rowText(row), previousPage: 'PositionLocation' });

  return (
    <OvView flex={1} backgroundColor="#fff" testID="position-location">
      <View style={styles.half}>
        {region && position ? (
          <OvMap
            testID="position-map"
            initialRegion={region}
            markers={[{ id: 'position', latitude: position.latitude, longitude: position.longitude, image: 'map_marker_service_active' }]}
            onRegionChangeComplete={onMoved}
          />
        ) : null}
        <View style={styles.titleBar} pointerEvents="box-none">
          <OvTitleBar type="TRANSPARENT" leftTintColor={color.primary} testID="position-title-bar" />
        </View>
        <View style={styles.gradient} pointerEvents="none">
          <OvGradients colors={['rgba(255,255,255,0)', 'rgba(222,214,214,0.2)']} height={8} />
        </View>
      </View>
      <SearchBar onEndEditing={(text) => {
        // Sets the filter as well as searching, so rows already listed are narrowed before the
        // reply comes. The search icon calls search alone and leaves the filter as it is.
        setFilterText(text);
        search(text);
      }} onSearch={search} testID="position-search" />
      <ScrollView style={styles.half} testID="position-places">
        {shownRows(places, filterText).map((row, index) => (
          <FlexView
            key={`${rowText(row)}-${index}`}
            flex_false
            row
            middle
            minHeight={56}
            padding={[10, 17]}
            onPress={() => pick(row)}
            testID={`position-place-${index}`}
          >
            <OvImageView name="icon_other_location_gray" wh={36} />
            <OvText fontWeight="700" fontSize={14} color="#333" margin={['left', 12]} style={styles.placeText} testID={`position-place-${index}-text`}>
              {rowText(row)}
            </OvText>
          </FlexView>
        ))}
        <OvHomeIndicatorPlaceholder />
      </ScrollView>
    </OvView>
  );
}

/**
 * The map area and the list both use half, so they share the height left by the search bar
 * equally; its relative position anchors the title bar and the gradient over the map.
 */
const styles = StyleSheet.create({
  half: { flex: 1, position: 'relative' },
  titleBar: { position: 'absolute', top: 0, left: 0, right: 0 },
  gradient: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  placeText: { flexShrink: 1 },
});
