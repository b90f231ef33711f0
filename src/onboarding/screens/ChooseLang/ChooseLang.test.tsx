/*
 * Checks the label shortening on its own, then the course-language screen from the preset choice
 * to the registration request. The screen tests mount it in a navigation stack, put a product with
 * a language form into the store, work the picker and the submit button, and read the outcome from
 * the route, the alerts and the requests the test service received. Alerts are cleared before each
 * test so that the last alert belongs to the running one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import axios from 'axios';

import { initialUserState } from '@/core/session/userSlice';
import type { ProductInfo } from '@/core/product/types';
import type { AppStore } from '@/core/store/store';
import { alertRecorder } from '@/platform/alert/fake';
import { setUpStandInService } from '@/test/startStandInService';
import { ChooseLang } from '@/onboarding/screens/ChooseLang/ChooseLang';
import { truncateLabel } from '@/onboarding/screens/ChooseLang/truncateLabel';
import { SIGN_IN_IDS } from '@/onboarding/testIds';
import { renderSignInStack, shownRoute } from '@/test/renderSignInStack';

const M = '/m/17';
const service = setUpStandInService({ withAuthKey: true });
beforeEach(() => {
  alertRecorder.clear();
});

/**
 * The preset code fr matches the second choice, so Français is chosen before any press.
 */
const FORM = {
  should_choose_language: true,
  label: 'Which language do you speak?',
  initial_language: 'fr',
  choices: [
    ['en', 'English'],
    ['fr', 'Français'],
    ['es', 'Español'],
  ],
};

/**
 * Dispatches the fulfilled action by its type string, so the product reaches the store without a
 * request. The dispatch sits in act so that the mounted screen has rendered the new form before
 * the test goes on.
 */
function showProduct(store: AppStore, form: Record<string, unknown>) {
  const record: ProductInfo = { product_family: 4, order_lang_form: form };
  act(() => {
    store.dispatch({ type: 'product/loadOnboardingProduct/fulfilled', payload: { pC: '4', pI: record } });
  });
}

/**
 * The form enters the store after the screen is mounted, so the screen must follow a store change
 * and not just read the form once. The address is preloaded because the screen has no field for
 * it.
 */
async function open(email: string, form: Record<string, unknown> = FORM) {
  const rendered = await renderSignInStack(
    'ChooseLang',
    ChooseLang,
    { socialSignUp: 0, socialDict: null },
    { edition: 'bellaroux', preloadedState: { user: { ...initialUserState, email } } },
  );
  showProduct(rendered.store, form);
  return rendered;
}

describe('truncateLabel', () => {
  // The limit is width × 4 ÷ 54. At 390 it is about 28.9, so 28 characters fit and 29 are cut to
  // 28; at 405 it is exactly 30, so 29 fit; at 100 it is about 7.4, which leaves seven characters
  // of Français.
  it.each([
    ['a'.repeat(28), 390, 'a'.repeat(28)],
    ['a'.repeat(29), 390, `${'a'.repeat(28)}...`],
    ['a'.repeat(29), 405, 'a'.repeat(29)],
    ['Français', 100, 'Françai...'],
    ['', 390, ''],
  ])('%p at %p points shows %p', (label, width, shown) => {
    expect(truncateLabel(label, width)).toBe(shown);
  });
});

describe('course-language choice', () => {
  it('an initial language that matches no choice leaves only the spinner', async () => {
    await open('newcomer@example.test', { ...FORM, initial_language: 'de' });
    expect(screen.getByTestId(SIGN_IN_IDS.chooseLangSpinner)).toBeTruthy();
    expect(screen.queryByTestId(SIGN_IN_IDS.chooseLangSubmit)).toBeNull();
  });

  it('registers the stored address with the chosen code as userlang, then verifies', async () => {
    const { store } = await open('newcomer@example.test');
    expect(screen.getByTestId(SIGN_IN_IDS.chooseLangSelect)).toHaveTextContent(/Français/);
    fireEvent.press(screen.getByTestId(SIGN_IN_IDS.chooseLangSelect));
    fireEvent.press(await screen.findByTestId(SIGN_IN_IDS.chooseLangOption('es')));
    expect(screen.getByTestId(SIGN_IN_IDS.chooseLangSelect)).toHaveTextContent(/Español/);
    fireEvent.press(screen.getByTestId(SIGN_IN_IDS.chooseLangSubmit));
    await waitFor(() => expect(shownRoute()?.name).toBe('Verify'), { timeout: 4000 });
    const [registration] = service.control.requestsTo(`${M}/registration.json`);
    expect(registration.body).toMatchObject({
      emailaddress: 'newcomer@example.test',
      userlang: 'es',
      social_signup: '0',
    });
    expect(shownRoute()?.params).toMatchObject({ isNewUser: true });
    // The picked language goes out with the registration only; the language held in the locale
    // state stays as it was, even though es was chosen.
    expect(store.getState().locale.userLang).toBe('en');
  });

  it('a press on the veil closes the picker and keeps the choice', async () => {
    await open('newcomer@example.test');
    fireEvent.press(screen.getByTestId(SIGN_IN_IDS.chooseLangSelect));
    fireEvent.press(await screen.findByTestId(SIGN_IN_IDS.chooseLangOption('en')));
    // Waits out the press guard of the select field, since the next line presses the same control
    // again and a press within the guard would be dropped.
    await act(() => new Promise((resolve) => setTimeout(resolve, 320)));
    fireEvent.press(screen.getByTestId(SIGN_IN_IDS.chooseLangSelect));
    fireEvent.press(await screen.findByTestId(SIGN_IN_IDS.chooseLangVeil));
    await waitFor(() => expect(screen.queryByTestId(SIGN_IN_IDS.chooseLangOption('en'))).toBeNull());
    expect(screen.getByTestId(SIGN_IN_IDS.chooseLangSelect)).toHaveTextContent(/English/);
  });

  it('a refused registration shows the server’s text and stays', async () => {
    await open('not-an-address');
    fireEvent.press(screen.getByTestId(SIGN_IN_IDS.chooseLangSubmit));
    // The alert shows the error text of the failed registration result unchanged, and the route
    // check after it proves that sign-in was not continued.
    await waitFor(() => expect(alertRecorder.last()?.message).toBe('Please enter a valid e-mail address.'));
    expect(shownRoute()?.name).toBe('ChooseLang');
  });

  it('a second press after the press guard, while the registration runs, sends one registration', async () => {
    await open('newcomer@example.test');
    // The answer is held back for 600 ms, longer than the 320 ms wait below. The second press
    // therefore comes after the press guard has ended but before the registration has settled, so
    // the in-flight guard is what must stop it.
    await axios.post(`${service.origin}/__control/delay`, { path: `${M}/registration.json`, ms: 600 });
    fireEvent.press(screen.getByTestId(SIGN_IN_IDS.chooseLangSubmit));
    await act(() => new Promise((resolve) => setTimeout(resolve, 320)));
    fireEvent.press(screen.getByTestId(SIGN_IN_IDS.chooseLangSubmit));
    await waitFor(() => expect(shownRoute()?.name).toBe('Verify'), { timeout: 4000 });
    expect(service.control.requestsTo(`${M}/registration.json`)).toHaveLength(1);
  });
});
