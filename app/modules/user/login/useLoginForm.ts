import { useCallback, useEffect, useRef, useState } from 'react';
import useThrottleFn from 'ahooks/lib/useThrottleFn';

import { t } from '@i18n';
import { ZIZUZIZ } from '@core/api/ZIZUZIZ';
import type { OAuthToken } from '@core/api/types/common';
import { getBaseUrl, VEXO_ORGANIZATION_ID } from '@core/config/appConfig';
import { settings } from '@core/config/settings';
import { downloadAsBase64 } from '@core/device/fileDownload';
import { appEvents } from '@core/events/emitter';
import { clickEvent } from '@core/hooks/clickEvent';
import { $debug, $goPage } from '@core/global/installGlobals';
import { userStore } from '@core/stores';
import { isTokenReply } from '@core/stores/UserStore';
import { COUNTRIES, CountryPicker, type PickerCountry } from '@kit/base/CountryPicker';
import { useLoadingToast } from '@kit/base/LoadingToast';
import { validLoginByPhone, validLoginByUsernameFormData, validRegisterAccount } from '../rules/accountFormValidators';
import { encryptPassword, loadPasswordCipher } from '../rules/passwordCipher';
import { stripWhiteSpace } from '../rules/validationPatterns';
import { captchaKeyFromHeaders, messageOf, replyMessageOf } from './loginRules';
import { toastFailure, toastSuccess } from './loginToasts';

/** What the login panel has typed, white space removed; kept outside React state so typing redraws nothing. */
export interface LoginFormData {
  phone: string;
  username: string;
  password: string;
  /** The six-digit SMS code. */
  captcha: string;
  /** The key the code request answered with; sent back with the code. */
  captchaKey: string;
}

export type LoginField = keyof LoginFormData;

/** A call within this long of an accepted code request starts nothing. */
export const OTP_THROTTLE_MS = 2000;
/** How often the form check may run while typing; it runs again at the end of the interval. */
export const FORM_CHECK_THROTTLE_MS = 300;

type Loading = () => void;

const emptyForm = (): LoginFormData => ({ phone: '', username: '', password: '', captcha: '', captchaKey: '' });

/** The login picture's address; it goes around the endpoint table and carries no token. */
export function loginCaptchaUrl(): string {
  return `${getBaseUrl()}/customer/v1/${VEXO_ORGANIZATION_ID}/user-public/login-captcha`;
}

/** The form, the code request and the two logins of the login panel. */
export function useLoginForm() {
  const formData = useRef<LoginFormData>(emptyForm()).current;
  const { showLoading, hideLoading } = useLoadingToast();

  const [isLoginByPhone, setIsLoginByPhone] = useState(false);
  const [isInitCode, setIsInitCode] = useState(() => CountryPicker.isInitCode());
  const [internationalTelCode, setInternationalTelCode] = useState(() => CountryPicker.getSystemCallingCode());
  // By country, not by calling code: +1, +7 and +44 are each shared by several countries.
  const [internationalTelCodeName, setInternationalTelCodeName] = useState<PickerCountry | undefined>(() =>
    CountryPicker.getSystemCountry(),
  );
  const [canGetOTP, setCanGetOTP] = useState(false);
  const [sendingOTP, setSendingOTP] = useState(false);
  const [stopTiming, setStopTiming] = useState(false);
  const [submitBtnDisabled, setSubmitBtnDisabled] = useState(true);
  const [codeInputShow, setCodeInputShow] = useState(false);
  const [imageCaptchaBase64, setImageCaptchaBase64] = useState('');
  const [imageCaptchaKey, setImageCaptchaKey] = useState('');
  // The first picture is fetched as the panel appears.
  const [loadingImgCaptcha, setLoadingImgCaptcha] = useState(true);

  // The country event reads the latest flag, not the one of the drawing that subscribed.
  const initCodeRef = useRef(isInitCode);
  initCodeRef.current = isInitCode;

  const { run: runFormCheck, cancel: cancelFormCheck } = useThrottleFn(
    () => {
      try {
        if (isLoginByPhone) validLoginByPhone(formData);
        else validLoginByUsernameFormData(formData);
        setSubmitBtnDisabled(false);
      } catch {
        setSubmitBtnDisabled(true);
      }
    },
    { wait: FORM_CHECK_THROTTLE_MS },
  );

  const onChangeTextHandle = useCallback(
    (field: LoginField, text: string) => {
      const value = stripWhiteSpace(text);
      setStopTiming(false);
      formData[field] = value;
      if (isLoginByPhone && field === 'phone') setCanGetOTP(validRegisterAccount(value, 'byPhone'));
      runFormCheck();
    },
    [runFormCheck, formData, isLoginByPhone],
  );

  const onChangeLoginMode = useCallback(
    (flag: boolean) => {
      setIsLoginByPhone(flag);
      clickEvent(flag ? 'vexo_login_note' : 'vexo_login_account').catch(() => undefined);
      // The fields of the mode switched to come back empty on the screen, so the record forgets
      // them too: what is sent is always what is shown.
      if (flag) {
        formData.phone = '';
        formData.captcha = '';
        setCanGetOTP(false);
      } else {
        formData.username = '';
        formData.password = '';
      }
      cancelFormCheck();
      setSubmitBtnDisabled(true);
    },
    [cancelFormCheck, formData],
  );

  const onInternationalTelCodeChange = useCallback((country: Pick<PickerCountry, 'callingCode' | 'flag'> & { cca2?: string }) => {
    const code = country.callingCode[0] ?? '';
    setInternationalTelCode(code);
    setInternationalTelCodeName((country.cca2 && COUNTRIES[country.cca2]) || CountryPicker.getCountryCodeByName(code, country.flag));
    setIsInitCode(true);
  }, []);

  // The home page announces the user's country once it is known; a code already chosen stays.
  useEffect(
    () =>
      appEvents.on('changeUserCountry', () => {
        if (initCodeRef.current) return;
        setInternationalTelCode(CountryPicker.getSystemCallingCode());
        setInternationalTelCodeName(CountryPicker.getSystemCountry());
        setIsInitCode(true);
      }),
    [],
  );

  const requestCode = async (): Promise<void> => {
    showLoading?.();
    setSendingOTP(true);
    setStopTiming(false);
    try {
      const reply = await ZIZUZIZ.customer.sendLoginPhoneCaptcha({
        internationalTelCode: `+${internationalTelCode}`,
        phone: formData.phone,
      });
      toastSuccess(t('verification-code-sent-successfully'));
      setCodeInputShow(true);
      formData.captchaKey = reply?.captchaKey ?? '';
    } catch (error) {
      toastFailure(messageOf(error));
      setStopTiming(true);
      throw error;
    } finally {
      hideLoading?.();
      setSendingOTP(false);
    }
  };

  // Leading edge only: a call inside the window gets the accepted call's outcome and sends nothing.
  const { run: handleGetOtp } = useThrottleFn(requestCode, { wait: OTP_THROTTLE_MS, trailing: false });

  // Its state changes wait for the download, so the first fetch may start as the panel appears.
  const fetchImageCaptcha = useCallback(
    (): Promise<void> =>
      downloadAsBase64(loginCaptchaUrl(), { Accept: 'image/jpeg', 'Content-Type': 'image/jpeg' })
        .then((reply) => {
          if (reply.status === 200) setImageCaptchaKey(captchaKeyFromHeaders(reply.headers));
          else toastFailure(t('network-error'));
          setImageCaptchaBase64(reply.base64);
        })
        .catch((error: unknown) => {
          $debug(`There has been a problem with your fetch operation: ${messageOf(error)}`);
        })
        .finally(() => setLoadingImgCaptcha(false)),
    [],
  );

  const refreshImageCaptcha = useCallback((): Promise<void> => {
    setLoadingImgCaptcha(true);
    return fetchImageCaptcha();
  }, [fetchImageCaptcha]);

  useEffect(() => {
    void fetchImageCaptcha();
  }, [fetchImageCaptcha]);

  // Fetched while the user types; a failure here is met again, and shown, at the submit.
  useEffect(() => {
    loadPasswordCipher().catch(() => undefined);
  }, []);

  const onSubmit = async (start: Loading, stop: Loading): Promise<void> => {
    start();
    try {
      const client = { clientId: settings.oauthClientId, clientSecret: settings.oauthClientSecret };
      let reply: OAuthToken;
      if (isLoginByPhone) {
        reply = await ZIZUZIZ.customer.loginByPhone({
          phone: formData.phone,
          captcha: formData.captcha,
          captchaKey: formData.captchaKey,
          internationalTelCode,
          ...client,
        });
      } else {
        // Sealed inside the try: a text the key cannot take is shown like any other failure.
        const password = await encryptPassword(formData.password);
        reply = await ZIZUZIZ.customer.login({ username: formData.username, password, ...client });
      }
      // A reply without a token is no login, whatever its status said.
      if (!isTokenReply(reply)) throw new Error(replyMessageOf(reply) ?? t('network-error-tips'));
      toastSuccess(t('login-successful'));
      // The token and the header are set before its first wait, so the record request below carries them.
      userStore.userLogin(reply).catch(() => undefined);
      void userStore.getUserInfo(true);
      $goPage('Home');
    } catch (error) {
      const message = messageOf(error);
      $debug('login failed:', message);
      void refreshImageCaptcha();
      toastFailure(message);
    } finally {
      stop();
    }
  };

  return {
    formData,
    isLoginByPhone,
    onChangeLoginMode,
    isInitCode,
    internationalTelCode,
    internationalTelCodeName,
    onInternationalTelCodeChange,
    onChangeTextHandle,
    submitBtnDisabled,
    canGetOTP,
    sendingOTP,
    stopTiming,
    codeInputShow,
    handleGetOtp,
    onSubmit,
    refreshImageCaptcha,
    imageCaptchaBase64,
    imageCaptchaKey,
    loadingImgCaptcha,
  };
}

export type LoginForm = ReturnType<typeof useLoginForm>;
