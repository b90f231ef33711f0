import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { EditionKey } from '@/core/edition/editionTable';
import { alertRecorder } from '@/platform/alert/fake';
import { appleAuthenticationFake } from '@/platform/appleAuthentication/fake';
import { demoGoogleAccount, GoogleSignInError, googleSignInFake } from '@/platform/googleSignIn/fake';
import { setUpStandInService } from '@/test/startStandInService';
import type { AuthParams } from '@/ui/routes/types';
import { Auth } from '@/onboarding/screens/Auth/Auth';
import { isValidEmail } from '@/onboarding/screens/Auth/isValidEmail';
import { SIGN_IN_IDS } from '@/onboarding/testIds';
import { renderSignInStack, shownRoute } from '@/test/renderSignInStack';

/**
 * Path prefix of the API; apiPaths uses it to tell API calls from the other requests.
 */
const M = '/m/17';
const service = setUpStandInService({ withAuthKey: true });
// Without this, an alert or a prepared provider answer from one test would still be there in the
// next, and checks such as "no alert was shown" would depend on the test order.
beforeEach(() => {
  alertRecorder.clear();
  googleSignInFake.reset();
  appleAuthenticationFake.reset();
});

/** The API paths requested so far, in order (controls and pictures left out). */
function apiPaths(): string[] {
  return service.control.requests.map((request) => request.path).filter((path) => path.startsWith(M));
}

/**
 * Leaving out the edition passes undefined on, so the choice is then up to renderSignInStack.
 */
async function open(params: AuthParams, edition?: EditionKey) {
  const rendered = await renderSignInStack('Auth', Auth, params, { edition });
  return rendered;
}

/**
 * Needs the e-mail form on screen: either open with showEmailSignUpOnly or press the e-mail button
 * first. It only starts the submit; the caller has to wait for the outcome.
 */
async function submitEmail(email: string) {
  fireEvent.changeText(screen.getByTestId(SIGN_IN_IDS.emailInput), email);
  fireEvent.press(screen.getByTestId(SIGN_IN_IDS.emailSubmit));
}

/**
 * Waits for up to four seconds, as several requests may run before the route changes. It passes at
 * once if the named route is already shown, so it proves nothing about a screen that stays where
 * it is.
 */
async function settled(routeName: string) {
  await waitFor(() => expect(shownRoute()?.name).toBe(routeName), { timeout: 4000 });
}

describe('the e-mail address test', () => {
  it.each([
    ['ana@example.test', true],
    ['please use ana@example.test thanks', true],
    ['ana@example.c', false],
    ['ana@example.museum', true],
    ['ana@example', false],
    ['', false],
    ['  ana@example.test  ', true],
  ])('%p passes: %p', (text, passes) => {
    expect(isValidEmail(text)).toBe(passes);
  });
});

describe('post-sign-in routing of the course editions', () => {
  it('a log-in of a confirmed learner loads the product and opens the home tab', async () => {
    const { store } = await open({ authType: 'login', showEmailSignUpOnly: true }, 'bellaroux');
    await submitEmail('ana@example.test');
    await settled('BottomNav');
    expect(shownRoute()?.params).toEqual({ screen: 'Home' });
    // Compared as a whole, so an extra, missing or reordered request fails the test.
    expect(apiPaths()).toEqual([
      `${M}/login.json`,
      // No workbook yet: the previous product's record has just been cleared.
      `${M}/statistics.json`,
      `${M}/products/4.json`,
    ]);
    expect(store.getState().user).toMatchObject({ isLogged: true, email: 'ana@example.test', iduser: 1001 });
    expect(store.getState().product.activeProductCode).toBe('4');
  });

  it('the consolidated edition makes the learner’s course the viewed one before it activates it', async () => {
    const { store } = await open({ authType: 'login', showEmailSignUpOnly: true }, 'verbalto');
    await submitEmail('ben@example.test');
    await settled('BottomNav');
    // The course record is requested twice: once before the statistics, to make the course the
    // viewed one, and again after them for the activation.
    expect(apiPaths()).toEqual([
      `${M}/login.json`,
      `${M}/products/1021.json`,
      `${M}/statistics.json`,
      `${M}/products/1021.json`,
    ]);
    // Both codes must agree at the end: productCode is the viewed course, activeProductCode the
    // activated one.
    expect(store.getState().product).toMatchObject({ productCode: '1021', activeProductCode: '1021' });
  });

  it.each<[string, EditionKey, string]>([
    ['a new account outside Tenacia goes to the weekly challenge', 'bellaroux', 'Challenge'],
    ['a new account in Tenacia goes straight home', 'tenacia', 'BottomNav'],
  ])('%s', async (_name, edition, target) => {
    // The answer has to be in place before the button is pressed, because the press starts the
    // provider's sign-in.
    googleSignInFake.answerWith(demoGoogleAccount('newcomer@example.test', { givenName: 'Nina' }));
    const { store } = await open({ authType: 'register' }, edition);
    fireEvent.press(screen.getByTestId(SIGN_IN_IDS.socialButton('GOOGLE')));
    await settled(target);
    expect(apiPaths()[0]).toBe(`${M}/registration.json`);
    // Expected for both editions: the edition changes the target screen, not the new-account flag.
    expect(store.getState().misc.buildLesson).toBe(true);
    expect(store.getState().user.isLogged).toBe(true);
  });

  // The two rows reach the same screen by different requests. Exactly one request is allowed, so
  // neither statistics nor a product may be loaded before the address is verified.
  it.each([
    ['a new account by e-mail', 'register', 'newcomer@example.test', { isNewUser: true }],
    ['a log-in whose address is not confirmed', 'login', 'chloe@example.test', { isNewUser: false, productFamily: 4 }],
  ] as const)('%s opens the verification, and nothing else happens', async (_name, authType, email, params) => {
    const { store } = await open({ authType, showEmailSignUpOnly: true }, 'bellaroux');
    await submitEmail(email);
    await settled('Verify');
    expect(shownRoute()?.params).toMatchObject(params);
    expect(apiPaths()).toEqual([authType === 'login' ? `${M}/login.json` : `${M}/registration.json`]);
    expect(store.getState().user.isLogged).not.toBe(true);
    // The address is stored although nobody is signed in yet. The hook stores it itself only when
    // registering, so in the log-in row it has to come from the sign-in steps that follow.
    expect(store.getState().user.email).toBe(email);
  });

  it('a refused log-in shows the server’s text and leaves the learner on the form', async () => {
    const { store } = await open({ authType: 'login', showEmailSignUpOnly: true }, 'bellaroux');
    await submitEmail('nobody@example.test');
    // The alert is the signal to wait for: a refusal changes no route.
    await waitFor(() => expect(alertRecorder.last()?.title).toBe('Whoops! Error!'));
    expect(alertRecorder.last()?.message).toBe('No account is linked to this e-mail address.');
    expect(shownRoute()?.name).toBe('Auth');
    // The refusal returns early from the submit handler, so this also checks that its finally
    // block ran.
    expect(screen.queryByTestId(SIGN_IN_IDS.loadingOverlay)).toBeNull();
    expect(store.getState().user.appKey).toBeNull();
  });

  it('a registration that fails the address test sends nothing', async () => {
    await open({ authType: 'register', showEmailSignUpOnly: true }, 'bellaroux');
    // The address check runs only when registering and comes before any dispatch, so the request
    // list stays empty.
    await submitEmail('ana@example.c');
    await waitFor(() => expect(alertRecorder.last()?.message).toBe('Please enter a valid email address.'));
    expect(apiPaths()).toEqual([]);
  });

  it('a product that lets the learner choose the course language opens that choice instead of registering', async () => {
    const { store } = await open({ authType: 'register', showEmailSignUpOnly: true }, 'bellaroux');
    // Puts a product record that asks for a language choice straight into the store. The act
    // wrapper lets the screen render again first, since the submit handler uses the record of its
    // latest render.
    await act(async () => {
      store.dispatch({
        type: 'product/loadOnboardingProduct/fulfilled',
        payload: { pC: '4', pI: { product_family: 4, order_lang_form: { should_choose_language: true } } },
      });
    });
    await submitEmail('newcomer@example.test');
    await settled('ChooseLang');
    // The kind 0 is what the e-mail form submits; no provider data exists on this path, hence
    // null.
    expect(shownRoute()?.params).toEqual({ socialSignUp: 0, socialDict: null });
    // The address must be in the store before the screen changes, as it is not among the route
    // parameters.
    expect(store.getState().user.email).toBe('newcomer@example.test');
    expect(apiPaths()).toEqual([]);
  });

  it('a second press while a registration runs sends one registration and routes once', async () => {
    await open({ authType: 'register', showEmailSignUpOnly: true }, 'bellaroux');
    fireEvent.changeText(screen.getByTestId(SIGN_IN_IDS.emailInput), 'newcomer@example.test');
    const input = screen.getByTestId(SIGN_IN_IDS.emailInput);
    // The keyboard's submit key is not behind the 300 ms press guard: only the in-flight guard holds it.
    fireEvent(input, 'submitEditing');
    // Sent right after the first, while that registration is still running.
    fireEvent(input, 'submitEditing');
    await settled('Verify');
    // Gives a late second registration time to show up; without the pause the count could be taken
    // too early.
    await act(() => new Promise((resolve) => setTimeout(resolve, 200)));
    expect(service.control.requestsTo(`${M}/registration.json`)).toHaveLength(1);
  });

  it('a failure of the post-sign-in actions ends the overlay with the error alert, not signed in', async () => {
    // Only the first product request fails. The log-in itself succeeds, so the error arises in the
    // steps after it and reaches the submit handler's catch.
    service.control.failTimes(`${M}/products/4.json`, 1, 500);
    const { store } = await open({ authType: 'login', showEmailSignUpOnly: true }, 'bellaroux');
    await submitEmail('ana@example.test');
    await waitFor(() => expect(alertRecorder.last()?.title).toBe('Whoops! Error!'), { timeout: 4000 });
    expect(alertRecorder.last()?.message).toBe('Sorry, something went wrong. Please try again later.');
    expect(screen.queryByTestId(SIGN_IN_IDS.loadingOverlay)).toBeNull();
    // An accepted log-in is not enough: the learner counts as signed in only when the following
    // steps have succeeded.
    expect(store.getState().user.isLogged).not.toBe(true);
    expect(shownRoute()?.name).toBe('Auth');
  });
});

describe('sign-in buttons', () => {
  // The second column is how many product requests fail. The last one serves twice, as the
  // expected new-account flag and as the expected signed-in state.
  it.each([
    ['loaded', 0, 'Challenge', true],
    ['not loaded', 1, 'Auth', false],
  ] as const)(
    'a new Google account whose course is %s keeps the new-account flag accordingly',
    async (_name, failures, routeName, flag) => {
      if (failures > 0) service.control.failTimes(`${M}/products/4.json`, failures, 500);
      googleSignInFake.answerWith(demoGoogleAccount('fresh.google@example.test'));
      const { store } = await open({ authType: 'register' }, 'bellaroux');
      fireEvent.press(screen.getByTestId(SIGN_IN_IDS.socialButton('GOOGLE')));
      // The order of these waits matters. In the failing row 'Auth' is shown from the start, so
      // waiting for the route alone would pass before anything had happened; first the request
      // must go out, then the overlay must end.
      await waitFor(() => expect(service.control.requestsTo(`${M}/registration.json`)).toHaveLength(1));
      await waitFor(() => expect(screen.queryByTestId(SIGN_IN_IDS.loadingOverlay)).toBeNull(), { timeout: 4000 });
      await settled(routeName);
      expect(store.getState().misc.buildLesson).toBe(flag);
      expect(store.getState().user.isLogged === true).toBe(flag);
    },
  );

  it('a Google log-in posts the token and names but no address, and goes home', async () => {
    googleSignInFake.answerWith(demoGoogleAccount('ana@example.test', { familyName: 'Lopez', givenName: 'Ana' }));
    await open({ authType: 'login' }, 'bellaroux');
    fireEvent.press(screen.getByTestId(SIGN_IN_IDS.socialButton('GOOGLE')));
    await settled('BottomNav');
    const [login] = service.control.requestsTo(`${M}/login.json`);
    // The button hands the account's address on with the token, so it is a later step that has to
    // leave it out of a log-in.
    expect(login.body).not.toHaveProperty('email');
    expect(login.body).toMatchObject({
      social_login: '1',
      social_token: 'demo-social:ana@example.test',
      lastname: 'Lopez',
      firstname: 'Ana',
    });
  });

  // The last column is the expected alert text; undefined means that no alert may appear, as for a
  // cancelled sign-in.
  it.each([
    ['a cancelled sign-in', new GoogleSignInError('cancelled', 'cancelled'), undefined],
    [
      'a sign-in already running',
      new GoogleSignInError('in_progress', 'busy'),
      'Sorry, something went wrong. Please try again later.',
    ],
    [
      'an answer without a token',
      { ...demoGoogleAccount('ana@example.test'), idToken: null },
      'Sorry, something went wrong. Please try again later.',
    ],
    ['another failure', new GoogleSignInError('other', 'DEVELOPER_ERROR'), 'DEVELOPER_ERROR'],
  ])('%s ends the overlay and sends nothing', async (_name, answer, alertText) => {
    googleSignInFake.answerWith(answer);
    await open({ authType: 'login' }, 'bellaroux');
    fireEvent.press(screen.getByTestId(SIGN_IN_IDS.socialButton('GOOGLE')));
    // A cancelled sign-in leaves no alert or route to wait for, so a short fixed pause lets the
    // pending promises finish.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(alertRecorder.last()?.message).toBe(alertText);
    expect(screen.queryByTestId(SIGN_IN_IDS.loadingOverlay)).toBeNull();
    expect(apiPaths()).toEqual([]);
  });

  it('Apple shows only where the device offers it, and its sign-in carries the request’s nonce', async () => {
    await open({ authType: 'login' }, 'bellaroux');
    expect(screen.queryByTestId(SIGN_IN_IDS.socialButton('APPLE'))).toBeNull();

    // Set before the screen is opened a second time, so that the new screen finds Apple available.
    appleAuthenticationFake.setAvailable(true);
    await open({ authType: 'login' }, 'bellaroux');
    // Found with a waiting query, because availability is answered asynchronously and the button
    // is not there on the first render.
    fireEvent.press(await screen.findByTestId(SIGN_IN_IDS.socialButton('APPLE')));
    await settled('BottomNav');
    const [login] = service.control.requestsTo(`${M}/login.json`);
    // The nonce is taken from the fake's own record, which proves that the posted one belongs to
    // this very request and was not made up afterwards.
    const [nonce] = appleAuthenticationFake.nonces();
    expect(nonce).toMatch(/^[0-9a-f]{64}$/);
    expect(login.body).toMatchObject({
      social_login: '3',
      social_token: 'demo-social:ana@example.test',
      social_token_nonce: nonce,
    });
  });

  it('the e-mail button shows the form; back returns to the buttons with an empty field, then leaves', async () => {
    await open({ authType: 'login' }, 'bellaroux');
    fireEvent.press(screen.getByTestId(SIGN_IN_IDS.socialButton('EMAIL')));
    // An unfinished address, so that the later check for an empty field can tell clearing from
    // never having typed.
    fireEvent.changeText(await screen.findByTestId(SIGN_IN_IDS.emailInput), 'ana@');
    fireEvent.press(screen.getByTestId(SIGN_IN_IDS.authBack));
    expect(screen.queryByTestId(SIGN_IN_IDS.emailInput)).toBeNull();
    fireEvent.press(screen.getByTestId(SIGN_IN_IDS.socialButton('EMAIL')));
    // Going back clears the text as well as hiding the form; otherwise "ana@" would return here.
    expect(screen.getByTestId(SIGN_IN_IDS.emailInput).props.value).toBe('');
    expect(screen.queryByTestId(SIGN_IN_IDS.loadingOverlay)).toBeNull();
  });

  it('the legal line links to the site’s pages when the record has none', async () => {
    await open({ authType: 'register', showEmailSignUpOnly: true }, 'bellaroux');
    fireEvent.press(screen.getByTestId(SIGN_IN_IDS.legalTerms));
    await settled('LinkWebview');
    // The comparison is exact, so the space at the end of the title counts.
    expect(shownRoute()?.params).toEqual({ link: `${service.origin}/terms-of-use`, title: 'Terms of use ' });
  });
});
