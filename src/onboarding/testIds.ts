/** Test ids of the sign-in screens; the browser tests import them too. */
export const SIGN_IN_IDS = {
  authScreen: 'auth-screen',
  authTitle: 'auth-title',
  authBack: 'auth-back',
  emailInput: 'auth-email-input',
  emailSubmit: 'auth-email-submit',
  socialButton: (kind: string) => `auth-sign-${kind.toLowerCase()}`,
  legalTerms: 'legal-terms',
  legalPrivacy: 'legal-privacy',
  loadingOverlay: 'sign-in-loading',
  verifyScreen: 'verify-screen',
  verifyEmail: 'verify-email',
  verifyInbox: 'verify-inbox',
  verifyAlreadyClicked: 'verify-already-clicked',
  verifyLoginProblem: 'verify-login-problem',
  verifyBack: 'verify-back',
  chooseLangScreen: 'choose-lang-screen',
  chooseLangSpinner: 'choose-lang-spinner',
  chooseLangSelect: 'choose-lang-select',
  chooseLangSubmit: 'choose-lang-submit',
  chooseLangOption: (code: string) => `choose-lang-option-${code}`,
  chooseLangVeil: 'choose-lang-veil',
  notificationScreen: 'notification-permission-screen',
  notificationAccept: 'notification-permission-accept',
  notificationNotNow: 'notification-permission-not-now',
  stepRing: 'onboarding-step-ring',
  stepBack: 'onboarding-step-back',
} as const;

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
} as const;

export const courseCardId = (code: number | string | undefined) => `${COURSES_IDS.courseCard}-${String(code)}`;
export const levelCardId = (level: string) => `${COURSES_IDS.levelCard}-${level}`;
