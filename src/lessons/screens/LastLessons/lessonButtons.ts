/** One previous lesson of "/lessons.json". */
export type PreviousLessonItem = {
  title?: unknown;
  src_url?: unknown;
  webp_url?: unknown;
  date_done_text?: unknown;
  score_text?: unknown;
  score_in_percentage?: unknown;
  status?: unknown;
  http_host?: unknown;
  lesson_url?: unknown;
  correction_url?: unknown;
  vocabulary_url?: unknown;
  has_vocabulary?: unknown;
  idruvio_chat_room?: unknown;
  is_stored?: unknown;
};

export type LessonButton = 'lesson' | 'correction' | 'vocabulary' | 'conversation';

/** A lesson the service no longer keeps: every button answers with the expiry alert. */
export function isExpired(item: PreviousLessonItem): boolean {
  return item.is_stored === 0 || item.is_stored === '0';
}

function hasRoom(item: PreviousLessonItem): boolean {
  const room = item.idruvio_chat_room;
  return (typeof room === 'number' && Number.isFinite(room)) || (typeof room === 'string' && room !== '');
}

/** The two button lines of a card; the Tenacia card has no vocabulary and no conversation. */
export function lessonButtonLines(item: PreviousLessonItem, isTenacia: boolean): [LessonButton[], LessonButton[]] {
  const first: LessonButton[] = item.status === 'A' ? ['lesson', 'correction'] : ['lesson'];
  if (isTenacia) return [first, []];
  const second: LessonButton[] = [];
  if (item.has_vocabulary === 1 || item.has_vocabulary === '1') second.push('vocabulary');
  if (hasRoom(item)) second.push('conversation');
  return [first, second];
}

/** What a button press opens: nothing (the expiry alert), a document address, or the lesson's room. */
export type ButtonTarget =
  { kind: 'expired' } | { kind: 'document'; webviewUrl: string } | { kind: 'conversation'; room: string | number };

const PATHS = { lesson: 'lesson_url', correction: 'correction_url', vocabulary: 'vocabulary_url' } as const;

export function buttonTarget(item: PreviousLessonItem, button: LessonButton): ButtonTarget {
  if (isExpired(item)) return { kind: 'expired' };
  if (button === 'conversation') return { kind: 'conversation', room: item.idruvio_chat_room as string | number };
  const host = typeof item.http_host === 'string' ? item.http_host : '';
  const path = item[PATHS[button]];
  return { kind: 'document', webviewUrl: `${host}${typeof path === 'string' ? path : ''}` };
}
