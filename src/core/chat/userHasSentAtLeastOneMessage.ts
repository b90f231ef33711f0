import { ROLE } from '@/core/chat/chatConstants';
import type { ChatMessage } from '@/core/chat/chatTypes';

/**
 * Whether the learner wrote in the conversation: a record of the list (the chat section's, read
 * by the caller through `messagesListSelector`) has role "user".
 */
export function userHasSentAtLeastOneMessage(messages: readonly ChatMessage[]): boolean {
  return Array.isArray(messages) && messages.some((message) => message?.role === ROLE.USER);
}
