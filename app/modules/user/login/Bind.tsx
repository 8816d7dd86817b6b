/*
 * Draws the binding form in one of two tabs, phone or e-mail, while the values, requests and
 * enabling rules live in useBindPageHook. Typed text goes through the field builder to
 * hook.onChangeText, and the hook's flags come back to enable the code button and the submit
 * button. The link under the form asks the hook for the other tab, and the new tab changes the
 * heading, the fields and the link's own text. The component keeps no state itself, so a change in
 * behaviour belongs in the hook.
 */
import React from 'react';

import { useI18N } from '@i18n/useI18N';
import { OvButton } from '@kit/base/OvButton';
import { OvText } from '@kit/base/OvText';
import { OvView } from '@kit/base/OvView';
import { px2dp } from '@kit/common/screenMetrics';
import { BindCodeBtn } from './BindCodeBtn';
import type { LoginPanelFrameProps } from './Login';
import { LoginFormBoxView, LoginFormGroup, LoginFormLink, LoginWhiteInputWrapView } from './loginStyles';
import {
  PanelCallingCodeRow,
  PanelCodeRow,
  PanelCountryPicker,
  PanelCountryRow,
  panelStyles,
  usePanelFields,
} from './panelKit';
import { useBindPageHook } from './useBindPageHook';

const RED = '#DC000C';
/**
 * The same red at 30% opacity: 0xDC is 220 and 0x0C is 12, so both constants must change together.
 */
const PALE_RED = 'rgba(220,0,12,0.3)';

/** The binding panel: a phone number or an e-mail address proven by a code, then the outside account tied to it. */
export function Bind({ onChangeModel }: LoginPanelFrameProps) {
  const { t, currentLanguageCode } = useI18N();
  // Moves to another panel start inside the hook, since onChangeModel is used nowhere else here.
  // Its formKey serves as the React key of the field group: a new key makes React drop the mounted
  // fields with their local state and build fresh ones.
  const hook = useBindPageHook(onChangeModel);
  // Any tab value other than 'byPhone' draws the e-mail form.
  const byPhone = hook.tab === 'byPhone';
  // Russian gets smaller type, 14 instead of 16 on the submit button and 12 instead of 14 on the
  // link; the code row turns tall only on the e-mail tab.
  const russian = currentLanguageCode === 'ru_RU';
  // No 'captcha' input is built here; PanelCodeRow gets the whole fields object for that.
  const fields = usePanelFields<'phone' | 'email' | 'captcha'>('bind', hook.onChangeText);
  const { label, input } = fields;

  return (
    <LoginFormBoxView testID="bind-panel">
      <OvText fontSize={24} fontWeight="bold" color="#111" margin={['bottom', 20]} allowFontScaling={false} testID="bind-heading">
        {byPhone ? '手机绑定' : '邮箱绑定'}
      </OvText>

      <LoginFormGroup key={hook.formKey}>
        {byPhone ? (
          <>
            <PanelCountryRow label={label('country')} state={hook.countryState} onPress={() => hook.toggleCountryPickerVisible(true)} testPrefix="bind" />
            <PanelCallingCodeRow label={label('phone-number')} code={hook.internationalTelCode} known={hook.isInitCode} testPrefix="bind">
              {input('phone', { placeholder: t('phone-number'), 'aria-label': t('phone-number'), maxLength: 200 })}
            </PanelCallingCodeRow>
          </>
        ) : (
          <LoginWhiteInputWrapView style={panelStyles.divided}>
            {label('account')}
            {input('email', { placeholder: t('email'), 'aria-label': t('email'), maxLength: 200, keyboardType: 'email-address' })}
          </LoginWhiteInputWrapView>
        )}

        <PanelCodeRow
          fields={fields}
          button={
            <BindCodeBtn
              sendingOTP={hook.sendingOTP}
              canGetOTP={hook.codeButtonEnabled}
              stopTiming={hook.stopTiming}
              handleGetOtp={hook.handleGetOtp}
            />
          }
          tall={!byPhone && russian}
          testID="bind-code-row"
        />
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

export default Bind;
