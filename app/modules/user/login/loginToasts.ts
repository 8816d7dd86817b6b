import { $toast } from '@core/global/installGlobals';
import type { ToastOptions } from '@core/global/toast';

export const FAILURE_COLOR = '#EE4D59';
export const SUCCESS_COLOR = '#00BE7A';

// At the top, clear of the close button: the middle of the screen holds the puzzle, the login
// button and, on the next screen, the user's name.
const POSITION: ToastOptions['position'] = 'top';

/** The red toast of every failure on the login road. */
export function toastFailure(text: string, options?: ToastOptions): void {
  $toast(text, { position: POSITION, ...options, backgroundColor: FAILURE_COLOR, opacity: 1 });
}

/** The green toast of every success on the login road. */
export function toastSuccess(text: string, options?: ToastOptions): void {
  $toast(text, { position: POSITION, ...options, backgroundColor: SUCCESS_COLOR, opacity: 1 });
}
