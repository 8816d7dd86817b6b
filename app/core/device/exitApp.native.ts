import { BackHandler, Platform } from 'react-native';

import { $log } from '../global/installGlobals';
import type { AppExit } from './exitApp.types';

export type * from './exitApp.types';

export const appExit: AppExit = {
  exitApp() {
    if (Platform.OS === 'android') {
      BackHandler.exitApp();
      return true;
    }
    $log('exitApp: an iOS app does not close itself; ignored');
    return false;
  },
  addBackPressListener(listener) {
    const subscription = BackHandler.addEventListener('hardwareBackPress', listener);
    return () => subscription.remove();
  },
};
