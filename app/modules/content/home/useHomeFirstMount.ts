import { useEffect } from 'react';
import { Platform } from 'react-native';

import { appEvents } from '@core/events/emitter';
import { $error } from '@core/global/installGlobals';
import { clearSplashScreenHided } from '@core/launch/splash';
import { watchNotification } from '@core/push/notifications';
import { routeByIntent } from '@core/push/routing';
import { AppStorage } from '@core/storage/AppStorage';
import { userStore } from '@core/stores';

export const DISCLOSURE_KEY = 'showLocationProminentDisclosure';

/** Determines the user's country, then tells the pages that show it. */
function initCountry(): void {
  userStore
    .initUserCountry()
    .then(() => appEvents.emit('changeUserCountry'))
    .catch((error) => $error('initUserCountry', (error as Error)?.message));
}

/**
 * The location steps after the first launch: the country at once, except on Android before the
 * location disclosure was confirmed, where the disclosure is asked first.
 */
export async function initHomeLocation(askDisclosure: () => Promise<boolean>): Promise<void> {
  if (Platform.OS !== 'android' || (await AppStorage.getItem(DISCLOSURE_KEY)) === true) {
    initCountry();
  } else if (await askDisclosure()) {
    AppStorage.setItem(DISCLOSURE_KEY, true);
    initCountry();
  }
}

/**
 * The home page's duties when it first mounts: the push listeners once consent is stored, the
 * location steps once the first launch is over, and the launch intent and links in every case.
 * `askDisclosure` shows the location disclosure and resolves true when the user confirms it.
 */
export function useHomeFirstMount(askDisclosure: () => Promise<boolean>): void {
  useEffect(() => {
    let live = true;
    // A launch link never waits for the consent reads or the disclosure dialog.
    routeByIntent();
    (async () => {
      try {
        const agreed = await AppStorage.getItem('isAgree');
        if (agreed) {
          watchNotification();
          const isFirstLoad = await AppStorage.getItem('isFirstLoad');
          if (isFirstLoad === false && live) await initHomeLocation(askDisclosure);
        }
      } catch (error) {
        $error('home first mount', (error as Error)?.message);
      }
    })();
    return () => {
      live = false;
      clearSplashScreenHided();
    };
    // Once per mount: the disclosure callback of the first drawing is the one used.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}
