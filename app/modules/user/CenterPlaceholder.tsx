import React from 'react';
import { observer } from 'mobx-react-lite';

import { useI18N } from '../../i18n/useI18N';
import { LanguageMap } from '../../i18n/translations';
import { appEvents } from '../../core/events/emitter';
import { checkLogin } from '../../core/hooks/checkLogin';
import { $goPage } from '../../core/global/installGlobals';
import { userStore } from '../../core/stores';
import { OvButton } from '../../OvComponent/base/OvButton';
import { OvText } from '../../OvComponent/base/OvText';
import { OvView } from '../../OvComponent/base/OvView';

/**
 * PLACEHOLDER for the User tab until the user centre is built: a guest gets a log-in entry, a
 * logged-in user sees his name and a log-out entry, so the login road can be walked; the
 * languages stand in for the language page, so a switch of language can be walked too.
 */
export const CenterPlaceholder = observer(function CenterPlaceholder() {
  const { t, setLanguageCode } = useI18N();
  const { isLogin, userInfo } = userStore;

  const logOut = () => {
    appEvents.emit('LOGIN_OUT', { userName: userInfo.loginName, userId: userInfo.userId });
    void userStore.userLogout();
    $goPage('Home');
  };

  return (
    <OvView safeView backgroundColor="#f6f6f6" center middle padding={[24]} testID="placeholder-User">
      <OvText fontSize={18} fontWeight="600" color="#111" testID="center-placeholder-title">
        {t('center')}
      </OvText>
      {isLogin ? (
        <OvText fontSize={15} color="#333" margin={[12, 0, 24]} testID="center-placeholder-user-name">
          {userInfo.alias || userInfo.loginName || ''}
        </OvText>
      ) : (
        <OvView flex_false height={24} />
      )}
      <OvButton
        width={240}
        title={t(isLogin ? 'log-out' : 'login')}
        onPress={isLogin ? logOut : () => checkLogin()}
        testID={isLogin ? 'center-placeholder-logout' : 'center-placeholder-login'}
      />
      <OvView flex_false row center margin={[24, 0, 0]} style={{ flexWrap: 'wrap' }}>
        {LanguageMap.map(([label, code]) => (
          <OvText
            key={code}
            fontSize={13}
            color="#666"
            padding={[6, 8]}
            onPress={() => void setLanguageCode(code)}
            testID={`center-placeholder-lang-${code}`}
          >
            {label}
          </OvText>
        ))}
      </OvView>
    </OvView>
  );
});
