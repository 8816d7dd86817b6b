import { Platform } from 'react-native';

import { show } from '../global/toast';
import { t } from '@i18n';
import { deviceInformation } from './deviceInformation';
import { network, type NetworkState, type NetworkType } from './network';

/** True for "iPhone X", and for a model whose first number is 10 or more ("iPhone 11"); false without a model. */
export function isNewIphoneModel(model: string | null | undefined): boolean {
  if (!model) return false;
  if (model === 'iPhone X') return true;
  const digits = model.match(/\d+/);
  return digits !== null && Number(digits[0]) >= 10;
}

export function isAndroid(): boolean {
  return Platform.OS === 'android';
}

export function isIOS(): boolean {
  return Platform.OS === 'ios';
}

export function getPhoneModel(): string | null {
  return deviceInformation.get().modelName;
}

export function isNewIphone(): boolean {
  return isNewIphoneModel(getPhoneModel());
}

/** The app's version as the update check sends it, e.g. "v2.3.0". */
export function getAppVersion(): string {
  const version = deviceInformation.get().appVersion ?? '';
  return version.startsWith('v') ? version : `v${version}`;
}

export function getBrand(): string | null {
  return deviceInformation.get().brand;
}

/** Xiaomi phones, also those sold under its Redmi and POCO brands (their maker stays Xiaomi). */
export function isXiaomi(): boolean {
  const { brand, manufacturer } = deviceInformation.get();
  return [brand, manufacturer].some((name) => !!name && name.toLowerCase() === 'xiaomi');
}

export function getNetworkState(): Promise<NetworkState> {
  return network.getState();
}

/**
 * Shows a toast when the connection moves from Wi-Fi to a mobile network, naming the mobile
 * network's generation. Returns the unsubscribe.
 */
export function subscribeNetworkChange(): () => void {
  let previous: NetworkType | null = null;
  let heardChange = false;
  network
    .getState()
    .then((state) => {
      if (!heardChange) previous = state.type;
    })
    .catch(() => undefined);
  return network.subscribe((state) => {
    heardChange = true;
    if (previous === 'wifi' && state.type === 'cellular') {
      // Where the platform does not tell the generation, the toast names the network kind instead.
      show(t('current-network-switching-mode', { mode: state.cellularGeneration ?? 'cellular' }));
    }
    previous = state.type;
  });
}
