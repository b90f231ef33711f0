import type { ChatState } from '@/core/chat/chatState';
import type { RootState } from '@/core/store/types';
import { describeError } from '@/core/values/describeError';

type DetailState = Pick<RootState, 'misc' | 'chat' | 'standaloneThread'>;

// No text of the conversation travels with a crash report: the message list goes, the audio
// queue keeps only ids, and the bubble and tip texts become whether there is one.
function chatWithoutTexts(chat: ChatState): Record<string, unknown> {
  const { messageList: _messages, audioQueue, errorMessage, infoMessage, warningMessage, tipContent, ...rest } = chat;
  return {
    ...rest,
    audioQueue: (audioQueue ?? []).map((message) => message?.id ?? null),
    errorMessage: errorMessage === null ? null : '(set)',
    infoMessage: infoMessage === null ? null : '(set)',
    warningMessage: warningMessage === null ? null : '(set)',
    tipContent: { content: tipContent?.content == null ? null : '(set)', action: tipContent?.action ?? null },
  };
}

function json(value: unknown): string {
  try {
    return JSON.stringify(value);
  } catch {
    return '"(unreadable)"';
  }
}

/**
 * A new error for the crash reporter: the given error's text followed by the `misc`, `chat`
 * (without its texts) and `standaloneThread` sections.
 */
export function getErrorWithStateDetails(error: unknown, state: DetailState): Error {
  const details = [
    `misc: ${json(state.misc)}`,
    `chat: ${json(chatWithoutTexts(state.chat))}`,
    `standaloneThread: ${json(state.standaloneThread)}`,
  ].join('\n\n');
  return new Error(`${describeError(error)},\nDebug states:\n${details}`);
}
