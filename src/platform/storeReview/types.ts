/** Contract of the store's in-app review prompt. */
export type StoreReview = {
  /** Whether the platform can show the prompt here. Never rejects (false on failure). */
  isAvailable(): Promise<boolean>;
  /** Asks the store to show the prompt; the store decides whether it shows. Rejects when the system fails. */
  requestReview(): Promise<void>;
};
