import { useCallback, useEffect, useRef, useState } from 'react';
import useThrottleFn from 'ahooks/lib/useThrottleFn';

import { t } from '@i18n';
import { ZIZUZIZ } from '@core/api/ZIZUZIZ';
import type { OAuthToken, OpenBindForm } from '@core/api/types/common';
import { appEvents } from '@core/events/emitter';
import { $goPage, $log, $toast } from '@core/global/installGlobals';
import { userStore } from '@core/stores';
import type { PickerCountry } from '@kit/base/CountryPicker';
import { validBindFormData, validRegisterAccount, type AccountTab } from '../rules/accountFormValidators';
import { phoneReg } from '../rules/validationPatterns';
import { CHANNEL, DEVICE_ID, GRANT_TYPE, openIdentity, thirdLoginClient } from '../thirdLogin/thirdLogin';
import {
  bindCodeQuery,
  bindSubmitEnabled,
  canSubmitBind,
  emptyBindForm,
  pickBindCountry,
  registOrLoginForm,
  type BindField,
  type BindFormData,
} from './bindRules';
import type { LoginMode } from './Login';
import { messageOf } from './loginRules';
import { toastFailure, toastSuccess } from './loginToasts';
import { codeButtonEnabled, initialRegisterCountry, systemCountryKnown, type RegisterCountryState } from './registerRules';

/** A second submit within this long of an accepted one does nothing. */
export const BIND_SUBMIT_THROTTLE_MS = 1000;

type Loading = () => void;
type Picked = Pick<PickerCountry, 'callingCode'> & { cca2?: string; flag?: string };

const client = () => ({ grant_type: GRANT_TYPE, client_id: thirdLoginClient.CLIENT_ID, client_secret: thirdLoginClient.CLIENT_SECRET });

/**
 * Ties the outside account kept in the session store to the portal account just signed in; every
 * outcome ends on Home, the new session in place.
 */
export async function openBind(accessToken: string): Promise<void> {
  try {
    const form: OpenBindForm = {
      ...client(),
      device_id: DEVICE_ID,
      ...openIdentity(userStore.thirdTokenInfo),
      channel: CHANNEL,
      access_token: accessToken,
    };
    const reply = await ZIZUZIZ.common.bindThirdAccount(form);
    if (reply?.success === true) $toast(t('success'));
    else $toast((typeof reply?.message === 'string' && reply.message) || t('error'));
  } catch (error) {
    $toast(messageOf(error) || t('error'));
  } finally {
    $goPage('Home');
  }
}

/** The binding panel's form, country, code request and submit. */
export function useBindPageHook(_onChangeModel?: (mode: LoginMode) => void) {
  const [tab, setTab] = useState<AccountTab>('byPhone');
  const formRef = useRef<BindFormData>(emptyBindForm());
  // Changes with every new record, so the tab's inputs and code button are mounted afresh.
  const [formKey, setFormKey] = useState(0);
  const [country, setCountry] = useState<RegisterCountryState>(initialRegisterCountry);
  const [isPhoneNumber, setIsPhoneNumber] = useState(false);
  const [canGetOTP, setCanGetOTP] = useState(false);
  const [sendingOTP, setSendingOTP] = useState(false);
  const [stopTiming, setStopTiming] = useState(false);
  const [canSubmit, setCanSubmit] = useState(false);
  const [countryPickerVisible, setCountryPickerVisible] = useState(false);

  const latest = useRef({ tab, country });
  latest.current = { tab, country };

  useEffect(() => appEvents.on('changeUserCountry', () => setCountry(systemCountryKnown)), []);

  const onChangeText = useCallback((field: BindField, value: string) => {
    const form = formRef.current;
    const { tab: shown } = latest.current;
    setStopTiming(false);
    form[field] = value;
    if (field === 'phone') setIsPhoneNumber(phoneReg.test(value));
    if (field === 'phone' || field === 'email') setCanGetOTP(validRegisterAccount(value, shown));
    setCanSubmit(canSubmitBind(form, shown));
  }, []);

  const onChangeTab = useCallback((next: AccountTab) => {
    setTab(next);
    formRef.current = emptyBindForm();
    setFormKey((key) => key + 1);
    setCanGetOTP(false);
    setCanSubmit(false);
  }, []);

  const onInternationalTelCodeChange = useCallback((picked: Picked) => setCountry((state) => pickBindCountry(state, picked)), []);

  const handleGetOtp = async (): Promise<void> => {
    // The key belongs to the record the code was asked for, even after a tab change.
    const form = formRef.current;
    const { tab: shown, country: chosen } = latest.current;
    setSendingOTP(true);
    setStopTiming(false);
    try {
      const reply = await ZIZUZIZ.common.getThirdLoginCode(bindCodeQuery(form, shown, chosen));
      form.captchaKey = reply?.captchaKey ?? '';
      toastSuccess(t('verification-code-sent-successfully'));
    } catch (error) {
      setStopTiming(true);
      toastFailure(messageOf(error));
    } finally {
      setSendingOTP(false);
    }
  };

  const submit = async (start: Loading, stop: Loading): Promise<void> => {
    const { tab: shown, country: chosen } = latest.current;
    const form = formRef.current;
    start();
    try {
      validBindFormData(form, shown);
      const reply = await ZIZUZIZ.common.loginOrResister(registOrLoginForm(form, shown, chosen, client()));
      if (reply?.success !== true || !reply.accessToken) {
        toastFailure((typeof reply?.message === 'string' && reply.message) || t('error'));
        return;
      }
      const token: OAuthToken = {
        access_token: reply.accessToken,
        expires_in: Number(reply.expiresIn),
        refresh_token: reply.refreshToken ?? '',
        scope: 'default',
        token_type: 'bearer',
      };
      // The session is in place at once; the language, the record and the binding go side by side.
      userStore.userLogin(token).catch((error) => $log('bind: default language', messageOf(error)));
      void userStore.getUserInfo(true);
      await openBind(reply.accessToken);
    } catch (error) {
      toastFailure(messageOf(error));
    } finally {
      stop();
    }
  };

  const { run: onSubmit } = useThrottleFn(submit, { wait: BIND_SUBMIT_THROTTLE_MS, trailing: false });

  return {
    tab,
    onChangeTab,
    formKey,
    isInitCode: country.callingCode !== undefined,
    internationalTelCodeName: country.country,
    countryState: country,
    internationalTelCode: country.callingCode ?? '',
    setInternationalTelCode: (code: string) => setCountry((state) => ({ ...state, callingCode: code })),
    onInternationalTelCodeChange,
    isPhoneNumber,
    setIsPhoneNumber,
    canGetOTP,
    setCanGetOTP,
    codeButtonEnabled: codeButtonEnabled(country, tab, canGetOTP, sendingOTP),
    sendingOTP,
    stopTiming,
    canSubmit,
    setCanSubmit,
    submitEnabled: bindSubmitEnabled(country, tab, canSubmit),
    countryPickerVisible,
    toggleCountryPickerVisible: setCountryPickerVisible,
    onChangeText,
    handleGetOtp,
    onSubmit,
  };
}

export type BindPageHook = ReturnType<typeof useBindPageHook>;
