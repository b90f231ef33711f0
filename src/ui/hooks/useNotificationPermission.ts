import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { useIntl } from 'react-intl';
import { useStore } from 'react-redux';

import { getEdition } from '@/core/edition/editionConfig';
import { incrementLaunchCount, setOnboardingSteps, setOnboardingTotalSteps } from '@/core/misc/miscSlice';
import { deletePushToken, getAuthorizationStatus } from '@/core/push';
import { setToken } from '@/core/session/userSlice';
import { useAppDispatch } from '@/core/store/store';
import type { RootState } from '@/core/store/types';
import { requestATTIfNeeded } from '@/core/storeLinks';
import { showAlert } from '@/platform/alert';
import { appState } from '@/platform/appState';
import { linking } from '@/platform/linking';
import { notificationPermission } from '@/platform/notificationPermission';
import type { NotificationPermissionState } from '@/platform/notificationPermission/types';
import type { RootStackParamList } from '@/ui/routes/types';

/** What `useNotificationPermission` gives its screen. */
export type NotificationPermissionHelper = {
  /** Reads the permission (prompting when undecided and `ask`), keeping the push token in step. */
  getPermissionStatus(ask: boolean): Promise<NotificationPermissionState | undefined>;
  /** Granted: the tutor home alone (after the tracking prompt where asked); else the permission screen. */
  showNotificationPermissionScreenOrHome(): Promise<void>;
  /** Granted: the step counters cleared and the tutor home alone; else the permission step. */
  showNotificationPermissionScreenWithStepsOrHome(): Promise<void>;
  /** The permission screen when the permission is undecided; else nothing. */
  showNotificationPermissionOrNothing(): Promise<void>;
  /** The alert that sends the learner to the system settings. */
  showNotificationPermissionNotGrantedAlert(): void;
  /** Counts a launch of the tutor home; every tenth one offers the permission screen again. */
  increaseCountReview(): void;
};

async function readPermission(): Promise<NotificationPermissionState> {
  try {
    return await notificationPermission.check();
  } catch {
    return 'unavailable';
  }
}

/**
 * The one place where screens read the notification permission, keep the device's push token in
 * step with it, and choose between the permission screen and the tutor home. Each screen runs its
 * own instance; while it lives, a return to the foreground reads the permission again once an
 * earlier read found it decided.
 */
export function useNotificationPermission(): NotificationPermissionHelper {
  const navigation = useNavigation<StackNavigationProp<RootStackParamList>>();
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const intl = useIntl();
  const recheck = useRef(false);
  // The launch count as it was when the screen was first shown.
  const launchCountAtStart = useRef<number>(store.getState().misc.launchCount);

  const getPermissionStatus = useCallback(
    async (ask: boolean) => {
      const receiveToken = (token: string) => dispatch(setToken(token));
      const state = await readPermission();
      recheck.current = state !== 'denied';
      let result: NotificationPermissionState | undefined = state;
      if (state === 'denied' && ask) result = await dispatch(getAuthorizationStatus(navigation, receiveToken));
      if (state === 'granted') void dispatch(getAuthorizationStatus(navigation, receiveToken));
      if (state === 'blocked') {
        await dispatch(deletePushToken(navigation));
        dispatch(setToken(null));
      }
      return result;
    },
    [dispatch, navigation],
  );

  const resetToTutorHome = useCallback(() => {
    navigation.reset({ index: 0, routes: [{ name: 'DialoqHome' }] });
  }, [navigation]);

  const helper = useMemo<NotificationPermissionHelper>(() => {
    const showNotificationPermissionOrNothing = async () => {
      if ((await getPermissionStatus(false)) === 'denied') navigation.push('NotificationPermission');
    };
    return {
      getPermissionStatus,
      async showNotificationPermissionScreenOrHome() {
        if ((await getPermissionStatus(false)) === 'granted') {
          if (getEdition().canRequestATTOnAuth) await dispatch(requestATTIfNeeded());
          resetToTutorHome();
        } else {
          navigation.push('NotificationPermission');
        }
      },
      async showNotificationPermissionScreenWithStepsOrHome() {
        if ((await getPermissionStatus(false)) === 'granted') {
          dispatch(setOnboardingSteps(null));
          dispatch(setOnboardingTotalSteps(null));
          resetToTutorHome();
        } else {
          navigation.push('NotificationPermission', { showStep: true });
        }
      },
      showNotificationPermissionOrNothing,
      showNotificationPermissionNotGrantedAlert() {
        showAlert(intl.formatMessage({ id: 'ERROR' }), intl.formatMessage({ id: 'NOTIF_DISABLED' }), [
          { text: intl.formatMessage({ id: 'SETTINGS' }), onPress: () => void linking.openSettings() },
        ]);
      },
      increaseCountReview() {
        const count = launchCountAtStart.current;
        if (count !== 0 && count % 10 === 0) void showNotificationPermissionOrNothing();
        else dispatch(incrementLaunchCount());
      },
    };
  }, [dispatch, getPermissionStatus, intl, navigation, resetToTutorHome]);

  useEffect(() => {
    const subscription = appState.addChangeListener((next) => {
      if (next === 'active' && recheck.current) void getPermissionStatus(true);
    });
    return () => subscription.remove();
  }, [getPermissionStatus]);

  return helper;
}
