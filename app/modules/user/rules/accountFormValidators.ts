import { t } from '@i18n';
import { emailReg, passwordReg, phoneReg } from './validationPatterns';

/** The tab of a form that takes either a mobile number or an e-mail address. */
export type AccountTab = 'byPhone' | 'byEmail';

export interface LoginFormFields {
  phone?: string;
  username?: string;
  password?: string;
}

export interface AccountFormFields {
  phone?: string;
  email?: string;
  password?: string;
}

export interface ResetPasswordFormFields {
  account?: string;
  captcha?: string;
  password?: string;
  confirmPassword?: string;
}

/** Texts are taken when the check runs, so they follow the current language. */
function fail(key: string): never {
  throw new Error(t(key));
}

/** `"<field>" <is not correct>`, the reset form's message for a missing or wrong field. */
function notCorrect(fieldKey: string): never {
  throw new Error(`"${t(fieldKey)}" ${t('is-not-correct')}`);
}

const matches = (pattern: RegExp, value: string | undefined) => typeof value === 'string' && pattern.test(value);

export function validRegisterAccount(value: string | undefined, tab: AccountTab | (string & {})): boolean {
  if (!value) return false;
  if (tab === 'byPhone') return phoneReg.test(value);
  if (tab === 'byEmail') return emailReg.test(value);
  return false;
}

export function validResetPasswordAccount(value: string | undefined): boolean {
  return !!value && (phoneReg.test(value) || emailReg.test(value));
}

export function validLoginByPhone(form: LoginFormFields): true {
  if (!form.phone) fail('please-fill-out-the-following-form-completely');
  return true;
}

export function validLoginByUsernameFormData(form: LoginFormFields): true {
  if (!form.username || !form.password) fail('please-fill-out-the-following-form-completely');
  return true;
}

export function validBindFormData(form: AccountFormFields, tab: AccountTab | (string & {})): true {
  if (tab === 'byPhone' && !validRegisterAccount(form.phone, 'byPhone')) {
    fail('the-format-of-the-phone-number-is-not-correct');
  }
  if (tab === 'byEmail' && !matches(emailReg, form.email)) fail('the-format-of-the-email-is-not-correct');
  return true;
}

export function validRegisterFormData(form: AccountFormFields, tab: AccountTab | (string & {})): true {
  validBindFormData(form, tab);
  if (!matches(passwordReg, form.password)) fail('password-must-contain-numbers-case-letters-and-symbols');
  return true;
}

/** Account, code, password, confirmation, their agreement, and the password's pattern last. */
export function validResetPasswordFormData(form: ResetPasswordFormFields): true {
  if (!validResetPasswordAccount(form.account)) notCorrect('phone-number-or-email');
  if (!form.captcha) notCorrect('get-otp');
  if (!form.password) notCorrect('password');
  if (!form.confirmPassword) notCorrect('confirm-password');
  if (form.confirmPassword !== form.password) fail('the-confirm-password-must-accord-with-the-new-password');
  if (!matches(passwordReg, form.password)) fail('password-must-contain-numbers-case-letters-and-symbols');
  return true;
}

export const accountFormValidators = {
  validRegisterAccount,
  validResetPasswordAccount,
  validLoginByPhone,
  validLoginByUsernameFormData,
  validBindFormData,
  validRegisterFormData,
  validResetPasswordFormData,
};
