/** The overlay waits this long, so operations that finish sooner never flash it. */
export const APPEAR_DELAY_MS = 200;
/** A forgotten `hideLoading()` still frees the screen this long after `showLoading()`. */
export const AUTO_HIDE_MS = 10200;
export const REPEATED_SHOW_WARNING = '请勿重复调用 showLoading';

export interface LoadingOperations {
  showLoading(): void;
  hideLoading(): void;
}

export interface LoadingController extends LoadingOperations {
  /** Drops both timers; the overlay's owner is going away. */
  dispose(): void;
}

/**
 * The overlay's timers. It counts no callers: the overlay is showing or not, and the
 * automatic hide is replaced only by a `showLoading()` that finds the overlay hidden.
 */
export function createLoadingController(setShowing: (showing: boolean) => void, warn: (message: string) => void): LoadingController {
  let showing = false;
  let appear: ReturnType<typeof setTimeout> | undefined;
  let autoHide: ReturnType<typeof setTimeout> | undefined;

  const cancelAppear = () => {
    if (appear !== undefined) clearTimeout(appear);
    appear = undefined;
  };

  const hideLoading = () => {
    cancelAppear();
    showing = false;
    setShowing(false);
  };

  const showLoading = () => {
    if (showing) {
      warn(REPEATED_SHOW_WARNING);
      return;
    }
    cancelAppear();
    appear = setTimeout(() => {
      appear = undefined;
      showing = true;
      setShowing(true);
    }, APPEAR_DELAY_MS);
    if (autoHide !== undefined) clearTimeout(autoHide);
    autoHide = setTimeout(() => {
      autoHide = undefined;
      hideLoading();
    }, AUTO_HIDE_MS);
  };

  const dispose = () => {
    cancelAppear();
    if (autoHide !== undefined) clearTimeout(autoHide);
    autoHide = undefined;
  };

  return { showLoading, hideLoading, dispose };
}
