import { act, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { initialMiscState } from '@/core/misc/miscSlice';
import { calculateSteps } from '@/core/session/calculateSteps';
import { initialUserState } from '@/core/session/userSlice';
import type { AppStore } from '@/core/store/store';
import { appStateFake } from '@/platform/appState/fake';
import { notificationPermissionFake } from '@/platform/notificationPermission/fake';
import type { NotificationPermissionState } from '@/platform/notificationPermission/types';
import { pushMessagingFake } from '@/platform/pushMessaging/fake';
import { startStandInService, type RunningStandInService } from '@/test/startStandInService';
import { LEARNERS } from '@/test/startupTestSupport';
import { useNotificationPermission, type NotificationPermissionHelper } from '@/ui/hooks/useNotificationPermission';
import { renderSignInStack, shownRoute } from '@/test/renderSignInStack';

const ELI = LEARNERS.eli;
let service: RunningStandInService;
/**
 * Reassigned whenever the probe renders, so a second `mount` within one test points it at the
 * newer instance.
 */
let helper: NotificationPermissionHelper;

beforeAll(async () => {
  service = await startStandInService({ withAuthKey: true });
});
afterAll(() => service.close());
beforeEach(() => {
  service.control.reset();
  notificationPermissionFake.reset();
  appStateFake.reset();
});

function Probe() {
  // eslint-disable-next-line react-hooks/globals -- the test drives the helper the probe holds
  helper = useNotificationPermission();
  return <Text>probe</Text>;
}

/**
 * Starts the stack with a signed-in learner, chosen counters and an optional device token. The
 * launch count has to be preloaded here: the hook copies it into a ref on its first render and
 * would not notice a later change.
 */
async function mount(misc: Partial<typeof initialMiscState> = {}, token: string | null = null): Promise<AppStore> {
  // The probe stands on the "Challenge" route: any screen of the stack will do.
  const rendered = await renderSignInStack('Challenge', Probe, undefined, {
    edition: 'dialoq',
    preloadedState: {
      misc: { ...initialMiscState, ...misc },
      user: { ...initialUserState, appKey: ELI.appKey, email: ELI.email, iduser: ELI.iduser, token, isLogged: true },
    },
  });
  return rendered.store;
}

describe('the launch count of the tutor home', () => {
  // A non-zero multiple of ten reads the permission and leaves the counter alone; other counts go
  // up by one. So 9 becomes 10 with no screen, 10 stays 10 and pushes the permission screen when
  // 'denied', and 20 with 'granted' stays 20 and pushes nothing.
  it.each<[number, NotificationPermissionState, number, string]>([
    [0, 'denied', 1, 'Challenge'],
    [9, 'denied', 10, 'Challenge'],
    [10, 'denied', 10, 'NotificationPermission'],
    [20, 'granted', 20, 'Challenge'],
    [13, 'granted', 14, 'Challenge'],
  ])('count %p with the permission %s: count %p, shown %s', async (count, permission, after, route) => {
    notificationPermissionFake.setState(permission);
    const store = await mount({ launchCount: count });
    await act(async () => helper.increaseCountReview());
    // `increaseCountReview` returns before its permission read has finished, so the push needs a
    // moment before the route is checked.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(store.getState().misc.launchCount).toBe(after);
    expect(shownRoute()?.name).toBe(route);
  });
});

describe('calculateSteps', () => {
  // A permission other than 'granted' adds one step to the total in these rows: 2 steps give 2
  // when granted but 3 when denied.
  it.each<[number, NotificationPermissionState, number]>([
    [2, 'granted', 2],
    [2, 'denied', 3],
    [3, 'blocked', 4],
    [3, 'unavailable', 4],
  ])('%p steps with the permission %s: a total of %p', async (steps, permission, total) => {
    notificationPermissionFake.setState(permission);
    const store = await mount({ onboardingSteps: 2 });
    await act(() => calculateSteps(steps, store.dispatch, helper.getPermissionStatus));
    expect(store.getState().misc.onboardingTotalSteps).toBe(total);
    expect(store.getState().misc.onboardingSteps).toBe(2);
  });
});

describe('getPermissionStatus', () => {
  it('an undecided permission read without asking shows no prompt', async () => {
    await mount();
    await expect(helper.getPermissionStatus(false)).resolves.toBe('denied');
    expect(notificationPermissionFake.requests()).toBe(0);
  });

  it('a blocked permission deactivates the stored token once and forgets it', async () => {
    notificationPermissionFake.setState('blocked');
    const store = await mount({}, 'device-token-1');
    await act(async () => {
      await helper.getPermissionStatus(false);
    });
    expect(service.control.requestsTo('/m/17/register-push.json')).toHaveLength(1);
    expect(store.getState().user.token).toBeNull();
    // The token is null by now, so the second read finds the permission blocked again but sends no
    // further request.
    await act(async () => {
      await helper.getPermissionStatus(false);
    });
    expect(service.control.requestsTo('/m/17/register-push.json')).toHaveLength(1);
  });

  it('a return to the foreground asks again once a read found the permission decided', async () => {
    notificationPermissionFake.setState('granted');
    pushMessagingFake.setToken('device-token-2');
    const store = await mount();
    // The hook's recheck flag starts false, so this return to the foreground reads nothing and the
    // token stays null.
    appStateFake.emit('active');
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(store.getState().user.token).toBeNull();
    await act(async () => {
      await helper.getPermissionStatus(false);
    });
    appStateFake.emit('active');
    await waitFor(() => expect(store.getState().user.token).toBe('device-token-2'));
  });

  it('granted: the tutor home alone; otherwise the permission step is pushed', async () => {
    notificationPermissionFake.setState('granted');
    await mount();
    await act(() => helper.showNotificationPermissionScreenWithStepsOrHome());
    expect(shownRoute()?.name).toBe('DialoqHome');

    notificationPermissionFake.setState('denied');
    await mount();
    await act(() => helper.showNotificationPermissionScreenWithStepsOrHome());
    expect(shownRoute()).toEqual({ name: 'NotificationPermission', params: { showStep: true } });
  });
});
