import type { DayField, ReceptionForm, ReceptionSettings } from '@/core/reception';

export type Weekday = { field: DayField; on: boolean };

/** The most days the record allows; 0 when it gives no whole number. */
export function readMaxDays(settings: ReceptionSettings): number {
  const max = settings.max_allowed_delivery_days;
  return typeof max === 'number' && Number.isInteger(max) && max > 0 ? max : 0;
}

export const countOn = (days: readonly Weekday[]) => days.filter((day) => day.on).length;

/** Day i turned off, or on while fewer days than the maximum are on; otherwise unchanged. */
export function toggleWeekday(days: readonly Weekday[], index: number, max: number): Weekday[] {
  const day = days[index];
  if (!day || (!day.on && countOn(days) >= max)) return [...days];
  return days.map((entry, i) => (i === index ? { ...entry, on: !entry.on } : entry));
}

/** The seven day fields, Monday first; none before the record has arrived. */
export function weekdaysForm(days: readonly Weekday[]): ReceptionForm {
  return days.map((day) => [day.field, day.on ? '1' : '0']);
}
