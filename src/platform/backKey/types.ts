/** Contract of the Android back key. */
export type BackKeyAdapter = {
  /**
   * Calls `handler` at each press of the back key, newest subscriber first; a handler that
   * returns true consumes the press. Returns the function that ends the subscription.
   */
  onBackPress(handler: () => boolean): () => void;
  /** Leaves the app (Android); does nothing where an app cannot leave itself. */
  exitApp(): void;
};
