import type { NetworkAdapter, NetworkState } from './types';

export type { NetworkAdapter, NetworkState } from './types';

const ONLINE: NetworkState = { isConnected: true, isInternetReachable: true };

let current: NetworkState = { ...ONLINE };

/** Jest's network adapter: online until a test says otherwise. */
export const network: NetworkAdapter = {
  async getState() {
    return { ...current };
  },
};

/** Test hooks of the fake network adapter. */
export const networkFake = {
  setOnline(online: boolean): void {
    current = { isConnected: online, isInternetReachable: online };
  },
  setState(state: NetworkState): void {
    current = { ...state };
  },
  reset(): void {
    current = { ...ONLINE };
  },
};
