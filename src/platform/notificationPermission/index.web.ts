/*
 * Answers both permission calls with the same fixed state, so a request neither shows a prompt nor
 * changes what a later check gives.
 */
import type { NotificationPermission } from '@/platform/notificationPermission/types';

export type { NotificationPermission, NotificationPermissionState } from '@/platform/notificationPermission/types';

/** The browser build has no push notifications. */
export const notificationPermission: NotificationPermission = {
  async check() {
    return 'unavailable';
  },
  async request() {
    return 'unavailable';
  },
};
