/** The JSON text the service answers where it has no record. */
export const NO_DATA_MARKER = 'something';

/** Whether an answer body is the service's no-data marker. */
export function isNoDataMarker(body: unknown): boolean {
  return body === NO_DATA_MARKER;
}
