import React from 'react';

import { useI18N } from '../../../i18n/useI18N';
import { OvText } from '../../../OvComponent/base/OvText';
import { OvView } from '../../../OvComponent/base/OvView';
import type { LoginMode, LoginPanelFrameProps } from './Login';
import { LoginFormLink } from './loginStyles';

const TITLE_KEYS: Record<string, string> = { resetPassword: 'reset-password', bind: 'binding-information' };

/**
 * Stands in for the registration, password-reset and binding panels until they are built: the
 * panel's title and the way back to the login.
 */
export function PanelPlaceholder({ mode, onChangeModel }: LoginPanelFrameProps & { mode: LoginMode }) {
  const { t } = useI18N();
  return (
    <OvView flex_false padding={[24, 0]} testID={`login-panel-placeholder-${mode}`}>
      <OvText fontSize={22} fontWeight="600" color="#111">
        {t(TITLE_KEYS[mode] ?? 'signup')}
      </OvText>
      <OvView flex_false margin={['top', 24]}>
        <LoginFormLink role="link" onPress={() => onChangeModel?.('login')} testID="login-panel-placeholder-back">
          {t('login')}
        </LoginFormLink>
      </OvView>
    </OvView>
  );
}
