/*
 * Checks how presses on interest chips turn into the map of changes. Each case starts from one
 * parsed answer shared by the whole suite, so the tests work on copies and one of them proves that
 * edits leave the original alone.
 */
import {
  changedProvides,
  checkForChanges,
  copyCategories,
  readInterestCategories,
  toggleInterest,
} from '@/lessons/components/browse/interests';

/**
 * 'At work' has no `selected` on purpose: its first press must count as turning it on.
 */
const received = readInterestCategories({
  provides_data: [
    {
      title: 'Themes',
      interests: [
        { title: 'Travel', value: 'travel', selected: true },
        { title: 'Cooking', value: 'cooking', selected: false },
      ],
    },
    { title: 'Situations', interests: [{ title: 'At work', value: 'work' }] },
  ],
});

describe('the interests change map', () => {
  it.each([
    ['no press', [], {}],
    ['one chip turned off', [[0, 0]], { travel: false }],
    [
      'two chips changed',
      [
        [0, 1],
        [1, 0],
      ],
      { cooking: true, work: true },
    ],
    [
      'the same chip twice',
      [
        [0, 1],
        [0, 1],
      ],
      {},
    ],
  ] as const)('%s', (_case, presses, map) => {
    // Each press feeds the previous result into the next. Cooking pressed twice goes false, true,
    // false and so drops out of the map.
    let shown = copyCategories(received);
    for (const [i, j] of presses) shown = toggleInterest(shown, i, j);
    expect(changedProvides(shown, received)).toEqual(map);
    // The two functions match interests differently, one by title and value, the other by
    // position, and must still agree.
    expect(checkForChanges(shown, received)).toBe(Object.keys(map).length > 0);
  });

  it('counts an interest the received copy lacks as changed', () => {
    const shown = [{ title: 'New', interests: [{ title: 'Jazz', value: 'jazz', selected: false }] }];
    expect(changedProvides(shown, received)).toEqual({ jazz: false });
  });

  // The result of the toggle is dropped on purpose: neither it nor the direct write to the copy
  // may alter the received list.
  it('edits never reach the received copy', () => {
    const copy = copyCategories(received);
    toggleInterest(copy, 0, 0);
    copy[0].interests[0].selected = false;
    expect(received[0].interests[0].selected).toBe(true);
  });

  it.each([[null], [{}], [{ provides_data: 'x' }], [{ provides_data: [] }]])('%j gives no category', (answer) => {
    expect(readInterestCategories(answer)).toEqual([]);
  });
});
