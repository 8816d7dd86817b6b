import { Platform, ToastAndroid } from 'react-native';

export type ToastPosition = 'top' | 'center' | 'bottom' | number;

export interface ToastOptions {
  position?: ToastPosition;
  /** 'short', 'long' or milliseconds. */
  duration?: 'short' | 'long' | number;
  backgroundColor?: string;
  opacity?: number;
  onHide?: () => void;
}

export interface ToastRequest extends Omit<ToastOptions, 'position' | 'duration'> {
  id: number;
  text: string;
  position: ToastPosition;
  duration: 'short' | 'long' | number;
}

export const TOAST_SHORT_MS = 2000;
export const TOAST_LONG_MS = 3500;
export const TOAST_DELAY_MS = 100;

/** A toast is read at a glance: a longer text is cut with an ellipsis. */
export const TOAST_MAX_LINES = 4;
export const TOAST_MAX_CHARS = 240;

export function toastText(text: unknown): string {
  const whole = String(text ?? '');
  const lines = whole.split('\n');
  let cut = lines.length > TOAST_MAX_LINES ? lines.slice(0, TOAST_MAX_LINES).join('\n') : whole;
  if (cut.length > TOAST_MAX_CHARS) cut = cut.slice(0, TOAST_MAX_CHARS);
  return cut === whole ? whole : `${cut.trimEnd()}…`;
}

type Listener = (toast: ToastRequest) => void;
const listeners = new Set<Listener>();
let nextId = 1;

/** The toast host subscribes here; every shown toast reaches every mounted host. */
export function subscribeToasts(listener: Listener): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

function emit(text: string, defaults: Pick<ToastRequest, 'position' | 'duration'>, options?: ToastOptions) {
  const toast: ToastRequest = { id: nextId++, text: toastText(text), ...defaults, ...options } as ToastRequest;
  listeners.forEach((listener) => listener(toast));
}

export function show(text: string, options?: ToastOptions): void {
  console.log('toast', toastText(text));
  setTimeout(() => emit(text, { position: 'center', duration: 'short' }, options), TOAST_DELAY_MS);
}

export function showTop(text: string): void {
  show(text, { position: 'top' });
}

export function showBottom(text: string): void {
  show(text, { position: -15 });
}

export function showLong(text: string, options?: ToastOptions): void {
  emit(text, { position: 'center', duration: 'long' }, options);
}

export function androidShow(text: string): void {
  if (Platform.OS === 'android') ToastAndroid.show(text, ToastAndroid.SHORT);
}

export function androidShowLong(text: string): void {
  if (Platform.OS === 'android') ToastAndroid.show(text, ToastAndroid.LONG);
}

export function durationMs(duration: ToastRequest['duration']): number {
  if (typeof duration === 'number') return duration;
  return duration === 'long' ? TOAST_LONG_MS : TOAST_SHORT_MS;
}

export const toast = { show, showTop, showBottom, showLong, androidShow, androidShowLong };
