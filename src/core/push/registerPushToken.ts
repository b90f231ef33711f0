import { API_DOMAIN, ApiObject, type ApiNavigation } from '@/core/api/ApiObject';
import { getEdition } from '@/core/edition/editionConfig';
import { crashReporter } from '@/platform/crash';

import { describeError } from '@/core/values/describeError';
import type { AppThunk } from '@/core/store/types';

/** Path of the push registration, under `API_DOMAIN`. */
export const REGISTER_PUSH_PATH = '/register-push.json';

/** The URL-encoded form posted to "/register-push.json", fields in the order sent. */
export type PushRegistration = [field: 'token' | 'active' | 'type' | 'app_name' | 'product_family', value: string][];

/** The registration form: the consolidated multi-course editions register for no single product. */
export function pushRegistrationForm(
  token: string,
  productCode: string,
  edition: { isTandoraPlusApp: boolean } = getEdition(),
): PushRegistration {
  return [
    ['token', token],
    ['active', '1'],
    ['type', 'fcm'],
    ['app_name', getEdition().bundleId],
    ['product_family', edition.isTandoraPlusApp ? '0' : productCode],
  ];
}

/** The removal form. */
export function pushRemovalForm(token: string): PushRegistration {
  return [
    ['token', token],
    ['active', '0'],
    ['type', 'fcm'],
    ['app_name', getEdition().bundleId],
  ];
}

function refusalMessage(data: unknown): string | null {
  if (typeof data !== 'object' || data === null) return null;
  const { status, message } = data as { status?: unknown; message?: unknown };
  if (status !== 1 && status !== '1') return null;
  return typeof message === 'string' ? message.slice(0, 200) : '';
}

/**
 * A thunk that registers the device's messaging token with the service for the viewed product. Returns at
 * once; a refusal of the service (`status` 1) is written to the crash reporter. Never rejects.
 */
export function registerPushToken(navigation: ApiNavigation | null | undefined, token: string): AppThunk {
  return (_dispatch, getState) => {
    const { user, locale, product } = getState();
    const productCode = product.productCode ?? '';
    ApiObject.postRequest(
      `${API_DOMAIN()}${REGISTER_PUSH_PATH}`,
      user.appKey,
      navigation,
      locale.userLang,
      productCode,
      pushRegistrationForm(token, productCode),
    )
      .then((result) => {
        const refusal = result.status === undefined ? null : refusalMessage(result.data);
        if (refusal !== null) throw new Error(`Error with register-push.json - register : status 1 : ${refusal}`);
      })
      .catch((error: unknown) => {
        crashReporter.recordError(error instanceof Error ? error : new Error(describeError(error)), 'register-push');
      });
  };
}
