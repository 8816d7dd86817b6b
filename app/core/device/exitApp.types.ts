export interface AppExit {
  /**
   * Closes the app on Android; iOS apps and web pages may not close themselves, so there it is a
   * logged no-op. True when the app is ending.
   */
  exitApp(): boolean;
  /** The system back button (Android); a listener returning true consumes the press. */
  addBackPressListener(listener: () => boolean): () => void;
}
