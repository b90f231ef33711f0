import { API_DOMAIN, ApiObject, type ApiNavigation } from '@/core/api/ApiObject';
import { crashReporter } from '@/platform/crash';

import { deletePushToken } from '@/core/push/deletePushToken';
import { describeError } from '@/core/values/describeError';
import { RECEPTION_PATH } from '@/core/push/receptionSettings';
import type { AppThunk } from '@/core/store/types';

/**
 * A thunk that switches push and promotional push reception on or off for the active product; switching off
 * also removes the device's token at the service. Returns once the requests are started.
 */
export function updatePushNotifApi(enabled: boolean, navigation: ApiNavigation | null | undefined): AppThunk {
  return (dispatch, getState) => {
    try {
      const { user, locale, product } = getState();
      const flag = enabled ? '1' : '0';
      void ApiObject.postRequest(
        `${API_DOMAIN()}${RECEPTION_PATH}`,
        user.appKey,
        navigation,
        locale.userLang,
        product.activeProductCode,
        [
          ['receive_push_notification', flag],
          ['receive_promo_push_notification', flag],
        ],
      );
      if (!enabled) void dispatch(deletePushToken(navigation));
    } catch (error) {
      crashReporter.log(`Error during updatePushNotifApi : ${describeError(error)}`);
    }
  };
}
