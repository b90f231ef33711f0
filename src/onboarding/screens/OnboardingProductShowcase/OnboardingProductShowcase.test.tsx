import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { initialMiscState } from '@/core/misc/miscSlice';
import { initialUserState } from '@/core/session/userSlice';
import type { RootState } from '@/core/store/types';
import { alertRecorder } from '@/platform/alert/fake';
import { setUpStandInService } from '@/test/startStandInService';
import { LEARNERS } from '@/test/startupTestSupport';
import { OnboardingProductShowcase } from '@/onboarding/screens/OnboardingProductShowcase/OnboardingProductShowcase';
import { FIRST_RUN_IDS } from '@/onboarding/testIds';
import { renderSignInStack, shownRoute } from '@/test/renderSignInStack';

const service = setUpStandInService({ withAuthKey: true });
const ANA = LEARNERS.ana;

// The recorder is shared by the tests, and two of them wait for exactly one alert, so earlier ones
// must be gone.
beforeEach(() => alertRecorder.clear());

/**
 * `isLogged: true` makes the screen draw the instant sign-up button. The cast is needed as only
 * two product fields are filled; '1028' gives product_family 1028.
 */
function signedIn(productCode: string): Partial<RootState> {
  return {
    misc: { ...initialMiscState },
    user: { ...initialUserState, appKey: ANA.appKey, email: ANA.email, iduser: ANA.iduser, isLogged: true },
    product: { productCode, productInfo: { product_family: Number(productCode) } } as unknown as RootState['product'],
  };
}

const open = (productCode: string) =>
  renderSignInStack('OnboardingProduct', OnboardingProductShowcase, undefined, {
    edition: 'verbalto',
    preloadedState: signedIn(productCode),
  });

describe('the instant sign-up of a signed-in learner', () => {
  it('signs up once, whatever the double tap, makes the course active and opens the home tab', async () => {
    const { store } = await open('1028');
    fireEvent.press(screen.getByTestId(FIRST_RUN_IDS.productStart));
    // Pressed again without waiting for the first sign-up; the request count below must stay 1.
    fireEvent.press(screen.getByTestId(FIRST_RUN_IDS.productStart));
    await waitFor(() => expect(shownRoute()).toEqual({ name: 'BottomNav', params: { screen: 'Home' } }));
    expect(service.control.requestsTo('/m/17/instant-signup-for-test.json')).toHaveLength(1);
    expect(store.getState().product.activeProductCode).toBe('1028');
    expect(store.getState().misc.buildLesson).toBe(true);
  });

  it('takes the new-account flag back when the course cannot be loaded after the sign-up', async () => {
    service.control.failTimes('/m/17/products/1028.json', 5, 500);
    const { store } = await open('1028');
    fireEvent.press(screen.getByTestId(FIRST_RUN_IDS.productStart));
    await waitFor(() => expect(alertRecorder.all()).toHaveLength(1));
    expect(store.getState().misc.buildLesson).toBe(false);
    expect(shownRoute()?.name).toBe('OnboardingProduct');
    // An absent accessibilityState passes here as well as an explicit false.
    expect(screen.getByTestId(FIRST_RUN_IDS.productStart).props.accessibilityState?.disabled).toBeFalsy();
  });

  it('a refused sign-up shows the error with the support mail and sets no flag', async () => {
    // The refusal makes the hook throw before it raises buildLesson, so there is nothing to take
    // back.
    service.control.failTimes('/m/17/instant-signup-for-test.json', 1, 200, { status: false, errors_text: 'no' });
    const { store } = await open('1028');
    fireEvent.press(screen.getByTestId(FIRST_RUN_IDS.productStart));
    await waitFor(() => expect(alertRecorder.all()).toHaveLength(1));
    expect(alertRecorder.last()).toMatchObject({ title: 'Whoops! Error!', buttons: [{ text: 'Contact us' }] });
    expect(store.getState().misc.buildLesson).toBe(false);
    // Lets updates still pending after the alert run inside act.
    await act(async () => undefined);
  });
});
