import type { Attribution } from '@/platform/attribution/types';

// The attribution library is not wired into the native builds yet: until it is, no link
// parameters are known and registrations go out without attribution fields.
/** The attribution service of the native builds. */
export const attribution: Attribution = {
  async getFirstReferringParams() {
    return {};
  },
};
