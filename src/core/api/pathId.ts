import type { ChatMessageId } from '@/core/chat/chatTypes';

import type { ApiFailure } from '@/core/api/types';

/** Failure of a call made without a usable id for its address: nothing is sent. */
export const MISSING_ID: ApiFailure = { message: 'missing_id' };

/**
 * Whether an id can stand as one path segment of an address. "." and ".." are read by URL
 * parsers as steps within the path, so they count as no id at all.
 */
export function isPathId(id: ChatMessageId | null | undefined): id is ChatMessageId {
  if (id === null || id === undefined) return false;
  const text = String(id);
  return text !== '' && text !== '.' && text !== '..';
}

/** An id as one path segment: a server-given id must not be able to change the path. */
export function pathSegment(id: ChatMessageId): string {
  return encodeURIComponent(String(id));
}
