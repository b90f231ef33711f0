import {
  deleteToken,
  getInitialNotification,
  getMessaging,
  getToken,
  onNotificationOpenedApp,
} from '@react-native-firebase/messaging';

import { toOpenedNotification } from '@/platform/pushMessaging/toOpenedNotification';
import type { PushMessaging } from '@/platform/pushMessaging/types';

export type { OpenedNotification, PushMessaging, Unsubscribe } from '@/platform/pushMessaging/types';

/** Firebase Cloud Messaging. */
export const pushMessaging: PushMessaging = {
  // async: a missing Firebase app throws at once, and callers expect a rejection.
  async getToken() {
    return getToken(getMessaging());
  },
  async deleteToken() {
    await deleteToken(getMessaging());
  },
  async getInitialNotification() {
    return toOpenedNotification(await getInitialNotification(getMessaging()));
  },
  onNotificationOpenedApp(listener) {
    let active = true;
    let remove: () => void = () => undefined;
    try {
      remove = onNotificationOpenedApp(getMessaging(), (message) => {
        const notification = toOpenedNotification(message);
        if (active && notification) listener(notification);
      });
    } catch {
      // No Firebase app or native module: no notification can open the app either.
    }
    return () => {
      if (!active) return;
      active = false;
      remove();
    };
  },
};
