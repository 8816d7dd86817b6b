/*
 * Tests the browser map in two layers: the pure projection functions with plain numbers, then the
 * drawn OvMap through events, its handle and redraws. Both use the same region and frame, so a
 * pixel result in one layer can be checked against the other. The drawn map exposes its centre as
 * a data attribute, which the cases read to follow moves that are not reported to the caller.
 */
import React, { createRef } from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { OvMap, type MapRegion, type OvMapHandle } from '.';
import { between, panned, project, wrapLongitude, zoomed } from './mapRegion';

/**
 * With the region below, 400 px span 80 degrees and 200 px span 40, so one degree is 5 px on both
 * axes.
 */
const FRAME = { width: 400, height: 200 };
const WORLDISH: MapRegion = { latitude: 10, longitude: 20, latitudeDelta: 40, longitudeDelta: 80 };

describe('the browser map projection', () => {
  // Each row gives latitude, longitude and the expected x and y. For the quarter point, 20 degrees
  // east is 200 + 100 = 300 and 10 degrees north is 100 - 50 = 50. Longitude -170 lies 170 degrees
  // east of 20 but 190 west, so it lands right of the frame.
  test.each([
    ['the centre', 10, 20, 200, 100],
    ['the north-west corner', 30, -20, 0, 0],
    ['the south-east corner', -10, 60, 400, 200],
    ['a point a quarter east and north', 20, 40, 300, 50],
    ['across the date line the shorter way', 10, -170, 200 + (170 / 80) * 400, 100],
  ])('%s', (_name, lat, lng, x, y) => {
    const point = project(WORLDISH, FRAME, lat, lng);
    expect(point.x).toBeCloseTo(x, 6);
    expect(point.y).toBeCloseTo(y, 6);
  });

  test('a drag moves the centre against the drag, keeps the spans, clamps latitude and wraps longitude', () => {
    // 100 px to the right is 20 degrees, taking longitude 20 to 0; 50 px up is 10 degrees, taking
    // latitude 10 to 0.
    expect(panned(WORLDISH, FRAME, 100, -50)).toEqual({ ...WORLDISH, latitude: 0, longitude: 0 });
    expect(panned(WORLDISH, FRAME, 0, 1000).latitude).toBe(90);
    // 100 px to the left adds 20 degrees: 170 becomes 190, which wraps to -170.
    expect(panned({ ...WORLDISH, longitude: 170 }, FRAME, -100, 0).longitude).toBeCloseTo(-170, 6);
    // A frame without size gives back the same object, hence toBe; there is no scale to divide by
    // yet.
    expect(panned(WORLDISH, { width: 0, height: 0 }, 10, 10)).toBe(WORLDISH);
    // 540 degrees is the date line, which comes out as -180 and not as 180.
    expect(wrapLongitude(540)).toBe(-180);
  });

  test('zoom scales both spans, keeping their ratio and the centre, within bounds; an animation crosses the date line the short way', () => {
    expect(zoomed(WORLDISH, 0.5)).toEqual({ ...WORLDISH, latitudeDelta: 20, longitudeDelta: 40 });
    expect(zoomed(WORLDISH, 100).latitudeDelta).toBe(180);
    expect(zoomed(WORLDISH, 1e-9).latitudeDelta).toBe(0.0005);
    // From 160 to -160 is 40 degrees eastwards, so a quarter of the way is 170. Plain
    // interpolation would give 80.
    expect(between({ ...WORLDISH, longitude: 160 }, { ...WORLDISH, longitude: -160 }, 0.25).longitude).toBeCloseTo(170, 6);
  });
});

describe('the browser map', () => {
  // The test renderer measures nothing, so the frame's size has to be sent by hand before pixel
  // positions mean anything.
  const lay = () => fireEvent(screen.getByTestId('map'), 'layout', { nativeEvent: { layout: FRAME } });
  const centre = () => screen.getByTestId('map').props.dataSet.centre;

  test('markers sit at their projected places with their pictures and report presses; far ones are not drawn', () => {
    const pressed: string[] = [];
    render(
      <OvMap
        testID="map"
        initialRegion={WORLDISH}
        markers={[
          { id: 'a', latitude: '20', longitude: 40, image: 'map_marker_dealer', onPress: () => pressed.push('a') },
          { id: 'b', latitude: 10, longitude: 20, image: 'map_marker_dealer_active' },
          { id: 'far', latitude: -80, longitude: 20 },
        ]}
      />,
    );
    lay();
    // A pin's tip is its bottom centre.
    expect(screen.getByTestId('map-marker-a')).toHaveStyle({ left: 300 - 16, top: 50 - 40 });
    // This point is the centre of the frame, at 200, 100. The active picture is 40 by 50, so it
    // moves left by half its width and up by its full height.
    expect(screen.getByTestId('map-marker-b')).toHaveStyle({ left: 200 - 20, top: 100 - 50, width: 40 });
    // Latitude -80 is 90 degrees south of the centre, so it falls 450 px below it in a frame only
    // 200 high.
    expect(screen.queryByTestId('map-marker-far')).toBeNull();
    fireEvent.press(screen.getByTestId('map-marker-a'));
    expect(pressed).toEqual(['a']);
  });

  test('a drag reports the new region once, when it ends; a press without moving reports nothing', () => {
    const reported: MapRegion[] = [];
    render(<OvMap testID="map" initialRegion={WORLDISH} onRegionChangeComplete={(r) => reported.push(r)} />);
    lay();
    const frame = screen.getByTestId('map');
    fireEvent(frame, 'responderGrant', { nativeEvent: { pageX: 50, pageY: 50 } });
    // One pixel of travel still counts as a press.
    fireEvent(frame, 'responderRelease', { nativeEvent: { pageX: 51, pageY: 50 } });
    expect(reported).toEqual([]);
    fireEvent(frame, 'responderGrant', { nativeEvent: { pageX: 50, pageY: 50 } });
    fireEvent(frame, 'responderMove', { nativeEvent: { pageX: 100, pageY: 50 } });
    expect(reported).toEqual([]);
    // The centre follows the finger during the drag: 50 px is 10 degrees, from longitude 20 to 10,
    // with nothing reported yet.
    expect(centre()).toBe('10.00000, 10.00000');
    fireEvent(frame, 'responderMove', { nativeEvent: { pageX: 150, pageY: 0 } });
    fireEvent(frame, 'responderRelease', { nativeEvent: { pageX: 150, pageY: 0 } });
    // The whole drag is 100 px right and 50 px up from where it began, so the result matches the
    // panned case above.
    expect(reported).toEqual([{ ...WORLDISH, latitude: 0, longitude: 0 }]);
    expect(centre()).toBe('0.00000, 0.00000');
  });

  test('+ and − halve and double the spans and report them', () => {
    const reported: MapRegion[] = [];
    render(<OvMap testID="map" initialRegion={WORLDISH} onRegionChangeComplete={(r) => reported.push(r)} />);
    fireEvent.press(screen.getByTestId('map-zoom-in'));
    fireEvent.press(screen.getByTestId('map-zoom-out'));
    fireEvent.press(screen.getByTestId('map-zoom-out'));
    // Starting from 40, the presses halve once and double twice. No layout is sent, as zooming
    // needs no frame size.
    expect(reported.map((r) => r.latitudeDelta)).toEqual([20, 40, 80]);
  });

  test('animateToRegion moves there within the time given, and reports no user move; map-ready comes once', async () => {
    const reported: MapRegion[] = [];
    const ready = jest.fn();
    const handle = createRef<OvMapHandle>();
    render(<OvMap ref={handle} testID="map" initialRegion={WORLDISH} onMapReady={ready} onRegionChangeComplete={(r) => reported.push(r)} />);
    act(() => handle.current?.animateToRegion({ latitude: 31.23, longitude: 121.47, latitudeDelta: 1, longitudeDelta: 2 }, 200));
    // The call only starts the animation; the centre has not moved when it returns.
    expect(centre()).toBe('10.00000, 20.00000');
    // These cases run on real timers, so the end of the animation is polled for.
    await waitFor(() => expect(centre()).toBe('31.23000, 121.47000'), { timeout: 2000 });
    expect(reported).toEqual([]);
    expect(ready).toHaveBeenCalledTimes(1);
  });

  test('without a starting region it follows the given centre', () => {
    const { rerender } = render(<OvMap testID="map" lat="31.5" lng={121} />);
    expect(centre()).toBe('31.50000, 121.00000');
    // A latitude that is not a number counts as 0, and the longitude is still used.
    rerender(<OvMap testID="map" lat="x" lng={2} />);
    expect(centre()).toBe('0.00000, 2.00000');
  });

  test('the region is no text for users: only the kit gallery draws it', () => {
    const { rerender } = render(<OvMap testID="map" initialRegion={WORLDISH} />);
    expect(screen.queryByText(/\d\.\d{5}/)).toBeNull();
    rerender(<OvMap testID="map" initialRegion={WORLDISH} showRegion />);
    expect(screen.getByText('10.00000, 20.00000')).toBeTruthy();
    expect(screen.getByText('40.00000 × 80.00000')).toBeTruthy();
  });
});
