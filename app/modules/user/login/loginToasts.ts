import { $toast } from '../../../core/global/installGlobals';
import type { ToastOptions } from '../../../core/global/toast';

export const FAILURE_COLOR = '#EE4D59';
export const SUCCESS_COLOR = '#00BE7A';

/** The red toast of every failure on the login road. */
export function toastFailure(text: string, options?: ToastOptions): void {
  $toast(text, { ...options, backgroundColor: FAILURE_COLOR, opacity: 1 });
}

/** The green toast of every success on the login road. */
export function toastSuccess(text: string, options?: ToastOptions): void {
  $toast(text, { ...options, backgroundColor: SUCCESS_COLOR, opacity: 1 });
}
