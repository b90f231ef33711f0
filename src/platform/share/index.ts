/*
 * Opens React Native's share sheet and reduces its outcome to a boolean, so failures resolve
 * false.
 */
import { Platform, Share } from 'react-native';

import type { ShareAdapter } from '@/platform/share/types';

export type { ShareAdapter, ShareContent } from '@/platform/share/types';

/** The system share sheet of React Native. */
export const share: ShareAdapter = {
  isIOS: Platform.OS === 'ios',
  async share({ message, url, subject }) {
    try {
      // Off iOS the url is dropped, so there the message must hold the address itself.
      const result = await Share.share(
        Platform.OS === 'ios' ? { message, ...(url ? { url } : {}) } : { message, title: subject },
        subject ? { subject, dialogTitle: subject } : undefined,
      );
      return result.action === Share.sharedAction;
    } catch {
      return false;
    }
  },
};
