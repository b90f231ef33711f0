/*
 * Fetches one NetInfo reading per call and keeps only its two flags. The catch reports both as
 * unknown rather than offline.
 */
import NetInfo from '@react-native-community/netinfo';

import type { NetworkAdapter } from './types';

export type { NetworkAdapter, NetworkState } from './types';

/** NetInfo. */
export const network: NetworkAdapter = {
  async getState() {
    try {
      const state = await NetInfo.fetch();
      return { isConnected: state.isConnected, isInternetReachable: state.isInternetReachable };
    } catch {
      return { isConnected: null, isInternetReachable: null };
    }
  },
};
