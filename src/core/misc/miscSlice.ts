import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { AppThunk, RootState } from '@/core/store/types';
import { analytics } from '@/platform/analytics';

/** The deep-link action words an opening link may carry. */
export const LINKING_ACTION = {
  /** The e-mail sign-in link: the verification screen checks the session. */
  VERIFY: 'openapp',
  /** The referral page. */
  RECOMMEND: 'go_to_recommend',
} as const;
export type LinkingAction = (typeof LINKING_ACTION)[keyof typeof LINKING_ACTION];

/** App-wide flags. */
export type MiscState = {
  /** From a new account's registration until its first lesson arrives. */
  buildLesson: boolean;
  /** A welcome message is due (nothing sets it: it keeps the value read back). */
  shouldDisplayWelcome: boolean;
  hasWelcomeMessageBeenDisplayed: boolean;
  /** Counter of the notification-permission check. */
  launchCount: number;
  /** The action word of the last link that opened the app. */
  actionLinkAppOpenedWith: LinkingAction | null;
  /** Address of the partner's co-branding logo. */
  cobrandedLogo: string | null;
  /** Current step of the stepped onboarding; null when no step bar is shown. */
  onboardingSteps: number | null;
  onboardingTotalSteps: number | null;
};

export const initialMiscState: MiscState = {
  buildLesson: false,
  shouldDisplayWelcome: false,
  hasWelcomeMessageBeenDisplayed: false,
  launchCount: 0,
  actionLinkAppOpenedWith: null,
  cobrandedLogo: null,
  onboardingSteps: null,
  onboardingTotalSteps: null,
};

/** The action word a lower-cased link address carries: "openapp" wins over "go_to_recommend". */
export function toLinkingAction(address: string | null | undefined): LinkingAction | null {
  if (typeof address !== 'string') return null;
  if (address.includes(LINKING_ACTION.VERIFY)) return LINKING_ACTION.VERIFY;
  if (address.includes(LINKING_ACTION.RECOMMEND)) return LINKING_ACTION.RECOMMEND;
  return null;
}

const miscSlice = createSlice({
  name: 'misc',
  initialState: initialMiscState,
  reducers: {
    setBuildLessonTrue(state) {
      state.buildLesson = true;
    },
    setBuildLessonFalse(state) {
      state.buildLesson = false;
    },
    setHasWelcomeMessageBeenDisplayedTrue(state) {
      state.hasWelcomeMessageBeenDisplayed = true;
    },
    incrementLaunchCount(state) {
      state.launchCount += 1;
    },
    resetLaunchCount(state) {
      state.launchCount = 0;
    },
    setActionLinkAppOpenedWith(state, action: PayloadAction<string | null>) {
      state.actionLinkAppOpenedWith = toLinkingAction(action.payload);
    },
    setCobrandedLogo(state, action: PayloadAction<string | null>) {
      state.cobrandedLogo = action.payload;
    },
    setOnboardingSteps(state, action: PayloadAction<number | null>) {
      state.onboardingSteps = action.payload;
    },
    setOnboardingTotalSteps(state, action: PayloadAction<number | null>) {
      state.onboardingTotalSteps = action.payload;
    },
  },
});

export const {
  setBuildLessonFalse,
  setHasWelcomeMessageBeenDisplayedTrue,
  incrementLaunchCount,
  resetLaunchCount,
  setActionLinkAppOpenedWith,
  setCobrandedLogo,
  setOnboardingSteps,
  setOnboardingTotalSteps,
} = miscSlice.actions;

/**
 * A new account waits for its first lesson; also logs the analytics event "sign_up".
 * (The event is sent here, outside the reducer, so that reducers stay free of side effects.)
 */
export function setBuildLessonTrue(): AppThunk {
  return (dispatch) => {
    dispatch(miscSlice.actions.setBuildLessonTrue());
    void analytics.logEvent('sign_up').catch(() => undefined);
  };
}

export const miscReducer = miscSlice.reducer;

export const buildLessonSelector = (state: RootState) => state.misc.buildLesson;
export const launchCountSelector = (state: RootState) => state.misc.launchCount;
export const actionLinkAppOpenedWithSelector = (state: RootState) => state.misc.actionLinkAppOpenedWith;
export const cobrandedLogoSelector = (state: RootState) => state.misc.cobrandedLogo;
export const onboardingStepsSelector = (state: RootState) => state.misc.onboardingSteps;
export const onboardingTotalStepsSelector = (state: RootState) => state.misc.onboardingTotalSteps;
/** A welcome message is due and has not been shown yet. */
export const shouldDisplayWelcomeSelector = (state: RootState) =>
  state.misc.shouldDisplayWelcome && !state.misc.hasWelcomeMessageBeenDisplayed;
