import type { Attribution, ReferringParams } from '@/platform/attribution/types';

let params: ReferringParams = {};
let latestParams: ReferringParams = {};
let failure: Error | null = null;
const identities: string[] = [];

/** Jest twin of the attribution service, steered through `attributionFake`. */
export const attribution: Attribution = {
  async getFirstReferringParams() {
    if (failure) throw failure;
    return { ...params };
  },
  async getLatestReferringParams() {
    if (failure) throw failure;
    return { ...latestParams };
  },
  async setIdentity(userId) {
    if (failure) throw failure;
    identities.push(userId);
  },
};

/** Test hooks of the fake. */
export const attributionFake = {
  setFirstReferringParams(value: ReferringParams) {
    params = { ...value };
  },
  setLatestReferringParams(value: ReferringParams) {
    latestParams = { ...value };
  },
  /** Makes the service fail with this error (null: it works again). */
  setFailure(error: Error | null) {
    failure = error;
  },
  /** The identities the service was told, oldest first. */
  identities: (): readonly string[] => identities,
  reset() {
    params = {};
    latestParams = {};
    failure = null;
    identities.length = 0;
  },
};
