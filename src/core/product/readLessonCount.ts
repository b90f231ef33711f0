/**
 * The lesson count a home record reports in `statcache.numberemailsdone` (a number or decimal text).
 *
 * @returns the count, or undefined when the record gives none: member missing, the number 0,
 * empty text, or anything that is not a finite number (so a malformed value never becomes NaN)
 */
export function readLessonCount(statcache: unknown): number | undefined {
  if (typeof statcache !== 'object' || statcache === null) return undefined;
  const raw = (statcache as { numberemailsdone?: unknown }).numberemailsdone;
  if (typeof raw === 'number') return raw !== 0 && Number.isFinite(raw) ? raw : undefined;
  if (typeof raw === 'string') {
    if (raw.trim() === '') return undefined;
    const value = Number(raw);
    return Number.isFinite(value) ? value : undefined;
  }
  return undefined;
}
