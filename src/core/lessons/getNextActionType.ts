import { isCorrectionAddress, isLessonAddress } from '@/core/lessons/documentAddress';
import type { NextActionType } from '@/core/lessons/types';

/** Marker of a submission page after which a correction (or vocabulary) document follows. */
export const EXPECT_FEEDBACK = 'expect-feedback';
/** Marker of a submission page after which the next lesson follows. */
export const EXPECT_NEXT_LESSON = 'expect-nextlesson';

/**
 * The kind of document announced when the page at `currentUrl` moves on to `newUrl`: a lesson
 * moving to "expect-feedback" gives "correction"; a correction or vocabulary document (address
 * ending "F.json") gives "lesson" for "expect-nextlesson", else "vocab" for "expect-feedback";
 * anything else null.
 */
export function getNextActionType(currentUrl: unknown, newUrl: unknown): NextActionType {
  if (typeof newUrl !== 'string') return null;
  if (isLessonAddress(currentUrl)) return newUrl.includes(EXPECT_FEEDBACK) ? 'correction' : null;
  if (isCorrectionAddress(currentUrl)) {
    if (newUrl.includes(EXPECT_NEXT_LESSON)) return 'lesson';
    if (newUrl.includes(EXPECT_FEEDBACK)) return 'vocab';
  }
  return null;
}
