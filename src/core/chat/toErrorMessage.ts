const FALLBACK = 'Error';
const MAX_DEPTH = 3;

function textOf(value: unknown, depth: number): string | undefined {
  if (typeof value === 'string') return value.trim() === '' ? undefined : value;
  if (depth >= MAX_DEPTH || value === null || typeof value !== 'object') return undefined;
  if (Array.isArray(value)) {
    const texts = value.map((item) => textOf(item, depth + 1)).filter((text): text is string => text !== undefined);
    return texts.length > 0 ? texts.join('\n') : undefined;
  }
  const record = value as Record<string, unknown>;
  for (const key of ['error', 'errors', 'message']) {
    const text = textOf(record[key], depth + 1);
    if (text !== undefined) return text;
  }
  return undefined;
}

/**
 * The error bubble's text for any failure value, so the bubble only ever gets text: a text
 * stays as it is, a record (a server body, an Error) gives its `error`, `errors` or `message`
 * text, anything else "Error". null or undefined gives null (no bubble).
 */
export function toErrorMessage(value: unknown): string | null {
  if (value === null || value === undefined) return null;
  if (typeof value === 'string') return value;
  return textOf(value, 0) ?? FALLBACK;
}
