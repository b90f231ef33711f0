import type { HapticsAdapter } from './types';

export type { HapticsAdapter } from './types';

/** Browsers have no haptic engine worth using here. */
export const haptics: HapticsAdapter = {
  async mediumImpact() {},
};
