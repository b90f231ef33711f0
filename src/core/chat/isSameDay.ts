/** A value the date type reads: a Date, a date text or milliseconds since the epoch. */
export type DateInput = Date | string | number;

/**
 * Whether both dates fall on the same local calendar day. False when the second one is
 * absent; an unreadable date never matches.
 */
export function isSameDay(first: DateInput | null | undefined, second: DateInput | null | undefined): boolean {
  if (second === undefined || second === null || first === undefined || first === null) return false;
  const a = new Date(first);
  const b = new Date(second);
  return a.getDate() === b.getDate() && a.getMonth() === b.getMonth() && a.getFullYear() === b.getFullYear();
}
