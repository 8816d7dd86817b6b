/*
 * Drives the group page, its chooser and the sliding variant through rendered screens against a
 * simulated server. A test logs in, renders, waits for the list, acts, and then checks what is on
 * screen, which requests went out or what the server's own book now holds. The helpers near the
 * top read the screen and the request log anew on each call, which is what lets until poll them.
 * Unfiltered, the chooser has fourteen demo machines to page through.
 */
import React from 'react';
import { Platform } from 'react-native';
import Swipeable from 'react-native-gesture-handler/Swipeable';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { DEMO_GROUPS, equipmentDesk } from '@stand-in/routes/equipment';
import { failuresDesk } from '@stand-in/failures';
import { awayAndBack, DEMO_ID, flush, logIn, renderInStack, setUpWorld, until, WHOLE_CONSOLE } from '@test/world';
import * as navigationService from '@core/global/navigationService';
import { GroupAdd, GroupDetail } from './GroupDetail';

jest.setTimeout(60_000);

const world = setUpWorld({ stub: ['toast', 'alert'], quiet: WHOLE_CONSOLE });
const CHOOSER = '/device-users/list-group-all';
/**
 * A function, so the book is looked up when a test needs it and not while the file loads; the user
 * must have one, as the result is not checked.
 */
const demoBook = () => equipmentDesk(world.standIn.state).books.get(DEMO_ID)!;
/**
 * The anchored pattern takes DV and digits right after the prefix, so
 * group-machine-delete-DV000002, the delete control of the same row, is not counted as a member.
 */
const members = () => screen.queryAllByTestId(/^group-machine-DV\d+$/).map((row) => row.props.testID.replace('group-machine-', ''));
const chooserCodes = () =>
  screen.queryAllByTestId(/^equipment-item-/).map((row) => row.props.testID.replace('equipment-item-', ''));
/**
 * The group page reads the same endpoint with a type of 2, so requests carrying a type are left
 * out and the chooser's own remain.
 */
const chooserQueries = () => world.requests(CHOOSER).filter((r) => r.query.type === undefined).map((r) => r.query);
const saves = () => world.requests('/device-users/device-user-group').filter((r) => r.method === 'POST').map((r) => r.body);

async function openGroup(item?: object) {
  await logIn(world.standIn);
  renderInStack(GroupDetail, item ? { item } : undefined);
  await flush(100);
}

/**
 * An empty group has just the big box to press, and a filled one just the button. Waiting for rows
 * as well as for the missing spinner guards against the moment before the modal has drawn
 * anything.
 */
async function openChooser() {
  fireEvent.press(screen.getByTestId(members().length ? 'group-add-equipment' : 'group-add-equipment-box'));
  await until(() => screen.queryByTestId('chooser-loading') === null && chooserCodes().length > 0);
}

/**
 * Exactly at the end: 500 visible plus 1000 scrolled reaches the 1500 of content, so the chooser
 * asks for its next page.
 */
const endDrag = () =>
  fireEvent(screen.getByTestId('chooser-scroll'), 'scrollEndDrag', {
    nativeEvent: { layoutMeasurement: { height: 500 }, contentOffset: { y: 1000 }, contentSize: { height: 1500 } },
  });

describe('saving', () => {
  test.each([
    ['a new group', undefined, 'New one', [], { groupName: 'New one', deviceNo: [] }],
    [
      'a saved group',
      DEMO_GROUPS[0],
      undefined,
      ['DV000001', 'DV000002', 'DV000003'],
      { groupName: DEMO_GROUPS[0].name, deviceNo: ['DV000001', 'DV000002', 'DV000003'], groupId: DEMO_GROUPS[0].id, objectVersionNumber: 1 },
    ],
  ])('%s sends its name and machines and goes back', async (_label, item, name, shown, body) => {
    const goBack = jest.spyOn(navigationService, 'goBack').mockImplementation(() => undefined);
    await openGroup(item);
    // For the new group this holds at once with 0 rows; for the saved one it waits for its three
    // machines, without which the save might send a shorter list.
    await until(() => members().length === shown.length);
    if (name) fireEvent.changeText(screen.getByTestId('group-name'), name);
    fireEvent.press(screen.getByTestId('group-done'));
    await until(() => goBack.mock.calls.length === 1);
    expect(saves()).toEqual([body]);
  });

  test('an empty name is refused with the alert; a double tap within the wait sends once', async () => {
    await openGroup();
    fireEvent.press(screen.getByTestId('group-done'));
    await flush(50);
    expect(world.lastAlertText()).toBe('Please Enter Group Name');
    // Outlasts the wait after the refused tap, so that the next press is not taken for part of it.
    await flush(2100);
    fireEvent.changeText(screen.getByTestId('group-name'), 'Twice');
    fireEvent.press(screen.getByTestId('group-done'));
    fireEvent.press(screen.getByTestId('group-done'));
    await until(() => saves().length === 1);
    // until returns as soon as one save is seen, so a second one gets 200 ms more to show up.
    await flush(200);
    expect(saves().length).toBe(1);
  });

  test('a stale version is refused with the server message and the edits stay', async () => {
    // The page is opened with the demo group, which carries version 1, so its save arrives behind
    // the server's 5.
    demoBook().groups[0].objectVersionNumber = 5;
    await openGroup(DEMO_GROUPS[0]);
    await until(() => members().length === 3);
    fireEvent.changeText(screen.getByTestId('group-name'), 'Renamed');
    fireEvent.press(screen.getByTestId('group-done'));
    await until(() => world.alerts.mock.calls.length === 1);
    expect(world.lastAlertText()).toBe('The group was changed elsewhere; open it again');
    expect(screen.getByTestId('group-name').props.value).toBe('Renamed');
  });

  test('each focus goes back to the stored name and machines', async () => {
    await openGroup(DEMO_GROUPS[0]);
    await until(() => members().length === 3);
    fireEvent.changeText(screen.getByTestId('group-name'), 'Unsaved');
    // Coming back counts as a focus, so the typed name gives way to the stored one and the members
    // are read again: one read for the first focus and one for the return.
    await awayAndBack();
    await until(() => screen.getByTestId('group-name').props.value === DEMO_GROUPS[0].name);
    await until(() => world.requests(CHOOSER).filter((r) => r.query.type === '2').length === 2);
    await flush(100);
    expect(world.requests(CHOOSER).filter((r) => r.query.type === '2').length).toBe(2);
  });
});

describe('deleting the group', () => {
  const GROUP = DEMO_GROUPS[0];
  const deletes = () => world.requests(`/device-user-group/${GROUP.id}`).filter((r) => r.method === 'DELETE');

  test('asks first; "cancel" sends nothing; "confirm" deletes it on the server and goes back', async () => {
    const goBack = jest.spyOn(navigationService, 'goBack').mockImplementation(() => undefined);
    await openGroup(GROUP);
    await until(() => members().length === 3);
    fireEvent.press(screen.getByTestId('group-delete'));
    expect(world.lastAlertText()).toBe('Confirm Deletion?');
    expect(world.lastAlertButtons().map((b) => b.text)).toEqual(['Cancel', 'Confirm']);
    // Pressed through act, as the alert's button is called directly and not by fireEvent, which
    // would wrap it.
    act(() => world.lastAlertButtons()[0].onPress?.());
    await flush(100);
    expect(deletes()).toEqual([]);

    fireEvent.press(screen.getByTestId('group-delete'));
    act(() => world.lastAlertButtons()[1].onPress?.());
    await until(() => goBack.mock.calls.length === 1);
    expect(deletes().map((r) => r.query)).toEqual([{ id: String(GROUP.id) }]);
    expect(demoBook().groups.some((g) => g.id === GROUP.id)).toBe(false);
    expect(world.toasts).not.toHaveBeenCalled();
  });

  test('refused, it toasts the server\'s message and stays with its edits', async () => {
    const goBack = jest.spyOn(navigationService, 'goBack').mockImplementation(() => undefined);
    failuresDesk(world.standIn.state).add({ endpoint: 'aftersale.deleteDeviceGroup', message: 'Machines still bound' });
    await openGroup(GROUP);
    await until(() => members().length === 3);
    fireEvent.changeText(screen.getByTestId('group-name'), 'Kept edit');
    fireEvent.press(screen.getByTestId('group-delete'));
    act(() => world.lastAlertButtons()[1].onPress?.());
    await until(() => world.toasts.mock.calls.length === 1);
    expect(world.toasts.mock.calls[0][0]).toBe('Machines still bound');
    // Gives a wrongly timed goBack the chance to happen; checked right after the toast, its
    // absence would prove little.
    await flush(100);
    expect(goBack).not.toHaveBeenCalled();
    expect(screen.getByTestId('group-name').props.value).toBe('Kept edit');
    expect(demoBook().groups.some((g) => g.id === GROUP.id)).toBe(true);
  });
});

describe('the chooser', () => {
  test.each([
    ['emptying the field', () => fireEvent.changeText(screen.getByTestId('chooser-search-input'), '')],
    ['its clear icon', () => fireEvent.press(screen.getByTestId('chooser-clear'))],
  ])('after a search, %s loads the first page of all machines again', async (_name, clear) => {
    await openGroup();
    await openChooser();
    // Two pages are loaded first, so 14 rows become 1 after the search and 10 after clearing; a
    // result of 14 would mean old rows had been kept.
    endDrag();
    await until(() => chooserCodes().length === 14);
    fireEvent.changeText(screen.getByTestId('chooser-search-input'), 'DV000013');
    fireEvent(screen.getByTestId('chooser-search-input'), 'submitEditing');
    await until(() => chooserCodes().join() === 'DV000013');
    // Marks the log so that the slice holds just what clearing sent: one request for page 0.
    const before = chooserQueries().length;
    clear();
    await until(() => chooserCodes().length === 10);
    expect(chooserQueries().slice(before)).toEqual([expect.objectContaining({ page: '0', query: '' })]);
    expect(screen.getByTestId('chooser-search-input').props.value).toBe('');
  });

  test('a new group asks for -1; pages append until an empty one, then "no-more"', async () => {
    await openGroup();
    await openChooser();
    expect(chooserCodes().length).toBe(10);
    endDrag();
    await until(() => chooserCodes().length === 14);
    // The second page brings 4 of a possible 10, yet doesn't end the list; the empty third page
    // does.
    expect(screen.queryByTestId('chooser-no-more')).toBeNull();
    endDrag();
    await until(() => screen.queryByTestId('chooser-no-more') !== null);
    expect(chooserQueries().map((q) => [q.groupId, q.page])).toEqual([
      ['-1', '0'],
      ['-1', '1'],
      ['-1', '2'],
    ]);
  });

  test('selected machines hidden by a search stay in the group after "done"', async () => {
    await openGroup(DEMO_GROUPS[0]);
    await until(() => members().length === 3);
    await openChooser();
    fireEvent.changeText(screen.getByTestId('chooser-search-input'), 'DV000014');
    fireEvent(screen.getByTestId('chooser-search-input'), 'submitEditing');
    await until(() => chooserCodes().join() === 'DV000014');
    fireEvent.press(screen.getByTestId('equipment-item-DV000014'));
    fireEvent.press(screen.getByTestId('chooser-done'));
    await flush(50);
    // The machine on screen comes first and those hidden by the search follow in their earlier
    // order.
    expect(members()).toEqual(['DV000014', 'DV000001', 'DV000002', 'DV000003']);
  });

  test('a cancelled opening leaves its toggles behind', async () => {
    await openGroup(DEMO_GROUPS[0]);
    await until(() => members().length === 3);
    await openChooser();
    fireEvent.press(screen.getByTestId('equipment-item-DV000001'));
    fireEvent.press(screen.getByTestId('chooser-cancel'));
    // The unticked DV000001 must be ticked again on this opening; otherwise done would return two
    // machines.
    await openChooser();
    fireEvent.press(screen.getByTestId('chooser-done'));
    await flush(50);
    expect(members()).toEqual(['DV000001', 'DV000002', 'DV000003']);
  });

  test('of two overlapping loads the later one wins', async () => {
    await openGroup();
    await openChooser();
    failuresDesk(world.standIn.state).add({ endpoint: 'aftersale.getDevicesAll', delayMs: 800 });
    fireEvent.changeText(screen.getByTestId('chooser-search-input'), 'DV000013');
    fireEvent(screen.getByTestId('chooser-search-input'), 'submitEditing');
    fireEvent.changeText(screen.getByTestId('chooser-search-input'), 'DV000012');
    fireEvent(screen.getByTestId('chooser-search-input'), 'submitEditing');
    // 1200 ms is longer than the 800 ms delay, so a late reply for DV000013 has had time to arrive
    // and be dropped.
    await flush(1200);
    expect(chooserCodes()).toEqual(['DV000012']);
  });
});

describe('removing a machine', () => {
  test.each([
    ['android', 'longPress'],
    ['ios', 'swipe'],
  ])('on %s (%s) a saved member is removed on the server, after the question', async (os, gesture) => {
    jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
    await openGroup(DEMO_GROUPS[0]);
    await until(() => members().length === 3);
    // The iOS branch presses the row's delete control directly; no swipe gesture is performed.
    if (gesture === 'longPress') fireEvent(screen.getByTestId('group-machine-DV000002'), 'longPress');
    else fireEvent.press(screen.getByTestId('group-machine-delete-DV000002'));
    expect(world.lastAlertText()).toBe('Confirm Deletion?');
    act(() => world.lastAlertButtons()[1].onPress?.());
    await until(() => members().length === 2);
    // The server call names the record's id, 9001, while the row is found by its code, DV000002.
    expect(world.requests('/del-device-group/9001').length).toBe(1);
    expect(demoBook().devices[1].groupId).toBe('');
  });

  test('a machine only picked here leaves the list without a call to the server', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    await openGroup(DEMO_GROUPS[0]);
    await until(() => members().length === 3);
    await openChooser();
    fireEvent.press(screen.getByTestId('equipment-item-DV000010'));
    fireEvent.press(screen.getByTestId('chooser-done'));
    await until(() => members().includes('DV000010'));
    fireEvent(screen.getByTestId('group-machine-DV000010'), 'longPress');
    act(() => world.lastAlertButtons()[1].onPress?.());
    await flush(50);
    expect(members()).toEqual(['DV000001', 'DV000002', 'DV000003']);
    // The machine was ticked but not saved, so the server doesn't hold it in the group and there
    // is nothing to undo there.
    expect(world.requests('/del-device-group/9009')).toEqual([]);
    expect(demoBook().devices[9].groupId).toBe('');
  });

  test('on iOS a tap opens the machine only when quick, short and on a closed row', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    const navigate = jest.spyOn(navigationService, 'navigate').mockImplementation(() => undefined);
    await openGroup(DEMO_GROUPS[0]);
    await until(() => members().length === 3);
    const row = screen.getByTestId('group-machine-DV000001');
    const touch = (x: number, y: number, timestamp: number) => ({ nativeEvent: { pageX: x, pageY: y, timestamp } });
    fireEvent(row, 'touchStart', touch(10, 10, 1000));
    // Moves 20 px in 100 ms: quick enough, but too far for a tap.
    fireEvent(row, 'touchEnd', touch(30, 10, 1100));
    fireEvent(row, 'touchStart', touch(10, 10, 2000));
    // Moves 2 px each way, but takes 500 ms, so it is too slow.
    fireEvent(row, 'touchEnd', touch(12, 12, 2500));
    expect(navigate).not.toHaveBeenCalled();
    // The same 2 px in 100 ms would count on a closed row; opening this one first makes the touch
    // be ignored, while the next row still navigates.
    act(() => screen.UNSAFE_getAllByType(Swipeable)[0].props.onSwipeableWillOpen('right'));
    fireEvent(row, 'touchStart', touch(10, 10, 3000));
    fireEvent(row, 'touchEnd', touch(12, 12, 3100));
    expect(navigate).not.toHaveBeenCalled();
    const other = screen.getByTestId('group-machine-DV000002');
    fireEvent(other, 'touchStart', touch(10, 10, 4000));
    fireEvent(other, 'touchEnd', touch(12, 12, 4100));
    expect(navigate).toHaveBeenCalledWith('MyEquipmentDetail', { item: expect.objectContaining({ deviceNo: 'DV000002' }) });
  });

  // iOS has the title bar whatever the mode; Android has it for mode 0 alone, and modes 1 and 2
  // get the plain row.
  test.each([
    ['ios', 0, 'group-bar'],
    ['android', 0, 'group-bar'],
    ['ios', 2, 'group-bar'],
    ['android', 2, 'group-android-header'],
    ['android', 1, 'group-android-header'],
  ])('on %s, mode %p has the header %s', async (os, mode, header) => {
    jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
    await logIn(world.standIn);
    if (mode === 0) renderInStack(GroupDetail, { item: DEMO_GROUPS[0] });
    else renderInStack(() => <GroupAdd show type={mode} onCancel={() => undefined} onFinish={() => undefined} />);
    await flush(50);
    expect(screen.getByTestId(header)).toBeTruthy();
    expect(screen.queryByTestId('group-delete') !== null).toBe(mode === 0);
  });
});
