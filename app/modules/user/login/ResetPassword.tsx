import React, { useState } from 'react';
import { StyleSheet } from 'react-native';

import { i18n } from '@i18n';
import { useI18N } from '@i18n/useI18N';
import { OvButton } from '@kit/base/OvButton';
import { OvImageView } from '@kit/base/OvImageView';
import { OvText } from '@kit/base/OvText';
import { OvView } from '@kit/base/OvView';
import { px2dp } from '@kit/common/screenMetrics';
import { CodeBtn } from './CodeBtn';
import { useLabelColumn } from './useLabelColumn';
import type { LoginPanelFrameProps } from './Login';
import { PanelCountryPicker } from './PanelCountryPicker';
import { useResetPasswordPageHook, type ResetPasswordField } from './loginHooks';
import {
  LoginFormBoxView,
  LoginFormGroup,
  LoginFormLink,
  LoginFormTextNormal,
  LoginWhiteInput,
  LoginWhiteInputWrapView,
} from './loginStyles';

/** The password reset panel of the login screen: a code to the account's number or address, then the new password twice. */
export function ResetPassword({ onChangeModel }: LoginPanelFrameProps) {
  const { t, currentLanguageCode } = useI18N();
  const hook = useResetPasswordPageHook(onChangeModel);
  const [mobileView, setMobileView] = useState(true);
  const [passwordShown, setPasswordShown] = useState(false);
  const [confirmShown, setConfirmShown] = useState(false);
  const country = hook.internationalTelCodeName;
  const countryName = country ? (i18n.locale === 'zh_CN' ? country.name.zho : country.name.common) : '';

  const column = useLabelColumn();
  const label = (key: string) => (
    <LoginFormTextNormal allowFontScaling={false} {...column}>
      {t(key)}
    </LoginFormTextNormal>
  );
  const input = (field: ResetPasswordField, props: Record<string, unknown>) => (
    <LoginWhiteInput
      placeholderTextColor="#A1A9B5"
      autoCapitalize="none"
      autoCorrect={false}
      allowFontScaling={false}
      // Gives way to the eye and the code button instead of pushing them off the row.
      style={styles.input}
      onChangeText={(text: string) => hook.onChangeText(field, text)}
      testID={`reset-${field}`}
      {...props}
    />
  );
  const eye = (shown: boolean, toggle: () => void, testID: string, name: string) => (
    <OvImageView name={shown ? 'rebuild_password_show' : 'rebuild_password_hide'} wh={20} onPress={toggle} aria-label={name} testID={testID} />
  );

  return (
    <LoginFormBoxView testID="reset-panel">
      <OvText fontSize={24} fontWeight="600" color="#111" margin={['bottom', 20]} allowFontScaling={false} testID="reset-heading">
        {t(mobileView ? 'reset-mobile-account-password' : 'reset-email-account-password')}
      </OvText>

      <LoginFormGroup>
        {mobileView ? (
          <OvView
            row
            middle
            flex_false
            height={54}
            style={styles.divided}
            onPress={() => hook.toggleCountryPickerVisible(!hook.countryPickerVisible)}
            testID="reset-country"
          >
            {label('country')}
            <OvText fontSize={14} color="#333" style={styles.grow} numberOfLines={1} allowFontScaling={false} testID="reset-country-name">
              {countryName}
            </OvText>
            <OvImageView name="other_icon_arrow_right_black" wh={12} />
          </OvView>
        ) : null}

        <LoginWhiteInputWrapView style={styles.divided}>
          {mobileView ? (
            <OvText
              fontSize={14}
              color="#999"
              style={[styles.codeLabel, column.style]}
              onLayout={column.onLayout}
              allowFontScaling={false}
              testID="reset-calling-code"
            >
              {`+${hook.internationalTelCode}`}
            </OvText>
          ) : (
            label('account')
          )}
          {input('account', {
            placeholder: t('phone-number-or-email'),
            'aria-label': t('account'),
            maxLength: 50,
            keyboardType: 'email-address',
            textContentType: 'username',
          })}
        </LoginWhiteInputWrapView>

        <LoginWhiteInputWrapView>
          {label('new-password')}
          {input('password', {
            placeholder: t('set-a-new-password'),
            'aria-label': t('new-password'),
            maxLength: 16,
            secureTextEntry: !passwordShown,
            textContentType: 'newPassword',
          })}
          {eye(passwordShown, () => setPasswordShown((shown) => !shown), 'reset-password-eye', t('new-password'))}
        </LoginWhiteInputWrapView>
        <OvView row middle flex_false style={styles.divided} padding={['bottom', 10]}>
          <OvImageView name="gth" wh={12} />
          <OvText fontSize={12} color="#999" margin={['left', 4]} allowFontScaling={false}>
            {t('digits')}
          </OvText>
        </OvView>

        <LoginWhiteInputWrapView style={styles.divided}>
          {label('confirm-password')}
          {input('confirmPassword', {
            placeholder: t('enter-again'),
            'aria-label': t('confirm-password'),
            maxLength: 16,
            secureTextEntry: !confirmShown,
            textContentType: 'newPassword',
          })}
          {eye(confirmShown, () => setConfirmShown((shown) => !shown), 'reset-confirm-eye', t('confirm-password'))}
        </LoginWhiteInputWrapView>

        <LoginWhiteInputWrapView>
          {label('otp')}
          {input('captcha', { placeholder: t('get-otp'), 'aria-label': t('otp'), maxLength: 6, keyboardType: 'number-pad' })}
          <CodeBtn
            sendingOTP={hook.sendingOTP}
            canGetOTP={hook.canGetOTP}
            stopTiming={hook.stopTiming}
            handleGetOtp={hook.handleGetOtp}
            testID="reset-get-code"
          />
        </LoginWhiteInputWrapView>
      </LoginFormGroup>

      <OvView row flex_false margin={[12, 0, 24]}>
        <LoginFormLink role="link" style={styles.switch} onPress={() => setMobileView((mobile) => !mobile)} testID="reset-switch-view">
          {t(mobileView ? 'reset-email-account-password' : 'reset-mobile-account-password')}
        </LoginFormLink>
      </OvView>

      <OvButton
        size="none"
        theme="none"
        width={343}
        height={44}
        borderRadius={22}
        backgroundColor={hook.canSubmit ? '#DC000C' : 'rgba(220,0,12,0.3)'}
        color="#fff"
        activityIndicatorColor="#fff"
        title={t('submit')}
        textStyle={{ fontSize: px2dp(currentLanguageCode === 'ru_RU' ? 14 : 16) }}
        disabled={!hook.canSubmit}
        onPressLoading={(start, stop) => void hook.onSubmit(start, stop)}
        testID="reset-submit"
      />

      <OvView row flex_false margin={['top', 16]}>
        <LoginFormLink role="link" onPress={() => onChangeModel?.('login')} testID="reset-to-login">
          {t('to-log-in')}
        </LoginFormLink>
      </OvView>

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
  grow: { flex: 1 },
  divided: { borderBottomWidth: 1, borderBottomColor: '#eeeeee' },
  codeLabel: { minWidth: 80, marginRight: 10, flexShrink: 0 },
  switch: { color: '#407BFF' },
});

export default ResetPassword;
