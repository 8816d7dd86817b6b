import * as ExpoSplashScreen from 'expo-splash-screen';

import type { SplashScreen } from './splashScreen.types';

export type * from './splashScreen.types';

export const splashScreen: SplashScreen = {
  preventAutoHide() {
    // Fails only when the splash screen is already gone, which then needs no keeping.
    ExpoSplashScreen.preventAutoHideAsync().catch(() => undefined);
  },
  hide: () => ExpoSplashScreen.hide(),
};

splashScreen.preventAutoHide();
