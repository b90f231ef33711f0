import { getAnalytics, logEvent, setUserId } from '@react-native-firebase/analytics';

import type { AnalyticsService } from './types';

export type { AnalyticsParams, AnalyticsService } from './types';

/** Firebase Analytics. A missing Firebase app or native module is ignored: analytics never breaks a caller. */
export const analytics: AnalyticsService = {
  async logEvent(name, params) {
    try {
      await logEvent(getAnalytics(), name, params);
    } catch {
      // not reported
    }
  },
  async setUserId(userId) {
    try {
      await setUserId(getAnalytics(), userId);
    } catch {
      // not reported
    }
  },
};
