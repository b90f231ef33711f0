/*
 * Checks the app-wide flags, counters and onboarding values by dispatching actions to a newly
 * built app store and reading the results back through selectors. Tables of cases supply the input
 * and the expected value; where no action can set a field, the store is preloaded with it instead.
 * The stores are separate per case, but the analytics recorder is shared, so its log is cleared
 * before each test.
 */
import {
  actionLinkAppOpenedWithSelector,
  buildLessonSelector,
  cobrandedLogoSelector,
  incrementLaunchCount,
  launchCountSelector,
  onboardingStepsSelector,
  onboardingTotalStepsSelector,
  resetLaunchCount,
  setActionLinkAppOpenedWith,
  setBuildLessonFalse,
  setBuildLessonTrue,
  setCobrandedLogo,
  setHasWelcomeMessageBeenDisplayedTrue,
  setOnboardingSteps,
  setOnboardingTotalSteps,
  shouldDisplayWelcomeSelector,
} from '@/core/misc/miscSlice';
import { createAppStore } from '@/core/store/store';
import { analyticsRecorder } from '@/platform/analytics/analyticsRecorder';

beforeEach(() => analyticsRecorder.reset());

describe('setActionLinkAppOpenedWith', () => {
  it.each([
    ['tandora://openapp?token=1', 'openapp'],
    ['https://www.example.test/go_to_recommend', 'go_to_recommend'],
    // The first word wins when a link holds both.
    ['tandora://go_to_recommend/openapp', 'openapp'],
    ['tandora://home', null],
    ['', null],
    [null, null],
  ])('%s records %s', (address, expected) => {
    const { store } = createAppStore();
    // Stores a word first, so that the null cases prove something: an address without an action
    // word must wipe "openapp" rather than leave the earlier value in place.
    store.dispatch(setActionLinkAppOpenedWith('tandora://openapp'));
    store.dispatch(setActionLinkAppOpenedWith(address));
    expect(actionLinkAppOpenedWithSelector(store.getState())).toBe(expected);
  });
});

describe('flags', () => {
  it('setBuildLessonTrue raises the flag and logs "sign_up" once; setBuildLessonFalse lowers it', () => {
    const { store } = createAppStore();
    store.dispatch(setBuildLessonTrue());
    expect(buildLessonSelector(store.getState())).toBe(true);
    // The thunk starts the log call without awaiting it, and this line reads the recorder straight
    // after the dispatch, so the event name has to be recorded synchronously. The same check at
    // the end shows that lowering the flag adds no event.
    expect(analyticsRecorder.eventNames()).toEqual(['sign_up']);

    store.dispatch(setBuildLessonFalse());
    expect(buildLessonSelector(store.getState())).toBe(false);
    expect(analyticsRecorder.eventNames()).toEqual(['sign_up']);
  });

  it.each([
    [true, false, true],
    [true, true, false],
    [false, false, false],
    [false, true, false],
  ])('shouldDisplayWelcome %s with welcome shown %s: the welcome is due = %s', (due, shown, expected) => {
    // Preloaded state replaces the whole section, so the two flags are laid over a complete fresh
    // copy; otherwise launchCount and the other fields would be undefined.
    const fresh = createAppStore().store.getState().misc;
    const { store } = createAppStore({
      preloadedState: { misc: { ...fresh, shouldDisplayWelcome: due, hasWelcomeMessageBeenDisplayed: shown } },
    });
    expect(shouldDisplayWelcomeSelector(store.getState())).toBe(expected);
  });

  it('after the welcome is shown it is no longer due', () => {
    const fresh = createAppStore().store.getState().misc;
    const { store } = createAppStore({ preloadedState: { misc: { ...fresh, shouldDisplayWelcome: true } } });
    store.dispatch(setHasWelcomeMessageBeenDisplayedTrue());
    expect(shouldDisplayWelcomeSelector(store.getState())).toBe(false);
  });
});

describe('counters, logo and onboarding steps', () => {
  it.each([
    ['incrementLaunchCount twice', [incrementLaunchCount(), incrementLaunchCount()], { launchCount: 2 }],
    ['resetLaunchCount after counting', [incrementLaunchCount(), resetLaunchCount()], { launchCount: 0 }],
    [
      'setCobrandedLogo',
      [setCobrandedLogo('https://partner.example/logo.png')],
      { cobrandedLogo: 'https://partner.example/logo.png' },
    ],
    [
      'setCobrandedLogo(null) at logout',
      [setCobrandedLogo('https://partner.example/logo.png'), setCobrandedLogo(null)],
      { cobrandedLogo: null },
    ],
    [
      'the step fields',
      [setOnboardingSteps(2), setOnboardingTotalSteps(3)],
      { onboardingSteps: 2, onboardingTotalSteps: 3 },
    ],
    [
      'the step fields back to null',
      [setOnboardingSteps(2), setOnboardingTotalSteps(3), setOnboardingSteps(null), setOnboardingTotalSteps(null)],
      { onboardingSteps: null, onboardingTotalSteps: null },
    ],
  ])('%s', (_name, actions, expected) => {
    const { store } = createAppStore();
    for (const action of actions) store.dispatch(action);
    const state = store.getState();
    // toMatchObject compares just the fields the case names. The same expectation is then applied
    // to the selectors' results, which catches a selector that reads the wrong field.
    expect(state.misc).toMatchObject(expected);
    expect({
      launchCount: launchCountSelector(state),
      cobrandedLogo: cobrandedLogoSelector(state),
      onboardingSteps: onboardingStepsSelector(state),
      onboardingTotalSteps: onboardingTotalStepsSelector(state),
    }).toMatchObject(expected);
  });
});
