import React, { type ComponentType } from 'react';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { LoadingToastProvider } from '@kit/base/LoadingToast';
import { ModalProvider } from '@kit/base/Modal';
import { failuresDesk } from '@stand-in/failures';
import { customerCodesDesk, OPEN_CODES, UNKNOWN_CODE_MESSAGE } from '@stand-in/routes/customerCodes';
import { bookOf } from '@stand-in/routes/equipment';
import { organizationDesk } from '@stand-in/routes/organization';
import { issueSession } from '@stand-in/routes/session';
import { pause, setUpWorld } from '@test/world';
import { ActionSheetProvider } from '@core/app/ActionSheetProvider';
import { imagePickerDriver } from '@core/device/imagePicker';
import { FORM_PICTURE_OPTIONS } from '@core/hooks/pickerOptions';
import { localFileDriver } from '@core/hooks/uploadFilePart';
import { userStore } from '@core/stores';
import {
  AuthenticationAdministratorInfo,
  AuthenticationAdministratorSelect,
  AuthenticationBinding,
  AuthenticationUnbundle,
  CustomerBindingLists,
} from './screens';

// Jest's default of five seconds is shorter than one `SLOW` wait, and several tests chain four or
// more of them. With a lower limit Jest would stop the test before the failing wait could report
// what it was missing.
jest.setTimeout(60_000);
// Replies come over real HTTP and dialogs fade: each wait gets room on a busy machine.
const SLOW = { timeout: 8000 };
/**
 * Starts without bindings, so tests can expect an empty list until they bind something themselves.
 */
const MAIL_USER = '10002';
/**
 * Starts with the four bindings 7701 to 7704 and a record whose `authType` is 2.
 */
const DEMO = '10001';

/**
 * `navigate` and `goBack` are checked through their recorded calls, so the navigator in `open`
 * gets by with a single route.
 */
const world = setUpWorld({ stub: ['toast', 'navigate', 'goBack'] });
const { standIn } = world;
const Stack = createStackNavigator();
/**
 * The match is on the end of the path: '/crms' finds the list request and the unbinding, but
 * neither '/crms/last-role-admin' nor '/crms/code/X1'. Query values are held apart in `query`.
 */
const sent = (method: string, path: string) => standIn.router.log.filter((r) => r.method === method && r.path.endsWith(path));
const toasted = () => world.toasts.mock.calls.map((call) => call[0]);
/**
 * Takes the latest call for the route. The result is undefined both when the route was never
 * opened and when it was opened without parameters, so a test that expects undefined has to check
 * the call itself too.
 */
const paramsTo = (route: string) => world.navigate.mock.calls.filter((call) => call[0] === route).at(-1)?.[1];
/**
 * Throws at once if the element is not there. Use `answer` for dialog buttons, which appear only
 * after some asynchronous work.
 */
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
const answer = async (testID: string) => fireEvent.press(await screen.findByTestId(testID, {}, SLOW));
/**
 * Compares strictly with true, so an element without any accessibility state counts as enabled.
 */
const isDisabled = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.disabled === true;
const LAST_ADMIN_TIPS = 'You are the only administrator of the current organization, are you sure you want to unlink your account to the current organization?';
/** The second dialog is up once its text shows (the first may still be fading out). */
const secondDialog = () => screen.findByText(LAST_ADMIN_TIPS, {}, SLOW);
/**
 * Reads the server's book rather than the screen, which shows whether a binding really changed
 * there.
 */
const codesOf = (userId: string) => bookOf(standIn.state, userId).crmList.map((b) => b.crmCustomerNo);

/**
 * Mounts the screen as the only route, inside the providers for toasts, dialogs and action sheets.
 * `params` become the route's initial parameters; the default empty object stands for opening the
 * screen without any.
 */
function open(Screen: ComponentType<any>, params: object = {}) {
  return render(
    <LoadingToastProvider>
      <ModalProvider>
        <ActionSheetProvider>
          <NavigationContainer>
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              <Stack.Screen name="Page" component={Screen} initialParams={params} />
            </Stack.Navigator>
          </NavigationContainer>
        </ActionSheetProvider>
      </ModalProvider>
    </LoadingToastProvider>,
  );
}

/**
 * The record is fetched as it stands on the server at this moment. A test that edits the account
 * afterwards must call `getUserInfo(true)` again, or the screen works from the old values.
 */
async function logInAs(userId: string) {
  await act(async () => {
    await userStore.userLogin(issueSession(standIn.state, userId));
    await userStore.getUserInfo(true);
  });
}

// Both drivers are shared by the tests, so a queued picture or a recorded pick could otherwise
// carry over and upset the exact check on `argsOf('pick')`.
beforeEach(async () => {
  imagePickerDriver.reset();
  localFileDriver.reset();
});

// One press first looks the code up. Category 1 then binds directly; anything else opens the role
// sheet, where NORMAL sends the binding request and ADMIN only moves on to the evidence screen.
describe('binding a code', () => {
  const typeCode = (code: string) => fireEvent.changeText(screen.getByTestId('authentication-code'), code);

  test('an empty code keeps the button disabled; a personal code binds as typed and opens the user centre', async () => {
    await logInAs(MAIL_USER);
    open(AuthenticationBinding);
    expect(isDisabled('authentication-submit')).toBe(true);
    typeCode(OPEN_CODES.personal);
    expect(isDisabled('authentication-submit')).toBe(false);
    press('authentication-submit');
    await waitFor(() => expect(toasted()).toEqual(['Successfully Certified']), SLOW);
    expect(sent('GET', '/auth/personal-auth').map((r) => r.query)).toEqual([{ crmCustomerNo: OPEN_CODES.personal }]);
    // Undefined would also fit a call that never happened; the next line proves that 'User' was
    // opened, and nothing else.
    expect(paramsTo('User')).toBeUndefined();
    expect(world.navigate.mock.calls.map((call) => call[0])).toEqual(['User']);
    // The refreshed record may land after the toast, so it gets a wait of its own. A personal
    // binding ends at 1, an enterprise one at 2.
    await waitFor(() => expect(userStore.userInfo.authType).toBe(1), SLOW);
    expect(screen.queryByTestId('authentication-role-sheet')).toBeNull();
  });

  test('a code with a slash and spaces goes into the path encoded and reaches the lookup whole', async () => {
    await logInAs(MAIL_USER);
    // An unencoded slash would split the code into two path segments, and trimming would lose the
    // outer spaces; either way the lookup would miss this entry. Category 2 makes a successful
    // lookup visible, since it opens the sheet.
    customerCodesDesk(standIn.state).codes.push({ crmCustomerNo: ' A/B ', crmCustomerName: 'Odd', crmCustomerCategory: 2, companyOrgId: '' });
    open(AuthenticationBinding);
    typeCode(' A/B ');
    press('authentication-submit');
    await screen.findByTestId('authentication-role-sheet', {}, SLOW);
    // The sheet opened: the stand-in found the code, slash and spaces included, as one path segment.
    expect(standIn.router.log.filter((r) => r.path.includes('/crms/code/')).map((r) => r.path)).toEqual(['/customer/v1/4/crms/code/ A/B ']);
  });

  // Only the number 1 means personal, so a missing category has to lead to the sheet as well and
  // must not bind anything unasked.
  test.each([
    ['category 2', 2],
    ['category 3', 3],
    ['no category', undefined],
  ])('%s opens the role sheet; the mask closes it; nothing is bound', async (_case, category) => {
    await logInAs(MAIL_USER);
    customerCodesDesk(standIn.state).codes.push({ crmCustomerNo: 'X1', crmCustomerName: 'Some Co', crmCustomerCategory: category, companyOrgId: '' });
    open(AuthenticationBinding);
    typeCode('X1');
    press('authentication-submit');
    await screen.findByTestId('authentication-role-sheet', {}, SLOW);
    // No role has been chosen yet, so nothing is marked on the first opening.
    expect(screen.queryByTestId('authentication-role-check-NORMAL')).toBeNull();
    press('authentication-role-mask');
    // Checked without a wait: the sheet has to leave the tree with the press itself.
    expect(screen.queryByTestId('authentication-role-sheet')).toBeNull();
    expect(sent('GET', '/auth/personal-auth')).toHaveLength(0);
    expect(codesOf(MAIL_USER)).toEqual([]);
  });

  test('a failed lookup toasts its message and opens no sheet', async () => {
    await logInAs(MAIL_USER);
    open(AuthenticationBinding);
    typeCode('NOPE');
    press('authentication-submit');
    await waitFor(() => expect(toasted()).toEqual([UNKNOWN_CODE_MESSAGE]), SLOW);
    expect(screen.queryByTestId('authentication-role-sheet')).toBeNull();
    expect(world.navigate).not.toHaveBeenCalled();
  });

  test('"non-administrators" binds as NORMAL; after a failed request the sheet marks it when it opens again', async () => {
    await logInAs(MAIL_USER);
    // The queued failure is spent on the first binding request, so the second attempt further down
    // reaches the normal handler and succeeds.
    failuresDesk(standIn.state).add({ endpoint: 'customer.enterpriseAuth', message: 'Busy, try later' });
    open(AuthenticationBinding);
    typeCode(OPEN_CODES.enterprise);
    press('authentication-submit');
    await screen.findByTestId('authentication-role-sheet', {}, SLOW);
    press('authentication-role-NORMAL');
    await waitFor(() => expect(toasted()).toEqual(['Busy, try later']), SLOW);
    expect(codesOf(MAIL_USER)).toEqual([]);

    // The code is still in the field and the button works again after the failure. The mark on
    // NORMAL shows that the screen remembered the role although the request was refused.
    press('authentication-submit');
    await screen.findByTestId('authentication-role-check-NORMAL', {}, SLOW);
    expect(screen.queryByTestId('authentication-role-check-ADMIN')).toBeNull();
    press('authentication-role-NORMAL');
    await waitFor(() => expect(world.navigate.mock.calls.map((call) => call[0])).toEqual(['User']), SLOW);
    expect(bookOf(standIn.state, MAIL_USER).crmList).toMatchObject([{ crmCustomerNo: OPEN_CODES.enterprise, crmRole: 'NORMAL' }]);
    await waitFor(() => expect(userStore.userInfo.authType).toBe(2), SLOW);
  });

  test('"administrator" sends nothing and opens the evidence screen with the code as typed', async () => {
    await logInAs(MAIL_USER);
    open(AuthenticationBinding);
    typeCode(OPEN_CODES.enterpriseForAdmin);
    press('authentication-submit');
    await screen.findByTestId('authentication-role-sheet', {}, SLOW);
    // Emptied in place, because the router keeps writing to this same array. What is found
    // afterwards can only come from the ADMIN press or later.
    standIn.router.log.length = 0;
    press('authentication-role-ADMIN');
    expect(paramsTo('AuthenticationAdministratorInfo')).toEqual({ crmCustomerNo: OPEN_CODES.enterpriseForAdmin });
    // Absence can't be awaited, so the pause gives a wrongly sent request time to show up in the
    // log.
    await pause(300);
    expect(standIn.router.log.filter((r) => r.path.includes('/auth/'))).toEqual([]);
  });

  test('a double press looks the code up and binds once', async () => {
    await logInAs(MAIL_USER);
    // The delay keeps the first lookup under way while the second press arrives; with an instant
    // reply the test might not cover the overlap.
    failuresDesk(standIn.state).add({ endpoint: 'customer.queryInfoCrm', delayMs: 400 });
    open(AuthenticationBinding);
    typeCode(OPEN_CODES.personal);
    press('authentication-submit');
    press('authentication-submit');
    await waitFor(() => expect(toasted()).toEqual(['Successfully Certified']), SLOW);
    await pause(300);
    expect(standIn.router.log.filter((r) => r.path.includes('/crms/code/'))).toHaveLength(1);
    expect(sent('GET', '/auth/personal-auth')).toHaveLength(1);
  });
});

describe('the administrator evidence', () => {
  const PNG = Uint8Array.from(Buffer.from('89504e470d0a1a0a0000000d4948445200000190000001900806000000', 'hex'));
  const SHEET_MOTION_MS = 300;
  // The file and the picker's answer have to be in place before the press, since picking uses
  // both. The pause lets the action sheet finish moving before its option is pressed. The helper
  // returns once the picture shows, so callers can inspect the button directly.
  async function pickPicture(uri: string, fileName: string | null) {
    localFileDriver.place(uri, PNG, 'image/png');
    imagePickerDriver.pickNext({ uri, type: 'image/png', width: 400, height: 400, fileName, fileSize: PNG.length });
    press('authentication-picture-add');
    await pause(SHEET_MOTION_MS);
    fireEvent.press(screen.getByRole('button', { name: 'Photo Album' }));
    await screen.findByTestId('authentication-picture', {}, SLOW);
  }

  test('"affirm" needs the tax number and the picture; removing the picture disables it again', async () => {
    await logInAs(MAIL_USER);
    open(AuthenticationAdministratorInfo, { crmCustomerNo: OPEN_CODES.enterpriseForAdmin });
    expect(isDisabled('authentication-affirm')).toBe(true);
    fireEvent.changeText(screen.getByTestId('authentication-tax-no'), 'TX-77');
    expect(isDisabled('authentication-affirm')).toBe(true);
    await pickPicture('/cache/crop/one.png', 'one.png');
    expect(isDisabled('authentication-affirm')).toBe(false);
    press('authentication-picture-remove');
    expect(screen.queryByTestId('authentication-picture')).toBeNull();
    expect(isDisabled('authentication-affirm')).toBe(true);
    // Clearing the tax number before picking again leaves the picture as the only value. Together
    // with the start of the test, this covers each of the two being absent on its own.
    fireEvent.changeText(screen.getByTestId('authentication-tax-no'), '');
    await pickPicture('/cache/crop/one.png', 'one.png');
    expect(isDisabled('authentication-affirm')).toBe(true);
  });

  test('without a code parameter "affirm" stays disabled', async () => {
    await logInAs(MAIL_USER);
    // A number doesn't pass for a code: `textParam` keeps only strings and turns 42 into '',
    // whereas `idParam` would have given '42'.
    open(AuthenticationAdministratorInfo, { crmCustomerNo: 42 });
    fireEvent.changeText(screen.getByTestId('authentication-tax-no'), 'TX-77');
    await pickPicture('/cache/crop/one.png', 'one.png');
    expect(isDisabled('authentication-affirm')).toBe(true);
  });

  test('the form goes file, taxNo, crmCustomerNo, role, with a nameless picture under its path\'s last segment; then toast and back', async () => {
    await logInAs(MAIL_USER);
    open(AuthenticationAdministratorInfo, { crmCustomerNo: OPEN_CODES.enterpriseForAdmin });
    fireEvent.changeText(screen.getByTestId('authentication-tax-no'), 'TX-77');
    // Without a name from the picker, `administratorForm` falls back to `basename`, so this path
    // must arrive at the server as 'evidence-3.png'.
    await pickPicture('/cache/crop/evidence-3.png', null);
    expect(imagePickerDriver.argsOf('pick')).toEqual([['library', FORM_PICTURE_OPTIONS]]);
    press('authentication-affirm');
    // Pressed again while the first request is still out. The single evidence entry and the single
    // POST below show that the second press sent nothing.
    press('authentication-affirm');
    await waitFor(() => expect(world.goBack).toHaveBeenCalledTimes(1), SLOW);
    expect(toasted()).toEqual(['Successfully Certified']);
    const { evidence } = customerCodesDesk(standIn.state);
    expect(evidence).toHaveLength(1);
    expect(evidence[0]).toMatchObject({
      crmCustomerNo: OPEN_CODES.enterpriseForAdmin,
      taxNo: 'TX-77',
      fields: ['file', 'taxNo', 'crmCustomerNo', 'role'],
      file: { filename: 'evidence-3.png', contentType: 'image/png' },
    });
    expect(sent('POST', '/auth/enterprise-auth')).toHaveLength(1);
    expect(bookOf(standIn.state, MAIL_USER).crmList).toMatchObject([{ crmCustomerNo: OPEN_CODES.enterpriseForAdmin, crmRole: 'ADMIN' }]);
  });

  test('a refused form is toasted and the screen keeps its values', async () => {
    await logInAs(MAIL_USER);
    // The same endpoint name serves the ordinary member's request and the administrator's form, so
    // this failure hits the upload.
    failuresDesk(standIn.state).add({ endpoint: 'customer.enterpriseAuth', message: 'Picture unreadable' });
    open(AuthenticationAdministratorInfo, { crmCustomerNo: OPEN_CODES.enterpriseForAdmin });
    fireEvent.changeText(screen.getByTestId('authentication-tax-no'), 'TX-77');
    await pickPicture('/cache/crop/one.png', 'one.png');
    press('authentication-affirm');
    await waitFor(() => expect(toasted()).toEqual(['Picture unreadable']), SLOW);
    expect(world.goBack).not.toHaveBeenCalled();
    expect(screen.getByTestId('authentication-picture')).toBeTruthy();
    // The button may be released only after the toast, hence the wait. It can be enabled only if
    // code, tax number and picture all survived the refusal.
    await waitFor(() => expect(isDisabled('authentication-affirm')).toBe(false), SLOW);
  });
});

describe('the bound customers', () => {
  // Row 7701 exists only for DEMO, so log that user in first. Returning after the row appears
  // means the pills can be pressed at once.
  const list = async () => {
    open(CustomerBindingLists);
    await screen.findByTestId('customer-binding-7701', {}, SLOW);
  };
  const pill = (id: string) => `customer-binding-unbind-${id}`;

  test('rows are masked in the reply\'s order, the hint sits under the list, and the record\'s authType becomes 1', async () => {
    await logInAs(DEMO);
    await list();
    // `maskCustomerText` hides the last third, rounded down: 'C20001' has 6 characters, loses 2
    // and reads 'C200***'.
    expect(screen.getByTestId('customer-binding-name-7701')).toHaveTextContent('Harbourline Ear***');
    expect(screen.getByTestId('customer-binding-code-7701')).toHaveTextContent('C200***');
    // The pattern accepts digits alone after the prefix, which leaves out the name, code and
    // unbind elements inside the rows.
    expect(screen.getAllByTestId(/^customer-binding-\d+$/).map((row) => row.props.testID)).toEqual(
      ['7701', '7702', '7703', '7704'].map((id) => `customer-binding-${id}`),
    );
    expect(screen.getByTestId('customer-bindings-hint')).toHaveTextContent('Please contact service engineer for certification');
    // The record came in with 2. `authTypeOf` knows only 0 and 1, so showing this list rewrites
    // the value to 1 even for enterprise bindings.
    expect(userStore.userInfo.authType).toBe(1);
  });

  test('an empty list shows only the hint and stores authType 0', async () => {
    await logInAs(MAIL_USER);
    open(CustomerBindingLists);
    // The change to 0 signals that the reply has been handled; before that, missing rows would
    // prove nothing.
    await waitFor(() => expect(userStore.userInfo.authType).toBe(0), SLOW);
    expect(screen.queryAllByTestId(/^customer-binding-\d+$/)).toEqual([]);
    expect(screen.getByTestId('customer-bindings-hint')).toBeTruthy();
  });

  test('a reply without data changes nothing', async () => {
    await logInAs(DEMO);
    failuresDesk(standIn.state).add({ endpoint: 'customer.bindedCrmLists', status: 200, body: { failed: false, message: '', data: null } });
    open(CustomerBindingLists);
    await waitFor(() => expect(sent('GET', '/crms')).toHaveLength(1), SLOW);
    await pause(300);
    // An empty list would have stored 0. Staying at 2 shows that a reply without data is not
    // mistaken for a customer with no bindings.
    expect(userStore.userInfo.authType).toBe(2);
    expect(toasted()).toEqual([]);
  });

  // Only 7702 meets both conditions of `unbindStep`, ADMIN and category 2, so it alone triggers
  // the request to '/crms/last-role-admin'. The server answers that others remain, and the
  // unbinding goes on without a second dialog.
  test.each([
    ['an ordinary member', '7703'],
    ['the administrator of a personal customer', '7704'],
    ['an administrator who is not the last', '7702'],
  ])('%s unbinds after "confirm", then toast and reload', async (_case, id) => {
    await logInAs(DEMO);
    await list();
    press(pill(id));
    await answer('dialog-confirm');
    await waitFor(() => expect(toasted()).toEqual(['Successfully Decertified']), SLOW);
    expect(sent('DELETE', '/crms').map((r) => r.body)).toEqual([{ customerInfoId: DEMO, customerInfoCrmId: id }]);
    // Until the reload lands the failing check prints only the row; printing the rendered node
    // whole, as a plain null check does, takes seconds on a busy machine.
    await waitFor(() => expect(screen.queryByTestId(`customer-binding-${id}`)).not.toBeOnTheScreen(), SLOW);
    expect(sent('GET', '/crms/last-role-admin')).toHaveLength(id === '7702' ? 1 : 0);
  });

  test('"cancel" in the first dialog does nothing', async () => {
    await logInAs(DEMO);
    await list();
    press(pill('7703'));
    await answer('dialog-cancel');
    await pause(400);
    expect(sent('DELETE', '/crms')).toEqual([]);
    expect(codesOf(DEMO)).toContain('C20003');
  });

  test('the last administrator: closing the second dialog leaves the binding; "confirm-unbinding" unbinds without successor', async () => {
    await logInAs(DEMO);
    await list();
    press(pill('7701'));
    await answer('dialog-confirm');
    // Both dialogs use the same button testIDs. Without this wait the next answer could hit the
    // first dialog while it is fading out.
    await secondDialog();
    await answer('dialog-close');
    await pause(400);
    expect(sent('DELETE', '/crms')).toEqual([]);
    expect(codesOf(DEMO)).toContain('C20001');
    // The binding is still listed, so the same pill can be used for the second round.
    expect(screen.getByTestId('customer-binding-7701')).toBeTruthy();

    // The chain has ended: the pill answers again.
    press(pill('7701'));
    await answer('dialog-confirm');
    await secondDialog();
    // The buttons swap their usual sense in this dialog: 'dialog-cancel' carries "Confirm" and
    // unbinds, while 'dialog-confirm' leads to the transfer. Backing out without any change is
    // done with 'dialog-close'.
    expect(screen.getByTestId('dialog-cancel')).toHaveTextContent('Confirm');
    expect(screen.getByTestId('dialog-confirm')).toHaveTextContent('Transfer permissions');
    await answer('dialog-cancel');
    await waitFor(() => expect(toasted()).toEqual(['Successfully Decertified']), SLOW);
    // The body has no successor field at all here, unlike the selection screen, which sends an
    // empty one when there is nobody to choose.
    expect(sent('DELETE', '/crms').map((r) => r.body)).toEqual([{ customerInfoId: DEMO, customerInfoCrmId: '7701' }]);
    expect(world.navigate).not.toHaveBeenCalled();
  });

  test('"transfer-permissions" opens the selection with the binding and its company', async () => {
    await logInAs(DEMO);
    await list();
    press(pill('7701'));
    await answer('dialog-confirm');
    await secondDialog();
    await answer('dialog-confirm');
    // These two ids are what the selection screen needs to load the members and send the
    // unbinding. Nothing is deleted until a successor is chosen there.
    await waitFor(() => expect(paramsTo('AuthenticationAdministratorSelect')).toEqual({ crmId: '7701', orgId: '900' }), SLOW);
    expect(sent('DELETE', '/crms')).toEqual([]);
  });

  test('a double press on a pill asks once', async () => {
    await logInAs(DEMO);
    await list();
    press(pill('7703'));
    press(pill('7703'));
    await answer('dialog-confirm');
    await waitFor(() => expect(toasted()).toEqual(['Successfully Decertified']), SLOW);
    // Leaves time for a second question to appear, in case the extra press had merely been queued
    // behind the first.
    await pause(600);
    expect(screen.queryByTestId('dialog-confirm')).toBeNull();
    expect(sent('DELETE', '/crms')).toHaveLength(1);
  });

  // A check that fails gives no answer, so it must not be read as "not the last one" and lead to
  // the unbinding.
  test('a failed last-administrator check is toasted and the binding stays', async () => {
    await logInAs(DEMO);
    await list();
    failuresDesk(standIn.state).add({ endpoint: 'customer.checkIsLastRoleAdmin', message: 'Check failed' });
    press(pill('7701'));
    await answer('dialog-confirm');
    await waitFor(() => expect(toasted()).toEqual(['Check failed']), SLOW);
    expect(sent('DELETE', '/crms')).toEqual([]);
  });

  test('a list reply landing after the logout is dropped', async () => {
    await logInAs(DEMO);
    // The delay opens a gap between the logged request and its reply, in which the logout takes
    // place. The later pause of 900 ms outlasts the 500 ms.
    failuresDesk(standIn.state).add({ endpoint: 'customer.bindedCrmLists', delayMs: 500 });
    open(CustomerBindingLists);
    await waitFor(() => expect(sent('GET', '/crms')).toHaveLength(1), SLOW);
    act(() => userStore.clearUserInfo());
    await pause(900);
    // If the late reply were still applied, it would write an `authType` into the cleared record,
    // and the object would no longer be empty.
    expect(userStore.userInfo).toEqual({});
    expect(screen.queryAllByTestId(/^customer-binding-\d+$/)).toEqual([]);
  });
});

describe('the administrator selection', () => {
  test('lists the company without the user, "set-as-administrator" waits for a choice, and the choice becomes administrator', async () => {
    await logInAs(DEMO);
    open(AuthenticationAdministratorSelect, { crmId: '7701', orgId: '900' });
    await screen.findByTestId('admin-select-member-20001', {}, SLOW);
    // The whole company is requested as a single page, with the user left out by the server. Query
    // values arrive as text, so the numbers are compared as strings.
    expect(sent('GET', '/infos/current-org/list').map((r) => r.query)).toEqual([{ excludeUserSelf: '1', orgId: '900', page: '0', size: '9999' }]);
    expect(screen.getByTestId('admin-select-submit')).toHaveTextContent('Set As Administrator');
    expect(isDisabled('admin-select-submit')).toBe(true);
    press('admin-select-member-20002');
    // The choice is visible only through the image, so the chosen row's source has to differ from
    // that of an unchosen one.
    expect(screen.getByTestId('admin-select-check-20002').props.source).not.toEqual(screen.getByTestId('admin-select-check-20001').props.source);
    expect(isDisabled('admin-select-submit')).toBe(false);
    press('admin-select-submit');
    // The second press must not send a second transfer; the exact list of DELETE bodies below
    // would show it.
    press('admin-select-submit');
    await waitFor(() => expect(world.goBack).toHaveBeenCalledTimes(1), SLOW);
    expect(sent('DELETE', '/crms').map((r) => r.body)).toEqual([{ customerInfoId: DEMO, customerInfoCrmId: '7701', transferToCustomerInfoId: '20002' }]);
    expect(toasted()).toEqual(['Successfully Decertified']);
    expect(organizationDesk(standIn.state).members.find((m) => m.id === '20002')?.role).toBe('ADMIN');
    expect(codesOf(DEMO)).not.toContain('C20001');
  });

  test('the user\'s own row never shows, even when the server lists it', async () => {
    await logInAs(DEMO);
    const own = { id: DEMO, alias: 'Demo Customer', loginName: 'demo', contactPhone: '', email: '', photoUrl: '' };
    const other = { id: '20002', alias: '', loginName: 'tobias.wren', contactPhone: '139', email: 't@x', photoUrl: '' };
    // The canned reply bypasses the server's own exclusion, so only the screen can remove the
    // user's row. The other member has an empty alias, which makes the login name the text to
    // show.
    failuresDesk(standIn.state).add({ endpoint: 'customer.getUserList', status: 200, body: { failed: false, message: '', data: { content: [own, other] } } });
    open(AuthenticationAdministratorSelect, { crmId: '7701', orgId: '900' });
    await screen.findByTestId('admin-select-member-20002', {}, SLOW);
    expect(screen.queryByTestId(`admin-select-member-${DEMO}`)).toBeNull();
    expect(screen.getByText('tobias.wren')).toBeTruthy();
  });

  test('with no other member the button reads "unbind" and sends an empty successor', async () => {
    await logInAs(DEMO);
    const desk = organizationDesk(standIn.state);
    // Removes everyone of company 900 before the screen opens, so its list comes back empty.
    desk.members = desk.members.filter((m) => m.orgId !== '900');
    open(AuthenticationAdministratorSelect, { crmId: '7701', orgId: '900' });
    await waitFor(() => expect(sent('GET', '/infos/current-org/list')).toHaveLength(1), SLOW);
    // The logged request doesn't mean that its reply has been shown. The new label does, and only
    // then is the press meaningful.
    await waitFor(() => expect(screen.getByTestId('admin-select-submit')).toHaveTextContent('Unbind'), SLOW);
    press('admin-select-submit');
    await waitFor(() => expect(world.goBack).toHaveBeenCalled(), SLOW);
    expect(sent('DELETE', '/crms').map((r) => r.body)).toEqual([{ customerInfoId: DEMO, customerInfoCrmId: '7701', transferToCustomerInfoId: '' }]);
  });

  // Either id alone is not enough: the company is needed for the list and the binding for the
  // unbinding.
  test.each([
    ['no parameters', {}],
    ['no company', { crmId: '7701' }],
    ['no binding', { orgId: '900' }],
  ])('with %s it sends nothing and its button stays disabled', async (_case, params) => {
    await logInAs(DEMO);
    standIn.router.log.length = 0;
    open(AuthenticationAdministratorSelect, params);
    await pause(500);
    // Pressed although disabled, to show that neither the press nor the opening of the screen
    // sends a request.
    press('admin-select-submit');
    await pause(300);
    expect(isDisabled('admin-select-submit')).toBe(true);
    expect(standIn.router.log.filter((r) => r.path.includes('/current-org/list') || r.method === 'DELETE')).toEqual([]);
  });
});

describe('the single-binding view', () => {
  test('shows the record\'s code; the last administrator is offered the revocation alone', async () => {
    await logInAs(DEMO);
    open(AuthenticationUnbundle);
    // Read right after opening, without a wait: the code comes from the user record loaded at
    // login, not from a list request.
    expect(screen.getByTestId('authentication-unbundle-code').props.defaultValue).toBe('C20001');
    press('authentication-unbundle-submit');
    await answer('dialog-confirm');
    await secondDialog();
    expect(sent('GET', '/infos/check-is-last-admin').map((r) => r.query)).toEqual([{ infoId: DEMO }]);
    // Here 'dialog-confirm' is the only choice and revokes, whereas in the bindings list the same
    // testID leads to the transfer.
    expect(screen.getByTestId('dialog-confirm')).toHaveTextContent('确认解绑');
    expect(screen.queryByTestId('dialog-cancel')).toBeNull();
    await answer('dialog-confirm');
    await waitFor(() => expect(world.goBack).toHaveBeenCalledTimes(1), SLOW);
    // This view revokes by the user's id through its own endpoint; the bindings list sends a
    // DELETE with the binding's id instead.
    expect(sent('POST', '/infos/revoke').map((r) => r.body)).toEqual([{ revokeInfoId: DEMO }]);
    expect(toasted()).toEqual(['Successfully Decertified']);
    expect(world.navigate).not.toHaveBeenCalled();
    expect(codesOf(DEMO)).not.toContain('C20001');
  });

  test('closing the last-administrator dialog revokes nothing', async () => {
    await logInAs(DEMO);
    open(AuthenticationUnbundle);
    press('authentication-unbundle-submit');
    await answer('dialog-confirm');
    await screen.findByText('确认解绑', {}, SLOW);
    await answer('dialog-close');
    await pause(400);
    expect(sent('POST', '/infos/revoke')).toEqual([]);
  });

  test('a personal customer revokes at once without the check', async () => {
    await logInAs(MAIL_USER);
    // The binding and the account record are separate pieces of server state. The first is what
    // the revocation has to remove, the second is what `revokeStep` decides on: ADMIN with
    // `authType` 1 gives 'revoke', so no check is sent.
    bookOf(standIn.state, MAIL_USER).crmList.push({ id: '7900', crmCustomerNo: OPEN_CODES.personal, crmCustomerName: 'Jun', crmRole: 'ADMIN', crmCustomerCategory: 1, companyOrgId: '' });
    Object.assign(standIn.state.accountById(MAIL_USER)!.user, { authType: 1, role: 'ADMIN', crmCustomerNo: OPEN_CODES.personal });
    // Login already loaded the record as it was before the edit, so it has to be fetched again
    // before the screen opens.
    await act(() => userStore.getUserInfo(true));
    open(AuthenticationUnbundle);
    press('authentication-unbundle-submit');
    await answer('dialog-confirm');
    await waitFor(() => expect(world.goBack).toHaveBeenCalledTimes(1), SLOW);
    expect(sent('GET', '/infos/check-is-last-admin')).toEqual([]);
    expect(codesOf(MAIL_USER)).toEqual([]);
  });
});
