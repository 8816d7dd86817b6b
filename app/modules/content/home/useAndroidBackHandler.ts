import { useCallback } from 'react';
import { Platform } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';

import { appExit } from '@core/device/exitApp';
import { $toast } from '@core/global/installGlobals';
import { t } from '@i18n';

export const EXIT_WINDOW_MS = 5000;

/**
 * While the home page has the focus, the Android back button never leaves it: the first press
 * warns, a second within five seconds closes the app.
 */
export function useAndroidBackHandler(): void {
  useFocusEffect(
    useCallback(() => {
      if (Platform.OS !== 'android') return undefined;
      let pressed = 0;
      let timer: ReturnType<typeof setTimeout> | undefined;
      const remove = appExit.addBackPressListener(() => {
        if (pressed === 0) {
          $toast(t('press-back-again-to-exit-the-app'));
          pressed = 1;
          timer = setTimeout(() => {
            pressed = 0;
          }, EXIT_WINDOW_MS);
        } else {
          appExit.exitApp();
        }
        return true;
      });
      return () => {
        if (timer) clearTimeout(timer);
        remove();
      };
    }, []),
  );
}
