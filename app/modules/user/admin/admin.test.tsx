import React from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { failuresDesk } from '@stand-in/failures';
import { ADMIN_PASSWORD, ADMIN_USERNAME, ADMIN_WRONG_MESSAGE, adminDesk, PART_UNKNOWN_MESSAGE } from '@stand-in/routes/admin';
import { logInDemo, pause, renderScreen, setUpWorld } from '@test/world';
import { ActionSheetProvider } from '@core/app/ActionSheetProvider';
import { adminFailureText, getAdminToken, setAdminToken } from '@core/api/adminToken';
import { ZIZUZIZ } from '@core/api/ZIZUZIZ';
import { imagePickerDriver } from '@core/device/imagePicker';
import { FORM_PICTURE_OPTIONS } from '@core/hooks/pickerOptions';
import { localFileDriver } from '@core/hooks/uploadFilePart';
import { userStore } from '@core/stores';
import { AdminLogin } from '../login/Login';
import { AdminMenus } from './AdminMenus';
import { AdminPartsForm } from './AdminPartsForm';
import { adminLogin } from './adminLoginRules';
import { LOAD_MERGE_MS, PART_NOT_FOUND } from './useAdminPartsForm';

// Generous limits: the suite talks to a real server and may share a busy machine.
const SLOW = { timeout: 10_000 };
// Well above the 10 seconds of a single SLOW wait, so that a test with several waits fails at the
// one that got stuck, with its message, rather than at the test's own limit.
jest.setTimeout(60_000);

const world = setUpWorld({ stub: ['toast', 'navigate'], quiet: ['error', 'debug', 'log', 'info'] });
const { standIn } = world;
const toastTexts = () => world.toasts.mock.calls.map(([text]) => text);
/**
 * Filters the log afresh on each call, so an index such as lookups()[1] means the second matching
 * request so far. Matching the end of the path leaves the prefix out of the tests.
 */
const requestsTo = (ending: string) => standIn.router.log.filter((entry) => entry.path.endsWith(ending));
const lookups = () => requestsTo('/detail-by-materialno');
const saves = () => requestsTo('/admin/management/create');
const desk = () => adminDesk(standIn.state);

// The token and both drivers live outside the rendered tree, so unmounting a screen would not
// reset them.
beforeEach(async () => {
  setAdminToken('');
  imagePickerDriver.reset();
  localFileDriver.reset();
});

afterEach(() => {
  // One test switches to fake timers; if it fails before switching back, this keeps the following
  // tests on real ones.
  jest.useRealTimers();
  setAdminToken('');
});

/**
 * Signs in without the form. The check on the outcome stops a test here when the login fails,
 * instead of letting it go on without a token.
 */
async function signInAdmin() {
  const outcome = await adminLogin(ADMIN_USERNAME, ADMIN_PASSWORD);
  expect(outcome).toEqual({ ok: true });
}

describe('the administrator token', () => {
  test.each([
    ['the right password', ADMIN_PASSWORD, undefined, { ok: true }],
    ['a wrong password: the error body’s message', 'Admin12345', undefined, { ok: false, message: ADMIN_WRONG_MESSAGE }],
    ['empty fields are sent and refused', '', undefined, { ok: false, message: ADMIN_WRONG_MESSAGE }],
    [
      'a reply without a token: its message',
      ADMIN_PASSWORD,
      { status: 200, body: { message: 'The account is locked' } },
      { ok: false, message: 'The account is locked' },
    ],
    [
      'an error without a body message: the error’s own',
      ADMIN_PASSWORD,
      { status: 502, body: '' },
      { ok: false, message: 'Request failed with status code 502' },
    ],
  ])('%s', async (_case, password, failure, outcome) => {
    // An earlier token is planted so that both results can be told apart: success must replace it,
    // and a failure must leave exactly this text.
    setAdminToken('bearer earlier');
    if (failure) failuresDesk(standIn.state).add({ endpoint: 'admin.login', ...failure });
    // The row with the empty password sends an empty username as well, so it covers a form
    // submitted untouched.
    const username = password === '' ? '' : ADMIN_USERNAME;
    expect(await adminLogin(username, password)).toEqual(outcome);
    const [sent] = requestsTo('/oauth/oauth/token');
    // In the empty row, the password check that follows compares with undefined, so it asks only
    // that some password value was sent.
    expect(sent.body).toMatchObject({ client_id: 'client', grant_type: 'password', username });
    // Sealed, never the typed text.
    expect((sent.body as { password: string }).password).not.toBe(password || undefined);
    if (outcome.ok) {
      expect(getAdminToken()).toMatch(/^bearer [0-9a-f]{32}$/);
      // Cutting off the seven characters of "bearer " leaves the 32 hex digits, which must be a
      // token the desk has issued.
      expect(desk().tokens.has(getAdminToken().slice('bearer '.length))).toBe(true);
    } else {
      expect(getAdminToken()).toBe('bearer earlier');
    }
  });

  test('a failure with neither a body message nor an error message falls back to the network text', () => {
    expect(adminFailureText({ response: { data: { message: 'from body' } }, message: 'own' })).toBe('from body');
    // A string body has no message to offer, so the error's own message is used. The three checks
    // walk the order of preference: body, error, fixed text.
    expect(adminFailureText({ response: { data: '<html>' }, message: 'own' })).toBe('own');
    expect(adminFailureText(undefined)).toBe('Network error. Please refresh and try again.');
  });

  test('administrator calls carry it, with or without an app user; other calls carry the user’s; the app logout leaves it', async () => {
    await logInDemo(standIn);
    const userAuthorization = userStore.authorization;
    // Only the header sent matters here, so a refusal of the call is swallowed; the request is in
    // the log either way.
    await ZIZUZIZ.admin.getPartsDetailByMaterialNo({ materialNo: '60231457' }).catch(() => undefined);
    // Before the administrator signs in, an administrator call goes with the user's authorization.
    expect(lookups()[0].headers.authorization).toBe(userAuthorization);
    await signInAdmin();
    // Kept for comparison after the app user's logout, which must not change it.
    const admin = getAdminToken();
    const reply = await ZIZUZIZ.admin.getPartsDetailByMaterialNo({ materialNo: '60231457' });
    expect(reply).toMatchObject({ failed: false, data: { materialNo: '60231457' } });
    expect(lookups()[1].headers.authorization).toBe(admin);
    await ZIZUZIZ.customer.getUserInfo();
    // Takes the latest entry, so earlier requests to the same path do not count.
    expect(requestsTo('/get-user-info').at(-1)?.headers.authorization).toBe(userAuthorization);

    await act(() => userStore.userLogout());
    expect(userStore.isLogin).toBe(false);
    expect(getAdminToken()).toBe(admin);
    await ZIZUZIZ.admin.getPartsDetailByMaterialNo({ materialNo: '60231457' });
    expect(lookups()[2].headers.authorization).toBe(admin);
  });
});

describe('the login and the menu', () => {
  test('a wrong password is toasted and the form stays; the right one opens the menu', async () => {
    renderScreen(AdminLogin);
    expect(await screen.findByText('登录管理后台')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('admin-login-username'), ADMIN_USERNAME);
    fireEvent.changeText(screen.getByTestId('admin-login-password'), 'nope');
    fireEvent.press(screen.getByTestId('admin-login-submit'));
    await waitFor(() => expect(toastTexts()).toEqual([ADMIN_WRONG_MESSAGE]), SLOW);
    // Checked only after the toast has appeared, when the login's outcome is known; checked
    // earlier, it would pass without proving anything.
    expect(world.navigate).not.toHaveBeenCalled();

    // Only the password is typed again: the form still holds the username from the first attempt.
    fireEvent.changeText(screen.getByTestId('admin-login-password'), ADMIN_PASSWORD);
    fireEvent.press(screen.getByTestId('admin-login-submit'));
    await waitFor(() => expect(world.navigate).toHaveBeenCalledWith('AdminMenus', undefined), SLOW);
    expect(getAdminToken()).toMatch(/^bearer /);
  });

  test('"login" takes no second press while its request runs', async () => {
    // The delay keeps the first request open while the second press arrives, so the presses truly
    // overlap.
    failuresDesk(standIn.state).add({ endpoint: 'admin.login', delayMs: 400 });
    renderScreen(AdminLogin);
    const submit = await screen.findByTestId('admin-login-submit');
    fireEvent.changeText(screen.getByTestId('admin-login-username'), ADMIN_USERNAME);
    fireEvent.changeText(screen.getByTestId('admin-login-password'), ADMIN_PASSWORD);
    fireEvent.press(submit);
    fireEvent.press(submit);
    await waitFor(() => expect(world.navigate).toHaveBeenCalledTimes(1), SLOW);
    // Counted after the navigation, when the first login has run to its end.
    expect(requestsTo('/oauth/oauth/token')).toHaveLength(1);
  });

  // The second column does two jobs: it decides whether an app user logs in first, and it is the
  // isLogin value expected after the administrator has logged out.
  test.each([
    ['with an app user', true],
    ['without one', false],
  ])('the menu opens the parts form and logs the administrator out %s', async (_case, withUser) => {
    if (withUser) await logInDemo(standIn);
    await signInAdmin();
    renderScreen(AdminMenus);
    fireEvent.press(await screen.findByText('录入配件信息'));
    expect(world.navigate).toHaveBeenLastCalledWith('AdminPartsForm', undefined);
    fireEvent.press(screen.getByTestId('admin-menus-log-out'));
    expect(getAdminToken()).toBe('');
    expect(world.navigate).toHaveBeenLastCalledWith('Home', undefined);
    expect(userStore.isLogin).toBe(withUser);
    // With the administrator token emptied, the same call falls back to the app user's
    // authorization, or carries no authorization header for a guest. Whether the server accepts it
    // is beside the point, hence the catch.
    await ZIZUZIZ.admin.getPartsDetailByMaterialNo({ materialNo: '60231457' }).catch(() => undefined);
    expect(lookups().at(-1)?.headers.authorization).toBe(withUser ? userStore.authorization : undefined);
  });
});

describe('the parts form against the stand-in', () => {
  // The form calls useActionSheet, so it is rendered inside the provider whose sheet the picture
  // tests press.
  const renderForm = () =>
    renderScreen(() => (
      <ActionSheetProvider>
        <AdminPartsForm />
      </ActionSheetProvider>
    ));
  const numberInput = () => screen.getByTestId('admin-parts-number');
  const confirm = () => screen.getByTestId('setting-modify-confirm');
  // Reads whichever of the two accessibility props the rendered button carries, accessibilityState
  // first.
  const confirmDisabled = () => confirm().props.accessibilityState?.disabled ?? confirm().props['aria-disabled'];

  // Changes the text only; a lookup needs a submit or a blur after it.
  function typeNumber(value: string) {
    fireEvent.changeText(numberInput(), value);
  }
  // Needs a number the desk knows. The first wait is for a description to exist, the second for it
  // to be this part's: when another part is already on screen, the first passes at once and only
  // the second proves that the new one has loaded.
  async function loadNumber(value: string) {
    typeNumber(value);
    fireEvent(numberInput(), 'submitEditing');
    await waitFor(() => expect(screen.getByTestId('admin-parts-desc')).toBeTruthy(), SLOW);
    await waitFor(() => expect(screen.getByTestId('admin-parts-desc').props.children).toBe(desk().parts.get(value)?.partsDesc), SLOW);
  }
  // Returns at the first toast of any kind, so success and failure share it. A toast left from an
  // earlier save would end the wait too soon; pressSaveAgain exists for that case.
  async function pressSave() {
    fireEvent.press(confirm());
    await waitFor(() => expect(toastTexts().length).toBeGreaterThan(0), SLOW);
  }

  // Runs after the outer beforeEach, which empties the token, so the sign-in done here lasts into
  // the test.
  beforeEach(async () => {
    await signInAdmin();
    // Drops the sign-in's own request, so that a test's counts start from zero.
    standIn.router.log.length = 0;
  });

  test('submitting then leaving the input sends one lookup, after the merge window', async () => {
    renderForm();
    await screen.findByTestId('admin-parts-number');
    // Switched on before the typing and submitting, so the merge timer they start is a fake one
    // that the test can step.
    jest.useFakeTimers();
    typeNumber('60231457');
    fireEvent(numberInput(), 'submitEditing');
    fireEvent(numberInput(), 'blur');
    // Stops one millisecond short of the window, where nothing may have been sent; the next step
    // of 1 ms completes it and lets the single lookup go.
    await act(async () => {
      jest.advanceTimersByTime(LOAD_MERGE_MS - 1);
    });
    expect(lookups()).toHaveLength(0);
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    // The reply comes from a real server, so the wait for it needs real time again.
    jest.useRealTimers();
    await waitFor(() => expect(screen.getByTestId('admin-parts-desc').props.children).toBe('Bucket tooth'), SLOW);
    expect(lookups()).toHaveLength(1);
    expect(lookups()[0].query).toEqual({ materialNo: '60231457' });
    expect(screen.getByTestId('admin-parts-netWeight').props.defaultValue).toBe('4.2');
    expect(screen.getByTestId('admin-parts-hsCode2').props.defaultValue).toBe('7326909000');
  });

  test('a scan shows the code and loads it at once', async () => {
    renderForm();
    fireEvent.press(await screen.findByTestId('admin-parts-scan'));
    // Navigation is stubbed, so no scanner page opens. The test takes the callback from the
    // route's params and calls it as the scanner would.
    const [route, params] = world.navigate.mock.calls.at(-1) as [string, { onBarCodeRead: (code: string) => void }];
    expect(route).toBe('CodeScannerPage');
    act(() => params.onBarCodeRead('60240012'));
    await waitFor(() => expect(screen.getByTestId('admin-parts-desc').props.children).toBe('Hydraulic filter element'), SLOW);
    // The scanned code shows up as a new defaultValue, although nothing was typed into the input.
    expect(numberInput().props.defaultValue).toBe('60240012');
    expect(lookups()).toHaveLength(1);
  });

  test('a number typed over a loaded part saves the loaded part under its own number, with its edits only', async () => {
    renderForm();
    await loadNumber('60231457');
    fireEvent.changeText(screen.getByTestId('admin-parts-netWeight'), '4.5');
    // Typed but neither submitted nor left, so no second lookup starts and the loaded part stays
    // the one to be saved.
    typeNumber('60231458');
    await pressSave();
    expect(toastTexts()).toEqual(['Successfully Saved']);
    expect(lookups()).toHaveLength(1);
    const [saved] = desk().saved;
    // partsId and unit have no input on the form: they must come through from the loaded record
    // unchanged, as must zycz, which was not edited. Only netWeight differs.
    expect(saved).toMatchObject({ materialNo: '60231457', partsDesc: 'Bucket tooth', netWeight: '4.5', zycz: 'Alloy steel', partsId: 70000, unit: 'PCS' });
    expect(saved.partsIcons).toHaveLength(2);
    expect(saves()[0].headers.authorization).toBe(getAdminToken());
  });

  test('edits made for one part never reach the save of another', async () => {
    renderForm();
    await loadNumber('60231457');
    fireEvent.changeText(screen.getByTestId('admin-parts-zycz'), 'Titanium');
    await loadNumber('60240013');
    // Shows the second part's own value, not the "Titanium" typed for the first.
    expect(screen.getByTestId('admin-parts-zycz').props.defaultValue).toBe('Cellulose');
    await pressSave();
    expect(desk().saved).toEqual([expect.objectContaining({ materialNo: '60240013', zycz: 'Cellulose' })]);
  });

  test('an uploaded picture is added; deleting its preview keeps every stored picture; a save resets and disables confirm', async () => {
    // The files are registered under the uris the picker will return, so that the upload finds
    // content to send.
    localFileDriver.place('file:///cache/crop/a.jpg', 'JPEG-A', 'image/jpeg');
    localFileDriver.place('file:///cache/crop/b.jpg', 'JPEG-B', 'image/jpeg');
    renderForm();
    expect(confirmDisabled()).toBe(true);
    await loadNumber('60240012');
    expect(confirmDisabled()).toBe(false);
    // Taken before any picture is added, as the baseline for the saved list.
    const stored = desk().parts.get('60240012')?.partsIcons as string[];
    // One picture at a time, each waiting for its preview, so that a.jpg gets index 0 and b.jpg
    // index 1.
    for (const uri of ['file:///cache/crop/a.jpg', 'file:///cache/crop/b.jpg']) {
      imagePickerDriver.pickNext({ uri, type: 'image/jpeg', width: 800, height: 600 });
      fireEvent.press(screen.getByTestId('admin-parts-add-picture'));
      // Gives the action sheet time to open: getByRole looks once and does not retry.
      await pause(300);
      fireEvent.press(screen.getByRole('button', { name: 'Photo Album' }));
      await waitFor(() => expect(screen.getByTestId(`admin-parts-preview-${uri.endsWith('a.jpg') ? 0 : 1}`)).toBeTruthy(), SLOW);
    }
    expect(imagePickerDriver.argsOf('pick')).toEqual([
      ['library', FORM_PICTURE_OPTIONS],
      ['library', FORM_PICTURE_OPTIONS],
    ]);
    expect(FORM_PICTURE_OPTIONS).toMatchObject({ quality: 0.5, allowsEditing: true, fit: { width: 1000, height: 1000 } });
    const uploads = requestsTo('/files/multipart');
    expect(uploads.map((entry) => entry.headers.authorization)).toEqual([getAdminToken(), getAdminToken()]);

    fireEvent.press(screen.getByTestId('admin-parts-preview-0'));
    await pause(300);
    fireEvent.press(screen.getByRole('button', { name: 'Delete' }));
    // The sheet hides the page until it has gone.
    await pause(300);
    // Removing preview 0 moves b.jpg from index 1 to 0, so test id 1 disappears while 0 still
    // exists.
    expect(screen.queryByTestId('admin-parts-preview-1')).toBeNull();
    expect(screen.getByTestId('admin-parts-preview-0')).toBeTruthy();

    await pressSave();
    const [saved] = desk().saved;
    // Two uploads less one deletion leave one picture more than were stored.
    expect(saved.partsIcons).toHaveLength(stored.length + 1);
    // Saved entries are full URLs while the stored ones are paths, so only the pathnames are
    // compared. The stored pictures come first in their old order, and the upload that was kept
    // follows.
    expect((saved.partsIcons as string[]).slice(0, stored.length).map((url) => new URL(url).pathname)).toEqual(stored);
    expect((saved.partsIcons as string[])[stored.length]).toMatch(/\/files\/[0-9a-f]+\/b\.jpg$/);

    expect(toastTexts()).toEqual(['Successfully Saved']);
    await waitFor(() => expect(screen.queryByTestId('admin-parts-desc')).toBeNull(), SLOW);
    expect(screen.queryByTestId('admin-parts-pictures')).toBeNull();
    expect(numberInput().props.defaultValue).toBe('');
    expect(confirmDisabled()).toBe(true);
    // A press on the disabled button must do nothing. The short pause gives a request time to
    // reach the log before the count is read.
    fireEvent.press(confirm());
    await pause(50);
    expect(saves()).toHaveLength(1);
  });

  test('two lookups answered in reverse: the later one wins', async () => {
    renderForm();
    await screen.findByTestId('admin-parts-number');
    // Slows the first lookup by 700 ms, so the reply to the second overtakes it.
    failuresDesk(standIn.state).add({ endpoint: 'admin.getPartsDetailByMaterialNo', delayMs: 700 });
    typeNumber('60231457');
    fireEvent(numberInput(), 'submitEditing');
    // Waits past the merge window so that the first lookup really leaves; typed sooner, the second
    // number would merge with it and only one request would go out.
    await pause(LOAD_MERGE_MS + 100);
    typeNumber('60250100');
    fireEvent(numberInput(), 'submitEditing');
    await waitFor(() => expect(screen.getByTestId('admin-parts-desc').props.children).toBe('Track roller'), SLOW);
    await waitFor(() => expect(lookups()).toHaveLength(2), SLOW);
    // 800 ms outlasts the first lookup's delay of 700, so its late reply has come in by now and
    // must not have replaced the newer part.
    await pause(800);
    expect(screen.getByTestId('admin-parts-desc').props.children).toBe('Track roller');
  });

  test.each([
    ['an unknown number: the fixed text', '99999999', undefined, PART_NOT_FOUND],
    ['an expired token: the body’s message', '60231457', { status: 401, body: { message: 'Token expired' } }, 'Token expired'],
    ['no reply body: the error’s message', '60231457', { status: 503, body: '' }, 'Request failed with status code 503'],
  ])('lookup failure, %s; the part loaded before is dropped', async (_case, number, failure, text) => {
    renderForm();
    // Loads a valid part first, so that there is something for the failed lookup to drop.
    await loadNumber('60231458');
    if (failure) failuresDesk(standIn.state).add({ endpoint: 'admin.getPartsDetailByMaterialNo', ...failure });
    typeNumber(number);
    fireEvent(numberInput(), 'submitEditing');
    await waitFor(() => expect(toastTexts()).toEqual([text]), SLOW);
    expect(screen.queryByTestId('admin-parts-desc')).toBeNull();
    expect(confirmDisabled()).toBe(true);
    expect(PART_UNKNOWN_MESSAGE).not.toBe(text);
  });

  test('an empty number drops the part without a request', async () => {
    renderForm();
    await loadNumber('60231458');
    typeNumber('');
    fireEvent(numberInput(), 'blur');
    await waitFor(() => expect(screen.queryByTestId('admin-parts-desc')).toBeNull(), SLOW);
    // The one lookup is the one that loaded the part; clearing the number added none.
    expect(lookups()).toHaveLength(1);
  });

  test.each([
    ['a refused save: "save-failed" and the message', { message: 'Weight out of range' }, 'Saving Failed,Weight out of range'],
    ['a failed save request: the error’s message', { status: 500, body: '' }, 'Request failed with status code 500'],
    ['an expired token: the body’s message', { status: 401, body: { message: 'Token expired' } }, 'Token expired'],
  ])('%s; the form keeps the part and its edits', async (_case, failure, text) => {
    renderForm();
    await loadNumber('60231457');
    // An edit the server does not hold, so finding it in the later save proves that the form kept
    // it.
    fireEvent.changeText(screen.getByTestId('admin-parts-ckg'), '1×1×1');
    failuresDesk(standIn.state).add({ endpoint: 'admin.postPartsDetail', ...failure });
    await pressSave();
    expect(toastTexts()).toEqual([text]);
    expect(screen.getByTestId('admin-parts-desc').props.children).toBe('Bucket tooth');
    // Waited for, since the toast may appear before the button has left its loading state.
    await waitFor(() => expect(confirmDisabled()).toBe(false), SLOW);
    await pressSaveAgain();
    // Exactly one record: the failed attempt stored nothing, and the second one still carries the
    // edit.
    expect(desk().saved).toEqual([expect.objectContaining({ ckg: '1×1×1' })]);
  });

  async function pressSaveAgain() {
    // Without clearing, the failure's toast would satisfy pressSave's wait before the second save
    // had been answered.
    world.toasts.mockClear();
    await pressSave();
  }

  test('a double save sends once', async () => {
    renderForm();
    await loadNumber('60231457');
    // Holds the first save open for 300 ms, so the second press falls while it is still running.
    failuresDesk(standIn.state).add({ endpoint: 'admin.postPartsDetail', delayMs: 300 });
    fireEvent.press(confirm());
    fireEvent.press(confirm());
    await waitFor(() => expect(toastTexts()).toEqual(['Successfully Saved']), SLOW);
    expect(saves()).toHaveLength(1);
  });
});
