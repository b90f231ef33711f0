/*
 * Wraps expo-store-review: a failed availability check counts as false, a failed request rejects.
 */
import * as StoreReviewModule from 'expo-store-review';

import type { StoreReview } from '@/platform/storeReview/types';

export type { StoreReview } from '@/platform/storeReview/types';

/** expo-store-review. */
export const storeReview: StoreReview = {
  async isAvailable() {
    try {
      // Without await here, a rejection would bypass the catch below.
      return await StoreReviewModule.isAvailableAsync();
    } catch {
      return false;
    }
  },
  async requestReview() {
    await StoreReviewModule.requestReview();
  },
};
