import type { StoreReview } from '@/platform/storeReview/types';

export type { StoreReview } from '@/platform/storeReview/types';

/** No store in the browser build. */
export const storeReview: StoreReview = {
  async isAvailable() {
    return false;
  },
  async requestReview() {
    // nothing to ask
  },
};
