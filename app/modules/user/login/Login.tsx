import React, { useCallback, useState, type ReactNode } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { t } from '@i18n';
import { useI18N } from '@i18n/useI18N';
import { currentBarHeight } from '@core/global/installGlobals';
import { goBack } from '@core/global/navigationService';
import { OvImageView } from '@kit/base/OvImageView';
import { OvSlideVerify } from '@kit/base/OvSlideVerify';
import { OvView } from '@kit/base/OvView';
import { useStatusBarStyle } from '@kit/common/useStatusBarStyle';
import { AdminLoginForm } from '../admin/AdminLoginForm';
import { Bind } from './Bind';
import { deviceFirstLocaleIsRTL } from './loginRules';
import { CloseTouchableOpacity, DarkBGView, LoginContainer, LoginFormWrap } from './loginStyles';
import { toastFailure, toastSuccess } from './loginToasts';
import { LoginPanel } from './LoginPanel';
import { Register } from './Register';
import { ResetPassword } from './ResetPassword';

/** Which panel the frame shows; any other text shows the registration panel. */
export type LoginMode = 'login' | 'resetPassword' | 'bind' | 'register' | (string & {});

export const PUZZLE_PASSED_TOAST_MS = 1000;

/** What the frame hands to its panels. */
export interface LoginPanelFrameProps {
  onChangeModel?: (mode: LoginMode) => void;
}

export interface LoginProps {
  /** Stands in place of every panel (the administrator login); nothing then starts the human check. */
  children?: ReactNode;
}

/**
 * The login screen: a frame with a close button around one panel at a time, and the slide
 * puzzle that stands before a password login and before the first login code is sent.
 */
export function Login({ children }: LoginProps) {
  useI18N();
  useStatusBarStyle('dark');
  const { height } = useWindowDimensions();
  const [mode, setMode] = useState<LoginMode>('login');
  const [codeStep, setCodeStep] = useState(false);
  const [puzzleShown, setPuzzleShown] = useState(false);
  const [passed, setPassed] = useState(false);
  const [topOffset] = useState(() => -currentBarHeight());

  const onChangeModel = useCallback((next: LoginMode) => {
    setPassed(false);
    setMode(next);
  }, []);

  const setVerify = useCallback(() => {
    // Right-to-left devices skip the puzzle: its drag runs left to right.
    if (deviceFirstLocaleIsRTL()) setPassed(true);
    else setPuzzleShown(true);
  }, []);

  const close = () => {
    if (codeStep) {
      setCodeStep(false);
      setPassed(false);
      return;
    }
    goBack();
  };

  const onVerifyPassed = () =>
    toastSuccess(t('you-have-completed-security-verification'), {
      duration: PUZZLE_PASSED_TOAST_MS,
      // The panel goes on only once the toast has gone.
      onHide: () => {
        setPuzzleShown(false);
        setPassed(true);
      },
    });

  const panel = () => {
    if (mode === 'login') {
      return (
        <LoginPanel
          onChangeModel={onChangeModel}
          onChangeBackIcon={setCodeStep}
          setVerify={setVerify}
          setPass={setPassed}
          pass={passed}
          is={codeStep}
        />
      );
    }
    if (mode === 'resetPassword') return <ResetPassword onChangeModel={onChangeModel} />;
    if (mode === 'bind') return <Bind onChangeModel={onChangeModel} />;
    return <Register onChangeModel={onChangeModel} />;
  };

  return (
    <OvView safeView backgroundColor="#f6f6f6" testID="login-screen">
      <DarkBGView contentContainerStyle={styles.page} keyboardShouldPersistTaps="handled">
        <CloseTouchableOpacity onPress={close} testID="login-close" accessibilityRole="button" aria-label={t('close')}>
          <OvImageView name="rebuild_close" wh={20} tintColor="#000" />
        </CloseTouchableOpacity>
        <LoginContainer>
          <LoginFormWrap style={{ marginTop: topOffset }}>{children ?? panel()}</LoginFormWrap>
        </LoginContainer>
      </DarkBGView>
      {puzzleShown && children === undefined ? (
        <View style={[styles.puzzleLayer, { height }]} testID="login-puzzle-layer">
          <OvSlideVerify
            useDefault
            onVerifyPassed={onVerifyPassed}
            onVerifyFailed={() => toastFailure(t('please-try-again'))}
            onClose={() => setPuzzleShown(false)}
          />
        </View>
      ) : null}
    </OvView>
  );
}

const styles = StyleSheet.create({
  page: { flexGrow: 1 },
  puzzleLayer: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    backgroundColor: 'rgba(0,0,0,0.4)',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1000,
    elevation: 1000,
  },
});

/**
 * The administrator login: the frame around the administrator's form, no panel and no puzzle. It
 * lives with the login screen so that the frame is fetched once, with the login's own chunk.
 */
export function AdminLogin() {
  return (
    <Login>
      <AdminLoginForm />
    </Login>
  );
}

export default Login;
