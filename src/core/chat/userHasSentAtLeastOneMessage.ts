import { getConversationStore } from '@/core/api/conversationStore';
import { ROLE } from '@/core/chat/chatConstants';
import type { ChatMessage } from '@/core/chat/chatTypes';

function currentMessageList(): readonly ChatMessage[] {
  const state = getConversationStore()?.getState() as { chat?: { messageList?: unknown } } | undefined;
  const list = state?.chat?.messageList;
  return Array.isArray(list) ? list : [];
}

/** Whether the learner wrote in the conversation: a record of the list (by default the chat section's) has role "user". */
export function userHasSentAtLeastOneMessage(messages: readonly ChatMessage[] = currentMessageList()): boolean {
  return Array.isArray(messages) && messages.some((message) => message?.role === ROLE.USER);
}
