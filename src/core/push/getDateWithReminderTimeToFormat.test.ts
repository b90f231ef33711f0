/*
 * Freezes the clock at one local moment, so the date built from now can be compared exactly, and
 * checks how good, damaged and missing time parts end up in it.
 */
import { getDateWithReminderTimeToFormat } from '@/core/push/getDateWithReminderTimeToFormat';

describe('getDateWithReminderTimeToFormat', () => {
  beforeEach(() => {
    jest.useFakeTimers({ doNotFake: ['nextTick'] });
    jest.setSystemTime(new Date(2025, 2, 7, 15, 42, 10, 321));
  });
  afterEach(() => jest.useRealTimers());

  it('gives today at the time, keeping the day and the milliseconds of now', () => {
    // The 321 ms survive because `setHours` gets three arguments, which leaves the milliseconds
    // alone.
    expect(getDateWithReminderTimeToFormat([8, 30, 0])).toEqual(new Date(2025, 2, 7, 8, 30, 0, 321));
  });

  it.each([
    ['a part that is not a number (a damaged saved time)', [8, Number.NaN, 0], [8, 0, 0]],
    ['parts out of range', [24, 60, -1], [0, 0, 0]],
    ['a missing part', [23, 5], [23, 5, 0]],
  ])('%s counts as 0, never an invalid date', (_case, parts, [hours, minutes, seconds]) => {
    const date = getDateWithReminderTimeToFormat(parts);
    expect(Number.isNaN(date.getTime())).toBe(false);
    expect([date.getHours(), date.getMinutes(), date.getSeconds()]).toEqual([hours, minutes, seconds]);
  });
});
