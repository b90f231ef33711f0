import type { LegacySessionStore } from '@/platform/legacySession/types';

/** The browser twin: no older native app ever stored anything here. */
export const legacySessionStore: LegacySessionStore = {
  async readLegacySession() {
    return { appKey: null, email: null };
  },
  async clearLegacySession() {},
};
