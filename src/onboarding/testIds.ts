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

/** Test ids of the first-run screens and the weekly challenge (e2e imports them too). */
export const FIRST_RUN_IDS = {
  onboardingScreen: 'onboarding-screen',
  onboardingCarousel: 'onboarding-carousel',
  /** Followed by "-" and the slide's index. */
  onboardingSlide: 'onboarding-slide',
  onboardingIntro: 'onboarding-intro',
  onboardingStart: 'onboarding-start',
  onboardingLogin: 'onboarding-login',
  onboardingWaiting: 'onboarding-waiting',
  onboardingAnimation: 'onboarding-animation',
  onboardingPicture: 'onboarding-picture',
  onboardingLogo: 'onboarding-logo',
  showcaseScreen: 'showcase-screen',
  showcaseStart: 'showcase-start',
  showcaseLogin: 'showcase-login',
  showcaseCobrand: 'showcase-cobrand',
  showcasePanelLogo: 'showcase-panel-logo',
  sheet: 'showcase-sheet',
  sheetTitle: 'showcase-sheet-title',
  sheetVeil: 'showcase-sheet-veil',
  productScreen: 'product-showcase-screen',
  productBack: 'product-showcase-back',
  productStart: 'product-showcase-start',
  tenaScreen: 'onboarding-tena-screen',
  tenaSpinner: 'onboarding-tena-spinner',
  tenaSignUp: 'onboarding-tena-sign-up',
  tenaLogin: 'onboarding-tena-login',
  challengeScreen: 'challenge-screen',
  /** Followed by "-" and the row's index. */
  challengeRow: 'challenge-row',
  challengeConfirm: 'challenge-confirm',
  challengeSkip: 'challenge-skip',
} as const;

export const slideId = (index: number) => `${FIRST_RUN_IDS.onboardingSlide}-${index}`;
export const challengeRowId = (index: number) => `${FIRST_RUN_IDS.challengeRow}-${index}`;
