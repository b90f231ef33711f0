/** Test ids of the course list, level choice and first-name screens (e2e imports them too). */
export const COURSES_IDS = {
  coursesList: 'courses-list',
  coursesSpinner: 'courses-spinner',
  coursesOverlay: 'courses-overlay',
  /** Followed by "-" and the product code. */
  courseCard: 'courses-card',
  levelStamp: 'courses-level-stamp',
  levelOverlay: 'courses-level-overlay',
  /** Followed by "-" and the level value. */
  levelCard: 'courses-level-card',
  languageStamp: 'language-stamp',
  userNameInput: 'user-name-input',
  userNameSubmit: 'user-name-submit',
  userNameOverlay: 'user-name-overlay',
  stepCount: 'onboarding-step-count',
  stepBack: 'onboarding-step-back',
} as const;

export const courseCardId = (code: number | string | undefined) => `${COURSES_IDS.courseCard}-${String(code)}`;
export const levelCardId = (level: string) => `${COURSES_IDS.levelCard}-${level}`;
