import { Alert, Platform } from 'react-native';

export interface AlertButton {
  text: string;
  onPress?: () => void;
  style?: 'default' | 'cancel' | 'destructive';
}

export interface AlertRequest {
  id: number;
  title: string;
  message: string;
  buttons: AlertButton[];
}

type Listener = (alert: AlertRequest) => void;
const listeners = new Set<Listener>();
let nextId = 1;

/** In the browser the platform's alert does nothing, so the overlay host draws it instead. */
export function subscribeAlerts(listener: Listener): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export interface AlertOptions {
  /** False: only a button closes it (a tap outside or the back key does not). */
  cancelable?: boolean;
}

/** A system alert: a title, a message and its buttons (the platform's default one when none). */
export function showSystemAlert(
  title: string,
  message: string,
  buttons: AlertButton[] = [],
  options?: AlertOptions,
): void {
  if (Platform.OS === 'web') {
    const request = { id: nextId++, title: String(title ?? ''), message: String(message ?? ''), buttons };
    listeners.forEach((listener) => listener(request));
    return;
  }
  // The browser's overlay closes only by its buttons, so the option matters on the phone alone.
  if (options) Alert.alert(title, String(message ?? ''), buttons.length ? buttons : undefined, options);
  else Alert.alert(title, String(message ?? ''), buttons.length ? buttons : undefined);
}

/** `$alert`: an empty title and the message; one button bearing `buttonText`, else the platform's default. */
export function showAlert(message: string, buttonText = ''): void {
  showSystemAlert('', message, buttonText ? [{ text: buttonText }] : []);
}
