/*
 * Turns route params and store state into what the level choice shows, and carries out the effects
 * that the pure functions of levelRules name. A course press either opens the product's onboarding
 * or activates it and goes to the Home tab. A tutor press either updates the current thread or
 * stores the level for the thread still to be created. The Android back key is handled only while
 * the screen has focus.
 */
import {
  useFocusEffect,
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useCallback } from 'react';
import { BackHandler } from 'react-native';

import { selectThreadInfoId, setUserLevel, updateUserLevel, type LevelDialoq } from '@/core/chat/standaloneThreadSlice';
import { onboardingStepsSelector } from '@/core/misc/miscSlice';
import type { ProductInfo } from '@/core/product/types';
import { isLoggedSelector } from '@/core/session/userSlice';
import { useAppDispatch, useAppSelector } from '@/core/store/store';
import { useInFlightGuard } from '@/ui/hooks/useInFlightGuard';
import { useDialoqProductSwitch } from '@/onboarding/components/DialoqProductSwitch';
import { booleanParam } from '@/onboarding/screens/Courses/coursesRules';
import { activateOwnedCourse, openCourseOnboarding } from '@/onboarding/screens/Courses/openCourse';
import { exitAppOnboardingSteps, goBackOnboardingSteps, useOnboardingSteps } from '@/onboarding/steps/onboardingSteps';
import { courseLevelPress, dialoqLevelPress, levelBackKey } from '@/onboarding/screens/CoursesLevel/levelRules';
import { useEdition } from '@/ui/hooks/useEdition';
import { navigateToTab } from '@/ui/routes/navigateToTab';
import type { CoursesLevelParams } from '@/ui/routes/types';

/** The level choice's state and press handlers. */
export function useCoursesLevel() {
  const edition = useEdition();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // A route opened without params yields an empty object, so the products are undefined and the
  // flags below fall to their defaults.
  const params = (useRoute().params ?? {}) as CoursesLevelParams;
  const showBackButton = booleanParam(params.showBackButton, true);
  // Only a literal true counts, so a missing param skips the first-name step.
  const showUserNameScreen = params.showUserNameScreen === true;
  const showStep = params.showStep === true;

  const dispatch = useAppDispatch();
  const isLogged = useAppSelector(isLoggedSelector) === true;
  const threadId = useAppSelector(selectThreadInfoId);
  const steps = useAppSelector(onboardingStepsSelector);
  const { isSpinnerVisible, registerForNewDialoqProduct } = useDialoqProductSwitch();
  // One switch at a time: a second press while a product loads would push its onboarding twice.
  const { run } = useInFlightGuard();

  useOnboardingSteps(showStep, showBackButton);

  const onCourseLevelPress = useCallback(
    async (productInfo: ProductInfo | undefined) => {
      // A card whose product did not arrive with the route does nothing when pressed.
      if (!productInfo) return;
      const code = String(productInfo.product_family);
      await run(async () => {
        if (courseLevelPress(isLogged, productInfo.is_owned) === 'onboarding') {
          await openCourseOnboarding(dispatch, navigation, code);
          return;
        }
        // The tab opens only after the activation has resolved; if it rejects, the learner stays
        // on this screen.
        await activateOwnedCourse(dispatch, navigation, code);
        navigateToTab(navigation, 'Home');
      });
    },
    [dispatch, isLogged, navigation, run],
  );

  const onDialoqLevelPress = useCallback(
    (level: LevelDialoq) => {
      const press = dialoqLevelPress(threadId !== undefined && threadId !== null, showUserNameScreen);
      // The thread check repeats what 'updateThread' already implies, because the compiler cannot
      // narrow threadId from the effect name.
      if (press === 'updateThread' && threadId !== undefined && threadId !== null) {
        // The update is not awaited, so the screen closes without waiting for its result.
        void dispatch(updateUserLevel({ threadId, userLevel: level }));
        if (navigation.canGoBack()) navigation.goBack();
        return;
      }
      // The level must be in the store before either path goes on, since neither the UserName
      // route nor registerForNewDialoqProduct is handed it.
      dispatch(setUserLevel(level));
      if (press === 'askFirstName') navigation.navigate('UserName', { showStep: true });
      else void registerForNewDialoqProduct();
    },
    [dispatch, navigation, registerForNewDialoqProduct, showUserNameScreen, threadId],
  );

  // The inner useCallback keeps the listener from being replaced at every render; with steps among
  // its dependencies, the handler works on the current step count.
  useFocusEffect(
    useCallback(() => {
      const backKey = BackHandler.addEventListener('hardwareBackPress', () => {
        const effect = levelBackKey(edition, showBackButton);
        if (effect === 'stepBack') goBackOnboardingSteps(dispatch, navigation, steps);
        else if (effect === 'exitSteps') exitAppOnboardingSteps(dispatch);
        else if (navigation.canGoBack()) navigation.goBack();
        // Returning true marks the press as handled, so the system's default back action does not
        // run as well, even when there is nothing to go back to.
        return true;
      });
      return () => backKey.remove();
    }, [dispatch, edition, navigation, showBackButton, steps]),
  );

  return {
    edition,
    productInfo: params.productInfo,
    productInfoZuppo: params.productInfoZuppo,
    showCards: edition.isDialoqStandalone || params.productInfoZuppo !== undefined,
    isSpinnerVisible,
    onCourseLevelPress,
    onDialoqLevelPress,
  };
}
