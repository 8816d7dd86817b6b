import { ActionSheetProvider as LibraryProvider } from '@expo/react-native-action-sheet';
import React from 'react';

export { useActionSheet, type ActionSheetOptions } from '@expo/react-native-action-sheet';

/** The screens' action sheets: the system sheet on iOS, the library's own on Android. */
export function ActionSheetProvider({ children }: { children: React.ReactNode }) {
  return <LibraryProvider><>{children}</></LibraryProvider>;
}
