import React, { useCallback, useEffect, useRef, useState } from 'react';
import { StatusBar } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { LoadingToastProvider } from '@kit/base/LoadingToast';
import { ModalProvider } from '@kit/base/Modal';
import { ActionSheetProvider } from '@core/app/ActionSheetProvider';
import { GestureRoot } from '@core/app/GestureRoot';
import { InvitationBanner, type InvitationBannerHandle } from '@core/app/InvitationBanner';
import { isRemoteSessionPage, statusBarFor } from '@core/app/routeRules';
import { analytics } from '@core/device/analytics';
import { facebookSdk } from '@core/device/facebookSdk';
import { isIOS } from '@core/device/deviceInfo';
import { permissions } from '@core/device/permissions';
import { statusBar } from '@core/device/statusBar';
import { checkLogin } from '@core/hooks/checkLogin';
import { $goPage, $log, installGlobals, setBarHeights } from '@core/global/installGlobals';
import { markNavigationReady, navigationRef } from '@core/global/navigationService';
import { OverlayHost } from '@core/global/OverlayHost';
import { useAppLaunchInitData } from '@core/launch/useAppLaunchInitData';
import { AppNavigator } from '@core/navigation/AppNavigator';
import { MqttManager, mountPresenceTriggers } from '@core/presence';
import { launchArgs } from '@core/push/launchArgs';
import { plainLink, REMOTE_SESSION_TITLE } from '@core/remoteService/links';
import '@core/stores';
import { useI18N } from '@i18n/useI18N';

installGlobals();

let facebookStarted = false;
/** The SDK is started once for the process, not on every drawing of the root view. */
function startFacebookOnce(): void {
  if (facebookStarted) return;
  facebookStarted = true;
  try {
    facebookSdk.initializeSDK();
  } catch (error) {
    $log('facebook sdk', error);
  }
}

/** A tap on the invitation: a guest goes to the login; a user to the session page, asked for camera and microphone first. */
export function openSessionFromBanner(): Promise<void> {
  if (!checkLogin()) return Promise.resolve();
  return permissions
    .requestMany(isIOS() ? ['camera', 'microphone'] : ['camera', 'recordAudio'])
    .then(() => $goPage('AppWebView', { title: REMOTE_SESSION_TITLE, uri: plainLink({ withTime: false }) }))
    .catch((error) => $log('permissions', error));
}

/** The holder keeps the first record only, so later drawings change nothing. */
function recordLaunch(props: Record<string, unknown>): void {
  launchArgs.set({ a: Date.now(), props });
}

export default function App(props: Record<string, unknown>) {
  // The root view holds the translation hook, so the translator follows the store from the start.
  useI18N();
  startFacebookOnce();
  recordLaunch(props);

  const { loading } = useAppLaunchInitData();
  const [routeName, setRouteName] = useState('');
  const lastRoute = useRef('');
  const banner = useRef<InvitationBannerHandle>(null);

  const [presence] = useState(() => MqttManager({ onReceiveMessage: (name: string) => banner.current?.invite(name) }));
  useEffect(() => mountPresenceTriggers(presence), [presence]);

  useEffect(() => {
    setBarHeights(statusBar.currentHeight() ?? 20);
  }, []);

  const look = statusBarFor(routeName);

  const onStateChange = useCallback(() => {
    const route = navigationRef.getCurrentRoute();
    if (!route) return;
    if (isRemoteSessionPage(route.params)) banner.current?.hide();
    else banner.current?.unsuppress();
    if (route.name !== lastRoute.current) {
      // The name is recorded whatever the analytics service does with the event.
      Promise.resolve()
        .then(() => analytics.logScreenView({ screen_name: route.name, screen_class: route.name }))
        .catch((error) => $log('screen view', error));
    }
    lastRoute.current = route.name;
    setRouteName(route.name);
  }, []);

  return (
    <GestureRoot style={{ flex: 1 }}>
      <SafeAreaProvider>
        <OverlayHost>
          <ModalProvider>
            <ActionSheetProvider>
              <LoadingToastProvider>
                <NavigationContainer
                  ref={navigationRef}
                  onReady={() => {
                    markNavigationReady();
                    onStateChange();
                  }}
                  onStateChange={onStateChange}
                  // The page keeps the app's name as its title; route names are internal.
                  documentTitle={{ enabled: false }}
                >
                  <StatusBar translucent barStyle={look.barStyle} backgroundColor={look.backgroundColor} />
                  {loading ? null : <AppNavigator />}
                  <InvitationBanner ref={banner} onOpen={openSessionFromBanner} />
                </NavigationContainer>
              </LoadingToastProvider>
            </ActionSheetProvider>
          </ModalProvider>
        </OverlayHost>
      </SafeAreaProvider>
    </GestureRoot>
  );
}
