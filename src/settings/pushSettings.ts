/**
 * Token registration and removal of the settings screens' save; the permission itself is read
 * through `useNotificationPermission`.
 */
import type { ApiNavigation } from '@/core/api/types';
import { deletePushToken, getAuthorizationStatus } from '@/core/push';
import { setToken } from '@/core/session/userSlice';
import type { AppDispatch } from '@/core/store/store';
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
