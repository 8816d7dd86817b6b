export type NetworkType = 'wifi' | 'cellular' | 'ethernet' | 'none' | 'unknown' | 'other';

export type CellularGeneration = '2g' | '3g' | '4g' | '5g';

export interface NetworkState {
  type: NetworkType;
  isConnected: boolean;
  /** The mobile network's generation while on `cellular`, when the platform reports it. */
  cellularGeneration: CellularGeneration | null;
}

export interface Network {
  getState(): Promise<NetworkState>;
  /** Calls `listener` with the new state on every change; returns the unsubscribe. */
  subscribe(listener: (state: NetworkState) => void): () => void;
}
