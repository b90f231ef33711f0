import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import axios from 'axios';
import { BackHandler } from 'react-native';

import { initialMiscState, setActionLinkAppOpenedWith } from '@/core/misc/miscSlice';
import { initialUserState } from '@/core/session/userSlice';
import type { EditionKey } from '@/core/edition/editionTable';
import { alertRecorder } from '@/platform/alert/fake';
import { mailInboxFake } from '@/platform/mailInbox/fake';
import { setUpStandInService } from '@/test/startStandInService';
import { LEARNERS } from '@/test/startupTestSupport';
import type { VerifyParams } from '@/ui/routes/types';
import { Verify } from '@/onboarding/screens/Verify/Verify';
import { SIGN_IN_IDS } from '@/onboarding/testIds';
import { renderSignInStack, shownRoute, signInNavigation } from '@/test/renderSignInStack';

const M = '/m/17';
const CHECK = `${M}/is-action-required-before-first-lesson.json`;
const CHLOE = LEARNERS.chloe;
const service = setUpStandInService({ withAuthKey: true });
// The recorders are shared by the tests, so an alert or inbox opening left from an earlier case
// would satisfy last() or spoil openCount().
beforeEach(() => {
  alertRecorder.clear();
  mailInboxFake.reset();
});

/** Chloé has signed in but not confirmed her address yet. */
async function open(params: VerifyParams, options: { edition?: EditionKey; link?: 'openapp' | null } = {}) {
  // The link is part of the preloaded state, so the screen already finds it at its first render.
  // The default null means that nothing is checked until a test presses or dispatches something.
  const rendered = await renderSignInStack('Verify', Verify, params, {
    edition: options.edition ?? 'bellaroux',
    preloadedState: {
      user: { ...initialUserState, appKey: CHLOE.appKey, email: CHLOE.email, iduser: CHLOE.iduser, isLogged: false },
      misc: { ...initialMiscState, actionLinkAppOpenedWith: options.link ?? null },
    },
  });
  return rendered;
}

/**
 * Marks the address as confirmed on the service. Tests that leave this out get the unconfirmed
 * answer unless they force another one.
 */
const confirm = () => axios.post(`${service.origin}/__control/confirm-email`, { email: CHLOE.email });
const checks = () => service.control.requestsTo(CHECK).length;

describe('e-mail verification', () => {
  it('shows the stored address and opens the inbox', async () => {
    await open({ isNewUser: false, productFamily: 4 });
    expect(screen.getByTestId(SIGN_IN_IDS.verifyEmail)).toHaveTextContent(CHLOE.email);
    fireEvent.press(screen.getByTestId(SIGN_IN_IDS.verifyInbox));
    expect(mailInboxFake.openCount()).toBe(1);
    // Opening the inbox must not count as a claim that the mail was confirmed.
    expect(checks()).toBe(0);
  });

  it('not confirmed yet: the "already clicked" link checks once and says so; the learner stays signed out', async () => {
    const { store } = await open({ isNewUser: false, productFamily: 4 });
    fireEvent.press(screen.getByTestId(SIGN_IN_IDS.verifyAlreadyClicked));
    // The alert comes last in the failure path, so once it is there the request count, the login
    // flag and the overlay are settled.
    await waitFor(() => expect(alertRecorder.last()?.message).toMatch(/hasn't been verified/));
    expect(checks()).toBe(1);
    expect(store.getState().user.isLogged).toBe(false);
    expect(screen.queryByTestId(SIGN_IN_IDS.loadingOverlay)).toBeNull();
  });

  // The target depends on both the edition and isNewUser: a new account goes to the challenge in
  // one edition and home in the other.
  it.each<[string, EditionKey, boolean, string]>([
    ['a confirmed log-in goes home', 'bellaroux', false, 'BottomNav'],
    ['a confirmed new account goes to the challenge', 'bellaroux', true, 'Challenge'],
    ['a confirmed new account in Tenacia goes home', 'tenacia', true, 'BottomNav'],
  ])('%s, after the post-sign-in actions', async (_name, edition, isNewUser, target) => {
    await confirm();
    const { store } = await open({ isNewUser, productFamily: 4 }, { edition });
    fireEvent.press(screen.getByTestId(SIGN_IN_IDS.verifyAlreadyClicked));
    await waitFor(() => expect(shownRoute()?.name).toBe(target), { timeout: 4000 });
    expect(store.getState().user.isLogged).toBe(true);
    expect(store.getState().product.activeProductCode).toBe('4');
    const paths = service.control.requests.map((request) => request.path).filter((path) => path.startsWith(M));
    // The comparison fixes the order as well as the set: the check comes first, and the statistics
    // and product requests follow only after it succeeds. A second check would also fail it.
    expect(paths).toEqual([CHECK, `${M}/statistics.json`, `${M}/products/4.json`]);
  });

  it('the confirmation link checks at once; the same link again while it is recorded checks nothing more', async () => {
    await confirm();
    const { store } = await open({ isNewUser: false, productFamily: 4 }, { link: 'openapp' });
    await waitFor(() => expect(shownRoute()?.name).toBe('BottomNav'), { timeout: 4000 });
    act(() => {
      store.dispatch(setActionLinkAppOpenedWith('https://x.test/openapp'));
    });
    // Proving that nothing happens takes a wait: 50 ms give an unwanted second check time to reach
    // the service before the count is read.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(checks()).toBe(1);
  });

  it('a link that arrives while the screen shows runs the check; leaving the screen forgets the link', async () => {
    const { store } = await open({ isNewUser: false, productFamily: 4 });
    // The dispatch carries a full address with a query, while the preloaded state elsewhere holds
    // just "openapp"; both have to start the check.
    act(() => {
      store.dispatch(setActionLinkAppOpenedWith('https://x.test/openapp?x=1'));
    });
    await waitFor(() => expect(alertRecorder.last()?.message).toMatch(/hasn't been verified/));
    expect(checks()).toBe(1);
    // Resetting the stack unmounts the screen, which is what triggers the cleanup of the recorded
    // link.
    act(() => signInNavigation.reset({ index: 0, routes: [{ name: 'Challenge' }] }));
    await waitFor(() => expect(store.getState().misc.actionLinkAppOpenedWith).toBeNull());
  });

  it('counts an answer with a "status" member as confirmed, whatever its value', async () => {
    // The forced answer is used once, with HTTP status 200. The address is not confirmed in this
    // test, so reaching home can only come from the presence of the member.
    service.control.failTimes(CHECK, 1, 200, { status: false });
    await open({ isNewUser: false, productFamily: 4 });
    fireEvent.press(screen.getByTestId(SIGN_IN_IDS.verifyAlreadyClicked));
    await waitFor(() => expect(shownRoute()?.name).toBe('BottomNav'), { timeout: 4000 });
  });

  it('the Android back key of the consolidated edition logs the waiting learner out before it goes back', async () => {
    const listeners: (() => boolean | null | undefined)[] = [];
    // Collects the listeners instead of registering them, so that the test can play the key press
    // itself. The returned remove does nothing, so collected listeners stay in the array.
    const spy = jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
      listeners.push(listener);
      return { remove: () => undefined };
    });
    const { store } = await open({ isNewUser: false, productFamily: 1021 }, { edition: 'verbalto' });
    // The stack listens too: the screen's own listener consumes the key.
    expect(listeners.map((listener) => listener()).filter(Boolean)).toEqual([true]);
    // The listener answers before the logout is finished, so the cleared key has to be waited for.
    await waitFor(() => expect(store.getState().user.appKey).toBeNull());
    expect(service.control.requestsTo(`${M}/logout.json`)).toHaveLength(1);
    spy.mockRestore();
  });

  it('the help link offers the support mail and a way back', async () => {
    await open({ isNewUser: false, productFamily: 4 });
    fireEvent.press(screen.getByTestId(SIGN_IN_IDS.verifyLoginProblem));
    expect(alertRecorder.last()?.title).toBe('Having problem logging in?');
    expect(alertRecorder.last()?.buttons.map((button) => button.text)).toEqual([
      'Contact us',
      "Got it! I'll try again.",
    ]);
  });
});
