/*
 * Drives the real `Auth` screen in the tutor edition and checks where an accepted sign-in ends up.
 * Each case prepares the fakes, presses a button, waits for the route to change, then compares the
 * store and the requests the service recorded. The request order stands for the order of the
 * awaited steps in `launchPostAuthActions`.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { notificationPermissionFake } from '@/platform/notificationPermission/fake';
import type { NotificationPermissionState } from '@/platform/notificationPermission/types';
import { demoGoogleAccount, googleSignInFake } from '@/platform/googleSignIn/fake';
import { setUpStandInService } from '@/test/startStandInService';
import { Auth } from '@/onboarding/screens/Auth/Auth';
import { SIGN_IN_IDS } from '@/onboarding/testIds';
import { renderSignInStack, shownRoute } from '@/test/renderSignInStack';

const M = '/m/17';
const service = setUpStandInService({ withAuthKey: true });
// The fakes are imported module objects shared by the cases, so an account or permission set in
// one would otherwise carry into the next.
beforeEach(() => {
  googleSignInFake.reset();
  notificationPermissionFake.reset();
});

/** Requests to the service, in order (controls left out). */
const paths = () =>
  service.control.requests
    .map((request) => request.path)
    .filter((path) => path.startsWith(M) || path.startsWith('/t/api'));

describe('post-sign-in routing of the tutor edition', () => {
  it('a new account without a course: the course list opens as the first of 4 steps; no thread is listed', async () => {
    googleSignInFake.answerWith(demoGoogleAccount('newcomer@example.test'));
    const rendered = await renderSignInStack('Auth', Auth, { authType: 'register' }, { edition: 'dialoq' });
    fireEvent.press(screen.getByTestId(SIGN_IN_IDS.socialButton('GOOGLE')));
    // The route changes only after the awaited post-sign-in steps, so the assertions below must
    // follow this wait.
    await waitFor(() => expect(shownRoute()?.name).toBe('CoursesStack'), { timeout: 4000 });
    expect(shownRoute()?.params).toEqual({ showStep: true });
    // The routing hands 3 to `calculateSteps`; the stored total here is 4.
    expect(rendered.store.getState().misc.onboardingTotalSteps).toBe(4);
    expect(rendered.store.getState().user.isLogged).toBe(true);
    // `registerUser` raises this flag for new accounts only outside the tutor edition.
    expect(rendered.store.getState().misc.buildLesson).toBe(false);
    // The whole list is compared, so an extra product or thread request would fail the case.
    // Threads are listed for a log-in only.
    expect(paths()).toEqual([`${M}/registration.json`, `${M}/get-partner-cobranding-data.json`]);
  });

  it.each<[NotificationPermissionState, string]>([
    ['denied', 'NotificationPermission'],
    ['granted', 'DialoqHome'],
  ])('a log-in with a course lists its threads; permission %s opens %s', async (permission, target) => {
    // Set before the press, since the routing consults the permission once the sign-in is
    // accepted.
    notificationPermissionFake.setState(permission);
    const rendered = await renderSignInStack(
      'Auth',
      Auth,
      { authType: 'login', showEmailSignUpOnly: true },
      { edition: 'dialoq' },
    );
    fireEvent.changeText(screen.getByTestId(SIGN_IN_IDS.emailInput), 'eli@example.test');
    fireEvent.press(screen.getByTestId(SIGN_IN_IDS.emailSubmit));
    await waitFor(() => expect(shownRoute()?.name).toBe(target), { timeout: 4000 });
    // Only the first four requests are compared, which leaves the opened screen free to send its
    // own. Their order is fixed: log-in, product record, threads, then co-branding.
    expect(paths().slice(0, 4)).toEqual([
      `${M}/login.json`,
      `${M}/products/1186.json`,
      '/t/api/v2/ruvio/threads',
      `${M}/get-partner-cobranding-data.json`,
    ]);
    expect(rendered.store.getState().user).toMatchObject({ isLogged: true, displayName: 'Eli' });
  });
});
