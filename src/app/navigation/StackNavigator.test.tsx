/*
 * Runs the real root navigator over a fresh store and checks which routes it holds, what their
 * headers show and how it reacts to links, service notices and route changes. renderStack fills
 * the store before mounting, then waits for the tree to settle; the tests act through
 * rootNavigationRef or button presses and read the state back from the same ref. That ref and the
 * session recording fake are shared by all the tests, so the hooks around each test reset the fake
 * and finish pending transitions.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { openServiceNotice } from '@/core/api/serviceNotice';
import { rootNavigationRef } from '@/ui/routes/navigationRef';
import { defaultStackOptions, StackNavigator } from '@/app/navigation/StackNavigator';
import type { RootRouteName } from '@/ui/routes/types';
import { computeEditionConfig } from '@/core/edition/editionConfig';
import { editionByKey, type EditionKey } from '@/core/edition/editionTable';
import { setActionLinkAppOpenedWith } from '@/core/misc/miscSlice';
import { createAppStore } from '@/core/store/store';
import { setIsLogged } from '@/core/session/userSlice';
import { sessionRecordingFake } from '@/platform/sessionRecording/fake';
import { renderWithProviders, settle } from '@/test/renderWithProviders';
import { FIRST_RUN_IDS } from '@/onboarding/testIds';

/**
 * Builds the full edition settings from a key, so a test can render an edition other than the
 * running one. The platform and device are fixed to an iOS phone.
 */
const editionOf = (key: EditionKey) =>
  computeEditionConfig({
    bundleId: editionByKey(key).iosBundleId,
    platform: 'ios',
    systemVersion: '18.0',
    isTablet: false,
    googleClientIds: {},
  });

type Setup = { edition?: EditionKey; first?: RootRouteName; logged?: boolean; link?: string | null };

/** The root navigator of an edition, over a fresh store holding the session and the opening link. */
async function renderStack({ edition = 'bellaroux', first = 'BottomNav', logged = true, link = null }: Setup = {}) {
  const { store } = createAppStore();
  // The session and link are stored before the first render, because the tests of the opening link
  // need them present when the navigator mounts.
  store.dispatch(setIsLogged(logged));
  store.dispatch(setActionLinkAppOpenedWith(link));
  // StackNavigator mounts its own NavigationContainer, so the helper is told to leave navigation
  // out.
  renderWithProviders(<StackNavigator initialRouteName={first} edition={editionOf(edition)} />, {
    store,
    navigation: false,
  });
  await settle();
  return store;
}

/**
 * Lists the root stack from bottom to top without the routes nested in tabs; focused() instead
 * gives the innermost route.
 */
const rootRoutes = () => rootNavigationRef.getRootState()?.routes.map((route) => route.name);
const focused = () => rootNavigationRef.getCurrentRoute();

beforeEach(() => {
  // The fake keeps its list of screens between renders, so without a reset one test's reports
  // would show up in the next.
  sessionRecordingFake.reset();
  // The cards' transitions run on timers.
  jest.useFakeTimers({ doNotFake: ['nextTick'] });
});
afterEach(() => {
  // Pending transition timers must run while the fake clock is still installed, and inside act
  // because they may update components.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('StackNavigator', () => {
  it('starts on the first route it is given and keeps it when the session changes', async () => {
    const store = await renderStack({ first: 'Onboarding', logged: false });
    expect(focused()?.name).toBe('Onboarding');
    expect(screen.getByTestId(FIRST_RUN_IDS.onboardingScreen)).toBeTruthy();
    act(() => {
      store.dispatch(setIsLogged(true));
    });
    // The first route is kept in state computed at mount, so logging in does not swap the stack's
    // content by itself.
    expect(rootRoutes()).toEqual(['Onboarding']);
  });

  it('starts on "Onboarding" when the first route asked for is not a route of the edition', async () => {
    // "BottomNav" is missing from the tutor edition's routes, so StackNavigator falls back to
    // "Onboarding".
    await renderStack({ edition: 'dialoq', first: 'BottomNav' });
    expect(rootRoutes()).toEqual(['Onboarding']);
  });

  it('goes back one screen with the header back button, and does nothing when there is none', async () => {
    await renderStack({ first: 'Help' });
    fireEvent.press(screen.getByTestId('back-button'));
    // "Help" is the sole route here, so there is nothing to go back to and the press must leave
    // the stack as it was.
    expect(rootRoutes()).toEqual(['Help']);

    act(() => rootNavigationRef.navigate('Messages'));
    expect(rootNavigationRef.getCurrentOptions()).toMatchObject({ title: 'Messages', headerShown: true });
    // The "Help" card stays mounted under "Messages" with its own back button, so the last match
    // is the one on top.
    fireEvent.press(screen.getAllByTestId('back-button').at(-1)!);
    expect(rootRoutes()).toEqual(['Help']);
  });

  it('looks titles up in the interface language', async () => {
    const { store } = createAppStore();
    renderWithProviders(<StackNavigator initialRouteName="Diplomas" edition={editionOf('bellaroux')} />, {
      store,
      navigation: false,
      lang: 'fr',
    });
    await settle();
    expect(rootNavigationRef.getCurrentOptions()).toMatchObject({ title: 'Niveau et certification' });
    expect(screen.getByText('Niveau et certification')).toBeTruthy();
  });

  it('Tenacia edition: "Recommend" has a white header with a shadow, the back button and the route name as title', async () => {
    await renderStack({ edition: 'tenacia' });
    act(() => rootNavigationRef.navigate('Recommend', { trackingCode: 'AM' }));
    expect(rootNavigationRef.getCurrentOptions()).toMatchObject({
      headerShown: true,
      headerShadowVisible: true,
      headerStyle: { backgroundColor: '#FFFFFF' },
    });
    // routeOptions sets a title only when the route has one; without it React Navigation shows the
    // route name, which the next check finds on screen.
    expect(rootNavigationRef.getCurrentOptions()).not.toHaveProperty('title');
    expect(screen.getByText('Recommend')).toBeTruthy(); // the header's title
    expect(focused()?.params).toEqual({ trackingCode: 'AM' });
  });

  it('other editions: "Recommend" shows no header', async () => {
    await renderStack({ edition: 'verbalto' });
    act(() => rootNavigationRef.navigate('Recommend'));
    expect(rootNavigationRef.getCurrentOptions()).toMatchObject({ headerShown: false });
  });

  // The columns are the case name, isTenacia, tablet and the expected font size. A Tenacia phone,
  // for example, takes the first branch with tablet false and gets 20.
  it.each([
    ['phone', false, false, 16],
    ['tablet', false, true, 22],
    ['Tenacia phone', true, false, 20],
    ['Tenacia tablet', true, true, 25],
  ])('header titles on a %s', (_device, isTenacia, tablet, size) => {
    expect(defaultStackOptions({ isTenacia }, tablet)).toMatchObject({
      headerShown: false,
      headerTitleAlign: 'center',
      headerTitleStyle: { fontSize: size },
      headerShadowVisible: isTenacia,
      headerStyle: { backgroundColor: isTenacia ? '#FFFFFF' : '#F8F8F8' },
    });
  });

  it('tutor edition: the course routes do not exist, and navigating to them does nothing', async () => {
    // React Navigation logs an error in development when no navigator handles an action, so the
    // console is silenced for these expected misses.
    const unhandled = jest.spyOn(console, 'error').mockImplementation(() => {});
    await renderStack({ edition: 'dialoq', first: 'DialoqHome' });
    for (const name of ['BottomNav', 'LastLessons', 'Desserts', 'Diplomas', 'LastLessonWebview'] as const) {
      // The cast satisfies the typing of navigate alone; at run time each name of the list is
      // passed as it stands.
      act(() => rootNavigationRef.navigate(name as 'LastLessons'));
    }
    expect(rootRoutes()).toEqual(['DialoqHome']);
    unhandled.mockRestore();
  });

  it('course editions: the tutor routes do not exist', async () => {
    await renderStack();
    // routeNames holds the names the navigator knows, visited or not, whereas routes holds just
    // the cards now on the stack.
    const names = rootNavigationRef.getRootState()?.routeNames;
    for (const name of ['Menu', 'DialoqHome', 'Tips', 'UserName', 'NotificationPermission']) {
      expect(names).not.toContain(name);
    }
  });
});

describe('service notices', () => {
  it("a request's notice opens on the root stack, not over itself, and on the caller's handle once the stack is gone", async () => {
    await renderStack({ first: 'MaintenanceMode' });
    const callers = { navigate: jest.fn() };
    act(() => {
      openServiceNotice('MaintenanceMode', callers);
    });
    // The notice asked for is already focused, so a second request must not stack another copy.
    expect(rootRoutes()).toEqual(['MaintenanceMode']);

    // The modal card cannot be drawn in Jest: only ask which navigator is told.
    const onRoot = jest.spyOn(rootNavigationRef, 'navigate').mockImplementation(() => undefined);
    openServiceNotice('NoNetwork', callers);
    expect(onRoot).toHaveBeenCalledWith('NoNetwork');
    expect(callers.navigate).not.toHaveBeenCalled();
    onRoot.mockRestore();

    screen.unmount();
    // With the navigator unmounted, the caller's own navigate has to receive the notice, and the
    // call still returns true.
    expect(openServiceNotice('NoNetwork', callers)).toBe(true);
    expect(callers.navigate).toHaveBeenCalledWith('NoNetwork');
  });
});

describe('screen tracking', () => {
  it('tutor edition: reports each route shown after a change, but not the first one', async () => {
    await renderStack({ edition: 'dialoq', first: 'DialoqHome' });
    // The first route comes with the initial state and is not a state change, so the recorder has
    // nothing yet.
    expect(sessionRecordingFake.screens()).toEqual([]);
    act(() => rootNavigationRef.navigate('Menu'));
    act(() => rootNavigationRef.navigate('Help'));
    act(() => rootNavigationRef.goBack());
    // Going back counts as a change too, so "Menu" is reported a second time.
    expect(sessionRecordingFake.screens()).toEqual(['Menu', 'Help', 'Menu']);
  });

  it('reports the innermost route, so a tab switch is reported by the tab name', async () => {
    const { store } = createAppStore();
    // The tutor edition has no "BottomNav", so a tab switch is tested on a course edition copied
    // with useSmartlook turned on.
    const recordingCourseEdition = { ...editionOf('bellaroux'), useSmartlook: true };
    renderWithProviders(<StackNavigator initialRouteName="BottomNav" edition={recordingCourseEdition} />, {
      store,
      navigation: false,
    });
    await settle();
    fireEvent.press(screen.getByTestId('tab-Stats'));
    expect(sessionRecordingFake.screens()).toEqual(['Stats']);
  });

  it('course editions report nothing', async () => {
    await renderStack({ edition: 'verbalto' });
    act(() => rootNavigationRef.navigate('Help'));
    expect(sessionRecordingFake.screens()).toEqual([]);
  });

  it('is skipped without error when the recorder is absent', async () => {
    sessionRecordingFake.setAvailable(false);
    await renderStack({ edition: 'dialoq', first: 'DialoqHome' });
    act(() => rootNavigationRef.navigate('Tips'));
    expect(focused()?.name).toBe('Tips');
    expect(sessionRecordingFake.screens()).toEqual([]);
  });
});

describe('referral deep link', () => {
  // Counting the entries, not just looking for one, exposes a referral screen pushed twice.
  const recommendCount = () => rootRoutes()?.filter((name) => name === 'Recommend').length;

  it('a logged-in learner opening the app from the link gets the tabs, then the referral screen over them', async () => {
    await renderStack({ link: 'bellaroux://go_to_recommend?x=1' });
    // The referral screen is pushed over the first route and does not replace it, so going back
    // leads to the tabs.
    expect(rootRoutes()).toEqual(['BottomNav', 'Recommend']);
    // The link's query does not become route parameters.
    expect(focused()?.params).toBeUndefined();
  });

  it('opens the referral screen when the link arrives while the app runs, once while it is focused', async () => {
    const store = await renderStack({ edition: 'dialoq', first: 'DialoqHome' });
    expect(rootRoutes()).toEqual(['DialoqHome']);
    act(() => {
      store.dispatch(setActionLinkAppOpenedWith('dialoq://go_to_recommend'));
    });
    expect(focused()?.name).toBe('Recommend');
    act(() => {
      // Storing the same link again would leave the state unchanged, so it is cleared first to
      // make the second arrival a real change.
      store.dispatch(setActionLinkAppOpenedWith(null));
    });
    act(() => {
      store.dispatch(setActionLinkAppOpenedWith('dialoq://go_to_recommend'));
    });
    expect(recommendCount()).toBe(1);
  });

  // Each case breaks one condition alone: the first has the right link without a session, the
  // second a session with another link.
  it.each([
    ['the learner is logged out', { logged: false, link: 'bellaroux://go_to_recommend' }],
    ['the link is the verification link', { logged: true, link: 'bellaroux://openapp?k=1' }],
  ])('does not navigate when %s', async (_case, setup) => {
    await renderStack({ ...setup, first: 'Onboarding' });
    expect(rootRoutes()).toEqual(['Onboarding']);
  });

  it('a log-in alone does not act on a link stored before it', async () => {
    // The link is already stored when the navigator mounts logged out. The later log-in changes
    // the session but not the link, and that must not open the screen.
    const store = await renderStack({ logged: false, first: 'Onboarding', link: 'bellaroux://go_to_recommend' });
    act(() => {
      store.dispatch(setIsLogged(true));
    });
    expect(recommendCount()).toBe(0);
  });
});
