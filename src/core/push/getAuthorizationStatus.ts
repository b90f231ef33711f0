import { API_DOMAIN, ApiObject, type ApiNavigation } from '@/core/api/ApiObject';
import { analytics } from '@/platform/analytics';
import { crashReporter } from '@/platform/crash';
import { notificationPermission } from '@/platform/notificationPermission';
import type { NotificationPermissionState } from '@/platform/notificationPermission/types';
import { pushMessaging } from '@/platform/pushMessaging';

import { describeError } from '@/core/values/describeError';
import { RECEPTION_PATH, type ReceptionSettings } from '@/core/push/receptionSettings';
import { registerPushToken } from '@/core/push/registerPushToken';
import type { AppThunk, RootState } from '@/core/store/types';

/** Gets the messaging token once it is registered; callers store it (`setToken`). */
export type TokenReceiver = (token: string) => void;

async function fetchMessagingToken(): Promise<string | null> {
  try {
    return await pushMessaging.getToken();
  } catch (error) {
    crashReporter.log(`Error during push token registration - getToken: ${describeError(error)}`);
    return null;
  }
}

/** With notifications blocked, lessons must still reach the learner: mail on, push off. */
async function fallBackToMail(state: RootState, navigation: ApiNavigation | null | undefined): Promise<void> {
  const { user, locale, product } = state;
  const address = `${API_DOMAIN()}${RECEPTION_PATH}`;
  const result = await ApiObject.getRequest<ReceptionSettings>(
    address,
    user.appKey,
    navigation,
    locale.userLang,
    product.productCode,
  );
  const settings = result.status !== undefined ? result.data : undefined;
  if (typeof settings !== 'object' || settings === null || settings.receive_mail_notification !== 0) return;
  void ApiObject.postRequest(address, user.appKey, navigation, locale.userLang, product.productCode, [
    ['receive_mail_notification', '1'],
    ['receive_push_notification', '0'],
    ['receive_promo_push_notification', '0'],
  ]);
}

/**
 * A thunk that asks the system for the notification permission (alert and sound). Granted: fetches the
 * device's messaging token and, when a product is viewed, registers it with the service and
 * hands it to `receiveToken`. Blocked: makes sure lessons still arrive by mail. Resolves with the
 * permission state, or undefined after an error. Never rejects.
 */
export function getAuthorizationStatus(
  navigation: ApiNavigation | null | undefined,
  receiveToken: TokenReceiver,
): AppThunk<Promise<NotificationPermissionState | undefined>> {
  return async (dispatch, getState) => {
    try {
      const permission = await notificationPermission.request();
      void analytics.logEvent('notif_permission_asked');
      if (permission === 'granted') {
        void analytics.logEvent('notif_allow');
        const token = await fetchMessagingToken();
        const productCode = getState().product.productCode;
        if (typeof token === 'string' && token !== '' && typeof productCode === 'string' && productCode !== '') {
          dispatch(registerPushToken(navigation, token));
          receiveToken(token);
        }
      } else if (permission === 'blocked') {
        await fallBackToMail(getState(), navigation);
      }
      return permission;
    } catch (error) {
      crashReporter.log(`Error during push token registration - getAuthorizationStatus: ${describeError(error)}`);
      return undefined;
    }
  };
}
