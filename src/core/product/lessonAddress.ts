import { isTrustedAddress } from '@/core/api/ApiObject';
import type { HomeRecord } from '@/core/product/types';

/** The record's lesson path, when it holds a non-empty one. */
export function lessonPathOf(record: { lesson_url?: unknown }): string | undefined {
  return typeof record.lesson_url === 'string' && record.lesson_url !== '' ? record.lesson_url : undefined;
}

/** The lesson address an answer leads to: the host prefix followed by its non-empty `lesson_url`; null without one. */
export function lessonAddress(host: string | null | undefined, record: { lesson_url?: unknown }): string | null {
  const lessonPath = lessonPathOf(record);
  return lessonPath === undefined ? null : `${host ?? ''}${lessonPath}`;
}

/**
 * Whether the lesson address a home record leads to may be opened with the learner's key: the
 * record's `http_host` (or, without one, the host already held) followed by `lesson_url` must lie
 * on a trusted origin. Without any host there is no address to check yet.
 */
export function isLessonAddressTrusted(record: HomeRecord, heldHost: string | null): boolean {
  const host = typeof record.http_host === 'string' && record.http_host !== '' ? record.http_host : heldHost;
  const address = lessonAddress(host, record);
  if (address === null) return false;
  if (host === null || host === '') return true;
  return isTrustedAddress(address);
}
