import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { initialMiscState } from '@/core/misc/miscSlice';
import { initialUserState } from '@/core/session/userSlice';
import { notificationPermissionFake } from '@/platform/notificationPermission/fake';
import { setUpStandInService } from '@/test/startStandInService';
import { LEARNERS } from '@/test/startupTestSupport';
import { NotificationPermission } from '@/onboarding/screens/NotificationPermission/NotificationPermission';
import { SIGN_IN_IDS } from '@/onboarding/testIds';
import { renderSignInStack, shownRoute } from '@/test/renderSignInStack';

const ELI = LEARNERS.eli;
const service = setUpStandInService({ withAuthKey: true });
// The fake is shared by the tests, so an answer set in one must not reach the next.
beforeEach(() => {
  notificationPermissionFake.reset();
});

/**
 * Starts a signed-in learner at step 3 of 4 with a launch count of 10, so that both the move to
 * step 4 and the reset to 0 show up as changes.
 */
async function open() {
  const rendered = await renderSignInStack(
    'NotificationPermission',
    NotificationPermission,
    { showStep: true },
    {
      edition: 'dialoq',
      preloadedState: {
        misc: { ...initialMiscState, launchCount: 10, onboardingSteps: 3, onboardingTotalSteps: 4 },
        user: { ...initialUserState, appKey: ELI.appKey, email: ELI.email, iduser: ELI.iduser, isLogged: true },
      },
    },
  );
  return rendered.store;
}

describe('the notification-permission step', () => {
  it('counts itself as the last step, shows the ring in its header, and resets the launch count', async () => {
    const store = await open();
    expect(store.getState().misc).toMatchObject({ onboardingSteps: 4, launchCount: 0 });
    expect(await screen.findByTestId(SIGN_IN_IDS.stepRing)).toHaveTextContent('4/4');
    // The last step offers no way back in its header.
    expect(screen.queryByTestId(SIGN_IN_IDS.stepBack)).toBeNull();
  });

  it('"Not now" opens the tutor home without a request and clears the counters', async () => {
    const store = await open();
    fireEvent.press(screen.getByTestId(SIGN_IN_IDS.notificationNotNow));
    await waitFor(() => expect(shownRoute()?.name).toBe('DialoqHome'));
    expect(service.control.requests.filter((request) => request.path.startsWith('/m/17'))).toEqual([]);
    expect(store.getState().misc).toMatchObject({ onboardingSteps: null, onboardingTotalSteps: null });
  });

  it.each([
    ['granted', '1'],
    ['blocked', '0'],
  ] as const)('accept, answered %s: push reception %s at the service, then the tutor home', async (answer, flag) => {
    // The answer has to be set before the press, because the press is what asks for it.
    notificationPermissionFake.answerWith(answer);
    await open();
    fireEvent.press(screen.getByTestId(SIGN_IN_IDS.notificationAccept));
    await waitFor(() => expect(shownRoute()?.name).toBe('DialoqHome'));
    // This needs a wait of its own: the step sends the push setting without awaiting it, so the
    // request may reach the service after the home is already shown.
    await waitFor(() =>
      expect(
        service.control.requestsTo('/m/17/reception.json').find((request) => request.method === 'POST')?.body,
      ).toMatchObject({ receive_push_notification: flag }),
    );
  });
});
