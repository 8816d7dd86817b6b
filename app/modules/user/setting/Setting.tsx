/*
 * Renders the settings screen and turns its rows into calls on the device, the stores and the
 * server. Two sources feed its local state: a timer polls the notification permission for the
 * switch, and each focus asks the server about the app version. A usable version reply is stored
 * and then decides both the "new" pill and what a tap on the version row does. Failed version
 * checks are only logged, while a failed cache clearing is logged and also shown as a toast.
 * Log-out announces the user first, then starts the logout and goes Home without waiting for it.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { Switch } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';

import { useModal } from '@kit/base/Modal';
import { OvButton } from '@kit/base/OvButton';
import { OvText } from '@kit/base/OvText';
import { OvTitleBar } from '@kit/base/OvTitleBar';
import { OvView } from '@kit/base/OvView';
import { LineDivider, SettingBoxView } from '@kit/base/SettingRows';
import { ZIZUZIZ } from '@core/api/ZIZUZIZ';
import { settings } from '@core/config/settings';
import { OPEN_URL, SETTINGS, TEL } from '@core/device/deviceActions';
import { getAppVersion } from '@core/device/deviceInfo';
import { permissions } from '@core/device/permissions';
import { isAndroid, isIOS } from '@core/device/platformInfo';
import { appEvents } from '@core/events/emitter';
import { $error, $goPage, $toast } from '@core/global/installGlobals';
import { langStore, userStore } from '@core/stores';
import { useI18N } from '@i18n/useI18N';
import { clearAppCache } from './clearCache';
import { INITIAL_UPDATE_STATE, isVersionReply, runUpdateAction, showsNewPill, type UpdateState } from './updateAction';
import { useAdminEnterPassTouch } from './useAdminEnterPassTouch';

/**
 * Milliseconds between two questions about the permission; exported so that tests can move the
 * clock by exactly one step.
 */
export const NOTIFICATION_POLL_MS = 100;
const WORKING_HOURS = '9:00 - 18:00 (GMT+8)';
/**
 * In these languages the working-time line is set at size 10 instead of 12: fr_FR gives 10, en_US
 * gives 12.
 */
const SMALL_HOURS_LANGUAGES = new Set(['fr_FR', 'ru_RU', 'id_ID', 'es_ES', 'pt_PT']);

/** Follows the notification permission while the screen lives, so a change in the system settings shows. */
export function useNotificationFlag(): boolean {
  // Off until the first answer, which comes one interval after mounting at the earliest.
  const [granted, setGranted] = useState(false);
  useEffect(() => {
    // Clearing the timer stops new questions but not one already under way; this flag drops an
    // answer that arrives after unmounting.
    let live = true;
    // iOS is asked through request, other platforms through check; both answers are read in the
    // same way below.
    const ask = () => (isIOS() ? permissions.request('notifications') : permissions.check('notifications'));
    const timer = setInterval(() => {
      // A rejected question leaves the flag as it was and the next tick asks again. The empty
      // handler keeps the rejection from going unhandled ten times a second.
      ask().then(
        (result) => {
          // Only "granted" turns the switch on; any other answer, such as "blocked", shows it off.
          if (live) setGranted(result === 'granted');
        },
        () => undefined,
      );
    }, NOTIFICATION_POLL_MS);
    return () => {
      live = false;
      clearInterval(timer);
    };
  }, []);
  return granted;
}

function Arrow() {
  return (
    <OvText fontSize={16} color="#B4B4B3">
      ›
    </OvText>
  );
}

/**
 * Puts the label on the left and the children on the right; the clear-cache row passes no children
 * and shows only its label.
 */
function Row({ label, children, onPress, testID }: { label: string; children?: React.ReactNode; onPress?: () => void; testID: string }) {
  return (
    <OvView flex_false row middle between height={52} onPress={onPress} testID={testID}>
      <OvText fontSize={14} color="#333">
        {label}
      </OvText>
      <OvView flex_false row middle>
        {children}
      </OvView>
    </OvView>
  );
}

/** The app's settings: language, notifications, cache, feedback, version, hotline and log-out. */
export const Setting = observer(function Setting() {
  const { t, currentLanguageCode } = useI18N();
  const { showModal } = useModal();
  const notifications = useNotificationFlag();
  const [update, setUpdate] = useState<UpdateState>(INITIAL_UPDATE_STATE);
  const admin = useAdminEnterPassTouch();
  const version = getAppVersion();

  // Runs on each focus, so coming back from the language page checks again. The callback must stay
  // memoized: a new function on every render would restart the effect, and each stored reply would
  // then send another request.
  useFocusEffect(
    useCallback(() => {
      // Belongs to one focus. A reply that arrives after the screen has lost focus is dropped, so
      // it cannot overwrite the result of a later check.
      let live = true;
      ZIZUZIZ.customer.checkUpdateVersion({ version, appType: isIOS() ? 'IOS' : 'Android' }).then(
        (reply: unknown) => {
          if (!live) return;
          // The reply is untyped, so only one that passes the guard is stored. Anything else is
          // logged and leaves the last good state, or the initial one, in place.
          if (isVersionReply(reply)) setUpdate(reply);
          else $error('checkUpdateVersion: not a version reply', (reply as { message?: unknown } | null)?.message);
        },
        (error: unknown) => $error('checkUpdateVersion failed', (error as Error)?.message ?? error),
      );
      return () => {
        live = false;
      };
    }, [version]),
  );

  // Hands the current update state and the possible effects to runUpdateAction, which picks among
  // them. A tap before any usable reply works with the initial state and so toasts "latest
  // version".
  const onVersion = () =>
    runUpdateAction(update, {
      ios: isIOS(),
      toastLatest: () => $toast(t('it-is-currently-the-latest-version')),
      confirmUpdate: (onConfirm) =>
        showModal({
          content: t('update-app-tips'),
          confirmText: t('update'),
          hideClose: true,
          // Called with the user's choice; the update goes on only after a confirmation.
          success: (confirmed) => {
            if (confirmed) onConfirm();
          },
        }),
      // An address that cannot be opened is ignored; the catch keeps the rejection from going
      // unhandled.
      open: (address) => void OPEN_URL(address).catch(() => undefined),
    });

  const onClearCache = () => {
    // Success and failure are two handlers of one then, so a press ends in one toast, shown only
    // once the clearing has finished or failed.
    clearAppCache().then(
      () => $toast(t('cache-cleared-successfully')),
      (error: unknown) => {
        // Logs the message of an Error, or the thrown value itself when it has none.
        $error('clearing the cache failed', (error as Error)?.message ?? error);
        $toast(t('cache-could-not-be-cleared'));
      },
    );
  };

  const logOut = () => {
    // Read before the logout starts, so the event carries the user's details whatever the logout
    // does to the store.
    const { alias, userId } = userStore.userInfo;
    appEvents.emit('LOGIN_OUT', { userName: alias, userId });
    // Not awaited, so a slow server does not hold the user on this page.
    void userStore.userLogout();
    $goPage('Home');
  };

  // Shared by the row and its switch. Neither sets the flag; the poll picks up the change made in
  // the system settings.
  const openSystemSettings = () => void SETTINGS().catch(() => undefined);

  // The version text drops a leading v before adding its own, so "2.3.0" and "v2.3.0" both show as
  // v2.3.0. The log-out button depends on userStore.isLogin, and the observer wrapper redraws the
  // screen when that changes.
  return (
    <OvView backgroundColor="#F4F4F4" testID="setting">
      <OvTitleBar title={t('setting')} testID="setting-title" />
      <OvView scroll contentContainerStyle={{ alignItems: 'center' }}>
        <OvView flex_false width={345} margin={[12, 0, 0]}>
          <SettingBoxView>
            <Row label={t('language')} onPress={() => $goPage('Setting.Language')} testID="setting-language">
              <OvText fontSize={14} color="#999" margin={[0, 8, 0, 0]} testID="setting-language-label">
                {langStore.currentLanguageLabel}
              </OvText>
              <Arrow />
            </Row>
            <LineDivider />
            <Row label={t('new-message-notification')} onPress={openSystemSettings} testID="setting-notification">
              <Switch
                value={notifications}
                onValueChange={openSystemSettings}
                aria-label={t('new-message-notification')}
                testID="setting-notification-switch"
              />
            </Row>
            <LineDivider />
            <Row label={t('clear-cache')} onPress={onClearCache} testID="setting-clear-cache" />
          </SettingBoxView>
          <SettingBoxView>
            <Row label={t('feedback')} onPress={() => $goPage('Feedback')} testID="setting-feedback">
              <Arrow />
            </Row>
            <LineDivider />
            <Row label={t('current-version')} onPress={onVersion} testID="setting-version">
              {showsNewPill(update) ? (
                <OvView flex_false padding={[1, 6]} borderRadius={8} backgroundColor="#E60012" margin={[0, 8, 0, 0]} testID="setting-version-new">
                  <OvText fontSize={10} color="#fff">
                    new
                  </OvText>
                </OvView>
              ) : null}
              <OvText fontSize={14} color="#999" margin={[0, 8, 0, 0]}>
                {`v${version.replace(/^v/, '')}`}
              </OvText>
              {isAndroid() ? <Arrow /> : null}
            </Row>
            <LineDivider />
            <OvView flex_false height={74} center onPress={() => void TEL(settings.serviceHotline).catch(() => undefined)} testID="setting-hotline">
              <OvView flex_false row between>
                <OvText fontSize={14} color="#333">
                  {t('service-tel')}
                </OvText>
                <OvText fontSize={14} color="#333">
                  {settings.serviceHotline}
                </OvText>
              </OvView>
              <OvView flex_false row between margin={[6, 0, 0]}>
                <OvText fontSize={SMALL_HOURS_LANGUAGES.has(currentLanguageCode) ? 10 : 12} color="#999">
                  {t('working-time')}
                </OvText>
                <OvText fontSize={SMALL_HOURS_LANGUAGES.has(currentLanguageCode) ? 10 : 12} color="#999">
                  {WORKING_HOURS}
                </OvText>
              </OvView>
            </OvView>
          </SettingBoxView>
          {/* The staff's hidden entry stays hidden from assistive technology too: no role, no focus. */}
          <OvView
            flex_false
            width={80}
            height={80}
            onPress={admin.onPress}
            feedback={false}
            role="none"
            focusable={false}
            aria-hidden
            testID="setting-admin-square"
          />
          {userStore.isLogin ? (
            <OvButton theme="tertiary" title={t('log-out')} onPress={logOut} margin={[12, 0, 32]} testID="setting-log-out" />
          ) : null}
        </OvView>
      </OvView>
    </OvView>
  );
});
Setting.displayName = 'Setting';
