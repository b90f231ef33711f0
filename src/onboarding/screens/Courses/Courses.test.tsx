/*
 * Runs the course list, the level choice and the first-name step as one real navigation flow
 * against a test service, in two editions. Each test starts from a signed-in learner and an active
 * product, presses its way through the screens, and then checks the route reached, the store and
 * the requests sent. Plain marker screens take the place of the destinations, so arriving there is
 * all that is tested of them. Several tests make the service fail or answer slowly first, which
 * has to be set up before the press that triggers the request.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { alertRecorder } from '@/platform/alert/fake';
import { crashRecorder } from '@/platform/crash/crashRecorder';
import { Courses } from '@/onboarding/screens/Courses/Courses';
import { CoursesLevel } from '@/onboarding/screens/CoursesLevel/CoursesLevel';
import { UserName } from '@/onboarding/screens/UserName/UserName';
import { courseCardId, levelCardId, COURSES_IDS } from '@/onboarding/testIds';
import { BEN, ELI } from '@/test/productTestStore';
import { renderWithProviders } from '@/test/renderWithProviders';
import { setUpStandInService } from '@/test/startStandInService';
import type { EditionKey } from '@/core/edition/editionTable';
import type { RootState } from '@/core/store/store';
import type { ProductInfo } from '@/core/product/types';
import { DEMO_LEARNERS } from '@devserver/data/seed';

const FAY = { appKey: DEMO_LEARNERS.fay.appKey, email: 'fay@example.test' } as const;

const service = setUpStandInService({ withAuthKey: true });
beforeEach(() => {
  alertRecorder.clear();
});

const Stack = createStackNavigator();

/**
 * The testID carries the route name, so a test can wait for reached-BottomNav and the like as
 * proof of navigation.
 */
function Reached({ name }: { name: string }) {
  return <Text testID={`reached-${name}`}>{name}</Text>;
}

/**
 * The params go to the starting screen alone. When the flow begins at the course list, the level
 * screen gets no initial params and has to work with what the list passes on, as it would in use.
 */
function Flow({ first, params }: { first: 'CoursesStack' | 'CoursesLevel'; params?: object }) {
  return (
    <Stack.Navigator initialRouteName={first}>
      <Stack.Screen
        name="CoursesStack"
        component={Courses}
        initialParams={first === 'CoursesStack' ? params : undefined}
      />
      <Stack.Screen
        name="CoursesLevel"
        component={CoursesLevel}
        initialParams={first === 'CoursesLevel' ? params : undefined}
      />
      <Stack.Screen name="UserName" component={UserName} />
      {['DialoqHome', 'NotificationPermission', 'BottomNav', 'OnboardingProduct'].map((name) => (
        <Stack.Screen key={name} name={name}>
          {() => <Reached name={name} />}
        </Stack.Screen>
      ))}
    </Stack.Navigator>
  );
}

/**
 * Gives just the two slices the tests care about, and the product slice only in part. The casts
 * hide those gaps from the type checker, so this state must go through render, which fills in the
 * rest.
 */
function signedIn(learner: { appKey: string; email: string }, activeProductCode: string): Partial<RootState> {
  return {
    user: {
      appKey: learner.appKey,
      email: learner.email,
      isLogged: true,
      iduser: null,
      token: null,
      displayName: null,
    },
    product: { activeProductCode, productCode: activeProductCode } as RootState['product'],
  } as Partial<RootState>;
}

function render(
  edition: EditionKey,
  state: Partial<RootState>,
  first: 'CoursesStack' | 'CoursesLevel' = 'CoursesStack',
  params?: object,
) {
  // This first render serves to obtain the complete default state for the edition. User and
  // product are then merged field by field, because spreading the partial state alone would
  // replace both slices whole and lose the defaults of fields it does not name.
  const defaults = renderWithProviders(<></>, { edition }).store.getState();
  const preloadedState = {
    ...defaults,
    ...state,
    user: { ...defaults.user, ...state.user },
    product: { ...defaults.product, ...state.product },
  };
  return renderWithProviders(<Flow first={first} params={params} />, { edition, preloadedState });
}

const requests = (path: string) => service.control.requestsTo(path);

describe('course list in the consolidated edition', () => {
  it('switches an owned course once, however often it is pressed, and opens the home tab', async () => {
    const { store } = render('verbalto', signedIn(BEN, '1021'));
    const card = await screen.findByTestId(courseCardId(1028));
    fireEvent.press(card);
    // Follows the first press without a pause, so both presses land before the switch can finish;
    // the count of one request below shows that the second had no effect.
    fireEvent.press(card);
    await screen.findByTestId('reached-BottomNav');
    expect(store.getState().product.activeProductCode).toBe('1028');
    expect(requests('/m/17/products/1028.json')).toHaveLength(1);
  });

  it('opens the home tab even when the switch fails, and logs the failure', async () => {
    service.control.failTimes('/m/17/products/1028.json', 1, 500);
    const { store } = render('verbalto', signedIn(BEN, '1021'));
    fireEvent.press(await screen.findByTestId(courseCardId(1028)));
    await screen.findByTestId('reached-BottomNav');
    // The failed switch leaves no product details in the store, and the learner still reaches the
    // home tab. The log check looks for the course code, so the entry must name the course that
    // failed.
    expect(store.getState().product.activeProductInfo).toBeNull();
    expect(crashRecorder.lines.some((line) => line.includes('1028'))).toBe(true);
  });

  // Both cases start from the same card, 1021: the beginner level loads the separate course 1051,
  // and the intermediate level loads 1021 itself.
  it.each([
    { card: 'beginner', code: '1051' },
    { card: 'intermediate', code: '1021' },
  ] as const)('loads the course of the $card level card once while a slow load runs', async ({ card, code }) => {
    const path = `/m/17/products/${code}.json`;
    // Each answer takes 800 ms, so the second press after 350 ms still falls within the first
    // load. The delay covers several requests, so a wrongly repeated load would be slowed as well.
    service.control.delayTimes(path, 800, 5);
    render('verbalto', signedIn(BEN, '1021'));
    fireEvent.press(await screen.findByTestId(courseCardId(1021)));
    const level = await screen.findByTestId(levelCardId(card));
    fireEvent.press(level);
    // Past the button's double-press window, with the first load still on its way.
    await new Promise((done) => setTimeout(done, 350));
    fireEvent.press(level);
    await waitFor(() => expect(requests(path)).toHaveLength(1));
    // One request is already there when the check above passes, so that check alone would miss a
    // late second one. After another 900 ms the first load has had time to finish, and the count
    // must still be one.
    await new Promise((done) => setTimeout(done, 900));
    expect(requests(path)).toHaveLength(1);
  });

  it('hides the small course and opens the level choice for a course with a beginner version', async () => {
    render('verbalto', signedIn(BEN, '1021'));
    fireEvent.press(await screen.findByTestId(courseCardId(1021)));
    // Course 1051 is the beginner version reached through the level choice of 1021, so it must not
    // appear as a card of its own.
    expect(screen.queryByTestId(courseCardId(1051))).toBeNull();
    await screen.findByTestId(levelCardId('beginner'));
  });
});

describe('tutor edition first steps', () => {
  it('goes straight to the tutor home for a course that has a thread', async () => {
    const { store } = render('dialoq', signedIn(ELI, '1187'), 'CoursesStack', { showStep: true });
    fireEvent.press(await screen.findByTestId(courseCardId(1186)));
    await screen.findByTestId('reached-DialoqHome');
    expect(store.getState().misc.onboardingSteps).toBeNull();
    // The learner signs in with 1187 active and presses 1186, so this shows that the thread opened
    // belongs to the pressed course and not to the one active before.
    expect(store.getState().standaloneThread.thread.info?.product_family).toBe(1186);
  });

  it('shows the fixed "Erreur" alert when the course cannot be activated', async () => {
    service.control.failTimes('/m/17/products/1187.json', 1, 500);
    render('dialoq', signedIn(ELI, '1186'));
    fireEvent.press(await screen.findByTestId(courseCardId(1187)));
    await waitFor(() => expect(alertRecorder.last()?.title).toBe('Erreur'));
    // The card is still on screen, so a failed activation leaves the learner on the list, free to
    // press again.
    expect(screen.getByTestId(courseCardId(1187))).toBeTruthy();
  });

  it('runs level, first name and thread creation, and retries after a failed creation', async () => {
    // One failure is set up, so the first creation gets a 500 and the retry further down goes
    // through.
    service.control.failTimes('/t/api/v3/ruvio/threads', 1, 500);
    const { store } = render('dialoq', signedIn(FAY, '0'), 'CoursesStack', { showStep: true, showBackButton: false });
    fireEvent.press(await screen.findByTestId(courseCardId(1187)));
    fireEvent.press(await screen.findByTestId(levelCardId('intermediate')));
    fireEvent.changeText(await screen.findByTestId(COURSES_IDS.userNameInput), 'Fay');
    fireEvent.press(screen.getByTestId(COURSES_IDS.userNameSubmit));
    await waitFor(() => expect(alertRecorder.last()?.title).toBe('Whoops! Error!'));
    // The chosen level outlives the failed creation, which is why the retry can start from the
    // first-name screen without asking for the level again.
    expect(store.getState().standaloneThread.userLevel).toBe('intermediate');
    alertRecorder.press('Ok');

    // A retry, past the button's double-press window.
    await new Promise((done) => setTimeout(done, 350));
    fireEvent.press(screen.getByTestId(COURSES_IDS.userNameSubmit));
    await screen.findByTestId('reached-NotificationPermission');
    // Takes the last request because the body to check is that of the retry. It must carry the
    // level and the name from before the failure, with the product family as a string.
    const created = requests('/t/api/v3/ruvio/threads').at(-1);
    expect(created?.body).toEqual({ product_family: '1187', user_level: 'intermediate', firstname: 'Fay' });
    expect(store.getState().user.displayName).toBe('Fay');
    expect(store.getState().misc.onboardingSteps).toBe(3);
  });

  it('creates the thread with the stored name at once when the first-name step is skipped', async () => {
    const product: ProductInfo = { product_family: 1187, learnt_language: 'Spanish' };
    const state = signedIn(ELI, '1187');
    // The flow starts at the level screen, so the product comes in through the params and not from
    // a pressed card. The name has to be set here because signedIn leaves it null, and with the
    // first-name step skipped the stored name is the one sent.
    render('dialoq', { ...state, user: { ...state.user!, displayName: 'Eli' } }, 'CoursesLevel', {
      productInfo: product,
      showUserNameScreen: false,
    });
    fireEvent.press(await screen.findByTestId(levelCardId('advanced')));
    await screen.findByTestId('reached-NotificationPermission');
    expect(requests('/t/api/v3/ruvio/threads').at(-1)?.body).toMatchObject({
      user_level: 'advanced',
      firstname: 'Eli',
    });
  });
});
