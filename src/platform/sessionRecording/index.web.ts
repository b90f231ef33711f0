import type { SessionRecordingService } from './types';

export type { SessionRecordingService } from './types';

/** No session recording in the browser build. */
export const sessionRecording: SessionRecordingService = {
  isAvailable: () => false,
  async start() {},
  trackNavigation() {},
  setUserIdentifier() {},
};
