/*
 * Checks that a phone's picture fraction steps up somewhere above a height of 740 and by 750,
 * while a tablet gets 0.5 at either height.
 */
import { avatarImageRatio } from '@/core/chat/chatSizeRatios';

describe('avatarImageRatio', () => {
  it.each([
    ['a phone whose window is 740 high', 740, false, 0.4],
    ['a phone whose window is 750 high', 750, false, 0.57],
    ['a tablet with a low window', 600, true, 0.5],
    ['a tablet with a high window', 1366, true, 0.5],
  ])('%s', (_label, height, tablet, expected) => {
    expect(avatarImageRatio(height, tablet)).toBe(expected);
  });
});
