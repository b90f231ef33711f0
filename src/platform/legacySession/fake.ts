import type { LegacySession, LegacySessionStore } from '@/platform/legacySession/types';

let stored: LegacySession = { appKey: null, email: null };
let failure: Error | null = null;
let reads = 0;
let clears = 0;

/** Jest twin of the older native app's storage, steered through `legacySessionFake`. */
export const legacySessionStore: LegacySessionStore = {
  async readLegacySession() {
    reads += 1;
    if (failure) throw failure;
    return { ...stored };
  },
  async clearLegacySession() {
    clears += 1;
    stored = { appKey: null, email: null };
  },
};

/** Test hooks of the fake. */
export const legacySessionFake = {
  /** What the older app left (either value may be null). */
  setStored(session: Partial<LegacySession>) {
    stored = { appKey: session.appKey ?? null, email: session.email ?? null };
  },
  /** Makes the native read fail with this error (null: reads work again). */
  setFailure(error: Error | null) {
    failure = error;
  },
  /** How often the native storage was read, and cleared, since the last reset. */
  readCount: () => reads,
  clearCount: () => clears,
  reset() {
    stored = { appKey: null, email: null };
    failure = null;
    reads = 0;
    clears = 0;
  },
};
