import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { initialStandaloneThreadState } from '@/core/chat/standaloneThreadSlice';
import { notificationPermissionFake } from '@/platform/notificationPermission/fake';
import { alertRecorder } from '@/platform/alert/fake';
import { AccountStandalone } from '@/settings/screens/AccountStandalone/AccountStandalone';
import { SETTINGS_IDS } from '@/settings/testIds';
import { learnerState } from '@/test/learnerState';
import { currentRoute, renderScreen } from '@/test/renderScreen';
import { setUpStandInService } from '@/test/startStandInService';
import { DEMO_LEARNERS } from '@devserver/data/seed';

const ELI = { appKey: DEMO_LEARNERS.eli.appKey, email: 'eli@example.test' };

const service = setUpStandInService();
beforeEach(() => {
  alertRecorder.clear();
});

/**
 * The component is mounted under the route name Account. The level is spread over the slice's
 * initial state, so null stands for a learner who has not chosen one.
 */
async function open(userLevel: 'beginner' | null = null) {
  const rendered = await renderScreen('Account', { Account: AccountStandalone }, undefined, {
    edition: 'dialoq',
    preloadedState: {
      ...learnerState({
        user: { appKey: ELI.appKey, email: ELI.email },
        product: { activeProductCode: '1186', productCode: '1186' },
        productInfo: { product_family: 1186, learnt_language: 'English' },
      }),
      standaloneThread: { ...initialStandaloneThreadState, userLevel },
    },
  });
  await screen.findByTestId(SETTINGS_IDS.accountPage);
  return rendered;
}

async function press() {
  await act(async () => {
    fireEvent.press(screen.getByTestId(SETTINGS_IDS.accountEditButton));
  });
  await act(() => new Promise((resolve) => setTimeout(resolve, 320)));
}

/**
 * An argument left out leaves its field untouched. After the second press 320 + 250 = 570 ms go
 * by, which lets the loading overlay disappear.
 */
async function save(first?: string, email?: string) {
  await press();
  if (first !== undefined) fireEvent.changeText(screen.getByTestId(SETTINGS_IDS.accountFirstName), first);
  if (email !== undefined) fireEvent.changeText(screen.getByTestId(SETTINGS_IDS.accountEmail), email);
  await press();
  await act(() => new Promise((resolve) => setTimeout(resolve, 250)));
}

describe('AccountStandalone', () => {
  it('opening sets the display name from the record; no level stored reads "Select your level"', async () => {
    const { store } = await open();
    // Unlike the learner's account screen, this one stores the display name as soon as the record
    // is loaded.
    expect(store.getState().user.displayName).toBe('Eli');
    expect(screen.getByText('Select your level')).toBeTruthy();
    expect(within(screen.getByTestId(SETTINGS_IDS.accountLanguageStamp)).getByText('English')).toBeTruthy();
  });

  // Columns: case name, step before the save, first name typed, e-mail typed, expected alert, then
  // the first name and e-mail shown afterwards. In the refusal case "Elias" has been saved
  // already, yet "Eli" returns, because the values loaded at opening are the ones restored.
  it.each([
    ['same e-mail', undefined, 'Elias', undefined, null, 'Elias', ELI.email],
    ['new e-mail', undefined, 'Elias', 'elias@example.test', /confirmation link/, 'Elias', ELI.email],
    ['refusal after an earlier save', () => save('Elias'), 'Eliot', 'broken', /valid e-mail/, 'Eli', ELI.email],
    [
      'network failure',
      () => service.control.failTimes('/m/17/account.json', 1, 500),
      'Elias',
      undefined,
      /^$/,
      'Eli',
      ELI.email,
    ],
  ] as const)('save answer — %s', async (_name, before, first, email, alert, shownFirst, shownEmail) => {
    await open();
    // Runs after opening, so the scripted failure hits the save and not the load.
    await before?.();
    alertRecorder.clear();
    await save(first, email);
    await waitFor(() => expect(service.control.requests.some((request) => request.method === 'POST')).toBe(true));
    await act(() => new Promise((resolve) => setTimeout(resolve, 150)));
    if (alert) expect(alertRecorder.last()?.message).toMatch(alert);
    else expect(alertRecorder.all()).toHaveLength(0);
    expect(screen.getByTestId(SETTINGS_IDS.accountFirstName).props.value).toBe(shownFirst);
    expect(screen.getByTestId(SETTINGS_IDS.accountEmail).props.value).toBe(shownEmail);
    // (a scripted failure answers before the body is read)
    const posted = service.control.requestsTo('/m/17/account.json').filter((request) => request.body);
    // This form posts two fields; the last name and the country must not slip into the body.
    for (const request of posted) expect(Object.keys(request.body as object)).toEqual(['prenom', 'emailaddress']);
  });

  it.each([
    ['granted', 2],
    ['denied', 3],
  ] as const)('the language row opens the course list at once; permission %s gives %s steps', async (state, steps) => {
    // Set before the press, since the row's handler asks for the permission state when it counts
    // the steps.
    notificationPermissionFake.setState(state);
    const { store } = await open('beginner');
    expect(screen.getByText("I'm a beginner")).toBeTruthy();
    fireEvent.press(screen.getByTestId(SETTINGS_IDS.accountLanguageRow));
    // Checked right after the press without waiting: navigation does not depend on the permission
    // answer. The step count arrives later, hence the waitFor below.
    expect(currentRoute()).toMatchObject({
      name: 'CoursesStack',
      params: { showUserNameScreen: false, showStep: true },
    });
    await waitFor(() => expect(store.getState().misc.onboardingTotalSteps).toBe(steps));
  });

  it('the level row opens the level choice for the course', async () => {
    await open();
    fireEvent.press(screen.getByTestId(SETTINGS_IDS.accountLevelRow));
    expect(currentRoute()).toMatchObject({ name: 'CoursesLevel', params: { productInfo: { product_family: 1186 } } });
  });
});
