/** The address up to its query or fragment: what log lines and metrics may carry. */
export function addressWithoutQuery(address: unknown): string {
  if (typeof address !== 'string') return '';
  const end = address.search(/[?#]/);
  return end === -1 ? address : address.slice(0, end);
}
