import { COUNTRIES, CountryPicker, type PickerCountry } from '@kit/base/CountryPicker';
import type { AccountTab } from '../rules/accountFormValidators';

/**
 * The registration's one country record, shown in the country row and sent as `countryCode`, and
 * the calling code of the phone tab. Either may be unknown; nothing stands in for them unseen.
 */
export interface RegisterCountryState {
  /** Digits, without "+"; absent while no calling code is known. */
  callingCode?: string;
  country?: PickerCountry;
}

type Picked = Pick<PickerCountry, 'callingCode'> & { cca2?: string; flag?: string };

/** The system country's own record, when it names a country of the table that has a calling code. */
export function initialRegisterCountry(): RegisterCountryState {
  const country = CountryPicker.getSystemCountry();
  return country ? { callingCode: country.callingCode[0], country } : {};
}

function recordOf(picked: Picked): PickerCountry | undefined {
  const own = picked.cca2 ? COUNTRIES[picked.cca2] : undefined;
  return own ?? CountryPicker.getCountryCodeByName(picked.callingCode[0] ?? '', picked.flag);
}

/** A choice in the country picker: the country, and the calling code too while none is known on the phone tab. */
export function pickCountry(state: RegisterCountryState, picked: Picked, tab: AccountTab): RegisterCountryState {
  const country = recordOf(picked) ?? state.country;
  const code = country?.callingCode[0];
  const callingCode = state.callingCode === undefined && tab === 'byPhone' && code ? code : state.callingCode;
  return { callingCode, country };
}

/** A choice in the calling-code picker changes the calling code only. */
export function pickCallingCode(state: RegisterCountryState, picked: Picked): RegisterCountryState {
  const code = picked.callingCode[0];
  return code ? { ...state, callingCode: code } : state;
}

/** The user's country became known: it fills in only what nobody has chosen yet. */
export function systemCountryKnown(state: RegisterCountryState): RegisterCountryState {
  if (state.callingCode !== undefined) return state;
  const system = initialRegisterCountry();
  return system.country ? system : state;
}

/** The country row: the country's name in the translator's language, or the ask to select one. */
export function countryRowText(state: RegisterCountryState, locale: string, pleaseSelect: string): string {
  if (!state.country) return pleaseSelect;
  return locale === 'zh_CN' ? state.country.name.zho : state.country.name.common;
}

export interface RegisterFormData {
  phone: string;
  email: string;
  password: string;
  captcha: string;
  captchaKey: string;
}

export type RegisterField = keyof RegisterFormData;

export const emptyRegisterForm = (): RegisterFormData => ({ phone: '', email: '', password: '', captcha: '', captchaKey: '' });

/** The fields of the tab are all filled. */
export function canSubmitRegister(form: RegisterFormData, tab: AccountTab): boolean {
  const account = tab === 'byPhone' ? form.phone : form.email;
  return !!account && !!form.captcha && !!form.password;
}

/** "signup" needs the filled tab and a country; the phone tab also a calling code. */
export function signupEnabled(state: RegisterCountryState, tab: AccountTab, canSubmit: boolean): boolean {
  if (!canSubmit || !state.country) return false;
  return tab === 'byEmail' || state.callingCode !== undefined;
}

/** The code button: a valid address, no request out, and on the phone tab a known calling code. */
export function codeButtonEnabled(state: RegisterCountryState, tab: AccountTab, canGetOTP: boolean, sendingOTP: boolean): boolean {
  if (!canGetOTP || sendingOTP) return false;
  return tab === 'byEmail' || state.callingCode !== undefined;
}

/** What `register` is sent. */
export function registerBody(form: RegisterFormData, tab: AccountTab, state: RegisterCountryState) {
  const byPhone = tab === 'byPhone';
  const type = byPhone ? ('phone' as const) : ('email' as const);
  return {
    captcha: form.captcha,
    captchaKey: form.captchaKey,
    username: byPhone ? form.phone : form.email,
    internationalTelCode: byPhone && state.callingCode !== undefined ? `+${state.callingCode}` : '',
    loginNameType: type,
    receiveCaptchaType: type,
    password: form.password,
    countryCode: state.country?.cca2 ?? '',
  };
}
