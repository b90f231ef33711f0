import type { BridgeTip, LessonData } from '@/core/lessons/types';
import { isRecord } from '@/core/values/isRecord';
import { nonEmptyText } from '@/core/values/nonEmptyText';

// The service's ids are numbers; a decimal text is taken too, anything else is no id.
function idOrNull(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value === 'string' && /^\d+$/.test(value.trim())) return Number(value);
  return null;
}

/** A held document with nothing in it. */
export const EMPTY_LESSON_DATA: LessonData = Object.freeze({
  lessonType: null,
  idmail: null,
  html: null,
  buttonText: null,
  tips: null,
  url: null,
});

/**
 * The section's record of a lesson document body fetched from `url`, each member null when the
 * body's value is empty. Null when the body holds no page (`html` missing, empty or not text, or
 * a body that is not a record, such as the no-data answer).
 */
export function toLessonData(body: unknown, url: string): LessonData | null {
  if (!isRecord(body)) return null;
  const html = nonEmptyText(body.html);
  if (html === null) return null;
  return {
    lessonType: nonEmptyText(body.lessontype),
    idmail: idOrNull(body.idmail),
    html,
    buttonText: nonEmptyText(body.text_send_button),
    tips: isRecord(body.bridge_tip) ? (body.bridge_tip as BridgeTip) : null,
    url,
  };
}
