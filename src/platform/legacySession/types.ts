/** The app key and e-mail that the older native version of the app left on the device. */
export type LegacySession = {
  appKey: string | null;
  email: string | null;
};

/** Contract of the older native app's storage. */
export type LegacySessionStore = {
  /**
   * Reads the key and e-mail. Values may be null or empty when the older app left none;
   * rejects when the native storage cannot be read.
   */
  readLegacySession(): Promise<LegacySession>;
  /** Removes what the older app left, once its session has moved elsewhere. */
  clearLegacySession(): Promise<void>;
};
