/** The device's network state: two readings, each unknown (null) until the system reports it. */
export type NetworkState = {
  isConnected: boolean | null;
  isInternetReachable: boolean | null;
};

/** Reading the device's network state. */
export type NetworkAdapter = {
  /** The current state; never rejects (a failed reading gives two unknowns). */
  getState(): Promise<NetworkState>;
};
