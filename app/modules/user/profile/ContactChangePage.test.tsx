/*
 * Exercises the four pages that change a phone number or e-mail address, where the user first
 * proves themselves by a code to the old contact or by password. The rule tests call changeRules
 * and callingCodeLike directly; the rest log in, render a page against a simulated server, press
 * its buttons and read the request log, the toasts and the user store. The chain has a strict
 * order: old-contact code (A, code pages only), proof check (B1), code to the new contact (B2),
 * then done, with later requests carrying keys issued by earlier ones.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { failuresDesk } from '@stand-in/failures';
import { profileDesk } from '@stand-in/routes/profile';
import { issueSession } from '@stand-in/routes/session';
import { pause, renderScreen, setUpWorld } from '@test/world';
import * as navigationService from '@core/global/navigationService';
import { userStore } from '@core/stores';
import { callingCodeLike, changeRules, type ContactKind, type FirstProof } from './changeRules';
import {
  ProfileSettingEmail,
  ProfileSettingEmailByPassword,
  ProfileSettingMobile,
  ProfileSettingMobileByPassword,
} from './ContactChangePage';

const world = setUpWorld({ stub: ['toast', 'goBack'] });
const { standIn } = world;
const toastTexts = () => world.toasts.mock.calls.map(([text]) => text);
const NO_KEY = 'Please Obtain Verification Code First';
/**
 * Keeps only the change chain's requests, so login and user-info traffic does not disturb the
 * order checks, and drops the common prefix to match the steps in PAGES.
 */
const paths = () => standIn.router.log.filter((entry) => /change-|pre-validate|-new\//.test(entry.path)).map((entry) => entry.path.replace('/customer/v1/4/', ''));
/**
 * Searches a reversed copy, so the log keeps its order and the latest matching request wins; with
 * no match, the empty object lets an assertion fail instead of the lookup throwing.
 */
const lastQuery = (ending: string) => [...standIn.router.log].reverse().find((entry) => entry.path.endsWith(ending))?.query ?? {};

beforeEach(async () => {
  jest.spyOn(navigationService, 'navigate').mockImplementation(() => undefined);
});

/**
 * Puts the session and the user's record in userStore before a page is rendered; act lets the
 * resulting updates settle first.
 */
async function logInAs(userId: string) {
  await act(async () => {
    await userStore.userLogin(issueSession(standIn.state, userId));
    await userStore.getUserInfo(true);
  });
}

const type = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));

describe('the enable rules of the change pages', () => {
  const CODE = '123456';
  const PASSWORD = 'Demo1234';
  // The last two columns are sendNew and done. sendNew needs a well-formed proof and contact, done
  // also the new code, so an empty new code gives true, false. At the edges, 1550 passes as a
  // phone number and 155 does not, Demo1234 passes as a password and Demo123 does not, and 123456
  // is a good code but no password.
  it.each<[string, ContactKind, FirstProof, string, string, string, boolean, boolean]>([
    ['code, phone: all well formed', 'phone', 'code', CODE, '1550', CODE, true, true],
    ['code, phone: a five-digit first code', 'phone', 'code', '12345', '15500001111', CODE, false, false],
    ['code, phone: a three-digit number', 'phone', 'code', CODE, '155', CODE, false, false],
    ['code, phone: no new code yet', 'phone', 'code', CODE, '15500001111', '', true, false],
    ['password, phone: seven characters', 'phone', 'password', 'Demo123', '15500001111', CODE, false, false],
    ['password, phone: all well formed', 'phone', 'password', PASSWORD, '15500001111', CODE, true, true],
    ['code, e-mail: a malformed address', 'email', 'code', CODE, 'someone@', CODE, false, false],
    ['code, e-mail: all well formed', 'email', 'code', CODE, 'new@example.com', CODE, true, true],
    ['password, e-mail: a code as password', 'email', 'password', CODE, 'new@example.com', CODE, false, false],
    ['password, e-mail: a five-digit new code', 'email', 'password', PASSWORD, 'new@example.com', '12345', true, false],
  ])('%s', (_case, kind, proof, proofValue, contact, contactCaptcha, sendNew, done) => {
    expect(changeRules(kind, proof, { proof: proofValue, contact, contactCaptcha })).toEqual({ sendNew, done });
  });

  // The result follows the record's style: a plus when the stored code has one, bare digits when
  // it has none or there is no stored code.
  it.each([
    ['86', '49', '49'],
    ['+86', '49', '+49'],
    [undefined, '1', '1'],
  ])('a record code %p takes the page code %p as %p', (record, digits, expected) => {
    expect(callingCodeLike(record, digits)).toBe(expected);
  });
});

/**
 * The code pages list four steps and the password pages three, as the latter send no code to the
 * old contact. The last three are always proof check, new code, final check; the tests count from
 * the end and rely on that.
 */
const PAGES = [
  {
    name: 'mobile by codes',
    Page: ProfileSettingMobile,
    userId: '10001',
    proof: '123456',
    contact: '15500001111',
    steps: ['user-self/users/change-phone/send-captcha', 'user-public/phone-pre-validate', 'user-self/users/phone-new/send-captcha', 'user-self/users/phone-new/validate-captcha'],
  },
  {
    name: 'mobile by password',
    Page: ProfileSettingMobileByPassword,
    userId: '10002',
    proof: 'Demo1234',
    contact: '15500002222',
    steps: ['user-self/password-pre-validate-for-phone', 'user-self/users/phone-new/send-captcha', 'user-self/users/phone-new/validate-captcha'],
  },
  {
    name: 'e-mail by codes',
    Page: ProfileSettingEmail,
    userId: '10001',
    proof: '123456',
    contact: 'new.demo@example.com',
    steps: ['user-self/users/change-email/send-captcha', 'user-public/email-pre-validate', 'user-self/users/email-new/send-captcha', 'user-self/users/email-new/validate-captcha'],
  },
  {
    name: 'e-mail by password',
    Page: ProfileSettingEmailByPassword,
    userId: '10003',
    proof: 'Demo1234',
    contact: 'mobile.customer@example.com',
    steps: ['user-self/password-pre-validate-for-email', 'user-self/users/email-new/send-captcha', 'user-self/users/email-new/validate-captcha'],
  },
];

describe.each(PAGES)('the chain of $name', ({ Page, userId, proof, contact, steps }) => {
  const byCode = steps.length === 4;
  const phone = steps[steps.length - 1].includes('phone');

  test('runs its steps in order, hands the keys along and stores the new contact', async () => {
    await logInAs(userId);
    renderScreen(Page);
    const desk = profileDesk(standIn.state);
    if (byCode) {
      press('contact-send-old');
      // The proof check needs the key of this first code, so the send has to go through before the
      // new contact's button is pressed.
      await waitFor(() => expect(desk.sent).toHaveLength(1));
      expect(screen.getByTestId('contact-send-old')).toHaveTextContent(/^\d+s$/);
    }
    type('contact-proof', proof);
    type('contact-new', contact);
    press('contact-send-new');
    await waitFor(() => expect(desk.sent).toHaveLength(byCode ? 2 : 1));
    await waitFor(() => expect(screen.getByTestId('contact-send-new')).toHaveTextContent(/^\d+s$/));
    type('contact-new-captcha', '123456');
    // Read before confirming, while the page is still in use; a text such as +86 is stored without
    // its plus, hence the slice below.
    const callingCode = phone ? String(screen.getByText(/^\+\d+$/).props.children) : '';
    press('setting-modify-confirm');
    // The page goes back at the end of a successful chain, so the checks below read a finished
    // run.
    await waitFor(() => expect(world.goBack).toHaveBeenCalledTimes(1));

    expect(paths()).toEqual(steps);
    const newCode = desk.sent[desk.sent.length - 1];
    const [lastCheckKey] = desk.issuedCheckKeys;
    // Only the code pages have a first code, whose key must reach the proof check; the password
    // check's path does not end in pre-validate.
    if (byCode) expect(lastQuery('pre-validate').captchaKey).toBe(desk.sent[0].captchaKey);
    // The key issued by the proof check goes with both later requests. lastQuery picks the new
    // contact's send here, since it comes after the old contact's.
    expect(lastQuery('/send-captcha').lastCheckKey).toBe(lastCheckKey);
    expect(lastQuery('/validate-captcha')).toMatchObject({ captchaKey: newCode.captchaKey, lastCheckKey, captcha: '123456' });

    const record = standIn.state.accountById(userId)!.user;
    const before = standIn.router.log.filter((entry) => entry.path.endsWith('/get-user-info')).length;
    if (phone) {
      expect(record).toMatchObject({ contactPhone: contact, internationalTelCode: callingCode.slice(1) });
      expect(userStore.userInfo).toMatchObject({ contactPhone: contact, internationalTelCode: callingCode.slice(1) });
    } else {
      expect(record.email).toBe(contact);
      expect(userStore.userInfo.email).toBe(contact);
    }
    // The copy is stored without asking the server again.
    expect(standIn.router.log.filter((entry) => entry.path.endsWith('/get-user-info'))).toHaveLength(before);
  }, 20_000);

  test.each(['B1', 'B2'])('a failing %s stops B, is toasted and leaves no key for "done"', async (step) => {
    await logInAs(userId);
    // Counted from the end: B1 is the proof check, at index 1 of four steps or 0 of three, and B2
    // the send that follows it.
    const failing = step === 'B1' ? steps[steps.length - 3] : steps[steps.length - 2];
    failuresDesk(standIn.state).add({ endpoint: `/customer/v1/{organizationId}/${failing}`, message: `${step} is down` });
    renderScreen(Page);
    if (byCode) {
      press('contact-send-old');
      await waitFor(() => expect(profileDesk(standIn.state).sent).toHaveLength(1));
    }
    type('contact-proof', proof);
    type('contact-new', contact);
    press('contact-send-new');
    await waitFor(() => expect(toastTexts()).toEqual([`${step} is down`]));
    // Leaves time for a late toast or label change, so the checks after it do not pass merely by
    // being early.
    await pause(50);
    expect(screen.getByTestId('contact-send-new')).toHaveTextContent('Get OTP');
    type('contact-new-captcha', '123456');
    press('setting-modify-confirm');
    await waitFor(() => expect(toastTexts()).toEqual([`${step} is down`, NO_KEY]));
    expect(paths().filter((path) => path.endsWith('validate-captcha'))).toEqual([]);
  }, 20_000);
});

describe('the code pages', () => {
  test('B before A is refused with a toast, sends nothing and does not count', async () => {
    await logInAs('10001');
    renderScreen(ProfileSettingMobile);
    // Both fields are well formed, so the missing key from A is what causes the refusal.
    type('contact-proof', '123456');
    type('contact-new', '15500001111');
    press('contact-send-new');
    await waitFor(() => expect(toastTexts()).toEqual([NO_KEY]));
    await pause(50);
    expect(screen.getByTestId('contact-send-new')).toHaveTextContent('Get OTP');
    expect(paths()).toEqual([]);
  });

  test('"done" without the new-contact key is refused with a toast', async () => {
    await logInAs('10001');
    renderScreen(ProfileSettingEmail);
    type('contact-proof', '123456');
    type('contact-new', 'new.demo@example.com');
    // All three fields satisfy the rules, so done is enabled and only the key is missing.
    type('contact-new-captcha', '123456');
    press('setting-modify-confirm');
    await waitFor(() => expect(toastTexts()).toEqual([NO_KEY]));
    expect(paths()).toEqual([]);
  });

  test('a failing A stops its count at once and A can be pressed again', async () => {
    await logInAs('10001');
    // The delay keeps the request open long enough to see the count start, with no toast yet,
    // before the failure arrives.
    failuresDesk(standIn.state).add({ endpoint: 'customer.sendOldPhoneCaptcha', message: 'SMS gateway down', delayMs: 400 });
    renderScreen(ProfileSettingMobile);
    press('contact-send-old');
    await waitFor(() => expect(screen.getByTestId('contact-send-old')).toHaveTextContent(/^\d+s$/));
    expect(toastTexts()).toEqual([]);
    await waitFor(() => expect(toastTexts()).toEqual(['SMS gateway down']));
    await waitFor(() => expect(screen.getByTestId('contact-send-old')).toHaveTextContent('Get OTP'));
    press('contact-send-old');
    await waitFor(() => expect(profileDesk(standIn.state).sent).toHaveLength(1));
    await waitFor(() => expect(screen.getByTestId('contact-send-old')).toHaveTextContent(/^\d+s$/));
  });

  test('shows the current contact masked above the box', async () => {
    await logInAs('10001');
    renderScreen(ProfileSettingMobile);
    expect(screen.getByTestId('contact-current-value')).toHaveTextContent('1380****000');
    // The new contact's texts are lower-cased, the current contact's are not.
    expect(screen.getByTestId('contact-new').props.placeholder).toBe('Enter new mobile');
    expect(screen.getByTestId('contact-proof').props.placeholder).toBe("Enter Current Mobile's OTP");
  });
});
