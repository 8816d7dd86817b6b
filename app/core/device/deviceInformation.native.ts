import Constants from 'expo-constants';
import * as Device from 'expo-device';

import type { DeviceInformation } from './deviceInformation.types';

export type * from './deviceInformation.types';

export const deviceInformation: DeviceInformation = {
  get: () => ({
    modelName: Device.modelName,
    brand: Device.brand,
    manufacturer: Device.manufacturer,
    osName: Device.osName,
    osVersion: Device.osVersion,
    appVersion: Constants.expoConfig?.version ?? null,
  }),
};
