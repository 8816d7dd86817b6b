export interface AppSettings {
  /** Opens this app's page in the system settings. */
  open(): Promise<void>;
}
