/*
 * Checks where the tutor home sends the learner at start-up, and what it leaves in the store. Each
 * case sets the notification permission, opens the home with a launch count and a product code,
 * then waits for the current route to settle. The cases cover the launch count and a learner
 * without a course.
 */
import { waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { initialMiscState } from '@/core/misc/miscSlice';
import { notificationPermissionFake } from '@/platform/notificationPermission/fake';
import type { NotificationPermissionState } from '@/platform/notificationPermission/types';
import { learnerState } from '@/test/learnerState';
import { currentRoute, renderScreen } from '@/test/renderScreen';
import { setUpStandInService } from '@/test/startStandInService';
import { useDialoqHome } from '@/tutor/screens/DialoqHome/useDialoqHome';
import { DEMO_LEARNERS } from '@devserver/data/seed';

const ELI = DEMO_LEARNERS.eli.appKey;

setUpStandInService();
beforeEach(() => {
  notificationPermissionFake.reset();
});

/**
 * Draws plain text in place of the real screen, so only the hook's own effects can change the
 * route or the store.
 */
function Probe() {
  useDialoqHome();
  return <Text>home</Text>;
}

function PermissionStandIn() {
  return <Text>permission</Text>;
}

/**
 * A product code of '0' stands for no course, which makes the hook restart the onboarding.
 */
function open(launchCount: number, activeProductCode: string) {
  return renderScreen('DialoqHome', { DialoqHome: Probe, NotificationPermission: PermissionStandIn }, undefined, {
    edition: 'dialoq',
    preloadedState: {
      ...learnerState({
        user: { appKey: ELI },
        product: { activeProductCode, productCode: activeProductCode },
        productInfo: { product_family: Number(activeProductCode), learnt_language: 'English' },
      }),
      misc: { ...initialMiscState, launchCount },
    },
  });
}

describe('useDialoqHome', () => {
  it.each<[number, NotificationPermissionState, number, string]>([
    [3, 'denied', 4, 'DialoqHome'],
    // The permission screen puts the count back to 0 itself; the home leaves it.
    [10, 'denied', 10, 'NotificationPermission'],
    [10, 'granted', 10, 'DialoqHome'],
  ])(
    'a launch counted at %p with the permission %s leaves %p and shows %s',
    async (count, permission, after, route) => {
      // Set before rendering, because the hook counts the launch in its first effect.
      notificationPermissionFake.setState(permission);
      const { store } = await open(count, '1186');
      await waitFor(() => expect(currentRoute()?.name).toBe(route));
      expect(store.getState().misc.launchCount).toBe(after);
    },
  );

  // The total is `ONBOARDING_STEPS` (3), plus one for the notification step unless the permission
  // is already granted.
  it.each<[NotificationPermissionState, number]>([
    ['granted', 3],
    ['denied', 4],
    ['blocked', 4],
  ])('no course yet (%s): the course list alone, first of %p steps', async (permission, steps) => {
    notificationPermissionFake.setState(permission);
    const { store } = await open(1, '0');
    await waitFor(() => expect(currentRoute()?.name).toBe('CoursesStack'));
    expect(currentRoute()?.params).toEqual({ showBackButton: false, showStep: true });
    // Waited for separately, since the hook starts the step calculation without awaiting it before
    // it resets the navigation.
    await waitFor(() => expect(store.getState().misc.onboardingTotalSteps).toBe(steps));
  });
});
