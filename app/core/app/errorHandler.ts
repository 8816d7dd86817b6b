import { $goBack } from '../global/installGlobals';

export const ERROR_LINE = 'dravikvexoVEXO:ErrorUtils发现了语法错误，避免了崩溃，具体报错信息：';

/**
 * Every error nothing else caught: two log lines and one screen back. It never rethrows and
 * never ends the app.
 */
export function handleUncaughtError(error: unknown, _isFatal?: boolean): void {
  try {
    const e = (error ?? {}) as { name?: unknown; message?: unknown };
    console.log(ERROR_LINE);
    console.log(e.name, e.message, [{ text: 'dravikvexoVEXO' }]);
    $goBack();
  } catch {
    // Nothing may escape the last handler.
  }
}

interface ErrorUtilsLike {
  setGlobalHandler(handler: (error: unknown, isFatal?: boolean) => void): void;
}

let installed = false;

export function installErrorHandler(): void {
  if (installed) return;
  installed = true;
  const errorUtils = (globalThis as { ErrorUtils?: ErrorUtilsLike }).ErrorUtils;
  if (errorUtils?.setGlobalHandler) {
    errorUtils.setGlobalHandler(handleUncaughtError);
    return;
  }
  // The browser build has no ErrorUtils: the window's error events take its place.
  const target = globalThis as unknown as { addEventListener?: (type: string, fn: (event: never) => void) => void };
  target.addEventListener?.('error', (event: { error?: unknown; message?: string; preventDefault?: () => void }) => {
    event.preventDefault?.();
    handleUncaughtError(event.error ?? new Error(event.message));
  });
  target.addEventListener?.('unhandledrejection', (event: { reason?: unknown; preventDefault?: () => void }) => {
    event.preventDefault?.();
    handleUncaughtError(event.reason);
  });
}
