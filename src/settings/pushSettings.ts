/**
 * The one place where the settings screens reach the push service: permission status, token
 * registration and removal.
 */
import type { IntlShape } from 'react-intl';

import type { ApiNavigation } from '@/core/api/types';
import { deletePushToken, getAuthorizationStatus } from '@/core/push';
import { setToken } from '@/core/session/userSlice';
import type { AppDispatch } from '@/core/store/store';
import { showAlert } from '@/platform/alert';
import { linking } from '@/platform/linking';
import { notificationPermission } from '@/platform/notificationPermission';
import type { NotificationPermissionState } from '@/platform/notificationPermission/types';

export type PermissionStatus = NotificationPermissionState | undefined;

/** Asks for the permission and registers the device's token; the token is stored. Not waited for by callers. */
export function registerPushToken(navigation: ApiNavigation, dispatch: AppDispatch): Promise<PermissionStatus> {
  return dispatch(getAuthorizationStatus(navigation, (token) => dispatch(setToken(token))));
}

/** Removes the stored token at the service; the caller does not wait. */
export function removePushToken(navigation: ApiNavigation, dispatch: AppDispatch): void {
  void dispatch(deletePushToken(navigation));
}

/**
 * The notification permission: asks the system when it is undecided ("denied") and `ask` is set;
 * a granted permission also refreshes the token's registration, a blocked one removes it.
 * Undefined when the system could not tell.
 */
export async function getPermissionStatus(
  navigation: ApiNavigation,
  dispatch: AppDispatch,
  ask: boolean,
): Promise<PermissionStatus> {
  let status: NotificationPermissionState;
  try {
    status = await notificationPermission.check();
  } catch {
    return undefined;
  }
  if (status === 'denied' && ask) return registerPushToken(navigation, dispatch);
  if (status === 'granted') void registerPushToken(navigation, dispatch);
  if (status === 'blocked') removePushToken(navigation, dispatch);
  return status;
}

/** The alert of a blocked permission, whose button opens the app's page of the system settings. */
export function showNotificationPermissionNotGrantedAlert(intl: IntlShape): void {
  showAlert(intl.formatMessage({ id: 'ERROR' }), intl.formatMessage({ id: 'NOTIF_DISABLED' }), [
    { text: intl.formatMessage({ id: 'OK' }), onPress: () => void linking.openSettings() },
  ]);
}
