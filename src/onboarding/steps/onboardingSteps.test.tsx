/*
 * Checks the ring's fill value, its behaviour as the counters appear and disappear, and the
 * countdown on going back. The last two run against a real store, so the selectors and reducers
 * are covered along with the code under test.
 */
import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { initialMiscState, setOnboardingSteps, setOnboardingTotalSteps } from '@/core/misc/miscSlice';
import { renderWithProviders } from '@/test/renderWithProviders';
import { GradientStep, ringValue } from '@/onboarding/steps/GradientStep';
import { goBackOnboardingSteps } from '@/onboarding/steps/onboardingSteps';
import { SIGN_IN_IDS } from '@/onboarding/testIds';

describe('the step ring', () => {
  it.each([
    [1, 4, 1],
    [3, 4, 3],
    [4, 4, 3.8],
    [3, 3, 2.8],
  ])('step %p of %p fills the ring to %p', (step, total, value) => {
    // The value comes from a floating-point subtraction, so it is compared with a tolerance.
    expect(ringValue(step, total)).toBeCloseTo(value);
  });

  it('draws nothing until a total is set, then "step/total"; it keeps its values when the counters are cleared', () => {
    // Only the step is preloaded. The missing total is what keeps the ring hidden at first.
    const { store } = renderWithProviders(<GradientStep currentStep={0} />, {
      navigation: false,
      preloadedState: { misc: { ...initialMiscState, onboardingSteps: 1 } },
    });
    expect(screen.queryByTestId(SIGN_IN_IDS.stepRing)).toBeNull();
    act(() => {
      store.dispatch(setOnboardingTotalSteps(4));
    });
    expect(screen.getByTestId(SIGN_IN_IDS.stepRing)).toHaveTextContent('1/4');
    // Clearing happens in two dispatches, so the ring also has to survive a state where just one
    // counter is null.
    act(() => {
      store.dispatch(setOnboardingSteps(null));
      store.dispatch(setOnboardingTotalSteps(null));
    });
    expect(screen.getByTestId(SIGN_IN_IDS.stepRing)).toHaveTextContent('1/4');
  });
});

describe('goBackOnboardingSteps', () => {
  it.each([
    [3, 2],
    [1, 0],
    [0, 0],
    [null, null],
  ])('from step %p the counter becomes %p and the screen goes back', (step, after) => {
    // The text is a placeholder; rendering it is only a way to obtain a store with the given step.
    const { store } = renderWithProviders(<Text>steps</Text>, {
      navigation: false,
      preloadedState: { misc: { ...initialMiscState, onboardingSteps: step } },
    });
    const goBack = jest.fn();
    goBackOnboardingSteps(store.dispatch, { goBack }, step);
    // Steps 0 and null are both falsy, so no count is dispatched: the counter never goes below 0,
    // and null does not become -1. The screen goes back regardless.
    expect(store.getState().misc.onboardingSteps).toBe(after);
    expect(goBack).toHaveBeenCalledTimes(1);
  });
});
