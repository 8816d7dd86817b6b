import { Linking } from 'react-native';

import type { AppSettings } from './appSettings.types';

export type * from './appSettings.types';

export const appSettings: AppSettings = {
  open: () => Linking.openSettings(),
};
