export interface AppExit {
  /** Closes the app on Android; iOS apps may not close themselves, so there it is a logged no-op. */
  exitApp(): void;
  /** The system back button (Android); a listener returning true consumes the press. */
  addBackPressListener(listener: () => boolean): () => void;
}
