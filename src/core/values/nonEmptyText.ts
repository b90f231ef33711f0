/** The value when it is a text with something in it; null for an empty text or any other value. */
export function nonEmptyText(value: unknown): string | null {
  return typeof value === 'string' && value !== '' ? value : null;
}
