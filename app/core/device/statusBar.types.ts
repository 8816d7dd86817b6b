export type BarStyle = 'default' | 'light-content' | 'dark-content';

export interface StatusBarControl {
  setBarStyle(style: BarStyle, animated?: boolean): void;
  /** Android only; ignored elsewhere. */
  setBackgroundColor(color: string, animated?: boolean): void;
  /** Android only: draw the app under the status bar. */
  setTranslucent(translucent: boolean): void;
  /** The bar's height as the platform reports it (Android); 0 where it reports none. */
  currentHeight(): number;
}
