/** The letters that end lesson addresses (before ".json") and fill a document's `lessontype`. */
export const LESSON_TYPE_SHORT = {
  lesson: 'L',
  correction: 'F',
  vocab: 'FOFF',
} as const;
