/*
 * Checks that two dates match on local day, month and year together, and that absent or unreadable
 * dates never match.
 */
import { isSameDay } from '@/core/chat/isSameDay';

describe('isSameDay', () => {
  // Month indexes start at 0, so these are 9 and 10 March, two minutes apart across local
  // midnight.
  const lateEvening = new Date(2024, 2, 9, 23, 59);
  const nextMorning = new Date(2024, 2, 10, 0, 1);

  it.each([
    ['the second date is absent', lateEvening, undefined, false],
    ['the second date is null', lateEvening, null, false],
    ['23:59 and 00:01 of the next local day', lateEvening, nextMorning, false],
    [
      'two times of one day, as text and milliseconds',
      new Date(2024, 2, 9, 8).toISOString(),
      lateEvening.getTime(),
      true,
    ],
    ['the same day and month of another year', new Date(2023, 2, 9), lateEvening, false],
    ['the same day of month in another month', new Date(2024, 1, 9), lateEvening, false],
    ['an unreadable date', 'not a date', lateEvening, false],
  ])('%s', (_label, first, second, expected) => {
    expect(isSameDay(first, second)).toBe(expected);
  });
});
