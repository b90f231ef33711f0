/** How the store's version differs from the installed one. */
export type UpdateType = 'major' | 'minor' | 'patch' | 'none';

/** The store's latest published version of the running app. */
export type StoreVersionCheck = {
  /** The version the store offers, e.g. "1.5.0". */
  storeVersion: string;
  updateType: UpdateType;
};

/** Contract of the store-version lookup. */
export type StoreVersionService = {
  /** The store's latest version compared with the installed one; null when it cannot be told. Never rejects. */
  getLatestVersion(): Promise<StoreVersionCheck | null>;
};
