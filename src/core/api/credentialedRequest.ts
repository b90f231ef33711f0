import { crashReporter } from '@/platform/crash';
import { parseWebAddress } from '@/core/config/addressOrigin';

import { addressWithoutQuery } from '@/core/api/addressWithoutQuery';
import { isNestedTooDeep } from '@/core/api/answerDepth';
import { deviceLang, timeZone } from '@/core/api/deviceValues';
import { httpClient } from '@/core/api/httpClient';
import { isTrustedAddress } from '@/core/api/isTrustedAddress';
import { REDIRECT_REFUSED, redirectOptions } from '@/core/api/redirectPolicy';
import { requestTimeouts } from '@/core/api/requestTimeouts';
import { toApiAnswer, toApiFailure } from '@/core/api/toApiFailure';
import type { ApiFailure, ApiResult } from '@/core/api/types';
import { userAgentHeader } from '@/core/api/userAgentHeader';
import { textOrEmpty } from '@/core/values/textOrEmpty';

export { REDIRECT_REFUSED } from '@/core/api/redirectPolicy';

/** Failure message of a request refused because its address is not on a trusted origin. */
export const UNTRUSTED_ORIGIN = 'untrusted_origin';
/** Failure message of an answer the app cannot take (nested deeper than any record of the service). */
export const MALFORMED_ANSWER = 'malformed_answer';

/**
 * The learner headers of the REST and conversation calls. The product family is sent as given
 * (the REST client turns "0" into empty text before).
 */
export function credentialHeaders(appKey: unknown, productFamily: unknown, lang: unknown): Record<string, string> {
  return {
    'Tavo-App-Key': textOrEmpty(appKey),
    'Tavo-Mobile-Product-Family': textOrEmpty(productFamily),
    'X-Tavo-Device-Language': textOrEmpty(lang),
    ...userAgentHeader(),
    'X-Tavo-Reminder-Timezone': timeZone,
    'X-Tavo-Device-Language-Initial': deviceLang,
  };
}

/** One request that carries the app's credentials. */
export type CredentialedRequest = {
  method: 'GET' | 'POST';
  url: unknown;
  headers: Record<string, string>;
  data?: unknown;
  signal?: AbortSignal;
  responseType?: 'json' | 'arraybuffer';
  /** A file upload: a longer time-out. */
  upload?: boolean;
  /** Names the caller in the refusal's log line ("getRequest", "Conversation request"). */
  label: string;
  /** Called once the address has passed the check, just before the request is sent. */
  beforeSend?: () => void;
};

// The address the answer finally came from, where the client reports it: React Native's and the
// browser's XMLHttpRequest (`responseURL`), Node's client (`res.responseUrl`).
function answerAddress(request: unknown): string | undefined {
  if (typeof request !== 'object' || request === null) return undefined;
  const { responseURL, res } = request as { responseURL?: unknown; res?: { responseUrl?: unknown } };
  if (typeof responseURL === 'string' && responseURL !== '') return responseURL;
  const nodeUrl = res?.responseUrl;
  return typeof nodeUrl === 'string' && nodeUrl !== '' ? nodeUrl : undefined;
}

/**
 * Whether an answer came from `origin`. Where the platform follows redirects by itself, an answer
 * from another origin was fetched with the app's credentials: it is refused as a failure.
 */
export function answeredFromOrigin(response: { request?: unknown }, origin: string): boolean {
  const address = answerAddress(response.request);
  return address === undefined || parseWebAddress(address)?.origin === origin;
}

function isRedirectRefusal(error: unknown): boolean {
  if (typeof error !== 'object' || error === null) return false;
  const { message, cause, response } = error as { message?: unknown; cause?: unknown; response?: { status?: unknown } };
  // The browser's manual redirect answers status 0; Node's client fails with our own error.
  if (response?.status === 0) return true;
  return (
    (typeof message === 'string' && message.includes(REDIRECT_REFUSED)) ||
    (cause !== undefined && cause !== error && isRedirectRefusal(cause))
  );
}

/**
 * The one road of every request that carries the app key and product headers (`ApiObject` and
 * the conversation client): only to a trusted origin, never on to another origin by a redirect,
 * with a time-out, and never with an answer nested deeper than the service's records. Never
 * rejects: resolves with the answer (status 200-299) or a failure record.
 */
export async function credentialedRequest<T = unknown>(request: CredentialedRequest): Promise<ApiResult<T>> {
  const origin = isTrustedAddress(request.url) ? parseWebAddress(request.url)?.origin : undefined;
  if (origin === undefined || typeof request.url !== 'string') {
    crashReporter.log(`${request.label} refused, untrusted origin : ${addressWithoutQuery(request.url)}`);
    return { message: UNTRUSTED_ORIGIN };
  }
  request.beforeSend?.();
  try {
    const response = await httpClient.request({
      method: request.method,
      url: request.url,
      data: request.data,
      headers: request.headers,
      signal: request.signal,
      responseType: request.responseType,
      timeout: request.upload ? requestTimeouts.UPLOAD : requestTimeouts.DEFAULT,
      ...redirectOptions(origin),
    });
    if (!answeredFromOrigin(response, origin)) return { message: REDIRECT_REFUSED };
    if (isNestedTooDeep(response.data)) return { message: MALFORMED_ANSWER };
    return toApiAnswer<T>(response);
  } catch (error) {
    if (isRedirectRefusal(error)) return { message: REDIRECT_REFUSED };
    const failure: ApiFailure = toApiFailure(error);
    const response = (error as { response?: { request?: unknown } } | null)?.response;
    // An error answer of another origin says nothing about the service (no maintenance screen).
    if (response && !answeredFromOrigin(response, origin)) return { message: REDIRECT_REFUSED };
    if (failure.response && isNestedTooDeep(failure.response.data)) failure.response.data = null;
    return failure;
  }
}
