/*
 * Tests the profile page, its nickname, gender and password pages, the avatar upload and the
 * redaction of sensitive fields. Screens are rendered for real and their requests go to a test
 * server, whose log and state are checked next to the app's user store. Toasts and navigation are
 * stubbed, so their calls can be counted. Most tests log in first, then render, act, and wait for
 * the last visible effect before checking the rest. Refusals are set up by naming an endpoint and
 * a message before the action that triggers it.
 */
import React from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { runInAction } from 'mobx';

import { ActionSheetProvider } from '@core/app/ActionSheetProvider';
import { failuresDesk } from '@stand-in/failures';
import { issueSession } from '@stand-in/routes/session';
import { profileDesk } from '@stand-in/routes/profile';
import { logInDemo, pause, renderScreen, setUpWorld } from '@test/world';
import { ZIZUZIZ } from '@core/api/ZIZUZIZ';
import { imagePickerDriver } from '@core/device/imagePicker';
import { appEvents } from '@core/events/emitter';
import { redact } from '@core/global/redact';
import { PROFILE_IMAGE_OPTIONS } from '@core/hooks/pickerOptions';
import { localFileDriver } from '@core/hooks/uploadFilePart';
import { userStore } from '@core/stores';
import { contactRoutes, genderKey, Profile } from './Profile';
import { ProfileSettingGender, ProfileSettingNickName, ProfileSettingPassword } from './ProfileEditPages';

/**
 * The three stubbed functions are read back below as world.toasts, world.navigate and
 * world.goBack.
 */
const world = setUpWorld({ stub: ['toast', 'navigate', 'goBack'], quiet: ['debug', 'log'] });
const { standIn } = world;
/**
 * First argument of every toast so far, in order. Comparing the whole list also proves that no
 * extra toast appeared.
 */
const toastTexts = () => world.toasts.mock.calls.map(([text]) => text);
/**
 * Matches on the end of the path, so whatever prefix the API puts before it does not matter.
 * Entries carry the method, query and headers.
 */
const requestsTo = (ending: string) => standIn.router.log.filter((entry) => entry.path.endsWith(ending));
/**
 * Looked up on every call, so a check sees the button as it is after the latest render.
 */
const done = () => screen.getByTestId('setting-modify-confirm');

beforeEach(async () => {
  // Both drivers are shared by the whole file; without the reset, a placed file or a queued pick
  // could reach the next test.
  imagePickerDriver.reset();
  localFileDriver.reset();
});

/**
 * Logs in an account by id without the login screen, then forces a load of its record so that
 * pages have data at their first render. It runs in act because the store's changes may re-render
 * observers.
 */
async function logInAs(userId: string) {
  await act(async () => {
    await userStore.userLogin(issueSession(standIn.state, userId));
    await userStore.getUserInfo(true);
  });
}

describe('the rows of the profile', () => {
  // An empty string and an absent field both count as "no contact". The number 1380 shows that
  // presence alone decides, not the format.
  it.each([
    ['both contacts', { contactPhone: '13800000000', email: 'a@b.c' }, 'Profile.Setting.Mobile', 'Profile.Setting.Email'],
    ['no phone', { contactPhone: '', email: 'a@b.c' }, 'Profile.Setting.Mobile.By.Password', 'Profile.Setting.Email'],
    ['no e-mail', { contactPhone: '1380', email: '' }, 'Profile.Setting.Mobile', 'Profile.Setting.Email.By.Password'],
    ['neither, absent', {}, 'Profile.Setting.Mobile.By.Password', 'Profile.Setting.Email.By.Password'],
  ])('%s: the phone and e-mail rows lead to the right pages', (_case, record, phone, email) => {
    expect(contactRoutes(record)).toEqual({ phone, email });
  });

  // The string '1' gives nothing although the number 1 is female: the comparison does not convert
  // types.
  it.each([
    [0, 'male'],
    [1, 'female'],
    [2, undefined],
    [undefined, undefined],
    ['1', undefined],
  ])('gender %p reads %p', (gender, key) => {
    expect(genderKey(gender)).toBe(key);
  });

  test('the demo record shows masked contacts and its rows open their pages', async () => {
    await logInDemo(standIn);
    renderScreen(Profile);
    // The mask keeps the first four and the last three digits of the phone number; the one for
    // e-mail hides what stands before the @.
    expect(await screen.findByText('1380****000')).toBeTruthy();
    expect(screen.getByText('****@example.com')).toBeTruthy();
    expect(screen.getByText('Demo Customer')).toBeTruthy();
    expect(screen.getByText('Female')).toBeTruthy();
    for (const [row, route] of [
      ['profile-phone', 'Profile.Setting.Mobile'],
      ['profile-email', 'Profile.Setting.Email'],
      ['profile-nickname', 'Profile.Setting.NickName'],
      ['profile-gender', 'Profile.Setting.Gender'],
      ['profile-password', 'Profile.Setting.Password'],
    ]) {
      fireEvent.press(screen.getByTestId(row));
      // One mock collects the presses of all rows, so only the latest call belongs to the row just
      // pressed. The undefined is the absent route parameter.
      expect(world.navigate).toHaveBeenLastCalledWith(route, undefined);
    }
  });

  test('the mobile-only account leads the e-mail row to the password page and shows no address', async () => {
    await logInAs('10003');
    renderScreen(Profile);
    expect(await screen.findByText('1390****003')).toBeTruthy();
    // queryBy returns null for a missing element where getBy would throw. The row itself stays and
    // can be pressed; only its value is left out.
    expect(screen.queryByTestId('profile-email-value')).toBeNull();
    fireEvent.press(screen.getByTestId('profile-email'));
    expect(world.navigate).toHaveBeenLastCalledWith('Profile.Setting.Email.By.Password', undefined);
  });

  test('loads the bindings on focus while they are not loaded, and a failure shows nothing', async () => {
    await logInDemo(standIn);
    failuresDesk(standIn.state).add({ endpoint: 'common.getThirdBindInfo', message: 'Bindings are down' });
    renderScreen(Profile);
    await screen.findByText('1380****000');
    // The request must have gone out first; otherwise the check for no toasts would pass simply
    // because nothing had happened yet.
    await waitFor(() => expect(requestsTo('/user-open-account')).toHaveLength(1));
    // Gives a late toast time to appear before its absence is checked.
    await pause(100);
    expect(toastTexts()).toEqual([]);
    // With the flag still false, the page asks again at its next focus.
    expect(userStore.bindListUpdated).toBe(false);
  });
});

describe('"done" of the nickname and gender pages', () => {
  // The button needs at least two characters and a text that differs from the stored nickname: D
  // is too short, Do is enough.
  it.each([
    ['one character', 'D', true],
    ['the unchanged nickname', 'Demo Customer', true],
    ['a cleared field', '', true],
    ['two characters', 'Do', false],
  ])('%s: disabled %p', async (_case, typed, disabled) => {
    await logInDemo(standIn);
    renderScreen(ProfileSettingNickName);
    fireEvent.changeText(await screen.findByTestId('setting-text-input'), typed);
    if (disabled) expect(done()).toBeDisabled();
    else expect(done()).not.toBeDisabled();
  });

  test('takes at most 15 characters, and the clear icon empties the field', async () => {
    await logInDemo(standIn);
    renderScreen(ProfileSettingNickName);
    const input = await screen.findByTestId('setting-text-input');
    expect(input.props.maxLength).toBe(15);
    fireEvent.press(screen.getByTestId('setting-text-clear'));
    expect(screen.getByTestId('setting-text-input').props.value).toBe('');
  });

  test('a new nickname goes to the server, into the record, and the page goes back', async () => {
    await logInDemo(standIn);
    renderScreen(ProfileSettingNickName);
    fireEvent.changeText(await screen.findByTestId('setting-text-input'), 'Digger Fan');
    fireEvent.press(done());
    // Going back marks the end of the save, so the server's state and the store's record are read
    // after it without waits of their own.
    await waitFor(() => expect(world.goBack).toHaveBeenCalledTimes(1));
    expect(standIn.state.demoUser.alias).toBe('Digger Fan');
    expect(userStore.userInfo.alias).toBe('Digger Fan');
  });

  // After a refusal the two values differ on purpose: the record keeps the old name, while the
  // input keeps what was typed so that the user can correct it.
  test('a refused nickname is toasted and the page keeps the text', async () => {
    await logInDemo(standIn);
    failuresDesk(standIn.state).add({ endpoint: 'customer.updateAlias', message: 'Name not allowed' });
    renderScreen(ProfileSettingNickName);
    fireEvent.changeText(await screen.findByTestId('setting-text-input'), 'Digger Fan');
    fireEvent.press(done());
    await waitFor(() => expect(toastTexts()).toEqual(['Name not allowed']));
    expect(world.goBack).not.toHaveBeenCalled();
    expect(userStore.userInfo.alias).toBe('Demo Customer');
    expect(screen.getByTestId('setting-text-input').props.value).toBe('Digger Fan');
  });

  test('the same gender keeps "done" disabled; the other is sent to the "gende" path and stored', async () => {
    await logInDemo(standIn);
    renderScreen(ProfileSettingGender);
    // The demo record is female, which is option 1, so this press changes nothing and the button
    // stays disabled.
    fireEvent.press(await screen.findByTestId('setting-option-1'));
    expect(done()).toBeDisabled();
    fireEvent.press(screen.getByTestId('setting-option-0'));
    expect(done()).not.toBeDisabled();
    fireEvent.press(done());
    await waitFor(() => expect(world.goBack).toHaveBeenCalledTimes(1));
    // The ending is compared literally, so the request path has to be spelled exactly this way.
    // The list also proves that a single request was sent.
    expect(requestsTo('/users/gende').map((entry) => entry.method)).toEqual(['PUT']);
    expect(standIn.state.demoUser.gender).toBe(0);
    expect(userStore.userInfo.gender).toBe(0);
  });
});

describe('the password page', () => {
  // Only the first input is awaited; once the page is rendered, the other two are there as well.
  const fill = async (original: string, password: string, confirm: string) => {
    fireEvent.changeText(await screen.findByTestId('password-originalPassword'), original);
    fireEvent.changeText(screen.getByTestId('password-password'), password);
    fireEvent.changeText(screen.getByTestId('password-confirmPassword'), confirm);
  };

  test('the first input is focused and "done" waits for all three', async () => {
    await logInDemo(standIn);
    renderScreen(ProfileSettingPassword);
    expect((await screen.findByTestId('password-originalPassword')).props.autoFocus).toBe(true);
    expect(screen.getByTestId('password-originalPassword').props.secureTextEntry).toBe(true);
    await fill('Demo1234', 'Newpass123', '');
    expect(done()).toBeDisabled();
    // A single x is enough to enable the button although it does not match the new password: the
    // button looks at whether the fields are filled, and the rules run on the press.
    fireEvent.changeText(screen.getByTestId('password-confirmPassword'), 'x');
    expect(done()).not.toBeDisabled();
  });

  // In the first case abc is also too short, yet only the mismatch is toasted, which fixes the
  // order of the checks. In the second the length of eight is fine and only the digit is missing.
  it.each([
    ['a mismatch comes before the strength rule', 'abc', 'abd', 'Confirm Password Same as New Password'],
    ['eight letters without a digit', 'abcdefgh', 'abcdefgh', 'The length of the password is 8-16 digits, and it must contain numbers and letters'],
  ])('%s', async (_case, password, confirm, message) => {
    await logInDemo(standIn);
    renderScreen(ProfileSettingPassword);
    await fill('Demo1234', password, confirm);
    fireEvent.press(done());
    await waitFor(() => expect(toastTexts()).toEqual([message]));
    // Both rules are applied in the app, so a bad password causes no request.
    expect(requestsTo('/users/password')).toHaveLength(0);
  });

  test('a change ends on Login with the session cleared once, and the new password is the one', async () => {
    await logInDemo(standIn);
    const cleared: unknown[] = [];
    const loginOuts: unknown[] = [];
    // The two events are recorded separately, because a password change must clear the session
    // without also announcing LOGIN_OUT.
    const stops = [appEvents.on('SESSION_CLEARED', (p) => cleared.push(p)), appEvents.on('LOGIN_OUT', (p) => loginOuts.push(p))];
    try {
      renderScreen(ProfileSettingPassword);
      await fill('Demo1234', 'Newpass123', 'Newpass123');
      fireEvent.press(done());
      // The second press comes while the first is still being handled; the counts below show that
      // it starts neither a second request nor a second clearing.
      fireEvent.press(done());
      await waitFor(() => expect(world.navigate).toHaveBeenCalledWith('Login', undefined));
      await waitFor(() => expect(userStore.isLogin).toBe(false));
      expect(requestsTo('/users/password')).toHaveLength(1);
      expect(cleared).toHaveLength(1);
      expect(loginOuts).toEqual([]);
      expect(standIn.state.accountById('10001')?.password).toBe('Newpass123');
    } finally {
      // The emitter outlives the test, so the listeners are removed even when an expectation
      // fails.
      stops.forEach((stop) => stop());
    }
  });

  test('a wrong old password is toasted and the inputs are kept', async () => {
    await logInDemo(standIn);
    renderScreen(ProfileSettingPassword);
    await fill('Wrong1234', 'Newpass123', 'Newpass123');
    fireEvent.press(done());
    await waitFor(() => expect(toastTexts()).toEqual(['The password is incorrect']));
    expect(screen.getByTestId('password-originalPassword').props.value).toBe('Wrong1234');
    expect(screen.getByTestId('password-confirmPassword').props.value).toBe('Newpass123');
    // The refusal must not touch the session: the user stays logged in and on the page.
    expect(userStore.isLogin).toBe(true);
    expect(world.navigate).not.toHaveBeenCalled();
  });
});

describe('the avatar', () => {
  // Wrapped in the provider because the choice between sources is made in an action sheet.
  const renderProfileWithSheet = () =>
    renderScreen(() => (
      <ActionSheetProvider>
        <Profile />
      </ActionSheetProvider>
    ));
  // Waited once after opening the sheet and once after choosing, so that its motion can finish
  // before the test goes on.
  const SHEET_MOTION_MS = 300;
  async function pickFromAlbum() {
    fireEvent.press(await screen.findByTestId('profile-avatar'));
    await pause(SHEET_MOTION_MS);
    fireEvent.press(screen.getByRole('button', { name: 'Photo Album' }));
    await pause(SHEET_MOTION_MS);
  }
  // A 400 × 400 PNG header is enough for the stand-in to read a size from.
  const PNG = Uint8Array.from(Buffer.from('89504e470d0a1a0a0000000d4948445200000190000001900806000000', 'hex'));

  test('asks for 400 × 400, sends one file part named from the path, and reloads the record', async () => {
    await logInDemo(standIn);
    // The path must equal the uri of the queued pick below, since the upload reads the bytes by
    // that path.
    localFileDriver.place('file:///cache/crop/pic-7.png', PNG, 'image/png');
    imagePickerDriver.pickNext({ uri: 'file:///cache/crop/pic-7.png', type: 'image/png', width: 400, height: 400, fileSize: PNG.length });
    renderProfileWithSheet();
    await pickFromAlbum();
    // The new address reaches the record only through the reload after the upload, so waiting for
    // it covers the whole flow.
    await waitFor(() => expect(String(userStore.userInfo.photoUrl)).toMatch(/\/avatars\/[0-9a-f]+$/));
    expect(imagePickerDriver.argsOf('pick')).toEqual([['library', PROFILE_IMAGE_OPTIONS]]);
    expect(PROFILE_IMAGE_OPTIONS.fit).toEqual({ mode: 'cover', width: 400, height: 400 });
    const [put] = requestsTo('/users/avatar');
    expect(put.method).toBe('PUT');
    // The picture travels in the multipart body, so nothing may end up in the query.
    expect(put.query).toEqual({});
    expect(String(put.headers['content-type'])).toMatch(/^multipart\/form-data; boundary=/);
    const [stored] = [...profileDesk(standIn.state).avatars.values()];
    expect(stored).toMatchObject({ contentType: 'image/png', width: 400, height: 400 });
    // One load belongs to the login and at least one more to the reload after the upload.
    expect(requestsTo('/get-user-info').length).toBeGreaterThanOrEqual(2);
    expect(screen.getByTestId('profile-avatar-image').props.source).toEqual([{ uri: userStore.userInfo.photoUrl }]);
  }, 20_000);

  test('a refused upload is toasted and the old picture stays', async () => {
    await logInDemo(standIn);
    // Taken before the upload, so that the check at the end compares with the picture the user
    // really had.
    const before = userStore.userInfo.photoUrl;
    failuresDesk(standIn.state).add({ endpoint: 'customer.updateAvatar', message: 'Picture too large' });
    localFileDriver.place('file:///cache/a.png', PNG, 'image/png');
    imagePickerDriver.pickNext({ uri: 'file:///cache/a.png', type: 'image/png', width: 400, height: 400 });
    renderProfileWithSheet();
    await pickFromAlbum();
    await waitFor(() => expect(toastTexts()).toEqual(['Picture too large']));
    expect(userStore.userInfo.photoUrl).toBe(before);
    // The refusal left nothing stored on the server either.
    expect(profileDesk(standIn.state).avatars.size).toBe(0);
  }, 20_000);
});

describe('the redaction of the change fields', () => {
  // Two passwords and a code that must vanish, plus a phone number that must stay. The number
  // guards against a redaction that simply blanks everything.
  const FIELDS = { originalPassword: 'Wrong1234', password: 'Newpass123', captcha: '654321', phone: '15500001111' };
  const check = (text: string) => {
    expect(text).not.toContain('Wrong1234');
    expect(text).not.toContain('Newpass123');
    expect(text).not.toContain('654321');
    expect(text).toContain('15500001111');
  };

  // The same fields as an object and as a query string, because redact has to find them by name in
  // both shapes. JSON.stringify lets one check serve both results.
  test.each([
    ['a record', FIELDS],
    ['a query text', `?${new URLSearchParams(FIELDS).toString()}`],
  ])('%s: both passwords and the code masked, the number kept', (_case, value) => {
    check(JSON.stringify(redact(value)));
  });

  test('the password PUT carries both fields in its query, and its query text is masked', async () => {
    await logInDemo(standIn);
    // The original password is wrong, so the call rejects, but the request is still in the
    // server's log and can be examined.
    await expect(ZIZUZIZ.customer.updatePassword({ originalPassword: 'Wrong1234', password: 'Newpass123' })).rejects.toThrow('The password is incorrect');
    const [put] = requestsTo('/users/password');
    expect(put.query).toMatchObject({ originalPassword: 'Wrong1234', password: 'Newpass123' });
    // Rebuilds the path and query as one text, the form in which a request could be written to a
    // log.
    const shown = String(redact(`${put.path}?${new URLSearchParams(put.query as Record<string, string>).toString()}`));
    expect(shown).not.toContain('Wrong1234');
    expect(shown).not.toContain('Newpass123');
    // Only the value is replaced; the field name stays readable.
    expect(shown).toContain('originalPassword=***');
  });
});

test('the record held by the store is the one the profile shows', async () => {
  await logInDemo(standIn);
  renderScreen(Profile);
  await screen.findByText('1380****000');
  // Replaces the record while the page is mounted, without any request or new render call. The
  // masked number changes only if the page observes the store instead of keeping a copy.
  act(() => runInAction(() => userStore.setUserInfo({ ...userStore.userInfo, contactPhone: '15500001111' })));
  expect(screen.getByText('1550****111')).toBeTruthy();
});
