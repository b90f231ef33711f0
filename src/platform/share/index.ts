import { Share } from 'react-native';

import type { ShareAdapter } from '@/platform/share/types';

export type { ShareAdapter } from '@/platform/share/types';

/** The system share sheet. */
export const share: ShareAdapter = {
  async shareMessage(message) {
    try {
      const result = await Share.share({ message });
      return result.action !== Share.dismissedAction;
    } catch {
      return false;
    }
  },
};
