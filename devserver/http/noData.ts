/** What the service answers where it has no record: the JSON text "something". */
export const NO_DATA = 'something';
