import { LESSON_TYPE_SHORT } from '@/core/lessons/lessonTypeShort';

const LESSON_ENDING = `${LESSON_TYPE_SHORT.lesson}.json`;
const CORRECTION_ENDING = `${LESSON_TYPE_SHORT.correction}.json`;
const VOCAB_ENDING = `${LESSON_TYPE_SHORT.vocab}.json`;

function endsWith(address: unknown, ending: string): address is string {
  return typeof address === 'string' && address.endsWith(ending);
}

/** Whether the address is a lesson's ("…L.json"). */
export function isLessonAddress(address: unknown): address is string {
  return endsWith(address, LESSON_ENDING);
}

/** Whether the address is a correction's or a vocabulary document's: both end in "F.json". */
export function isCorrectionAddress(address: unknown): address is string {
  return endsWith(address, CORRECTION_ENDING);
}

/** Whether the address is a vocabulary document's ("…FOFF.json"). */
export function isVocabAddress(address: unknown): boolean {
  return endsWith(address, VOCAB_ENDING);
}

/**
 * The correction's address of a lesson address: its ending "L.json" becomes "F.json" (only the
 * ending: the same letters elsewhere in the address stay). Null for an address that is not a lesson's.
 */
export function toCorrectionAddress(address: unknown): string | null {
  if (!isLessonAddress(address)) return null;
  return address.slice(0, -LESSON_ENDING.length) + CORRECTION_ENDING;
}

/**
 * The vocabulary address of a correction address: its ending "F.json" becomes "FOFF.json". An
 * address that already ends in "FOFF.json" has no vocabulary document after it: null, as for an
 * address that does not end in "F.json".
 */
export function toVocabAddress(address: unknown): string | null {
  if (!isCorrectionAddress(address) || isVocabAddress(address)) return null;
  return address.slice(0, -CORRECTION_ENDING.length) + VOCAB_ENDING;
}
