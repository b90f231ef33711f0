/*
 * Checks the learner-message test first on plain lists, then on the list that
 * `messagesListSelector` reads from a real store after `addMessages` is dispatched.
 */
import { createAppStore } from '@/core/store/store';
import type { ChatMessage } from '@/core/chat/chatTypes';
import { userHasSentAtLeastOneMessage } from '@/core/chat/userHasSentAtLeastOneMessage';
import { addMessages, messagesListSelector } from '@/core/chat/chatSlice';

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

  it("follows the chat section's list", () => {
    const { store } = createAppStore();
    // Reads the state again on each call, so the same helper sees the list after each dispatch; a
    // list read once would keep the earlier answer.
    const sent = () => userHasSentAtLeastOneMessage(messagesListSelector(store.getState()));
    store.dispatch(addMessages([reply]));
    expect(sent()).toBe(false);
    store.dispatch(addMessages([reply, mine]));
    expect(sent()).toBe(true);
  });
});
