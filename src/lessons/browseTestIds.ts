/** Test ids of the workbook, bonus media, search, interests, previous lessons, statistics and report screens; the browser tests import them too. */
export const BROWSE_IDS = {
  back: 'back-button',
  loading: 'browse-loading',
  footerSpinner: 'browse-footer-spinner',

  statsPage: 'stats-page',
  // The index is part of the id, so a screen and a test meet only when both count from the same
  // start: index 0 gives `stats-score-bar-0`.
  statsScoreBar: (index: number) => `stats-score-bar-${index}`,
  statsScoreFill: (index: number) => `stats-score-fill-${index}`,
  // Ring and circle have separate prefixes, so one name can serve both without a clash.
  statsRing: (name: string) => `stats-ring-${name}`,
  statsCircle: (name: string) => `stats-circle-${name}`,
  statsTenaPage: 'stats-tena-page',

  workbookPage: 'workbook-page',
  workbookInterests: 'workbook-interests',
  workbookInterestsSeeAll: 'workbook-interests-see-all',
  workbookLessons: 'workbook-lessons',
  workbookLessonsSeeAll: 'workbook-lessons-see-all',
  workbookLessonCard: (index: number) => `workbook-lesson-card-${index}`,
  workbookDesserts: 'workbook-desserts',
  workbookDessertsSeeAll: 'workbook-desserts-see-all',
  workbookDessertCard: (index: number) => `workbook-dessert-card-${index}`,
  workbookPlayer: 'workbook-player',
  workbookPlayerBackdrop: 'workbook-player-backdrop',
  workbookGrammar: 'workbook-grammar',
  workbookVocabulary: 'workbook-vocabulary',
  // Rows of different kinds may share an index; the kind keeps their ids apart.
  workbookCategoryRow: (kind: string, index: number) => `workbook-${kind}-row-${index}`,
  // Built from a key, not a position, so the id stays with its chip when the order changes.
  provideChip: (key: string) => `provide-chip-${key}`,

  dessertsList: 'desserts-list',
  // Without the `workbook-` prefix, these ids differ from those of `workbookDessertCard` at the
  // same index.
  dessertCard: (index: number) => `dessert-card-${index}`,
  dessertPlay: (index: number) => `dessert-play-${index}`,
  dessertPlayer: (index: number) => `dessert-player-${index}`,
  dessertImage: (index: number) => `dessert-image-${index}`,

  lastLessonsList: 'last-lessons-list',
  lastLessonCard: (index: number) => `last-lesson-card-${index}`,
  // The kind comes before the index in the text, the reverse of the arguments: (3, 'play') gives
  // `last-lesson-play-3`. A kind of 'card' would repeat the id of `lastLessonCard`.
  lastLessonButton: (index: number, kind: string) => `last-lesson-${kind}-${index}`,

  searchField: 'alphabetical-search-field',
  searchLetter: (letter: string) => `alphabetical-search-letter-${letter}`,
  // The letter goes in as given, so 'b' and 'B' make different ids.
  searchRow: (letter: string, index: number) => `alphabetical-search-row-${letter}-${index}`,

  providesPage: 'provides-page',
  providesOk: 'provides-ok',

  diplomasPage: 'diplomas-page',
  diplomaEntry: (kind: string, index: number) => `diploma-${kind}-${index}`,
  diplomaAssessmentText: 'diploma-assessment-text',
  diplomaCertificatesText: 'diploma-certificates-text',
} as const;
