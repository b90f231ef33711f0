/*
 * Runs `planThreadMerge` on pairs of local and server lists and compares the three parts of its
 * plan by message id. Together the rows cover the cut to a page, the choice between the two lists,
 * and the position of the first `autoplay` message.
 */
import type { ChatMessage } from '@/core/chat/chatTypes';
import { planThreadMerge } from '@/tutor/screens/DialoqHome/planThreadMerge';

/**
 * Messages are dated unless `extra` says otherwise; the date on the first local message helps
 * decide whether the server's list is used.
 */
const msg = (id: number, extra: Partial<ChatMessage> = {}): ChatMessage => ({
  id,
  role: 'assistant',
  message: `m${id}`,
  date_created: '2024-03-01T08:00:00Z',
  ...extra,
});
/**
 * Both ends are included: range(11, 60) gives 50 messages.
 */
const range = (from: number, to: number, extra: Partial<ChatMessage> = {}) =>
  Array.from({ length: to - from + 1 }, (_v, i) => msg(from + i, extra));
/**
 * Keeps null as null, so a part that is not planned differs from an empty list.
 */
const ids = (list: readonly ChatMessage[] | null) => (list ? list.map((m) => m.id) : null);

describe('merging the newest thread page into the local list', () => {
  it.each([
    {
      name: '60 dated local messages, same last id: cut to 50, nothing else',
      local: range(1, 60),
      server: range(11, 60),
      cut: range(11, 60).map((m) => m.id),
      replace: null,
      reveal: [],
    },
    {
      name: 'empty local list, k = 0: everything revealed',
      local: [],
      server: [msg(1, { autoplay: true }), msg(2), msg(3)],
      cut: null,
      replace: null,
      reveal: [1, 2, 3],
    },
    {
      name: 'first local message undated, same last id: server list taken',
      local: [msg(1, { date_created: null }), msg(2)],
      server: [msg(1), msg(2)],
      cut: null,
      replace: [1, 2],
      reveal: [],
    },
    {
      name: 'k = -1: the server list replaces the local one',
      local: range(1, 3),
      server: range(2, 5),
      cut: null,
      replace: [2, 3, 4, 5],
      reveal: [],
    },
    {
      name: 'k = 2: the first two replace, the rest are revealed',
      local: range(1, 3),
      server: [msg(4), msg(5), msg(6, { autoplay: true }), msg(7)],
      cut: null,
      replace: [4, 5],
      reveal: [6, 7],
    },
    {
      name: 'k = 0 with an overlapping local list: only the new ids are appended',
      local: range(1, 5),
      server: [msg(4, { autoplay: true }), msg(5), msg(6), msg(7)],
      cut: null,
      replace: null,
      reveal: [6, 7],
    },
  ])('$name', ({ local, server, cut, replace, reveal }) => {
    // In the k = 2 row the last ids 3 and 7 differ, so the server's list is used. `autoplay` first
    // appears at index 2, which splits it into 4, 5 and 6, 7.
    const plan = planThreadMerge(local, server);
    expect(ids(plan.cut)).toEqual(cut);
    expect(ids(plan.replace)).toEqual(replace);
    expect(ids(plan.reveal)).toEqual(reveal);
  });
});
