/*
 * Asks for the notification permission, reports the answer and ends the tutor onboarding. Both
 * buttons finish through resetAndGoHome and share one in-flight guard. Arriving on the step also
 * resets the launch count.
 */
import { useFocusEffect, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useEffect } from 'react';
import { BackHandler } from 'react-native';

import { getEdition } from '@/core/edition/editionConfig';
import { resetLaunchCount, setOnboardingSteps, setOnboardingTotalSteps } from '@/core/misc/miscSlice';
import { getAuthorizationStatus, updatePushNotifApi } from '@/core/push';
import { setToken } from '@/core/session/userSlice';
import { useAppDispatch } from '@/core/store/store';
import { requestATTIfNeeded } from '@/core/storeLinks';
import type { RootStackParamList } from '@/ui/routes/types';
import { useInFlightGuard } from '@/ui/hooks/useInFlightGuard';
import { exitAppOnboardingSteps, useOnboardingSteps } from '@/onboarding/steps/onboardingSteps';

/** State and handlers of the tutor edition's notification-permission step. */
export function useNotificationPermissionStep() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<StackNavigationProp<RootStackParamList>>();
  const { params } = useRoute<RouteProp<RootStackParamList, 'NotificationPermission'>>();
  const { run } = useInFlightGuard();
  // The false says that this step has no back button; accordingly, the back key below leaves the
  // steps instead of going one back.
  useOnboardingSteps(params?.showStep, false);

  useEffect(() => {
    dispatch(resetLaunchCount());
  }, [dispatch]);

  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        exitAppOnboardingSteps(dispatch);
        return true;
      });
      return () => subscription.remove();
    }, [dispatch]),
  );

  const resetAndGoHome = async () => {
    // The tracking request is awaited first, so that it is settled before the screen is replaced.
    if (getEdition().canRequestATTOnAuth) await dispatch(requestATTIfNeeded());
    dispatch(setOnboardingSteps(null));
    dispatch(setOnboardingTotalSteps(null));
    // Resetting the stack, rather than navigating, leaves no onboarding screen to return to from
    // the home.
    navigation.reset({ index: 0, routes: [{ name: 'DialoqHome' }] });
  };

  const handleNotifPermissionAccept = () =>
    run(async () => {
      const answer = await dispatch(getAuthorizationStatus(navigation, (token) => dispatch(setToken(token))));
      // Any answer but 'granted' is reported as false. The call is not awaited, so a slow service
      // does not hold the learner here.
      void dispatch(updatePushNotifApi(answer === 'granted', navigation));
      await resetAndGoHome();
    });

  return {
    handleNotifPermissionAccept,
    notNow: () => void run(resetAndGoHome),
  };
}
