/*
 * Collects a username and a password and hands them to adminLogin, which seals the password and
 * sends both. The inputs are uncontrolled: each keystroke is written to a shared ref, and the
 * submit handler reads that ref when pressed. The outcome then decides between opening AdminMenus
 * and showing a toast with the failure's message.
 */
import React, { useRef } from 'react';

import { useI18N } from '@i18n/useI18N';
import { $goPage, $toast } from '@core/global/installGlobals';
import { OvButton } from '@kit/base/OvButton';
import { OvText } from '@kit/base/OvText';
import { OvView } from '@kit/base/OvView';
import { px2dp } from '@kit/common/screenMetrics';
import { LoginFormTextInput, LoginFormTextInputWrapView } from '../login/loginStyles';
import { adminLogin } from './adminLoginRules';

type Loading = () => void;

/** The administrator's sign-in form: sent as typed, nothing checked first. */
export function AdminLoginForm() {
  const { t } = useI18N();
  // Kept in a ref so that typing causes no re-render and the handler reads the latest text. Both
  // start as '', so submitting an untouched form sends two empty strings.
  const fields = useRef({ username: '', password: '' });

  // The button supplies start and stop for its loading state. adminLogin turns request errors into
  // an outcome with ok false, so a refusal arrives through the else branch, not as an exception.
  const press = async (start: Loading, stop: Loading) => {
    start();
    try {
      const outcome = await adminLogin(fields.current.username, fields.current.password);
      if (outcome.ok) $goPage('AdminMenus');
      else $toast(outcome.message);
    } finally {
      // In finally, so the loading state ends after success, refusal or a throw alike.
      stop();
    }
  };

  return (
    <OvView flex_false padding={[24, 0]} testID="admin-login-form">
      <OvText fontSize={22} fontWeight="600" color="#111" margin={['bottom', 24]} allowFontScaling={false}>
        登录管理后台
      </OvText>
      <LoginFormTextInputWrapView>
        <LoginFormTextInput
          placeholder={t('username')}
          aria-label={t('username')}
          placeholderTextColor="#A1A9B5"
          keyboardType="email-address"
          maxLength={200}
          autoCapitalize="none"
          autoCorrect={false}
          onChangeText={(text: string) => {
            fields.current.username = text;
          }}
          testID="admin-login-username"
        />
      </LoginFormTextInputWrapView>
      <LoginFormTextInputWrapView>
        <LoginFormTextInput
          placeholder={t('password')}
          aria-label={t('password')}
          placeholderTextColor="#A1A9B5"
          secureTextEntry
          maxLength={16}
          autoCapitalize="none"
          autoCorrect={false}
          onChangeText={(text: string) => {
            fields.current.password = text;
          }}
          testID="admin-login-password"
        />
      </LoginFormTextInputWrapView>
      <OvButton
        title={t('login')}
        textStyle={{ fontSize: px2dp(16), fontWeight: 'bold' }}
        margin={['top', 16]}
        onPressLoading={(start, stop) => void press(start, stop)}
        testID="admin-login-submit"
      />
    </OvView>
  );
}

export default AdminLoginForm;
