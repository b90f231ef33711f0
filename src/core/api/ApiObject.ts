import { crashReporter } from '@/platform/crash';
import { network } from '@/platform/network';

import { addressWithoutQuery } from '@/core/api/addressWithoutQuery';
import { credentialedRequest, credentialHeaders, UNTRUSTED_ORIGIN } from '@/core/api/credentialedRequest';
import { deviceLang, getUserAgent } from '@/core/api/deviceValues';
import { encodeForm } from '@/core/api/encodeForm';
import { httpClient } from '@/core/api/httpClient';
import { isTrustedAddress } from '@/core/api/isTrustedAddress';
import { requestTimeouts } from '@/core/api/requestTimeouts';
import { openServiceNotice } from '@/core/api/serviceNotice';
import type { ApiFailure, ApiForm, ApiNavigation, ApiResult, HtmlContentResult } from '@/core/api/types';
import { userAgentHeader } from '@/core/api/userAgentHeader';
import { textOrEmpty } from '@/core/values/textOrEmpty';

export { API_DOMAIN, API_DOMAIN_NOT_MOBILE, API_DOMAIN_THREADED, AUTH_KEY } from '@/core/api/apiDomains';
export { deviceLang, timeZone, userAgent } from '@/core/api/deviceValues';
export { MALFORMED_ANSWER, REDIRECT_REFUSED, UNTRUSTED_ORIGIN } from '@/core/api/credentialedRequest';
export { isTrustedAddress } from '@/core/api/isTrustedAddress';
export type { ApiAnswer, ApiFailure, ApiForm, ApiNavigation, ApiResult, HtmlContentResult } from '@/core/api/types';

/** Retry constants of the loops that wait for a lesson document or a lesson address. */
export const RETRY_POLICY = {
  /** Milliseconds between two tries. */
  INTERVAL: 4500,
  /** Failed tries after which the wait is reported as long. */
  TOO_LONG: 3,
  /** Failed tries after which the caller gives up. */
  MAX_ATTEMPT: 5,
} as const;

type RequestKind = 'getRequest' | 'getRequestWithSignal' | 'postRequest';

function productFamilyHeader(productFamily: unknown): string {
  const code = textOrEmpty(productFamily);
  return code === '0' ? '' : code;
}

async function checkNetworkState(navigateIfOffline: boolean, navigation?: ApiNavigation | null): Promise<boolean> {
  let online = false;
  try {
    const state = await network.getState();
    online = state.isConnected === true || state.isInternetReachable === true;
  } catch {
    online = false;
  }
  if (!online && navigateIfOffline) openServiceNotice('NoNetwork', navigation);
  return online;
}

async function checkMaintenanceMode(failure: unknown, navigation?: ApiNavigation | null): Promise<boolean> {
  const status = (failure as ApiFailure | null | undefined)?.response?.status;
  return status === 503 && openServiceNotice('MaintenanceMode', navigation);
}

/** Sends one request of the REST client with the learner headers and the network check. */
async function send<T>(
  kind: RequestKind,
  request: {
    method: 'GET' | 'POST';
    url: string;
    headers?: Record<string, string>;
    data?: unknown;
    signal?: AbortSignal;
  },
  credentials: { appKey: unknown; lang: unknown; productFamily: unknown },
  navigation: ApiNavigation | null | undefined,
): Promise<ApiResult<T>> {
  const result = await credentialedRequest<T>({
    ...request,
    headers: {
      ...credentialHeaders(credentials.appKey, productFamilyHeader(credentials.productFamily), credentials.lang),
      ...request.headers,
    },
    label: kind,
    beforeSend: () => void checkNetworkState(true, navigation),
  });
  if (result.status !== undefined || result.message === UNTRUSTED_ORIGIN) return result;
  await checkMaintenanceMode(result, navigation);
  // The form is never written: sign-in forms carry tokens.
  if (kind !== 'getRequestWithSignal') {
    crashReporter.log(
      `${kind} error : ${addressWithoutQuery(request.url)}, product: ${textOrEmpty(credentials.productFamily)}`,
    );
  }
  return result;
}

/**
 * The REST client of the mobile API. Its calls never reject: they resolve with the server's
 * answer (status 200-299) or a failure record. With a navigation handle, a 503 answer opens
 * "MaintenanceMode" and a device without connection "NoNetwork".
 */
export const ApiObject = {
  /** The "User-Agent" of the running edition. */
  get userAgent(): string {
    return getUserAgent();
  },

  /** Whether the device reports a connection or reachable internet; opens "NoNetwork" when asked to and offline. */
  checkNetworkState,

  /** Opens "MaintenanceMode" (and resolves true) for a failure answered with 503, when a navigation is given. */
  checkMaintenanceMode,

  /** GET with the full header set and the content-only marker. */
  async getRequest<T = unknown>(
    url: string,
    appKey: string | null | undefined,
    navigation: ApiNavigation | null | undefined,
    lang: string,
    productFamily?: string | null,
  ): Promise<ApiResult<T>> {
    return send<T>(
      'getRequest',
      { method: 'GET', url, headers: { 'X-Tavo-Content-Only': '1' } },
      { appKey, lang, productFamily },
      navigation,
    );
  },

  /** GET that the caller can abort through its signal; an aborted request resolves to `{message: "canceled"}`. */
  async getRequestWithSignal<T = unknown>(
    url: string,
    appKey: string | null | undefined,
    navigation: ApiNavigation | null | undefined,
    lang: string,
    productFamily: string | null | undefined,
    signal: AbortSignal,
  ): Promise<ApiResult<T>> {
    return send<T>('getRequestWithSignal', { method: 'GET', url, signal }, { appKey, lang, productFamily }, navigation);
  },

  /** URL-encoded form POST; the form is never written to a log. */
  async postRequest<T = unknown>(
    url: string,
    appKey: string | null | undefined,
    navigation: ApiNavigation | null | undefined,
    lang: string,
    productFamily: string | null | undefined,
    form?: ApiForm | null,
  ): Promise<ApiResult<T>> {
    return send<T>(
      'postRequest',
      {
        method: 'POST',
        url,
        data: encodeForm(form),
        headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      },
      { appKey, lang, productFamily },
      navigation,
    );
  },

  /** Fetches a page's HTML; on failure `data` is 0 when the device is offline and -1 otherwise. */
  async getHtmlContent(url: string, lang: string): Promise<HtmlContentResult> {
    // No credentials go with a page fetch, but the app shows what it fetches: only from the service.
    if (!isTrustedAddress(url)) {
      crashReporter.log(`getHtmlContent refused, untrusted origin : ${addressWithoutQuery(url)}`);
      return { success: false, data: -1 };
    }
    try {
      const response = await httpClient.get<string>(url, {
        headers: {
          'X-Tavo-Device-Language': textOrEmpty(lang),
          ...userAgentHeader(),
          'X-Tavo-Content-Only': '1',
          'Accept-Language': deviceLang,
        },
        responseType: 'text',
        transformResponse: (body: unknown) => body,
        timeout: requestTimeouts.DEFAULT,
      });
      return { success: true, data: textOrEmpty(response.data) };
    } catch {
      const online = await checkNetworkState(false);
      return { success: false, data: online ? -1 : 0 };
    }
  },
} as const;
