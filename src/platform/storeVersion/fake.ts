import type { StoreVersionCheck, StoreVersionService } from '@/platform/storeVersion/types';

export type { StoreVersionCheck, StoreVersionService, UpdateType } from '@/platform/storeVersion/types';

let answer: StoreVersionCheck | null = null;
let lookups = 0;

/** Jest twin: no update until a test gives the store a version. */
export const storeVersion: StoreVersionService = {
  async getLatestVersion() {
    lookups += 1;
    return answer ? { ...answer } : null;
  },
};

/** Test hooks of the fake. */
export const storeVersionFake = {
  setLatest(value: StoreVersionCheck | null) {
    answer = value ? { ...value } : null;
  },
  lookups: () => lookups,
  reset() {
    answer = null;
    lookups = 0;
  },
};
