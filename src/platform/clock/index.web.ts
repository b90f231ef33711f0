import type { ClockAdapter } from '@/platform/clock/types';

export type { ClockAdapter } from '@/platform/clock/types';

/** The browser's own way of writing times in its language. */
export const clock: ClockAdapter = {
  uses24HourClock() {
    try {
      const cycle = new Intl.DateTimeFormat(undefined, { hour: 'numeric' }).resolvedOptions().hourCycle;
      return cycle === undefined ? true : cycle === 'h23' || cycle === 'h24';
    } catch {
      return true;
    }
  },
};
