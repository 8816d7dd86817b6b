import * as ExpoNetwork from 'expo-network';

import type { Network, NetworkState, NetworkType } from './network.types';

export type * from './network.types';

const TYPES: Partial<Record<ExpoNetwork.NetworkStateType, NetworkType>> = {
  [ExpoNetwork.NetworkStateType.WIFI]: 'wifi',
  [ExpoNetwork.NetworkStateType.CELLULAR]: 'cellular',
  [ExpoNetwork.NetworkStateType.ETHERNET]: 'ethernet',
  [ExpoNetwork.NetworkStateType.NONE]: 'none',
  [ExpoNetwork.NetworkStateType.UNKNOWN]: 'unknown',
};

function toState(state: ExpoNetwork.NetworkState): NetworkState {
  return {
    type: state.type ? (TYPES[state.type] ?? 'other') : 'unknown',
    isConnected: !!state.isConnected,
    // expo-network does not report the generation of the mobile network.
    cellularGeneration: null,
  };
}

export const network: Network = {
  getState: async () => toState(await ExpoNetwork.getNetworkStateAsync()),
  subscribe(listener) {
    const subscription = ExpoNetwork.addNetworkStateListener((event) => listener(toState(event)));
    return () => subscription.remove();
  },
};
