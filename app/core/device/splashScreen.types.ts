export interface SplashScreen {
  /** Keeps the native splash screen up until `hide`; called when this module loads. */
  preventAutoHide(): void;
  hide(): void;
}
