import { showAlert } from './alert';
import { globalLogger, type Logger } from './logger';
import { goBack, navigate, pop, push, replace, reset } from './navigationService';
import { show, showBottom, showLong, showTop, type ToastOptions } from './toast';

export const $goPage = (name: string, params?: object) => navigate(name, params);
export const $reset = (name: string) => reset(name);
export const $push = (name: string, params?: object) => push(name, params);
export const $pop = (count = 1) => pop(count);
export const $goBack = () => goBack();
export const $replace = (name: string, params?: object) => replace(name, params);
export const $toast = (text: string, options?: ToastOptions) => show(text, options);
export const $toastTop = (text: string) => showTop(text);
export const $toastBottom = (text: string) => showBottom(text);
export const $longToast = (text: string, options?: ToastOptions) => showLong(text, options);
export const $alert = (message: string, buttonText = '') => showAlert(message, buttonText);
export const $log = (first?: unknown, ...rest: unknown[]) => globalLogger.info(first, ...rest);
export const $debug = (...values: unknown[]) => globalLogger.debug(...values);
export const $warn = (...values: unknown[]) => globalLogger.warn(...values);
export const $error = (...values: unknown[]) => globalLogger.error(...values);

export interface AppGlobals {
  $goPage: typeof $goPage;
  $reset: typeof $reset;
  $push: typeof $push;
  $pop: typeof $pop;
  $goBack: typeof $goBack;
  $replace: typeof $replace;
  $toast: typeof $toast;
  $toastTop: typeof $toastTop;
  $toastBottom: typeof $toastBottom;
  $longToast: typeof $longToast;
  $alert: typeof $alert;
  $logger: Logger;
  $log: typeof $log;
  $debug: typeof $debug;
  $warn: typeof $warn;
  $error: typeof $error;
  $currentBarHeight: number;
  $iosBarHeight: number;
}

let installed = false;

/** Puts the `$` functions on the global object once; modules import them instead. */
export function installGlobals(): void {
  if (installed) return;
  installed = true;
  const globals: AppGlobals = {
    $goPage,
    $reset,
    $push,
    $pop,
    $goBack,
    $replace,
    $toast,
    $toastTop,
    $toastBottom,
    $longToast,
    $alert,
    $logger: globalLogger,
    $log,
    $debug,
    $warn,
    $error,
    $currentBarHeight: 20,
    $iosBarHeight: 20,
  };
  Object.assign(globalThis, globals);
}

/** The measured status-bar heights, written by the root view. */
export function setBarHeights(current: number, ios?: number): void {
  const g = globalThis as unknown as AppGlobals;
  g.$currentBarHeight = current;
  if (ios !== undefined) g.$iosBarHeight = ios;
}

export function currentBarHeight(): number {
  return (globalThis as unknown as Partial<AppGlobals>).$currentBarHeight ?? 20;
}
