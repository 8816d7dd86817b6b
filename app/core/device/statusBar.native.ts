import { Platform, StatusBar } from 'react-native';

import type { StatusBarControl } from './statusBar.types';

export type * from './statusBar.types';

const isAndroid = Platform.OS === 'android';

export const statusBar: StatusBarControl = {
  setBarStyle: (style, animated) => StatusBar.setBarStyle(style, animated),
  setBackgroundColor(color, animated) {
    if (isAndroid) StatusBar.setBackgroundColor(color, animated);
  },
  setTranslucent(translucent) {
    if (isAndroid) StatusBar.setTranslucent(translucent);
  },
  currentHeight: () => StatusBar.currentHeight ?? 0,
};
