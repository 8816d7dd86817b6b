/*
 * Draws a map out of ordinary views by turning degrees into pixels. One `region` state drives the
 * picture: grid lines, markers and the user's dot all go through `project` with it and the
 * measured frame size, so any change of region moves them together. Dragging, the zoom buttons,
 * the ref's animation and changed centre props each set that state. Refs mirror the newest region,
 * size and callbacks for handlers and timers that outlive a render. Drags and zooms end in
 * `finish`, which reports the region to the parent, while animations and prop changes do not.
 */
import React, { forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View, type GestureResponderEvent, type LayoutChangeEvent } from 'react-native';

import { getLocation } from '@core/device/deviceActions';
import { t } from '@i18n';
import { markerPicture, pinSize } from './mapPictures';
import {
  between,
  coordinate,
  mapFrame,
  panned,
  project,
  regionOf,
  zoomed,
  type FrameSize,
  type MapRegion,
  type OvMapHandle,
  type OvMapProps,
} from './mapRegion';

export type { MapRegion, OvMapHandle, OvMapMarker, OvMapProps } from './mapRegion';

/**
 * Degrees between grid lines. The order must stay ascending, because `gridStep` takes the first
 * entry that fits.
 */
const GRID_STEPS = [0.005, 0.01, 0.02, 0.05, 0.1, 0.2, 0.5, 1, 2, 5, 10, 15, 30, 45];
/** Markers this far outside the frame are not drawn, so hundreds of far ones cost nothing. */
const OFFSCREEN_MARGIN = 60;
/** A press that moves less than this is no drag. */
const DRAG_SLOP = 3;

/**
 * Picks the finest step that divides the span into at most six parts. A span of 0.09 gives 18
 * parts at 0.005, 9 at 0.01 and 4.5 at 0.02, so 0.02 is used. A span of 360 still gives 8 parts at
 * 45 and falls through to 90.
 */
function gridStep(span: number): number {
  return GRID_STEPS.find((step) => span / step <= 6) ?? 90;
}

function gridLines(region: MapRegion, size: FrameSize) {
  const lines: { key: string; vertical: boolean; at: number }[] = [];
  if (size.width <= 0 || size.height <= 0) return lines;
  const latStep = gridStep(region.latitudeDelta);
  const lngStep = gridStep(region.longitudeDelta);
  const south = region.latitude - region.latitudeDelta / 2;
  const west = region.longitude - region.longitudeDelta / 2;
  // Starting at a multiple of the step ties lines to fixed latitudes, so they travel with the
  // content during a pan. Centre 50 with span 0.09 has its south edge at 49.955, so the first line
  // is 49.96 and the last 50.04.
  for (let lat = Math.ceil(south / latStep) * latStep; lat < south + region.latitudeDelta; lat += latStep) {
    lines.push({ key: `lat${lat.toFixed(4)}`, vertical: false, at: project(region, size, lat, region.longitude).y });
  }
  for (let lng = Math.ceil(west / lngStep) * lngStep; lng < west + region.longitudeDelta; lng += lngStep) {
    lines.push({ key: `lng${lng.toFixed(4)}`, vertical: true, at: project(region, size, region.latitude, lng).x });
  }
  return lines;
}

/**
 * The browser's map (the map library cannot load on the web): a plain equirectangular projection
 * of the current region, its markers' pictures at their places, the user's position as a dot;
 * drag to pan and +/− to zoom, each reported when it ends.
 */
export const OvMap = forwardRef<OvMapHandle, OvMapProps>(function OvMap(props, ref) {
  const { markers = [], showsUserLocation = false, style, testID = 'ov-map', initialRegion, onMapReady, onRegionChangeComplete, showRegion = false } = props;
  const [region, setRegion] = useState<MapRegion>(() => initialRegion ?? regionOf(props));
  const [size, setSize] = useState<FrameSize>({ width: 0, height: 0 });
  const [user, setUser] = useState<{ latitude: number; longitude: number }>();
  // Assigned during each render, so the interval and the touch handlers read the latest region
  // instead of the one their closure captured.
  const current = useRef(region);
  current.current = region;
  const sizeRef = useRef(size);
  sizeRef.current = size;
  const report = useRef(onRegionChangeComplete);
  report.current = onRegionChangeComplete;
  // The press position and the region at that moment. Moves are measured from here, not from the
  // previous move, so rounding does not add up.
  const drag = useRef<{ x: number; y: number; from: MapRegion; moved: boolean } | null>(null);
  const animation = useRef<ReturnType<typeof setInterval> | null>(null);

  // Without a starting region of its own the map follows the given centre.
  const { lat, lng, latitudeDelta, longitudeDelta } = props;
  // Depends on the single values, not on `props`, so a parent that renders again with the same
  // centre does not undo the user's pan.
  useEffect(() => {
    if (!initialRegion) setRegion(regionOf({ lat, lng, latitudeDelta, longitudeDelta }));
  }, [initialRegion, lat, lng, latitudeDelta, longitudeDelta]);

  const stopAnimation = () => {
    if (animation.current) clearInterval(animation.current);
    animation.current = null;
  };

  useImperativeHandle(ref, () => ({
    animateToRegion(target: MapRegion, durationMs = 500) {
      // Ends a running animation first; two intervals would write competing regions.
      stopAnimation();
      const from = current.current;
      const started = Date.now();
      // A zero duration jumps straight to the target and keeps the division below from dividing by
      // zero.
      if (durationMs <= 0) {
        setRegion(target);
        return;
      }
      animation.current = setInterval(() => {
        // Progress comes from the clock, not from counting ticks, so late ticks do not lengthen
        // the animation: 125 ms into 500 ms gives 0.25. The last tick sets `target` itself, free
        // of interpolation rounding.
        const f = Math.min(1, (Date.now() - started) / durationMs);
        setRegion(f >= 1 ? target : between(from, target, f));
        if (f >= 1) stopAnimation();
      }, 16);
    },
  }));

  const ready = useRef(onMapReady);
  ready.current = onMapReady;
  // Runs once after mounting. The cleanup from that first render still stops a later animation,
  // because the timer is held in a ref.
  useEffect(() => {
    ready.current?.();
    return stopAnimation;
  }, []);

  useEffect(() => {
    if (!showsUserLocation) return undefined;
    // Cleared on unmount or when the flag changes, so a late position is dropped. A failed lookup
    // leaves `user` as it was.
    let alive = true;
    getLocation().then(
      ({ latitude, longitude }) => alive && setUser({ latitude, longitude }),
      () => undefined,
    );
    return () => {
      alive = false;
    };
  }, [showsUserLocation]);

  // The size is 0 × 0 until the first layout; `gridLines` and `panned` both check for that.
  const onLayout = ({ nativeEvent }: LayoutChangeEvent) => {
    setSize({ width: nativeEvent.layout.width, height: nativeEvent.layout.height });
  };

  const finish = (next: MapRegion) => report.current?.(next);

  // The frame asks for the touch at its start and on moves, and refuses to hand it over, so a drag
  // is not cut short by another view.
  const responder = {
    onStartShouldSetResponder: () => true,
    onMoveShouldSetResponder: () => true,
    onResponderTerminationRequest: () => false,
    onResponderGrant: ({ nativeEvent }: GestureResponderEvent) => {
      stopAnimation();
      drag.current = { x: nativeEvent.pageX, y: nativeEvent.pageY, from: current.current, moved: false };
    },
    onResponderMove: ({ nativeEvent }: GestureResponderEvent) => {
      const start = drag.current;
      if (!start) return;
      const dx = nativeEvent.pageX - start.x;
      const dy = nativeEvent.pageY - start.y;
      // Offsets (2, 2) measure about 2.8 and are still a press. Once `moved` is set, returning
      // close to the start remains a drag.
      if (!start.moved && Math.hypot(dx, dy) < DRAG_SLOP) return;
      start.moved = true;
      setRegion(panned(start.from, sizeRef.current, dx, dy));
    },
    onResponderRelease: ({ nativeEvent }: GestureResponderEvent) => {
      const start = drag.current;
      drag.current = null;
      if (!start?.moved) return;
      // Computed from the release position, so the region reported is exactly the one set, without
      // waiting for a render.
      const next = panned(start.from, sizeRef.current, nativeEvent.pageX - start.x, nativeEvent.pageY - start.y);
      setRegion(next);
      finish(next);
    },
  };

  // A factor below 1 zooms in: 0.5 turns a span of 0.09 into 0.045. `zoomed` limits the spans, and
  // the result is reported even when a limit left it unchanged.
  const zoom = (factor: number) => {
    stopAnimation();
    const next = zoomed(current.current, factor);
    setRegion(next);
    finish(next);
  };

  // In a frame 300 wide, points with x from -60 to 360 are kept. `index` is the place in the full
  // list, so keys do not shift when other markers leave the frame.
  const placed = markers.flatMap((marker, index) => {
    const point = project(region, size, coordinate(marker.latitude), coordinate(marker.longitude));
    const outside =
      point.x < -OFFSCREEN_MARGIN ||
      point.y < -OFFSCREEN_MARGIN ||
      point.x > size.width + OFFSCREEN_MARGIN ||
      point.y > size.height + OFFSCREEN_MARGIN;
    return outside ? [] : [{ marker, index, point }];
  });
  const userPoint = user && project(region, size, user.latitude, user.longitude);

  const centreText = `${region.latitude.toFixed(5)}, ${region.longitude.toFixed(5)}`;
  const spansText = `${region.latitudeDelta.toFixed(5)} × ${region.longitudeDelta.toFixed(5)}`;
  // The page keeps the region as data of the frame (data-centre, data-spans); only the gallery draws it.
  const regionData = { dataSet: { centre: centreText, spans: spansText } } as object;

  return (
    <View style={[styles.frame, mapFrame(props), style]} testID={testID} onLayout={onLayout} {...regionData} {...responder}>
      {gridLines(region, size).map((line) => (
        <View
          key={line.key}
          pointerEvents="none"
          style={line.vertical ? [styles.meridian, { left: line.at }] : [styles.parallel, { top: line.at }]}
        />
      ))}
      {userPoint ? (
        <View pointerEvents="none" testID={`${testID}-user`} style={[styles.user, { left: userPoint.x - 8, top: userPoint.y - 8 }]} />
      ) : null}
      {placed.map(({ marker, index, point }) => {
        const picture = markerPicture(marker.image);
        // The pin's bottom centre marks the place: a 32 × 40 pin for point (100, 200) gets left 84
        // and top 160.
        const pin = pinSize(marker.image);
        // Ids may repeat or be absent; the React key therefore also carries the index.
        const key = marker.id ?? index;
        return (
          <Pressable
            key={`${String(key)}-${index}`}
            testID={`${testID}-marker-${String(key)}`}
            role="button"
            accessibilityLabel={marker.title}
            onPress={marker.onPress}
            style={[styles.marker, { left: point.x - pin.width / 2, top: point.y - pin.height, zIndex: marker.zIndex ?? 0, ...pin }]}
          >
            {picture ? <Image source={picture} style={pin} /> : <View style={styles.dot} />}
          </Pressable>
        );
      })}
      {showRegion ? (
        <View style={styles.centre} pointerEvents="none">
          <Text style={styles.centreText}>{centreText}</Text>
          <Text style={styles.centreText}>{spansText}</Text>
        </View>
      ) : null}
      <View style={styles.zoom}>
        <Pressable testID={`${testID}-zoom-in`} role="button" aria-label={t('zoom-in')} style={styles.zoomButton} onPress={() => zoom(0.5)}>
          <Text style={styles.zoomText}>+</Text>
        </Pressable>
        <Pressable testID={`${testID}-zoom-out`} role="button" aria-label={t('zoom-out')} style={styles.zoomButton} onPress={() => zoom(2)}>
          <Text style={styles.zoomText}>−</Text>
        </Pressable>
      </View>
    </View>
  );
});

/**
 * The margins of `dot` put it at the foot of a 32 × 40 pin: 10 + 6 is half the width, and 28 + 12
 * the full height.
 */
const styles = StyleSheet.create({
  frame: { backgroundColor: '#e4edf3', overflow: 'hidden', position: 'relative', cursor: 'grab' } as object,
  parallel: { position: 'absolute', left: 0, right: 0, height: 1, backgroundColor: '#cfdbe4' },
  meridian: { position: 'absolute', top: 0, bottom: 0, width: 1, backgroundColor: '#cfdbe4' },
  marker: { position: 'absolute' },
  dot: { width: 12, height: 12, borderRadius: 6, backgroundColor: '#DC000C', marginTop: 28, marginLeft: 10 },
  user: { position: 'absolute', width: 16, height: 16, borderRadius: 8, backgroundColor: '#4B9AFC', borderWidth: 3, borderColor: '#ffffff' },
  centre: { position: 'absolute', left: 6, bottom: 4 },
  centreText: { fontSize: 10, color: '#7a8896' },
  zoom: { position: 'absolute', right: 8, top: '40%' } as object,
  zoomButton: {
    width: 32,
    height: 32,
    marginBottom: 6,
    borderRadius: 4,
    backgroundColor: '#ffffff',
    alignItems: 'center',
    justifyContent: 'center',
  },
  zoomText: { fontSize: 20, color: '#333333', lineHeight: 22 },
});

export default OvMap;
