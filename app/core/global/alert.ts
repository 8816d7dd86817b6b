import { Alert, Platform } from 'react-native';

export interface AlertRequest {
  id: number;
  message: string;
  buttonText: string;
}

type Listener = (alert: AlertRequest) => void;
const listeners = new Set<Listener>();
let nextId = 1;

/** In the browser the platform's alert does nothing, so the overlay host draws it instead. */
export function subscribeAlerts(listener: Listener): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** A system alert with an empty title; one button bearing `buttonText`, else the platform's default. */
export function showAlert(message: string, buttonText = ''): void {
  if (Platform.OS === 'web') {
    const request = { id: nextId++, message: String(message ?? ''), buttonText };
    listeners.forEach((listener) => listener(request));
    return;
  }
  Alert.alert('', String(message ?? ''), buttonText ? [{ text: buttonText }] : undefined);
}
