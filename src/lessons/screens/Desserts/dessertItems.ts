/** One bonus medium of "/desserts.json". */
export type DessertItem = {
  media?: { type?: unknown; url?: unknown; poster_url?: unknown; subtitles_url?: unknown };
  lesson_title?: unknown;
  scripttext?: unknown;
  dessert_quote?: unknown;
};

export type DessertKind = 'video' | 'audio' | 'image';

/** The kind of an item the screen shows, or null for one it leaves out. */
export function dessertKind(item: DessertItem): DessertKind | null {
  const type = typeof item.media === 'object' && item.media !== null ? item.media.type : undefined;
  return type === 'video' || type === 'audio' || type === 'image' ? type : null;
}

/** A member of the server's record as text ("" when it is not a text). */
export function textOf(value: unknown): string {
  return typeof value === 'string' ? value : '';
}
