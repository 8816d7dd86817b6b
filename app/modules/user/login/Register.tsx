import React, { useState } from 'react';
import { StyleSheet } from 'react-native';

import { useI18N } from '@i18n/useI18N';
import { showSystemAlert } from '@core/global/alert';
import { OvButton } from '@kit/base/OvButton';
import { OvImageView } from '@kit/base/OvImageView';
import { OvText } from '@kit/base/OvText';
import { OvView } from '@kit/base/OvView';
import { px2dp } from '@kit/common/screenMetrics';
import { AgreementLine } from './AgreementLine';
import { CodeBtn } from './CodeBtn';
import { useLabelColumn } from './useLabelColumn';
import type { LoginPanelFrameProps } from './Login';
import { PanelCountryPicker } from './PanelCountryPicker';
import { PanelCountryRow } from './PanelCountryRow';
import {
  LoginFormBoxView,
  LoginFormGroup,
  LoginFormLink,
  LoginFormTextNormal,
  LoginWhiteInput,
  LoginWhiteInputWrapView,
} from './loginStyles';
import { useRegisterPageHook } from './useRegisterPageHook';

export { CodeBtn } from './CodeBtn';

type Loading = () => void;

const RED = '#DC000C';
const PALE_RED = 'rgba(220,0,12,0.3)';

/** The registration panel of the login screen: by mobile number or by e-mail address. */
export function Register({ onChangeModel }: LoginPanelFrameProps) {
  const { t, currentLanguageCode } = useI18N();
  const hook = useRegisterPageHook(onChangeModel);
  const [agreed, setAgreed] = useState(false);
  const [passwordShown, setPasswordShown] = useState(false);
  const byPhone = hook.tab === 'byPhone';
  const russian = currentLanguageCode === 'ru_RU';

  const pressSignup = (start: Loading, stop: Loading) => {
    if (agreed) {
      void hook.onSubmit(start, stop);
      return;
    }
    showSystemAlert('', t('agree-to-user-service-agreement-or-privacy-agreement'), [
      { text: t('cancel'), style: 'cancel' },
      {
        text: t('agree'),
        onPress: () => {
          setAgreed(true);
          void hook.onSubmit(start, stop);
        },
      },
    ]);
  };

  const column = useLabelColumn();
  const label = (key: string) => (
    <LoginFormTextNormal allowFontScaling={false} {...column}>
      {t(key)}
    </LoginFormTextNormal>
  );
  const input = (field: 'phone' | 'email' | 'password' | 'captcha', props: Record<string, unknown>) => (
    <LoginWhiteInput
      placeholderTextColor="#A1A9B5"
      autoCapitalize="none"
      autoCorrect={false}
      allowFontScaling={false}
      // Gives way to the eye and the code button instead of pushing them off the row.
      style={styles.input}
      onChangeText={(text: string) => hook.onChangeText(field, text)}
      testID={`register-${field}`}
      {...props}
    />
  );

  return (
    <LoginFormBoxView testID="register-panel">
      <OvText fontSize={24} fontWeight="600" color="#111" margin={['bottom', 20]} allowFontScaling={false} testID="register-heading">
        {t(byPhone ? 'phone-register' : 'email-register')}
      </OvText>

      {/* A new record per tab: the inputs and the code button are mounted afresh with it. */}
      <LoginFormGroup key={hook.formKey}>
        <PanelCountryRow label={label('country')} state={hook.countryState} onPress={() => hook.toggleCountryCodePickerVisible(true)} testPrefix="register" />

        {byPhone ? (
          <LoginWhiteInputWrapView style={styles.divided}>
            {label('phone-number')}
            <OvText
              fontSize={14}
              color="#999"
              margin={['right', 8]}
              style={styles.keep}
              allowFontScaling={false}
              onPress={() => hook.toggleCountryPickerVisible(true)}
              testID="register-calling-code"
            >
              {hook.isInitCode ? `+${hook.internationalTelCode}` : '-'}
            </OvText>
            {input('phone', { placeholder: t('phone-number'), 'aria-label': t('phone-number'), maxLength: 200 })}
          </LoginWhiteInputWrapView>
        ) : (
          <LoginWhiteInputWrapView style={styles.divided}>
            {label('account')}
            {input('email', { placeholder: t('email'), 'aria-label': t('email'), maxLength: 200, keyboardType: 'email-address' })}
          </LoginWhiteInputWrapView>
        )}

        <LoginWhiteInputWrapView>
          {label('password')}
          {input('password', {
            placeholder: t('password'),
            'aria-label': t('password'),
            maxLength: 16,
            secureTextEntry: !passwordShown,
            textContentType: 'newPassword',
          })}
          <OvImageView
            name={passwordShown ? 'rebuild_password_show' : 'rebuild_password_hide'}
            wh={20}
            onPress={() => setPasswordShown((shown) => !shown)}
            aria-label={t('password')}
            testID="register-password-eye"
          />
        </LoginWhiteInputWrapView>
        <OvView row middle flex_false style={styles.divided} padding={['bottom', 10]}>
          <OvImageView name="gth" wh={12} />
          <OvText fontSize={12} color="#999" margin={['left', 4]} allowFontScaling={false}>
            {t('digits')}
          </OvText>
        </OvView>

        <LoginWhiteInputWrapView style={!byPhone && russian ? styles.tall : undefined} testID="register-code-row">
          {label('otp')}
          {input('captcha', { placeholder: t('get-otp'), 'aria-label': t('otp'), maxLength: 6, keyboardType: 'number-pad' })}
          <CodeBtn
            type="border"
            sendingOTP={hook.sendingOTP}
            canGetOTP={hook.codeButtonEnabled}
            stopTiming={hook.stopTiming}
            handleGetOtp={hook.handleGetOtp}
            testID="register-get-code"
          />
        </LoginWhiteInputWrapView>
      </LoginFormGroup>

      <AgreementLine agreed={agreed} onToggle={() => setAgreed((ticked) => !ticked)} testPrefix="register" />

      <OvButton
        size="none"
        theme="none"
        width={343}
        height={42}
        borderRadius={21}
        backgroundColor={hook.signupEnabled ? RED : PALE_RED}
        color="#fff"
        activityIndicatorColor="#fff"
        title={t('signup')}
        textStyle={{ fontSize: px2dp(russian ? 14 : 16) }}
        disabled={!hook.signupEnabled}
        onPressLoading={pressSignup}
        testID="register-submit"
      />

      <OvView row between middle flex_false margin={['top', 16]}>
        <LoginFormLink
          role="link"
          style={{ fontSize: px2dp(russian ? 12 : 14) }}
          onPress={() => hook.onChangeTab(byPhone ? 'byEmail' : 'byPhone')}
          testID="register-switch-tab"
        >
          {t(byPhone ? 'email-register' : 'phone-register')}
        </LoginFormLink>
        <LoginFormLink
          role="link"
          style={{ fontSize: px2dp(russian ? 12 : 14) }}
          onPress={() => onChangeModel?.('login')}
          testID="register-to-login"
        >
          {t('go-to-login')}
        </LoginFormLink>
      </OvView>

      <PanelCountryPicker
        visible={hook.countryCodePickerVisible}
        onPick={hook.onInternationalCountryCodeChange}
        onClose={() => hook.toggleCountryCodePickerVisible(false)}
      />
      <PanelCountryPicker
        visible={hook.countryPickerVisible}
        onPick={hook.onInternationalTelCodeChange}
        onClose={() => hook.toggleCountryPickerVisible(false)}
      />
    </LoginFormBoxView>
  );
}

const styles = StyleSheet.create({
  input: { minWidth: 0 },
  keep: { flexShrink: 0 },
  divided: { borderBottomWidth: 1, borderBottomColor: '#eeeeee' },
  tall: { height: px2dp(60) },
});

export default Register;
