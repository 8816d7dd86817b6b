import Constants from 'expo-constants';

import type { DeviceDetails, DeviceInformation } from './deviceInformation.types';

export type * from './deviceInformation.types';

let forced: Partial<DeviceDetails> = {};

function browserDetails(): DeviceDetails {
  const agent = typeof navigator !== 'undefined' ? (navigator.userAgent ?? '') : '';
  return {
    // Browsers do not name the phone they run on.
    modelName: null,
    brand: null,
    manufacturer: null,
    osName: agent ? 'web' : null,
    osVersion: null,
    appVersion: Constants.expoConfig?.version ?? null,
  };
}

export const deviceInformation: DeviceInformation = {
  get: () => ({ ...browserDetails(), ...forced }),
};

export const deviceInformationDriver = {
  /** Tests play a device: the given fields replace the browser's. */
  set(details: Partial<DeviceDetails>) {
    forced = { ...forced, ...details };
  },
  reset() {
    forced = {};
  },
};
