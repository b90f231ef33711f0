import type { NetworkAdapter } from './types';

export type { NetworkAdapter, NetworkState } from './types';

/** The browser only tells whether it is online; both readings follow `navigator.onLine`. */
export const network: NetworkAdapter = {
  async getState() {
    const online = typeof navigator === 'undefined' || navigator.onLine !== false;
    return { isConnected: online, isInternetReachable: online };
  },
};
