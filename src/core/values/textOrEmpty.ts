/** A value as text for a header, form field or log line: null and undefined give empty text. */
export function textOrEmpty(value: unknown): string {
  return typeof value === 'string' ? value : value === null || value === undefined ? '' : String(value);
}
