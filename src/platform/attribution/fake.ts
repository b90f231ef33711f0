import type { Attribution, ReferringParams } from '@/platform/attribution/types';

let params: ReferringParams = {};
let failure: Error | null = null;

/** Jest twin of the attribution service, steered through `attributionFake`. */
export const attribution: Attribution = {
  async getFirstReferringParams() {
    if (failure) throw failure;
    return { ...params };
  },
};

/** Test hooks of the fake. */
export const attributionFake = {
  setFirstReferringParams(value: ReferringParams) {
    params = { ...value };
  },
  /** Makes the service fail with this error (null: it works again). */
  setFailure(error: Error | null) {
    failure = error;
  },
  reset() {
    params = {};
    failure = null;
  },
};
