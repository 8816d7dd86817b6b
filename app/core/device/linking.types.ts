export type Unsubscribe = () => void;

/** Opening links: web pages, the phone dialer ("tel:"), other apps; and the links the app is opened with. */
export interface Linking {
  /** The platform's result of opening; fails where nothing can open the link (a phone without a dialer). */
  openURL(url: string): Promise<unknown>;
  canOpenURL(url: string): Promise<boolean>;
  /** The link the app was launched with, if any. */
  getInitialURL(): Promise<string | null>;
  /** Links that arrive while the app runs. */
  addUrlListener(listener: (url: string) => void): Unsubscribe;
}
