/*
 * Pins down the two pure rules behind a lesson card: which buttons it shows, and what each of them
 * opens. Both are tested on plain objects, without rendering or requests.
 */
import { buttonTarget, lessonButtonLines, type PreviousLessonItem } from '@/lessons/screens/LastLessons/lessonButtons';

/**
 * Leaves out status, vocabulary flag, room and `is_stored`, so each case adds just the fields it
 * is about. The paths are relative and must be joined to the host.
 */
const base: PreviousLessonItem = {
  http_host: 'https://www.example.test',
  lesson_url: '/m/17/lessons/1L.json',
  correction_url: '/m/17/lessons/1F.json',
  vocabulary_url: '/m/17/lessons/1V.json',
};

describe('the buttons of a previous lesson', () => {
  // The columns are status, vocabulary flag, room, Tenacia and the expected two lines. The row
  // with '' as room shows that empty text counts as no room; the last two show Tenacia dropping a
  // second line that the same data would otherwise fill.
  it.each([
    ['S', 0, null, false, [['lesson'], []]],
    ['A', 0, null, false, [['lesson', 'correction'], []]],
    ['A', 1, null, false, [['lesson', 'correction'], ['vocabulary']]],
    ['S', 1, 77, false, [['lesson'], ['vocabulary', 'conversation']]],
    ['S', 0, 77, false, [['lesson'], ['conversation']]],
    ['A', 0, '', false, [['lesson', 'correction'], []]],
    ['A', 1, 77, true, [['lesson', 'correction'], []]],
    ['S', 1, 77, true, [['lesson'], []]],
  ])('status %s, vocabulary %s, room %s, Tenacia %s', (status, vocabulary, room, tenacia, lines) => {
    const item = { ...base, status, has_vocabulary: vocabulary, idruvio_chat_room: room };
    expect(lessonButtonLines(item, tenacia)).toEqual(lines);
  });

  it.each([
    ['lesson', { kind: 'document', webviewUrl: 'https://www.example.test/m/17/lessons/1L.json' }],
    ['correction', { kind: 'document', webviewUrl: 'https://www.example.test/m/17/lessons/1F.json' }],
    ['vocabulary', { kind: 'document', webviewUrl: 'https://www.example.test/m/17/lessons/1V.json' }],
    ['conversation', { kind: 'conversation', room: 77 }],
  ] as const)('%s opens its target', (button, target) => {
    expect(buttonTarget({ ...base, idruvio_chat_room: 77, is_stored: 1 }, button)).toEqual(target);
  });

  // Expiry is decided before the button is looked at, so even the conversation with a valid room
  // 77 gives way to it.
  it.each(['lesson', 'correction', 'vocabulary', 'conversation'] as const)(
    'an expired lesson opens nothing from %s',
    (button) => {
      expect(buttonTarget({ ...base, idruvio_chat_room: 77, is_stored: 0 }, button)).toEqual({ kind: 'expired' });
    },
  );
});
