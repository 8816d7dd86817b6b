import { Vibration as RNVibration } from 'react-native';

import type { Vibration } from './vibration.types';

export type * from './vibration.types';

export const vibration: Vibration = {
  vibrate: (pattern) => RNVibration.vibrate(pattern),
  cancel: () => RNVibration.cancel(),
};
