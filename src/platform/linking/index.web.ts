import { Linking } from 'react-native';

import type { LinkingAdapter } from '@/platform/linking/types';

export type { LinkingAdapter } from '@/platform/linking/types';

/** The browser: addresses open in a new window; there are no app settings to open. */
export const linking: LinkingAdapter = {
  canOpenURL(url) {
    return Linking.canOpenURL(url);
  },
  async openURL(url) {
    await Linking.openURL(url);
  },
  async openSettings() {
    // no system settings page for a web page
  },
};
