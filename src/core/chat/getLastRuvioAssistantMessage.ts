import { ROLE } from '@/core/chat/chatConstants';
import type { ChatMessage } from '@/core/chat/chatTypes';

/** The last message of the character in the list, or null. */
export function getLastRuvioAssistantMessage(messages: readonly ChatMessage[] | null | undefined): ChatMessage | null {
  if (!Array.isArray(messages)) return null;
  for (let i = messages.length - 1; i >= 0; i -= 1) {
    if (messages[i]?.role === ROLE.ASSISTANT) return messages[i];
  }
  return null;
}
