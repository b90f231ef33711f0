import { analytics } from '@/platform/analytics';
import { storeReview } from '@/platform/storeReview';

/** The analytics event logged for every lesson submitted for correction. */
export const LESSON_DONE_EVENT = 'lesson_done';

// The count arrives from saved state or the server: a whole number, or its decimal text. Anything
// else counts as 0, so that no event is ever named after a value that is not a count.
function lessonsDone(count: unknown): number {
  const value = typeof count === 'string' && /^\d+$/.test(count.trim()) ? Number(count) : count;
  return typeof value === 'number' && Number.isInteger(value) && value >= 0 ? value : 0;
}

// A prompt that cannot show is of no consequence to the learner.
async function requestReviewWhereAvailable(): Promise<void> {
  try {
    if (await storeReview.isAvailable()) await storeReview.requestReview();
  } catch {
    // not reported
  }
}

/**
 * Records a lesson as done, `lessonCount` lessons having been done before it: the event
 * "day" + (n + 1) + "_done" for the second to the seventh lesson, "lesson_done" always, and the
 * store's in-app review prompt, where available, at the 5th lesson and every 30th. Neither call
 * is waited for.
 */
export function checkForCorrectionActions(lessonCount: unknown): void {
  const n = lessonsDone(lessonCount);
  const number = n + 1;
  if (n !== 0 && number <= 7) void analytics.logEvent(`day${number}_done`).catch(() => undefined);
  void analytics.logEvent(LESSON_DONE_EVENT).catch(() => undefined);
  if (n !== 0 && (number % 30 === 0 || number === 5)) void requestReviewWhereAvailable();
}
