import type { PushMessaging } from '@/platform/pushMessaging/types';

export type { OpenedNotification, PushMessaging, Unsubscribe } from '@/platform/pushMessaging/types';

/** The browser has no push messaging: no token, no notification ever opens the app. */
export const pushMessaging: PushMessaging = {
  async getToken() {
    return '';
  },
  async deleteToken() {
    // nothing registered
  },
  async getInitialNotification() {
    return null;
  },
  onNotificationOpenedApp() {
    return () => undefined;
  },
};
