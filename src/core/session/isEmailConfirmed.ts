import { API_DOMAIN, ApiObject, type ApiNavigation } from '@/core/api/ApiObject';
import { toProductCode } from '@/core/product/productCode';
import { isRecord } from '@/core/values/isRecord';

export type EmailCheckArgs = {
  appKey: string | null;
  navigation?: ApiNavigation | null;
  userLang: string;
  productFamily?: number | string | null;
};

/**
 * Asks the service whether the learner's address is confirmed: it is when the answer is an object
 * with a "status" member, whatever its value. Anything else, a failed request included, is not.
 * Never rejects.
 */
export async function isEmailConfirmed(args: EmailCheckArgs): Promise<boolean> {
  const result = await ApiObject.getRequest(
    `${API_DOMAIN()}/is-action-required-before-first-lesson.json`,
    args.appKey,
    args.navigation,
    args.userLang,
    toProductCode(args.productFamily),
  );
  return result.status !== undefined && isRecord(result.data) && 'status' in result.data;
}
