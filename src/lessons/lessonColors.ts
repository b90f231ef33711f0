/** Colours the lesson screens use beyond the shared theme. */
export const LESSON_COLORS = {
  /** Every large loading spinner. */
  spinner: '#999999',
  /** Background of a shown lesson in the Tenacia edition. */
  tenaciaLessonBackground: '#31cbbc',
  /** Links and pressable words of the bridge. */
  link: '#006ee6',
  /** The bridge's tip card. */
  tipCard: '#F5F7F7',
  /** The home tab's next-lesson notice. */
  nextLessonNotice: '#eaeaea',
  /** The bounce banner and its account button. */
  bannerBackground: '#F6ECE1',
  bannerButton: '#E90000A1',
  /** The dimmed screen behind a pop-up (the welcome, the workbook's video). */
  veil: '#6D6D6DD8',
  /** Tenacia's lesson label, title and next-lesson bar. */
  tenaciaInk: '#3E388C',
  tenaciaNotice: '#fec47f',
} as const;
