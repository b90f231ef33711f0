import type { MessageKey } from '@/core/i18n/messageCatalog';
import type { DayField, ReceptionForm } from '@/core/reception';

/** Reads a "YYYY-MM-DD" date as local midnight of that calendar day; null for anything else. */
export function parseLocalDate(value: unknown): Date | null {
  if (typeof value !== 'string') return null;
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(value.trim());
  if (!match) return null;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(year, month - 1, day);
  // 2025-02-30 would roll over into March: not a date of the calendar.
  return date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day ? date : null;
}

/** The local calendar date as the form writes it: year-month-day without zero padding (2025-3-7). */
export function formDate(date: Date): string {
  return `${date.getFullYear()}-${date.getMonth() + 1}-${date.getDate()}`;
}

/** The same moment one year later. */
export function oneYearAfter(date: Date): Date {
  const later = new Date(date.getTime());
  later.setFullYear(later.getFullYear() + 1);
  return later;
}

export const SHORT_DAY_NAMES: Record<DayField, MessageKey> = {
  deliveronmonday: 'MO',
  deliverontuesday: 'TU',
  deliveronwednesday: 'WE',
  deliveronthursday: 'TH',
  deliveronfriday: 'FR',
  deliveronsaturday: 'SA',
  deliveronsunday: 'SU',
};

/** "Every weekday" once Monday to Friday are all on; else the short names of the days on. */
export function daysSummary(days: readonly { field: DayField; on: boolean }[], text: (id: MessageKey) => string) {
  if (days.length === 7 && days.slice(0, 5).every((day) => day.on)) return text('EVERY_WEEKDAYS');
  return days
    .filter((day) => day.on)
    .map((day) => text(SHORT_DAY_NAMES[day.field]))
    .join(', ');
}

export type VacationState = { on: boolean; start: Date; end: Date | null };

/** The vacation form; null when the switch is on without an end date (nothing may be posted). */
export function vacationForm({ on, start, end }: VacationState): ReceptionForm | null {
  if (!on) return [['vacation_reset', '1']];
  if (!end) return null;
  return [
    ['vacation_start', formDate(start)],
    ['vacation_end', formDate(end)],
  ];
}
