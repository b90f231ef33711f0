import { analyticsRecorder } from './analyticsRecorder';
import type { AnalyticsService } from './types';

export type { AnalyticsParams, AnalyticsService } from './types';

/** No analytics in the browser build: events are kept in memory (`analyticsRecorder`). */
export const analytics: AnalyticsService = {
  async logEvent(name, params) {
    analyticsRecorder.addEvent(name, params);
  },
  async setUserId(userId) {
    analyticsRecorder.userId = userId;
  },
};
