import { act, screen } from '@testing-library/react-native';

import type { ChatMessage } from '@/core/chat/chatTypes';
import type { EditionKey } from '@/core/edition/editionTable';
import { setUpStandInService } from '@/test/startStandInService';
import { ChatScrollView } from '@/tutor/components/ChatScrollView';
import { hasDayStamp, messageKey, messageKindOf } from '@/tutor/components/chatListItems';
import { ELI_KEY, renderConversation, untilStore } from '@/test/renderConversation';
import { TUTOR_IDS } from '@/tutor/testIds';

describe('the component of a message', () => {
  // The role decides first: a user message is 'user' whatever its content. For the assistant, a
  // missing or unknown content type falls back to 'text'.
  it.each([
    ['user', 'capsule', 'user'],
    ['user', 'onboarding-reasons', 'user'],
    ['assistant', 'onboarding-reasons', 'reasons'],
    ['assistant', 'onboarding-provides', 'capsule'],
    ['assistant', 'capsule', 'capsule'],
    ['assistant', 'text', 'text'],
    ['assistant', undefined, 'text'],
    ['assistant', 'video-call', 'text'],
  ] as const)('role %s, content %s: %s', (role, content_type, kind) => {
    expect(messageKindOf({ role, content_type })).toBe(kind);
  });

  it('keys an optimistic message and its server copy alike', () => {
    // id_for_update wins over id, so the key stays 'abc' when the server copy brings id 42. A
    // changed key would make React remount the row. The index is not used in these cases.
    expect(messageKey({ role: 'user', id_for_update: 'abc' }, 0)).toBe('abc');
    expect(messageKey({ role: 'user', id: 42, id_for_update: 'abc' }, 0)).toBe('abc');
    expect(messageKey({ role: 'assistant', id: 42 }, 3)).toBe('42');
  });
});

describe('day stamps (newest first)', () => {
  const at = (role: ChatMessage['role'], date?: string): ChatMessage => ({ role, date_created: date });
  // Index + 1 is the older neighbour. A stamp goes to a message from the character whose older
  // neighbour is absent, undated or of another day; learner messages get none. In the first case
  // only the 08:00 message qualifies, being the oldest.
  it.each([
    {
      name: 'one day, oldest from the character',
      items: [at('assistant', '2025-03-03T10:00'), at('user', '2025-03-03T09:00'), at('assistant', '2025-03-03T08:00')],
      stamps: [false, false, true],
    },
    {
      name: 'one day, oldest from the learner',
      items: [at('assistant', '2025-03-03T10:00'), at('user', '2025-03-03T09:00')],
      stamps: [false, false],
    },
    {
      name: 'a reply after a day change',
      items: [at('assistant', '2025-03-04T10:00'), at('assistant', '2025-03-03T10:00')],
      stamps: [true, true],
    },
    {
      name: 'a learner message after a day change',
      items: [at('user', '2025-03-04T10:00'), at('assistant', '2025-03-03T10:00')],
      stamps: [false, true],
    },
    {
      name: 'an older neighbour without date',
      items: [at('assistant', '2025-03-04T10:00'), at('user')],
      stamps: [true, false],
    },
  ])('$name', ({ items, stamps }) => {
    expect(items.map((_, index) => hasDayStamp(items, index))).toEqual(stamps);
  });
});

describe('older thread pages', () => {
  const service = setUpStandInService();

  // Both ends count, so held(10012, 10060) makes 49 messages. Ids rise, which puts the oldest
  // message at index 0.
  const held = (from: number, to: number): ChatMessage[] =>
    Array.from({ length: to - from + 1 }, (_, k) => ({ id: from + k, role: 'assistant', message: `m${from + k}` }));
  const PAGES = '/t/api/v3/ruvio/threads/502/messages';

  // Rows two and three hold the same 50 messages and differ only in edition, which alone turns 0
  // requests into 1. With 49 held, less than one page, nothing is asked.
  it.each([
    { name: '49 held', edition: 'dialoq', list: held(10012, 10060), asks: 0, added: 0, again: 0 },
    { name: '50 held in room mode', edition: 'bellaroux', list: held(10011, 10060), asks: 0, added: 0, again: 0 },
    { name: '50 held, a short page of 10', edition: 'dialoq', list: held(10011, 10060), asks: 1, added: 10, again: 0 },
    { name: '50 held, a full page', edition: 'dialoq', list: held(10052, 10101), asks: 1, added: 50, again: 1 },
  ] as const)('$name: $asks request(s), $added added, $again more on the next arrival', async (row) => {
    // A full page needs 50 older messages: lengthen Eli's thread.
    const thread = service.control.store.threads.find((item) => item.id === 502);
    // Adds 50 copies of the thread's first message, each with its own id from 10061 to 10110.
    for (let id = 10061; id <= 10110; id += 1) thread?.messages.push({ ...thread.messages[0], id });
    // The store gets a copy of the list, so row.list remains the reference for the counts below.
    const { store } = renderConversation(() => <ChatScrollView flatListRef={{ current: null }} />, {
      edition: row.edition as EditionKey,
      appKey: ELI_KEY,
      roomId: null,
      thread: { id: 502, user_level: 'intermediate', autoplay_enabled: false, product_family: 1186 },
      chat: { messageList: [...row.list] },
    });
    const list = screen.getByTestId(TUTOR_IDS.chatList);
    // The handler is called directly, so the test does not depend on layout or scrolling.
    await act(async () => list.props.onEndReached());
    await untilStore(store, (state) => !state.chat.spinnerVisible);
    expect(service.control.requestsTo(PAGES)).toHaveLength(row.asks);
    expect(store.getState().chat.messageList).toHaveLength(row.list.length + row.added);
    if (row.asks > 0) {
      const ask = service.control.requestsTo(PAGES)[0];
      // The oldest held id is the cursor, sent as text: '10011' in the third row.
      expect(ask.query.before_idruvio_chat_message).toBe(String(row.list[0].id));
    }
    // Forgets the first round, so the last count covers only the second arrival at the end.
    service.control.clearRequests();
    await act(async () => list.props.onEndReached());
    await untilStore(store, (state) => !state.chat.spinnerVisible);
    // A page of 10 is short of 50 and ends the paging, so the third row asks no more; the full
    // page in the fourth row leads to one more request.
    expect(service.control.requestsTo(PAGES)).toHaveLength(row.again);
  });
});
