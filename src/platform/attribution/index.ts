import type { Attribution } from '@/platform/attribution/types';

// The attribution library is not wired into the native builds yet: until it is, no link
// parameters are known, registrations go out without attribution fields and no identity is told.
/** The attribution service of the native builds. */
export const attribution: Attribution = {
  async getFirstReferringParams() {
    return {};
  },
  async getLatestReferringParams() {
    return {};
  },
  async setIdentity() {
    // nothing to tell yet
  },
};
