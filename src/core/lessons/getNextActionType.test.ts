import { getNextActionType } from '@/core/lessons/getNextActionType';

const LESSON = 'https://host.test/m/17/lessons/1001013L.json';
const CORRECTION = 'https://host.test/m/17/lessons/1001013F.json';
const VOCAB = 'https://host.test/m/17/lessons/1001013FOFF.json';

describe('getNextActionType', () => {
  it.each([
    [LESSON, '/x/thankyouserial/expect-feedback', 'correction'],
    [LESSON, '/x/show-bridge', null],
    // A lesson is followed by its correction only.
    [LESSON, '/x/show-bridge/expect-nextlesson', null],
    [CORRECTION, '/x/show-bridge/expect-nextlesson', 'lesson'],
    [CORRECTION, '/x/show-bridge/expect-feedback', 'vocab'],
    // Both announced: the next lesson names the type.
    [CORRECTION, '/x/show-bridge/expect-nextlesson/expect-feedback', 'lesson'],
    [CORRECTION, '/x/show-bridge', null],
    // "FOFF.json" also ends in "F.json".
    [VOCAB, '/x/show-bridge/expect-nextlesson', 'lesson'],
    [VOCAB, '/x/show-bridge/expect-feedback', 'vocab'],
    // Only the ending counts, not the letters elsewhere.
    ['https://host.test/L.json/page.html', '/x/expect-feedback', null],
    ['https://host.test/m/17/lessons/1001013L.json?x=1', '/x/expect-feedback', null],
    [LESSON, null, null],
    [undefined, '/x/expect-feedback', null],
  ])('%s moving to %s: %s', (current, next, expected) => {
    expect(getNextActionType(current, next)).toBe(expected);
  });
});
