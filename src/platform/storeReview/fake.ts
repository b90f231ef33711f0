import type { StoreReview } from '@/platform/storeReview/types';

export type { StoreReview } from '@/platform/storeReview/types';

let available = true;
let requests = 0;

/** Jest twin: an available prompt that counts its requests. */
export const storeReview: StoreReview = {
  async isAvailable() {
    return available;
  },
  async requestReview() {
    requests += 1;
  },
};

/** Test hooks of the fake. */
export const storeReviewFake = {
  setAvailable(value: boolean) {
    available = value;
  },
  requests: () => requests,
  reset() {
    available = true;
    requests = 0;
  },
};
