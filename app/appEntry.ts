import { registerRootComponent } from 'expo';
import { AppRegistry, LogBox } from 'react-native';
import { enableScreens } from 'react-native-screens';

import App from './App';
import { installErrorHandler } from '@core/app/errorHandler';

export const appInfo = { name: 'dravik_vexo', displayName: 'dravik_vexo' } as const;

/** Runs once when the process loads the app. */
export function appEntry(): void {
  enableScreens(true);
  LogBox.ignoreAllLogs(true);
  installErrorHandler();
  // A development tool may have swapped the request class; the app talks through the platform's own.
  const g = globalThis as { XMLHttpRequest?: unknown; originalXMLHttpRequest?: unknown };
  if (g.originalXMLHttpRequest) g.XMLHttpRequest = g.originalXMLHttpRequest;
  AppRegistry.registerComponent(appInfo.name, () => App);
  // Expo's native projects start the view registered as "main"; the browser build does too.
  registerRootComponent(App);
}
