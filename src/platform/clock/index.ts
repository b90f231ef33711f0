import { getCalendars } from 'expo-localization';

import type { ClockAdapter } from '@/platform/clock/types';

export type { ClockAdapter } from '@/platform/clock/types';

/** expo-localization: the calendar settings of the system, read again at each call. */
export const clock: ClockAdapter = {
  uses24HourClock() {
    try {
      const value: unknown = getCalendars()[0]?.uses24hourClock;
      return typeof value === 'boolean' ? value : true;
    } catch {
      return true;
    }
  },
};
