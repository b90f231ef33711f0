import * as Haptics from 'expo-haptics';

import type { HapticsAdapter } from './types';

export type { HapticsAdapter } from './types';

export const haptics: HapticsAdapter = {
  async mediumImpact() {
    try {
      await Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Medium);
    } catch {
      // Devices without a haptic engine refuse: nothing to tell the learner.
    }
  },
};
