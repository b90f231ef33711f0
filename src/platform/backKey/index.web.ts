import type { BackKeyAdapter } from '@/platform/backKey/types';

export type { BackKeyAdapter } from '@/platform/backKey/types';

/** A browser has no back key of the app's own (its back button moves through the addresses). */
export const backKey: BackKeyAdapter = {
  onBackPress() {
    return () => {};
  },
  exitApp() {},
};
