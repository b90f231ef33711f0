import type { Attribution } from '@/platform/attribution/types';

/** The browser twin: the web build has no install attribution. */
export const attribution: Attribution = {
  async getFirstReferringParams() {
    return {};
  },
  async getLatestReferringParams() {
    return {};
  },
  async setIdentity() {
    // no attribution service here
  },
};
