/*
 * Passes address checks and openings straight to the system, so their rejections reach the caller,
 * while a failure to open the settings is swallowed.
 */
import { Linking } from 'react-native';

import type { LinkingAdapter } from '@/platform/linking/types';

export type { LinkingAdapter } from '@/platform/linking/types';

/** React Native's Linking. */
export const linking: LinkingAdapter = {
  canOpenURL(url) {
    return Linking.canOpenURL(url);
  },
  openURL(url) {
    return Linking.openURL(url);
  },
  async openSettings() {
    try {
      await Linking.openSettings();
    } catch {
      // nothing the learner could be told
    }
  },
};
