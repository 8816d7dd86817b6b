/*
 * Maps Expo's locale entries, in the order Expo gives them, to the app's own record, with `isRTL`
 * derived from `textDirection` alone.
 */
import * as Localization from 'expo-localization';

import type { DeviceLocale, Locale } from './locale.types';

export * from './locale.types';

export const locale: Locale = {
  getLocales(): DeviceLocale[] {
    return Localization.getLocales().map((entry) => ({
      languageTag: entry.languageTag,
      languageCode: entry.languageCode,
      regionCode: entry.regionCode,
      textDirection: entry.textDirection,
      isRTL: entry.textDirection === 'rtl',
    }));
  },
};
