import { API_DOMAIN, ApiObject } from '@/core/api/ApiObject';
import type { RequestContext } from '@/core/session/selectRequestContext';
import { isRecord } from '@/core/values/isRecord';
import { crashReporter } from '@/platform/crash';

/**
 * The tutor edition's referral link, read from "/status.json" without a navigation handle (no
 * maintenance or no-network screen opens from it). Resolves null on any failure, which is logged
 * with its message and status only.
 */
export async function getStandaloneReferral(
  context: Pick<RequestContext, 'appKey' | 'userLang' | 'activeProductCode'>,
): Promise<string | null> {
  const result = await ApiObject.getRequest(
    `${API_DOMAIN()}/status.json`,
    context.appKey,
    null,
    context.userLang,
    context.activeProductCode,
  );
  if (result.status === 200 && isRecord(result.data) && typeof result.data.referral_link === 'string') {
    return result.data.referral_link;
  }
  const status = result.status ?? result.response?.status;
  const message = result.status !== undefined ? 'Failed to fetch referral link' : result.message;
  crashReporter.log(`Error fetching referral link: ${message}${status === undefined ? '' : ` (status ${status})`}`);
  return null;
}
