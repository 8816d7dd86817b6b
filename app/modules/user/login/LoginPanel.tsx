/*
 * Draws the login form in password or phone mode and leaves values and requests to useLoginForm.
 * The main button does not log in directly: a press needs the agreement, then asks the frame for
 * the human check through setVerify, and the result comes back as the pass prop. An effect then
 * submits the password form or, in phone mode, opens the code step, where the code button presses
 * itself and the sixth digit submits. The start and stop callbacks of the press wait in a ref
 * during this detour, so the final submit still drives the main button's loading state.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, useWindowDimensions, View, type LayoutChangeEvent } from 'react-native';

import { useI18N } from '@i18n/useI18N';
import { showSystemAlert } from '@core/global/alert';
import { $goPage } from '@core/global/installGlobals';
import { CountDownTextButton } from '@kit/base/CountDownTextButton';
import { CountryPicker } from '@kit/base/CountryPicker';
import { OvButton } from '@kit/base/OvButton';
import { OvCheckbox } from '@kit/base/OvCheckbox';
import { OvImageView } from '@kit/base/OvImageView';
import { OvText } from '@kit/base/OvText';
import { OvView } from '@kit/base/OvView';
import { OVVCode } from '@kit/base/OVVCode';
import { px2dp } from '@kit/common/screenMetrics';
import type { LoginPanelFrameProps } from './Login';
import {
  AgreedLinkText,
  AgreedText,
  LoginFormBoxView,
  LoginFormGroup,
  LoginFormLink,
  LoginFormLinkView,
  LoginFormTextNormal,
  LoginWhiteInput,
  LoginWhiteInputWrapView,
} from './loginStyles';
import { useLoginForm } from './useLoginForm';

export interface LoginPanelProps extends LoginPanelFrameProps {
  /** Enters (true) or leaves the code step of the phone login. */
  onChangeBackIcon?: (flag: boolean) => void;
  /** Starts the frame's human check. */
  setVerify?: () => void;
  /**
   * Called with false once a passed check has been acted on, so that the next check can raise the
   * flag again.
   */
  setPass?: (flag: boolean) => void;
  /** The human check was passed. */
  pass?: boolean;
  /** The frame is in the code step. */
  is?: boolean;
}

type Loading = () => void;
/**
 * Fills the ref until the first press, so a submit can call start and stop without a null check.
 */
const doNothing: Loading = () => undefined;

/**
 * Sets both the number of cells drawn and the length at which a code is submitted, so the two
 * cannot drift apart.
 */
export const CODE_LENGTH = 6;
const FORM_WIDTH = 345;
const ENABLED_RED = '#DC000C';
const DISABLED_RED = 'rgba(220,0,12,0.3)';
const LINK_BLUE = '#1677FE';

/** The password and phone-code login panel of the login screen. */
export function LoginPanel({ onChangeModel, onChangeBackIcon, setVerify, setPass, pass, is }: LoginPanelProps) {
  const { t, currentLanguageCode } = useI18N();
  // The inputs below report their text to this form but take no value from it, so changing the
  // form's data alone would not change what a field shows.
  const form = useLoginForm();
  const { width, height } = useWindowDimensions();
  // Lives only as long as the panel: coming back from registration or reset asks for the agreement
  // again.
  const [agreed, setAgreed] = useState(false);
  const [passwordShown, setPasswordShown] = useState(false);
  const [pickerOpen, setPickerOpen] = useState(false);
  // Stays true from the passed check until the code button reports back through onCallback. It
  // reaches the button combined with the frame's code step flag, so both must hold for the
  // self-press.
  const [codeButtonTrigger, setCodeButtonTrigger] = useState(false);
  // The main button's loading state from the press that started the human check.
  const loading = useRef<{ start: Loading; stop: Loading }>({ start: doNothing, stop: doNothing });

  const { isLoginByPhone, onSubmit } = form;
  // The check's outcome is acted on once, with the mode and callbacks of that moment.
  const latest = useRef({ isLoginByPhone, onSubmit, onChangeBackIcon, setPass });
  // Rewritten on every render, so the effect below can depend on pass alone and still use current
  // values. With these values as dependencies it could run again while pass is still true and
  // submit twice.
  latest.current = { isLoginByPhone, onSubmit, onChangeBackIcon, setPass };

  useEffect(() => {
    // Also ends the extra run caused by setPass(false) at the bottom of this effect.
    if (!pass) return;
    const now = latest.current;
    if (now.isLoginByPhone) {
      // Nothing is submitted in phone mode yet; the code has to be requested and typed first.
      setCodeButtonTrigger(true);
      // The frame answers by setting its code step, which comes back as the is prop and makes the
      // close button leave the step instead of the screen.
      now.onChangeBackIcon?.(true);
    } else {
      // Uses the callbacks of the press that started the check, since no new press happens here.
      void now.onSubmit(loading.current.start, loading.current.stop);
    }
    // Without this, pass would stay true after a failed password login; the next passed check
    // would then change nothing, and this effect would not run.
    now.setPass?.(false);
  }, [pass]);

  const clearCodeButtonTrigger = useCallback(() => setCodeButtonTrigger(false), []);

  // One label column: as wide as the widest label drawn so far, so the values line up.
  const [labelWidth, setLabelWidth] = useState(0);
  const onLabelLayout = useCallback((event: LayoutChangeEvent) => {
    const drawn = Math.ceil(event.nativeEvent.layout.width);
    // Labels of 41.2 and 56.7 become 42 and 57, and every label then gets a minimum width of 57.
    // The new layout reports 57 again, the maximum stays the same and React stops re-rendering.
    // The column never shrinks while the panel is mounted.
    setLabelWidth((widest) => Math.max(widest, drawn));
  }, []);
  // A labelWidth of 0 means nothing has been measured, so on the first draw each label takes its
  // natural width.
  const label = (key: string) => (
    <LoginFormTextNormal testID={`login-label-${key}`} style={labelWidth ? { minWidth: labelWidth } : undefined} onLayout={onLabelLayout}>
      {t(key)}
    </LoginFormTextNormal>
  );

  // Neither callback is called here, so the press itself does not start the loading state; that is
  // left to the submit after the check.
  const pressMain = (start: Loading, stop: Loading) => {
    if (agreed) {
      // Stored before the check starts, because on a right-to-left device setVerify passes at once
      // and the effect soon reads this ref.
      loading.current = { start, stop };
      setVerify?.();
      return;
    }
    // Cancel has no handler: the box stays unticked and no check starts.
    showSystemAlert('', t('agree-to-user-service-agreement-or-privacy-agreement'), [
      { text: t('cancel'), style: 'cancel' },
      {
        text: t('agree'),
        onPress: () => {
          // The new value is not visible to this closure, so calling pressMain again from here
          // would still see agreed as false and open a second alert. The check is started directly
          // instead.
          setAgreed(true);
          // This press's own guard, so the login it leads to cannot be started twice.
          loading.current = { start, stop };
          setVerify?.();
        },
      },
    ]);
  };

  const onCodeChange = (code: string) => {
    // Sends a code only when it is complete. After a wrong code the digits stay, so deleting one
    // gives length 5 and returns here, and typing it again gives 6 and submits once more.
    if (code.length !== CODE_LENGTH) return;
    // Stored first, because onSubmit is given only the loading callbacks and not the code.
    form.onChangeTextHandle('captcha', code);
    // The ref still holds the callbacks of the main button press that led to the code step.
    void form.onSubmit(loading.current.start, loading.current.stop);
  };

  const country = form.internationalTelCodeName;
  // Without a known calling code or a country record the row shows the prompt. Only zh_CN takes
  // the Chinese name; ru_RU, for example, shows name.common.
  const countryName =
    !form.isInitCode || !country ? t('please-select') : currentLanguageCode === 'zh_CN' ? country.name.zho : country.name.common;
  // Phone mode also needs a known calling code: a complete number beside a '-' keeps the button
  // disabled. Password mode ignores the calling code.
  const mainDisabled = form.submitBtnDisabled || (isLoginByPhone && !form.isInitCode);
  // The space on each side of a centred form: a window of 400 with a scaled form width of 345
  // leaves 27.5, and a narrower window leaves 0. The code layer moves left by this amount to start
  // at the window's edge, then uses it as padding to line up with the form. While hidden it moves
  // another 1000, here to -1027.5.
  const sideGap = Math.max(0, (width - px2dp(FORM_WIDTH)) / 2);

  return (
    <LoginFormBoxView testID="login-panel">
      <OvText fontSize={24} fontWeight="600" color="#111" margin={['bottom', 20]} allowFontScaling={false}>
        {t(isLoginByPhone ? 'code-login' : 'password-login')}
      </OvText>

      <LoginFormGroup>
        {isLoginByPhone ? (
          <>
            <OvView row middle flex_false height={54} style={styles.divided} onPress={() => setPickerOpen(true)} testID="login-country">
              {label('country')}
              <OvText fontSize={14} color="#333" style={styles.grow} numberOfLines={1} allowFontScaling={false} testID="login-country-name">
                {countryName}
              </OvText>
              <OvImageView name="other_icon_arrow_right_black" wh={12} />
            </OvView>
            <LoginWhiteInputWrapView>
              {label('phone-number')}
              <OvText fontSize={14} color="#333" margin={['right', 8]} style={styles.keep} allowFontScaling={false} testID="login-calling-code">
                {form.isInitCode ? `+${form.internationalTelCode}` : '-'}
              </OvText>
              <LoginWhiteInput
                placeholder={t('phone-number')}
                aria-label={t('phone-number')}
                placeholderTextColor="#A1A9B5"
                keyboardType="phone-pad"
                maxLength={20}
                autoCorrect={false}
                onChangeText={(text: string) => form.onChangeTextHandle('phone', text)}
                testID="login-phone"
              />
            </LoginWhiteInputWrapView>
          </>
        ) : (
          <>
            <LoginWhiteInputWrapView style={styles.divided}>
              {label('account')}
              <LoginWhiteInput
                placeholder={t('phone-number-or-email')}
                aria-label={t('account')}
                placeholderTextColor="#A1A9B5"
                keyboardType="email-address"
                maxLength={200}
                autoCapitalize="none"
                autoCorrect={false}
                textContentType="username"
                autoComplete="username"
                onChangeText={(text: string) => form.onChangeTextHandle('username', text)}
                testID="login-account"
              />
            </LoginWhiteInputWrapView>
            <LoginWhiteInputWrapView>
              {label('password')}
              <LoginWhiteInput
                placeholder={t('password')}
                aria-label={t('password')}
                placeholderTextColor="#A1A9B5"
                secureTextEntry={!passwordShown}
                maxLength={16}
                autoCapitalize="none"
                autoCorrect={false}
                textContentType="password"
                autoComplete="password"
                onChangeText={(text: string) => form.onChangeTextHandle('password', text)}
                testID="login-password"
              />
              <OvImageView
                name={passwordShown ? 'rebuild_password_show' : 'rebuild_password_hide'}
                wh={20}
                onPress={() => setPasswordShown((shown) => !shown)}
                aria-label={t('password')}
                testID="login-password-eye"
              />
            </LoginWhiteInputWrapView>
          </>
        )}
      </LoginFormGroup>

      <OvView row flex_false margin={[12, 0, 0]}>
        <LoginFormLink role="link" onPress={() => form.onChangeLoginMode(!isLoginByPhone)} testID="login-switch-mode">
          {t(isLoginByPhone ? 'password-login' : 'phone-otp-login')}
        </LoginFormLink>
      </OvView>

      <OvView row middle flex_false margin={[24, 0, 12]} style={styles.wrap}>
        <OvCheckbox
          checked={agreed}
          onPress={() => setAgreed((ticked) => !ticked)}
          aria-label={`${t('i-have-agreed-to')} 《${t('user-service-agreement')}》 ${t('other-or')} 《${t('privacy-agreement')}》`}
          style={styles.tick}
          testID="login-agree"
        />
        <AgreedText style={styles.agreedLead}>{t('i-have-agreed-to')} </AgreedText>
        <AgreedText style={styles.link} role="link" onPress={() => $goPage('UserAgreement')} testID="login-user-agreement">
          {`《${t('user-service-agreement')}》`}
        </AgreedText>
        <AgreedLinkText>{` ${t('other-or')} `}</AgreedLinkText>
        <AgreedText style={styles.link} role="link" onPress={() => $goPage('PrivacyAgreement')} testID="login-privacy-agreement">
          {`《${t('privacy-agreement')}》`}
        </AgreedText>
      </OvView>

      <OvButton
        size="none"
        theme="none"
        width={FORM_WIDTH}
        height={44}
        borderRadius={22}
        backgroundColor={mainDisabled ? DISABLED_RED : ENABLED_RED}
        color="#fff"
        activityIndicatorColor="#fff"
        title={t(isLoginByPhone ? 'get-otp-i' : 'login')}
        textStyle={{ fontSize: px2dp(currentLanguageCode === 'ru_RU' ? 14 : 16) }}
        disabled={mainDisabled}
        onPressLoading={pressMain}
        testID="login-submit"
      />

      <LoginFormLinkView style={styles.links}>
        <LoginFormLink role="link" onPress={() => onChangeModel?.('register')} testID="login-signup">
          {t('signup')}
        </LoginFormLink>
        {isLoginByPhone ? null : (
          <LoginFormLink role="link" onPress={() => onChangeModel?.('resetPassword')} testID="login-reset-password">
            {t('reset-password')}
          </LoginFormLink>
        )}
      </LoginFormLinkView>

      {/* The code step covers the panel; it waits off screen so its button can press itself meanwhile. */}
      <View
        style={[
          styles.codeLayer,
          { width, height, left: -sideGap - (form.codeInputShow ? 0 : 1000), paddingHorizontal: sideGap },
        ]}
        testID="login-code-layer"
        pointerEvents={form.codeInputShow ? 'auto' : 'none'}
      >
        <OvText fontSize={24} fontWeight="600" color="#111" allowFontScaling={false}>
          {t('enter-code')}
        </OvText>
        <OvView row between middle flex_false margin={[16, 0, 24]}>
          <OvText fontSize={14} color="#666" allowFontScaling={false} testID="login-code-sent-to">
            {`${t('sent-to').trimEnd()} ${form.formData.phone}`}
          </OvText>
          <CountDownTextButton
            loading={form.sendingOTP}
            disabled={!form.canGetOTP || form.sendingOTP}
            stopTiming={form.stopTiming}
            // Leaving the code step through the close button takes back the self-press.
            is={codeButtonTrigger && !!is}
            onCallback={clearCodeButtonTrigger}
            onPress={form.handleGetOtp}
            testID="login-get-code"
          />
        </OvView>
        {form.codeInputShow ? <OVVCode verifyCodeLength={CODE_LENGTH} onChangeText={onCodeChange} show={form.codeInputShow} /> : null}
      </View>

      <CountryPicker
        visible={pickerOpen}
        withCallingCode
        withEmoji
        renderFlagButton={() => null}
        onSelect={(picked) => {
          form.onInternationalTelCodeChange(picked);
          // The picker's visibility follows pickerOpen alone, so a choice has to close it
          // explicitly.
          setPickerOpen(false);
        }}
        onClose={() => setPickerOpen(false)}
      />
    </LoginFormBoxView>
  );
}

/**
 * The codeLayer background repeats the screen's #f6f6f6, so the opaque layer hides the form
 * beneath it and looks like a page of its own. It sets both zIndex and elevation because Android
 * also orders overlapping views by elevation.
 */
const styles = StyleSheet.create({
  grow: { flex: 1 },
  // The calling code is one word: the input gives way, not the code.
  keep: { flexShrink: 0 },
  divided: { borderBottomWidth: 1, borderBottomColor: '#eeeeee' },
  wrap: { flexWrap: 'wrap' },
  tick: { width: 16, height: 16, marginRight: 6 },
  agreedLead: {},
  link: { color: LINK_BLUE },
  links: { marginTop: 16 },
  codeLayer: { position: 'absolute', top: 0, backgroundColor: '#f6f6f6', zIndex: 20, elevation: 20 },
});

export default LoginPanel;
