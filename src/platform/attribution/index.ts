import branch from 'react-native-branch';

import type { Attribution, ReferringParams } from '@/platform/attribution/types';

// The attribution SDK answers only once its native side is set up (a key in the build); a
// build without one must not keep registration or start-up waiting for it.
const ANSWER_WITHIN_MS = 5000;

function withinTime<T>(promise: Promise<T>, fallback: T): Promise<T> {
  return new Promise<T>((resolve) => {
    const timer = setTimeout(() => resolve(fallback), ANSWER_WITHIN_MS);
    promise.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      () => {
        clearTimeout(timer);
        resolve(fallback);
      },
    );
  });
}

function asParams(value: unknown): ReferringParams {
  return typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as ReferringParams) : {};
}

/** The attribution service of the native builds, over the deep-link attribution SDK. */
export const attribution: Attribution = {
  async getFirstReferringParams() {
    return asParams(
      await withinTime<unknown>(
        Promise.resolve().then(() => branch.getFirstReferringParams()),
        {},
      ),
    );
  },
  async getLatestReferringParams() {
    return asParams(
      await withinTime<unknown>(
        Promise.resolve().then(() => branch.getLatestReferringParams()),
        {},
      ),
    );
  },
  async setIdentity(userId) {
    await branch.setIdentityAsync(userId);
  },
};
