import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useEffect, useLayoutEffect, useRef } from 'react';
import { BackHandler, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { onboardingStepsSelector, setOnboardingSteps, setOnboardingTotalSteps } from '@/core/misc/miscSlice';
import { useAppDispatch, useAppSelector } from '@/core/store/store';
import type { AppDispatch, RootState } from '@/core/store/types';
import { ChevronBackButton } from '@/ui/controls';
import type { RootStackParamList } from '@/ui/routes/types';
import { GradientStep } from '@/onboarding/steps/GradientStep';
import { SIGN_IN_IDS } from '@/onboarding/testIds';

type StepNavigation = { goBack(): void };

/** One step back: the counter goes down by one (when it is set and not 0), then the screen goes back. */
export function goBackOnboardingSteps(dispatch: AppDispatch, navigation: StepNavigation, step: number | null): void {
  if (step) dispatch(setOnboardingSteps(step - 1));
  navigation.goBack();
}

/** Leaves the stepped flow and the app (the Android back key of its first and last steps). */
export function exitAppOnboardingSteps(dispatch: AppDispatch): void {
  dispatch(setOnboardingSteps(null));
  dispatch(setOnboardingTotalSteps(null));
  BackHandler.exitApp();
}

/** The step back arrow of a step screen's header. */
export function backButtonOnboardingSteps(dispatch: AppDispatch, navigation: StepNavigation, step: number | null) {
  return (
    <View style={styles.headerLeft}>
      <ChevronBackButton
        onPress={() => goBackOnboardingSteps(dispatch, navigation, step)}
        testID={SIGN_IN_IDS.stepBack}
      />
    </View>
  );
}

/** The header's step ring, animated from the given (previous) step. */
export function renderStep(step: number | null) {
  return (
    <View style={styles.headerRight}>
      <GradientStep currentStep={step} />
    </View>
  );
}

/**
 * Run by each step screen: at its first layout a step counts itself and shows the ring; its
 * header's left button is the step back arrow while the flow runs, none at the root of the stack
 * or with `showBackButton` false.
 */
export function useOnboardingSteps(showStep?: boolean, showBackButton = true): void {
  const navigation = useNavigation<StackNavigationProp<RootStackParamList>>();
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const step = useAppSelector(onboardingStepsSelector);
  const counted = useRef(false);

  useLayoutEffect(() => {
    if (counted.current || showStep !== true) return;
    counted.current = true;
    const previous = onboardingStepsSelector(store.getState());
    navigation.setOptions({ headerShown: true, headerRight: () => renderStep(previous) });
    dispatch(setOnboardingSteps(previous ? previous + 1 : 1));
  }, [dispatch, navigation, showStep, store]);

  useEffect(() => {
    if (!showBackButton || !navigation.canGoBack()) {
      navigation.setOptions({ headerLeft: () => null });
    } else if (showStep === true && step !== null) {
      navigation.setOptions({
        headerShown: true,
        headerLeft: () => backButtonOnboardingSteps(dispatch, navigation, step),
      });
    }
  }, [dispatch, navigation, showBackButton, showStep, step]);
}

const styles = StyleSheet.create({
  headerLeft: { paddingHorizontal: 16 },
  headerRight: { paddingHorizontal: 16 },
});
