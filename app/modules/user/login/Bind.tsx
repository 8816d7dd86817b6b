import React from 'react';
import { StyleSheet } from 'react-native';

import { useI18N } from '@i18n/useI18N';
import { OvButton } from '@kit/base/OvButton';
import { OvText } from '@kit/base/OvText';
import { OvView } from '@kit/base/OvView';
import { px2dp } from '@kit/common/screenMetrics';
import { BindCodeBtn } from './BindCodeBtn';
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
import { useBindPageHook } from './useBindPageHook';
import { useLabelColumn } from './useLabelColumn';

const RED = '#DC000C';
const PALE_RED = 'rgba(220,0,12,0.3)';

/** The binding panel: a phone number or an e-mail address proven by a code, then the outside account tied to it. */
export function Bind({ onChangeModel }: LoginPanelFrameProps) {
  const { t, currentLanguageCode } = useI18N();
  const hook = useBindPageHook(onChangeModel);
  const byPhone = hook.tab === 'byPhone';
  const russian = currentLanguageCode === 'ru_RU';
  const column = useLabelColumn();

  const label = (key: string) => (
    <LoginFormTextNormal allowFontScaling={false} {...column}>
      {t(key)}
    </LoginFormTextNormal>
  );
  const input = (field: 'phone' | 'email' | 'captcha', props: Record<string, unknown>) => (
    <LoginWhiteInput
      placeholderTextColor="#A1A9B5"
      autoCapitalize="none"
      autoCorrect={false}
      allowFontScaling={false}
      style={styles.input}
      onChangeText={(text: string) => hook.onChangeText(field, text)}
      testID={`bind-${field}`}
      {...props}
    />
  );

  return (
    <LoginFormBoxView testID="bind-panel">
      <OvText fontSize={24} fontWeight="bold" color="#111" margin={['bottom', 20]} allowFontScaling={false} testID="bind-heading">
        {byPhone ? '手机绑定' : '邮箱绑定'}
      </OvText>

      <LoginFormGroup key={hook.formKey}>
        {byPhone ? (
          <>
            <PanelCountryRow label={label('country')} state={hook.countryState} onPress={() => hook.toggleCountryPickerVisible(true)} testPrefix="bind" />
            <LoginWhiteInputWrapView style={styles.divided}>
              {label('phone-number')}
              <OvText fontSize={14} color="#999" margin={['right', 8]} style={styles.keep} allowFontScaling={false} testID="bind-calling-code">
                {hook.isInitCode ? `+${hook.internationalTelCode}` : '-'}
              </OvText>
              {input('phone', { placeholder: t('phone-number'), 'aria-label': t('phone-number'), maxLength: 200 })}
            </LoginWhiteInputWrapView>
          </>
        ) : (
          <LoginWhiteInputWrapView style={styles.divided}>
            {label('account')}
            {input('email', { placeholder: t('email'), 'aria-label': t('email'), maxLength: 200, keyboardType: 'email-address' })}
          </LoginWhiteInputWrapView>
        )}

        <LoginWhiteInputWrapView style={!byPhone && russian ? styles.tall : undefined} testID="bind-code-row">
          {label('otp')}
          {input('captcha', { placeholder: t('get-otp'), 'aria-label': t('otp'), maxLength: 6, keyboardType: 'number-pad' })}
          <BindCodeBtn
            sendingOTP={hook.sendingOTP}
            canGetOTP={hook.codeButtonEnabled}
            stopTiming={hook.stopTiming}
            handleGetOtp={hook.handleGetOtp}
          />
        </LoginWhiteInputWrapView>
      </LoginFormGroup>

      <OvButton
        size="none"
        theme="none"
        width={343}
        height={42}
        borderRadius={21}
        margin={['top', 24]}
        backgroundColor={RED}
        color="#fff"
        disabledTextColor={PALE_RED}
        activityIndicatorColor="#fff"
        title="绑定"
        textStyle={{ fontSize: px2dp(russian ? 14 : 16) }}
        disabled={!hook.submitEnabled}
        onPressLoading={(start, stop) => void hook.onSubmit(start, stop)}
        testID="bind-submit"
      />

      <OvView row flex_false margin={['top', 16]}>
        <LoginFormLink
          role="link"
          style={{ fontSize: px2dp(russian ? 12 : 14) }}
          onPress={() => hook.onChangeTab(byPhone ? 'byEmail' : 'byPhone')}
          testID="bind-switch-tab"
        >
          {byPhone ? '邮箱绑定' : '手机绑定'}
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
  keep: { flexShrink: 0 },
  divided: { borderBottomWidth: 1, borderBottomColor: '#eeeeee' },
  tall: { height: px2dp(60) },
});

export default Bind;
