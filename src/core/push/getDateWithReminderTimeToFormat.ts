const LIMITS = [23, 59, 59] as const;

function part(value: unknown, max: number): number {
  return typeof value === 'number' && Number.isInteger(value) && value >= 0 && value <= max ? value : 0;
}

/**
 * Today's date and time with the hours, minutes and seconds replaced (the milliseconds stay
 * those of now). A part that is not a whole number within its range counts as 0, so a damaged
 * saved time never makes an invalid date.
 */
export function getDateWithReminderTimeToFormat(time: readonly [number, number, number] | readonly number[]): Date {
  const date = new Date();
  date.setHours(part(time[0], LIMITS[0]), part(time[1], LIMITS[1]), part(time[2], LIMITS[2]));
  return date;
}
