/*
 * Drives the equipment detail page against a simulated server and checks what it shows, sends and
 * leaves behind. Each test logs in, mounts the page with a machine as its route item and then
 * compares the screen, the server's book of machines or the recorded request bodies with what is
 * expected. The route item and the book are separate, so a test can show a remark or group that
 * the book does not hold. A failure has to be queued on the server before the tap that should meet
 * it, and change counts are compared with a value read beforehand.
 */
import { Platform } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { demoDevices, equipmentDesk, DEMO_GROUPS } from '@stand-in/routes/equipment';
import { failuresDesk } from '@stand-in/failures';
import { DEMO_ID, flush, logIn, renderInStack, setUpWorld, until, WHOLE_CONSOLE } from '@test/world';
import * as navigationService from '@core/global/navigationService';
import { userStore } from '@core/stores';
import { dataChangeCount } from '@core/storage/dataChanged';
import { MyEquipmentDetail } from './MyEquipmentDetail';

jest.setTimeout(60_000);

/**
 * With toast and alert stubbed, their texts and buttons can be read back through world; a test
 * "presses" an alert button by calling its onPress.
 */
const world = setUpWorld({ stub: ['toast', 'alert'], quiet: WHOLE_CONSOLE });
/**
 * Waited once after opening the remark dialog and once after confirming it, so that the field can
 * be typed in and the dialog has gone before a test looks at the result.
 */
const DIALOG_MS = 700;
// DV000002: no remark, a picture, out of warranty, in the first group.
const device = () => ({ ...demoDevices()[1], groupId: DEMO_GROUPS[0].id, groupName: DEMO_GROUPS[0].name, total: 14 });
/**
 * Looks the book up on each call, so an assertion made after a request sees the server's present
 * state.
 */
const demoBook = () => equipmentDesk(world.standIn.state).books.get(DEMO_ID)!;

/**
 * Login comes first because the page takes the user id for unbinding, and the authType for its
 * guarded actions, from the user store.
 */
async function openPage(item: object = device()) {
  await logIn(world.standIn);
  renderInStack(MyEquipmentDetail, { item });
  await flush(50);
}

/**
 * Leaving out the text confirms an untouched field, so the remark the page put there is what gets
 * sent. An empty string is a real edit that clears the field, which is why the check is against
 * undefined and not for a falsy value.
 */
async function rename(text?: string) {
  fireEvent.press(screen.getByTestId('detail-name'));
  await flush(DIALOG_MS);
  if (text !== undefined) fireEvent.changeText(screen.getByTestId('remark-input'), text);
  fireEvent.press(screen.getByTestId('remark-dialog-confirm'));
  await flush(DIALOG_MS);
}

describe('what the page shows', () => {
  test.each([
    ['a machine without picture, remark or group', { ...device(), catIcon: '', remark: '', groupName: '' }, 'Loader', 'fallback', ''],
    ['a renamed machine in a group', { ...device(), remark: 'Blue' }, 'Blue', 'remote', DEMO_GROUPS[0].name],
  ])('%s', async (_label, item, title, picture, group) => {
    await openPage(item);
    expect(screen.getByTestId('detail-title')).toHaveTextContent(title, { exact: true });
    expect(screen.queryByTestId(picture === 'fallback' ? 'detail-picture-fallback' : 'detail-picture')).toBeTruthy();
    // Because the match is exact, the empty group name in the first row demands an empty value; a
    // substring match would accept any text.
    expect(screen.getByTestId('detail-set-group-value')).toHaveTextContent(group, { exact: true });
  });

  // The string '1' counts as within warranty while the number 1 does not, so the type matters as
  // well as the value. A binding time with a clock part is cut to its date: '2023-05-06 10:00'
  // shows as '2023-05-06'.
  test.each([
    ['1', '2023-05-06 10:00', 'Within Warranty', '2023-05-06'],
    [1, '2023-05-06', 'Out of Warranty', '2023-05-06'],
    ['0', '', 'Out of Warranty', ''],
  ])('warranty %p and binding time %p', async (warrantyStatus, bingdingTime, warranty, date) => {
    await openPage({ ...device(), warrantyStatus, bingdingTime });
    expect(screen.getByTestId('detail-warranty-value')).toHaveTextContent(warranty, { exact: true });
    expect(screen.getByTestId('detail-binding-time-value')).toHaveTextContent(date, { exact: true });
  });
});

describe('the actions', () => {
  test.each([
    ['detail-atlas', 0, false],
    ['detail-life-cycle', 0, false],
    ['detail-atlas', 1, true],
    ['detail-life-cycle', undefined, true],
    ['detail-service-call', 0, true],
  ])('%s with authType %p opens: %p', async (action, authType, opens) => {
    // The replaced navigate keeps the page in place, so the test can count the calls without the
    // target screens being registered.
    const navigate = jest.spyOn(navigationService, 'navigate').mockImplementation(() => undefined);
    await openPage();
    // Set after mounting on purpose: the page reads authType at the moment of the tap, not when it
    // renders. Only the number 0 blocks; an undefined authType lets the action through.
    act(() => userStore.setUserInfo({ ...userStore.userInfo, authType }));
    fireEvent.press(screen.getByTestId(action));
    expect(navigate).toHaveBeenCalledTimes(opens ? 1 : 0);
    if (!opens) expect(world.lastAlertText()).toBe('Please verify the customer code first');
  });

  test('the life cycle gets the machine name, else its remark', async () => {
    const navigate = jest.spyOn(navigationService, 'navigate').mockImplementation(() => undefined);
    // An empty deviceName, not just an absent one, has to give way to the remark.
    await openPage({ ...device(), deviceName: '', remark: 'Blue' });
    act(() => userStore.setUserInfo({ ...userStore.userInfo, authType: 1 }));
    fireEvent.press(screen.getByTestId('detail-life-cycle'));
    expect(navigate).toHaveBeenCalledWith('MyEquipmentLifeCycle', { deviceNo: 'DV000002', deviceName: 'Blue' });
  });
});

describe('renaming', () => {
  test('confirming without typing keeps the remark; the body carries no row count', async () => {
    await openPage({ ...device(), remark: 'Kept' });
    await rename();
    // The book's machine starts without a remark and 'Kept' exists only in the route item, so
    // finding it here proves that the request arrived.
    await until(() => demoBook().devices[1].remark === 'Kept');
    const [body] = equipmentDesk(world.standIn.state).remarkBodies as Record<string, unknown>[];
    expect(body).toMatchObject({ deviceNo: 'DV000002', remark: 'Kept', groupName: DEMO_GROUPS[0].name });
    // The route item carries total: 14 from device(), so its absence shows that the page strips it
    // before sending.
    expect(body).not.toHaveProperty('total');
  });

  test('an emptied field sends an empty remark and the title falls back to the product group', async () => {
    await openPage({ ...device(), remark: 'Old' });
    const before = dataChangeCount();
    await rename('');
    // Waits on the title because it changes only after the server has accepted the empty remark.
    await until(() => screen.getByTestId('detail-title').props.children === 'Loader');
    expect((equipmentDesk(world.standIn.state).remarkBodies[0] as { remark: string }).remark).toBe('');
    expect(dataChangeCount()).toBe(before + 1);
  });

  test('a refused rename keeps the old name and is toasted, since the dialog has gone', async () => {
    await openPage({ ...device(), remark: 'Old' });
    failuresDesk(world.standIn.state).add({ endpoint: 'aftersale.putDeviceRemark', message: 'Name taken' });
    const before = dataChangeCount();
    await rename('New');
    await until(() => world.toasts.mock.calls.length > 0);
    expect(world.toasts.mock.calls.map((c) => c[0])).toEqual(['Name taken']);
    expect(screen.getByTestId('detail-title')).toHaveTextContent('Old', { exact: true });
    // The count stays put because the page marks a change only after the request has succeeded.
    expect(dataChangeCount()).toBe(before);
  });
});

describe('the group chooser', () => {
  test('choosing another group moves the machine there and closes the chooser', async () => {
    await openPage();
    fireEvent.press(screen.getByTestId('detail-set-group'));
    // The rows appear only once the chooser has its groups, so they have to be awaited before the
    // tap.
    await until(() => screen.queryByTestId(`set-group-row-${DEMO_GROUPS[2].id}`) !== null);
    expect(screen.getByTestId(`set-group-checked-${DEMO_GROUPS[0].id}`)).toBeTruthy();
    fireEvent.press(screen.getByTestId(`set-group-row-${DEMO_GROUPS[2].id}`));
    fireEvent.press(screen.getByTestId('set-group-done'));
    await until(() => screen.queryByTestId('set-group-modal') === null);
    // The label comes from the page's own state and the next check from the server's book;
    // together they show that both sides moved.
    expect(screen.getByTestId('detail-set-group-value')).toHaveTextContent(DEMO_GROUPS[2].name, { exact: true });
    expect(demoBook().devices[1].groupId).toBe(DEMO_GROUPS[2].id);
  });

  test('a group deleted meanwhile is not checked, and "done" does nothing until a group is tapped', async () => {
    // No listed group has the id 999, so the chooser opens with nothing to check.
    await openPage({ ...device(), groupId: 999, groupName: 'Gone' });
    fireEvent.press(screen.getByTestId('detail-set-group'));
    await until(() => screen.queryByTestId(`set-group-row-${DEMO_GROUPS[0].id}`) !== null);
    expect(screen.queryAllByTestId(/^set-group-checked-/)).toEqual([]);
    fireEvent.press(screen.getByTestId('set-group-done'));
    // Leaves time for a wrongly sent request to show up; checking at once would pass even if one
    // were on its way.
    await flush(200);
    expect(world.requests('/add-single')).toEqual([]);
    expect(screen.getByTestId('set-group-modal')).toBeTruthy();
  });

  test('"add-group" makes a group by name only; the chooser then lists it, unchosen', async () => {
    await openPage();
    fireEvent.press(screen.getByTestId('detail-set-group'));
    await until(() => screen.queryByTestId(`set-group-row-${DEMO_GROUPS[0].id}`) !== null);
    fireEvent.press(screen.getByTestId('set-group-add'));
    expect(screen.getByTestId('group-body-2')).toBeTruthy();
    expect(screen.queryByTestId('group-add-equipment-box')).toBeNull();
    fireEvent.changeText(screen.getByTestId('group-name'), 'Spare yard');
    fireEvent.press(screen.getByTestId('group-done'));
    // Both conditions are needed: the new name must be listed in the chooser, and the group editor
    // on top of it must be gone.
    await until(() => screen.queryByText('Spare yard') !== null && screen.queryByTestId('group-body-2') === null);
    const made = demoBook().groups.find((g) => g.name === 'Spare yard')!;
    // The same path also serves the loading of the groups, so the requests are narrowed to POST
    // before the bodies are compared.
    expect(world.requests('/device-users/device-user-group').filter((r) => r.method === 'POST').map((r) => r.body)).toEqual([
      { groupName: 'Spare yard', deviceNo: [] },
    ]);
    expect(screen.queryByTestId(`set-group-checked-${made.id}`)).toBeNull();
    expect(screen.getByTestId(`set-group-checked-${DEMO_GROUPS[0].id}`)).toBeTruthy();
  });

  test.each([
    ['ios', 'set-group-ios-header'],
    ['android', 'set-group-android-header'],
  ])('on %s the header is %s', async (os, header) => {
    // Replaced before the page is mounted, so that the chooser's first render already sees the
    // chosen platform.
    jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
    await openPage();
    fireEvent.press(screen.getByTestId('detail-set-group'));
    expect(screen.getByTestId(header)).toBeTruthy();
  });
});

describe('unbinding', () => {
  test('a confirmed unbind marks the change and closes the page; a refused one toasts and stays', async () => {
    // With pop replaced, the page stays mounted after a successful unbind and the call itself is
    // what gets checked.
    const pop = jest.spyOn(navigationService, 'pop').mockImplementation(() => undefined);
    await openPage();
    failuresDesk(world.standIn.state).add({ endpoint: 'aftersale.unbindDeviceUsers', message: 'Not now' });
    fireEvent.press(screen.getByTestId('detail-unbind'));
    expect(world.lastAlertText()).toBe('Unbind the device?');
    // Index 1 is the confirm button; index 0 is cancel.
    act(() => world.lastAlertButtons()[1].onPress?.());
    await until(() => world.toasts.mock.calls.length > 0);
    expect(world.toasts.mock.calls[0][0]).toBe('Not now');
    expect(pop).not.toHaveBeenCalled();

    // Read after the refused attempt, so the +1 below belongs to the second, successful one alone.
    const before = dataChangeCount();
    fireEvent.press(screen.getByTestId('detail-unbind'));
    act(() => world.lastAlertButtons()[1].onPress?.());
    await until(() => pop.mock.calls.length > 0);
    expect(demoBook().devices.some((d) => d.deviceNo === 'DV000002')).toBe(false);
    expect(dataChangeCount()).toBe(before + 1);
    // Two equal bodies are expected, since the refused attempt reached the server as well.
    expect(world.requests('/device-users/unbind').map((r) => r.body)).toEqual([
      { userId: DEMO_ID, deviceNo: 'DV000002' },
      { userId: DEMO_ID, deviceNo: 'DV000002' },
    ]);
  });
});
