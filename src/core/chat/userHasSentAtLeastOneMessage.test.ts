import { bindConversationTestStore } from '@/test/conversationTestStore';
import type { ChatMessage } from '@/core/chat/chatTypes';
import { userHasSentAtLeastOneMessage } from '@/core/chat/userHasSentAtLeastOneMessage';
import { addMessages } from '@/core/chat/chatSlice';

const reply: ChatMessage = { id: 1, role: 'assistant', message: 'Bonjour !' };
const mine: ChatMessage = { id: 2, role: 'user', message: 'Salut' };

describe('userHasSentAtLeastOneMessage', () => {
  it.each([
    ['a list with a learner message', [reply, mine], true],
    ['a list of replies only', [reply], false],
    ['an empty list', [], false],
  ])('%s', (_label, list, expected) => {
    expect(userHasSentAtLeastOneMessage(list)).toBe(expected);
  });

  it("reads the chat section's list by default", () => {
    const { store, restore } = bindConversationTestStore();
    try {
      store.dispatch(addMessages([reply]));
      expect(userHasSentAtLeastOneMessage()).toBe(false);
      store.dispatch(addMessages([reply, mine]));
      expect(userHasSentAtLeastOneMessage()).toBe(true);
    } finally {
      restore();
    }
  });
});
