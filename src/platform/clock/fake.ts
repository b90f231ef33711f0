import type { ClockAdapter } from '@/platform/clock/types';

export type { ClockAdapter } from '@/platform/clock/types';

let twentyFour = true;

/** Jest's clock settings: a 24-hour device until a test says otherwise. */
export const clock: ClockAdapter = {
  uses24HourClock: () => twentyFour,
};

/** Test hooks of the fake clock settings. */
export const clockFake = {
  set24HourClock(value: boolean): void {
    twentyFour = value;
  },
  reset(): void {
    twentyFour = true;
  },
};
