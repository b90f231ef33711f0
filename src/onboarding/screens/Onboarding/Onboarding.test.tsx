/*
 * Tests two first-run screens, the single-course onboarding and the partner-edition tour, in a
 * navigation stack with a preloaded product and user. Most cases vary the product record or the
 * signed-in flag, then check what is drawn or which route a press, scroll or swipe opens. The
 * swipe rule is also checked on its own as a plain function.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { initialUserState } from '@/core/session/userSlice';
import type { ProductInfo } from '@/core/product/types';
import { splashScreenFake } from '@/platform/splashScreen/fake';
import { Onboarding } from '@/onboarding/screens/Onboarding/Onboarding';
import { OnboardingTena } from '@/onboarding/screens/OnboardingTena/OnboardingTena';
import { isSignUpSwipe } from '@/onboarding/screens/OnboardingTena/useOnboardingTena';
import { FIRST_RUN_IDS, slideId } from '@/onboarding/testIds';
import { renderSignInStack, shownRoute, signInNavigation } from '@/test/renderSignInStack';
import type { RootState } from '@/core/store/types';

/**
 * Builds a slide numbered n; extra adds or overrides fields, for instance an animation address.
 */
const slide = (n: number, extra: Record<string, string> = {}) => ({
  background_color: '#FFFFFF',
  title: `Slide ${n}`,
  desc: `Text <i>${n}</i>`,
  image: `https://cdn.example/slide${n}.png?v=2`,
  ...extra,
});

/**
 * Only the fields these screens are tested with are filled in, hence the cast through unknown for
 * the product slice.
 */
function state(code: string, product: ProductInfo | null, isLogged = false) {
  return {
    product: { productCode: code, productInfo: product } as unknown as RootState['product'],
    user: { ...initialUserState, isLogged },
  } as Partial<RootState>;
}

const REGISTER = { name: 'Auth', params: { authType: 'register', showEmailSignUpOnly: false } };
const LOGIN = { name: 'Auth', params: { authType: 'login', showEmailSignUpOnly: false } };

// The hide count would otherwise add up over the tests, and the check for exactly one would depend
// on their order.
beforeEach(() => splashScreenFake.reset());

describe('the single-course onboarding', () => {
  // Both slides have a picture, but only the first has an animation too. That mix lets the tests
  // see which of the two is drawn.
  const tour = { mobile_guided_tour_steps: [slide(1, { lottie: 'https://cdn.example/a.json' }), slide(2)] };

  // Start depends on the product code and the session: code '4' signed out goes to sign-up, code
  // '0' goes to the course list, and for a signed-in learner the shown route is still Onboarding.
  it.each([
    { case: 'course, Start', code: '4', logged: false, press: FIRST_RUN_IDS.onboardingStart, opens: REGISTER },
    { case: 'course, sign-in line', code: '4', logged: false, press: FIRST_RUN_IDS.onboardingLogin, opens: LOGIN },
    {
      case: 'no course, Start',
      code: '0',
      logged: false,
      press: FIRST_RUN_IDS.onboardingStart,
      opens: { name: 'CoursesStack', params: undefined },
    },
    {
      case: 'signed in, Start',
      code: '4',
      logged: true,
      press: FIRST_RUN_IDS.onboardingStart,
      opens: { name: 'Onboarding', params: undefined },
    },
  ])('$case opens $opens.name', async ({ code, logged, press, opens }) => {
    await renderSignInStack('Onboarding', Onboarding, undefined, {
      preloadedState: state(code, tour, logged),
      edition: 'bellaroux',
    });
    fireEvent.press(screen.getByTestId(press));
    await waitFor(() => expect(shownRoute()).toEqual(opens));
  });

  it('a signed-in learner sees no sign-in line', async () => {
    await renderSignInStack('Onboarding', Onboarding, undefined, { preloadedState: state('4', tour, true) });
    expect(screen.queryByTestId(FIRST_RUN_IDS.onboardingLogin)).toBeNull();
  });

  it('shows the animation instead of the picture, the logo on the first slide only, one dot per slide', async () => {
    await renderSignInStack('Onboarding', Onboarding, undefined, { preloadedState: state('4', tour) });
    // Two slides give one animation and one picture: the first slide's own picture gives way to
    // its animation, and the second has nothing but a picture.
    expect(screen.getAllByTestId(FIRST_RUN_IDS.onboardingAnimation)).toHaveLength(1);
    expect(screen.getAllByTestId(FIRST_RUN_IDS.onboardingPicture)).toHaveLength(1);
    expect(screen.getAllByTestId(FIRST_RUN_IDS.onboardingLogo)).toHaveLength(1);
    expect(screen.getByTestId(slideId(0))).toHaveTextContent(/Slide 1/);
  });

  it('a scroll beyond the last slide opens sign-up', async () => {
    await renderSignInStack('Onboarding', Onboarding, undefined, { preloadedState: state('4', tour) });
    // No real scrolling happens in the test, so the list's callback is called by hand. The
    // negative distance stands for a position past the end, and act lets the resulting navigation
    // render.
    act(() => {
      screen.getByTestId(FIRST_RUN_IDS.onboardingCarousel).props.onEndReached?.({ distanceFromEnd: -5 });
    });
    await waitFor(() => expect(shownRoute()).toEqual(REGISTER));
  });

  // A missing record, a record without a list and an empty list must all look the same to the
  // learner.
  it.each([
    ['no record', null],
    ['no slide list', {}],
    ['an empty list', { mobile_guided_tour_steps: [] }],
  ])('with %s: a spinner, the splash screen hidden, and both exits usable', async (_case, product) => {
    await renderSignInStack('Onboarding', Onboarding, undefined, { preloadedState: state('4', product) });
    expect(screen.getByTestId(FIRST_RUN_IDS.onboardingWaiting)).toBeTruthy();
    expect(splashScreenFake.hideCount()).toBe(1);
    fireEvent.press(screen.getByTestId(FIRST_RUN_IDS.onboardingLogin));
    await waitFor(() => expect(shownRoute()).toEqual(LOGIN));
  });
});

describe('the partner-edition tour', () => {
  // Here a missing record and a missing list differ: null keeps the spinner, while a record
  // without any list shows the tour. A single slide also counts as still waiting.
  it.each([
    ['one slide', { mobile_guided_tour_steps: [slide(1)] }, true],
    ['no record yet', null, true],
    ['two slides', { mobile_guided_tour_steps: [slide(1), slide(2)] }, false],
    ['no slide list at all', {}, false],
  ])('%s: spinner only is %s', async (_case, product, spinner) => {
    await renderSignInStack('Onboarding', OnboardingTena, undefined, {
      preloadedState: state('1012', product),
      edition: 'tenacia',
    });
    expect(Boolean(screen.queryByTestId(FIRST_RUN_IDS.tenaSpinner))).toBe(spinner);
    expect(Boolean(screen.queryByTestId(FIRST_RUN_IDS.tenaSignUp))).toBe(!spinner);
  });

  // The start is end plus moved. At a width of 1600, a move from 41 to 0 counts and one from 40 to
  // 0 does not, so the limit itself is excluded. A start of -100 means a move to the right, which
  // is refused whatever its length.
  it.each([
    [41, 0, 1600, true],
    [40, 0, 1600, false],
    [-100, 0, 1600, false],
  ])('a press moving %d to the left of its start on a %d-wide window: sign-up %s', (moved, end, width, expected) => {
    expect(isSignUpSwipe(end + moved, end, width)).toBe(expected);
  });

  it('a left swipe on the first slide opens nothing; on the last it opens sign-up; the link opens sign-in', async () => {
    await renderSignInStack('Onboarding', OnboardingTena, undefined, {
      preloadedState: state('1012', { mobile_guided_tour_steps: [slide(1), slide(2)] }),
      edition: 'tenacia',
    });
    // Moves from 300 to 100, thus 200 to the left, which is long enough to count; only the current
    // slide decides the outcome.
    const swipe = (index: number) => {
      fireEvent(screen.getByTestId(slideId(index)), 'touchStart', { nativeEvent: { pageX: 300 } });
      fireEvent(screen.getByTestId(slideId(index)), 'touchEnd', { nativeEvent: { pageX: 100 } });
    };
    swipe(0);
    expect(shownRoute()?.name).toBe('Onboarding');
    // The tour learns its position from the end of the scroll, so this event has to come before
    // the second swipe. The large offset lies far beyond the first slide.
    fireEvent(screen.getByTestId(FIRST_RUN_IDS.onboardingCarousel), 'momentumScrollEnd', {
      nativeEvent: { contentOffset: { x: 10000 } },
    });
    swipe(1);
    await waitFor(() => expect(shownRoute()).toEqual(REGISTER));
    // Sign-up now covers the tour, so go back before pressing the sign-in link.
    act(() => signInNavigation.goBack());
    fireEvent.press(screen.getByTestId(FIRST_RUN_IDS.tenaLogin));
    await waitFor(() => expect(shownRoute()).toEqual(LOGIN));
  });
});
