/*
 * Draws the registration form and passes what is typed, picked and pressed to useRegisterPageHook,
 * which holds the record, the enabled states and the requests. The component itself keeps two
 * switches, the agreement tick and the visible password, and decides whether a signup goes
 * straight to the hook or asks for agreement first. The two pickers at the bottom serve different
 * values: one sets the country of the account, the other the calling code of the phone number.
 * They are mounted outside the keyed group, so a new record does not remount them.
 */
import React, { useState } from 'react';

import { useI18N } from '@i18n/useI18N';
import { showSystemAlert } from '@core/global/alert';
import { OvButton } from '@kit/base/OvButton';
import { OvText } from '@kit/base/OvText';
import { OvView } from '@kit/base/OvView';
import { px2dp } from '@kit/common/screenMetrics';
import type { LoginPanelFrameProps } from './Login';
import { LoginFormBoxView, LoginFormGroup, LoginFormLink, LoginWhiteInputWrapView } from './loginStyles';
import {
  AgreementLine,
  CodeBtn,
  PanelCallingCodeRow,
  PanelCodeRow,
  PanelCountryPicker,
  PanelCountryRow,
  PanelPasswordRow,
  panelStyles,
  usePanelFields,
} from './panelKit';
import { useRegisterPageHook } from './useRegisterPageHook';

export { CodeBtn } from './CodeBtn';

/**
 * The shape of the two callbacks that the submit button hands to its press handler; they are
 * passed on to the hook's onSubmit, not called here.
 */
type Loading = () => void;

const RED = '#DC000C';
/**
 * The same red at 30 percent: DC is 220 and 0C is 12. It marks the disabled submit, so a change to
 * one colour needs the other changed with it.
 */
const PALE_RED = 'rgba(220,0,12,0.3)';

/** The registration panel of the login screen: by mobile number or by e-mail address. */
export function Register({ onChangeModel }: LoginPanelFrameProps) {
  const { t, currentLanguageCode } = useI18N();
  // The hook gets the panel callback too, because it is the hook that learns when a registration
  // has succeeded and the login should come back.
  const hook = useRegisterPageHook(onChangeModel);
  // Kept here and not in the hook's record, so a tab switch, which empties the fields, leaves the
  // tick as it was.
  const [agreed, setAgreed] = useState(false);
  const [passwordShown, setPasswordShown] = useState(false);
  const byPhone = hook.tab === 'byPhone';
  // Russian gets smaller type on the submit and the two links, and a taller code row on the e-mail
  // tab.
  const russian = currentLanguageCode === 'ru_RU';

  // Submits at once if the box is ticked; otherwise it opens the question and returns, and start
  // and stop wait unused until agree is pressed. Cancel changes nothing and sends nothing.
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
          // Ticks the box for the next render only; agreed in this closure stays false. The submit
          // below therefore goes directly to the hook, since calling pressSignup again from here
          // would ask the same question once more.
          setAgreed(true);
          void hook.onSubmit(start, stop);
        },
      },
    ]);
  };

  // The names are typed, so a misspelt field fails to compile. The prefix ends up in the inputs'
  // test IDs, such as register-phone, which the tests look up.
  const fields = usePanelFields<'phone' | 'email' | 'password' | 'captcha'>('register', hook.onChangeText);
  const { label, input } = fields;

  return (
    <LoginFormBoxView testID="register-panel">
      <OvText fontSize={24} fontWeight="600" color="#111" margin={['bottom', 20]} allowFontScaling={false} testID="register-heading">
        {t(byPhone ? 'phone-register' : 'email-register')}
      </OvText>

      {/* A new record per tab: the inputs and the code button are mounted afresh with it. */}
      <LoginFormGroup key={hook.formKey}>
        <PanelCountryRow label={label('country')} state={hook.countryState} onPress={() => hook.toggleCountryCodePickerVisible(true)} testPrefix="register" />

        {byPhone ? (
          <PanelCallingCodeRow
            label={label('phone-number')}
            code={hook.internationalTelCode}
            known={hook.isInitCode}
            onPress={() => hook.toggleCountryPickerVisible(true)}
            testPrefix="register"
          >
            {input('phone', { placeholder: t('phone-number'), 'aria-label': t('phone-number'), maxLength: 200 })}
          </PanelCallingCodeRow>
        ) : (
          <LoginWhiteInputWrapView style={panelStyles.divided}>
            {label('account')}
            {input('email', { placeholder: t('email'), 'aria-label': t('email'), maxLength: 200, keyboardType: 'email-address' })}
          </LoginWhiteInputWrapView>
        )}

        <PanelPasswordRow
          label={label('password')}
          input={(hidden) =>
            input('password', { placeholder: t('password'), 'aria-label': t('password'), maxLength: 16, secureTextEntry: hidden, textContentType: 'newPassword' })
          }
          shown={passwordShown}
          onToggle={() => setPasswordShown((shown) => !shown)}
          eyeName={t('password')}
          eyeTestID="register-password-eye"
          withRule
        />

        <PanelCodeRow
          fields={fields}
          button={
            <CodeBtn
              type="border"
              sendingOTP={hook.sendingOTP}
              canGetOTP={hook.codeButtonEnabled}
              stopTiming={hook.stopTiming}
              handleGetOtp={hook.handleGetOtp}
              testID="register-get-code"
            />
          }
          tall={!byPhone && russian}
          testID="register-code-row"
        />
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

/**
 * The same component as the named export, so both ways of importing it give one panel.
 */
export default Register;
