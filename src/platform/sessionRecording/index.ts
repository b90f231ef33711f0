import type { SessionRecordingService } from './types';

export type { SessionRecordingService } from './types';

/**
 * No recorder yet: the session-recording library is wired in with the tutor build, behind this
 * contract. Until then this records nothing and reports itself absent, so screen tracking is skipped.
 */
export const sessionRecording: SessionRecordingService = {
  isAvailable: () => false,
  async start() {},
  trackNavigation() {},
};
