import { crashReporter } from '@/platform/crash';
import { network } from '@/platform/network';

import { addressWithoutQuery } from '@/core/api/addressWithoutQuery';
import { deviceLang, getUserAgent, timeZone } from '@/core/api/deviceValues';
import { encodeForm } from '@/core/api/encodeForm';
import { httpClient } from '@/core/api/httpClient';
import { isTrustedAddress } from '@/core/api/isTrustedAddress';
import { openServiceNotice } from '@/core/api/serviceNotice';
import { toApiAnswer, toApiFailure } from '@/core/api/toApiFailure';
import type { ApiFailure, ApiForm, ApiNavigation, ApiResult, HtmlContentResult } from '@/core/api/types';
import { userAgentHeader } from '@/core/api/userAgentHeader';

export {
  API_DOMAIN,
  API_DOMAIN_NOT_MOBILE,
  API_DOMAIN_THREADED,
  AUTH_KEY,
  refreshApiDomains,
} from '@/core/api/apiDomains';
export { deviceLang, timeZone, userAgent } from '@/core/api/deviceValues';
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

/** Failure message of a request refused because its address is not on a trusted origin. */
export const UNTRUSTED_ORIGIN = 'untrusted_origin';

type RequestKind = 'getRequest' | 'getRequestWithSignal' | 'postRequest' | 'getHtmlContent';

function text(value: unknown): string {
  return typeof value === 'string' ? value : value === null || value === undefined ? '' : String(value);
}

function productFamilyHeader(productFamily: unknown): string {
  const code = text(productFamily);
  return code === '0' ? '' : code;
}

function credentialHeaders(appKey: unknown, lang: unknown, productFamily: unknown): Record<string, string> {
  return {
    'Tavo-App-Key': text(appKey),
    'Tavo-Mobile-Product-Family': productFamilyHeader(productFamily),
    'X-Tavo-Device-Language': text(lang),
    ...userAgentHeader(),
    'X-Tavo-Reminder-Timezone': timeZone,
    'X-Tavo-Device-Language-Initial': deviceLang,
  };
}

function refuse(kind: RequestKind, address: unknown): ApiFailure {
  crashReporter.log(`${kind} refused, untrusted origin : ${addressWithoutQuery(address)}`);
  return { message: UNTRUSTED_ORIGIN };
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

async function handleFailure(
  error: unknown,
  navigation: ApiNavigation | null | undefined,
  logLine: string | undefined,
): Promise<ApiFailure> {
  const failure = toApiFailure(error);
  await checkMaintenanceMode(failure, navigation);
  if (logLine !== undefined) crashReporter.log(logLine);
  return failure;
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
    if (!isTrustedAddress(url)) return refuse('getRequest', url);
    void checkNetworkState(true, navigation);
    try {
      const response = await httpClient.get(url, {
        headers: { ...credentialHeaders(appKey, lang, productFamily), 'X-Tavo-Content-Only': '1' },
      });
      return toApiAnswer<T>(response);
    } catch (error) {
      return handleFailure(
        error,
        navigation,
        `getRequest error : ${addressWithoutQuery(url)}, product: ${text(productFamily)}`,
      );
    }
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
    if (!isTrustedAddress(url)) return refuse('getRequestWithSignal', url);
    void checkNetworkState(true, navigation);
    try {
      const response = await httpClient.get(url, { headers: credentialHeaders(appKey, lang, productFamily), signal });
      return toApiAnswer<T>(response);
    } catch (error) {
      return handleFailure(error, navigation, undefined);
    }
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
    if (!isTrustedAddress(url)) return refuse('postRequest', url);
    void checkNetworkState(true, navigation);
    try {
      const response = await httpClient.post(url, encodeForm(form), {
        headers: {
          ...credentialHeaders(appKey, lang, productFamily),
          'Content-Type': 'application/x-www-form-urlencoded',
        },
      });
      return toApiAnswer<T>(response);
    } catch (error) {
      return handleFailure(
        error,
        navigation,
        `postRequest error : ${addressWithoutQuery(url)}, product: ${text(productFamily)}`,
      );
    }
  },

  /** Fetches a page's HTML; on failure `data` is 0 when the device is offline and -1 otherwise. */
  async getHtmlContent(url: string, lang: string): Promise<HtmlContentResult> {
    if (!isTrustedAddress(url)) {
      refuse('getHtmlContent', url);
      return { success: false, data: -1 };
    }
    try {
      const response = await httpClient.get<string>(url, {
        headers: {
          'X-Tavo-Device-Language': text(lang),
          ...userAgentHeader(),
          'X-Tavo-Content-Only': '1',
          'Accept-Language': deviceLang,
        },
        responseType: 'text',
        transformResponse: (body: unknown) => body,
      });
      return { success: true, data: text(response.data) };
    } catch {
      const online = await checkNetworkState(false);
      return { success: false, data: online ? -1 : 0 };
    }
  },
} as const;
