/*
 * Holds the state behind a registration panel with a phone tab and an e-mail tab. Typed text goes
 * into a record in a ref, and each edit recomputes the flags that enable the code and submit
 * buttons. A code request stores the reply's captchaKey in that same record, which submit later
 * validates and turns into the request body. Callbacks that keep their identity read the tab,
 * country and panel callback through a second ref, refreshed at each render.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import useThrottleFn from 'ahooks/lib/useThrottleFn';

import { t } from '@i18n';
import { ZIZUZIZ } from '@core/api/ZIZUZIZ';
import { appEvents } from '@core/events/emitter';
import type { PickerCountry } from '@kit/base/CountryPicker';
import { validRegisterAccount, validRegisterFormData, type AccountTab } from '../rules/accountFormValidators';
import type { LoginMode } from './Login';
import { messageOf } from './loginRules';
import { toastFailure, toastSuccess } from './loginToasts';
import { runPanelSubmit } from './panelSubmit';
import {
  canSubmitRegister,
  codeButtonEnabled,
  emptyRegisterForm,
  initialRegisterCountry,
  pickCallingCode,
  pickCountry,
  registerBody,
  signupEnabled,
  systemCountryKnown,
  type RegisterCountryState,
  type RegisterField,
  type RegisterFormData,
} from './registerRules';

/** A second submit within this long of an accepted one does nothing. */
export const SUBMIT_THROTTLE_MS = 1000;

type Loading = () => void;
type Picked = Pick<PickerCountry, 'callingCode'> & { cca2?: string; flag?: string };

/** The registration panel's form, country, code request and submit. */
export function useRegisterPageHook(onChangeModel?: (mode: LoginMode) => void) {
  const [tab, setTab] = useState<AccountTab>('byPhone');
  // One record per tab; kept outside React state so typing redraws only through the flags.
  const formRef = useRef<RegisterFormData>(emptyRegisterForm());
  // Changes with every new record, so the tab's inputs and code button are mounted afresh.
  const [formKey, setFormKey] = useState(0);
  // The function itself is passed, so React calls it for the first state only and not at each
  // render.
  const [country, setCountry] = useState<RegisterCountryState>(initialRegisterCountry);
  const [canGetOTP, setCanGetOTP] = useState(false);
  const [sendingOTP, setSendingOTP] = useState(false);
  const [stopTiming, setStopTiming] = useState(false);
  const [canSubmit, setCanSubmit] = useState(false);
  const [countryPickerVisible, setCountryPickerVisible] = useState(false);
  const [countryCodePickerVisible, setCountryCodePickerVisible] = useState(false);

  // The latest values for the callbacks that outlive a drawing (the event, the throttled submit).
  const latest = useRef({ tab, country, onChangeModel });
  // Assigned during render, so callbacks with empty dependency lists see the current tab and
  // country without being rebuilt.
  latest.current = { tab, country, onChangeModel };

  const onChangeText = useCallback((field: RegisterField, text: string) => {
    const form = formRef.current;
    const { tab: shown } = latest.current;
    setStopTiming(false);
    form[field] = text;
    // An edit to another field cannot change whether a code may be requested, so the flag is left
    // alone for it.
    if (field === 'phone' || field === 'email') setCanGetOTP(validRegisterAccount(text, shown));
    // Needs the new text already stored in the record, because the check reads the whole form.
    setCanSubmit(canSubmitRegister(form, shown));
  }, []);

  // The flags are computed on typing and not from the record at render, so replacing the record
  // means resetting them by hand; otherwise a valid phone number would leave canGetOTP true over
  // an empty e-mail field. The chosen country is kept across tabs.
  const onChangeTab = useCallback((next: AccountTab) => {
    setTab(next);
    formRef.current = emptyRegisterForm();
    setFormKey((key) => key + 1);
    setCanGetOTP(false);
    setCanSubmit(false);
    setStopTiming(false);
  }, []);

  // Both pickers use the updater form, so they build on the newest country state and can keep one
  // identity for the life of the hook.
  const onInternationalTelCodeChange = useCallback((picked: Picked) => setCountry((state) => pickCallingCode(state, picked)), []);
  const onInternationalCountryCodeChange = useCallback(
    (picked: Picked) => setCountry((state) => pickCountry(state, picked, latest.current.tab)),
    [],
  );

  // What on returns becomes the effect's cleanup, which ends the subscription on unmount.
  // systemCountryKnown is handed over as an updater, so React calls it with the country state of
  // that moment.
  useEffect(() => appEvents.on('changeUserCountry', () => setCountry(systemCountryKnown)), []);

  const handleGetOtp = async (): Promise<void> => {
    // The reply's key belongs to the record the request was made for, even after a tab change.
    const form = formRef.current;
    // Set before the first await, so codeButtonEnabled is given the busy state while the request
    // runs. A calling code of 44 is sent as +44.
    setSendingOTP(true);
    setStopTiming(false);
    try {
      const reply =
        tab === 'byPhone'
          ? await ZIZUZIZ.customer.sendRegisterPhoneCaptcha({ internationalTelCode: `+${country.callingCode ?? ''}`, phone: form.phone })
          : await ZIZUZIZ.customer.sendRegisterEmailCaptcha({ email: form.email });
      form.captchaKey = reply?.captchaKey ?? '';
      toastSuccess(t('verification-code-sent-successfully'));
    } catch (error) {
      // The error ends here: the returned promise resolves even when sending failed, and
      // stopTiming is how the panel learns of it.
      setStopTiming(true);
      toastFailure(messageOf(error));
    } finally {
      setSendingOTP(false);
    }
  };

  // Tab, country and record are taken together on entry, so a later tab change cannot pair one
  // tab's record with the other tab's rules. The record is still the live object, not a copy.
  const submit = (start: Loading, stop: Loading): Promise<void> => {
    const { tab: shown, country: chosen, onChangeModel: toPanel } = latest.current;
    const form = formRef.current;
    return runPanelSubmit(
      start,
      stop,
      async () => {
        // The result is not used, so only a throw from this check keeps register from being
        // called.
        validRegisterFormData(form, shown);
        await ZIZUZIZ.customer.register(registerBody(form, shown, chosen));
      },
      'register-success',
      toPanel,
    );
  };

  // Runs on the leading edge only: of presses at 0, 400 and 1100 ms, the first and third submit
  // and the second is dropped, not postponed.
  const { run: onSubmit } = useThrottleFn(submit, { wait: SUBMIT_THROTTLE_MS, trailing: false });

  // formData is the live record, not a snapshot. Consumers receive a replaced record because
  // onChangeTab also sets state, which forces the render that reads the ref again.
  return {
    tab,
    onChangeTab,
    formKey,
    formData: formRef.current,
    isInitCode: country.callingCode !== undefined,
    internationalTelCode: country.callingCode ?? '',
    internationalCountryCode: country.country?.cca2 ?? '',
    internationalCountryInfo: country.country,
    countryState: country,
    onInternationalTelCodeChange,
    onInternationalCountryCodeChange,
    countryPickerVisible,
    toggleCountryPickerVisible: setCountryPickerVisible,
    countryCodePickerVisible,
    toggleCountryCodePickerVisible: setCountryCodePickerVisible,
    canGetOTP,
    codeButtonEnabled: codeButtonEnabled(country, tab, canGetOTP, sendingOTP),
    signupEnabled: signupEnabled(country, tab, canSubmit),
    sendingOTP,
    stopTiming,
    canSubmit,
    onChangeText,
    handleGetOtp,
    onSubmit,
  };
}

export type RegisterPageHook = ReturnType<typeof useRegisterPageHook>;
