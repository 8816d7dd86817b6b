/*
 * Draws the top of the user page: the bell with its unread dot, the settings icon and the identity
 * row. The login state, name, photo and badge are read from userStore during render, so the
 * observer wrapper redraws them when the store changes. The unread count is held apart in
 * useSessionFigure, which uses askUnreadCount to fetch it and resets it when the session ends.
 */
import React from 'react';
import { observer } from 'mobx-react-lite';

import { OvImageView } from '@kit/base/OvImageView';
import { OvText } from '@kit/base/OvText';
import { OvView } from '@kit/base/OvView';
import { ZIZUZIZ } from '@core/api/ZIZUZIZ';
import { $goPage } from '@core/global/installGlobals';
import { checkLogin } from '@core/hooks/checkLogin';
import { userStore } from '@core/stores';
import { useI18N } from '@i18n/useI18N';
import { useSessionFigure } from './sessionFigure';

/** The raw reply's count; a failed body is a failed request, which keeps the count. */
export async function askUnreadCount(): Promise<number> {
  const reply: unknown = await ZIZUZIZ.hmsg.getUserMessageUnreadCount();
  // Without this throw a failed body, having no count, would be read as 0 and wipe out a dot that
  // is still due.
  if (reply && typeof reply === 'object' && (reply as { failed?: unknown }).failed === true) {
    throw new Error('the unread count failed');
  }
  // The optional chaining covers an empty reply. A missing count becomes NaN and then 0, while a
  // text such as "3" counts as 3.
  const count = Number((reply as { unreadMessageCount?: unknown } | null)?.unreadMessageCount);
  return Number.isFinite(count) ? count : 0;
}

/**
 * The login is checked when the handler runs, so one element serves guests and customers alike.
 */
const openGuarded = (route: string) => () => {
  if (checkLogin()) $goPage(route);
};

/**
 * Sits inside the pressable identity row but has its own handler, so pressing the badge opens the
 * customer bindings and not the profile.
 */
function AuthBadge({ authType }: { authType: unknown }) {
  const { t } = useI18N();
  // Strict on purpose of the type: the number 0 means unbound, while "0", null or a missing value
  // count as authenticated.
  const unbound = authType === 0;
  return (
    <OvView
      flex_false
      row
      middle
      height={22}
      padding={[0, 8]}
      margin={[8, 0, 0]}
      borderRadius={11}
      backgroundColor={unbound ? '#B8B8B8' : '#FDE7AF'}
      style={{ alignSelf: 'flex-start' }}
      onPress={openGuarded('CustomerBindingLists')}
      testID={unbound ? 'centre-badge-unauthorized' : 'centre-badge-authenticated'}
    >
      <OvImageView name={unbound ? 'icon_uncertified' : 'icon_other_badge'} width={14} height={14} />
      <OvText fontSize={11} color={unbound ? '#fff' : '#8A5A00'} margin={[0, 0, 0, 4]}>
        {t(unbound ? 'unauthorized' : 'authenticated')}
        {unbound ? ' ›' : ''}
      </OvText>
    </OvView>
  );
}

export const UserCenterHeader = observer(function UserCenterHeader() {
  const { t } = useI18N();
  // No failure handler is passed, so a failed count stays silent and the dot keeps its last state.
  const unread = useSessionFigure(askUnreadCount);
  const { isLogin, userInfo } = userStore;
  // An empty or non-text address gives no source, which leaves the default avatar to be shown.
  const photo = typeof userInfo.photoUrl === 'string' && userInfo.photoUrl ? { uri: userInfo.photoUrl } : undefined;
  // With || an empty alias also falls through to the login name, which ?? would not do.
  const name = userInfo.alias || userInfo.loginName || '';

  // The "to-login" pill has no handler of its own; a press on it is taken by the identity row,
  // whose login check deals with the guest. Settings alone skips that check.
  return (
    <OvView flex_false testID="centre-header">
      <OvView flex_false row end middle padding={[0, 16]}>
        <OvView flex_false relative padding={[4]} onPress={openGuarded('NotificationList')} accessibilityLabel={t('notification')} testID="centre-bell">
          <OvImageView name="rebuild_tab_messageNor" width={22} height={22} tintColor="#fff" />
          {unread > 0 ? (
            <OvView
              flex_false
              absolute
              top={3}
              right={3}
              width={8}
              height={8}
              borderRadius={4}
              backgroundColor="#DE2910"
              borderWidth={1}
              borderColor="#fff"
              testID="centre-unread-dot"
            />
          ) : null}
        </OvView>
        <OvView flex_false padding={[4]} margin={[0, 0, 0, 12]} onPress={() => $goPage('Setting')} accessibilityLabel={t('setting')} testID="centre-settings">
          <OvImageView name="rebuild_setting" width={22} height={22} tintColor="#fff" />
        </OvView>
      </OvView>
      <OvView flex_false row middle padding={[8, 16, 12]} onPress={openGuarded('Profile')} testID="centre-identity">
        <OvImageView source={photo} defaultImg="avatar" name="avatar" width={64} height={64} borderRadius={32} />
        <OvView margin={[0, 0, 0, 12]}>
          {isLogin ? (
            <>
              <OvText fontSize={18} fontWeight="600" color="#fff" numberOfLines={1} testID="centre-user-name">
                {name}
              </OvText>
              <AuthBadge authType={userInfo.authType} />
            </>
          ) : (
            <OvView
              flex_false
              height={28}
              padding={[0, 14]}
              center
              middle
              borderRadius={14}
              borderWidth={1}
              borderColor="#fff"
              style={{ alignSelf: 'flex-start' }}
              testID="centre-to-login"
            >
              <OvText fontSize={14} color="#fff">
                {t('to-login')}
              </OvText>
            </OvView>
          )}
        </OvView>
      </OvView>
    </OvView>
  );
});
UserCenterHeader.displayName = 'UserCenterHeader';
