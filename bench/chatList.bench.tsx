/**
 * `npm run bench:chat`: draws a conversation of 2,000 messages and appends one, counting how many
 * message texts are drawn each time (React's Profiler gives the commit times). Prints its figures.
 */
import { act } from '@testing-library/react-native';
import { Profiler } from 'react';

import { addDialoqMessage } from '@/core/chat/chatSlice';
import type { ChatMessage } from '@/core/chat/chatTypes';
import { renderWithProviders } from '@/test/renderWithProviders';
import { ChatScrollView } from '@/tutor/components/ChatScrollView';

/**
 * Shared by the mocked component, which adds to it, and the test, which reads it and sets it back
 * to 0 between the two measurements.
 */
const drawn = { count: 0 };
// The wrapper calls the real component as a plain function, so the text still renders in full and
// one call counts as one draw, repeated draws of the same message included.
jest.mock('@/tutor/components/SelectableText', () => {
  const actual = jest.requireActual('@/tutor/components/SelectableText');
  return {
    SelectableText: (props: Record<string, unknown>) => {
      drawn.count += 1;
      return actual.SelectableText(props);
    },
  };
});

const MESSAGES = 2000;

it('prints the render figures of a 2,000-message conversation', async () => {
  // Ids run from 1 to 2000 and roles alternate: k = 0 gives message 1 from the assistant, k = 1999
  // gives message 2000 from the user. The appended message 2001, from the assistant, continues the
  // pattern.
  const messageList: ChatMessage[] = Array.from({ length: MESSAGES }, (_, k) => ({
    id: k + 1,
    role: k % 2 === 0 ? 'assistant' : 'user',
    message: `Message ${k + 1}`,
  }));
  // One dispatch may cause several commits, so their durations are summed. The opening figure also
  // includes the first mount of the still empty list.
  let commitMs = 0;
  const onRender = (_id: string, _phase: string, actual: number) => {
    commitMs += actual;
  };
  const { store } = renderWithProviders(
    <Profiler id="chat" onRender={onRender}>
      <ChatScrollView flatListRef={{ current: null }} />
    </Profiler>,
    { edition: 'bellaroux', preloadedState: undefined },
  );
  await act(async () => {
    store.dispatch({ type: 'chat/addMessages', payload: messageList });
  });
  const openedRows = drawn.count;
  const openedMs = commitMs;
  // Without this reset the appending figures would include the opening ones.
  drawn.count = 0;
  commitMs = 0;
  await act(async () => {
    store.dispatch(addDialoqMessage({ message: { id: MESSAGES + 1, role: 'assistant', message: 'One more' } }));
  });
  const appendedRows = drawn.count;
  console.log(
    [
      `chat list bench: ${MESSAGES} messages`,
      `  opening: ${openedRows} message texts drawn, ${openedMs.toFixed(1)} ms of commits`,
      `  appending one: ${appendedRows} message texts drawn, ${commitMs.toFixed(1)} ms of commits`,
    ].join('\n'),
  );
  // The one check on the figures: opening must draw fewer texts than there are messages, so a list
  // that renders all 2,000 rows at once fails here.
  expect(openedRows).toBeLessThan(MESSAGES);
}, 30_000);
