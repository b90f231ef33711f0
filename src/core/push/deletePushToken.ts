import { API_DOMAIN, ApiObject, type ApiNavigation } from '@/core/api/ApiObject';

import { pushRemovalForm, REGISTER_PUSH_PATH } from '@/core/push/registerPushToken';
import { getShellStore } from '@/core/push/shellStore';

/**
 * Removes the stored messaging token at the service. Resolves true when the service answered
 * HTTP 200, false otherwise, null when no token is stored (nothing is sent). The stored token is
 * left for the caller to clear. Never rejects.
 */
export async function deletePushToken(navigation: ApiNavigation | null | undefined): Promise<boolean | null> {
  const store = getShellStore();
  if (!store) return null;
  const { user, locale, product } = store.getState();
  if (typeof user.token !== 'string' || user.token === '') return null;
  const result = await ApiObject.postRequest(
    `${API_DOMAIN}${REGISTER_PUSH_PATH}`,
    user.appKey,
    navigation,
    locale.userLang,
    product.productCode,
    pushRemovalForm(user.token),
  );
  return result.status === 200;
}
