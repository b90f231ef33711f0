import type { Tracking } from '@/platform/tracking/types';

export type { Tracking, TrackingStatus } from '@/platform/tracking/types';

/** No tracking prompt in the browser build. */
export const tracking: Tracking = {
  async getStatus() {
    return 'unavailable';
  },
  async requestPermission() {
    return 'unavailable';
  },
};
