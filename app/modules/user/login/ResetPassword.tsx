import React, { useState } from 'react';
import { StyleSheet } from 'react-native';

import { useI18N } from '@i18n/useI18N';
import { OvButton } from '@kit/base/OvButton';
import { OvText } from '@kit/base/OvText';
import { OvView } from '@kit/base/OvView';
import { px2dp } from '@kit/common/screenMetrics';
import type { LoginPanelFrameProps } from './Login';
import { useResetPasswordPageHook, type ResetPasswordField } from './loginHooks';
import { LoginFormBoxView, LoginFormGroup, LoginFormLink, LoginWhiteInputWrapView } from './loginStyles';
import {
  CodeBtn,
  PanelCodeRow,
  PanelCountryPicker,
  PanelCountryRow,
  PanelPasswordRow,
  panelStyles,
  usePanelFields,
} from './panelKit';

/** The password reset panel of the login screen: a code to the account's number or address, then the new password twice. */
export function ResetPassword({ onChangeModel }: LoginPanelFrameProps) {
  const { t, currentLanguageCode } = useI18N();
  const hook = useResetPasswordPageHook(onChangeModel);
  const [mobileView, setMobileView] = useState(true);
  const [passwordShown, setPasswordShown] = useState(false);
  const [confirmShown, setConfirmShown] = useState(false);
  const fields = usePanelFields<ResetPasswordField>('reset', hook.onChangeText);
  const { label, input, column } = fields;

  return (
    <LoginFormBoxView testID="reset-panel">
      <OvText fontSize={24} fontWeight="600" color="#111" margin={['bottom', 20]} allowFontScaling={false} testID="reset-heading">
        {t(mobileView ? 'reset-mobile-account-password' : 'reset-email-account-password')}
      </OvText>

      <LoginFormGroup>
        {mobileView ? (
          <PanelCountryRow
            label={label('country')}
            state={{ country: hook.internationalTelCodeName }}
            emptyText=""
            onPress={() => hook.toggleCountryPickerVisible(!hook.countryPickerVisible)}
            testPrefix="reset"
          />
        ) : null}

        <LoginWhiteInputWrapView style={panelStyles.divided}>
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

        <PanelPasswordRow
          label={label('new-password')}
          input={(hidden) =>
            input('password', {
              placeholder: t('set-a-new-password'),
              'aria-label': t('new-password'),
              maxLength: 16,
              secureTextEntry: hidden,
              textContentType: 'newPassword',
            })
          }
          shown={passwordShown}
          onToggle={() => setPasswordShown((shown) => !shown)}
          eyeName={t('new-password')}
          eyeTestID="reset-password-eye"
          withRule
        />

        <PanelPasswordRow
          label={label('confirm-password')}
          input={(hidden) =>
            input('confirmPassword', {
              placeholder: t('enter-again'),
              'aria-label': t('confirm-password'),
              maxLength: 16,
              secureTextEntry: hidden,
              textContentType: 'newPassword',
            })
          }
          shown={confirmShown}
          onToggle={() => setConfirmShown((shown) => !shown)}
          eyeName={t('confirm-password')}
          eyeTestID="reset-confirm-eye"
          style={panelStyles.divided}
        />

        <PanelCodeRow
          fields={fields}
          button={
            <CodeBtn
              sendingOTP={hook.sendingOTP}
              canGetOTP={hook.canGetOTP}
              stopTiming={hook.stopTiming}
              handleGetOtp={hook.handleGetOtp}
              testID="reset-get-code"
            />
          }
        />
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
  codeLabel: { minWidth: 80, marginRight: 10, flexShrink: 0 },
  switch: { color: '#407BFF' },
});

export default ResetPassword;
