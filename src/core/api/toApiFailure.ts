import { isAxiosError, isCancel } from 'axios';

import type { ApiAnswer, ApiFailure, ApiHeaders } from '@/core/api/types';

/** Answer headers as a plain record (lower-case names, text values). */
export function plainHeaders(headers: unknown): ApiHeaders {
  const result: ApiHeaders = {};
  if (!headers || typeof headers !== 'object') return result;
  const source =
    typeof (headers as { toJSON?: unknown }).toJSON === 'function'
      ? (headers as { toJSON(): Record<string, unknown> }).toJSON()
      : (headers as Record<string, unknown>);
  for (const [name, value] of Object.entries(source)) {
    if (value === undefined || value === null) continue;
    result[name.toLowerCase()] = Array.isArray(value) ? value.join(', ') : String(value);
  }
  return result;
}

/** The answer part of an HTTP client response, without its request or configuration. */
export function toApiAnswer<T>(response: { status: number; data: unknown; headers: unknown }): ApiAnswer<T> {
  return { status: response.status, data: response.data as T, headers: plainHeaders(response.headers) };
}

/**
 * A plain failure record built from whatever the HTTP client threw. The client's own error holds
 * the full address, the request headers (app key) and the body; none of that is kept here.
 */
export function toApiFailure(error: unknown): ApiFailure {
  if (isCancel(error)) return { message: 'canceled' };
  if (isAxiosError(error)) {
    const failure: ApiFailure = { message: error.message || 'request_failed' };
    if (error.response) {
      failure.response = {
        status: error.response.status,
        data: error.response.data,
        headers: plainHeaders(error.response.headers),
      };
    }
    return failure;
  }
  return { message: error instanceof Error ? error.message : 'request_failed' };
}
