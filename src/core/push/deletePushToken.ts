import { API_DOMAIN, ApiObject, type ApiNavigation } from '@/core/api/ApiObject';

import { pushRemovalForm, REGISTER_PUSH_PATH } from '@/core/push/registerPushToken';
import type { AppThunk } from '@/core/store/types';

/**
 * A thunk that removes the stored messaging token at the service. Resolves true when the service answered
 * HTTP 200, false otherwise, null when no token is stored (nothing is sent). The stored token is
 * left for the caller to clear. Never rejects.
 */
export function deletePushToken(navigation: ApiNavigation | null | undefined): AppThunk<Promise<boolean | null>> {
  return async (_dispatch, getState) => {
    const { user, locale, product } = getState();
    if (typeof user.token !== 'string' || user.token === '') return null;
    const result = await ApiObject.postRequest(
      `${API_DOMAIN()}${REGISTER_PUSH_PATH}`,
      user.appKey,
      navigation,
      locale.userLang,
      product.productCode,
      pushRemovalForm(user.token),
    );
    return result.status === 200;
  };
}
