/*
 * Holds the state behind a password reset panel with a single account field that takes a phone
 * number or an e-mail address. Each edit of the account decides the channel, and that choice picks
 * both the captcha request and the loginNameType sent with the reset. The captcha reply's key is
 * kept in the form record and goes back with the typed code on submit. The record is one mutable
 * object, so redraws come from the state flags beside it.
 */
import { useCallback, useRef, useState } from 'react';
import useThrottleFn from 'ahooks/lib/useThrottleFn';

import { t } from '@i18n';
import { ZIZUZIZ } from '@core/api/ZIZUZIZ';
import { $debug } from '@core/global/installGlobals';
import { COUNTRIES, CountryPicker, type PickerCountry } from '@kit/base/CountryPicker';
import { validResetPasswordAccount, validResetPasswordFormData } from '../rules/accountFormValidators';
import { phoneReg } from '../rules/validationPatterns';
import type { LoginMode } from './Login';
import { messageOf } from './loginRules';
import { toastFailure } from './loginToasts';
import { runPanelSubmit } from './panelSubmit';
import { SUBMIT_THROTTLE_MS } from './useRegisterPageHook';

export interface ResetPasswordFormData {
  account: string;
  password: string;
  confirmPassword: string;
  captcha: string;
  /**
   * Comes from the reply to the code request, and is sent back together with captcha.
   */
  captchaKey: string;
}

export type ResetPasswordField = keyof ResetPasswordFormData;

type Loading = () => void;
type Picked = Pick<PickerCountry, 'callingCode'> & { cca2?: string; flag?: string };

/** Which way the code and the reset go: by SMS for a mobile number, else by e-mail. */
export function resetChannelOf(account: string): { isPhoneNumber: boolean; canGetOTP: boolean } {
  // The two answers are independent. A half-typed number fails the phone pattern and so counts as
  // e-mail for the channel, while canGetOTP says separately whether the account is acceptable yet.
  return { isPhoneNumber: phoneReg.test(account), canGetOTP: validResetPasswordAccount(account) };
}

/** The password reset panel's form, code request and submit. */
export function useResetPasswordPageHook(onChangeModel?: (mode: LoginMode) => void) {
  // Taking current once is fine because the object is never replaced, only written to. Its
  // identity stays the same, so onChangeText, which depends on it, is never rebuilt.
  const form = useRef<ResetPasswordFormData>({ account: '', password: '', confirmPassword: '', captcha: '', captchaKey: '' }).current;
  const [isPhoneNumber, setIsPhoneNumber] = useState(false);
  const [canGetOTP, setCanGetOTP] = useState(false);
  const [sendingOTP, setSendingOTP] = useState(false);
  const [stopTiming, setStopTiming] = useState(false);
  // Wrapped in a function so that the system lookup runs for the initial state and not at each
  // render.
  const [internationalTelCode, setInternationalTelCode] = useState(() => CountryPicker.getSystemCallingCode());
  // By country, not by calling code: +1 and +7 are each shared by several countries.
  const [internationalTelCodeName, setInternationalTelCodeName] = useState<PickerCountry | undefined>(
    // Without a system country the calling code is that of the United States, so the row names it, not the first country sharing +1.
    () => CountryPicker.getSystemCountry() ?? COUNTRIES.US,
  );
  const [countryPickerVisible, setCountryPickerVisible] = useState(false);
  const [canSubmit, setCanSubmit] = useState(false);

  const latest = useRef({ isPhoneNumber, internationalTelCode, onChangeModel });
  // Lets submit read the channel and panel callback of the latest render when it finally runs.
  latest.current = { isPhoneNumber, internationalTelCode, onChangeModel };

  const onChangeText = useCallback(
    (field: ResetPasswordField, text: string) => {
      setStopTiming(false);
      form[field] = text;
      if (field === 'account') {
        const channel = resetChannelOf(text);
        setIsPhoneNumber(channel.isPhoneNumber);
        setCanGetOTP(channel.canGetOTP);
      }
      // Only presence counts here: two different passwords still enable the button, and submit
      // runs validResetPasswordFormData before the request.
      setCanSubmit(!!form.account && !!form.captcha && !!form.password && !!form.confirmPassword);
    },
    [form],
  );

  // Only the first calling code of the pick is used. The country is looked up by cca2 first, so a
  // pick of CA with code 1 is named by COUNTRIES.CA; the search by code and flag serves picks
  // without a cca2 or with one that COUNTRIES lacks.
  const onInternationalTelCodeChange = useCallback((picked: Picked) => {
    const code = picked.callingCode[0] ?? '';
    setInternationalTelCode(code);
    setInternationalTelCodeName((picked.cca2 && COUNTRIES[picked.cca2]) || CountryPicker.getCountryCodeByName(code, picked.flag));
  }, []);

  // Rejects after showing the toast, unlike the registration hook's function of the same name, so
  // the caller has to handle the rejection.
  const handleGetOtp = async (): Promise<void> => {
    setSendingOTP(true);
    setStopTiming(false);
    try {
      const reply = isPhoneNumber
        ? await ZIZUZIZ.customer.sendPhoneCaptcha({ internationalTelCode: `+${internationalTelCode}`, phone: form.account })
        : await ZIZUZIZ.customer.sendEmailCaptcha({ email: form.account });
      form.captchaKey = reply?.captchaKey ?? '';
    } catch (error) {
      const message = messageOf(error);
      $debug(`err: ${message}`);
      toastFailure(message);
      setStopTiming(true);
      // The press fails, so the code button does not count down.
      throw error;
    } finally {
      // Runs on success and on the rethrow alike, so the busy flag is cleared before the caller
      // sees the rejection.
      setSendingOTP(false);
    }
  };

  // loginNameType is read when the action runs and comes from the same flag that chose between SMS
  // and e-mail for the code.
  const submit = (start: Loading, stop: Loading): Promise<void> =>
    runPanelSubmit(
      start,
      stop,
      async () => {
        // Must come first and must throw to stop the reset, since its result is ignored.
        validResetPasswordFormData(form);
        await ZIZUZIZ.customer.resetCUserPasswordByPhoneOrEmail({
          captcha: form.captcha,
          captchaKey: form.captchaKey,
          loginNameType: latest.current.isPhoneNumber ? 'phone' : 'email',
          password: form.password,
          username: form.account,
        });
      },
      'updated-successfully',
      latest.current.onChangeModel,
    );

  // Uses the registration panel's interval. With trailing off, a repeated press inside it is
  // dropped and does not fire a second reset later.
  const { run: onSubmit } = useThrottleFn(submit, { wait: SUBMIT_THROTTLE_MS, trailing: false });

  return {
    isPhoneNumber,
    canGetOTP,
    sendingOTP,
    stopTiming,
    internationalTelCode,
    internationalTelCodeName,
    onInternationalTelCodeChange,
    countryPickerVisible,
    toggleCountryPickerVisible: setCountryPickerVisible,
    canSubmit,
    onChangeText,
    handleGetOtp,
    onSubmit,
  };
}
