/*
 * Checks that the search runs from the end of the list, passes over learner messages and gives
 * null when there is no reply or no list.
 */
import type { ChatMessage } from '@/core/chat/chatTypes';
import { getLastRuvioAssistantMessage } from '@/core/chat/getLastRuvioAssistantMessage';

const reply = (id: number): ChatMessage => ({ id, role: 'assistant', message: `reply ${id}` });
const learner = (id: number): ChatMessage => ({ id, role: 'user', message: `mine ${id}` });

describe('getLastRuvioAssistantMessage', () => {
  // In the first row replies 1 and 2 both match; expecting 2 shows that the later one wins.
  it.each([
    ['a list that ends with two learner messages', [reply(1), reply(2), learner(3), learner(4)], 2],
    ['a list that ends with a reply', [learner(1), reply(2)], 2],
    ['a list without replies', [learner(1)], null],
    ['an empty list', [], null],
    ['no list', undefined, null],
  ])('%s', (_label, list, expectedId) => {
    expect(getLastRuvioAssistantMessage(list)?.id ?? null).toBe(expectedId);
  });
});
