import { Linking as RNLinking } from 'react-native';

import type { Linking } from './linking.types';

export type * from './linking.types';

export const linking: Linking = {
  openURL: (url) => RNLinking.openURL(url),
  canOpenURL: (url) => RNLinking.canOpenURL(url),
  getInitialURL: () => RNLinking.getInitialURL(),
  addUrlListener(listener) {
    const subscription = RNLinking.addEventListener('url', ({ url }) => listener(url));
    return () => subscription.remove();
  },
};
