/*
 * Checks the equipment list screen as a whole: when it loads, whose data it shows, how one machine
 * is bound and how machines are imported in a batch by customer code. The tests count the requests
 * per path, because the main rule is about loading: rows reload on focus only after a marked
 * change, while groups and customer codes load on each focus. Several tests switch accounts while
 * a reply is still under way and make sure it does not reach the new user. Leaving and returning
 * is simulated with awayAndBack, which can run a step in between.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { bookOf, equipmentDesk } from '@stand-in/routes/equipment';
import { failuresDesk } from '@stand-in/failures';
import { awayAndBack, DEMO_ID, flush, logIn, renderInStack, SECOND_ID, setUpWorld, until, WHOLE_CONSOLE } from '@test/world';
import { analyticsFake } from '@core/device/analytics';
import { userStore } from '@core/stores';
import { markDataChanged } from '@core/storage/dataChanged';
import { MyEquipmentList } from './MyEquipmentList';

jest.setTimeout(60_000);

const world = setUpWorld({ stub: ['toast', 'alert'], quiet: WHOLE_CONSOLE });
const LIST = '/device-users/list-all';
const GROUPS = '/device-users/device-user-group';
const CRMS = '/customer/v1/4/crms';
/**
 * Gives the codes of the rendered rows by cutting the prefix off their test ids, so
 * 'equipment-item-SEC001' becomes 'SEC001'.
 */
const rowCodes = () => screen.queryAllByTestId(/^equipment-item-/).map((row) => row.props.testID.replace('equipment-item-', ''));

// The sheet takes a tap once it has risen, and hands the choice over once it has gone.
const SHEET_MOTION_MS = 300;

/**
 * Both waits are needed: the first before the option can be tapped, the second before the chosen
 * dialog or screen opens.
 */
async function chooseFromMenu(option: string) {
  fireEvent.press(screen.getByTestId('my-equipment-add'));
  await flush(SHEET_MOTION_MS);
  fireEvent.press(screen.getByRole('button', { name: option }));
  await flush(SHEET_MOTION_MS);
}

/**
 * Returns once the first row is there, so it suits only accounts with at least one machine; tests
 * for guests or empty accounts render the list themselves.
 */
async function openList() {
  renderInStack(MyEquipmentList, { disableLeft: true });
  await until(() => rowCodes().length > 0);
}

/** Gives the second account one machine of its own, so its rows can be told from the demo user's. */
function secondOwnsOne() {
  // Copies a demo machine for its remaining fields and overrides the code and id.
  bookOf(world.standIn.state, SECOND_ID).devices.push({ ...equipmentDesk(world.standIn.state).books.get(DEMO_ID)!.devices[13], deviceNo: 'SEC001', id: 1 });
}

describe('the focus rule', () => {
  test('the first focus loads the first page once, and the groups once', async () => {
    await logIn(world.standIn);
    await openList();
    // The extra wait gives a second, unwanted load the chance to appear before the requests are
    // counted.
    await flush(200);
    expect(world.requests(LIST).map((r) => r.query.page)).toEqual(['0']);
    expect(world.requests(GROUPS).length).toBe(1);
    expect(screen.getByTestId('my-equipment-groups')).toBeTruthy();
  });

  test.each([
    ['a marked change', () => markDataChanged(), 2],
    ['nothing changed', () => undefined, 1],
  ])('coming back after %s loads the rows %p times in all; the groups load on each focus', async (_label, between, loads) => {
    await logIn(world.standIn);
    await openList();
    await awayAndBack(between);
    // Waiting for the expected count and then a little longer catches both errors: a load that
    // does not come and one too many.
    await until(() => world.requests(LIST).length >= loads);
    await flush(200);
    expect(world.requests(LIST).length).toBe(loads);
    // Two focuses, two loads of the groups, whether or not a change was marked.
    expect(world.requests(GROUPS).length).toBe(2);
  });

  test('a logout while the list lives empties the rows, the groups and the caption', async () => {
    await logIn(world.standIn);
    await openList();
    act(() => userStore.clearUserInfo());
    await flush(50);
    expect(rowCodes()).toEqual([]);
    expect(screen.queryByTestId('my-equipment-groups')).toBeNull();
    expect(screen.queryByTestId('my-equipment-all')).toBeNull();
  });

  test('a logout and another login with no focus between: the second user sees only his own rows and groups', async () => {
    secondOwnsOne();
    await logIn(world.standIn);
    await openList();
    act(() => userStore.clearUserInfo());
    await logIn(world.standIn, SECOND_ID);
    // No focus happens between the two logins, so the rows can only come from the list noticing
    // the change of user.
    await until(() => rowCodes().includes('SEC001'));
    expect(rowCodes()).toEqual(['SEC001']);
    // The second account has no groups: the card shows only its "add" row.
    await awayAndBack();
    await until(() => world.requests(GROUPS).length >= 2);
    expect(screen.queryAllByTestId(/^my-equipment-group-\d/)).toEqual([]);
  });

  test('a groups reply for the earlier user is dropped', async () => {
    secondOwnsOne();
    await logIn(world.standIn);
    renderInStack(MyEquipmentList, { disableLeft: true });
    await until(() => rowCodes().length > 0);
    // Added after the first load, so the delay hits the groups request of the next focus. That one
    // is still open when the account changes.
    failuresDesk(world.standIn.state).add({ endpoint: 'aftersale.getDeviceGroups', delayMs: 600 });
    await awayAndBack();
    act(() => userStore.clearUserInfo());
    await logIn(world.standIn, SECOND_ID);
    // Longer than the 600 ms delay, so the late reply has arrived by the time the groups are
    // checked.
    await flush(900);
    expect(screen.queryAllByTestId(/^my-equipment-group-\d/)).toEqual([]);
  });

  test('a guest gets the login alert on each focus and nothing is requested', async () => {
    renderInStack(MyEquipmentList, { disableLeft: true });
    await flush(300);
    await awayAndBack();
    await flush(300);
    // The second argument of each alert is its message; two entries stand for the two focuses.
    expect(world.alerts.mock.calls.map((call) => call[1])).toEqual(['Login for Dravik Excellent Service', 'Login for Dravik Excellent Service']);
    expect(world.lastAlertButtons().map((b) => b.text)).toEqual(['Cancel', 'Log In']);
    expect(world.requests(LIST).length + world.requests(GROUPS).length + world.requests(CRMS).length).toBe(0);
    expect(rowCodes()).toEqual([]);
  });

  test('an account without machines shows the empty picture and no groups card, even with groups', async () => {
    // The group is there on the server, so the missing card is due to the missing machines and not
    // to an empty group list.
    bookOf(world.standIn.state, SECOND_ID).groups.push({ id: 1, name: 'Lonely', objectVersionNumber: 1 });
    await logIn(world.standIn, SECOND_ID);
    renderInStack(MyEquipmentList, { disableLeft: true });
    await until(() => screen.queryByTestId('ov-flat-list-empty') !== null);
    expect(screen.queryByTestId('my-equipment-groups')).toBeNull();
  });
});

describe('the events', () => {
  test('opening the list, then the add icon, each log one event with the user id', async () => {
    analyticsFake.reset();
    await logIn(world.standIn);
    await openList();
    fireEvent.press(screen.getByTestId('my-equipment-add'));
    await flush(SHEET_MOTION_MS);
    // Filtered by prefix so that other events do not matter; the comparison also fixes the order
    // and rules out duplicates.
    expect(analyticsFake.events().filter((e) => e.name.startsWith('vexo_action_my_equipment'))).toEqual([
      { name: 'vexo_action_my_equipment_serve', params: { userId: DEMO_ID } },
      { name: 'vexo_action_my_equipment_add', params: { userId: DEMO_ID } },
    ]);
  });
});

describe('binding one machine', () => {
  async function openBindDialog() {
    await chooseFromMenu('Add single equipment');
    return screen.findByTestId('bind-equipment-code');
  }
  const bindBodies = () => world.requests('/device-users/bind').map((r) => r.body);

  beforeEach(async () => {
    await logIn(world.standIn);
    await openList();
  });

  test('an empty code is refused with the alert, without a blank, and nothing is sent', async () => {
    await openBindDialog();
    fireEvent.press(screen.getByTestId('bind-dialog-confirm'));
    await flush(50);
    // The missing blank is part of the expected text: the prompt and the field name are joined
    // directly.
    expect(world.lastAlertText()).toBe('Please EnterEquipment code');
    expect(bindBodies()).toEqual([]);
  });

  test('a bindable code binds and the list reloads; a refused one shows the server message', async () => {
    fireEvent.changeText(await openBindDialog(), 'BX000101');
    fireEvent.press(screen.getByTestId('bind-dialog-confirm'));
    await until(() => rowCodes().includes('BX000101'));
    // Lets the first dialog finish leaving before the menu is opened again.
    await flush(700);
    fireEvent.changeText(await openBindDialog(), 'NOPE');
    fireEvent.press(screen.getByTestId('bind-dialog-confirm'));
    await until(() => world.alerts.mock.calls.length > 0);
    expect(world.lastAlertText()).toBe('No machine with this code can be bound');
    // Two dialogs in a row both bind: the second is not swallowed by the first one's wait.
    expect(bindBodies()).toEqual([{ deviceNo: 'BX000101' }, { deviceNo: 'NOPE' }]);
  });

  // Two codes are typed and dropped, one through the close icon and one through cancel. The third
  // dialog is confirmed untouched: the empty-code alert shows that neither BX000102 nor BX000103
  // was carried over.
  test('the close icon runs nothing, and a cancelled code is not sent by the next dialog', async () => {
    fireEvent.changeText(await openBindDialog(), 'BX000102');
    fireEvent.press(screen.getByTestId('bind-dialog-close'));
    await flush(700);
    fireEvent.changeText(await openBindDialog(), 'BX000103');
    fireEvent.press(screen.getByTestId('bind-dialog-cancel'));
    await flush(700);
    await openBindDialog();
    fireEvent.press(screen.getByTestId('bind-dialog-confirm'));
    await flush(100);
    expect(bindBodies()).toEqual([]);
    expect(world.lastAlertText()).toBe('Please EnterEquipment code');
  });
});

describe('the batch import', () => {
  const importBodies = () => world.requests('/device-users/batchBind').map((r) => r.body);
  async function openImport() {
    await chooseFromMenu('Batch import equipment');
  }

  // Only the number 0 stands for a user known to have no customer code. An absent authType, as
  // before any codes reply, must not lock the user out.
  test.each([
    ['0, from codes the server no longer reports', 0, true],
    ['absent', undefined, false],
  ])('authType %s: refused %p', async (_label, authType, refused) => {
    await logIn(world.standIn);
    await openList();
    act(() => userStore.setUserInfo({ ...userStore.userInfo, authType }));
    await openImport();
    await flush(50);
    if (refused) expect(world.lastAlertText()).toBe('Please verify the customer code first');
    else expect(screen.getByTestId('customer-import-row-C20001')).toBeTruthy();
  });

  test('each focus reloads the codes and rewrites authType', async () => {
    await logIn(world.standIn);
    await openList();
    await until(() => userStore.userInfo.authType === 1);
    // Empties the server's list in place, so the next focus finds no codes and has to turn
    // authType from 1 into 0.
    bookOf(world.standIn.state, DEMO_ID).crmList.length = 0;
    await awayAndBack();
    await until(() => userStore.userInfo.authType === 0);
    expect(world.requests('/crms').length).toBe(2);
  });

  test('an empty selection is refused; a failure keeps the screen; success marks the change and hides it', async () => {
    await logIn(world.standIn);
    await openList();
    await until(() => userStore.userInfo.authType === 1);
    await openImport();
    // Confirms before any row is ticked, so the alert must come from the screen's own check and
    // not from the server.
    fireEvent.press(screen.getByTestId('customer-import-confirm'));
    await flush(50);
    expect(world.lastAlertText()).toBe('Please Select At Least One Item');
    expect(importBodies()).toEqual([]);

    // Ticked in reverse order on purpose: the body expected below lists C20002 before C20001, so
    // the order of the taps is kept.
    fireEvent.press(screen.getByTestId('customer-import-row-C20002'));
    fireEvent.press(screen.getByTestId('customer-import-row-C20001'));
    failuresDesk(world.standIn.state).add({ endpoint: 'aftersale.importDevices', message: 'Import is closed today' });
    await flush(1100);
    fireEvent.press(screen.getByTestId('customer-import-confirm'));
    await until(() => world.lastAlertText() === 'Import is closed today');
    // The screen has to survive the failure with its selection, because the next confirm is
    // pressed without ticking anything again.
    expect(screen.getByTestId('customer-import')).toBeVisible();

    await flush(1100);
    fireEvent.press(screen.getByTestId('customer-import-confirm'));
    await until(() => importBodies().length === 1);
    expect(importBodies()).toEqual([[{ crmCustomerNo: 'C20002' }, { crmCustomerNo: 'C20001' }]]);
    await flush(50);
    expect(screen.queryByTestId('customer-import')).toBeNull();
    // The import itself does not reload the list; the next focus does.
    const loads = world.requests(LIST).length;
    await awayAndBack();
    await until(() => world.requests(LIST).length > loads);
  });

  test('a codes reply landing after a switch of account leaves the new user record alone', async () => {
    await logIn(world.standIn);
    failuresDesk(world.standIn.state).add({ endpoint: 'customer.getCustomerCodes', delayMs: 700 });
    renderInStack(MyEquipmentList, { disableLeft: true });
    await flush(100);
    act(() => userStore.clearUserInfo());
    await logIn(world.standIn, SECOND_ID);
    // Outlasts the 700 ms delay, so the first user's codes reply has landed before the record is
    // checked.
    await flush(1000);
    expect(world.requests('/crms').length).toBe(1);
    // The demo user's codes lead to authType 1 in the tests above, so a 0 here shows that the late
    // reply was not written into the second user's record.
    expect(userStore.userInfo).toMatchObject({ userId: SECOND_ID, authType: 0 });
  });

  test('a reopened screen keeps its selection, limited to the codes still listed', async () => {
    await logIn(world.standIn);
    await openList();
    await until(() => userStore.userInfo.authType === 1);
    await openImport();
    fireEvent.press(screen.getByTestId('customer-import-row-C20001'));
    fireEvent.press(screen.getByTestId('customer-import-row-C20002'));
    // Leaves without confirming; the selection has to outlive the closed screen.
    fireEvent.press(screen.getByTestId('customer-import-bar-back'));
    // Removes the first code, C20001, from the server while it is still ticked.
    bookOf(world.standIn.state, DEMO_ID).crmList.splice(0, 1);
    await awayAndBack();
    // Waits for the second codes request and for the row to vanish, since confirming earlier could
    // still send the removed code.
    await until(() => screen.queryByTestId('customer-import-row-C20001') === null && world.requests('/crms').length === 2);
    await openImport();
    fireEvent.press(screen.getByTestId('customer-import-confirm'));
    await until(() => importBodies().length === 1);
    // Both codes were ticked, but only the one still listed may be sent.
    expect(importBodies()).toEqual([[{ crmCustomerNo: 'C20002' }]]);
  });
});
