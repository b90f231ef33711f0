import { API_DOMAIN, ApiObject, type ApiNavigation, type ApiResult } from '@/core/api/ApiObject';

/**
 * One request of the home record: GET "/home.json" with the learner's headers, abortable when a
 * signal is given. Resolves with the client's result, failures included; never rejects.
 */
export function fetchProductExtraDataAsync(
  appKey: string | null | undefined,
  navigation: ApiNavigation | null | undefined,
  lang: string,
  productFamily: string | null | undefined,
  signal?: AbortSignal,
): Promise<ApiResult> {
  const url = `${API_DOMAIN()}/home.json`;
  return signal
    ? ApiObject.getRequestWithSignal(url, appKey, navigation, lang, productFamily, signal)
    : ApiObject.getRequest(url, appKey, navigation, lang, productFamily);
}
