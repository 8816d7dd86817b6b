/*
 * Answers questions about the platform and phone model: the OS checks compare a value read once at
 * load, while the model is asked for again on each call.
 */
import { Platform } from 'react-native';

import { $log } from '../global/installGlobals';
import { getPhoneModel, isNewIphoneModel } from './deviceInfo';

export {
  getAppVersion,
  getBrand,
  getNetworkState,
  getPhoneModel,
  isXiaomi,
  subscribeNetworkChange,
} from './deviceInfo';

// Decided once, when the module is first loaded.
const OS = Platform.OS;

export function isAndroid(): boolean {
  return OS === 'android';
}

export function isIOS(): boolean {
  return OS === 'ios';
}

export function isNewIphone(): boolean {
  const model = getPhoneModel();
  $log('phone model', model);
  return isNewIphoneModel(model);
}
