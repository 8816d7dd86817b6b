import { runInAction } from 'mobx';

import { i18n } from '@i18n';
import { langStore } from '@core/stores';
import {
  validBindFormData,
  validLoginByPhone,
  validLoginByUsernameFormData,
  validRegisterAccount,
  validRegisterFormData,
  validResetPasswordAccount,
  validResetPasswordFormData,
} from './accountFormValidators';
import { loadAllLanguages } from '@i18n/testing/allTables';

// The tables are fetched on demand in the app; here every switch happens on the spot.
beforeAll(loadAllLanguages);

beforeAll(() => {
  runInAction(() => {
    langStore.currentLanguageCode = 'en_US';
  });
  i18n.locale = 'en_US';
});

const INCOMPLETE = 'Please Complete the Following Form';
const PASSWORD_RULE = 'The length of the password is 8-16 digits, and it must contain numbers and letters';

/** The message a check throws, or "passes". */
function outcome(check: () => unknown): string {
  try {
    check();
    return 'passes';
  } catch (error) {
    return (error as Error).message;
  }
}

describe('account values', () => {
  test.each([
    ['1380', 'byPhone', true],
    ['138', 'byPhone', false],
    ['', 'byPhone', false],
    ['demo@example.com', 'byEmail', true],
    ['13800000000', 'byEmail', false],
    ['13800000000', 'byWeChat', false],
  ])('validRegisterAccount(%j, %s) → %p', (value, tab, expected) => {
    expect(validRegisterAccount(value, tab)).toBe(expected);
  });

  test.each([
    ['13800000000', true],
    ['demo@example.com', true],
    ['demo', false],
    ['', false],
  ])('validResetPasswordAccount(%j) → %p', (value, expected) => {
    expect(validResetPasswordAccount(value)).toBe(expected);
  });
});

describe('login forms count only the presence of the fields', () => {
  test.each([
    [{ phone: '1' }, 'passes'],
    [{ phone: '' }, INCOMPLETE],
    [{}, INCOMPLETE],
  ])('validLoginByPhone(%j)', (form, expected) => expect(outcome(() => validLoginByPhone(form))).toBe(expected));

  test.each([
    [{ username: 'x', password: 'y' }, 'passes'],
    [{ username: 'x', password: '' }, INCOMPLETE],
    [{ username: '', password: 'y' }, INCOMPLETE],
    [{ phone: '13800000000' }, INCOMPLETE],
  ])('validLoginByUsernameFormData(%j)', (form, expected) =>
    expect(outcome(() => validLoginByUsernameFormData(form))).toBe(expected));
});

describe('binding and registration check the account before the password', () => {
  test.each([
    [{ phone: '13800000000' }, 'byPhone', 'passes'],
    [{ phone: '138' }, 'byPhone', 'Incorrect Mobile Format'],
    [{ email: 'demo@example.com' }, 'byEmail', 'passes'],
    [{}, 'byEmail', 'Incorrect Email Format'],
  ])('validBindFormData(%j, %s)', (form, tab, expected) => expect(outcome(() => validBindFormData(form, tab))).toBe(expected));

  test.each([
    [{ phone: '13800000000', password: 'Demo1234' }, 'byPhone', 'passes'],
    [{ phone: '138', password: 'x' }, 'byPhone', 'Incorrect Mobile Format'],
    [{ phone: '13800000000' }, 'byPhone', PASSWORD_RULE],
    [{ email: 'demo@example.com', password: 'Demo 1234' }, 'byEmail', PASSWORD_RULE],
  ])('validRegisterFormData(%j, %s)', (form, tab, expected) =>
    expect(outcome(() => validRegisterFormData(form, tab))).toBe(expected));
});

describe('validResetPasswordFormData stops at the first failure, in its order', () => {
  const valid = { account: 'demo@example.com', captcha: '123456', password: 'Demo1234', confirmPassword: 'Demo1234' };
  test.each([
    ['a valid form', valid, 'passes'],
    ['a wrong account, all else empty', { account: 'demo' }, '"Mobile or email" Incorrect'],
    ['a valid account, all else empty', { account: valid.account }, '"Get OTP" Incorrect'],
    ['no password', { ...valid, password: '' }, '"Password" Incorrect'],
    ['no confirmation', { ...valid, confirmPassword: '' }, '"Confirm Password" Incorrect'],
    ['two different passwords that both break the rule', { ...valid, password: 'short', confirmPassword: 'other' }, 'Confirm Password Same as New Password'],
    ['the same password that breaks the rule', { ...valid, password: 'abcdefgh', confirmPassword: 'abcdefgh' }, PASSWORD_RULE],
  ])('%s', (_what, form, expected) => expect(outcome(() => validResetPasswordFormData(form))).toBe(expected));

  test('the message follows the language current at the time of the check', () => {
    i18n.locale = 'fr_FR';
    try {
      expect(outcome(() => validLoginByPhone({}))).toBe(i18n.t('please-fill-out-the-following-form-completely'));
      expect(outcome(() => validLoginByPhone({}))).not.toBe(INCOMPLETE);
    } finally {
      i18n.locale = 'en_US';
    }
  });

  test('a check never changes the form', () => {
    const form = { account: ' demo ', captcha: '' };
    const copy = { ...form };
    outcome(() => validResetPasswordFormData(form));
    expect(form).toEqual(copy);
  });
});
