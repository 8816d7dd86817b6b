/*
 * Exercises the search page against a local server whose request log shows what was really sent.
 * Each test starts from empty storage, an empty log and a signed-in user, opens the page with
 * route parameters, then types or submits through the bar. Assertions compare the log, the stored
 * history and the screen. Timers are real, so the tests wait out the typing pause instead of
 * advancing a clock.
 */
import React from 'react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { runInAction } from 'mobx';

import { ModalProvider } from '@kit/base/Modal';
import { OvText } from '@kit/base/OvText';
import { DEMO_ATLAS_DEVICE, DEMO_PLAIN_DEVICE } from '@stand-in/routes/search';
import { issueDemoSession } from '@stand-in/routes/session';
import type { StandIn } from '@stand-in/server';
import { startAppStandIn, stopAppStandIn } from '@test/appStandIn';
import { locationDriver } from '../../device/location';
import * as navigationService from '../../global/navigationService';
import { AppStorage } from '../../storage/AppStorage';
import { userStore } from '../../stores';
import { SearchPage } from './index';

/**
 * Paths as the server logs them; the sent helper filters the log by exact match, so a changed
 * endpoint makes these lists come back empty.
 */
const PATHS = {
  PARTS: '/parts/v1/4/front/parts-info/parts-search',
  MY_DEVICES: '/aftersale/v1/4/device-users/list-all',
  DealerNetwork: '/aftersale/v1/4/aftersale-outletss/list/agent-outlets',
  atlas: '/aftersale/v1/query-device-image',
};

let standIn: StandIn;
/**
 * Replaces real navigation, since the page is rendered without a navigator; the atlas test reads
 * the recorded calls.
 */
const navigate = jest.spyOn(navigationService, 'navigate').mockImplementation(() => undefined);
/**
 * The wait runs inside act, so state updates caused by timers and answers during it are applied
 * before the next assertion.
 */
const pause = (ms: number) => act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));
/** Longer than the typing pause. */
const AFTER_TYPING = 650;

beforeAll(async () => {
  standIn = await startAppStandIn();
  for (const method of ['log', 'debug', 'info', 'warn'] as const) jest.spyOn(console, method).mockImplementation(() => undefined);
});
afterAll(() => stopAppStandIn(standIn));
beforeEach(async () => {
  await AsyncStorage.clear();
  // Empties the same array in place, so the router goes on logging into the one that sent reads.
  standIn.router.log.length = 0;
  locationDriver.reset();
  navigate.mockClear();
  // A fresh session for each test; its token goes into the user store, and loginName becomes the
  // username of the atlas request.
  const { access_token } = issueDemoSession(standIn.state);
  runInAction(() => {
    userStore.token = access_token;
    userStore.tokenType = 'bearer';
    userStore.userInfo = { loginName: 'demo' };
  });
});
afterEach(() =>
  runInAction(() => {
    userStore.token = '';
    userStore.userInfo = {};
  }),
);

const sent = (path: string) => standIn.router.log.filter((entry) => entry.path === path).map((entry) => entry.query);
const stored = async (key: string) => {
  // The page does not await its setItem calls, so pending writes are flushed before the value is
  // read.
  await AppStorage.flush();
  return AppStorage.getItem(key);
};

/** Opens the page and lets it read its history. */
async function open(params: Record<string, unknown>) {
  render(
    <ModalProvider>
      <SearchPage route={{ params }} />
    </ModalProvider>,
  );
  // Even a zero timeout lets queued promise callbacks run first, so the stored history is normally
  // merged before a test goes on.
  await pause(0);
}

const parts = (extra: Record<string, unknown> = {}) => ({
  api: 'PARTS',
  searchKey: 'searchBar',
  renderItem: ({ item }: { item: { materialNo: string } }) => <OvText>{item.materialNo}</OvText>,
  ...extra,
});

const input = () => screen.getByTestId('search-page-bar-input');
const type = (text: string) => fireEvent.changeText(input(), text);
/**
 * Typing starts the pause timer and the submit follows at once, as with a user who presses the key
 * right after the last letter.
 */
const submit = (text: string) => {
  type(text);
  fireEvent(input(), 'submitEditing');
};

describe('searching', () => {
  test('typing searches after the pause and saves nothing; submitting saves', async () => {
    await open(parts());
    // The list is not mounted until the first search, so no spinner can be on the screen yet.
    expect(screen.queryByTestId('ov-flat-list-spinner')).toBeNull();
    type('MAT000001');
    // The timer has only just been started, so no request may have gone out.
    expect(sent(PATHS.PARTS)).toEqual([]);
    expect(await screen.findByText('MAT000001', {}, { timeout: 2000 })).toBeTruthy();
    expect(sent(PATHS.PARTS)).toEqual([{ page: '0', size: '10', searchBar: 'MAT000001' }]);
    // A search started by the typing pause refreshes the list without going through save, so the
    // key was never written.
    expect(await stored('PARTS')).toBeUndefined();

    submit('MAT000002');
    await waitFor(() => expect(screen.getByText('MAT000002')).toBeTruthy());
    expect(await stored('PARTS')).toEqual(['MAT000002']);
  });

  test('a submit during the typing pause searches once', async () => {
    await open(parts());
    submit('MAT000003');
    // 650 ms outlasts the 500 ms pause, so a timer the submit failed to cancel would show up as a
    // second request.
    await pause(AFTER_TYPING);
    expect(sent(PATHS.PARTS)).toEqual([{ page: '0', size: '10', searchBar: 'MAT000003' }]);
  });

  test('the dealers are ranked from the current position, asked once per opening', async () => {
    locationDriver.setNext({ latitude: 31.23, longitude: 121.47 });
    await open({ api: 'DealerNetwork', searchKey: 'agentName', renderItem: () => null });
    submit('North');
    await waitFor(() => expect(sent(PATHS.DealerNetwork)).toHaveLength(1));
    submit('Harbour');
    await waitFor(() => expect(sent(PATHS.DealerNetwork)).toHaveLength(2));
    // Both requests carry the same coordinates because the page keeps one position promise and
    // awaits it for each dealer fetch.
    expect(sent(PATHS.DealerNetwork)).toEqual([
      { page: '0', size: '10', agentName: 'North', lat: '31.23', lng: '121.47' },
      { page: '0', size: '10', agentName: 'Harbour', lat: '31.23', lng: '121.47' },
    ]);
    expect(locationDriver.calls.filter((call) => call.method === 'getCurrentPosition')).toHaveLength(1);
  });
});

describe('the history', () => {
  test('six texts keep the newest five; a text searched again keeps its place', async () => {
    await open(parts());
    // The six submits come without waiting, so each save has to build on the one before it. After
    // p5 the list is p5 to p1; p6 goes first and pushes out p1.
    for (const text of ['p1', 'p2', 'p3', 'p4', 'p5', 'p6']) submit(text);
    expect(await stored('PARTS')).toEqual(['p6', 'p5', 'p4', 'p3', 'p2']);
    submit('p3');
    expect(await stored('PARTS')).toEqual(['p6', 'p5', 'p4', 'p3', 'p2']);
  });

  test('clearing the field shows the history at once and empties the results without a request', async () => {
    AppStorage.setItem('PARTS', ['MAT000004', 'older']);
    await open(parts());
    expect(await screen.findByTestId('search-page-history')).toBeTruthy();
    expect(screen.getByTestId('search-page-history-0')).toHaveTextContent('MAT000004');

    // A tapped text goes into the field and is searched.
    fireEvent.press(screen.getByTestId('search-page-history-0'));
    expect(screen.queryByTestId('search-page-history')).toBeNull();
    expect(input().props.defaultValue).toBe('MAT000004');
    await waitFor(() => expect(screen.getByText('MAT000004')).toBeTruthy());
    // Counted after the result has arrived, so the comparison at the end shows that clearing the
    // field added no request.
    const requests = sent(PATHS.PARTS).length;

    type('');
    expect(screen.getByTestId('search-page-history')).toBeTruthy();
    // Clearing also starts the pause timer; when it fires, the list fetches with an empty text and
    // gets an empty page without contacting the server.
    await pause(AFTER_TYPING);
    // Only the history row is left: the result is gone.
    expect(screen.queryAllByText('MAT000004')).toHaveLength(1);
    expect(sent(PATHS.PARTS)).toHaveLength(requests);
  });

  test('with disableHistory nothing is saved or shown, whatever was stored before', async () => {
    AppStorage.setItem('PARTS', ['earlier']);
    await open(parts({ disableHistory: true }));
    submit('MAT000005');
    await waitFor(() => expect(screen.getByText('MAT000005')).toBeTruthy());
    type('');
    expect(screen.queryByTestId('search-page-history')).toBeNull();
    // The earlier entry survives unchanged: the setting stops reading and writing but deletes
    // nothing.
    expect(await stored('PARTS')).toEqual(['earlier']);
  });
});

describe('the parts atlas of my devices', () => {
  const devices = { api: 'MY_DEVICES', searchKey: 'deviceNo', renderItem: () => null };

  test('a machine with an atlas is offered it, named in the question; confirming opens it', async () => {
    await open(devices);
    submit(DEMO_ATLAS_DEVICE);
    expect(
      await screen.findByText(`Whether to view the device atlas with the device number ${DEMO_ATLAS_DEVICE}`),
    ).toBeTruthy();
    // The dialog is opened with hideClose, so it has to be answered with one of its buttons.
    expect(screen.queryByTestId('dialog-close')).toBeNull();
    expect(sent(PATHS.atlas)).toEqual([{ username: 'demo', customerNo: DEMO_ATLAS_DEVICE, retType: 'h5' }]);
    fireEvent.press(screen.getByTestId('dialog-confirm'));
    expect(navigate).toHaveBeenCalledWith('DevicesImagesPage', { deviceNo: DEMO_ATLAS_DEVICE });
  });

  test('a machine without one gets no question, and an empty text asks nothing', async () => {
    await open(devices);
    submit(DEMO_PLAIN_DEVICE);
    // An empty submit still refreshes the list, but the atlas question is skipped, so the log must
    // hold just the first request.
    submit('');
    await waitFor(() => expect(sent(PATHS.atlas)).toHaveLength(1));
    // Leaves time for a dialog to appear after the answer; checking at once could pass too early.
    await pause(100);
    expect(sent(PATHS.atlas)).toEqual([{ username: 'demo', customerNo: DEMO_PLAIN_DEVICE, retType: 'h5' }]);
    expect(screen.queryByTestId('dialog')).toBeNull();
  });
});

describe('parameters from a link', () => {
  // The names toString and constructor are inherited by ordinary objects, so a plain lookup in the
  // table would find them; the own-key check does not. 42 covers a value that is no string.
  test.each(['Lang', 'vexo_user_info', 'toString', 'constructor', 42])('api %p is refused: no storage, no request', async (api) => {
    if (typeof api === 'string') AppStorage.setItem(api, 'kept');
    await open({ api, searchKey: 'searchBar' });
    submit('anything');
    await pause(AFTER_TYPING);
    expect(standIn.router.log).toEqual([]);
    // Had the name been accepted, the submitted text would have replaced this value, since the
    // list key doubles as the storage key.
    if (typeof api === 'string') expect(await stored(api)).toBe('kept');
  });

  test('row drawings and callbacks that are not functions are left out', async () => {
    AppStorage.setItem('PARTS', ['MAT000006']);
    await open({ api: 'PARTS', searchKey: 'searchBar', renderItem: 'row', historyItem: {}, onPress: 7, onChangeValue: [] });
    // The tap covers a history row drawn without a usable historyItem and the onPress of 7; the
    // typing after it covers the onChangeValue that is an array.
    fireEvent.press(await screen.findByTestId('search-page-history-0'));
    type('MAT0000');
    // One request comes from the tap and one from the typing pause, so both paths got past the bad
    // callbacks.
    await waitFor(() => expect(sent(PATHS.PARTS).length).toBeGreaterThanOrEqual(2));
    expect(screen.getByTestId('search-page')).toBeTruthy();
  });
});
