/*
 * Holds the typed first name and starts the creation of the learner's thread when it is submitted.
 * The field starts from the stored display name, and submitting may store a new one before the
 * name is handed to registerForNewDialoqProduct. The hook also counts the screen as an onboarding
 * step and handles the Android back key, so that leaving by that key lowers the step counter.
 */
import {
  useFocusEffect,
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { BackHandler } from 'react-native';

import { onboardingStepsSelector } from '@/core/misc/miscSlice';
import { displayNameSelector, setDisplayName } from '@/core/session/userSlice';
import { useAppDispatch, useAppSelector } from '@/core/store/store';
import { useDialoqProductSwitch } from '@/onboarding/components/DialoqProductSwitch';
import { goBackOnboardingSteps, useOnboardingSteps } from '@/onboarding/steps/onboardingSteps';
import type { StepParams } from '@/ui/routes/types';

/** The first-name step: the typed name, and the press that creates the learner's thread with it. */
export function useUserName() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const params = (useRoute().params ?? {}) as StepParams;
  const dispatch = useAppDispatch();
  const displayName = useAppSelector(displayNameSelector);
  const steps = useAppSelector(onboardingStepsSelector);
  // The stored name only seeds the field at the first render; a later change in the store does not
  // overwrite what is being typed.
  const [name, setName] = useState(displayName ?? '');
  const { isSpinnerVisible, registerForNewDialoqProduct } = useDialoqProductSwitch();

  // Only an explicit true counts this screen as a step; a missing showStep leaves the counter
  // alone.
  useOnboardingSteps(params.showStep === true, true);

  const handleSubmit = useCallback(() => {
    // A stored display name stays: the typed one goes to this thread only.
    if (!displayName && name !== '') dispatch(setDisplayName(name));
    void registerForNewDialoqProduct(name);
  }, [dispatch, displayName, name, registerForNewDialoqProduct]);

  useFocusEffect(
    useCallback(() => {
      // The listener closes over the current step, so it is registered again when the counter
      // changes; an old one would count down from a stale number. It is active only while this
      // screen has focus.
      const backKey = BackHandler.addEventListener('hardwareBackPress', () => {
        goBackOnboardingSteps(dispatch, navigation, steps);
        // True consumes the key. Without it the default back action would run as well, after
        // goBack was already called.
        return true;
      });
      return () => backKey.remove();
    }, [dispatch, navigation, steps]),
  );

  return { name, setName, handleSubmit, isSpinnerVisible };
}
