import Smartlook from 'react-native-smartlook-analytics';

import type { SessionRecordingService } from './types';

export type { SessionRecordingService } from './types';

// The recorder's calls answer asynchronously; a refusal must never reach the screens.
function quietly(call: () => Promise<void>): void {
  try {
    call().catch(() => undefined);
  } catch {
    // the native side is missing or refused: nothing is recorded
  }
}

/** The session recorder of the tutor edition. */
export const sessionRecording: SessionRecordingService = {
  isAvailable: () => true,
  async start(projectKey) {
    await Smartlook.instance.preferences.setProjectKey(projectKey);
    await Smartlook.instance.start();
  },
  trackNavigation(screenName) {
    quietly(() => Smartlook.instance.analytics.trackNavigationEnter(screenName));
  },
  setUserIdentifier(identifier) {
    quietly(() => Smartlook.instance.user.setIdentifier(identifier));
  },
};
