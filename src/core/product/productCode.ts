/**
 * A product code as the app carries it: decimal digits as text. Codes also arrive from outside
 * (push payloads, server records that hold them as numbers), and they end up in request paths,
 * so anything else is refused here rather than sent.
 *
 * @returns the code as text, or null when the value is not a decimal product code
 */
export function toProductCode(value: unknown): string | null {
  if (typeof value === 'number') return Number.isSafeInteger(value) && value >= 0 ? String(value) : null;
  if (typeof value === 'string') return /^[0-9]{1,18}$/.test(value) ? value : null;
  return null;
}
