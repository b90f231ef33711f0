import type { HapticsAdapter } from './types';

export type { HapticsAdapter } from './types';

/** Jest twin: counts the impacts asked for. */
export const hapticsRecorder = { mediumImpacts: 0 };

export const haptics: HapticsAdapter = {
  async mediumImpact() {
    hapticsRecorder.mediumImpacts += 1;
  },
};
