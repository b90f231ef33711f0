import type { StoreVersionService } from '@/platform/storeVersion/types';

export type { StoreVersionCheck, StoreVersionService, UpdateType } from '@/platform/storeVersion/types';

/** A web build is never behind a store: no update. */
export const storeVersion: StoreVersionService = {
  async getLatestVersion() {
    return null;
  },
};
