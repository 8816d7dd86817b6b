import { ActionSheetProvider as LibraryProvider } from '@expo/react-native-action-sheet';
import React from 'react';

export { useActionSheet, type ActionSheetOptions } from '@expo/react-native-action-sheet';

/**
 * The screens' action sheets, one at a time. The browser build and the tests draw the library's
 * own sheet; the phone build (`.native`) leaves iOS its system sheet.
 */
export function ActionSheetProvider({ children }: { children: React.ReactNode }) {
  return <LibraryProvider useCustomActionSheet><>{children}</></LibraryProvider>;
}
