/*
 * Reads or requests the notification permission and reduces both answers to the app's state
 * through one shared mapping, so equal answers give equal states. Failures of either call pass to
 * the caller.
 */
import { getPermissionsAsync, requestPermissionsAsync, type NotificationPermissionsStatus } from 'expo-notifications';

import { toPermissionState } from '@/platform/notificationPermission/toPermissionState';
import type { NotificationPermission } from '@/platform/notificationPermission/types';

export type { NotificationPermission, NotificationPermissionState } from '@/platform/notificationPermission/types';

/**
 * Without an `ios` part, `iosStatus` is undefined and the mapping goes by the remaining fields.
 */
function stateOf(answer: NotificationPermissionsStatus) {
  return toPermissionState({
    status: answer.status,
    granted: answer.granted,
    canAskAgain: answer.canAskAgain,
    iosStatus: answer.ios?.status,
  });
}

/** expo-notifications' permission calls. */
export const notificationPermission: NotificationPermission = {
  async check() {
    return stateOf(await getPermissionsAsync());
  },
  async request() {
    return stateOf(await requestPermissionsAsync({ ios: { allowAlert: true, allowSound: true } }));
  },
};
