/**
 * The step bookkeeping of the tutor's first run as far as these screens need it: the counters, the
 * header's step count and back arrow, and the step back and exit. The step ring and the permission
 * helper proper belong to the sign-in screens; this stays small until those take its place.
 */
import { CommonActions, useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useLayoutEffect, useRef } from 'react';
import { BackHandler, StyleSheet, Text, View } from 'react-native';

import {
  onboardingStepsSelector,
  onboardingTotalStepsSelector,
  setOnboardingSteps,
  setOnboardingTotalSteps,
} from '@/core/misc/miscSlice';
import { useAppDispatch, useAppSelector, type AppDispatch } from '@/core/store/store';
import { notificationPermission } from '@/platform/notificationPermission';
import type { NotificationPermissionState } from '@/platform/notificationPermission/types';
import { ChevronBackButton } from '@/ui/controls';
import { fontBold, whiteColor } from '@/ui/theme';
import { COURSES_IDS } from '@/onboarding/testIds';

type StackNavigation = NavigationProp<ParamListBase>;

/** The permission as it stands, without asking; a failing system counts as not granted. */
export async function readPermissionState(): Promise<NotificationPermissionState | null> {
  try {
    return await notificationPermission.check();
  } catch {
    return null;
  }
}

/** Sets the flow's total: `count`, plus the permission step when notifications are not granted. */
export async function calculateSteps(count: number, dispatch: AppDispatch): Promise<void> {
  const state = await readPermissionState();
  dispatch(setOnboardingTotalSteps(state === 'granted' ? count : count + 1));
}

export function clearOnboardingSteps(dispatch: AppDispatch): void {
  dispatch(setOnboardingSteps(null));
  dispatch(setOnboardingTotalSteps(null));
}

/** One step back: the counter loses one, and the previous screen shows. */
export function goBackOnboardingSteps(
  dispatch: AppDispatch,
  navigation: StackNavigation,
  current: number | null,
): void {
  if (current) dispatch(setOnboardingSteps(current - 1));
  if (navigation.canGoBack()) navigation.goBack();
}

/** The back key where the flow has nothing behind it: the flow ends and the app is left. */
export function exitAppOnboardingSteps(dispatch: AppDispatch): void {
  clearOnboardingSteps(dispatch);
  BackHandler.exitApp();
}

/** The tutor home alone in the stack: the end of the first run. */
export function resetToDialoqHome(navigation: StackNavigation): void {
  navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'DialoqHome' }] }));
}

/** After the thread is made: the tutor home when notifications are allowed, else the permission step. */
export async function showNotificationPermissionScreenWithStepsOrHome(
  dispatch: AppDispatch,
  navigation: StackNavigation,
): Promise<void> {
  if ((await readPermissionState()) === 'granted') {
    clearOnboardingSteps(dispatch);
    resetToDialoqHome(navigation);
  } else {
    navigation.navigate('NotificationPermission', { showStep: true });
  }
}

function StepCount() {
  const current = useAppSelector(onboardingStepsSelector);
  const total = useAppSelector(onboardingTotalStepsSelector);
  if (current === null || total === null) return null;
  return (
    <View style={styles.pill}>
      <Text style={styles.count} testID={COURSES_IDS.stepCount}>
        {`${current}/${total}`}
      </Text>
    </View>
  );
}

/**
 * Run by each step screen: counts itself once at its first layout when `showStep`, and dresses its
 * header (step count at the right, step back arrow or no back button at the left).
 * `ownBackButton`: the screen keeps a left button of its own.
 */
export function useOnboardingSteps(showStep: boolean, showBackButton = true, ownBackButton = false): void {
  const navigation = useNavigation<StackNavigation>();
  const dispatch = useAppDispatch();
  const steps = useAppSelector(onboardingStepsSelector);
  const counted = useRef(false);

  useLayoutEffect(() => {
    if (!showStep || counted.current) return;
    counted.current = true;
    navigation.setOptions({ headerShown: true, headerRight: () => <StepCount /> });
    dispatch(setOnboardingSteps(steps ? steps + 1 : 1));
    // Counted once, at the first layout.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useLayoutEffect(() => {
    if (!showBackButton || !navigation.canGoBack()) {
      navigation.setOptions({ headerLeft: () => null });
    } else if (showStep && steps !== null && !ownBackButton) {
      navigation.setOptions({
        headerShown: true,
        headerLeft: () => (
          <View style={styles.back}>
            <ChevronBackButton
              testID={COURSES_IDS.stepBack}
              onPress={() => goBackOnboardingSteps(dispatch, navigation, steps)}
            />
          </View>
        ),
      });
    }
  }, [dispatch, navigation, ownBackButton, showBackButton, showStep, steps]);
}

const styles = StyleSheet.create({
  pill: { marginRight: 12, paddingVertical: 4, paddingHorizontal: 10, borderRadius: 20, backgroundColor: whiteColor },
  count: { fontFamily: fontBold, fontSize: 14, color: '#000000' },
  back: { marginLeft: 12 },
});
