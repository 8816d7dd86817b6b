import React from 'react';
import { Text } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { mapsDesk, placeWordAt } from '@stand-in/routes/maps';
import { keepPosition, SHANGHAI } from '@test/world';
import { overrideSettings } from '@core/config/settings';
import { settingsDefaults } from '@core/config/settingsDefaults';
import { locationDriver } from '@core/device/location';
import * as navigationService from '@core/global/navigationService';
import { navigationRef } from '@core/global/navigationService';
import { LoadingToastProvider } from '@kit/base/LoadingToast';
import { ModalProvider } from '@kit/base/Modal';
import { flush, logIn, setUpOrdersWorld } from '../orders/__testkit__/ordersWorld';
import { ServiceOrderCreate } from '../orders/ServiceOrderCreate';
import { PositionLocation } from './PositionLocation';
import { placeRowsOf, shownRows } from './placeRows';

jest.setTimeout(60_000);

const world = setUpOrdersWorld();
const Stack = createStackNavigator();
function Start() {
  return <Text testID="screen-Start">start</Text>;
}

beforeEach(() => {
  overrideSettings({
    googlePlacesNearbyUrl: `${world.standIn.url}/maps/api/place/nearbysearch/json`,
    googlePlacesAutocompleteUrl: `${world.standIn.url}/maps/api/place/autocomplete/json`,
  });
  keepPosition(SHANGHAI);
});
// Settings and the location driver outlive a single test, so both are put back; otherwise queued
// positions or errors would leak into the next one.
afterEach(() => {
  overrideSettings({
    googlePlacesNearbyUrl: settingsDefaults.googlePlacesNearbyUrl,
    googlePlacesAutocompleteUrl: settingsDefaults.googlePlacesAutocompleteUrl,
  });
  locationDriver.reset();
});

const maps = () => mapsDesk(world.standIn.state);
/**
 * The queries come in the order they were recorded, so at(-1) is the latest request and [1] the
 * second one.
 */
const asked = (path: 'nearbysearch' | 'autocomplete') => maps().requests.filter((r) => r.path.includes(path)).map((r) => r.query);
/**
 * The pattern ends in "-text" to leave out the pressable row around each text, whose test id
 * begins in the same way.
 */
const placeTexts = () => screen.queryAllByTestId(/^position-place-\d+-text$/).map((node) => node.props.children as string);

/** The stack as the app has it: a start screen, then the screens opened on top, in order. */
async function openStack(...routes: [string, object?][]) {
  render(
    <LoadingToastProvider>
      <ModalProvider>
        <NavigationContainer ref={navigationRef} onReady={navigationService.markNavigationReady}>
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' } as object}>
            <Stack.Screen name="Start" component={Start} />
            <Stack.Screen name="ServiceOrderCreate" component={ServiceOrderCreate} />
            <Stack.Screen name="PositionLocation" component={PositionLocation} />
          </Stack.Navigator>
        </NavigationContainer>
      </ModalProvider>
    </LoadingToastProvider>,
  );
  // The container has to be mounted and ready before the first navigate call. Each route then gets
  // its own flush, so a screen is in place before the next one is opened on top of it.
  await flush(10);
  for (const [name, params] of routes) {
    act(() => navigationService.navigate(name, params));
    await flush(30);
  }
}

async function openPicker() {
  await openStack(['PositionLocation']);
  await waitFor(() => expect(placeTexts().length).toBeGreaterThan(0));
}

/**
 * Fires a text change and no end-of-editing event; after the long flush the search is expected to
 * have gone out by itself.
 */
async function type(text: string) {
  fireEvent.changeText(screen.getByTestId('position-search'), text);
  await act(() => flush(600));
}

const nearbyNamesAt = (lat: number, lng: number) =>
  [0, 1, 3, 4].map((i) => `${placeWordAt(lat, lng, i)} Place ${i + 1}`);

describe('position picking', () => {
  test('the nearby places of the position, only those with a business status; the map centred there with one marker', async () => {
    await openPicker();
    expect(asked('nearbysearch')).toHaveLength(1);
    expect(asked('nearbysearch')[0]).toMatchObject({ location: `${SHANGHAI.latitude},${SHANGHAI.longitude}`, radius: '2000' });
    expect(placeTexts()).toEqual(nearbyNamesAt(SHANGHAI.latitude, SHANGHAI.longitude));
    expect(placeTexts().some((text) => text.includes('Street'))).toBe(false);
    expect(screen.getByTestId('position-map').props.dataSet.centre).toBe(`${SHANGHAI.latitude.toFixed(5)}, ${SHANGHAI.longitude.toFixed(5)}`);
    expect(screen.getAllByTestId(/^position-map-marker-/)).toHaveLength(1);
  });

  test('a typed text lists only predictions that hold it exactly; the case-twisted one stays out; the icon searches without filtering', async () => {
    await openPicker();
    await type('Harbour');
    await waitFor(() => expect(placeTexts()).toEqual(['Harbour Road, Demo City', 'Harbour Street, Demo City', 'Harbour Square, Demo City']));
    expect(asked('autocomplete').at(-1)).toMatchObject({ input: 'Harbour' });
    // The stand-in also answered "hARBOUR Lane", which differs only in letter case.
    fireEvent.press(screen.getByTestId('position-search-search'));
    // The second request proves that the icon did search again; the list stays at three rows
    // because the filter typed before is still in force.
    await act(() => flush(300));
    expect(asked('autocomplete').filter((q) => q.input === 'Harbour')).toHaveLength(2);
    expect(placeTexts()).toHaveLength(3);
  });

  test('a move clears the filter and lists the new centre’s places; the icon searches without filtering; clearing searches with ""', async () => {
    await openPicker();
    await type('Harbour');
    await waitFor(() => expect(placeTexts()).toHaveLength(3));
    const map = screen.getByTestId('position-map');
    // The map needs a width before it can turn a drag in pixels into degrees, so the layout event
    // has to come before the gesture.
    fireEvent(map, 'layout', { nativeEvent: { layout: { width: 390, height: 300 } } });
    fireEvent(map, 'responderGrant', { nativeEvent: { pageX: 200, pageY: 150 } });
    fireEvent(map, 'responderMove', { nativeEvent: { pageX: 100, pageY: 150 } });
    fireEvent(map, 'responderRelease', { nativeEvent: { pageX: 100, pageY: 150 } });
    // Dragging the map 100 px to the left moves the centre east: 100 of 390 px across a span of
    // 0.09 degrees is about 0.0231 degrees.
    const lng = SHANGHAI.longitude + (100 / 390) * 0.09;
    await waitFor(() => expect(asked('nearbysearch')).toHaveLength(2));
    // The expected names are worked out from the coordinates actually sent, since placeWordAt
    // depends on them and a rounding difference could change a word.
    const [lat2, lng2] = String(asked('nearbysearch')[1].location).split(',').map(Number);
    expect(lat2).toBeCloseTo(SHANGHAI.latitude, 6);
    expect(lng2).toBeCloseTo(lng, 6);
    await waitFor(() => expect(placeTexts()).toEqual(nearbyNamesAt(lat2, lng2)));
    expect(placeTexts()).not.toEqual(nearbyNamesAt(SHANGHAI.latitude, SHANGHAI.longitude));

    // The icon searches the field's text and leaves the cleared filter, so every prediction shows.
    fireEvent.press(screen.getByTestId('position-search-search'));
    await waitFor(() => expect(placeTexts()).toContain('hARBOUR Lane, Demo City'));
    // Three predictions match the typed case and one does not; seeing all four shows that the move
    // emptied the filter.
    expect(placeTexts()).toHaveLength(4);
    expect(asked('autocomplete').at(-1)).toMatchObject({ input: 'Harbour' });

    fireEvent.press(screen.getByTestId('position-search-clear'));
    await act(() => flush(700));
    expect(asked('autocomplete').at(-1)).toMatchObject({ input: '' });
    // The stand-in answers an empty text with no predictions.
    expect(placeTexts()).toEqual([]);
  });

  test('a slow earlier search cannot replace a later one', async () => {
    await openPicker();
    // The delay is taken by the next request, the one for "Market", so the reply for "Tower"
    // overtakes it.
    maps().nextDelaysMs.push(1500);
    await type('Market');
    await type('Tower');
    await waitFor(() => expect(placeTexts()).toEqual(['Tower Road, Demo City', 'Tower Street, Demo City', 'Tower Square, Demo City']));
    // Waits beyond the 1500 ms delay, so the "Market" reply has had its chance to replace the list
    // before the last check.
    await act(() => flush(1800));
    expect(asked('autocomplete').map((q) => q.input)).toEqual(['Market', 'Tower']);
    expect(placeTexts()[0]).toBe('Tower Road, Demo City');
  });

  test('no position: no map and no places, and a prediction can still be picked', async () => {
    locationDriver.reset();
    // Several refusals are queued so that asking for the position more than once still gets none.
    for (let i = 0; i < 5; i++) locationDriver.setNext(new Error('Location permission refused'));
    await openStack(['PositionLocation']);
    await act(() => flush(300));
    expect(screen.queryByTestId('position-map')).toBeNull();
    expect(placeTexts()).toEqual([]);
    await type('Quay');
    await waitFor(() => expect(placeTexts()).toHaveLength(3));
  });

  // Each row gives the screens to open and the stack expected after the tap. With a form already
  // below, the picker is left and that form is reused; without one, a new form is put on top of
  // the picker.
  test.each([
    [
      'returns to the form below with its address set',
      [['ServiceOrderCreate', { previousPage: 'Start' }], ['PositionLocation']],
      ['Start', 'ServiceOrderCreate'],
    ],
    ['opens a form with that address when none lies below', [['PositionLocation']], ['Start', 'PositionLocation', 'ServiceOrderCreate']],
  ] as [string, [string, object?][], string[]][])('a tap %s', async (_name, routes, stack) => {
    await logIn(world.standIn);
    await openStack(...routes);
    await waitFor(() => expect(placeTexts().length).toBeGreaterThan(0));
    // Read before the tap, because the picker may be gone afterwards.
    const text = placeTexts()[1];
    fireEvent.press(screen.getByTestId('position-place-1'));
    await act(() => flush(200));
    const names = navigationRef.getRootState()!.routes.map((route) => route.name);
    expect(names).toEqual(stack);
    // In the first case the form was opened with previousPage "Start", so this also shows that the
    // new parameters replace the old ones.
    expect(navigationRef.getCurrentRoute()?.params).toMatchObject({ detailAddress: text, previousPage: 'PositionLocation' });
    expect(screen.getByTestId('create-address').props.defaultValue).toBe(text);
  });
});

describe('place rows', () => {
  test('nearby results without a business status are dropped; the filter keeps case', () => {
    // A missing status, an empty one and a null entry are all dropped, which leaves just A.
    const rows = placeRowsOf([{ name: 'A', business_status: 'OPERATIONAL' }, { name: 'B' }, null, { name: 'C', business_status: '' }]);
    expect(rows).toEqual([{ name: 'A', business_status: 'OPERATIONAL' }]);
    expect(placeRowsOf(undefined)).toEqual([]);
    const predictions = [{ description: 'Quay Road' }, { description: 'qUAY Lane' }, { name: 'Old Quay' }];
    // A row without a description is matched by its name, so "Old Quay" stays, while "qUAY Lane"
    // fails on letter case. An empty filter lets all three through.
    expect(shownRows(predictions, 'Quay')).toEqual([{ description: 'Quay Road' }, { name: 'Old Quay' }]);
    expect(shownRows(predictions, '')).toHaveLength(3);
  });
});
