import type { NotificationPermissionState } from '@/platform/notificationPermission/types';

/** What the system's permission answer holds, as far as the state depends on it. */
export type PermissionAnswer = {
  status?: unknown;
  granted?: unknown;
  canAskAgain?: unknown;
  /** iOS: the authorization status number (3 provisional, 4 ephemeral). */
  iosStatus?: unknown;
};

const IOS_PROVISIONAL = 3;
const IOS_EPHEMERAL = 4;

/** Maps the system's answer to the app's permission state. */
export function toPermissionState(answer: PermissionAnswer): NotificationPermissionState {
  if (answer.iosStatus === IOS_PROVISIONAL || answer.iosStatus === IOS_EPHEMERAL) return 'limited';
  if (answer.granted === true || answer.status === 'granted') return 'granted';
  if (answer.status === 'undetermined') return 'denied';
  if (answer.status === 'denied') return answer.canAskAgain === false ? 'blocked' : 'denied';
  return 'unavailable';
}
