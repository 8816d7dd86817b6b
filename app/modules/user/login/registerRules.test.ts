import { runInAction } from 'mobx';

import { langStore, userStore } from '@core/stores';
import { COUNTRIES } from '@kit/base/CountryPicker';
import {
  canSubmitRegister,
  codeButtonEnabled,
  countryRowText,
  emptyRegisterForm,
  initialRegisterCountry,
  pickCallingCode,
  pickCountry,
  registerBody,
  signupEnabled,
  systemCountryKnown,
  type RegisterCountryState,
} from './registerRules';

/** The system country as the device or the location gives it; undefined: nothing known. */
function setSystemCountry(code: string | undefined) {
  runInAction(() => {
    userStore.location = code === undefined ? {} : { countryCode: code };
    langStore.systemCountryCode = '';
  });
}

afterEach(() => setSystemCountry(undefined));

type Step = (state: RegisterCountryState) => RegisterCountryState;
const countryPick = (cca2: string, tab: 'byPhone' | 'byEmail' = 'byPhone'): Step => (state) => pickCountry(state, COUNTRIES[cca2], tab);
const codePick = (cca2: string): Step => (state) => pickCallingCode(state, COUNTRIES[cca2]);
/** The user's country becomes known (the home page's event). */
const countryEvent = (code: string): Step => (state) => {
  setSystemCountry(code);
  return systemCountryKnown(state);
};

interface Outcome {
  row: string;
  sent: string;
  callingCode: string | undefined;
  signupPhone: boolean;
  signupEmail: boolean;
  codePhone: boolean;
}

const CASES: [string, string | undefined, Step[], Outcome][] = [
  ['a system country of the table', 'CN', [], { row: 'China', sent: 'CN', callingCode: '86', signupPhone: true, signupEmail: true, codePhone: true }],
  ['"EN", no country of the table', 'EN', [], { row: 'Please Select', sent: '', callingCode: undefined, signupPhone: false, signupEmail: false, codePhone: false }],
  ['no country at all', undefined, [], { row: 'Please Select', sent: '', callingCode: undefined, signupPhone: false, signupEmail: false, codePhone: false }],
  ['a country pick on the phone tab', undefined, [countryPick('RU')], { row: 'Russia', sent: 'RU', callingCode: '7', signupPhone: true, signupEmail: true, codePhone: true }],
  ['a country pick on the e-mail tab', undefined, [countryPick('RU', 'byEmail')], { row: 'Russia', sent: 'RU', callingCode: undefined, signupPhone: false, signupEmail: true, codePhone: false }],
  ['a country pick after a known code keeps the code', 'CN', [countryPick('FR')], { row: 'France', sent: 'FR', callingCode: '86', signupPhone: true, signupEmail: true, codePhone: true }],
  ['a calling-code pick alone', undefined, [codePick('US')], { row: 'Please Select', sent: '', callingCode: '1', signupPhone: false, signupEmail: false, codePhone: true }],
  ['a calling-code pick keeps the country', 'CN', [codePick('KZ')], { row: 'China', sent: 'CN', callingCode: '7', signupPhone: true, signupEmail: true, codePhone: true }],
  ['the event without a known code, +1 shared', undefined, [countryEvent('US')], { row: 'United States', sent: 'US', callingCode: '1', signupPhone: true, signupEmail: true, codePhone: true }],
  ['the event without a known code, +7 shared', undefined, [countryEvent('KZ')], { row: 'Kazakhstan', sent: 'KZ', callingCode: '7', signupPhone: true, signupEmail: true, codePhone: true }],
  ['the event after a calling-code pick', undefined, [codePick('GB'), countryEvent('US')], { row: 'Please Select', sent: '', callingCode: '44', signupPhone: false, signupEmail: false, codePhone: true }],
  ['the event with a known code', 'CN', [countryEvent('US')], { row: 'China', sent: 'CN', callingCode: '86', signupPhone: true, signupEmail: true, codePhone: true }],
  ['the event naming no country of the table', undefined, [countryEvent('EN')], { row: 'Please Select', sent: '', callingCode: undefined, signupPhone: false, signupEmail: false, codePhone: false }],
];

describe('the registration country: one record, shown and sent', () => {
  test.each(CASES)('%s', (_label, system, steps, expected) => {
    setSystemCountry(system);
    const state = steps.reduce((current, step) => step(current), initialRegisterCountry());
    const filled = { ...emptyRegisterForm(), phone: '13700000007', email: 'a@example.com', password: 'Fresh2027', captcha: '123456' };
    expect({
      row: countryRowText(state, 'en_US', 'Please Select'),
      sent: registerBody(filled, 'byEmail', state).countryCode,
      callingCode: state.callingCode,
      signupPhone: signupEnabled(state, 'byPhone', true),
      signupEmail: signupEnabled(state, 'byEmail', true),
      codePhone: codeButtonEnabled(state, 'byPhone', true, false),
    }).toEqual(expected);
    expect(codeButtonEnabled(state, 'byEmail', true, false)).toBe(true);
    expect(registerBody(filled, 'byPhone', state).countryCode).toBe(expected.sent);
  });

  test('the row names the country in Chinese only in zh_CN', () => {
    const state = pickCountry({}, COUNTRIES.CN, 'byPhone');
    expect([countryRowText(state, 'zh_CN', '-'), countryRowText(state, 'zh_TW', '-')]).toEqual(['中国', 'China']);
  });
});

describe('the registration form', () => {
  const form = (fields: Partial<ReturnType<typeof emptyRegisterForm>>) => ({ ...emptyRegisterForm(), ...fields });
  test.each<[string, Partial<ReturnType<typeof emptyRegisterForm>>, boolean, boolean]>([
    ['all of the phone tab', { phone: '137', password: 'p', captcha: '1' }, true, false],
    ['all of the e-mail tab', { email: 'a@b.cd', password: 'p', captcha: '1' }, false, true],
    ['no code', { phone: '137', email: 'a@b.cd', password: 'p' }, false, false],
    ['no password', { phone: '137', email: 'a@b.cd', captcha: '1' }, false, false],
    ['nothing', {}, false, false],
  ])('%s', (_label, fields, phone, email) => {
    expect([canSubmitRegister(form(fields), 'byPhone'), canSubmitRegister(form(fields), 'byEmail')]).toEqual([phone, email]);
  });

  test('the body by tab: the calling code with "+" on the phone tab, empty on the e-mail tab, the password as typed', () => {
    const state: RegisterCountryState = { callingCode: '7', country: COUNTRIES.KZ };
    const fields = form({ phone: '7010000000', email: 'a@b.cd', password: ' Pass word1', captcha: '123456', captchaKey: 'k' });
    expect(registerBody(fields, 'byPhone', state)).toEqual({
      captcha: '123456',
      captchaKey: 'k',
      username: '7010000000',
      internationalTelCode: '+7',
      loginNameType: 'phone',
      receiveCaptchaType: 'phone',
      password: ' Pass word1',
      countryCode: 'KZ',
    });
    expect(registerBody(fields, 'byEmail', state)).toMatchObject({ username: 'a@b.cd', internationalTelCode: '', loginNameType: 'email', receiveCaptchaType: 'email', countryCode: 'KZ' });
  });
});
