/*
 * Checks the parts tab against a test server over HTTP: which of its two layouts a user gets, how
 * the catalogue pages, fails and opens a part, and how machine rows are titled and pressed. Each
 * test sets the login and any planned failure first, then renders, waits for rows, and reads the
 * outcome from the screen, the server's request log, the stubbed navigation and toasts, or the
 * recorded analytics events. Planned failures must be added before rendering, because the first
 * page is requested on mount.
 */
import React from 'react';
import { FlatList } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, configure, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { runInAction } from 'mobx';

import { failuresDesk } from '@stand-in/failures';
import { DEMO_PARTS } from '@stand-in/routes/parts';
import { logInSettled as logIn, queriesTo, setUpWorld, SHANGHAI, shownToasts } from '@test/world';
import { analyticsFake } from '@core/device/analytics';
import { userStore } from '@core/stores';
import { t } from '@i18n';
import { DeviceRow } from './DeviceRow';
import { MaterialsList } from './MaterialsList';
import { Parts } from './Parts';

// Real HTTP with late replies on a shared machine: generous limits.
jest.setTimeout(60_000);
configure({ asyncUtilTimeout: 5000 });

/**
 * Navigation and toasts are stubbed, so a press leaves the tested screen mounted and its calls can
 * be read from `kit.navigate`.
 */
const kit = setUpWorld({ stub: ['toast', 'navigate', 'goBack'], position: SHANGHAI });
const Stack = createStackNavigator();

/**
 * Mounts the component as the sole screen of a real stack. The stack's own header is off, so a
 * title found on the screen belongs to the component.
 */
function inNavigation(screenComponent: React.ComponentType) {
  return (
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Here" component={screenComponent} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

/**
 * Replaces `userInfo` with a new object inside a MobX action and keeps its other fields. Passing
 * undefined overwrites an earlier `authType` instead of leaving it in place.
 */
function setAuthType(authType: number | undefined) {
  runInAction(() => {
    userStore.userInfo = { ...userStore.userInfo, authType };
  });
}

describe('the gate', () => {
  // Columns: test name, signed in or not, `authType`, and whether the two-tab layout is expected.
  // For signed-in users 0 and undefined count as unbound, 1 and 2 as bound.
  test.each([
    ['a guest', false, undefined, false],
    ['authType 0', true, 0, false],
    ['authType absent', true, undefined, false],
    ['authType 1', true, 1, true],
    ['authType 2', true, 2, true],
  ])('%s', async (_, signedIn, authType, bound) => {
    if (signedIn) {
      await logIn(kit.standIn);
      setAuthType(authType);
    }
    render(inNavigation(Parts));
    // Both layouts show part cards, so waiting for them suits every row of the table. The absence
    // checks below would prove little on a screen that had not loaded yet.
    await screen.findAllByTestId('parts-item');
    expect(!!screen.queryByTestId('parts-tab-bound')).toBe(bound);
    expect(!!screen.queryByTestId('parts-tab')).toBe(!bound);
    if (!bound) expect(screen.getByTestId('title-bar')).toHaveTextContent(t('materials'));
    else expect(screen.getAllByText(t('equipment')).length).toBeGreaterThan(0);
  });

  test('a binding made elsewhere shows the two top tabs', async () => {
    await logIn(kit.standIn);
    setAuthType(0);
    render(inNavigation(Parts));
    await screen.findAllByTestId('parts-item');
    expect(screen.queryByTestId('parts-tab-bound')).toBeNull();
    // The store changes after the screen is mounted, so this passes only if the screen reacts to
    // the store and does not just read it once. `act` flushes the resulting render.
    act(() => setAuthType(1));
    await screen.findByTestId('parts-tab-bound');
    expect(screen.queryByTestId('parts-tab')).toBeNull();
  });
});

describe('the catalogue', () => {
  // Reads the list's `data` prop instead of counting cards, because a FlatList renders a limited
  // window of its rows and loaded ones may have no card yet.
  const rows = () =>
    screen.UNSAFE_getAllByType(FlatList).find((node) => node.props.testID === 'materials-list-rows')?.props.data ?? [];

  test('a guest pages through the public catalogue, ten parts a page', async () => {
    render(inNavigation(MaterialsList));
    await screen.findAllByTestId('parts-item');
    // Query values arrive as text, and pages count from 0: the first request asks for page 0, the
    // next for page 1.
    expect(queriesTo(kit.standIn, '/parts-info/page-parts/public')).toEqual([{ size: '10', page: '0' }]);
    const list = screen.UNSAFE_getAllByType(FlatList).find((node) => node.props.testID === 'materials-list-rows');
    // No real scrolling or layout happens in the test renderer, so the end of the list is reported
    // by calling the handler directly.
    act(() => list?.props.onEndReached?.({ distanceFromEnd: 0 }));
    await waitFor(() => expect(rows()).toHaveLength(20));
    expect(queriesTo(kit.standIn, '/parts-info/page-parts/public')[1]).toEqual({ size: '10', page: '1' });
  });

  test('a card opens the detail with its copy and counts its own opening', async () => {
    render(inNavigation(MaterialsList));
    const cards = await screen.findAllByTestId('parts-item');
    fireEvent.press(cards[0]);
    // The first press has already re-rendered the card with its raised count, so this one must
    // pass one more than the first.
    fireEvent.press(cards[0]);
    const opened = kit.navigate.mock.calls.filter(([name]) => name === 'MaterialsDetail');
    expect(opened.map(([, params]) => params.materialNo)).toEqual([DEMO_PARTS[0].materialNo, DEMO_PARTS[0].materialNo]);
    expect(opened.map(([, params]) => params.initialData.footprintTotal)).toEqual([
      DEMO_PARTS[0].footprintTotal,
      DEMO_PARTS[0].footprintTotal + 1,
    ]);
    // `toEqual` ignores keys whose value is undefined but rejects extra defined ones, so this also
    // shows that a guest's event carries no user id.
    expect(analyticsFake.events().filter((e) => e.name === 'vexo_action_parts')).toEqual([
      { name: 'vexo_action_parts', params: { partsDesc: DEMO_PARTS[0].partsDesc } },
      { name: 'vexo_action_parts', params: { partsDesc: DEMO_PARTS[0].partsDesc } },
    ]);
    // Part 6 has no picture: the built-in one stands in.
    expect(screen.getAllByTestId('parts-item-default-picture')).toHaveLength(1);
  });

  test('a failed page shows the error view and no toast; its refresh loads again', async () => {
    // The same request succeeds after the retry without the failure being removed, so the test
    // relies on it hitting the first request alone.
    failuresDesk(kit.standIn.state).add({ endpoint: 'parts.getParkListInMaterials', message: 'Catalogue offline' });
    render(inNavigation(MaterialsList));
    fireEvent.press(await screen.findByTestId('ov-flat-list-retry'));
    await screen.findAllByTestId('parts-item');
    expect(shownToasts(kit)).toEqual([]);
  });

  test('a page whose rows are a record shows the empty view', async () => {
    // `content` is an object where an array is expected, while `totalPages` still promises 3
    // pages. The list must settle on no rows and stop its spinner instead of loading on.
    failuresDesk(kit.standIn.state).add({ endpoint: 'parts.getParkListInMaterials', emptied: { content: {}, totalPages: 3 } });
    render(inNavigation(MaterialsList));
    await screen.findByText(t('no-data'));
    expect(screen.queryByTestId('ov-flat-list-spinner')).toBeNull();
    expect(rows()).toEqual([]);
  });

  test('the search bar opens the parts search', async () => {
    render(inNavigation(MaterialsList));
    fireEvent.press(screen.getByTestId('materials-search'));
    expect(kit.navigate).toHaveBeenCalledWith('SearchPage', expect.objectContaining({ api: 'PARTS', searchKey: 'searchBar' }));
  });
});

describe('machine rows', () => {
  test.each([
    ['its remark when set', { remark: 'North pit loader', deviceGroup: 'Excavators' }, 'North pit loader'],
    ['its group without a remark', { deviceGroup: 'Excavators' }, 'Excavators'],
    ['nothing without either', {}, ''],
  ])('the title is %s', (_name, fields, title) => {
    render(<DeviceRow data={{ deviceNo: 'BX1', total: 1, ...fields }} index={0} />);
    // Compares the child itself, so the case without remark and group is held to exactly an empty
    // string.
    expect(screen.getByTestId('device-row-title').props.children).toBe(title);
  });

  test('the title falls back to the group, the picture to the built-in one; a tap opens the atlas', () => {
    // An empty `remark` must fall through to the group just as an absent one does; the table above
    // covers the absent case.
    render(<DeviceRow data={{ deviceNo: 'BX1', remark: '', deviceGroup: 'Excavators', total: 2 }} index={1} />);
    expect(screen.getByTestId('device-row-title')).toHaveTextContent('Excavators');
    expect(screen.getByTestId('device-row-bottom')).toBeTruthy();
    fireEvent.press(screen.getByTestId('device-row-bottom'));
    expect(kit.navigate).toHaveBeenCalledWith('DevicesImagesPage', { deviceNo: 'BX1' });
    expect(analyticsFake.events().map((e) => e.name)).toEqual(['vexo_action_parts_equipment']);
  });

  test('the bound customer\'s machines: one request a page, and the search logs each change of text', async () => {
    await logIn(kit.standIn);
    setAuthType(2);
    const { EquipmentPartsTab } = await import('./EquipmentPartsTab');
    render(inNavigation(EquipmentPartsTab));
    await screen.findAllByTestId('device-row-title');
    expect(queriesTo(kit.standIn, '/device-users/list-all')).toEqual([{ page: '0', size: '10' }]);
    expect(screen.getByTestId('device-row-top-divided')).toBeTruthy();
    fireEvent.press(screen.getByTestId('equipment-parts-search'));
    // The search page never mounts because navigation is stubbed, so its parameters are taken from
    // the recorded call and the callback is driven by hand.
    const [, params] = kit.navigate.mock.calls.find(([name]) => name === 'SearchPage');
    expect(params).toMatchObject({ api: 'MY_DEVICES', searchKey: 'deviceNo' });
    // Three changes in immediate succession must give three events in order, so a delay that
    // merged quick typing would fail here.
    ['B', 'BX', 'BX0'].forEach((text) => params.onChangeValue(text));
    expect(
      analyticsFake
        .events()
        .filter((e) => e.name === 'vexo_action_parts_search')
        .map((e) => e.params?.partName),
    ).toEqual(['B', 'BX', 'BX0']);
  });
});
