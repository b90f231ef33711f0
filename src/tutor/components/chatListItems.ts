import { ROLE, contentType } from '@/core/chat/chatConstants';
import type { ChatMessage } from '@/core/chat/chatTypes';
import { isSameDay } from '@/core/chat/isSameDay';

/** Which component draws a message. */
export type MessageKind = 'user' | 'reasons' | 'capsule' | 'text';

/** The component of a message, by its role and content type. */
export function messageKindOf(message: Pick<ChatMessage, 'role' | 'content_type'>): MessageKind {
  if (message.role === ROLE.USER) return 'user';
  switch (message.content_type) {
    case contentType.ONBOARDING_REASONS:
      return 'reasons';
    case contentType.ONBOARDING_PROVIDES:
    case contentType.CAPSULE:
      return 'capsule';
    default:
      return 'text';
  }
}

/** The list key: the client id of an optimistic message (kept by its server copy), else the id. */
export function messageKey(message: ChatMessage, index: number): string {
  if (typeof message.id_for_update === 'string' && message.id_for_update !== '') return message.id_for_update;
  if (message.id !== undefined && message.id !== null) return String(message.id);
  return `position-${index}`;
}

const dateOf = (message: ChatMessage | undefined) =>
  message?.date_created === null || message?.date_created === undefined ? undefined : message.date_created;

/**
 * Whether the item at `index` of the newest-first list carries a day stamp (thread mode):
 * a non-learner message that is the oldest held, or whose older neighbour is on another day.
 */
export function hasDayStamp(items: readonly ChatMessage[], index: number): boolean {
  const message = items[index];
  if (!message || message.role === ROLE.USER) return false;
  if (index === items.length - 1) return true;
  const own = dateOf(message);
  return own === undefined || !isSameDay(own, dateOf(items[index + 1]));
}
