import type { ChatMessage } from '@/core/chat/chatTypes';
import { INITIAL_MESSAGELIST_LENGTH } from '@/core/chat/standaloneThreadSlice';

/** What the tutor home does with a page of thread messages: each member null/empty means "nothing". */
export type ThreadMergePlan = {
  /** The local list cut to its newest messages, when it was longer than a page. */
  cut: ChatMessage[] | null;
  /** The list that replaces the local one. */
  replace: ChatMessage[] | null;
  /** Messages revealed one by one after the replacement (or appended to the local list). */
  reveal: ChatMessage[];
};

const idText = (message: ChatMessage | undefined) =>
  message?.id === undefined || message.id === null ? undefined : String(message.id);

/**
 * Merges the server's newest page (oldest first) into the local list as it stood when the
 * start-up began. From the first server message marked `autoplay` on, messages are revealed;
 * those before it replace the local list. When the reveal would append to the local list, the
 * messages the local list already holds are left out, so an overlap shows nothing twice.
 */
export function planThreadMerge(local: readonly ChatMessage[], server: readonly ChatMessage[]): ThreadMergePlan {
  const plan: ThreadMergePlan = {
    cut: local.length > INITIAL_MESSAGELIST_LENGTH ? local.slice(-INITIAL_MESSAGELIST_LENGTH) : null,
    replace: null,
    reveal: [],
  };
  const first = local[0];
  const lastLocalId = idText(local[local.length - 1]);
  const lastServerId = idText(server[server.length - 1]);
  const takesServer = !first?.date_created || lastLocalId !== lastServerId;
  if (!takesServer) return plan;

  const k = server.findIndex((message) => message.autoplay === true);
  if (k === -1) {
    plan.replace = [...server];
  } else if (k === 0) {
    const known = new Set(local.map(idText).filter((id): id is string => id !== undefined));
    plan.reveal = server.filter((message) => {
      const id = idText(message);
      return id === undefined || !known.has(id);
    });
  } else {
    plan.replace = server.slice(0, k);
    plan.reveal = server.slice(k);
  }
  return plan;
}
