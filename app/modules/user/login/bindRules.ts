import { COUNTRIES, CountryPicker, type PickerCountry } from '@kit/base/CountryPicker';
import { VEXO_ORGANIZATION_ID } from '@core/config/appConfig';
import type { RegistOrLoginForm, ThirdLoginCodeQuery } from '@core/api/types/common';
import type { AccountTab } from '../rules/accountFormValidators';
import type { RegisterCountryState } from './registerRules';

export interface BindFormData {
  phone: string;
  email: string;
  captcha: string;
  captchaKey: string;
}

export type BindField = 'phone' | 'email' | 'captcha';

export const emptyBindForm = (): BindFormData => ({ phone: '', email: '', captcha: '', captchaKey: '' });

type Picked = Pick<PickerCountry, 'callingCode'> & { cca2?: string; flag?: string };

/** A country picked: its first calling code and its record; the calling code is then known. */
export function pickBindCountry(state: RegisterCountryState, picked: Picked): RegisterCountryState {
  const code = picked.callingCode[0];
  if (!code) return state;
  const own = picked.cca2 ? COUNTRIES[picked.cca2] : undefined;
  return { callingCode: code, country: own ?? CountryPicker.getCountryCodeByName(code, picked.flag) ?? state.country };
}

/** The tab's required fields are filled: phone and code, or e-mail and code. */
export function canSubmitBind(form: BindFormData, tab: AccountTab): boolean {
  const account = tab === 'byPhone' ? form.phone : form.email;
  return !!account && !!form.captcha;
}

/** "绑定": a complete form, and on the phone tab a known calling code. */
export function bindSubmitEnabled(state: RegisterCountryState, tab: AccountTab, canSubmit: boolean): boolean {
  return canSubmit && (tab === 'byEmail' || state.callingCode !== undefined);
}

export const THIRD_LOGIN_SCOPE = 'third_login';
export const BIND_USER_TYPE = 'C';

export function bindCodeQuery(form: BindFormData, tab: AccountTab, state: RegisterCountryState): ThirdLoginCodeQuery {
  const byPhone = tab === 'byPhone';
  return {
    account: byPhone ? form.phone : form.email,
    userType: BIND_USER_TYPE,
    businessScope: THIRD_LOGIN_SCOPE,
    loginNameType: byPhone ? 'phone' : 'email',
    ...(byPhone ? { internationalCode: `+${state.callingCode ?? ''}` } : null),
  };
}

export function registOrLoginForm(
  form: BindFormData,
  tab: AccountTab,
  state: RegisterCountryState,
  client: { grant_type: string; client_id: string; client_secret: string },
): RegistOrLoginForm {
  const byPhone = tab === 'byPhone';
  return {
    ...client,
    loginNameType: byPhone ? 'phone' : 'email',
    username: byPhone ? form.phone : form.email,
    captchaKey: form.captchaKey,
    captcha: form.captcha,
    organizationId: VEXO_ORGANIZATION_ID,
    ...(byPhone ? { internationalCode: `+${state.callingCode ?? ''}` } : null),
  };
}
