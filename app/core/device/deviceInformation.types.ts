export interface DeviceDetails {
  /** e.g. "iPhone 11", "Pixel 8"; null where the platform does not tell. */
  modelName: string | null;
  brand: string | null;
  manufacturer: string | null;
  osName: string | null;
  osVersion: string | null;
  /** The app's version from its build configuration, e.g. "2.3.0". */
  appVersion: string | null;
}

export interface DeviceInformation {
  /** Read afresh at every call. */
  get(): DeviceDetails;
}
